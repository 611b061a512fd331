import { type ComponentType, useContext } from 'react';
import { LoadAttemptContext, retryingLazy } from './load-failure-boundary';

/**
 * A screen whose module is loaded the first time its route is opened; the router draws every page in a
 * `LoadFailureBoundary`, which shows its loading view until the code has arrived. Every screen of the route table is declared
 * this way. A failed load rejects with `ModuleLoadError` (the page's `LoadFailureBoundary` shows it) and
 * is tried again by the boundary's retry or the next opening. `preload` fetches the code ahead of the first
 * opening (an idle moment, a tap), which then draws without waiting.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> & { preload(): Promise<void> } {
  const screenFor = retryingLazy(load);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen at module level, as React.lazy is
  function LazyScreen(props: P) {
    const Screen = screenFor(useContext(LoadAttemptContext));
    return <Screen {...props} />;
  }
  return Object.assign(LazyScreen, { preload: screenFor.preload });
}
