/** The client book's screens opened by name from other areas. */
export const ClientRoutes = {
  upsertClientView: 'upsert-client-view',
} as const;

/** What a saved client tells the opener of the client form. */
export interface UpsertClientListener {
  upsertClientCallback(client: { fullName?: string; bankAccountNumber?: string }): void;
}

export interface ClientRouteArguments {
  /** Until the client form lands, the plain map its callers pass. */
  [ClientRoutes.upsertClientView]: {
    clientGuid?: string;
    isEditMode?: boolean;
    fullName?: string;
    listener?: UpsertClientListener;
  };
}
