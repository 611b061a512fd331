import { lazyRouteArea } from '@/platform/navigator/lazy-route-area';
import { CommissionRoutes } from './route-names';

/** The commission and withdrawal routes. Their rows load with the first of them opened. */
export const commissionRoutes = lazyRouteArea(
  [
    CommissionRoutes.commissionView,
    CommissionRoutes.allCommissionView,
    CommissionRoutes.transactionCommissionDetailView,
    CommissionRoutes.disburseCommissionView,
    CommissionRoutes.disbursementHistoryView,
    CommissionRoutes.agentBankAccountView,
    CommissionRoutes.potentialCommissionDetailView,
    CommissionRoutes.commissionSchemeView,
  ],
  () => import('./route-rows').then((m) => m.commissionRouteRows),
);
