import { useContext, useLayoutEffect, useMemo, useRef } from 'react';
import { NavigatorContext, RouteContext } from './navigator-context';
import type { NavigatorState } from './navigator-state';
import { type AppRoute, closingValue } from './route';
import type { RouteArgsOf, RouteArguments, RouteName, RouteResults } from './route-catalogue';

/** What the page of a route name is closed with, as its route says once (`RouteResults`); nothing else. */
export type ResultOf<N extends RouteName> = N extends keyof RouteResults ? RouteResults[N] : undefined;

/**
 * What a taker does with what the page it took from was closed with (none when closed by back) and the
 * argument that page was opened with, as its screen read it. One taker serves the page opened by a tap
 * and the page a reload or a new sign-in reopened.
 */
export type Take<N extends RouteName> = (
  result: ResultOf<N> | undefined,
  argument: RouteArguments[N],
) => unknown;

/** A page's takers named after the route whose result each takes (`pages.open(name, …)` opens for it). */
export type ResultHandlers = { readonly [N in RouteName]?: Take<N> };

/**
 * A taker with a name of its own, for a page that opens one route for two things (two photo fields): the
 * opening names it (`pages.open(taker, …)`), and a reload writes its name beside the opened page.
 */
export interface RouteTaker<N extends RouteName = RouteName> {
  readonly name: string;
  readonly route: N;
  readonly take: Take<N>;
}

/** A taker of any route. */
export type AnyRouteTaker = { [N in RouteName]: RouteTaker<N> }[RouteName];

/** A taker named `name` for what the pages of `route` are closed with. */
export function taker<N extends RouteName>(name: string, route: N, take: Take<N>): RouteTaker<N> {
  return { name, route, take };
}

/** Opens pages for their results, which the takers of the page that opens them take. */
export interface PageOpener {
  /**
   * Opens the page of `route` above the page, for the page's taker named after it, or for `route`'s own
   * taker when a taker is given; that taker must be in place. Settles once it has taken what the page is
   * closed with, or that result waits for it (the value stays with the taker).
   */
  open<N extends RouteName>(route: N | RouteTaker<N>, ...args: RouteArgsOf<RouteArguments, N>): Promise<void>;
}

/** A taker of any result, unchecked: the navigator's own, and tests that give results as it would. */
export type ResultHandler = (result: unknown, argument: unknown) => unknown;
type Handler = ResultHandler;

/** A result given back to a page whose taker was not in place: it waits in the page's entry. */
export interface WaitingResult {
  readonly taker: string;
  /** The route-table row of the page that gave it. */
  readonly route: string;
  readonly result: unknown;
  /** That page's argument, as its screen read it. */
  readonly argument: () => Promise<unknown>;
  /** That page's argument as it was opened with, which a reload writes down where it can. */
  readonly opened: unknown;
}

interface PageEntry {
  readonly takers: Map<string, Handler>;
  readonly waiting: WaitingResult[];
}

const entries = new WeakMap<AppRoute, PageEntry>();
/** The page each page was opened from for its result, and the name of the taker there. */
const openers = new WeakMap<AppRoute, { readonly page: AppRoute; readonly taker: string }>();
const waitingListeners = new Set<() => void>();

function entryOf(page: AppRoute): PageEntry {
  let entry = entries.get(page);
  if (!entry) {
    entry = { takers: new Map(), waiting: [] };
    entries.set(page, entry);
  }
  return entry;
}

function waitingChanged(): void {
  for (const listener of waitingListeners) listener();
}

/** Tells `listener` whenever a result starts or stops waiting on a page; gives the function that stops it. */
export function onWaitingResults(listener: () => void): () => void {
  waitingListeners.add(listener);
  return () => waitingListeners.delete(listener);
}

/** The results waiting on `page` for takers not in place yet, oldest first. */
export function waitingOn(page: AppRoute): readonly WaitingResult[] {
  return entries.get(page)?.waiting ?? [];
}

/** The name of the taker, on the page beneath, that `route`'s result goes to; none when nothing takes it. */
export function takerOf(route: AppRoute): string | undefined {
  return openers.get(route)?.taker;
}

/** Gives `waiting` to `page`'s taker of its name, or keeps it waiting there; nothing once the page has closed. */
async function give(page: AppRoute, waiting: WaitingResult): Promise<void> {
  if (page.isCompleted) return;
  const handler = entries.get(page)?.takers.get(waiting.taker);
  if (!handler) {
    entryOf(page).waiting.push(waiting);
    waitingChanged();
    return;
  }
  await handler(waiting.result, await waiting.argument());
}

