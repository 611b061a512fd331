import { useEffect } from 'react';

/**
 * Marks an element as a surface a tap acts on: a page, a dialog or sheet, a toast or snack bar. A click
 * from a pointer acts only on the surface its press began on.
 */
export const PRESS_SURFACE = { 'data-press-surface': '' } as const;

const SURFACE = '[data-press-surface]';

function surfaceOf(target: EventTarget | null): Element | null {
  const element = target instanceof Element ? target : target instanceof Node ? target.parentElement : null;
  return element?.closest(SURFACE) ?? null;
}

/** Whether a click comes from a pointer (a mouse, a finger, a pen) rather than from a key or from code. */
function fromPointer(event: MouseEvent): boolean {
  const pointerType = (event as Partial<PointerEvent>).pointerType;
  return pointerType === undefined ? event.detail > 0 : pointerType !== '';
}

const bindings = new WeakMap<Document, { count: number; unbind: () => void }>();

/**
 * Drops a click whose press began on another surface than the one it lands on, or before that surface
 * was drawn: the second tap of a double tap on a button that opens a dialog, a sheet or a snack bar (or
 * that closes one and shows the page again) ends on what the first tap opened, and must not act on it.
 * A browser sends a finger's click to what lies under it when it lifts, not to what it went down on. A
 * tap that begins on the surface acts as usual, and so do clicks from the keyboard. Bound once per
 * document, however many hosts ask.
 */
export function bindPressGuard(doc: Document): () => void {
  const bound = bindings.get(doc);
  if (bound) {
    bound.count++;
  } else {
    // `undefined`: no press under way; `null`: a press outside every surface.
    let pressedOn: Element | null | undefined;
    const onPointerDown = (event: Event) => {
      pressedOn = surfaceOf(event.target);
    };
    const onClick = (event: MouseEvent) => {
      const began = pressedOn;
      pressedOn = undefined;
      // A press outside every surface is let through: the first screen drawn before the app is taken over
      // by the app's own page between a press and its click, and that click is the agent's.
      if (!began || !fromPointer(event) || surfaceOf(event.target) === began) return;
      event.preventDefault();
      event.stopImmediatePropagation();
    };
    doc.addEventListener('pointerdown', onPointerDown, true);
    doc.addEventListener('click', onClick, true);
    bindings.set(doc, {
      count: 1,
      unbind: () => {
        doc.removeEventListener('pointerdown', onPointerDown, true);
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
