/*
 * Wraps a child as one step of a guided tour and builds the card shown beside it. The surrounding
 * scope, read through useZelCoachMark, supplies the list of targets that gives the step number and
 * total. The same scope object is handed to the button callbacks, so moving on or closing the tour
 * is left entirely to the caller.
 */
import type { ReactNode } from 'react';
import { CoachMark } from '@/zel-style-guide/helpers/coach-mark-helper/coach-mark';
import { type CoachMarkKey, EdgeInsetsZero } from '@/zel-style-guide/helpers/coach-mark-helper/get-position';
import {
  useZelCoachMark,
  type ZelCoachMarkState,
} from '@/zel-style-guide/helpers/coach-mark-helper/zel-coach-mark';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import styles from './coach-mark-target.module.css';

/** A step-card action; it gets the scope so it can call `next` or `dismiss`. */
export type CoachMarkAction = (coachMark: ZelCoachMarkState) => void;

export interface CoachMarkTargetProps {
  children: ReactNode;
  targetKey: CoachMarkKey;
  primaryLabel: string;
  onPrimaryClicked: CoachMarkAction;
  /** Shown only when not empty ("Lewati" where used). */
  secondaryLabel?: string;
  /**
   * Without it, a non-empty secondaryLabel still draws its button, but with no click handler.
   */
  onSecondaryClicked?: CoachMarkAction;
  title: string;
  description: string;
  /** Forces the tooltip above the target. */
  showTooltipAbove?: boolean;
}

/** One coach-mark target with the app's step card: title, text, "n dari N" and its buttons. */
export function CoachMarkTarget({
  children,
  targetKey,
  primaryLabel,
  onPrimaryClicked,
  secondaryLabel,
  onSecondaryClicked,
  title,
  description,
  showTooltipAbove = false,
}: CoachMarkTargetProps) {
  const coachMark = useZelCoachMark();
  const targets = coachMark.targets;
  // The list's order is the order of the steps: the second of three targets gives 1 + 1 = 2, shown
  // as "2 dari 3". The key has to be in the list, since a missing one gives -1 + 1 = 0, and it is
  // found by strict equality, so the same key has to be used in both places.
  const step = targets.indexOf(targetKey) + 1;
  // The counter's element stays in the footer, empty, when there are fewer than two targets.
  const card = (
    <div className={styles.card} data-testid="coach_mark_step_card">
      <p className={styles.title}>{title}</p>
      <p className={styles.description}>{description}</p>
      <div className={styles.footer}>
        <span className={styles.counter}>{targets.length < 2 ? '' : `${step} dari ${targets.length}`}</span>
        <div className={styles.buttons}>
          {secondaryLabel !== undefined && secondaryLabel !== '' && (
            <ZelButtonV3
              buttonType={ZelButtonTypeV3.outlineBasic}
              buttonSize={ZelButtonSizeV3.small}
              actionButtonTitle={secondaryLabel}
              onActionClicked={onSecondaryClicked ? () => onSecondaryClicked(coachMark) : undefined}
            />
          )}
          <ZelButtonV3
            buttonType={ZelButtonTypeV3.primary}
            buttonSize={ZelButtonSizeV3.small}
            actionButtonTitle={primaryLabel}
            onActionClicked={() => onPrimaryClicked(coachMark)}
          />
        </div>
      </div>
    </div>
  );
  // The empty onTargetTap means a tap on the highlighted target runs nothing from here. The
  // tooltip height is a fixed number, not measured from the card, so it needs checking when the
  // card's layout or text grows.
  return (
    <CoachMark
      targetKey={targetKey}
      tooltipContent={card}
      tooltipHeight={128}
      title={title}
      description={description}
      overlayColor="var(--zel-color-black)"
      overlayOpacity={0.75}
      onTargetTap={() => {}}
      highlightPadding={EdgeInsetsZero}
      showTooltipAbove={showTooltipAbove}
    >
      {children}
    </CoachMark>
  );
}
