import { ClientLeadsDetailViewParam } from '@/entities/lead/models/client-leads-detail-view-param';
import type { DeleteLeadsViewParam } from '@/entities/lead/models/delete-leads';
import type { LeadsCreationSelectCatalogParam } from '@/entities/lead/models/leads-creation-select-catalog';
import type { LeadsDetailViewParam } from '@/entities/lead/models/leads-detail-view-param';
import type { SelectProjectDefaultExclusiveAgencyLeadViewParam } from '@/entities/lead/models/select-project-default-exclusive-agency-lead';
import { type LeadRouteArguments, LeadRoutes } from '@/entities/lead/route-names';
import { lazyScreen } from '@/platform/navigator/lazy-screen';
import {
  type ArgumentContract,
  defineRoute,
  noArgument,
  type RouteDefinition,
  recordArgument,
} from '@/platform/navigator/route-definition';

const ClientLeadsDetailView = lazyScreen(() =>
  import('./views/client-leads-detail-view').then((m) => m.ClientLeadsDetailView),
);
const SearchClientLeadsActivityView = lazyScreen(() =>
  import('./views/search-client-leads-activity-view').then((m) => m.SearchClientLeadsActivityView),
);
const SelectProjectDefaultExclusiveAgencyLeadView = lazyScreen(() =>
  import('./views/select-project-default-exclusive-agency-lead-view').then(
    (m) => m.SelectProjectDefaultExclusiveAgencyLeadView,
  ),
);
const LeadsCreationSelectCatalogView = lazyScreen(() =>
  import('./views/leads-creation-select-catalog-view').then((m) => m.LeadsCreationSelectCatalogView),
);
const LeadsCreationView = lazyScreen(() =>
  import('./views/leads-creation-view').then((m) => m.LeadsCreationView),
);
const LeadsChannelSelectionView = lazyScreen(() =>
  import('./views/leads-channel-selection-view').then((m) => m.LeadsChannelSelectionView),
);
const LeadsDetailView = lazyScreen(() => import('./views/leads-detail-view').then((m) => m.LeadsDetailView));
const DeleteLeadsView = lazyScreen(() => import('./views/delete-leads-view').then((m) => m.DeleteLeadsView));
const BudgetPreferencesFormView = lazyScreen(() =>
  import('./views/budget-preferences-form-view').then((m) => m.BudgetPreferencesFormView),
);
const LocationPreferenceFormView = lazyScreen(() =>
  import('./views/location-preference-form-view').then((m) => m.LocationPreferenceFormView),
);

/** The argument as it came: each screen keeps a record of its class and replaces anything else by its default. */
function rawArgument<A>(): ArgumentContract<A, unknown> {
  return { read: (raw) => raw };
}

/** The client-lead page's record; after a reload, the map it wrote down. */
const clientLeadsDetailArgument: ArgumentContract<ClientLeadsDetailViewParam, ClientLeadsDetailViewParam> = {
  read: recordArgument(
    ClientLeadsDetailViewParam,
    () => new ClientLeadsDetailViewParam(),
    ClientLeadsDetailViewParam.fromReloadMap,
  ).read,
};

/** The leads pages' routes. */
export const leadRouteRows: readonly RouteDefinition[] = [
  defineRoute(
    LeadRoutes.clientLeadsDetailView,
    clientLeadsDetailArgument,
    (param) => <ClientLeadsDetailView param={param} />,
    ClientLeadsDetailView,
  ),
  defineRoute(LeadRoutes.searchClientLeadsActivityView, noArgument, () => <SearchClientLeadsActivityView />),
  defineRoute(
    LeadRoutes.selectProjectDefaultExclusiveAgencyLeadView,
    rawArgument<SelectProjectDefaultExclusiveAgencyLeadViewParam>(),
    (param) => <SelectProjectDefaultExclusiveAgencyLeadView param={param} />,
  ),
  defineRoute(
    LeadRoutes.leadsCreationSelectCatalogView,
    rawArgument<LeadsCreationSelectCatalogParam | undefined>(),
    (param) => <LeadsCreationSelectCatalogView param={param} />,
  ),
  defineRoute(LeadRoutes.leadsCreationView, noArgument, () => <LeadsCreationView />, LeadsCreationView),
  defineRoute(LeadRoutes.leadsChannelSelectionView, noArgument, () => <LeadsChannelSelectionView />),
  defineRoute(LeadRoutes.leadsDetailView, rawArgument<LeadsDetailViewParam>(), (param) => (
    <LeadsDetailView param={param} />
  )),
  defineRoute(LeadRoutes.deleteLeads, rawArgument<DeleteLeadsViewParam>(), (param) => (
    <DeleteLeadsView param={param} />
  )),
  defineRoute(LeadRoutes.budgetPreferenceForm, noArgument, () => <BudgetPreferencesFormView />),
  defineRoute(
    LeadRoutes.locationPreferenceForm,
    rawArgument<LeadRouteArguments[typeof LeadRoutes.locationPreferenceForm]>(),
    (param) => <LocationPreferenceFormView param={param} />,
  ),
];
