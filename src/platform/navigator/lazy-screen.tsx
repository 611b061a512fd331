import { type ComponentType, type LazyExoticComponent, lazy } from 'react';

/**
 * A screen whose module is loaded the first time its route is opened; the router draws every page in a
 * Suspense boundary, so nothing shows until it has arrived. Every screen of the route table is declared
 * this way.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(() => load().then((component) => ({ default: component })));
}
