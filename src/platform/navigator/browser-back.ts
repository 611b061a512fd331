import type { NavigatorState } from './navigator-state';
import { carriedToNextEntry } from './reload-route';

export interface HistoryLike {
  readonly state?: unknown;
  pushState(data: unknown, unused: string): void;
  back(): void;
}

const navigatorOwnPops = new WeakSet<Event>();
const navigatorTakenPops = new WeakSet<Event>();

/**
 * Whether a popstate is the arrival of a back the navigator asked for itself (to drop its guard entry),
 * not the agent's. Another owner of a history entry that the browser took with it should put it back.
 */
export function isNavigatorOwnPop(event: Event): boolean {
  return navigatorOwnPops.has(event);
}

/**
 * Whether a popstate was the agent's back that the navigator answered by popping its top page. Owners of
 * an entry pushed while the pop ran (the page uncovered may push its own) see the same event after it.
 */
export function isNavigatorTakenPop(event: Event): boolean {
  return navigatorTakenPops.has(event);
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
      history.pushState({ ...carriedToNextEntry(history.state), zelNavigatorGuard: true }, '');
      guarded = true;
    } else if (!navigator.canPop() && guarded) {
      guarded = false;
      expectingPop = true;
      history.back();
    }
  };

  const onPopState = (event?: Event) => {
    if (expectingPop) {
      if (event) navigatorOwnPops.add(event);
      expectingPop = false;
      sync();
      return;
    }
    guarded = false;
    if (!navigator.canPop()) return;
    if (event) navigatorTakenPops.add(event);
    void navigator.maybePop().then(sync);
  };

  // Capture runs first at the window, so the arrival is marked before other owners' listeners see it.
  target.addEventListener('popstate', onPopState, true);
  navigator.addListener(sync);
  sync();
  return () => {
    target.removeEventListener('popstate', onPopState, true);
    navigator.removeListener(sync);
  };
}
