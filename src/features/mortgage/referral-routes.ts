import { MortgageRoutes } from '@/entities/mortgage/route-names';
import { lazyRouteArea } from '@/platform/navigator/lazy-route-area';

/** The referral programme's routes, an area of their own beside the calculator's. */
export const mortgageReferralRoutes = lazyRouteArea(
  [
    MortgageRoutes.referralProgramFormView,
    MortgageRoutes.mortgageReferralHistoryView,
    MortgageRoutes.mortgageReferralDetailView,
    MortgageRoutes.mortgageReferralView,
    MortgageRoutes.referralProgramDetailsView,
    MortgageRoutes.referralProgramInfoPointView,
    MortgageRoutes.listLendersView,
  ],
  () => import('./referral-route-rows').then((m) => m.mortgageReferralRouteRows),
);
