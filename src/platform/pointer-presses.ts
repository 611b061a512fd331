import { DOUBLE_TAP_MS } from './press-guard';

/**
 * Whether a finger, pen or mouse button is down on the page, or has just lifted and its click is still to
 * come: what appears on its own (a sheet, a tour) waits until the press has ended, so it never takes a
 * press begun on what lay beneath. A lifted press ends once its click has acted, or a double tap's interval after
 * the lift when no click follows (a press that scrolled). Heard on the window, before any handler of the
 * page can stop the events.
 */
const down = new Set<number>();
/** Lifted presses whose click has not come yet, with the timer that ends them without one. */
const lifting = new Map<number, ReturnType<typeof setTimeout>>();
const listeners = new Set<() => void>();
let bound = false;

const pressing = () => down.size > 0 || lifting.size > 0;

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/** Runs `change`, telling the listeners when it starts or ends the page's presses. */
function changing(change: () => void): void {
  const before = pressing();
  change();
  if (pressing() !== before) notify();
}

function endLifted(): void {
  for (const timer of lifting.values()) clearTimeout(timer);
  lifting.clear();
}

function bind(): void {
  if (bound || typeof window === 'undefined') return;
  bound = true;
  window.addEventListener('pointerdown', (event) => changing(() => down.add(event.pointerId)), true);
  window.addEventListener(
    'pointerup',
    (event) =>
      changing(() => {
        if (!down.delete(event.pointerId)) return;
        clearTimeout(lifting.get(event.pointerId));
        lifting.set(
          event.pointerId,
          setTimeout(() => changing(() => lifting.delete(event.pointerId)), DOUBLE_TAP_MS),
        );
      }),
    true,
  );
  window.addEventListener('pointercancel', (event) => changing(() => down.delete(event.pointerId)), true);
  // Once the click has reached the page: what it changes comes before what waited for it.
  window.addEventListener('click', () => setTimeout(() => changing(endLifted), 0), true);
  // A press that ends outside the page (the window left) sends no end.
  window.addEventListener('blur', () =>
    changing(() => {
      down.clear();
      endLifted();
    }),
  );
}

export function isPressing(): boolean {
  bind();
  return pressing();
}

/** Calls `listener` when a press begins with none under way, and when the last one has ended. */
export function subscribePresses(listener: () => void): () => void {
  bind();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
