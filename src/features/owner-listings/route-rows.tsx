/*
 * Binds the owner-listing route names to an argument rule and a render function each. When a route
 * opens, its rule turns the incoming value into the param that the render function hands to the
 * screen; the two routes without arguments render their screen bare. The screens are reached
 * through dynamic imports, so this table can load without the views themselves.
 */
import {
  AgentAllocationAssignmentDetailViewParam,
  AgentAllocationAssignmentListViewParam,
  ProposeOwnerListingOfferingSuccessViewParam,
} from '@/entities/owner-listing/models/owner-listing-params';
import { OwnerListingRoutes } from '@/entities/owner-listing/route-names';
import { lazyScreen } from '@/platform/navigator/lazy-screen';
import {
  defineRoute,
  noArgument,
  optionalRecordArgument,
  type RouteDefinition,
  recordArgument,
} from '@/platform/navigator/route-definition';

/**
 * The loader must resolve to the component itself, so the named export is picked out of the
 * module; renaming that export in the view means changing it here too.
 */
const AgentAllocationAssignmentListView = lazyScreen(() =>
  import('./views/agent-allocation-assignment-list-view').then((m) => m.AgentAllocationAssignmentListView),
);

/**
 * The view is named only inside import(), which lets a bundler split it from this module; a static
 * import of the same file would pull it back in.
 */
const ProposeOwnerListingOfferingSuccessView = lazyScreen(() =>
  import('./views/propose-owner-listing-offering-success-view').then(
    (m) => m.ProposeOwnerListingOfferingSuccessView,
  ),
);

const AgentAllocationAssignmentAATODetailView = lazyScreen(() =>
  import('./views/agent-allocation-assignment-aato-detail-view').then(
    (m) => m.AgentAllocationAssignmentAATODetailView,
  ),
);

/**
 * The path and the export must match the view module's own spelling, which differs from that of
 * the route constant.
 */
const AgentAllocationSchemeComissionView = lazyScreen(() =>
  import('./views/agent-allocation-scheme-comission-view').then((m) => m.AgentAllocationSchemeComissionView),
);

const AgentAllocationFSBOLandingPageView = lazyScreen(() =>
  import('./views/agent-allocation-fsbo-landing-page-view').then((m) => m.AgentAllocationFSBOLandingPageView),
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
  // Opened with anything but its record, the page shows its texts with both buttons off.
  defineRoute(
    OwnerListingRoutes.proposeOwnerListingOfferingSuccessView,
    optionalRecordArgument(ProposeOwnerListingOfferingSuccessViewParam),
    (param) => <ProposeOwnerListingOfferingSuccessView param={param} />,
  ),
  // Opened with anything but its record, the detail reads an offer with empty GUIDs.
  defineRoute(
    OwnerListingRoutes.agentAllocationAssignmentAatoDetailView,
    recordArgument(
      AgentAllocationAssignmentDetailViewParam,
      () => new AgentAllocationAssignmentDetailViewParam('', '', ''),
    ),
    (param) => <AgentAllocationAssignmentAATODetailView param={param} />,
  ),
  defineRoute(OwnerListingRoutes.agentAllocationFsboCommissionSchemeView, noArgument, () => (
    <AgentAllocationSchemeComissionView />
  )),
  defineRoute(OwnerListingRoutes.agentAllocationFsboLandingPageView, noArgument, () => (
    <AgentAllocationFSBOLandingPageView />
  )),
];
