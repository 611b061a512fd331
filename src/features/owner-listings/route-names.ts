import type {
  AgentAllocationAssignmentDetailViewParam,
  AgentAllocationAssignmentListViewParam,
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
  /** The accepted offer's listing, as the success page shows it. */
  [OwnerListingRoutes.proposeOwnerListingOfferingSuccessView]: Record<string, unknown> | undefined;
  [OwnerListingRoutes.agentAllocationFsboCommissionSchemeView]: undefined;
}
