import { LeadOfferRoutes } from '@/entities/lead-offer/route-names';
import { lazyRouteArea } from '@/platform/navigator/lazy-route-area';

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
