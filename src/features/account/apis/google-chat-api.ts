import { optional, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioService } from '@/core/http/http-clients';
import { GoogleChatSendMessageRequest, GoogleChatSendMessageResponse } from '../models/google-chat';

/**
 * Card messages to a support team's chat space. The main back end holds the space's webhook address and
 * its credentials and forwards the card; the app only names the space.
 */
export class GoogleChatApi {
  constructor(private readonly dio: Pick<DioService, 'httpClient'>) {}

  sendMessage(
    space: string,
    request: GoogleChatSendMessageRequest,
  ): Promise<ApiResponse<GoogleChatSendMessageResponse | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: '/api/agentapp/support-chat/spaces/{space}/messages',
      pathParams: { space },
      body: GoogleChatSendMessageRequest.toJson(request),
      read: optional(GoogleChatSendMessageResponse.fromJson),
    });
  }
}
