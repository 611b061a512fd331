import type { NavigatorObserver } from './navigator-state';
import type { AppRoute } from './route';

/** A screen that wants to know when the page that covered its own page has been popped. */
export interface RouteAware {
  didPopNext(): void;
}

/** Tells subscribed screens when the page route that covered theirs is popped (pages only, not overlays). */
export class RouteObserver implements NavigatorObserver {
  private readonly _subscribers = new Map<AppRoute, Set<RouteAware>>();

  subscribe(subscriber: RouteAware, route: AppRoute): void {
    let set = this._subscribers.get(route);
    if (!set) {
      set = new Set();
      this._subscribers.set(route, set);
    }
    set.add(subscriber);
  }

  unsubscribe(subscriber: RouteAware): void {
    for (const [route, set] of this._subscribers) {
      set.delete(subscriber);
      if (set.size === 0) this._subscribers.delete(route);
    }
  }

  didPop(route: AppRoute, previous: AppRoute | undefined): void {
    if (route.kind !== 'page' || !previous || previous.kind !== 'page') return;
    for (const subscriber of [...(this._subscribers.get(previous) ?? [])]) subscriber.didPopNext();
  }

  didRemove(route: AppRoute): void {
    this._subscribers.delete(route);
  }
}

/** The application-wide observer that tells screens when the page covering theirs is popped. */
export const routeObserver = new RouteObserver();
