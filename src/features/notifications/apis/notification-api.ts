/*
 * Sends device removals and read states to the notification back end, through the client of
 * `DioPNJwtTokenService` rather than the one used for registration. Both paths name the agent, and
 * the back end refuses a guid that isn't the session's own.
 */
import { required, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioPNJwtTokenService } from '@/core/http/http-clients';
import {
  RemoveDeviceResponse,
  SyncNotificationInboxesResponse,
  type SyncNotificationInboxItem,
} from '../models/notification-api-models';

/** The notification back end: device removal and the inbox's read states, with the agent's own token. */
export class NotificationApi {
  constructor(private readonly dio: DioPNJwtTokenService) {}

  /**
   * `deviceGuid` is the guid that the registration answered with, not the push token.
   */
  removeDevice(agentGuid: string, deviceGuid: string): Promise<ApiResponse<RemoveDeviceResponse>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'DELETE',
      path: '/agents/{agentGuid}/devices/{deviceGuid}',
      pathParams: { agentGuid, deviceGuid },
      read: required(RemoveDeviceResponse.fromJson),
    });
  }

  syncNotificationInboxes(
    agentGuid: string,
    list: readonly SyncNotificationInboxItem[],
  ): Promise<ApiResponse<SyncNotificationInboxesResponse>> {
    // The answer lists synced and failed IDs separately, so a successful request can still leave
    // some entries unsynced.
    return sendApiRequest(this.dio.httpClient, {
      method: 'PATCH',
      path: '/agents/{agentGuid}/notification-inboxes/sync',
      pathParams: { agentGuid },
      body: { list },
      read: required(SyncNotificationInboxesResponse.fromJson),
    });
  }
}
