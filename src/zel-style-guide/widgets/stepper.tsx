/*
 * Draws a process as an ordered list in which a single number, currentStep, decides the look of
 * every step. VerticalStepper compares it with each index through stepState, and the resulting
 * state picks both the node drawn by StepperNode and the connector line beside the description.
 * Nothing is remembered between renders, so progress moves when the owner passes a new
 * currentStep.
 */
import type { ReactNode } from 'react';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg, ZelIconsSvgSize } from '@/zel-style-guide/icons/zel-icons-svg';
import styles from './stepper.module.css';

export enum StepType {
  bullet = 'bullet',
  icon = 'icon',
  number = 'number',
}

export enum StepperType {
  vertical = 'vertical',
}

/** Node kind and colours of a stepper; the drawing uses the colours of the lead history. */
export interface StepperDecoration {
  stepType: StepType;
  colors?: readonly string[];
}

export interface VerticalStep {
  title: string;
  /** Short text at the right end of the title line. */
  subtitle: string;
  description: ReactNode;
}

export interface VerticalStepperProps {
  /**
   * Zero-based index into steps. A value equal to steps.length marks all steps done, and a
   * negative one marks them all later.
   */
  currentStep: number;
  decoration: StepperDecoration;
  /** CSS padding around the whole stepper. */
  padding?: string | number;
  steps: readonly VerticalStep[];
}

/**
 * These strings also reach the DOM as data attributes, so renaming one changes what selectors can
 * match.
 */
export type StepState = 'done' | 'current' | 'later';

/**
 * With currentStep 1, the indexes 0, 1 and 2 give 'done', 'current' and 'later'.
 */
export function stepState(index: number, currentStep: number): StepState {
  if (index < currentStep) return 'done';
  return index === currentStep ? 'current' : 'later';
}

/**
 * Bullets are settled first and have a look for each state. The icon and number types share the
 * done look and differ only for steps that are current or later.
 */
function StepperNode({ state, index, stepType }: { state: StepState; index: number; stepType: StepType }) {
  if (stepType === StepType.bullet) {
    if (state === 'current') {
      return (
        <span className={styles.currentBullet} data-node="current">
          <span className={styles.currentDot} />
        </span>
      );
    }
    // Done and later bullets share one box and differ just in the colour class of the dot.
    return (
      <span className={styles.bulletBox} data-node={state}>
        <span
          className={`${styles.filledBullet} ${state === 'done' ? styles.bulletDone : styles.bulletLater}`}
        />
      </span>
    );
  }
  // This has to come before the two branches below, otherwise a finished step would show an empty
  // node or its number instead of the success icon.
  if (state === 'done') {
    return (
      <span className={styles.successIcon} data-node="done">
        <ZelIconSvg icon={ZelIconsSvg.successFilled} size={ZelIconsSvgSize.standard} />
      </span>
    );
  }
  // The icon type draws an empty node until the step is done.
  if (stepType === StepType.icon) return <span className={styles.emptyNode} data-node={state} />;
  return (
    <span
      className={`${styles.numberNode} ${state === 'current' ? styles.numberCurrent : ''}`}
      data-node={state}
    >
      {index + 1}
    </span>
  );
}

/** The steps of a process from top to bottom, with nodes joined by a connector line. */
export function VerticalStepper({ currentStep, decoration, padding = 0, steps }: VerticalStepperProps) {
  return (
    <ol className={styles.stepper} style={{ padding }} data-testid="vertical_stepper">
      {steps.map((step, index) => {
        const state = stepState(index, currentStep);
        const isLast = index === steps.length - 1;
        // The class doubles as a flag: undefined means no line, and data-connector then reads
        // 'none'. For three steps at currentStep 1 the result is done, later, undefined.
        const connector = isLast
          ? undefined
          : state === 'done'
            ? styles.connectorDone
            : styles.connectorLater;
        // The index in the key keeps two steps with the same title apart.
        return (
          <li key={`${index.toString()}-${step.title}`} className={styles.step} data-state={state}>
            <div className={styles.titleRow}>
              <StepperNode state={state} index={index} stepType={decoration.stepType} />
              <span className={styles.title}>{step.title}</span>
              <span className={styles.subtitle}>{step.subtitle}</span>
            </div>
            <div
              className={`${styles.descriptionBox} ${connector ?? ''}`}
              data-connector={connector ? state : 'none'}
            >
              <div className={styles.description}>{step.description}</div>
              {/* The row of a title-less small link action: space only, nothing to press or name. */}
              <div className={styles.actions} />
            </div>
          </li>
        );
      })}
    </ol>
  );
}
