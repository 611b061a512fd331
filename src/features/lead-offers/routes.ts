import { lazyRouteArea } from '@/platform/navigator/lazy-route-area';
import { LeadOfferRoutes } from './route-names';

/** The lead-offer screens' routes. Their rows load with the first of them opened. */
export const leadOfferRoutes = lazyRouteArea(
  [
    LeadOfferRoutes.leadOfferListView,
    LeadOfferRoutes.leadOfferConfirmationPopUpView,
    LeadOfferRoutes.leadOfferAcceptSuccessPopUpView,
    LeadOfferRoutes.howToGetLeadView,
  ],
  () => import('./route-rows').then((m) => m.leadOfferRouteRows),
);
