import { type ReactNode, useContext } from 'react';
import type { LazyRouteDefinition } from '@/platform/navigator/lazy-route-area';
import { LoadAttemptContext, retryingLazy } from '@/platform/navigator/load-failure-boundary';
import { AppRoute, type RouteSettings, type TableEntry } from '@/platform/navigator/route';
import type { RouteDefinition } from '@/platform/navigator/route-definition';
import { routeObserver } from '@/platform/navigator/route-observer';
import { LoadGuard } from '@/shared/base/load-failure-page';
import { CustomSlidingUpPageRouteBuilder } from './custom-sliding-up-page-route';
import { NoRouteDefinedView } from './no-route-defined-view';
import { startRoutes } from './start-route-table';

/** The routes shown as sliding-up pages, with their forward and reverse transition lengths (ms). */
export const slidingUpRouteDurations: Readonly<Record<string, readonly [number, number]>> = {
  'lead-offer-confirmation-pop-up-view': [300, 300],
  'lead-offer-accept-success-pop-up-view': [500, 300],
  'agent-allocation-assignment-aato-detail-view': [500, 300],
  'propose-owner-listing-offering-success-view': [500, 300],
  'active-agent-badge-detail-view': [300, 300],
};

export { routeObserver };

function indexRoutes(routes: readonly RouteDefinition[]): ReadonlyMap<string, RouteDefinition> {
  const byName = new Map<string, RouteDefinition>();
  for (const route of routes) {
    if (byName.has(route.name)) throw new Error(`Route "${route.name}" is defined twice`);
    byName.set(route.name, route);
  }
  return byName;
}

let startRoutesByName: ReadonlyMap<string, RouteDefinition> = indexRoutes(startRoutes);
let tableLoad: Promise<ReadonlyMap<string, RouteDefinition>> | undefined;
/** The whole table once it has loaded. */
let loadedTable: ReadonlyMap<string, RouteDefinition> | undefined;
let importTable = () => import('./route-table').then((m) => m.appRoutes);

function loadRouteTable(): Promise<ReadonlyMap<string, RouteDefinition>> {
  tableLoad ??= importTable().then(
    (appRoutes) => {
      loadedTable = indexRoutes(appRoutes);
      return loadedTable;
    },
    (error: unknown) => {
      tableLoad = undefined; // offline: tried again with the next opening
      throw error;
    },
  );
  return tableLoad;
}

interface TablePageProps {
  readonly name: string;
  readonly raw: unknown;
}

const lazyTablePage = () =>
  retryingLazy(() =>
    loadRouteTable().then((byName) => ({ name, raw }: TablePageProps) => {
      const definition = byName.get(name);
      return definition ? definition.build(raw) : <NoRouteDefinedView name={name} />;
    }),
  );
let tablePageFor = lazyTablePage();

/** A page whose row is in the route table that has not loaded yet: drawn once the table is there. */
function TablePage(props: TablePageProps) {
  const Page = tablePageFor(useContext(LoadAttemptContext), `route ${props.name}`);
  return <Page {...props} />;
}

export class Router {
  /** Whether the name is one of the routes start-up opens (the splash, the sign-in road, the main menu). */
  static isStartRoute(name: string): boolean {
    return startRoutesByName.has(name);
  }

  /** Whether the table has a row of this name (read from the whole table, loading it if need be). */
  static async hasRoute(name: string): Promise<boolean> {
    return startRoutesByName.has(name) || (await loadRouteTable()).has(name);
  }

  /**
   * Whether the table has a row of this name, settling once that page's code has arrived too (or failed
   * to: the page then shows the failure with its retry), so that the page draws at once when opened.
   */
  static async hasRouteLoaded(name: string): Promise<boolean> {
    if (!(await Router.hasRoute(name))) return false;
    await Router.preloadPage(name).catch(() => undefined);
    return true;
  }

