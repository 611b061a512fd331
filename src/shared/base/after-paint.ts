import { useEffect, useRef, useState } from 'react';
import { afterNextPaint } from '@/platform/after-next-paint';

/**
 * `value` as it was when the last frame painted: a new value is given back in a task after the frame
 * that came with it, so what it draws waits for that frame. Values that follow before it is given back
 * are folded into it (the latest is given), so a steady stream of them never holds it back.
 */
export function useShownAfterPaint<T>(value: T): T {
  const [shown, setShown] = useState(value);
  const latest = useRef(value);
  const cancel = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    latest.current = value;
    if (Object.is(shown, value) || cancel.current) return;
    cancel.current = afterNextPaint(() => {
      cancel.current = undefined;
      setShown(latest.current);
    });
  }, [value, shown]);
  useEffect(
    () => () => {
      cancel.current?.();
      cancel.current = undefined;
    },
    [],
  );
  return shown;
}

/**
 * A choice a tap makes, drawn in the tap's own frame and handed to `apply` after that frame has painted,
 * so that what the choice sets off (a list loading again) is drawn in a frame of its own. Gives the choice
 * to draw (the one tapped, until it has been applied) and the tap's handler. Taps in between are folded:
 * only the latest is applied.
 */
export function useChoiceAfterPaint<T>(current: T, apply: (choice: T) => void): [T, (choice: T) => void] {
  const [tapped, setTapped] = useState<{ choice: T } | undefined>(undefined);
  const latestApply = useRef(apply);
  latestApply.current = apply;
  const cancel = useRef<(() => void) | undefined>(undefined);
  useEffect(
    () => () => {
      cancel.current?.();
      cancel.current = undefined;
    },
    [],
  );
  const choose = (choice: T) => {
    setTapped({ choice });
    cancel.current?.();
    cancel.current = afterNextPaint(() => {
      cancel.current = undefined;
      latestApply.current(choice);
      setTapped(undefined);
    });
  };
  return [tapped ? tapped.choice : current, choose];
}
