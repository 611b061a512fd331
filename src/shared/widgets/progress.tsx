/*
 * Draws two kinds of progress and an onboarding testimony. For both kinds a pure function first
 * works out states, colours and widths from plain numbers, and the component then only maps the
 * result to elements. The node bar counts whole steps, while the points ladder also fills part of
 * the current level's bar. Both share the same blue for what is reached and grey for what lies
 * ahead.
 */
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import styles from './progress.module.css';

const BLUE = '#1c90ce';
const GREY = '#d9dde0';

export type NodeState = 'done' | 'current' | 'upcoming';

export function nodeState(index: number, currentStep: number): NodeState {
  if (index < currentStep) return 'done';
  return index === currentStep ? 'current' : 'upcoming';
}

/** Colours of cell i's half-lines: blue up to the step in progress, grey after; none at the ends. */
export function nodeLines(index: number, count: number, currentStep: number) {
  // The line between cells i and i + 1 is drawn as two halves, so `<=` on the left and `<` on the
  // right must agree: i + 1 <= currentStep is the same test as i < currentStep. With 3 cells at
  // step 1, cell 0's right and cell 1's left are blue, cell 1's right and cell 2's left grey.
  return {
    left: index === 0 ? undefined : index <= currentStep ? BLUE : GREY,
    right: index === count - 1 ? undefined : index < currentStep ? BLUE : GREY,
  };
}

export interface ZelNodeProgressBarProps {
  currentStep: number;
  /**
   * Each label is also its cell's React key, so no two may be equal.
   */
  labels: readonly string[];
  lineWidth: number;
}

/** Numbered steps of a multi-step form; `currentStep` equal to the label count means all done. */
export function ZelNodeProgressBar({ currentStep, labels, lineWidth }: ZelNodeProgressBarProps) {
  return (
    <div className={styles.nodeBar}>
      {labels.map((label, index) => {
        // The first cell has no left colour: its line turns transparent and takes `lineWidth` as
        // its minimum width.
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

export interface LinearStepItemSpec {
  showBar: boolean;
  color: string;
  /**
   * Filled share of the bar, from 0 to 1; `LinearStepItem` turns it into a percentage width.
   */
  progress: number;
  /**
   * Set on the current level alone; the other items show no text.
   */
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
  // Whole levels reached. With 4 labels, value 250 and step 100, k is 2 and r is 50: two full
  // bars, a half-filled third and a grey last node.
  const k = Math.trunc(value / step);
  // `%` keeps the sign of `value`; adding `step` and taking the remainder again keeps the fill
  // from going negative.
  const r = ((value % step) + step) % step;
  // The last level counts as complete as soon as it is reached, since no bar follows it: 300 at
  // step 100 already ends a ladder of 4.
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
      // The last item has no bar to hold, so it shrinks to 12 instead of `itemLength`.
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

export interface TestimonyStepProps {
  imagePath: string;
  quote: string;
  name: string;
  subtitle: string;
}

/** One onboarding testimony: quote, photo, name and role, in white. */
export function TestimonyStep({ imagePath, quote, name, subtitle }: TestimonyStepProps) {
  // The empty `alt` makes screen readers skip the photo; the name stands as text below it.
  return (
    <div className={styles.testimony}>
      <p className={styles.quote}>{quote}</p>
      <img
        className={styles.avatar}
        src={ImageHelper.composeUnenhancedRemoteImageURL(imagePath)}
        alt=""
        width={56}
        height={56}
      />
      <span className={styles.testimonyName}>{name}</span>
      <span className={styles.testimonySubtitle}>{subtitle}</span>
    </div>
  );
}
