import { lazyRouteArea } from '@/platform/navigator/lazy-route-area';
import { ExclusiveTransactionRoutes } from './route-names';

/** The exclusive agent's transaction screens. Their rows load with the first of them opened. */
export const exclusiveTransactionRoutes = lazyRouteArea(
  [
    ExclusiveTransactionRoutes.exclusiveAgentTransactionForm,
    ExclusiveTransactionRoutes.exclusiveAgentTransactionsList,
  ],
  () => import('./route-rows').then((m) => m.exclusiveTransactionRouteRows),
);
