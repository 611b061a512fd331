import type { ReactNode } from 'react';
import { AppRoute, type RouteSettings } from '@/platform/navigator/route';
import type { RouteDefinition } from '@/platform/navigator/route-definition';
import { routeObserver } from '@/platform/navigator/route-observer';
import { LoadGuard } from '@/shared/base/load-failure-page';
import { CustomSlidingUpPageRouteBuilder } from './custom-sliding-up-page-route';
import { NoRouteDefinedView } from './no-route-defined-view';
import { appRoutes } from './route-table';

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

let routesByName: ReadonlyMap<string, RouteDefinition> = indexRoutes(appRoutes);

export class Router {
  /** Whether the table has a row of this name. */
  static hasRoute(name: string): boolean {
    return routesByName.has(name);
  }

  /** Turns a route name and argument into a route; an unknown name opens the "No route defined" page. */
  static generateRoute(settings: RouteSettings): AppRoute {
    const definition = settings.name === null ? undefined : routesByName.get(settings.name);
    if (!definition) {
      return new AppRoute({ settings, builder: () => <NoRouteDefinedView name={settings.name} /> });
    }
    // Screens load lazily: each page waits for its module in a boundary of its own, and a module that
    // cannot load shows the error page with its retry in the page's place.
    const page = () => <LoadGuard>{definition.build(settings.arguments)}</LoadGuard>;
    const sliding = slidingUpRouteDurations[definition.name];
    if (sliding) return Router._buildSlidingUpRoute(page, sliding[0], sliding[1]);
    return new AppRoute({ settings, builder: page });
  }

  static _buildSlidingUpRoute(
    builder: () => ReactNode,
    slideInDuration = 300,
    slideOutDuration = 300,
  ): AppRoute {
    return new CustomSlidingUpPageRouteBuilder({
      pageBuilder: builder,
      transitionDuration: slideInDuration,
      reverseTransitionDuration: slideOutDuration,
    });
  }

  /** Replaces the route table (tests only). */
  static replaceRoutesForTesting(routes: readonly RouteDefinition[]): () => void {
    const previous = routesByName;
    routesByName = indexRoutes(routes);
    return () => {
      routesByName = previous;
    };
  }
}
