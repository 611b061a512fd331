import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import styles from './scroll-wheel.module.css';

export interface ScrollWheelProps<T extends number | string> {
  /** The wheel's accessible name ("Jam", "Bulan" …). */
  label: string;
  options: readonly T[];
  selected: T;
  text: (option: T) => string;
  /** Called with the row tapped, or the row that comes to rest under the centre after a swipe. */
  onPick: (option: T) => void;
}

/** Where the browser has no `scrollend`, a scroll is taken as ended once it has been still this long. */
const STILL_MS = 120;

const rowsOf = (wheel: HTMLElement) => [...wheel.querySelectorAll<HTMLElement>('[data-wheel-row]')];
const middle = (rect: DOMRect) => rect.top + rect.height / 2;

/** The index of the row nearest the wheel's centre line. */
function rowAtCentre(wheel: HTMLElement): number {
  const centre = middle(wheel.getBoundingClientRect());
  let nearest = -1;
  let distance = Number.POSITIVE_INFINITY;
  rowsOf(wheel).forEach((row, index) => {
    const away = Math.abs(middle(row.getBoundingClientRect()) - centre);
    if (away < distance) [nearest, distance] = [index, away];
  });
  return nearest;
}

function centreRow(wheel: HTMLElement, index: number): void {
  const row = rowsOf(wheel)[index];
  if (!row) return;
  wheel.scrollTop += middle(row.getBoundingClientRect()) - middle(wheel.getBoundingClientRect());
}

type Latest<T> = RefObject<{ options: readonly T[]; selected: T; onPick: (option: T) => void }>;

/**
 * Picks the row at rest under the centre once a scroll the agent began has ended: at `scrollend`, or where
 * the browser has none, once the wheel has been still a moment; never while a finger or the mouse holds it.
 */
function usePickAtRest<T>(
  ref: RefObject<HTMLDivElement | null>,
  latest: Latest<T>,
  moved: RefObject<boolean>,
  held: RefObject<boolean>,
): void {
  useEffect(() => {
    const wheel = ref.current;
    if (!wheel) return;
    let still: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      clearTimeout(still);
      if (!moved.current || held.current) return;
      moved.current = false;
      const { options: now, selected: chosen, onPick: pick } = latest.current;
      const option = now[rowAtCentre(wheel)];
      if (option !== undefined && option !== chosen) pick(option);
    };
    const endsItself = 'onscrollend' in window;
    const waitForRest = () => {
      clearTimeout(still);
      still = setTimeout(settle, STILL_MS);
    };
    // A scroll under way puts off the check a lift began; without `scrollend`, its stillness ends it.
    const onScroll = () => {
      clearTimeout(still);
      if (!endsItself && moved.current) still = setTimeout(settle, STILL_MS);
    };
    const take = () => {
      moved.current = true;
    };
    const hold = () => {
      held.current = true;
      moved.current = true;
    };
    // A lift on a wheel already at rest ends no scroll: once it stays still, its row is read.
    const release = () => {
      held.current = false;
      waitForRest();
    };
    const notTouch = (listener: () => void) => (event: Event) => {
      if ((event as PointerEvent).pointerType !== 'touch') listener();
    };
    const listeners: [string, EventListener][] = [
      ['scroll', onScroll],
      ['scrollend', settle],
      ['wheel', take],
      ['keydown', take],
      ['touchstart', hold],
      ['touchend', release],
      ['touchcancel', release],
      ['pointerdown', notTouch(hold)],
      ['pointerup', notTouch(release)],
    ];
    for (const [type, listener] of listeners) wheel.addEventListener(type, listener, { passive: true });
    return () => {
      clearTimeout(still);
      for (const [type, listener] of listeners) wheel.removeEventListener(type, listener);
    };
  }, [ref, latest, moved, held]);
}

/**
 * One column of a picker, as a phone's wheel: its rows scroll and snap to the centre line, and the row
 * that comes to rest there once the agent lets go (a touch swipe, the mouse wheel, the keyboard, the
 * scroll bar) is picked; a tap on a row picks it and brings it to the centre. The chosen row is brought
 * to the centre whenever the choice or the rows change, never while a finger or the mouse holds the wheel.
 */
export function ScrollWheel<T extends number | string>({
  label,
  options,
  selected,
  text,
  onPick,
}: ScrollWheelProps<T>) {
  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef({ options, selected, onPick });
  latest.current = { options, selected, onPick };
  /** The agent moved the wheel (a scroll that follows is his); a scroll the wheel makes itself is not. */
  const moved = useRef(false);
  const held = useRef(false);
  const rows = options.join('\u0000');
  const index = options.indexOf(selected);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the rows' text stands for the options.
  useLayoutEffect(() => {
    const wheel = ref.current;
    if (wheel && !held.current) centreRow(wheel, index);
  }, [index, rows]);

  usePickAtRest(ref, latest, moved, held);

  return (
    // The rows scroll in a box of their own: a fieldset's own scrolling box is one scroll snapping misses.
    <fieldset className={styles.frame} aria-label={label}>
      <div className={styles.wheel} ref={ref}>
        {options.map((option) => (
          <button
            key={option}
            type="button"
            data-wheel-row=""
            className={styles.row}
            aria-pressed={option === selected}
            onClick={() => {
              moved.current = false;
              if (option !== latest.current.selected) onPick(option);
            }}
          >
            {text(option)}
          </button>
        ))}
      </div>
    </fieldset>
  );
}
