import { listOf, required, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioJwtTokenService } from '@/core/http/http-clients';
import { idempotencyHeader } from '@/core/http/idempotency';
import { Notice } from '../models/notice';

/** What a new notice is saved with. */
export interface NoticeDraft {
  readonly title: string;
  readonly days: number;
}

/** The notices of the main back end. */
export class NoticeApi {
  constructor(private readonly dio: DioJwtTokenService) {}

  getNotices(): Promise<ApiResponse<Notice[]>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/agentapp/notices',
      read: listOf(Notice.fromJson),
    });
  }

  /** A create: `requestId` goes out as the Idempotency-Key, so a retry under it makes no second notice. */
  createNotice(draft: NoticeDraft, requestId: string): Promise<ApiResponse<Notice>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: '/api/agentapp/notices',
      headers: idempotencyHeader(requestId),
      body: draft,
      read: required(Notice.fromJson),
    });
  }
}
