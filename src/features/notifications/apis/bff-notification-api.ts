/*
 * Sends two requests to the main back end through the client of `DioJwtTokenService`: one
 * registers this device for push, the other reads a page of the inbox. Each call hands
 * `sendApiRequest` a description of the request along with the record that parses the answer.
 */
import { required, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioJwtTokenService } from '@/core/http/http-clients';
import { NotificationInboxListResponse, RefreshDeviceResponse } from '../models/notification-api-models';

/** The main back end's push device registration and inbox list, with the agent's token. */
export class BffNotificationApi {
  constructor(private readonly dio: DioJwtTokenService) {}

  /**
   * The answer's `guid` names the registered device. Callers have to keep it, since
   * `NotificationApi.removeDevice` needs it at sign-out.
   */
  refreshDevice(request: {
    platform: string;
    token: string | null;
  }): Promise<ApiResponse<RefreshDeviceResponse>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: '/api/agentapp/devices/refresh',
      body: request,
      leavesSharedReads: true,
      read: required(RefreshDeviceResponse.fromJson),
    });
  }

  /**
   * Only the page size is required. A filter left out is passed on as undefined, which differs
   * from `isRead: false`, a request for unread messages.
   */
  getNotificationInboxes(
    pageSize: number,
    options: { category?: string; currentPage?: number; isRead?: boolean } = {},
  ): Promise<ApiResponse<NotificationInboxListResponse>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/agentapp/notification-inboxes',
      query: {
        pageSize,
        currentPage: options.currentPage,
        category: options.category,
        isRead: options.isRead,
      },
      read: required(NotificationInboxListResponse.fromJson),
    });
  }
}
