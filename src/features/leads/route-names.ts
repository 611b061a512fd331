import type { ClientLeadsDetailViewParam } from './models/client-leads-detail-view-param';
import type { LeadsCreationSelectCatalogParam } from './models/leads-creation-select-catalog';
import type { LeadsDetailViewParam } from './models/leads-detail-view-param';
import type { SelectProjectDefaultExclusiveAgencyLeadViewParam } from './models/select-project-default-exclusive-agency-lead';

/**
 * Route names of the leads pages. Lead creation, the location form and the prospect detail are not built
 * yet: they open the "No route defined" page.
 */
export const LeadRoutes = {
  clientLeadsDetailView: 'client-leads-detail-view',
  searchClientLeadsActivityView: 'search-client-leads-activity-view',
  leadsCreationView: 'leads-creation-view',
  locationPreferenceForm: 'location-preference-form',
  leadsDetailView: 'leads-detail-view',
  leadsCreationSelectCatalogView: 'leads-creation-select-catalog-view',
  selectProjectDefaultExclusiveAgencyLeadView: 'select-project-default-exclusive-agency-lead-view',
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
  [LeadRoutes.leadsCreationSelectCatalogView]: LeadsCreationSelectCatalogParam | undefined;
  [LeadRoutes.selectProjectDefaultExclusiveAgencyLeadView]: SelectProjectDefaultExclusiveAgencyLeadViewParam;
  [LeadRoutes.budgetPreferenceForm]: undefined;
}
