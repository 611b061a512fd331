/*
 * Reads the signed-in agent's latest identity submission and sends a new one, both through
 * sendApiRequest on the injected service's HTTP client. Each call names the reader that turns the
 * reply into a typed record.
 */
import { optional, required, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioJwtTokenService } from '@/core/http/http-clients';
import { idempotencyHeader } from '@/core/http/idempotency';
import { AgentVerificationRequest, AgentVerificationResponse, KycSubmission } from '../models/kyc-submission';

/** Identity submissions of the signed-in agent (main back end, the agent's token). */
export class KycSubmissionApi {
  constructor(private readonly dio: Pick<DioJwtTokenService, 'httpClient'>) {}

  getLatestKYCSubmission(): Promise<ApiResponse<KycSubmission | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/agents/kyc-submissions/latest',
      read: optional(KycSubmission.fromJson),
    });
  }

  requestAgentVerification(
    request: AgentVerificationRequest,
    requestId?: string,
  ): Promise<ApiResponse<AgentVerificationResponse>> {
    // The body carries photo addresses, not image data, so the presigned URLs must be filled in
    // first: "a.jpg?x=1" goes out as "a.jpg", a prefilled photo as its stored reference.
    return sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: '/api/agentapp/agents/kyc-submissions',
      headers: idempotencyHeader(requestId),
      body: AgentVerificationRequest.toJson(request),
      read: required(AgentVerificationResponse.fromJson),
    });
  }
}
