/**
 * Route names of the lead-offer pages. The offer list and the guide to getting leads are not built yet:
 * they open the "No route defined" page. Their results are not read.
 */
export const LeadOfferRoutes = {
  leadOfferListView: 'lead-offer-list-view',
  howToGetLeadView: 'how-to-get-lead-view',
} as const;

export interface LeadOfferRouteArguments {
  [LeadOfferRoutes.leadOfferListView]: undefined;
  [LeadOfferRoutes.howToGetLeadView]: undefined;
}
