/*
 * Defines the redirect page's route row, which passes the route's argument to a separately
 * imported view.
 */
import { lazyScreen } from '@/platform/navigator/lazy-screen';
import { defineRoute, type RouteDefinition, recordArgument } from '@/platform/navigator/route-definition';
import { DeepLinkRedirectViewParam } from './deep-link-redirect-view-param';
import { DeepLinkRoutes } from './route-names';

/**
 * Created once at module level, so each build of the route uses the same component type and does
 * not remount the page.
 */
const DeepLinkRedirectView = lazyScreen(() =>
  import('./deep-link-redirect-view').then((m) => m.DeepLinkRedirectView),
);

/** The listing-link redirect page. */
export const deepLinkRouteRows: readonly RouteDefinition[] = [
  defineRoute(
    DeepLinkRoutes.deepLinkRedirectView,
    recordArgument(DeepLinkRedirectViewParam, () => new DeepLinkRedirectViewParam()),
    (param) => <DeepLinkRedirectView param={param} />,
  ),
];
