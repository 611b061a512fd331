/*
 * Stores campaign pushes in a local list, hands that list to the back end and counts unread
 * entries from both sides. A push becomes an entry that is added, or marks the one already there
 * as read, under the lock. Synchronising reads and sends the list without the lock and takes it
 * only to remove what was accepted, so a slow request does not hold up storing. Failures in
 * storing, synchronising or counting go to the crash log and not to the caller.
 */
import { isSuccess } from '@/core/http/api-response';
import {
  CTCampaignPayload,
  type NotificationInbox,
  notificationInboxFromCTCampaign,
  withReadFlag,
} from '@/core/models/home/notification-inbox';
import {
  localUnreadCount,
  type NotificationInboxLocalList,
} from '@/core/models/home/notification-inbox-local-list';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { CrashReporter } from '@/platform/crash-reporting/crashlytics';
import type { BffNotificationApi } from '../apis/bff-notification-api';
import type { NotificationApi } from '../apis/notification-api';
import { SerialLock } from './serial-lock';

export interface NotificationInboxDependencies {
  readonly store: Pick<
    SharedPreference,
    'getNotificationInboxLocalList' | 'setNotificationInboxLocalList' | 'getAgent'
  >;
  readonly remoteConfig: Pick<RemoteConfigService, 'enableRevampedInbox'>;
  readonly bffNotificationApi: Pick<BffNotificationApi, 'getNotificationInboxes'>;
  readonly notificationApi: Pick<NotificationApi, 'syncNotificationInboxes'>;
  readonly crashLog: CrashReporter;
  readonly now?: () => Date;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The local list of campaign entries ("notificationInbox") and its synchronisation with the notification
 * back end, and the bell's unread count. Every read-change-write of the list runs under one lock and
 * reads the list afresh, so a campaign stored while a synchronisation waits for the back end is kept.
 */
export class NotificationInboxService {
  private readonly lock = new SerialLock();

  constructor(private readonly deps: NotificationInboxDependencies) {}

  /** Reads the local list, and writes what `change` makes of it (nothing when it gives none). */
  updateLocalList(
    change: (list: NotificationInbox[]) => NotificationInbox[] | undefined,
  ): Promise<NotificationInboxLocalList> {
    return this.lock.run(async () => {
      const stored = await this.deps.store.getNotificationInboxLocalList();
      // A copy, so change may put new items in place without altering the stored array. The items
      // themselves are shared, so they must be replaced and not edited.
      const changed = change([...stored.list]);
      // An empty array is truthy and is written; only a missing result skips the write.
      if (!changed) return stored;
      const next = { ...stored, list: changed };
      await this.deps.store.setNotificationInboxLocalList(next);
      return next;
    });
  }

  /**
   * Takes no lock, so the result can be out of date by the time it is used; a change must start
   * from the list that updateLocalList passes in.
   */
  readLocalList(): Promise<NotificationInboxLocalList> {
    return this.deps.store.getNotificationInboxLocalList();
  }

  async setNotificationInboxCTCampaign(data: Record<string, unknown>, isRead: boolean): Promise<void> {
    if (!this.deps.remoteConfig.enableRevampedInbox) return;
    try {
      const entry = notificationInboxFromCTCampaign(
        CTCampaignPayload.fromJson(data),
        isRead,
        this.deps.now?.() ?? new Date(),
      );
      await this.updateLocalList((list) => {
        const index = list.findIndex((item) => item.customID === entry.customID);
        if (index < 0) return [...list, entry];
        const found = list[index];
        // Only unread to read is a change. A stored read entry, or an unread copy of an unread
        // one, gives undefined and saves the write.
        if (found.isRead || !entry.isRead) return undefined;
        list[index] = withReadFlag(found, true);
        return list;
      });
    } catch (error) {
      await this.report(
        `[NotificationInboxService][setNotificationInboxCTCampaign] | data: wzrk_pid=${String(data.wzrk_pid)}, error: ${errorText(error)}`,
        error,
      );
    }
  }

  async syncInboxes(): Promise<void> {
    if (!this.deps.remoteConfig.enableRevampedInbox) return;
    // Declared outside the try so that the catch can name them; both are still empty when the
    // failure comes before they are filled.
    let agentGuid = '';
    let ids: string[] = [];
    try {
      const local = await this.readLocalList();
      if (local.list.length === 0) return;
      agentGuid = (await this.deps.store.getAgent())?.guid ?? '';
      if (agentGuid === '') return;
      const items = local.list.map((entry) => ({ customID: entry.customID ?? '', isRead: entry.isRead }));
      ids = items.map((item) => item.customID);
      const response = await this.deps.notificationApi.syncNotificationInboxes(agentGuid, items);
      if (!isSuccess(response)) return;
      const failed = new Set(response.data.failedToSyncCustomIDs);
      // Keeps each flag as it was sent: an entry sent unread and marked read meanwhile is false
      // here and true in the list, so it stays and its new flag goes out next time.
      const sent = new Map(items.map((item) => [item.customID, item.isRead]));
      // An entry leaves when the back end took it as it was sent; one that arrived or changed meanwhile stays.
      await this.updateLocalList((list) =>
        list.filter((entry) => {
          const id = entry.customID ?? '';
          return failed.has(id) || !sent.has(id) || sent.get(id) !== entry.isRead;
        }),
      );
    } catch (error) {
      await this.report(
        `[NotificationInboxService][syncInboxes] | agent: ${agentGuid}, request: ${ids.join(',')}, error: ${errorText(error)}`,
        error,
      );
    }
  }

  async getUnreadCount(): Promise<number> {
    try {
      // Only the total is used, so a page size of 1 is enough.
      const response = await this.deps.bffNotificationApi.getNotificationInboxes(1, { isRead: false });
      // The 0 covers the local entries too: without the back end total no partial count is given.
      if (!isSuccess(response)) return 0;
      return response.data.total + localUnreadCount(await this.readLocalList());
    } catch (error) {
      await this.report(
        `[NotificationInboxService][getUnreadCount] | pageSize: 1, isRead: false, error: ${errorText(error)}`,
        error,
      );
      return 0;
    }
  }

  private async report(line: string, error: unknown): Promise<void> {
    await this.deps.crashLog.log(line);
    // A thrown value that is not an Error is recorded with an empty stack.
    await this.deps.crashLog.recordError(error, error instanceof Error ? (error.stack ?? '') : '', {
      fatal: false,
    });
  }
}
