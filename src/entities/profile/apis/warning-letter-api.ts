import { sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioJwtTokenService } from '@/core/http/http-clients';
import { idempotencyHeader } from '@/core/http/idempotency';

/** The agent's written appeal against a warning letter. */
export interface ExclusiveAgentWarningLetterAppealRequest {
  notes: string;
}

/** Warning-letter appeals on the main back end, with the agent's token. */
export class WarningLetterApi {
  constructor(private readonly dio: Pick<DioJwtTokenService, 'httpClient'>) {}

  /**
   * Only success is tested: the answer carries nothing the app reads. `requestId` names the attempt, so a
   * retry after a lost answer is answered as the recorded appeal was.
   */
  appealWarningLetter(
    guid: string,
    request: ExclusiveAgentWarningLetterAppealRequest,
    requestId?: string,
  ): Promise<ApiResponse<unknown>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: '/api/agentapp/warning-letters/{guid}/appeal',
      pathParams: { guid },
      headers: idempotencyHeader(requestId),
      body: { notes: request.notes },
      read: (body) => body,
    });
  }
}
