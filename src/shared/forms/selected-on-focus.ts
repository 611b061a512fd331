import type { FocusEvent, MouseEvent } from 'react';

type TextElement = HTMLInputElement | HTMLTextAreaElement;

/** Fields that selected their text as they gained focus, until the press that focused them ends. */
const selecting = new WeakSet<Element>();

/**
 * A field's props that select its whole text as it gains focus while `whole()` holds (a number filled in
 * for the agent), so typing replaces it; a later tap places the caret as usual. The press that focused the
 * field ends without moving the caret, which would drop the selection.
 */
export function selectedOnFocus(whole: () => boolean) {
  return {
    onFocus: (event: FocusEvent<TextElement>) => {
      if (!whole()) return;
      event.currentTarget.select();
      selecting.add(event.currentTarget);
    },
    onMouseUp: (event: MouseEvent<TextElement>) => {
      if (selecting.delete(event.currentTarget)) event.preventDefault();
    },
    onBlur: (event: FocusEvent<TextElement>) => {
      selecting.delete(event.currentTarget);
    },
  };
}

/** A text filled in for the agent and not typed in since (a kept or handed-over number): typing replaces it. */
export function isKeptText(field: { readonly touched: boolean; readonly text: string }): boolean {
  return !field.touched && field.text !== '';
}
