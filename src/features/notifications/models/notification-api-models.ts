/*
 * Describes what the notification requests send and receive. Each answer is a loose zod object
 * wrapped by `defineRecord`, so fields it doesn't list are let through, and the API classes pass
 * its `fromJson` to the request as the parser.
 */
import { z } from 'zod';
import { NotificationInbox } from '@/core/models/home/notification-inbox';
import { intOr, optionalText, orDefaultValue } from '@/core/models/json-fields';
import { defineRecord, type RecordType, recordListOrEmpty } from '@/core/models/record';

/** The device registration's answer. */
export const RefreshDeviceResponse = defineRecord(() =>
  z.looseObject({ token: optionalText(), guid: optionalText() }),
);
/**
 * Type and value share one name, so a single import serves both for parsing and for annotations.
 */
export type RefreshDeviceResponse = RecordType<typeof RefreshDeviceResponse>;
/**
 * The guid may be missing even from a successful answer.
 */
export const RemoveDeviceResponse = defineRecord(() => z.looseObject({ guid: optionalText() }));
export type RemoveDeviceResponse = RecordType<typeof RemoveDeviceResponse>;

/** One page of the back end's inbox; one unreadable entry fails the page. */
export const NotificationInboxListResponse = defineRecord(() =>
  z.looseObject({
    list: recordListOrEmpty(NotificationInbox),
    total: intOr(0),
  }),
);
export type NotificationInboxListResponse = RecordType<typeof NotificationInboxListResponse>;

/**
 * One inbox entry's read state, as sent in the sync request's `list`.
 */
export interface SyncNotificationInboxItem {
  readonly customID: string;
  readonly isRead: boolean;
}

/**
 * A function, so that each field gets a schema of its own, with an empty list as the fallback.
 */
const texts = () => orDefaultValue(z.array(z.string()), () => []);
export const SyncNotificationInboxesResponse = defineRecord(() =>
  z.looseObject({
    syncedCustomIDs: texts(),
    failedToSyncCustomIDs: texts(),
  }),
);
export type SyncNotificationInboxesResponse = RecordType<typeof SyncNotificationInboxesResponse>;
