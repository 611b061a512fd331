import { lazyRouteArea } from '@/platform/navigator/lazy-route-area';
import { ProjectRoutes } from './route-names';

/** The developer-project routes. Their rows load with the first of them opened. */
export const projectRoutes = lazyRouteArea(Object.values(ProjectRoutes), () =>
  import('./route-rows').then((m) => m.projectRouteRows),
);
