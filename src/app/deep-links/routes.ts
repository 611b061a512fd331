import { lazyRouteArea } from '@/platform/navigator/lazy-route-area';
import { DeepLinkRoutes } from './route-names';

/** The link handling's page; its row loads with the first link that opens it. */
export const deepLinkRoutes = lazyRouteArea([DeepLinkRoutes.deepLinkRedirectView], () =>
  import('./route-rows').then((m) => m.deepLinkRouteRows),
);
