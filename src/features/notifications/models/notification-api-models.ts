import { z } from 'zod';
import { NotificationInbox } from '@/core/models/home/notification-inbox';
import { intOr, optionalText, orDefaultValue } from '@/core/models/json-fields';
import { defineRecord, type RecordType, recordListOrEmpty } from '@/core/models/record';

/** The device registration's answer. */
export const RefreshDeviceResponseSchema = z.looseObject({ token: optionalText(), guid: optionalText() });
export const RefreshDeviceResponse = defineRecord(RefreshDeviceResponseSchema);
export type RefreshDeviceResponse = RecordType<typeof RefreshDeviceResponse>;

export const RemoveDeviceResponseSchema = z.looseObject({ guid: optionalText() });
export const RemoveDeviceResponse = defineRecord(RemoveDeviceResponseSchema);
export type RemoveDeviceResponse = RecordType<typeof RemoveDeviceResponse>;

/** One page of the back end's inbox; one unreadable entry fails the page. */
export const NotificationInboxListResponseSchema = z.looseObject({
  list: recordListOrEmpty(NotificationInbox),
  total: intOr(0),
});
export const NotificationInboxListResponse = defineRecord(NotificationInboxListResponseSchema);
export type NotificationInboxListResponse = RecordType<typeof NotificationInboxListResponse>;

export interface SyncNotificationInboxItem {
  readonly customID: string;
  readonly isRead: boolean;
}

const texts = () => orDefaultValue(z.array(z.string()), () => []);

export const SyncNotificationInboxesResponseSchema = z.looseObject({
  syncedCustomIDs: texts(),
  failedToSyncCustomIDs: texts(),
});
export const SyncNotificationInboxesResponse = defineRecord(SyncNotificationInboxesResponseSchema);
export type SyncNotificationInboxesResponse = RecordType<typeof SyncNotificationInboxesResponse>;
