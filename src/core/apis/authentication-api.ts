import { optional, required, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioService } from '@/core/http/http-clients';
import { AuthenticationRequest } from '@/core/models/auth/authentication-request';
import { AuthenticationResponse } from '@/core/models/auth/authentication-response';
import { RefreshTokenRequest } from '@/core/models/auth/refresh-token-request';

/** The main back end's older token endpoints, with its static token. */
export class AuthenticationApi {
  constructor(private readonly dio: Pick<DioService, 'httpClient'>) {}

  /** A refresh answered without a body gives no record. */
  refreshToken(request: RefreshTokenRequest): Promise<ApiResponse<AuthenticationResponse | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: '/api/auth/agent/refresh-token',
      body: RefreshTokenRequest.toJson(request),
      read: optional(AuthenticationResponse.fromJson),
    });
  }

  /** The older code request; `medium` is "sms" or "whatsapp". */
  submitOtpRequest(
    medium: string,
    request: AuthenticationRequest,
  ): Promise<ApiResponse<AuthenticationResponse>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: '/api/agentapp/auth/agent/{medium}/request/otp',
      pathParams: { medium },
      body: AuthenticationRequest.toJson(request),
      read: required(AuthenticationResponse.fromJson),
    });
  }
}
