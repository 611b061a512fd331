/*
 * Loads one chat room's record together with the agent and a stored coach mark flag, and keeps the
 * composer state the page draws. `initModel` registers the room id in the shared `openedChatRooms`
 * and `dispose` releases it, so the two belong together. The composer and sharing methods change
 * local fields or log analytics events; none of them passes the text to a chat service.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import { isNotFound, isSuccess } from '@/core/http/api-response';
import { Agent } from '@/core/models/agent/agent';
import { MarkerKeys } from '@/core/models/marker-keys';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { BaseViewModel } from '@/shared/base/base-view-model';
import type { ChatRoomApi } from '../apis/chat-room-api';
import type { ChatRoom } from '../models/chat-room-api-records';
import { openedChatRooms } from '../models/opened-chat-rooms';

export interface ChatRoomDetailDependencies {
  readonly chatRoomApi: Pick<ChatRoomApi, 'getChatRoomDetail'>;
  readonly trackingService: Pick<TrackingService, 'logEvent' | 'setCurrentScreen'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent' | 'getMarkerKeys' | 'setMarkerKeys'>;
}

/** The room of the older chat vendor: its record and the agent's tools; nothing is sent from it. */
export class ChatRoomDetailViewModel extends BaseViewModel {
  agent: Agent | undefined;
  chatRoom: ChatRoom | undefined;
  /**
   * True means the coach mark has already been shown, not that it is on screen now.
   */
  isCoachMarkShown = false;
  isSendButtonShown = false;
  /** The back end offers no such room to this agent: the page says so, without the room's tools. */
  notFound = false;
  text = '';

  constructor(
    private readonly deps: ChatRoomDetailDependencies,
    readonly roomId: number,
  ) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    void this.deps.trackingService.setCurrentScreen('chatroom');
    // Set before the first await, so the room counts as open while its record is still loading.
    openedChatRooms.legacyRoomId = String(this.roomId);
    let loaded = false;
    try {
      this.agent = await this.deps.sharedPreference.getAgent();
      loaded = await this.getChatRoomDetail();
      // The strict comparison turns missing markers, or a missing key, into false.
      this.isCoachMarkShown =
        (await this.deps.sharedPreference.getMarkerKeys())?.isChatShareCatalogueCoachMarkShown === true;
    } catch {
      this.chatRoom = undefined;
    }
    // A room that was not found is a final answer, so only other failures hand `handleError` a
    // callback that runs the whole load again.
    if (!loaded && !this.notFound) this.handleError(() => void this.initModel());
    this.setBusy(false);
  }

  /** Whether the room's record came. */
  async getChatRoomDetail(): Promise<boolean> {
    const response = await this.deps.chatRoomApi.getChatRoomDetail(this.roomId);
    // A failed answer also clears a record from an earlier load, so a retry never leaves the old
    // room beside a new failure.
    this.chatRoom = isSuccess(response) ? response.data : undefined;
    this.notFound = isNotFound(response);
    return isSuccess(response);
  }

  async hideCoachMark(): Promise<void> {
    const markers = await this.deps.sharedPreference.getMarkerKeys();
    this.isCoachMarkShown = true;
    // The stored markers are read first and spread in, so writing this one key carries the others
    // along; when nothing is stored yet, the spread adds nothing.
    await this.deps.sharedPreference.setMarkerKeys(
      MarkerKeys.toJson({ ...markers, isChatShareCatalogueCoachMarkShown: true }),
    );
    this.maybeNotifyListeners();
  }

  setIsSendButtonShown(shown: boolean): void {
    this.isSendButtonShown = shown;
    this.maybeNotifyListeners();
  }

  setText(text: string): void {
    this.text = text;
    this.maybeNotifyListeners();
  }

  /** The composer clears; the older vendor takes no messages any more. */
  doSendMessage(): void {
    this.text = '';
    this.trackLogEvent('chatroom_activity', { action: 'send message' });
    this.maybeNotifyListeners();
  }

  getAgentCatalogueUrlMessage(): string {
    const name = this.agent ? Agent.getFullName(this.agent) : '';
    const url = this.agent ? Agent.getCatalogueURL(this.agent) : '';
    return `Cek katalog properti agen ${name} di ${url}`;
  }

  shareCatalogueLink(): void {
    this.trackLogEvent('chatroom_activity', { action: 'share_catalog_link' });
    this.text = this.getAgentCatalogueUrlMessage();
    // Written to the field rather than through `setIsSendButtonShown`, so text and button change
    // under a single notification. The button needs setting here because assigning `text` does not
    // touch it.
    this.isSendButtonShown = true;
    this.maybeNotifyListeners();
  }

  sendLocationInfo(): void {
    this.trackLogEvent('chatroom_activity', { action: 'share_selected_location' });
  }

  sendDocumentFile(): void {
    this.trackLogEvent('chatroom_activity', { action: 'send_file', type: 'document', success: 'Yes' });
  }

  trackLogEvent(name: string, parameters?: Record<string, unknown>): void {
    // Not awaited, so the logging methods stay synchronous and the page does not wait for
    // analytics.
    void this.deps.trackingService.logEvent(name, { parameter: parameters });
  }

  dispose(): void {
    // Another room may have registered itself since this one opened; comparing ids first keeps its
    // entry from being wiped when this model goes away.
    if (openedChatRooms.legacyRoomId === String(this.roomId)) openedChatRooms.legacyRoomId = undefined;
    super.dispose();
  }
}
