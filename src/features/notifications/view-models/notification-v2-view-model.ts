import type { TrackingService } from '@/core/analytics/tracking-service';
import { isSuccess } from '@/core/http/api-response';
import {
  type NotificationInbox,
  type NotificationInboxCategory,
  NotificationInboxCategoryExt,
  withReadFlag,
} from '@/core/models/home/notification-inbox';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { CrashReporter } from '@/platform/crash-reporting/crashlytics';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { type PageAnswer, PagedList, type PageRequest } from '@/shared/base/paged-list';
import { Formatter } from '@/shared/utils/formatter';
import { RefreshController } from '@/shared/widgets/pull-to-load';
import type { BffNotificationApi } from '../apis/bff-notification-api';
import type { NotificationApi } from '../apis/notification-api';
import type { PushRouting } from '../models/push-routing';
import type { NotificationInboxService } from '../services/notification-inbox-service';
import { asText } from '../services/push-payload';

export interface NotificationV2Dependencies {
  readonly bffNotificationApi: Pick<BffNotificationApi, 'getNotificationInboxes'>;
  readonly notificationApi: Pick<NotificationApi, 'syncNotificationInboxes'>;
  readonly inboxService: Pick<NotificationInboxService, 'syncInboxes' | 'readLocalList' | 'updateLocalList'>;
  readonly routing: Pick<PushRouting, 'redirectWithMessage'>;
  readonly store: Pick<SharedPreference, 'getAgent'>;
  readonly trackingService: Pick<TrackingService, 'logEventWithClevertapID'>;
  readonly crashLog: CrashReporter;
}

export const INBOX_PAGE_SIZE = 10;

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));
const stackOf = (error: unknown) => (error instanceof Error ? (error.stack ?? '') : '');
const newestFirst = (a: NotificationInbox, b: NotificationInbox) =>
  b.createdAt.getTime() - a.createdAt.getTime();

/** The category's type label in capitals ("INFO", "LEADS", or empty). */
export function categoryLabel(category: NotificationInboxCategory): string {
  return NotificationInboxCategoryExt.typeLabel(category).toUpperCase();
}

/**
 * A card's time: "Hari Ini, 08:05" for an entry of today (or of a day less than a whole day before),
 * otherwise the long date.
 */
export function inboxCardTime(createdAt: Date, now: Date): string {
  const midnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
  const hours = Math.trunc((midnight(now) - midnight(createdAt)) / 3_600_000);
  return hours > 23 ? Formatter.formatDateyMMMMd(createdAt) : `Hari Ini, ${Formatter.formatjm(createdAt)}`;
}

/**
 * The revamped inbox: the back end's entries page by page with the local campaign entries merged into
 * the first page, filtered by category; a tapped entry is marked read and opened.
 */
export class NotificationV2ViewModel extends BaseViewModel {
  readonly refreshController = new RefreshController();
  private readonly pages = new PagedList<NotificationInbox>((request) => this.loadPage(request), {
    pageSize: INBOX_PAGE_SIZE,
    controller: this.refreshController,
  });
  private category: NotificationInboxCategory | undefined;
  /** The number of local entries merged into the first page. */
  private localCount = 0;
  /** Whether an entry was marked read while the inbox was open. */
  private markedRead = false;

  constructor(private readonly deps: NotificationV2Dependencies) {
    super();
  }

  /** What the inbox closes with: true once an entry was read here, so that the bell counts again. */
  get closeResult(): true | undefined {
    return this.markedRead ? true : undefined;
  }

  get notificationInboxList(): readonly NotificationInbox[] {
    return this.pages.items;
  }

  get activeCategory(): NotificationInboxCategory | undefined {
    return this.category;
  }

  set activeCategory(category: NotificationInboxCategory | undefined) {
    if (category === this.category) return;
    this.category = category;
    this.maybeNotifyListeners();
    void this.resetStateAndRefresh();
  }

  private get categoryJson(): string | undefined {
    return this.category === undefined ? undefined : NotificationInboxCategoryExt.json(this.category);
  }

  async initModel(): Promise<void> {
    void this.deps.trackingService
      .logEventWithClevertapID('inbox_notification-open_page', {
        page_name: 'notification_list',
        attribute: 'homepage',
      })
      .catch(() => {});
    await this.resetStateAndRefresh();
  }

