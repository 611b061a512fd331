import { useContext, useLayoutEffect, useMemo, useRef } from 'react';
import { NavigatorContext, RouteContext } from './navigator-context';
import type { NavigatorState } from './navigator-state';
import type { AppRoute } from './route';
import type { RouteArgsOf, RouteArguments, RouteName } from './route-catalogue';

/**
 * What a page does with what a page it opened gives back: the value that page was closed with (its type is
 * the opened page's word, unchecked, as a push's was) and the argument it was opened with, as its screen
 * read it. One handler serves the page opened by a tap and the page a reload or a new sign-in reopened.
 */
export type ResultHandler<A = unknown> = {
  // A method's parameters are compared both ways, so a handler may name the result type it expects.
  take(result: unknown, argument: A): unknown;
}['take'];

/** A page's handlers, by the route name of the page whose result each takes. */
export type ResultHandlers = { readonly [N in RouteName]?: ResultHandler<RouteArguments[N]> };

/** Opens pages for their results, which the handlers of the page that opens them take. */
export interface PageOpener {
  /**
   * Opens `name` above the page; what it is closed with goes to the page's handler for `name`, which must
   * be in place. Settles once that handler has taken it (the value stays with the handler).
   */
  open<N extends RouteName>(name: N, ...args: RouteArgsOf<RouteArguments, N>): Promise<void>;
}

const pageHandlers = new WeakMap<AppRoute, Map<string, ResultHandler>>();

/** The page whose handlers take a component's results: its own, or for a dialog's or sheet's, the page beneath. */
function pageOf(navigator: NavigatorState, route: AppRoute): AppRoute {
  if (route.kind === 'page') return route;
  const routes = navigator.routes;
  for (let index = routes.indexOf(route) - 1; index >= 0; index--) {
    if (routes[index].kind === 'page') return routes[index];
  }
  return route;
}

/**
 * Puts `handlers` in place on `page`, each for the pages of its name; gives the function that takes them
 * away. A page has one handler for a name, so a result is taken once.
 */
export function takeResultsOn(page: AppRoute, handlers: Readonly<Record<string, ResultHandler>>): () => void {
  let own = pageHandlers.get(page);
  if (!own) {
    own = new Map();
    pageHandlers.set(page, own);
  }
  const placed = own;
  for (const [name, handler] of Object.entries(handlers)) {
    if (placed.has(name)) throw new Error(`The page "${page.name}" already takes the result of "${name}"`);
    placed.set(name, handler);
  }
  return () => {
    for (const [name, handler] of Object.entries(handlers)) {
      if (placed.get(name) === handler) placed.delete(name);
    }
  };
}

/**
 * Gives what `opened` (pushed by the name `name` above `page`) is closed with to `page`'s handler for that
 * name, as it then stands; nothing when the page has none (it has closed). Settles once the handler has.
 */
export async function passResult(page: AppRoute, name: string, opened: AppRoute): Promise<void> {
  const result = await opened.popped;
  const handler = pageHandlers.get(page)?.get(name);
  if (handler) await handler(result, await opened.readArgument());
}

/** The opener of the pages `page` opens for their results. */
export function pageOpener(navigator: NavigatorState, page: () => AppRoute): PageOpener {
  return {
    open(name, ...[args]) {
      const opener = page();
      if (!pageHandlers.get(opener)?.has(name))
        throw new Error(`The page "${opener.name}" opens "${name}" without taking its result`);
      const opened = navigator.generateDynamic(name, args);
      void navigator.push(opened);
      return passResult(opener, name, opened);
    },
  };
}

/**
 * The navigator and the page of the calling component, found as it is drawn: the page beneath a dialog or
 * sheet stays its page after the dialog has closed.
 */
function useOwnPage(): { navigator: NavigatorState; page: AppRoute } | undefined {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  return useMemo(
    () => (navigator && route ? { navigator, page: pageOf(navigator, route) } : undefined),
    [navigator, route],
  );
}

/** The opener of the pages the calling component's page opens for their results (see `useResultsOf`). */
export function usePageOpener(): PageOpener {
  const own = useOwnPage();
  return useMemo(
    () =>
      pageOpener(own?.navigator as NavigatorState, () => {
        if (!own) throw new Error('A page is opened for its result outside a route');
        return own.page;
      }),
    [own],
  );
}

/**
 * Puts `handlers` in place on the calling component's page (the page beneath, for a dialog or a sheet)
 * while it is drawn, each for the pages of its name the page opens (`PageOpener.open`) and for those a
 * reload or a new sign-in reopened above it; gives the page's opener. The latest handlers given are used.
 */
export function useResultsOf(handlers: ResultHandlers): PageOpener {
  const own = useOwnPage();
  const latest = useRef(handlers);
  latest.current = handlers;
  const names = Object.keys(handlers)
    .filter((name) => handlers[name as RouteName])
    .sort()
    .join(' ');
  // In place before any effect of the page runs, one that opens a page at once included.
  useLayoutEffect(() => {
    if (names === '' || !own) return;
    const forwarding = names
      .split(' ')
      .map((name): [string, ResultHandler] => [
        name,
        (result, argument) => latest.current[name as RouteName]?.(result, argument as never),
      ]);
    return takeResultsOn(own.page, Object.fromEntries(forwarding));
  }, [own, names]);
  return usePageOpener();
}
