import { required, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioJwtTokenService } from '@/core/http/http-clients';
import { VerifyBankAccountRequest, VerifyBankAccountResponse } from '@/core/models/auth/verify-bank-account';

/** The main back end's code checks that need the signed-in agent's token. */
export class AuthenticationJwtApi {
  constructor(private readonly dio: Pick<DioJwtTokenService, 'httpClient'>) {}

  /** The path's ":medium" is sent as written: the back end reads the medium from nothing else. */
  verifyBankAccount(request: VerifyBankAccountRequest): Promise<ApiResponse<VerifyBankAccountResponse>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: '/api/agentapp/auth/agent/:medium/verify-bank-account',
      body: VerifyBankAccountRequest.toJson(request),
      read: required(VerifyBankAccountResponse.fromJson),
    });
  }
}