  /** The pull-down: from the first page again. */
  async resetStateAndRefresh(): Promise<void> {
    const outcome = await this.pages.showFirstPage(this, {
      retry: () => void this.resetStateAndRefresh(),
      report: (error) => this.logPageFailure(error),
    });
    // Only a pull-down shows the refresh header; the first load has none to end.
    if (outcome.kind !== 'stale' && this.refreshController.refreshPhase === 'refreshing')
      this.refreshController.refreshCompleted();
  }

  /** The pull-up: the next page, nothing after the last. */
  syncAndGetNotificationInbox = async (): Promise<void> => {
    const outcome = await this.pages.loadMore();
    if (outcome.kind === 'failed') await this.logPageFailure(outcome.error);
    this.maybeNotifyListeners();
  };

  private async loadPage({ page, pageSize }: PageRequest): Promise<PageAnswer<NotificationInbox>> {
    let local: NotificationInbox[] = [];
    if (page === 1) {
      await this.deps.inboxService.syncInboxes();
      const stored = (await this.deps.inboxService.readLocalList()).list;
      local = stored.filter((entry) => this.category === undefined || entry.category === this.category);
    }
    const response = await this.deps.bffNotificationApi.getNotificationInboxes(pageSize, {
      category: this.categoryJson,
      currentPage: page,
    });
    if (!isSuccess(response)) throw new Error(`The inbox answered ${response.response.status}`);
    const received = response.data.list;
    const shown = new Set(page === 1 ? [] : this.pages.items.map((entry) => entry.customID));
    const merged: NotificationInbox[] = [];
    for (const entry of page === 1 ? [...received, ...local].sort(newestFirst) : received) {
      const id = entry.customID;
      const twin = id === undefined ? -1 : merged.findIndex((other) => other.customID === id);
      if (twin >= 0) {
        // The same entry from both sources: shown once, read when either copy is.
        if (entry.isRead) merged[twin] = withReadFlag(merged[twin], true);
        continue;
      }
      if (id !== undefined && shown.has(id)) continue;
      merged.push(entry);
    }
    if (page === 1) this.localCount = merged.length - received.length;
    // A page with fewer than a page's entries is the last, whatever the total says.
    const total =
      received.length < pageSize
        ? this.pages.items.length + merged.length
        : response.data.total + this.localCount;
    return { items: merged, total };
  }

  private async logPageFailure(error: unknown): Promise<void> {
    await this.deps.crashLog.log(
      `[NotificationV2ViewModel][fetchAndMergeWithLocalNotificationInbox] failed to bffNotificationApi.getNotificationInboxes | category: ${this.categoryJson ?? ''}`,
    );
    await this.deps.crashLog.recordError(error, stackOf(error), { fatal: false });
  }

  onTapCard(entry: NotificationInbox): Promise<void> {
    void this.deps.trackingService
      .logEventWithClevertapID('inbox_notification-click_button', {
        page_name: 'notification_list',
        button_name: entry.action ?? null,
        notification_type: categoryLabel(entry.category),
        attribute: 'homepage',
      })
      .catch(() => {});
    void this.markAsRead(entry);
    const message: Record<string, string> = {};
    for (const [key, value] of Object.entries(entry.payload ?? {})) message[key] = asText(value);
    message.type = entry.action ?? '';
    return this.deps.routing.redirectWithMessage(message, { isFromInbox: true });
  }

  private async markAsRead(entry: NotificationInbox): Promise<void> {
    const id = entry.customID;
    let agentGuid = '';
    try {
      agentGuid = (await this.deps.store.getAgent())?.guid ?? '';
      if (id === undefined || agentGuid === '') return;
      const read = (item: NotificationInbox) => (item.customID === id ? withReadFlag(item, true) : item);
      this.pages.items = this.pages.items.map(read);
      this.markedRead = true;
      this.maybeNotifyListeners();
      await this.deps.inboxService.updateLocalList((list) =>
        list.some((item) => item.customID === id) ? list.map(read) : undefined,
      );
      const response = await this.deps.notificationApi.syncNotificationInboxes(agentGuid, [
        { customID: id, isRead: true },
      ]);
      if (isSuccess(response) && response.data.failedToSyncCustomIDs.length === 0) {
        await this.deps.inboxService.updateLocalList((list) =>
          list.some((item) => item.customID === id) ? list.filter((item) => item.customID !== id) : undefined,
        );
      }
    } catch (error) {
      await this.deps.crashLog.log(
        `[NotificationV2ViewModel][_markAsRead] error on process | agentGuid: ${agentGuid}, customId: ${id ?? ''}, error: ${errorText(error)}`,
      );
      await this.deps.crashLog.recordError(error, stackOf(error), { fatal: false });
    }
  }
}
