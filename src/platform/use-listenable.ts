import { useCallback, useLayoutEffect, useReducer, useRef, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change-notifier';

/**
 * Re-renders the calling component on every notification of `notifier` (none while there is none), from
 * the commit that first draws it on. React subscribes a store only once the frame has been painted; until
 * then a listener of this hook's own draws the notifications. Without it a field typed into as soon as it
 * shows would draw nothing, and React would put the field's value back to what was drawn, so the next key
 * would replace what had been typed.
 */
export function useListenable(notifier: ChangeNotifier | undefined): number | undefined {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const untilSubscribed = useRef<(() => void) | undefined>(undefined);
  useLayoutEffect(() => {
    if (!notifier) return;
    const listener = () => redraw();
    notifier.addListener(listener);
    const stop = () => notifier.removeListener(listener);
    untilSubscribed.current = stop;
    return stop;
  }, [notifier]);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!notifier) return () => {};
      untilSubscribed.current?.();
      untilSubscribed.current = undefined;
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  return useSyncExternalStore(
    subscribe,
    () => notifier?.version,
    () => notifier?.version,
  );
}
