import type { TrackingService } from '@/core/analytics/tracking-service';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { ChatRoom, InboxListTab, Message } from '@/entities/chat/models/chat-records';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { OneInFlight } from '@/shared/base/one-in-flight';
import { PagedList } from '@/shared/base/paged-list';
import { unreadCountLabel } from '@/shared/utils/count-labels';
import { RefreshController } from '@/shared/widgets/pull-to-load';
import type { ChatRoomApi } from '../apis/chat-room-api';
import type { InAppChatService } from '../services/in-app-chat-service';

/** The inbox tab's argument. */
export interface InboxViewParam {
  initialTab: InboxListTab;
  onClientRoomUpdated: (room: ChatRoom) => void;
  /** Ids of rooms with unread messages; their number is the badge while chat is off. */
  unreadRoomIds: readonly string[];
  showChatTitle: boolean;
}

export interface InboxDependencies {
  readonly trackingService: Pick<TrackingService, 'logEvent'>;
  readonly remoteConfigService: Pick<RemoteConfigService, 'initSendbirdFF'>;
  readonly inAppChatService: InAppChatService;
  readonly chatRoomApi: Pick<ChatRoomApi, 'getC2CChatroomList' | 'getSendbirdUserID'>;
  readonly sharedPreference: SharedPreference;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

const PAGE_SIZE = 30;

/** The inbox: the agent's chat rooms, newest first, with the unread badge; kept live from the streams. */
export class InboxViewModel extends BaseViewModel {
  clientUnreadLabel: string | undefined;
  readonly refreshController = new RefreshController();
  private readonly pages = new PagedList<ChatRoom>(
    async ({ page, pageSize }) => ({
      items: await this.deps.inAppChatService.getChatRoomList({ page, pageSize, reverse: false }),
      // Every room comes with the first page: the list foot says there is no more.
      hasNext: false,
    }),
    { pageSize: PAGE_SIZE, controller: this.refreshController },
  );
  private subscriptions: (() => void)[] = [];
  private readonly onClientRoomUpdated: (room: ChatRoom) => void;
  /** The unread count read again, one request at a time however many messages arrive together. */
  private readonly unreadCounts = new OneInFlight(() => this.getTotalClientUnreadLabel());
  private readonly unreadRoomIds: readonly string[];

  constructor(
    private readonly deps: InboxDependencies,
    param: InboxViewParam,
  ) {
    super();
    this.onClientRoomUpdated = param.onClientRoomUpdated;
    this.unreadRoomIds = param.unreadRoomIds;
  }

  /** The agent's rooms, newest message first. */
  get chatRooms(): ChatRoom[] {
    return this.pages.items;
  }

  get initSendbirdFF(): boolean {
    return this.deps.remoteConfigService.initSendbirdFF;
  }

  get totalUnreadLabel(): string | undefined {
    return unreadCountLabel(this.unreadRoomIds.length);
  }

  get currentUserId(): string | undefined {
    return this.deps.inAppChatService.currentUser?.id;
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    if (this.initSendbirdFF) {
      try {
        await this.setupSendbird();
      } catch (error) {
        void this.deps.errorReportingService.captureError(error);
        this.handleError(() => void this.initModel());
      }
    }
    this.setBusy(false);
  }

  private async setupSendbird(): Promise<void> {
    const chat = this.deps.inAppChatService;
    if (!chat.initialized) {
      if ((await this.getC2CChatroomCount()) === 0) return;
      await chat.initSendbirdSDK();
    }
    if (!chat.currentUser) await chat.initSendbirdUser(this.deps.sharedPreference, this.deps.chatRoomApi);
    await this.getTotalClientUnreadLabel();
    await this.loadRooms();
    this.subscribeNewClientMessage();
  }

  /**
   * The number of the agent's client rooms (0 when the answer gives none). A count that cannot be had
   * throws: the tab shows the failure with its retry, never "no conversations".
   */
  async getC2CChatroomCount(): Promise<number> {
    const response = await this.deps.chatRoomApi.getC2CChatroomList(0, 1);
    if (!isSuccess(response) || response.data === undefined || response.data === null)
      throw new Error(`The chat room count answered ${response.response.status}`);
    return response.data.pagination?.total ?? 0;
  }

  async getTotalClientUnreadLabel(): Promise<void> {
    const count = await this.deps.inAppChatService.getUnreadCount();
    this.clientUnreadLabel = unreadCountLabel(count);
    this.maybeNotifyListeners();
  }

  /**
   * The rooms' first page, merged by id into the rooms listed (`clear` lists it alone); a failure throws,
   * and of overlapping loads only the latest applies.
   */
  private async loadRooms({ clear = false } = {}): Promise<void> {
    const before = clear ? [] : [...this.pages.items];
    const outcome = await this.pages.refresh({ keepItems: !clear });
    if (outcome.kind === 'failed') throw outcome.error;
    if (outcome.kind !== 'loaded') return;
    const merged = before;
    for (const room of outcome.answer.items) {
      const at = merged.findIndex((r) => r.id === room.id);
      if (at >= 0) merged[at] = room;
      else merged.push(room);
    }
    this.pages.items = merged;
    this.sortRooms();
    if (this.refreshController.refreshPhase === 'refreshing') this.refreshController.refreshCompleted();
    this.maybeNotifyListeners();
  }

  async refreshClientChatRoomList(): Promise<void> {
    this.setBusy(true);
    try {
      await this.loadRooms({ clear: true });
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      this.refreshController.refreshFailed();
      this.handleError(() => void this.refreshClientChatRoomList());
    }
    this.setBusy(false);
  }

  private subscribeNewClientMessage(): void {
    this.unsubscribe();
    const chat = this.deps.inAppChatService;
    this.subscriptions = [
      chat.onMessageReceivedStream.listen((message) => void this.onMessageReceived(message)),
      chat.onMessageReadStream.listen(() => this.unreadCounts.ask()),
    ];
  }

  async onMessageReceived(message: Message): Promise<void> {
    if (this.disposed) return;
    const mine = message.sender.id === (this.currentUserId ?? '');
    const room = this.chatRooms.find((r) => r.id === message.chatRoomId);
    if (room) {
      this.onClientRoomUpdated(room);
      const last = room.lastMessage;
      const newer =
        last === undefined ||
        (last.id !== message.id && message.timestamp.getTime() >= last.timestamp.getTime());
      if (newer) {
        if (!mine) room.unreadCount += 1;
        room.lastMessage = message;
      }
      this.unreadCounts.ask();
    } else {
      await this.loadRooms().catch(() => undefined);
    }
    this.sortRooms();
    this.notifyListenersSoon();
  }

  /** After the agent closes a room: its pill goes, and the badge is read again. */
  roomClosed(room: ChatRoom): void {
    void this.getTotalClientUnreadLabel();
    room.unreadCount = 0;
    this.onClientRoomUpdated(room);
    this.maybeNotifyListeners();
  }

  trackLogEvent(parameters: Record<string, unknown>): void {
    void this.deps.trackingService.logEvent('inbox_activity', { parameter: parameters });
  }

  private sortRooms(): void {
    this.chatRooms.sort(
      (a, b) => (b.lastMessage?.timestamp.getTime() ?? 0) - (a.lastMessage?.timestamp.getTime() ?? 0),
    );
  }

  private unsubscribe(): void {
    for (const cancel of this.subscriptions) cancel();
    this.subscriptions = [];
  }

  dispose(): void {
    super.dispose();
    this.unsubscribe();
  }
}
