import { useEffect, useRef } from 'react';
import { useRoute } from './navigator-context';
import type { RouteObserver } from './route-observer';

/** Subscribes the calling component's page to `observer`: `onDidPopNext` runs when the page on top is popped. */
export function useRouteAware(observer: RouteObserver, onDidPopNext: () => void): void {
  const route = useRoute();
  const callback = useRef(onDidPopNext);
  callback.current = onDidPopNext;
  useEffect(() => {
    const subscriber = { didPopNext: () => callback.current() };
    observer.subscribe(subscriber, route);
    return () => observer.unsubscribe(subscriber);
  }, [observer, route]);
}
