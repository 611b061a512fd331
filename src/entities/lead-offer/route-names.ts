import type {
  LeadOfferAcceptSuccessPopUpViewParam,
  LeadOfferConfirmationPopUpViewParam,
} from './models/lead-offer-params';

/** Route names of the lead-offer pages. */
export const LeadOfferRoutes = {
  leadOfferListView: 'lead-offer-list-view',
  leadOfferConfirmationPopUpView: 'lead-offer-confirmation-pop-up-view',
  leadOfferAcceptSuccessPopUpView: 'lead-offer-accept-success-pop-up-view',
  howToGetLeadView: 'how-to-get-lead-view',
} as const;

export interface LeadOfferRouteArguments {
  /** Pops true when an accepted offer went through the success pop-up. */
  [LeadOfferRoutes.leadOfferListView]: undefined;
  [LeadOfferRoutes.leadOfferConfirmationPopUpView]: LeadOfferConfirmationPopUpViewParam | undefined;
  [LeadOfferRoutes.leadOfferAcceptSuccessPopUpView]: LeadOfferAcceptSuccessPopUpViewParam | undefined;
  [LeadOfferRoutes.howToGetLeadView]:
    | { isFromInbox?: boolean; isFromPushNotif?: boolean; isFromCampaign?: boolean }
    | undefined;
}

/** What the lead-offer pages are closed with. */
export interface LeadOfferRouteResults {
  /** An answer was carried out. */
  [LeadOfferRoutes.leadOfferConfirmationPopUpView]: true;
}
