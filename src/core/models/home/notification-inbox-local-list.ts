import { defineLightRecord, type RecordType, recordListOrEmpty } from '@/core/models/light-record';
import { NotificationInbox } from './notification-inbox';

/** The campaign entries kept on the device until the back end accepted their read state. */
export const NotificationInboxLocalListSchema = {
  list: recordListOrEmpty(NotificationInbox),
};

export const NotificationInboxLocalList = defineLightRecord(NotificationInboxLocalListSchema);
export type NotificationInboxLocalList = RecordType<typeof NotificationInboxLocalList>;

/** The number of entries not read yet. */
export function localUnreadCount(list: NotificationInboxLocalList): number {
  return list.list.filter((entry) => !entry.isRead).length;
}
