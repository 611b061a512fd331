import { lazyRouteArea } from '@/platform/navigator/lazy-route-area';
import { NotificationRoutes } from './route-names';

/** The inboxes' routes. Their rows load with the first of them opened. */
export const notificationRoutes = lazyRouteArea(
  [NotificationRoutes.notificationV2View, NotificationRoutes.notificationView],
  () => import('./route-rows').then((m) => m.notificationRouteRows),
);
