import { type MouseEvent, useRef } from 'react';

/** How long a press is held before it counts as a long press. */
export const LONG_PRESS_MS = 500;

/**
 * A control's press handlers: a press held for `LONG_PRESS_MS` is the long press alone (its release is
 * no tap); a shorter one is a tap. The timer outlives the control's renders during the press. Gives the
 * handlers to spread on the control, and a context-menu handler for controls whose menu is the long press.
 */
export function useLongPress(onLongPress: (() => void) | undefined, onTap: (() => void) | undefined) {
  const press = useRef<{ timer?: ReturnType<typeof setTimeout>; held: boolean }>({ held: false });
  const release = () => {
    clearTimeout(press.current.timer);
    press.current.timer = undefined;
  };
  const longPress = () => {
    release();
    onLongPress?.();
  };
  const handlers = {
    onClick: () => {
      if (press.current.held) press.current.held = false;
      else onTap?.();
    },
    onPointerDown: () => {
      if (!onLongPress) return;
      release();
      press.current.held = false;
      press.current.timer = setTimeout(() => {
        press.current.timer = undefined;
        press.current.held = true;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerUp: release,
    onPointerLeave: release,
    onPointerCancel: release,
  };
  /** For a control whose context menu is its long press too (a held touch may open it as well). */
  const contextMenu = (event: MouseEvent) => {
    event.preventDefault();
    if (!press.current.held) longPress();
  };
  return { handlers, contextMenu };
}
