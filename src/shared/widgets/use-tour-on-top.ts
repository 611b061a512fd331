import { useEffect, useRef } from 'react';
import { useNavigator, useRoute } from '@/platform/navigator/navigator-context';
import { useListenable } from '@/platform/use-listenable';
import type { CoachMarkKey } from '@/zel-style-guide/helpers/coach-mark-helper/get-position';

/**
 * Starts a coach-mark tour once, when `ready`, its first target is on screen and the page that holds the
 * caller is on top: a dialog or page over it holds the tour back until it is closed.
 */
export function useTourOnTop(ready: boolean, target: CoachMarkKey, start: () => void): void {
  const navigator = useNavigator();
  const page = useRoute();
  useListenable(navigator);
  const started = useRef(false);
  const onTop = navigator.currentRoute === page;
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
