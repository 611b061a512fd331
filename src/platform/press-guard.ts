import { useEffect } from 'react';

/**
 * Marks an element as a surface a tap acts on: a page, a dialog or sheet, a toast or snack bar. A click
 * from a pointer acts only on the surface its press began on.
 */
export const PRESS_SURFACE = { 'data-press-surface': '' } as const;

const SURFACE = '[data-press-surface]';

/** The longest pause between a finger's taps that makes them one double tap (a phone's double-tap timeout). */
export const DOUBLE_TAP_MS = 300;

/** When each surface last came on top, where taps land: drawn, or uncovered by what closed above it. */
const shownAt = new WeakMap<Element, number>();

/**
 * Notes that `surface` has come on top just now. The navigator and the toast host call it as they change
 * the screen (a page pushed or popped, a dialog, sheet or snack bar shown); it doubles as a ref callback.
 */
export function noteSurfaceShown(surface: Element | null): void {
  if (surface) shownAt.set(surface, performance.now());
}

function surfaceOf(target: EventTarget | null): Element | null {
  const element = target instanceof Element ? target : target instanceof Node ? target.parentElement : null;
  return element?.closest(SURFACE) ?? null;
}

/** Whether a click comes from a pointer (a mouse, a finger, a pen) rather than from a key or from code. */
function fromPointer(event: MouseEvent): boolean {
  const pointerType = (event as Partial<PointerEvent>).pointerType;
  return pointerType === undefined ? event.detail > 0 : pointerType !== '';
}

/** A press under way: the surface it began on (`null`: outside every surface) and whether it came too soon. */
interface Press {
  readonly surface: Element | null;
  /** It follows the taps before it quickly and began on a surface shown since the first of them began. */
  readonly hurried: boolean;
  readonly mouse: boolean;
}

const bindings = new WeakMap<Document, { count: number; unbind: () => void }>();

/**
 * Keeps each tap to what was under the finger when it began, and a hurried tap off what the tap before
 * it put on the screen:
 * - a press whose end lands on another surface than it began on, or before that surface was drawn (the
 *   browser sends a finger's click to what lies under it when it lifts), does not act there;
 * - a tap that begins within a double tap's interval of the tap before it (a mouse's: a second click by
 *   the browser's count) does not act on a surface shown since the first of those taps began: the second
 *   tap of a double tap on a button that opens a page, a dialog, a sheet or a snack bar, or that closes
 *   one onto what lies beneath.
 * Held back are the press's pointer events and its click; clicks from the keyboard act as usual, and so
 * does a tap after the interval. Bound once per document, however many hosts ask.
 */
export function bindPressGuard(doc: Document): () => void {
  const bound = bindings.get(doc);
  if (bound) {
    bound.count++;
  } else {
    let press: Press | undefined;
    // When and by what the last press ended, and when the first of the run of quick taps it ends began.
    let lastEnd = { at: Number.NEGATIVE_INFINITY, pointerType: '' };
    let runStart = Number.NEGATIVE_INFINITY;
    const hold = (event: Event) => {
      event.preventDefault();
      event.stopImmediatePropagation();
    };
    const onPointerDown = (event: PointerEvent) => {
      const surface = surfaceOf(event.target);
      const pause = event.timeStamp - lastEnd.at;
      const quick = event.pointerType === lastEnd.pointerType && pause >= 0 && pause <= DOUBLE_TAP_MS;
      if (!quick) runStart = event.timeStamp;
      const shown = surface ? (shownAt.get(surface) ?? Number.NEGATIVE_INFINITY) : Number.NEGATIVE_INFINITY;
      const mouse = event.pointerType === 'mouse';
      press = { surface, hurried: quick && shown > runStart, mouse };
      // A mouse's second click is known only from its click.
      if (press.hurried && !mouse) hold(event);
    };
    /** Whether the press should not act where this event of it lands. */
    const heldBack = (event: MouseEvent, current: Press): boolean => {
      if (current.hurried && (!current.mouse || event.detail >= 2)) return true;
      // A press outside every surface is let through: the first screen drawn before the app is taken over
      // by the app's own page between a press and its click, and that click is the agent's.
      return current.surface !== null && surfaceOf(event.target) !== current.surface;
    };
    const onPointerUp = (event: PointerEvent) => {
      lastEnd = { at: event.timeStamp, pointerType: event.pointerType };
      if (press && heldBack(event, press)) hold(event);
    };
    const onClick = (event: MouseEvent) => {
      const current = press;
      press = undefined;
      if (current && fromPointer(event) && heldBack(event, current)) hold(event);
    };
    doc.addEventListener('pointerdown', onPointerDown, true);
    doc.addEventListener('pointerup', onPointerUp, true);
    doc.addEventListener('click', onClick, true);
    bindings.set(doc, {
      count: 1,
      unbind: () => {
        doc.removeEventListener('pointerdown', onPointerDown, true);
        doc.removeEventListener('pointerup', onPointerUp, true);
        doc.removeEventListener('click', onClick, true);
      },
    });
  }
  return () => {
    const binding = bindings.get(doc);
    if (!binding || --binding.count > 0) return;
    binding.unbind();
    bindings.delete(doc);
  };
}

/** Binds the press guard to the document while the component is mounted. */
export function usePressGuard(): void {
  useEffect(() => bindPressGuard(document), []);
}
