import { type PointerEvent, useState } from 'react';

/**
 * The pressed look of a control that draws its own: set while a pointer is down on it, cleared when the
 * pointer goes up, leaves or is cancelled. Ignores everything while `disabled`.
 */
export function usePressState(disabled: boolean) {
  const [isPressed, setIsPressed] = useState(false);
  const release = () => setIsPressed(false);
  return {
    isPressed: isPressed && !disabled,
    setIsPressed,
    handlers: {
      onPointerDown: (event: PointerEvent) => {
        if (!disabled && event.button === 0) setIsPressed(true);
      },
      onPointerUp: release,
      onPointerLeave: release,
      onPointerCancel: release,
    },
  };
}
