import type { TrackingService } from '@/core/analytics/tracking-service';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { CleverTapInbox } from '@/platform/analytics/clevertap-inbox';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { readableNotificationItems } from '../models/notification-item';
import type { NotificationInboxService } from '../services/notification-inbox-service';

export interface NotificationIconDependencies {
  readonly inboxService: Pick<NotificationInboxService, 'getUnreadCount'>;
  readonly remoteConfig: Pick<RemoteConfigService, 'enableRevampedInbox'>;
  readonly trackingService: Pick<TrackingService, 'logEvent'>;
  readonly cleverTapInbox: Pick<CleverTapInbox, 'initialize' | 'getAllInboxMessages'>;
  readonly platform: () => string;
}

/** The bell: how many inbox entries are unread, from the revamped inbox or the older one. */
export class NotificationIconViewModel extends BaseViewModel {
  unreadCount = 0;

  constructor(private readonly deps: NotificationIconDependencies) {
    super();
  }

  get enableRevampedInbox(): boolean {
    return this.deps.remoteConfig.enableRevampedInbox;
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    this.unreadCount = this.enableRevampedInbox
      ? await this.getUnreadCountFromService()
      : await this.getUnreadCountFromClevertap();
    this.setBusy(false);
  }

  getUnreadCountFromService(): Promise<number> {
    return this.deps.inboxService.getUnreadCount();
  }

  async getUnreadCountFromClevertap(): Promise<number> {
    try {
      await this.deps.cleverTapInbox.initialize();
      const maps = (await this.deps.cleverTapInbox.getAllInboxMessages()) ?? [];
      return readableNotificationItems(maps, this.deps.platform()).filter((item) => !item.isRead).length;
    } catch {
      // No count leaves the bell without a badge.
      return 0;
    }
  }

  trackLogEvent(): void {
    void this.deps.trackingService.logEvent('homepage_notification').catch(() => {});
  }
}
