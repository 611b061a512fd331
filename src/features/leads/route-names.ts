import type { ClientLeadsDetailViewParam } from './models/client-leads-detail-view-param';
import type { LeadsDetailViewParam } from './models/leads-detail-view-param';

/**
 * Route names of the leads pages. The client-lead detail, the client-leads search, lead creation and the
 * prospect detail are not built yet: they open the "No route defined" page.
 */
export const LeadRoutes = {
  clientLeadsDetailView: 'client-leads-detail-view',
  searchClientLeadsActivityView: 'search-client-leads-activity-view',
  leadsCreationView: 'leads-creation-view',
  locationPreferenceForm: 'location-preference-form',
  leadsDetailView: 'leads-detail-view',
  budgetPreferenceForm: 'budget-preference-form',
} as const;

export interface LeadRouteArguments {
  [LeadRoutes.clientLeadsDetailView]: ClientLeadsDetailViewParam;
  [LeadRoutes.searchClientLeadsActivityView]: undefined;
  [LeadRoutes.leadsCreationView]: undefined;
  /** Until the form lands: whether it continues the project-and-area flow, and the chosen projects. */
  [LeadRoutes.locationPreferenceForm]:
    | { isProjectAndAreaFlow?: boolean; projectGUIDs?: readonly string[] }
    | undefined;
  [LeadRoutes.leadsDetailView]: LeadsDetailViewParam;
  [LeadRoutes.budgetPreferenceForm]: undefined;
}
