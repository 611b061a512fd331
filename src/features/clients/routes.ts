import { ClientRoutes } from '@/entities/client/route-names';
import { lazyRouteArea } from '@/platform/navigator/lazy-route-area';

/** The client book's routes. Their rows load with the first of them opened. */
export const clientRoutes = lazyRouteArea(
  [
    ClientRoutes.clientListView,
    ClientRoutes.clientListSearchView,
    ClientRoutes.clientDetail,
    ClientRoutes.upsertClientView,
    ClientRoutes.leadAssignment,
    ClientRoutes.leadAssignmentRejection,
    ClientRoutes.createScheduleViewingSurveyView,
    ClientRoutes.viewingSurveyDetailView,
  ],
  () => import('./route-rows').then((m) => m.clientRouteRows),
);