/** Gives the waiting results of the takers named to them, in the order they arrived. */
function giveWaiting(page: AppRoute, names: readonly string[]): void {
  const entry = entries.get(page);
  if (!entry || entry.waiting.length === 0) return;
  const taken = entry.waiting.filter((waiting) => names.includes(waiting.taker));
  if (taken.length === 0) return;
  entry.waiting.splice(
    0,
    entry.waiting.length,
    ...entry.waiting.filter((waiting) => !taken.includes(waiting)),
  );
  waitingChanged();
  void taken.reduce<Promise<void>>(
    (before, waiting) => before.then(() => give(page, waiting)),
    Promise.resolve(),
  );
}

/** Puts results back to wait on `page` (read back after a reload), for its takers to take as they come. */
export function keepWaiting(page: AppRoute, waiting: readonly WaitingResult[]): void {
  if (waiting.length === 0) return;
  entryOf(page).waiting.push(...waiting);
  waitingChanged();
  giveWaiting(page, [...entryOf(page).takers.keys()]);
}

/**
 * Puts `takers` in place on `page`, each by its name, and gives each the results waiting for it; gives the
 * function that takes them away. A page has one taker of a name, so a result is taken once.
 */
export function takeResultsOn(
  page: AppRoute,
  given: ResultHandlers | Readonly<Record<string, Handler>>,
): () => void {
  const takers = given as Readonly<Record<string, Handler>>;
  const placed = entryOf(page).takers;
  for (const [name, handler] of Object.entries(takers)) {
    if (placed.has(name)) throw new Error(`The page "${page.name}" already has a taker "${name}"`);
    placed.set(name, handler);
  }
  giveWaiting(page, Object.keys(takers));
  return () => {
    for (const [name, handler] of Object.entries(takers)) {
      if (placed.get(name) === handler) placed.delete(name);
    }
  };
}

/**
 * `opened`, above `page`, gives what it is closed with to `page`'s taker `taker` (a tapped page or one a
 * reload reopened). Settles once the taker has taken it or it waits for the taker.
 */
export async function giveResultTo(page: AppRoute, taker: string, opened: AppRoute): Promise<void> {
  openers.set(opened, { page, taker });
  const result = await closingValue(opened);
  const argument = opened.readArgument();
  // A page closed before it was read stays readable: the argument is read once.
  argument.catch(() => undefined);
  await give(page, {
    taker,
    route: opened.rowName ?? '',
    result,
    argument: () => argument,
    opened: (opened.tableEntry ?? opened.settings).arguments,
  });
}

/** The opener of the pages `page` opens for their results. */
export function pageOpener(navigator: NavigatorState, page: () => AppRoute): PageOpener {
  return {
    open(route, ...[args]) {
      const opener = page();
      const name = typeof route === 'string' ? route : route.name;
      const routeName = typeof route === 'string' ? route : route.route;
      if (!entries.get(opener)?.takers.has(name))
        throw new Error(`The page "${opener.name}" opens "${routeName}" without a taker "${name}" in place`);
      const opened = navigator.generateDynamic(routeName, args);
      const given = giveResultTo(opener, name, opened);
      void navigator.push(opened);
      return given;
    },
  };
}

/** The page whose takers take a component's results: its own, or for a dialog's or sheet's, the page beneath. */
function pageOf(navigator: NavigatorState, route: AppRoute): AppRoute {
  if (route.kind === 'page') return route;
  const routes = navigator.routes;
  for (let index = routes.indexOf(route) - 1; index >= 0; index--) {
    if (routes[index].kind === 'page') return routes[index];
  }
  return route;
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
 * Puts takers in place on the calling component's page (the page beneath, for a dialog or a sheet) while
 * it is drawn: `handlers`, each named after the route whose result it takes, and `takers` with names of
 * their own. Each takes what the pages opened for it (`PageOpener.open`) are closed with, also those a
 * reload or a new sign-in reopened, and what waited for it while it was not drawn. The latest given are
 * used. Gives the page's opener.
 */
export function useResultsOf(handlers: ResultHandlers, takers: readonly AnyRouteTaker[] = []): PageOpener {
  const own = useOwnPage();
  const latest = useRef(new Map<string, Handler>());
  const current = new Map<string, Handler>();
  for (const [name, handler] of Object.entries(handlers)) if (handler) current.set(name, handler as Handler);
  for (const each of takers) {
    if (current.has(each.name)) throw new Error(`Two takers are named "${each.name}"`);
    current.set(each.name, each.take as Handler);
  }
  latest.current = current;
  const names = [...current.keys()].sort().join(' ');
  // In place before any effect of the page runs, one that opens a page at once included.
  useLayoutEffect(() => {
    if (names === '' || !own) return;
    const forwarding = names
      .split(' ')
      .map((name): [string, Handler] => [
        name,
        (result, argument) => latest.current.get(name)?.(result, argument),
      ]);
    return takeResultsOn(own.page, Object.fromEntries(forwarding));
  }, [own, names]);
  return usePageOpener();
}
