import { useContext, useEffect, useRef } from 'react';
import { NavigatorContext, RouteContext } from './navigator-context';
import type { RouteName } from './route-catalogue';

/**
 * What a page the calling page opens gives back, when a reload or a new sign-in has opened it again
 * above this page (it is `reopened`, so nobody awaits its push): `onResult` takes the value it is closed
 * with, as the code that pushed `name` takes it from the push. A page opened by a tap is left to that code.
 */
export function useReopenedResult<T = unknown>(
  name: RouteName,
  onResult: (result: T | undefined) => void,
): void {
  const navigator = useContext(NavigatorContext);
  const own = useContext(RouteContext);
  const handler = useRef(onResult);
  handler.current = onResult;
  useEffect(() => {
    if (!navigator || !own) return;
    const routes = navigator.routes;
    const above = routes.slice(routes.indexOf(own) + 1).find((route) => route.kind === 'page');
    if (!above?.reopened || above.name !== name) return;
    let mounted = true;
    void above.popped.then((result) => {
      if (mounted) handler.current(result as T | undefined);
    });
    return () => {
      mounted = false;
    };
  }, [navigator, own, name]);
}
