/**
 * Route names of the lead-offer pages. The offer list is not built yet: it opens the "No route defined"
 * page. Its result is not read.
 */
export const LeadOfferRoutes = {
  leadOfferListView: 'lead-offer-list-view',
} as const;

export interface LeadOfferRouteArguments {
  [LeadOfferRoutes.leadOfferListView]: undefined;
}
