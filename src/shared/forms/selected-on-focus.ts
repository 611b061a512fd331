import type { FocusEvent, MouseEvent } from 'react';

/** Fields that selected their text as they gained focus, until the press that focused them ends. */
const selecting = new WeakSet<Element>();

/**
 * A field's props that select its whole text as it gains focus while `whole()` holds (a number filled in
 * for the agent), so typing replaces it; a later tap places the caret as usual. The press that focused the
 * field ends without moving the caret, which would drop the selection.
 */
export function selectedOnFocus(whole: () => boolean) {
  return {
    onFocus: (event: FocusEvent<HTMLInputElement>) => {
      if (!whole()) return;
      event.currentTarget.select();
      selecting.add(event.currentTarget);
    },
    onMouseUp: (event: MouseEvent<HTMLInputElement>) => {
      if (selecting.delete(event.currentTarget)) event.preventDefault();
    },
    onBlur: (event: FocusEvent<HTMLInputElement>) => {
      selecting.delete(event.currentTarget);
    },
  };
}