  /** Starts loading the whole table, so that the first tap outside start-up does not wait for it. */
  static preloadRouteTable(): Promise<void> {
    // Offline now: the first page outside start-up loads it again and shows the failure if any.
    return tablePageFor.preload();
  }

  /**
   * Starts loading what the page `name` needs before its screen: the table and its row's area. Settles
   * once they have arrived (or failed); a page opened then draws without suspending, which React would
   * otherwise hold back for up to 300 ms after the empty page showed.
   */
  static async preloadPage(name: string): Promise<void> {
    await Router.preloadRouteTable();
    const definition: Partial<LazyRouteDefinition> | undefined =
      startRoutesByName.get(name) ?? loadedTable?.get(name);
    await definition?.preload?.();
  }

  /** Turns a route name and argument into a route; an unknown name opens the "No route defined" page. */
  static generateRoute(settings: RouteSettings): AppRoute {
    const name = settings.name;
    if (name === null) {
      return new AppRoute({ settings, builder: () => <NoRouteDefinedView name={null} /> });
    }
    const definition = startRoutesByName.get(name) ?? loadedTable?.get(name);
    if (!definition && loadedTable) {
      return new AppRoute({ settings, builder: () => <NoRouteDefinedView name={name} /> });
    }
    // Screens load lazily: each page waits for its module in a boundary of its own, and a module that
    // cannot load shows the error page with its retry in the page's place.
    const build = definition
      ? () => definition.build(settings.arguments)
      : () => <TablePage name={name} raw={settings.arguments} />;
    const page = () => <LoadGuard>{build()}</LoadGuard>;
    const sliding = slidingUpRouteDurations[name];
    const route = sliding
      ? Router._buildSlidingUpRoute(page, sliding[0], sliding[1], {
          name,
          arguments: settings.arguments,
        })
      : new AppRoute({ settings, builder: page });
    route.readArgument = () => Router.readArgument(name, settings.arguments);
    return route;
  }

  /** The argument a page of `name` opened with `raw` gives its screen, as its row reads it. */
  static async readArgument(name: string, raw: unknown): Promise<unknown> {
    let row: RouteDefinition | undefined = startRoutesByName.get(name) ?? (await loadRouteTable()).get(name);
    if (row && 'loadArea' in row) row = (await (row as LazyRouteDefinition).loadArea()).get(name);
    return row?.argument ? row.argument.read(raw) : raw;
  }

  static _buildSlidingUpRoute(
    builder: () => ReactNode,
    slideInDuration = 300,
    slideOutDuration = 300,
    /** The row that builds the page, which a reload writes down (the route itself has no name). */
    tableEntry?: TableEntry,
  ): AppRoute {
    return new CustomSlidingUpPageRouteBuilder({
      pageBuilder: builder,
      transitionDuration: slideInDuration,
      reverseTransitionDuration: slideOutDuration,
      tableEntry,
    });
  }

  /** Replaces the route table (tests only). */
  static replaceRoutesForTesting(routes: readonly RouteDefinition[]): () => void {
    const previous = { startRoutesByName, tableLoad, loadedTable };
    startRoutesByName = indexRoutes(routes);
    loadedTable = startRoutesByName;
    tableLoad = Promise.resolve(loadedTable);
    return () => {
      ({ startRoutesByName, tableLoad, loadedTable } = previous);
    };
  }

  /** Replaces the start routes and the loading of the whole table (tests only). */
  static deferRoutesForTesting(
    start: readonly RouteDefinition[],
    load: () => Promise<readonly RouteDefinition[]>,
  ): () => void {
    const previous = { startRoutesByName, tableLoad, loadedTable, importTable };
    startRoutesByName = indexRoutes(start);
    loadedTable = undefined;
    tableLoad = undefined;
    importTable = load;
    tablePageFor = lazyTablePage();
    return () => {
      ({ startRoutesByName, tableLoad, loadedTable, importTable } = previous);
      tablePageFor = lazyTablePage();
    };
  }
}
