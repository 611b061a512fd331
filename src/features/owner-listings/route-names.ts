/**
 * Route names of the owner-listing offers. Their screens are not built yet: they open the "No route
 * defined" page, with the map their callers pass as the argument until the screen's record lands.
 */
export const OwnerListingRoutes = {
  agentAllocationAssignmentListView: 'agent-allocation-assignment-list-view',
  agentAllocationFsboLandingPageView: 'agent-allocation-fsbo-landing-page-view',
} as const;

export interface OwnerListingRouteArguments {
  [OwnerListingRoutes.agentAllocationAssignmentListView]: { entryPoint?: string } | undefined;
  [OwnerListingRoutes.agentAllocationFsboLandingPageView]: undefined;
}
