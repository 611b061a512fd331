/** Route names of the two notification inboxes; both take no argument and close with true. */
export const NotificationRoutes = {
  notificationV2View: 'notification-v2-view',
  notificationView: 'notification-view',
} as const;

export interface NotificationRouteArguments {
  [NotificationRoutes.notificationV2View]: undefined;
  [NotificationRoutes.notificationView]: undefined;
}

/** What the inboxes are closed with. */
export interface NotificationRouteResults {
  /** An entry was read there, so that the bell counts again. */
  [NotificationRoutes.notificationV2View]: true;
  /** Always, as the bell may count again. */
  [NotificationRoutes.notificationView]: true;
}
