/*
 * Sends the app-open log and the two account removal calls through the HTTP client of
 * `DioZelAccountAccessTokenService`. Each method turns its request into JSON where it has one,
 * hands path and reader to `sendApiRequest`, and returns the answer with a parsed record. The
 * class keeps no state besides that service.
 */
import { required, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import { DioZelAccountAccessTokenService } from '@/core/http/http-clients';
import { idempotencyHeader } from '@/core/http/idempotency';
import { AccountDeletionReason } from '@/core/models/auth/account-deletion-reason';
import {
  CheckAccountRemovalValidityResponse,
  CreateAccountRemovalRequestResponse,
} from '@/core/models/auth/account-removal';
import {
  ZelAccountLogOpenAppRequest,
  ZelAccountLogOpenAppResponse,
} from '@/core/models/auth/zel-account-log-open-app';
import type { ProviderContainer } from '@/platform/providers/provider-container';

/** The account service with the signed-in agent's token: app-open log and account removal. */
export class AccountsZelAccountApi {
  /** Made on first lookup, so no area registers it and its code stays off the first page. */
  static fromProviders(c: ProviderContainer): AccountsZelAccountApi {
    return new AccountsZelAccountApi(c.get(DioZelAccountAccessTokenService));
  }

  constructor(private readonly dio: Pick<DioZelAccountAccessTokenService, 'httpClient'>) {}

  /**
   * Sets `leavesSharedReads`, which the removal request, the other POST here, does not.
   */
  logOpenApp(request: ZelAccountLogOpenAppRequest): Promise<ApiResponse<ZelAccountLogOpenAppResponse>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: '/api/accounts/log',
      body: ZelAccountLogOpenAppRequest.toJson(request),
      leavesSharedReads: true,
      read: required(ZelAccountLogOpenAppResponse.fromJson),
    });
  }

  /**
   * Asks without filing anything; an agent free to leave gets an empty `blockerMessages` list.
   */
  checkAccountRemovalValidity(): Promise<ApiResponse<CheckAccountRemovalValidityResponse>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/removal-requests/agent/check',
      read: required(CheckAccountRemovalValidityResponse.fromJson),
    });
  }

  /**
   * `requestId` goes into the idempotency header, so a retry of the same filing should reuse its
   * id. Filing again while a removal is pending resolves with an error answer, so callers must
   * check the result.
   */
  createAccountRemovalRequest(
    request: AccountDeletionReason,
    requestId?: string,
  ): Promise<ApiResponse<CreateAccountRemovalRequestResponse>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: '/api/removal-requests',
      headers: idempotencyHeader(requestId),
      body: AccountDeletionReason.toJson(request),
      read: required(CreateAccountRemovalRequestResponse.fromJson),
    });
  }
}
