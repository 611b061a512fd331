/*
 * Asks for a one-time code, verifies it and checks whether a phone number has an account, using
 * the HTTP client of `DioZelAccountService`. A sign-in runs through two calls: the `secretCode`
 * answered by `requestOTP` goes back in `verifyOTP`, whose success carries the access token.
 * Nothing is kept between them, so the caller holds that value.
 */
import { required, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioZelAccountService } from '@/core/http/http-clients';
import {
  ZelAccountCheckPhoneNumberExistsRequest,
  ZelAccountCheckPhoneNumberExistsResponse,
} from '@/core/models/auth/zel-account-check-phone-number-exists';
import {
  ZelAccountRequestOTPRequest,
  ZelAccountRequestOTPResponse,
} from '@/core/models/auth/zel-account-request-otp';
import { ZelAccountVerifyOTPV2Request } from '@/core/models/auth/zel-account-verify-otp-v2-request';
import { ZelAccountVerifyOTPV2Response } from '@/core/models/auth/zel-account-verify-otp-v2-response';

/** The account service with the app's static token: one-time codes and the account check. */
export class AuthenticationZelAccountApi {
  constructor(private readonly dio: Pick<DioZelAccountService, 'httpClient'>) {}

  /**
   * A refusal is read into the same record type, with `message` and `code` set and `secretCode`
   * undefined.
   */
  requestOTP(request: ZelAccountRequestOTPRequest): Promise<ApiResponse<ZelAccountRequestOTPResponse>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: '/api/request-otp',
      body: ZelAccountRequestOTPRequest.toJson(request),
      read: required(ZelAccountRequestOTPResponse.fromJson),
    });
  }

  verifyOTP(request: ZelAccountVerifyOTPV2Request): Promise<ApiResponse<ZelAccountVerifyOTPV2Response>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: '/api/v2/verify-otp',
      body: ZelAccountVerifyOTPV2Request.toJson(request),
      read: required(ZelAccountVerifyOTPV2Response.fromJson),
    });
  }

  /**
   * Look at the record's `code` as well as the status: an unknown number can answer 200 with code
   * 1056101, while a known one answers 200 without a code.
   */
  checkPhoneNumberExists(
    request: ZelAccountCheckPhoneNumberExistsRequest,
  ): Promise<ApiResponse<ZelAccountCheckPhoneNumberExistsResponse>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: '/api/accounts/check',
      body: ZelAccountCheckPhoneNumberExistsRequest.toJson(request),
      read: required(ZelAccountCheckPhoneNumberExistsResponse.fromJson),
    });
  }
}
