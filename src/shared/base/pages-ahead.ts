import { useEffect } from 'react';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { RouteName } from '@/platform/navigator/route-catalogue';
import { whenIdle } from '@/platform/when-idle';

/**
 * Fetches the code of the pages a page opens (its forms), one per idle moment once it has drawn, so that
 * the tap that opens one does not put in the links of its code and style sheets first.
 */
export function usePagesAhead(names: readonly RouteName[]): void {
  const navigator = useNavigator();
  const key = names.join(' ');
  useEffect(() => {
    const queue = key.split(' ').filter(Boolean);
    let cancel = () => {};
    const next = () => {
      const name = queue.shift();
      if (name === undefined) return;
      void navigator.preloadNamed(name);
      cancel = whenIdle(next);
    };
    cancel = whenIdle(next);
    return () => cancel();
  }, [navigator, key]);
}
