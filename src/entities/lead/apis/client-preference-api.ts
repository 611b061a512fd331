/*
 * Sends a client's preferences to the main back end as a single PUT and reads back the stored
 * answer.
 */
import { optional, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioJwtTokenService } from '@/core/http/http-clients';
import { ClientPreferenceRequest, ClientPreferenceResponse } from '../models/client-preference';

/** A client's note and preferences (main back end, the agent's token). */
export class ClientPreferenceApi {
  /**
   * Asks for the HTTP client alone, so any object holding one will do.
   */
  constructor(private readonly dio: Pick<DioJwtTokenService, 'httpClient'>) {}

  updateClientPreference(
    clientGUID: string,
    request: ClientPreferenceRequest,
  ): Promise<ApiResponse<ClientPreferenceResponse | undefined>> {
    // The key in pathParams must match the placeholder in the path, and the answer's payload may
    // be undefined.
    return sendApiRequest(this.dio.httpClient, {
      method: 'PUT',
      path: '/api/agentapp/client-preferences/{clientGUID}',
      pathParams: { clientGUID },
      body: ClientPreferenceRequest.toJson(request),
      read: optional(ClientPreferenceResponse.fromJson),
    });
  }
}
