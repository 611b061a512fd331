import { lazyScreen } from '@/platform/navigator/lazy-screen';
import { defineRoute, noArgument, type RouteDefinition } from '@/platform/navigator/route-definition';
import { NoticeRoutes } from '../entities/notice/route-names';

const NoticeListView = lazyScreen(() => import('./views/notice-list-view').then((m) => m.NoticeListView));
const NoticeFormView = lazyScreen(() => import('./views/notice-form-view').then((m) => m.NoticeFormView));

/** The notices' rows of the route table: each name, its argument, and the screen it builds. */
export const noticeRouteRows: readonly RouteDefinition[] = [
  defineRoute(NoticeRoutes.noticeListView, noArgument, () => <NoticeListView />, NoticeListView),
  defineRoute(NoticeRoutes.noticeFormView, noArgument, () => <NoticeFormView />, NoticeFormView),
];
