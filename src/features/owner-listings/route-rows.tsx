import { lazyScreen } from '@/platform/navigator/lazy-screen';
import { defineRoute, type RouteDefinition, recordArgument } from '@/platform/navigator/route-definition';
import { AgentAllocationAssignmentListViewParam } from './models/owner-listing-params';
import { OwnerListingRoutes } from './route-names';

const AgentAllocationAssignmentListView = lazyScreen(() =>
  import('./views/agent-allocation-assignment-list-view').then((m) => m.AgentAllocationAssignmentListView),
);

/** The owner-listing offer routes; a route opened without its parameter record gets an empty one. */
export const ownerListingRouteRows: readonly RouteDefinition[] = [
  defineRoute(
    OwnerListingRoutes.agentAllocationAssignmentListView,
    recordArgument(
      AgentAllocationAssignmentListViewParam,
      () => new AgentAllocationAssignmentListViewParam(),
    ),
    (param) => <AgentAllocationAssignmentListView param={param} />,
  ),
];
