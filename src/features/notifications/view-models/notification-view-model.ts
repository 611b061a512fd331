import type { TrackingService } from '@/core/analytics/tracking-service';
import { NotificationTags, NotificationTagsExt } from '@/core/constants/notification-tags';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import type { CleverTapInbox } from '@/platform/analytics/clevertap-inbox';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { type NotificationItem, readableNotificationItems } from '../models/notification-item';
import type { PushRouting } from '../models/push-routing';

export interface NotificationViewDependencies {
  readonly trackingService: Pick<TrackingService, 'logEvent' | 'setCurrentScreen'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly routing: Pick<PushRouting, 'redirectWithMessage'>;
  readonly cleverTapInbox: Pick<
    CleverTapInbox,
    'initialize' | 'getAllInboxMessages' | 'markReadInboxMessage'
  >;
  /** Opens an older inbox link as coming from the inbox. */
  readonly handleDynamicLink: (url: string) => void;
  readonly platform: () => string;
}

/** A tag chip: its tag's id and label, and whether it is chosen. */
export interface SelectionChip {
  readonly id: number;
  readonly title: string;
  selected: boolean;
}

/** The older inbox: the app inbox's messages, filtered by one tag chip. */
export class NotificationViewModel extends BaseViewModel {
  chips: SelectionChip[] = [];
  messages: NotificationItem[] = [];
  shownItems: NotificationItem[] = [];
  allChip: SelectionChip = {
    id: NotificationTagsExt.id(NotificationTags.all),
    title: 'Semua',
    selected: true,
  };
  selectedChip: SelectionChip = this.allChip;

  constructor(private readonly deps: NotificationViewDependencies) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    void this.deps.trackingService.setCurrentScreen('open_inbox').catch(() => {});
    void this.deps.cleverTapInbox.initialize().catch(() => {});
    let maps: Record<string, unknown>[] = [];
    try {
      maps = (await this.deps.cleverTapInbox.getAllInboxMessages()) ?? [];
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      // An inbox that could not be read is not an empty one: the page offers to read it again.
      this.handleError(() => void this.initModel());
      this.setBusy(false);
      return;
    }
    this.messages = readableNotificationItems(maps, this.deps.platform(), (error) => {
      void this.deps.errorReportingService.captureError(error);
    });
    this.shownItems = [...this.messages];
    this.initChips();
    for (const item of this.messages) {
      if (item.id !== '' && !item.isRead)
        void this.deps.cleverTapInbox.markReadInboxMessage(item.id).catch(() => {});
    }
    this.setBusy(false);
  }

  private initChips(): void {
    const names = new Set(this.messages.map((item) => item.tagName.toLowerCase()));
    this.chips = [];
    for (const tag of NotificationTagsExt.values) {
      const chip = {
        id: NotificationTagsExt.id(tag),
        title: NotificationTagsExt.label(tag),
        selected: tag === NotificationTags.all,
      };
      if (tag === NotificationTags.all) {
        this.allChip = chip;
        this.selectedChip = chip;
        this.chips.push(chip);
      } else if (names.has(NotificationTagsExt.value(tag))) {
        this.chips.push(chip);
      }
    }
  }

  /** Applies a chip whose selected flag the tap has just flipped: one choice, "Semua" otherwise. */
  onNotificationTagChipSelected(chip: SelectionChip): void {
    const isAll = chip.id === this.allChip.id;
    if (isAll || !chip.selected) {
      for (const other of this.chips) other.selected = other.id === this.allChip.id;
      this.selectedChip = this.allChip;
    } else {
      for (const other of this.chips) other.selected = other.id === chip.id;
      this.selectedChip = chip;
    }
    void this.deps.trackingService
      .logEvent('click_notification_tags', { parameter: { tag_name: chip.title } })
      .catch(() => {});
    const selected = this.selectedChip;
    this.shownItems =
      selected.id === this.allChip.id
        ? [...this.messages]
        : this.messages.filter((item) => item.tagName.toLowerCase() === selected.title.toLowerCase());
    this.maybeNotifyListeners();
  }

  /** A tapped message: its link, then the screen its action names. */
  handleNotificationItemTap(item: NotificationItem): void {
    if (item.dynamicLinkURL !== '') {
      void this.deps.trackingService
        .logEvent('click_notification_message', {
          parameter: { tag_name: item.tagName, notif_title: item.title },
        })
        .catch(() => {});
      this.deps.handleDynamicLink(item.dynamicLinkURL);
    }
    const type = typeof item.kv.type === 'string' ? item.kv.type : '';
    if (type !== '') {
      void this.deps.trackingService
        .logEvent('click_notification_message', {
          parameter: { tag_name: item.tagName, notif_title: item.title, page_redirection: type },
        })
        .catch(() => {});
      const message = Object.fromEntries(Object.entries(item.kv).map(([key, value]) => [key, String(value)]));
      void this.deps.routing.redirectWithMessage(message, { isFromInbox: true });
    }
  }
}
