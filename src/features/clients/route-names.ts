/**
 * Route names of the client book's pages. Pages not built yet open the "No route defined" page.
 */
export const ClientRoutes = {
  clientDetail: 'client-detail',
  clientListView: 'client-list-view',
} as const;

export interface ClientDetailRouteArgument {
  clientGuid: string;
}

export interface ClientRouteArguments {
  [ClientRoutes.clientDetail]: ClientDetailRouteArgument;
  [ClientRoutes.clientListView]: undefined;
}
