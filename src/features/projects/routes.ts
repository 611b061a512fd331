import { ProjectRoutes } from '@/entities/property/project/route-names';
import { lazyRouteArea } from '@/platform/navigator/lazy-route-area';

/** The developer-project routes. Their rows load with the first of them opened. */
export const projectRoutes = lazyRouteArea(Object.values(ProjectRoutes), () =>
  import('./route-rows').then((m) => m.projectRouteRows),
);
