import { ExclusiveTransactionRoutes } from '@/entities/exclusive-transaction/route-names';
import { lazyRouteArea } from '@/platform/navigator/lazy-route-area';

/** The exclusive agent's transaction screens. Their rows load with the first of them opened. */
export const exclusiveTransactionRoutes = lazyRouteArea(
  [
    ExclusiveTransactionRoutes.exclusiveAgentTransactionForm,
    ExclusiveTransactionRoutes.exclusiveAgentTransactionsList,
  ],
  () => import('./route-rows').then((m) => m.exclusiveTransactionRouteRows),
);
