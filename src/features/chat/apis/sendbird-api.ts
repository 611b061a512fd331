import { isAbsentBody, optional, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioSendbirdService } from '@/core/http/http-clients';
import { SendbirdSessionToken } from '@/core/models/chat/sendbird-session-token';
import { SendBirdUserInfo } from '../models/sendbird-user-info';

/** A token of a success; an error body (which holds no token) reads as none. */
function tokenOrNone(body: unknown): SendbirdSessionToken | undefined {
  if (isAbsentBody(body)) return undefined;
  try {
    return SendbirdSessionToken.fromJson(body);
  } catch {
    return undefined;
  }
}

/** The chat user's two platform calls, through the main back end's relay. */
export class SendbirdApi {
  constructor(private readonly dio: DioSendbirdService) {}

  getUser(userId: string): Promise<ApiResponse<SendBirdUserInfo | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/sendbird/v3/users/{userId}',
      pathParams: { userId },
      read: optional(SendBirdUserInfo.fromJson),
    });
  }

  setToken(userId: string): Promise<ApiResponse<SendbirdSessionToken | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: '/api/sendbird/v3/users/{userId}/token',
      pathParams: { userId },
      body: {},
      leavesSharedReads: true,
      read: tokenOrNone,
    });
  }
}
