/** The names the notices' screens are opened by, and the argument each takes. */
export const NoticeRoutes = { noticeListView: 'notice-list-view' } as const;

export interface NoticeRouteArguments {
  [NoticeRoutes.noticeListView]: undefined;
}
