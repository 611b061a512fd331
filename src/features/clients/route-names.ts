/**
 * Route names of the client book's pages. Pages not built yet open the "No route defined" page.
 */
export const ClientRoutes = {
  clientDetail: 'client-detail',
  clientListView: 'client-list-view',
  createScheduleViewingSurveyView: 'create-schedule-viewing-survey-view',
  viewingSurveyDetailView: 'viewing-survey-detail-view',
} as const;

/** The viewing form's argument, a plain map until the form lands. */
export interface CreateScheduleViewingSurveyRouteArgument {
  clientId?: number;
  clientGuid?: string;
  clientName?: string;
  chatService: string;
}

export interface ClientDetailRouteArgument {
  clientGuid: string;
}

export interface ClientRouteArguments {
  [ClientRoutes.clientDetail]: ClientDetailRouteArgument;
  [ClientRoutes.clientListView]: undefined;
  [ClientRoutes.createScheduleViewingSurveyView]: CreateScheduleViewingSurveyRouteArgument;
  [ClientRoutes.viewingSurveyDetailView]: { viewingSurveyGuid: string };
}
