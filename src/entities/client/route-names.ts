import type { ClientAgent } from './models/client-agent';
import type { ClientListViewParam } from './models/client-list-view-param';
import type { UpsertClientViewParam } from './models/upsert-client-view-param';
import type {
  CreateScheduleViewingSurveyParam,
  ViewingSurveyDetailParam,
} from './models/viewing-route-params';

/**
 * Route names of the client book's pages.
 */
export const ClientRoutes = {
  clientListView: 'client-list-view',
  clientListSearchView: 'client-list-search-view',
  clientDetail: 'client-detail',
  upsertClientView: 'upsert-client-view',
  leadAssignment: 'lead-assignment',
  leadAssignmentRejection: 'lead-assignment-rejection',
  createScheduleViewingSurveyView: 'create-schedule-viewing-survey-view',
  viewingSurveyDetailView: 'viewing-survey-detail-view',
} as const;

/** The client-detail page's map: the client, and how the page was reached. */
export type ClientDetailRouteArgument = {
  clientGuid: string;
  transactionGuid?: string;
  isFromInbox?: boolean;
  isFromPushNotif?: boolean;
  isFromCampaign?: boolean;
};

/** The search's platform filter: none searches every client, false only the agent's own. */
export interface ClientSearchViewParam {
  readonly isFromLead?: boolean;
}

export type LeadAssignmentRouteArgument = {
  leadsGuid: string;
  leadAssignmentGuid: string;
  isFromInbox?: boolean;
  isFromPushNotif?: boolean;
  isFromCampaign?: boolean;
};

export interface ClientRouteArguments {
  [ClientRoutes.clientListView]: ClientListViewParam | undefined;
  [ClientRoutes.clientListSearchView]: ClientSearchViewParam | undefined;
  [ClientRoutes.clientDetail]: ClientDetailRouteArgument | undefined;
  [ClientRoutes.upsertClientView]: UpsertClientViewParam | undefined;
  [ClientRoutes.leadAssignment]: LeadAssignmentRouteArgument | undefined;
  [ClientRoutes.leadAssignmentRejection]: LeadAssignmentRouteArgument | undefined;
  [ClientRoutes.createScheduleViewingSurveyView]: CreateScheduleViewingSurveyParam | undefined;
  [ClientRoutes.viewingSurveyDetailView]: ViewingSurveyDetailParam | undefined;
}

/** What the client pages are closed with. */
export interface ClientRouteResults {
  /** The client made or saved. */
  [ClientRoutes.upsertClientView]: ClientAgent;
  /** The GUID of the viewing scheduled. */
  [ClientRoutes.createScheduleViewingSurveyView]: string;
}
