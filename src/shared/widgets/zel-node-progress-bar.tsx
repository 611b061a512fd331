/*
 * Draws a row of step cells, each with a node between two half-lines and a label below. nodeState
 * and nodeLines derive a cell's look from its zero-based index and `currentStep`, so the bar keeps
 * no state and moves when the caller passes another step.
 */
import styles from './progress.module.css';

export const BLUE = 'var(--zel-color-legacy-accent)';
export const GREY = 'var(--zel-color-legacy-border)';

export type NodeState = 'done' | 'current' | 'upcoming';

export function nodeState(index: number, currentStep: number): NodeState {
  if (index < currentStep) return 'done';
  return index === currentStep ? 'current' : 'upcoming';
}

/** Colours of cell i's half-lines: blue up to the step in progress, grey after; none at the ends. */
export function nodeLines(index: number, count: number, currentStep: number) {
  // The right half of one cell and the left half of the next get the same colour: with 4 cells and
  // step 2, cell 1 is blue on both sides, cell 2 blue then grey, cell 3 grey on the left only.
  return {
    left: index === 0 ? undefined : index <= currentStep ? BLUE : GREY,
    right: index === count - 1 ? undefined : index < currentStep ? BLUE : GREY,
  };
}

export interface ZelNodeProgressBarProps {
  currentStep: number;
  /**
   * Each label is also the React key of its cell, so labels must be unique.
   */
  labels: readonly string[];
  lineWidth: number;
}

/** Numbered steps of a multi-step form; `currentStep` equal to the label count means all done. */
export function ZelNodeProgressBar({ currentStep, labels, lineWidth }: ZelNodeProgressBarProps) {
  return (
    <div className={styles.nodeBar}>
      {labels.map((label, index) => {
        const lines = nodeLines(index, labels.length, currentStep);
        return (
          <div key={label} className={styles.cell} data-state={nodeState(index, currentStep)}>
            <div className={styles.nodeRow}>
              <span
                className={styles.line}
                style={{
                  minWidth: lines.left ? undefined : lineWidth,
                  background: lines.left ?? 'transparent',
                }}
              />
              <span className={styles.node} data-testid={`node_${index}`} />
              <span className={styles.line} style={{ background: lines.right ?? 'transparent' }} />
            </div>
            <span className={styles.nodeLabel}>{label}</span>
          </div>
        );
      })}
    </div>
  );
}
