import { listOf, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioJwtTokenService } from '@/core/http/http-clients';
import { Notice } from '../models/notice';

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
}
