import { optional, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioJwtTokenService } from '@/core/http/http-clients';
import { idempotencyHeader } from '@/core/http/idempotency';
import {
  CommentMessageResponse,
  CreateCommentRequest,
  GetCommentRequest,
  GetCommentResponse,
} from '../models/comment';

const PATH = '/api/agentapp/comments';

/** The questions and answers on posts and listings (main back end, the agent's token). */
export class CommentApi {
  constructor(private readonly dio: Pick<DioJwtTokenService, 'httpClient'>) {}

  getComments(request: GetCommentRequest): Promise<ApiResponse<GetCommentResponse | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: PATH,
      query: GetCommentRequest.toQuery(request),
      read: optional(GetCommentResponse.fromJson),
    });
  }

  /** Posts the typed text and its masked copy; a retry with the same `requestId` makes no second comment. */
  createComment(
    request: CreateCommentRequest,
    requestId?: string,
  ): Promise<ApiResponse<CommentMessageResponse | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: PATH,
      body: CreateCommentRequest.compose(request),
      headers: requestId === undefined ? undefined : idempotencyHeader(requestId),
      read: optional(CommentMessageResponse.fromJson),
    });
  }

  deleteComment(commentGUID: string): Promise<ApiResponse<CommentMessageResponse | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'DELETE',
      path: PATH,
      body: { commentGUID },
      read: optional(CommentMessageResponse.fromJson),
    });
  }
}
