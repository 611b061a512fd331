import type { NavigatorState } from './navigator-state';

export interface HistoryLike {
  pushState(data: unknown, unused: string): void;
  back(): void;
}

/**
 * Lets the browser's back button pop the navigator. While the navigator can pop, one guard entry sits on
 * the browser history; going back consumes it and pops the top route. With one route left there is no
 * guard, so back leaves the app as usual. A route's pop guard can refuse; the guard entry then returns.
 */
export function bindBrowserBack(
  navigator: NavigatorState,
  history: HistoryLike = window.history,
  target: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
): () => void {
  let guarded = false;
  let expectingPop = false;

  const sync = () => {
    // A back this binding asked for is still on its way: pushing a guard now would be undone by it.
    // The guard is settled again when that back arrives.
    if (expectingPop) return;
    if (navigator.canPop() && !guarded) {
      history.pushState({ zelNavigatorGuard: true }, '');
      guarded = true;
    } else if (!navigator.canPop() && guarded) {
      guarded = false;
      expectingPop = true;
      history.back();
    }
  };

  const onPopState = () => {
    if (expectingPop) {
      expectingPop = false;
      sync();
      return;
    }
    guarded = false;
    if (!navigator.canPop()) return;
    void navigator.maybePop().then(sync);
  };

  target.addEventListener('popstate', onPopState);
  navigator.addListener(sync);
  sync();
  return () => {
    target.removeEventListener('popstate', onPopState);
    navigator.removeListener(sync);
  };
}
