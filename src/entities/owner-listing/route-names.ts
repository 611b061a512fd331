import type { OfferSeenInDetail } from './models/owner-listing-offer';
import type {
  AgentAllocationAssignmentDetailViewParam,
  AgentAllocationAssignmentListViewParam,
  ProposeOwnerListingOfferingSuccessViewParam,
} from './models/owner-listing-params';

/** Route names of the owner-listing offers; the screens not built yet open the "No route defined" page. */
export const OwnerListingRoutes = {
  agentAllocationAssignmentListView: 'agent-allocation-assignment-list-view',
  agentAllocationFsboLandingPageView: 'agent-allocation-fsbo-landing-page-view',
  agentAllocationAssignmentAatoDetailView: 'agent-allocation-assignment-aato-detail-view',
  proposeOwnerListingOfferingSuccessView: 'propose-owner-listing-offering-success-view',
  agentAllocationFsboCommissionSchemeView: 'agent-allocation-fsbo-commission-scheme-view',
} as const;

export interface OwnerListingRouteArguments {
  [OwnerListingRoutes.agentAllocationAssignmentListView]: AgentAllocationAssignmentListViewParam | undefined;
  [OwnerListingRoutes.agentAllocationFsboLandingPageView]: undefined;
  [OwnerListingRoutes.agentAllocationAssignmentAatoDetailView]:
    | AgentAllocationAssignmentDetailViewParam
    | undefined;
  [OwnerListingRoutes.proposeOwnerListingOfferingSuccessView]:
    | ProposeOwnerListingOfferingSuccessViewParam
    | undefined;
  [OwnerListingRoutes.agentAllocationFsboCommissionSchemeView]: undefined;
}

/** What an offer's detail is closed with: true once an answer was decided there, else the state it read. */
export type OfferDetailResult = true | OfferSeenInDetail;

/** What the owner-listing pages are closed with. */
export interface OwnerListingRouteResults {
  /** Whether an offer was answered there. */
  [OwnerListingRoutes.agentAllocationAssignmentListView]: boolean;
  /** Nothing when closed before it loaded. */
  [OwnerListingRoutes.agentAllocationAssignmentAatoDetailView]: OfferDetailResult;
  /** Closed by one of its actions (by back, nothing). */
  [OwnerListingRoutes.proposeOwnerListingOfferingSuccessView]: true;
}
