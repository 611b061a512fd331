/*
 * Maps the client book's route names to pages and turns each raw navigator argument into the props
 * its page takes. `routes.ts` lists the same eight names and imports this module on demand; the
 * pages are then imported separately through `lazyScreen`. Each row pairs a name with an argument
 * reader and a render function, so shape checks and fallbacks happen here, before a page sees its
 * props. Names and rows have to be kept in step across the two modules.
 */
import { ClientListViewParam } from '@/entities/client/models/client-list-view-param';
import type { UpsertClientViewParam } from '@/entities/client/models/upsert-client-view-param';
import {
  CreateScheduleViewingSurveyParam,
  ViewingSurveyDetailParam,
} from '@/entities/client/models/viewing-route-params';
import {
  type ClientDetailRouteArgument,
  ClientRoutes,
  type ClientSearchViewParam,
  type LeadAssignmentRouteArgument,
} from '@/entities/client/route-names';
import { lazyScreen } from '@/platform/navigator/lazy-screen';
import {
  defineRoute,
  flagOf,
  mapArgument,
  optionalRecordArgument,
  type RouteDefinition,
  recordArgument,
  valueArgument,
} from '@/platform/navigator/route-definition';

/**
 * The dynamic import keeps the page out of this module's own bundle; a static import of the same
 * view would undo that. `then` picks the named export, since the module has no need of a default
 * one.
 */
const ClientListView = lazyScreen(() => import('./views/client-list-view').then((m) => m.ClientListView));
const ClientDetailView = lazyScreen(() =>
  import('./views/client-detail-view').then((m) => m.ClientDetailView),
);
/**
 * Its row passes `{}` when no argument was accepted, so the page can read the fields of `param`
 * without checking `param` first.
 */
const UpsertClientView = lazyScreen(() =>
  import('./views/upsert-client-view').then((m) => m.UpsertClientView),
);
/**
 * Both lead assignment pages get their two GUIDs through `String(... ?? '')`: a missing one
 * arrives as an empty text, and a number arrives as its digits.
 */
const LeadAssignmentView = lazyScreen(() =>
  import('./views/lead-assignment-view').then((m) => m.LeadAssignmentView),
);
const LeadAssignmentRejectionView = lazyScreen(() =>
  import('./views/lead-assignment-rejection-view').then((m) => m.LeadAssignmentRejectionView),
);
const ClientSearchView = lazyScreen(() =>
  import('./views/client-search-view').then((m) => m.ClientSearchView),
);

const CreateScheduleViewingSurveyView = lazyScreen(() =>
  import('./views/create-schedule-viewing-survey-view').then((m) => m.CreateScheduleViewingSurveyView),
);
const ViewingSurveyDetailView = lazyScreen(() =>
  import('./views/viewing-survey-detail-view').then((m) => m.ViewingSurveyDetailView),
);

/**
 * `typeof` also answers "object" for null and for arrays, so both are ruled out by hand. The
 * fields are not looked at: the rows that narrow to a param type with this check know only that
 * they hold an object.
 */
const isPlainObject = (raw: unknown): raw is Record<string, unknown> =>
  typeof raw === 'object' && raw !== null && !Array.isArray(raw);

/** The client book's routes; an argument of the wrong kind gets the page's defaults. */
export const clientRouteRows: readonly RouteDefinition[] = [
  defineRoute(ClientRoutes.clientListView, optionalRecordArgument(ClientListViewParam), (param) => (
    <ClientListView param={param} />
  )),
  defineRoute(
    ClientRoutes.clientListSearchView,
    valueArgument((raw): raw is ClientSearchViewParam => isPlainObject(raw)),
    (param) => <ClientSearchView param={param} />,
  ),
  defineRoute(ClientRoutes.clientDetail, mapArgument<ClientDetailRouteArgument>(), (map) => {
    // The map's values are unchecked at run time, so a GUID that is not a text becomes undefined
    // instead of reaching the page. `ClientDetailViewModel` accepts an undefined GUID and handles
    // it as a failed load.
    return (
      <ClientDetailView
        clientGuid={typeof map.clientGuid === 'string' ? map.clientGuid : undefined}
        transactionGuid={typeof map.transactionGuid === 'string' ? map.transactionGuid : undefined}
        isFromInbox={flagOf(map, 'isFromInbox')}
        isFromPushNotif={flagOf(map, 'isFromPushNotif')}
        isFromCampaign={flagOf(map, 'isFromCampaign')}
      />
    );
  }),
  defineRoute(ClientRoutes.leadAssignment, mapArgument<LeadAssignmentRouteArgument>(), (map) => (
    <LeadAssignmentView
      leadsGuid={String(map.leadsGuid ?? '')}
      leadAssignmentGuid={String(map.leadAssignmentGuid ?? '')}
    />
  )),
  defineRoute(ClientRoutes.leadAssignmentRejection, mapArgument<LeadAssignmentRouteArgument>(), (map) => (
    <LeadAssignmentRejectionView
      leadsGuid={String(map.leadsGuid ?? '')}
      leadAssignmentGuid={String(map.leadAssignmentGuid ?? '')}
    />
  )),
  defineRoute(
    ClientRoutes.upsertClientView,
    valueArgument((raw): raw is UpsertClientViewParam => isPlainObject(raw)),
    (param) => <UpsertClientView param={param ?? {}} />,
    UpsertClientView,
  ),
  defineRoute(
    ClientRoutes.createScheduleViewingSurveyView,
    recordArgument(CreateScheduleViewingSurveyParam, () => new CreateScheduleViewingSurveyParam()),
    (param) => <CreateScheduleViewingSurveyView param={param} />,
  ),
  defineRoute(
    ClientRoutes.viewingSurveyDetailView,
    recordArgument(ViewingSurveyDetailParam, () => new ViewingSurveyDetailParam()),
    (param) => <ViewingSurveyDetailView param={param} />,
  ),
];
