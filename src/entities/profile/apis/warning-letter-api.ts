import { sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioJwtTokenService } from '@/core/http/http-clients';

/** The agent's written appeal against a warning letter. */
export interface ExclusiveAgentWarningLetterAppealRequest {
  notes: string;
}

/** Warning-letter appeals on the main back end, with the agent's token. */
export class WarningLetterApi {
  constructor(private readonly dio: Pick<DioJwtTokenService, 'httpClient'>) {}

  /** Only success is tested: the answer carries nothing the app reads. */
  appealWarningLetter(
    guid: string,
    request: ExclusiveAgentWarningLetterAppealRequest,
  ): Promise<ApiResponse<unknown>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: '/api/agentapp/warning-letters/{guid}/appeal',
      pathParams: { guid },
      body: { notes: request.notes },
      read: (body) => body,
    });
  }
}
