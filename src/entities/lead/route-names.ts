import type { ClientLeadsDetailViewParam } from './models/client-leads-detail-view-param';
import type { DeleteLeadsViewParam } from './models/delete-leads';
import type { LeadsCreationSelectCatalogParam } from './models/leads-creation-select-catalog';
import type { LeadsDetailViewParam } from './models/leads-detail-view-param';
import type { LocationPreferenceFormViewParam } from './models/preference-forms';
import type { SelectProjectDefaultExclusiveAgencyLeadViewParam } from './models/select-project-default-exclusive-agency-lead';

/** Route names of the leads pages. */
export const LeadRoutes = {
  clientLeadsDetailView: 'client-leads-detail-view',
  searchClientLeadsActivityView: 'search-client-leads-activity-view',
  leadsCreationView: 'leads-creation-view',
  locationPreferenceForm: 'location-preference-form',
  leadsDetailView: 'leads-detail-view',
  leadsCreationSelectCatalogView: 'leads-creation-select-catalog-view',
  selectProjectDefaultExclusiveAgencyLeadView: 'select-project-default-exclusive-agency-lead-view',
  budgetPreferenceForm: 'budget-preference-form',
  leadsChannelSelectionView: 'leads-channel-selection-view',
  deleteLeads: 'delete-leads',
} as const;

export interface LeadRouteArguments {
  [LeadRoutes.clientLeadsDetailView]: ClientLeadsDetailViewParam;
  [LeadRoutes.searchClientLeadsActivityView]: undefined;
  [LeadRoutes.leadsCreationView]: undefined;
  [LeadRoutes.locationPreferenceForm]: LocationPreferenceFormViewParam | undefined;
  [LeadRoutes.leadsDetailView]: LeadsDetailViewParam;
  [LeadRoutes.leadsCreationSelectCatalogView]: LeadsCreationSelectCatalogParam | undefined;
  [LeadRoutes.selectProjectDefaultExclusiveAgencyLeadView]: SelectProjectDefaultExclusiveAgencyLeadViewParam;
  [LeadRoutes.budgetPreferenceForm]: undefined;
  [LeadRoutes.leadsChannelSelectionView]: undefined;
  [LeadRoutes.deleteLeads]: DeleteLeadsViewParam;
}
