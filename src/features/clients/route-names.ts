/**
 * Route names of the client book's pages. Pages not built yet open the "No route defined" page.
 */
export const ClientRoutes = {
  clientDetail: 'client-detail',
} as const;

export interface ClientDetailRouteArgument {
  clientGuid: string;
}

export interface ClientRouteArguments {
  [ClientRoutes.clientDetail]: ClientDetailRouteArgument;
}
