import { CommissionRoutes } from '@/entities/commission/route-names';
import { lazyRouteArea } from '@/platform/navigator/lazy-route-area';

/** The commission and withdrawal routes. Their rows load with the first of them opened. */
export const commissionRoutes = lazyRouteArea(
  [
    CommissionRoutes.commissionView,
    CommissionRoutes.allCommissionView,
    CommissionRoutes.transactionCommissionDetailView,
    CommissionRoutes.commissionDetailView,
    CommissionRoutes.disburseCommissionView,
    CommissionRoutes.disbursementHistoryView,
    CommissionRoutes.agentBankAccountView,
    CommissionRoutes.agentBankAccountFormView,
    CommissionRoutes.potentialCommissionDetailView,
    CommissionRoutes.commissionSchemeView,
  ],
  () => import('./route-rows').then((m) => m.commissionRouteRows),
);
