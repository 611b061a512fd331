/*
 * Binds the leads route names to their screens. Each row joins a name, a reader for the navigation
 * argument and a render function, and what the reader yields reaches the view as its param; rows
 * with noArgument render their view without props. The views are wrapped by lazyScreen and loaded
 * through dynamic imports, whereas the parameter classes are imported normally because the readers
 * need them while the table is being built.
 */
import { ClientLeadsDetailViewParam } from '@/entities/lead/models/client-leads-detail-view-param';
import type { DeleteLeadsViewParam } from '@/entities/lead/models/delete-leads';
import { LeadsCreationSelectCatalogParam } from '@/entities/lead/models/leads-creation-select-catalog';
import { LeadsDetailViewParam } from '@/entities/lead/models/leads-detail-view-param';
import type { LocationPreferenceFormViewParam } from '@/entities/lead/models/preference-forms';
import { SelectProjectDefaultExclusiveAgencyLeadViewParam } from '@/entities/lead/models/select-project-default-exclusive-agency-lead';
import { LeadRoutes } from '@/entities/lead/route-names';
import { lazyScreen } from '@/platform/navigator/lazy-screen';
import {
  defineRoute,
  mapArgument,
  noArgument,
  optionalRecordArgument,
  type RouteDefinition,
  recordArgument,
} from '@/platform/navigator/route-definition';

/**
 * The import sits inside a function, so declaring the constant doesn't load the view's module. The
 * then step picks the named export, so renaming that export means changing it here too. The
 * route's row uses this constant twice, in the render function and as the last argument of
 * defineRoute, and both must stay the same component.
 */
const ClientLeadsDetailView = lazyScreen(() =>
  import('./views/client-leads-detail-view').then((m) => m.ClientLeadsDetailView),
);
const SearchClientLeadsActivityView = lazyScreen(() =>
  import('./views/search-client-leads-activity-view').then((m) => m.SearchClientLeadsActivityView),
);
/**
 * The parameter class goes to optionalRecordArgument without a fallback factory, unlike the client
 * detail row, which also supplies an empty instance and a reload reader.
 */
const SelectProjectDefaultExclusiveAgencyLeadView = lazyScreen(() =>
  import('./views/select-project-default-exclusive-agency-lead-view').then(
    (m) => m.SelectProjectDefaultExclusiveAgencyLeadView,
  ),
);
const LeadsCreationSelectCatalogView = lazyScreen(() =>
  import('./views/leads-creation-select-catalog-view').then((m) => m.LeadsCreationSelectCatalogView),
);
/**
 * Also handed to defineRoute as its last argument, although the route takes no argument of its
 * own.
 */
const LeadsCreationView = lazyScreen(() =>
  import('./views/leads-creation-view').then((m) => m.LeadsCreationView),
);
const LeadsChannelSelectionView = lazyScreen(() =>
  import('./views/leads-channel-selection-view').then((m) => m.LeadsChannelSelectionView),
);
const LeadsDetailView = lazyScreen(() => import('./views/leads-detail-view').then((m) => m.LeadsDetailView));
/**
 * DeleteLeadsViewParam is a type-only import, erased at run time, so its row has no class to give
 * a reader and uses mapArgument instead.
 */
const DeleteLeadsView = lazyScreen(() => import('./views/delete-leads-view').then((m) => m.DeleteLeadsView));
const BudgetPreferencesFormView = lazyScreen(() =>
  import('./views/budget-preferences-form-view').then((m) => m.BudgetPreferencesFormView),
);
/**
 * Its parameter is likewise only a type, so the type argument of mapArgument guides the compiler
 * and checks nothing at run time.
 */
const LocationPreferenceFormView = lazyScreen(() =>
  import('./views/location-preference-form-view').then((m) => m.LocationPreferenceFormView),
);

/** The leads pages' routes. */
export const leadRouteRows: readonly RouteDefinition[] = [
  defineRoute(
    LeadRoutes.clientLeadsDetailView,
    recordArgument(
      ClientLeadsDetailViewParam,
      () => new ClientLeadsDetailViewParam(),
      ClientLeadsDetailViewParam.fromReloadMap,
    ),
    (param) => <ClientLeadsDetailView param={param} />,
    ClientLeadsDetailView,
  ),
  defineRoute(LeadRoutes.searchClientLeadsActivityView, noArgument, () => <SearchClientLeadsActivityView />),
  defineRoute(
    LeadRoutes.selectProjectDefaultExclusiveAgencyLeadView,
    optionalRecordArgument(SelectProjectDefaultExclusiveAgencyLeadViewParam),
    (param) => <SelectProjectDefaultExclusiveAgencyLeadView param={param} />,
  ),
  defineRoute(
    LeadRoutes.leadsCreationSelectCatalogView,
    optionalRecordArgument(LeadsCreationSelectCatalogParam),
    (param) => <LeadsCreationSelectCatalogView param={param} />,
  ),
  defineRoute(LeadRoutes.leadsCreationView, noArgument, () => <LeadsCreationView />, LeadsCreationView),
  defineRoute(LeadRoutes.leadsChannelSelectionView, noArgument, () => <LeadsChannelSelectionView />),
  defineRoute(LeadRoutes.leadsDetailView, optionalRecordArgument(LeadsDetailViewParam), (param) => (
    <LeadsDetailView param={param} />
  )),
  defineRoute(LeadRoutes.deleteLeads, mapArgument<DeleteLeadsViewParam, DeleteLeadsViewParam>(), (param) => (
    <DeleteLeadsView param={param} />
  )),
  defineRoute(LeadRoutes.budgetPreferenceForm, noArgument, () => <BudgetPreferencesFormView />),
  defineRoute(LeadRoutes.locationPreferenceForm, mapArgument<LocationPreferenceFormViewParam>(), (param) => (
    <LocationPreferenceFormView param={param} />
  )),
];
