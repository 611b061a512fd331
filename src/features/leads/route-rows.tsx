import { lazyScreen } from '@/platform/navigator/lazy-screen';
import {
  type ArgumentContract,
  defineRoute,
  noArgument,
  type RouteDefinition,
} from '@/platform/navigator/route-definition';
import type { ClientLeadsDetailViewParam } from './models/client-leads-detail-view-param';
import type { LeadsCreationSelectCatalogParam } from './models/leads-creation-select-catalog';
import type { SelectProjectDefaultExclusiveAgencyLeadViewParam } from './models/select-project-default-exclusive-agency-lead';
import { LeadRoutes } from './route-names';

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

/** The argument as it came: each screen keeps a record of its class and replaces anything else by its default. */
function rawArgument<A>(): ArgumentContract<A, unknown> {
  return { read: (raw) => raw };
}

/** The leads pages' routes. */
export const leadRouteRows: readonly RouteDefinition[] = [
  defineRoute(LeadRoutes.clientLeadsDetailView, rawArgument<ClientLeadsDetailViewParam>(), (param) => (
    <ClientLeadsDetailView param={param} />
  )),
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
];
