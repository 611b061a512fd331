import { type ComponentType, type LazyExoticComponent, lazy } from 'react';
import { ModuleLoadError } from './load-failure-boundary';

/**
 * A screen whose module is loaded the first time its route is opened; the router draws every page in a
 * Suspense boundary, so nothing shows until it has arrived. Every screen of the route table is declared
 * this way. A failed load rejects with `ModuleLoadError` (the page's `LoadFailureBoundary` shows it) and
 * is tried again the next time the screen is drawn.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let current: LazyExoticComponent<ComponentType<P>>;
  const fresh = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          current = fresh();
          throw new ModuleLoadError(error);
        },
      ),
    );
  current = fresh();
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen at module level, as React.lazy is
  function LazyScreen(props: P) {
    const Screen = current;
    return <Screen {...props} />;
  }
  return LazyScreen;
}
