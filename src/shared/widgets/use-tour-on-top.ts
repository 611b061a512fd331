import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { useNavigator, useRoute } from '@/platform/navigator/navigator-context';
import type { CoachMarkKey } from '@/zel-style-guide/helpers/coach-mark-helper/get-position';

/**
 * Starts a coach-mark tour once, when `ready`, its first target is on screen and the page that holds the
 * caller is on top: a dialog or page over it holds the tour back until it is closed. The caller draws
 * again only when its page comes on top or leaves it while a tour waits to start, never for the
 * navigator's other changes (a page pushed above it once the tour is done draws nothing beneath).
 */
export function useTourOnTop(ready: boolean, target: CoachMarkKey, start: () => void): void {
  const navigator = useNavigator();
  const page = useRoute();
  const started = useRef(false);
  const waiting = ready && !started.current;
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!waiting) return () => {};
      navigator.addListener(onChange);
      return () => navigator.removeListener(onChange);
    },
    [navigator, waiting],
  );
  const onTop = useSyncExternalStore(
    subscribe,
    () => navigator.currentRoute === page,
    () => navigator.currentRoute === page,
  );
  useEffect(() => {
    if (started.current || !ready || !onTop) return;
    // The target's place is read after the commit that drew it.
    const timer = setTimeout(() => {
      if (started.current || !target.isAttached || navigator.currentRoute !== page) return;
      started.current = true;
      start();
    }, 0);
    return () => clearTimeout(timer);
  });
}
