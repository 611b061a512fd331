import {
  Component,
  type ComponentType,
  createContext,
  type LazyExoticComponent,
  lazy,
  type ReactNode,
  Suspense,
} from 'react';
import { loadOnce } from '../load-once';

/** A screen's or area's code could not be loaded (offline, or a chunk gone after an update). */
export class ModuleLoadError extends Error {
  constructor(cause: unknown) {
    super(
      `The screen's code could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`,
      {
        cause,
      },
    );
    this.name = 'ModuleLoadError';
  }
}

/**
 * The load attempt in force: one per mounted boundary and per retry of it. A failed load is tried again
 * only under a new attempt, so React's own re-render after the failure shows the failure instead of
 * loading again and again.
 */
const LoadAttemptContext = createContext<object>({});

export { LoadAttemptContext };

/** The page's connection and its reload; replaced in tests. */
export const pageLoad = {
  isOnline: (): boolean => globalThis.navigator?.onLine !== false,
  reload: (): void => globalThis.location.reload(),
};

/**
 * Told each time a lazily loaded component is drawn before its code has arrived, so that it suspends;
 * `what` names it (a route, or the loader's source). The unit tests fail on it: what a test then sees
 * depends on how fast the machine loads the code.
 */
export const lazyDrawWatch: { drawnBeforeCode?: (what: string) => void } = {};

/** A lazily loaded component for the attempt in force, whose code can be fetched ahead of its first drawing. */
export interface RetryingLazy<P extends object> {
  /** `what` names the component for `lazyDrawWatch`. */
  (attempt: object, what?: string): ComponentType<P> | LazyExoticComponent<ComponentType<P>>;
  /**
   * Starts loading the code now (an idle moment, a tap); settles once it has arrived or failed, a failure
   * being left to the first drawing.
   */
  preload(): Promise<void>;
}

/**
 * A lazily loaded component for the attempt in force: loaded once; after a failed load (which rejects with
 * `ModuleLoadError`), loaded afresh under the next attempt. Code that `preload` has brought in before the
 * first drawing is drawn at once, without suspending.
 */
export function retryingLazy<P extends object>(load: () => Promise<ComponentType<P>>): RetryingLazy<P> {
  let current: LazyExoticComponent<ComponentType<P>> | undefined;
  let failed = false;
  let startedUnder: object | undefined;
  const start = loadOnce(load);
  const componentFor = (attempt: object, what?: string) => {
    const loaded = start.loaded();
    // Once a lazy wrapper has been drawn it stays the type, so a later drawing never remounts the screen.
    if (loaded && current === undefined) return loaded;
    if (loaded === undefined) lazyDrawWatch.drawnBeforeCode?.(what ?? String(load));
    if (current === undefined || (failed && startedUnder !== attempt)) {
      failed = false;
      startedUnder = attempt;
      current = lazy(() =>
        start().then(
          (component) => ({ default: component }),
          (error: unknown) => {
            failed = true;
            throw new ModuleLoadError(error);
          },
        ),
      );
    }
    return current;
  };
  return Object.assign(componentFor, {
    // Not offline: the browser would keep the failed fetch, and the first drawing online would fail too.
    preload: () =>
      start.loaded() === undefined && pageLoad.isOnline()
        ? start().then(
            () => undefined,
            () => undefined,
          )
        : Promise.resolve(),
  });
}

interface LoadFailureBoundaryProps {
  /**
   * Drawn in place of the children after a failed load; `retry` reloads the page once online (the only way
   * the browser fetches that code again), and offline draws them again, which fails again.
   */
  fallback: (retry: () => void) => ReactNode;
  /** Drawn while the children's code loads. */
  loading: ReactNode;
  children: ReactNode;
}

interface LoadFailureBoundaryState {
  error: unknown;
  attempt: object;
}

/**
 * Draws its children once their code has loaded (`loading` until then), and after a failed lazy load
 * `fallback` in their place, so a screen whose code cannot load never takes the app down with it. Other
 * errors pass on to the boundaries above.
 */
export class LoadFailureBoundary extends Component<LoadFailureBoundaryProps, LoadFailureBoundaryState> {
  state: LoadFailureBoundaryState = { error: undefined, attempt: {} };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  private readonly retry = () => {
    // The browser keeps a failed module fetch for the page's life, and a later import of that code fails
    // again without fetching: once online, only a reload loads it.
    if (pageLoad.isOnline()) pageLoad.reload();
    else this.setState({ error: undefined, attempt: {} });
  };

  render(): ReactNode {
    const { error, attempt } = this.state;
    if (error === undefined) {
      // The boundary's own Suspense lets it mount while its children load, so its attempt lasts.
      return (
        <LoadAttemptContext.Provider value={attempt}>
          <Suspense fallback={this.props.loading}>{this.props.children}</Suspense>
        </LoadAttemptContext.Provider>
      );
    }
    if (!(error instanceof ModuleLoadError)) throw error;
    return this.props.fallback(this.retry);
  }
}
