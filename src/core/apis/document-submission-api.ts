/*
 * Reads the signed-in agent's latest agreement document and creates a new one, both through the
 * HTTP client of `DioJwtTokenService`. The two paths differ in their prefix, so one can't be
 * derived from the other.
 */
import { required, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import { DioJwtTokenService } from '@/core/http/http-clients';
import { idempotencyHeader } from '@/core/http/idempotency';
import { DocumentSubmission } from '@/core/models/auth/document-submission';
import { DocumentSubmissionResponse } from '@/core/models/auth/document-submission-response';
import type { ProviderContainer } from '@/platform/providers/provider-container';

/** The agent's agreement document. */
export class DocumentSubmissionApi {
  /** Made on first lookup, so no area registers it and its code stays off the first page. */
  static fromProviders(c: ProviderContainer): DocumentSubmissionApi {
    return new DocumentSubmissionApi(c.get(DioJwtTokenService));
  }

  constructor(private readonly dio: Pick<DioJwtTokenService, 'httpClient'>) {}

  /**
   * Marked `shared`, so its answer may serve other reads of the same document.
   */
  getLatestDocumentSubmission(): Promise<ApiResponse<DocumentSubmission>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/agents/document-submissions/latest',
      shared: true,
      read: required(DocumentSubmission.fromJson),
    });
  }

  /**
   * Sends no body. Pass the same `requestId` when retrying, since it becomes the idempotency
   * header that identifies the attempt.
   */
  createDocumentSubmission(requestId?: string): Promise<ApiResponse<DocumentSubmissionResponse>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: '/api/agentapp/agents/document-submissions',
      headers: idempotencyHeader(requestId),
      read: required(DocumentSubmissionResponse.fromJson),
    });
  }
}
