import { type ComponentType, lazy, Suspense } from 'react';

/**
 * A screen whose module is loaded the first time its route is opened; nothing is drawn until it has
 * arrived. Every screen of the route table is declared this way.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
