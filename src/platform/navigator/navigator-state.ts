import { ChangeNotifier } from '../change-notifier';
import { type AppRoute, closingValue, type RouteSettings } from './route';
import type { RouteArgsOf, RouteArguments, RouteNameOf } from './route-catalogue';

/** What a navigator observer hears. `previous` is the route that is on top afterwards (or was before). */
export interface NavigatorObserver {
  didPush?(route: AppRoute, previous: AppRoute | undefined): void;
  didPop?(route: AppRoute, previous: AppRoute | undefined): void;
  didRemove?(route: AppRoute, previous: AppRoute | undefined): void;
  didReplace?(newRoute: AppRoute, oldRoute: AppRoute): void;
}

export type RouteGenerator = (settings: RouteSettings) => AppRoute;

/** Fetches what the page of a route name needs ahead of its first opening; never fails. */
export type RoutePreloader = (name: string) => Promise<void>;

/**
 * The navigator's history: a stack of routes (pages and overlays). Pushing returns a promise settled once
 * the pushed route is closed. What a named page is closed with goes only to the taker its opener named
 * (page-results.ts); what a nameless route (a dialog, a sheet, a nameless picker) is closed with goes to
 * the caller of `pushUnnamed`.
 */
export class NavigatorState<C extends object = RouteArguments> extends ChangeNotifier {
  private _routes: AppRoute[] = [];

  constructor(
    private readonly onGenerateRoute: RouteGenerator,
    private readonly observers: readonly NavigatorObserver[] = [],
    private readonly onPreloadRoute: RoutePreloader = () => Promise.resolve(),
  ) {
    super();
  }

  /** Fetches the code of a page of the catalogue ahead of its first opening, which then draws at once. */
  preloadNamed(name: string): Promise<void> {
    return this.onPreloadRoute(name);
  }

  get routes(): readonly AppRoute[] {
    return this._routes;
  }

  get currentRoute(): AppRoute | undefined {
    return this._routes[this._routes.length - 1];
  }

  canPop(): boolean {
    return this._routes.length > 1;
  }

  /** Builds a route of the catalogue through the route generator, as the named operations do. */
  generate<N extends RouteNameOf<C>>(name: N, ...[args]: RouteArgsOf<C, N>): AppRoute {
    return this.generateDynamic(name, args);
  }

  /** Builds a route by a name that arrives as text; unknown names get the fallback page. */
  generateDynamic(name: string | null, args?: unknown): AppRoute {
    return this.onGenerateRoute({ name, arguments: args });
  }

  /** Pushes `route`; settles once it is closed. */
  push<T>(pushed: AppRoute<T>): Promise<void> {
    const route = pushed as AppRoute;
    const previous = this.currentRoute;
    this._routes = [...this._routes, route];
    for (const o of this.observers) o.didPush?.(route, previous);
    this.notifyListeners();
    return route.closed;
  }

  /**
   * Pushes a route without a row of the route table (a dialog, a sheet, a nameless picker), which a
   * reload never reopens; settles with the value it is closed with. A route of the table is opened for
   * its result by the page that takes it (page-results.ts), never here.
   */
  pushUnnamed<T>(route: AppRoute<T>): Promise<T | undefined> {
    if (route.rowName !== null)
      throw new Error(`The page "${route.rowName}" gives its result to a taker, not to its push`);
    void this.push(route);
    return closingValue(route);
  }

  /** Pushes a route of the catalogue by name. */
  pushNamed<N extends RouteNameOf<C>>(name: N, ...[args]: RouteArgsOf<C, N>): Promise<void> {
    return this.pushNamedDynamic(name, args);
  }

  /** Pushes by a name that arrives as text (links, push types, remote layouts); unknown names get the fallback page. */
  pushNamedDynamic(name: string, args?: unknown): Promise<void> {
    return this.push(this.generateDynamic(name, args));
  }

  /** Replaces the top route; the replaced route is closed with `result`. */
  pushReplacement<T>(replacing: AppRoute<T>, result?: unknown): Promise<void> {
    const route = replacing as AppRoute;
    const old = this.currentRoute;
    if (!old) return this.push(route);
    this._routes = [...this._routes.slice(0, -1), route];
    old.complete(result);
    for (const o of this.observers) o.didReplace?.(route, old);
    this.notifyListeners();
    return route.closed;
  }

  pushReplacementNamed<N extends RouteNameOf<C>>(name: N, args?: C[N], result?: unknown): Promise<void> {
    return this.pushReplacement(this.generateDynamic(name, args), result);
  }

  /** Pushes `route`, then removes the routes beneath it from the top down until `keep` says stop. */
  pushAndRemoveUntil<T>(pushed: AppRoute<T>, keep: (route: AppRoute) => boolean): Promise<void> {
    const route = pushed as AppRoute;
    const promise = this.push(route);
    let index = this._routes.length - 2;
    const removed: AppRoute[] = [];
    while (index >= 0 && !keep(this._routes[index])) {
      removed.push(this._routes[index]);
      index--;
    }
    if (removed.length > 0) {
      this._routes = this._routes.filter((r) => !removed.includes(r));
      for (const r of removed) {
        r.complete(undefined);
        for (const o of this.observers) o.didRemove?.(r, route);
      }
      this.notifyListeners();
    }
    return promise;
  }

  /** Removes one route wherever it stands; it is closed without a value. */
  removeRoute(route: AppRoute): void {
    const index = this._routes.indexOf(route);
    if (index < 0) return;
    this._routes = this._routes.filter((r) => r !== route);
    route.complete(undefined);
    const previous = this._routes[index - 1];
    for (const o of this.observers) o.didRemove?.(route, previous);
    this.notifyListeners();
  }

  /** Closes the top route with `value`. The last route is never popped; gives whether one was. */
  pop(value?: unknown): boolean {
    if (!this.canPop()) return false;
    const route = this._routes[this._routes.length - 1];
    this._routes = this._routes.slice(0, -1);
    route.complete(value);
    const previous = this.currentRoute;
    for (const o of this.observers) o.didPop?.(route, previous);
    this.notifyListeners();
    return true;
  }

  /** Pops the top route unless one of its pop guards refuses (back gestures go through here). */
  async maybePop(value?: unknown): Promise<boolean> {
    const route = this.currentRoute;
    if (!route || !this.canPop()) return false;
    if (!(await route.willPop())) return false;
    if (this.currentRoute !== route) return false;
    return this.pop(value);
  }

  /** Pops until `stop` holds for the top route (or one route is left). */
  popUntil(stop: (route: AppRoute) => boolean): void {
    while (this.canPop() && this.currentRoute && !stop(this.currentRoute)) this.pop();
  }
}
