/*
 * Draws a ladder of levels joined by bars that fill as a value grows. `linearStepItems` does all
 * the arithmetic and the item component only draws the specs it is given, so the level rules can
 * be changed without touching the markup.
 */
import styles from './progress.module.css';
import { BLUE, GREY } from './zel-node-progress-bar';

export interface LinearStepItemSpec {
  showBar: boolean;
  color: string;
  progress: number;
  label?: string;
  length: number;
}

/** The items of a points ladder for `value` reached at `step` per level. */
export function linearStepItems(
  labels: readonly string[],
  value: number,
  step: number,
  itemLength: number,
): LinearStepItemSpec[] {
  const n = labels.length;
  // With four labels, step 100 and value 250, this is 2 and the remainder 50: two full bars, a
  // labelled level with its bar half filled, then a grey end node.
  const k = Math.trunc(value / step);
  // The second modulo keeps the remainder from turning negative when `step` is positive: -30 with
  // step 100 gives 70, not -30.
  const r = ((value % step) + step) % step;
  // The last level is reached after n - 1 steps, so four labels at step 100 are complete from 300
  // on, and higher values stay on the last index.
  const complete = k >= n - 1;
  const current = complete ? n - 1 : k;
  const items: LinearStepItemSpec[] = [];
  for (let i = 0; i < current; i++)
    items.push({ showBar: true, color: BLUE, progress: 1, length: itemLength });
  items.push(
    complete
      ? { showBar: false, color: BLUE, progress: 0, label: labels[current], length: 12 }
      : { showBar: true, color: BLUE, progress: r / step, label: labels[current], length: itemLength },
  );
  if (!complete) {
    for (let i = current + 1; i < n; i++) {
      // No level follows the last node, so it gets no bar and a width of 12.
      const last = i === n - 1;
      items.push({ showBar: !last, color: GREY, progress: 0, length: last ? 12 : itemLength });
    }
  }
  return items;
}

export function LinearStepItem({ showBar, color, progress, label, length }: LinearStepItemSpec) {
  return (
    <div className={styles.stepItem} style={{ width: length }} data-testid="linear_step_item">
      <span className={styles.stepNode} style={{ background: color }} />
      {showBar && (
        <span className={styles.stepTrack}>
          <span className={styles.stepFill} style={{ width: `${progress * 100}%` }} />
        </span>
      )}
      {label !== undefined && <span className={styles.stepLabel}>{label}</span>}
    </div>
  );
}

export interface ZelLinearStepProgressWidgetProps {
  labels: readonly string[];
  value: number;
  step: number;
  itemLength: number;
}

export function ZelLinearStepProgressWidget({
  labels,
  value,
  step,
  itemLength,
}: ZelLinearStepProgressWidgetProps) {
  return (
    <div className={styles.ladder}>
      {linearStepItems(labels, value, step, itemLength).map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the ladder's levels are positional
        <LinearStepItem key={index} {...item} />
      ))}
    </div>
  );
}
