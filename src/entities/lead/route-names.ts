import type { ClientLeadsDetailViewParam } from './models/client-leads-detail-view-param';
import type { DeleteLeadsViewParam } from './models/delete-leads';
import type { LeadChannelSelectionResult } from './models/lead-channel';
import type {
  LeadsCreationSelectCatalogItem,
  LeadsCreationSelectCatalogParam,
} from './models/leads-creation-select-catalog';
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

/** What the leads pages are closed with. */
export interface LeadRouteResults {
  /** Whether the client's leads changed there. */
  [LeadRoutes.clientLeadsDetailView]: boolean;
  /** A lead was made (the page gave way to the client's leads). */
  [LeadRoutes.leadsCreationView]: true;
  /** The areas were saved. */
  [LeadRoutes.locationPreferenceForm]: true;
  /** The budget was saved. */
  [LeadRoutes.budgetPreferenceForm]: true;
  /** The lead was deleted. */
  [LeadRoutes.leadsDetailView]: true;
  /** The project was saved as the lead's. */
  [LeadRoutes.selectProjectDefaultExclusiveAgencyLeadView]: true;
  /** The property picked. */
  [LeadRoutes.leadsCreationSelectCatalogView]: LeadsCreationSelectCatalogItem;
  /** The channel picked. */
  [LeadRoutes.leadsChannelSelectionView]: LeadChannelSelectionResult;
}
