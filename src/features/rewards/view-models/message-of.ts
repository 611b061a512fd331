import { apiError, isSessionEnd } from '@/core/http/api-response';
import { endsAttempt } from '@/shared/actions/submit-attempt';
import { GENERIC_FAILURE } from './generic-failure';

/**
 * The back end's message of a refusal; an answer that decides nothing (a 5xx) carries no text for the
 * agent ("Internal Server Error"), so it gives the app's own; a session's end has none.
 */
export function messageOf(response: Parameters<typeof apiError>[0]): string | undefined {
  if (isSessionEnd(response)) return undefined;
  if (!endsAttempt(response.response.status)) return GENERIC_FAILURE;
  return apiError(response).message || undefined;
}
