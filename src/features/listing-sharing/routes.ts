import { ListingSharingRoutes } from '@/entities/listing-sharing/route-names';
import { lazyRouteArea } from '@/platform/navigator/lazy-route-area';

/** The listing-sharing screens' routes. Their rows load with the first of them opened. */
export const listingSharingRoutes = lazyRouteArea(
  [
    ListingSharingRoutes.shareCatalogueView,
    ListingSharingRoutes.previewShareView,
    ListingSharingRoutes.shareAgentPortofolioView,
  ],
  () => import('./route-rows').then((m) => m.listingSharingRouteRows),
);
