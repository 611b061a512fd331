/*
 * Ties each inbox route name to a screen whose module is imported on demand. Neither route takes
 * an argument, and the V2 row also hands its lazy screen to defineRoute as a fourth value.
 */
import { lazyScreen } from '@/platform/navigator/lazy-screen';
import { defineRoute, noArgument, type RouteDefinition } from '@/platform/navigator/route-definition';
import { NotificationRoutes } from './route-names';

const NotificationV2View = lazyScreen(() =>
  import('./views/notification-v2-view').then((m) => m.NotificationV2View),
);

const NotificationView = lazyScreen(() =>
  import('./views/notification-view').then((m) => m.NotificationView),
);

/** The inboxes' routes. */
export const notificationRouteRows: readonly RouteDefinition[] = [
  defineRoute(
    NotificationRoutes.notificationV2View,
    noArgument,
    () => <NotificationV2View />,
    NotificationV2View,
  ),
  defineRoute(NotificationRoutes.notificationView, noArgument, () => <NotificationView />),
];
