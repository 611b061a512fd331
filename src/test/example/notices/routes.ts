import { lazyRouteArea } from '@/platform/navigator/lazy-route-area';
import { NoticeRoutes } from '../entities/notice/route-names';

/** The notices' routes by name; their rows load with the first of them opened. */
export const noticeRoutes = lazyRouteArea([NoticeRoutes.noticeListView, NoticeRoutes.noticeFormView], () =>
  import('./route-rows').then((m) => m.noticeRouteRows),
);
