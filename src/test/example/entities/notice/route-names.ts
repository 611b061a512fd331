/** The names the notices' screens are opened by, and the argument each takes. */
export const NoticeRoutes = {
  noticeListView: 'notice-list-view',
  noticeFormView: 'notice-form-view',
} as const;

export interface NoticeRouteArguments {
  [NoticeRoutes.noticeListView]: undefined;
  [NoticeRoutes.noticeFormView]: undefined;
}

/** What the notices' screens are closed with: the form, true once its notice is saved. */
export interface NoticeRouteResults {
  [NoticeRoutes.noticeFormView]: true;
}

// The example joins the app's catalogue here, so its rows, pushes and takers are typed as a family's are.
declare module '@/platform/navigator/route-catalogue' {
  interface RouteArguments extends NoticeRouteArguments {}
  interface RouteResults extends NoticeRouteResults {}
}
