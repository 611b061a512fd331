import type { ClientAgent } from './client-agent';

/** What a saved client tells the opener of the client form (the form then returns to the opener). */
export interface UpsertClientListener {
  upsertClientCallback(client: ClientAgent): void;
}

/**
 * The argument of the client form: create mode without a GUID, edit mode with one. `fullName` fills the
 * name field; `isFromClientBook` marks a form opened from the client book. The form completes with the
 * saved client.
 */
export interface UpsertClientViewParam {
  readonly clientGuid?: string;
  readonly isEditMode?: boolean;
  readonly fullName?: string;
  readonly isFromClientBook?: boolean;
  readonly listener?: UpsertClientListener;
}
