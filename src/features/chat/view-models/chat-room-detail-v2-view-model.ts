import type { TrackingService } from '@/core/analytics/tracking-service';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess, SessionEnded } from '@/core/http/api-response';
import { Agent } from '@/core/models/agent/agent';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { ChatRoomDetailV2ViewParam } from '@/entities/chat/models/chat-params';
import {
  type ChatUser,
  type Message,
  MessageDataType,
  MessageStatus,
  type OnUserTypingV2,
} from '@/entities/chat/models/chat-records';
import type { ShareCatalogueResult } from '@/entities/listing-sharing/models/share-catalogue-result';
import type { Clipboard } from '@/platform/clipboard';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { OneInFlight } from '@/shared/base/one-in-flight';
import { Form, type FormDraftExtra, typedTextReader } from '@/shared/forms/form-field';
import { type FileUploadService, UploadError } from '@/shared/services/file-upload-service';
import type { ChatRoomApi } from '../apis/chat-room-api';
import type { GetClientByC2CChatroomIdResponse } from '../models/chat-room-api-records';
import type { InAppChatService } from '../services/in-app-chat-service';
import { SendbirdUserUtils } from '../services/sendbird-user-utils';
import { extensionOf, isReadBy, messageFormatType } from '../utils/chat-utils';
import { putInOrder } from './message-order';
import { sharedListingMessages } from './shared-listing-messages';

export enum SendMessageButtonVisibilityType {
  hidden = 'hidden',
  visibleEnabled = 'visibleEnabled',
  visibleDisabled = 'visibleDisabled',
}

export type AttachmentKind = 'image' | 'video' | 'audio' | 'other';

const SECTIONS: Readonly<Record<AttachmentKind, string | undefined>> = {
  image: 'message-image',
  video: 'message-video',
  audio: 'message-audio',
  other: 'message-docs',
};

export interface ChatRoomDetailV2Dependencies {
  readonly inAppChatService: InAppChatService;
  readonly chatRoomApi: Pick<ChatRoomApi, 'getClientByC2CChatroomId' | 'getSendbirdUserID'>;
  readonly sharedPreference: SharedPreference;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly trackingService: Pick<TrackingService, 'logEvent'>;
  readonly clipboard: Pick<Clipboard, 'writeText'>;
  readonly fileUploadService?: Pick<FileUploadService, 'uploadChatFile'>;
  /** The storage bucket of chat media. */
  readonly chatBucket?: () => string | undefined;
}

const PAGE_SIZE = 20;
const OLDER_PAGE = 200;
const PRESENCE_MS = 5000;
const TYPING_STOP_MS = 500;

let requestCounter = 0;
/** A request id no service id can equal: the echo of a local message carries it back. */
function newRequestId(): string {
  requestCounter += 1;
  return `local-${Date.now().toString(36)}-${requestCounter}`;
}

/** The chat room with one client (or agent): history, live updates, presence, typing and sending. */
export class ChatRoomDetailV2ViewModel extends BaseViewModel {
  messages: Message[] = [];
  isClientOnline = false;
  interlocutorName: string | undefined;
  isClientTyping = false;
  agent: Agent | undefined;
  currentChatUser: ChatUser | undefined;
  sendButtonState = SendMessageButtonVisibilityType.hidden;
  selectedMessageId: string | undefined;
  client: GetClientByC2CChatroomIdResponse | undefined;
  previousMessageCursor: number | undefined;
  /** The composer: its text, and the room's own text messages that failed to send, kept as a draft. */
  readonly composer = new Form(
    { text: { reader: typedTextReader } },
    { draft: { key: () => ['chat-room', this.chatRoomId], extra: () => this.failedMessagesDraft() } },
  );
  isCompactPropertyCardShown = false;
  pendingListingLink: string | undefined;
  private subscriptions: (() => void)[] = [];
  private presenceTimer: ReturnType<typeof setInterval> | undefined;
  private typingStopTimer: ReturnType<typeof setTimeout> | undefined;
  private loadingOlder = false;
  /** The room's read mark, one request at a time however many messages arrive together. */
  private readonly readMarks = new OneInFlight((message: Message) => this.chat.markMessageAsRead(message));
  /** Files of messages not yet sent, with their address once uploaded (a failed send needs no new upload). */
  private readonly pendingFiles = new Map<
    string,
    { file: File; kind: AttachmentKind; uploadedUrl?: string }
  >();
  readonly chatRoomId: string;

  constructor(
    private readonly deps: ChatRoomDetailV2Dependencies,
    param: ChatRoomDetailV2ViewParam,
  ) {
    super();
    this.chatRoomId = param.chatRoomId;
  }

  get text(): string {
    return this.composer.fields.text.text;
  }

  set text(text: string) {
    this.composer.fields.text.setText(text);
  }

  /**
   * The room's own text messages that failed to send, or were still on their way when the draft was
   * taken (a session's end fails them after the forms are taken): back in the list, failed, to be sent
   * again under their request id, so one the chat did take is not posted twice.
   */
  private failedMessagesDraft(): FormDraftExtra {
    const unsent = new Set([MessageStatus.failed, MessageStatus.sending]);
    const failedTexts = () =>
      this.messages.filter((m) => unsent.has(m.status) && m.type === MessageDataType.text && this.isOwn(m));
    return {
      capture: () => ({
        failed: failedTexts().map((m) => ({
          text: m.text,
          extras: m.extras ?? null,
          requestId: m.requestId ?? null,
        })),
      }),
      restore: (values) => {
        const user = this.currentChatUser;
        const kept = Array.isArray(values.failed) ? [...values.failed].reverse() : [];
        for (const entry of kept) {
          const { text, extras, requestId } = (entry ?? {}) as {
            text?: unknown;
            extras?: unknown;
            requestId?: unknown;
          };
          if (!user || typeof text !== 'string') continue;
          this.messages.unshift({
            id: 0,
            requestId: typeof requestId === 'string' && requestId !== '' ? requestId : newRequestId(),
            chatRoomId: this.chatRoomId,
            text,
            status: MessageStatus.failed,
            sender: user,
            timestamp: new Date(),
            type: MessageDataType.text,
            extras:
              typeof extras === 'object' && extras !== null ? (extras as Record<string, unknown>) : undefined,
          });
        }
        if (this.text.trim() !== '') this.sendButtonState = SendMessageButtonVisibilityType.visibleEnabled;
      },
    };
  }

  private get chat(): InAppChatService {
    return this.deps.inAppChatService;
  }

  get agentFullName(): string {
    return this.agent ? Agent.getFullName(this.agent) : '';
  }

  get agentCatalogueUrl(): string {
    return this.agent ? Agent.getCatalogueURL(this.agent) : '';
  }

  /** The key of a message in the list and in the selection: its request id while pending. */
  keyOf(message: Message): string {
    return message.requestId ?? String(message.id);
  }

  isOwn(message: Message): boolean {
    const me = this.currentChatUser?.id;
    return me !== undefined && me !== '' && message.sender.id === me;
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      this.agent = await this.deps.sharedPreference.getAgent();
      if (!this.chat.initialized) {
        await this.chat.initSendbirdSDK();
        await this.chat.initSendbirdUser(this.deps.sharedPreference, this.deps.chatRoomApi);
      } else if (!this.chat.currentUser) {
        await this.chat.initSendbirdUser(this.deps.sharedPreference, this.deps.chatRoomApi);
      }
      this.currentChatUser =
        this.chat.currentUser ??
        (await new SendbirdUserUtils(this.deps.sharedPreference, this.deps.chatRoomApi).buildChatUser());
      this.interlocutorName = await this.chat.getInterlocutorName(this.chatRoomId);
      if (this.disposed) return;
      this.subscribeChatRoom();
      await this.fetchMessages();
      await this.checkCustomerOnlineStatusAndSetupPresence();
      await this.loadClient();
      this.chat.openedChatroomId = this.chatRoomId;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      this.handleError(() => void this.initModel());
    }
    this.setBusy(false);
  }

  private async loadClient(): Promise<void> {
    try {
      const response = await this.deps.chatRoomApi.getClientByC2CChatroomId(this.chatRoomId);
      if (isSuccess(response)) this.client = response.data;
    } catch {
      this.client = undefined;
    }
  }

  private async fetchMessages(): Promise<void> {
    this.messages = await this.chat.fetchChatRoomMessages(this.chatRoomId);
    const newest = this.messages[0];
    if (newest) {
      await this.chat.markMessageAsRead(newest).catch(() => undefined);
      if (this.messages.length >= PAGE_SIZE) this.previousMessageCursor = this.messages.at(-1)?.id;
    }
  }

  /**
   * The file message as the room answers it now: the service signs a file's address anew in each answer,
   * so one that has expired is read again (the message before its newer neighbour, or the newest page).
   * The fresh copy replaces the old one in the list.
   */
  async freshFileMessage(message: Message): Promise<Message | undefined> {
    const at = this.messages.indexOf(message);
    const newer = at > 0 ? this.messages[at - 1]?.id : undefined;
    try {
      const page =
        newer !== undefined && Number.isSafeInteger(newer)
          ? await this.chat.getPreviousMessage(1, newer, this.chatRoomId)
          : await this.chat.fetchChatRoomMessages(this.chatRoomId);
      const fresh = page.find((m) => m.id === message.id);
      if (!fresh || this.disposed) return fresh;
      this.messages = this.messages.map((m) => (m === message ? fresh : m));
      this.maybeNotifyListeners();
      return fresh;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return undefined;
    }
  }

  /** The next older page, once at a time. */
  async fetchPreviousMessages(): Promise<void> {
    const cursor = this.previousMessageCursor;
    if (cursor === undefined || this.loadingOlder) return;
    this.loadingOlder = true;
    try {
      const page = await this.chat.getPreviousMessage(OLDER_PAGE, cursor, this.chatRoomId);
      this.previousMessageCursor = page.length >= PAGE_SIZE ? page.at(-1)?.id : undefined;
      const known = new Set(this.messages.map((m) => m.id));
      this.messages.push(...page.filter((m) => !known.has(m.id)));
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    } finally {
      this.loadingOlder = false;
    }
    this.maybeNotifyListeners();
  }

  private subscribeChatRoom(): void {
    this.subscriptions = [
      this.chat.userTypingStream.listen((event) => void this.onTyping(event)),
      this.chat.onMessageReceivedStream.listen((message) => this.onMessageReceived(message)),
      this.chat.onMessageDeliveredStream.listen((message) =>
        this.onReceipt(message, MessageStatus.delivered),
      ),
      this.chat.onMessageReadStream.listen((message) => this.onReceipt(message, MessageStatus.read)),
    ];
  }

  private async onTyping(event: OnUserTypingV2): Promise<void> {
    if (event.chatRoomId !== this.chatRoomId) return;
    const typing = await this.chat.getChatRoomTypingStatus(this.chatRoomId).catch(() => false);
    if (typing === this.isClientTyping) return;
    this.isClientTyping = typing;
    this.maybeNotifyListeners();
  }

  onMessageReceived(message: Message): void {
    if (message.chatRoomId !== this.chatRoomId || this.disposed) return;
    if (!this.isOwn(message)) {
      this.readMarks.ask(message);
      if (this.isClientTyping) this.isClientTyping = false;
    }
    const at = this.messages.findIndex(
      (m) =>
        (message.requestId !== undefined && m.requestId === message.requestId) ||
        (m.id === message.id && m.status !== MessageStatus.sending && m.status !== MessageStatus.failed),
    );
    // A copy: the list holds each version of a message as its own record, so a row draws again only
    // when its message changed.
    const received = { ...message };
    if (at >= 0) {
      const current = this.messages[at] as Message;
      // A late copy of the service never takes a read mark back.
      if (current.status === MessageStatus.read && received.status !== MessageStatus.failed) {
        received.status = MessageStatus.read;
      }
    }
    putInOrder(this.messages, received, at);
    this.notifyListenersSoon();
  }

  /** Puts `next` in the place of `message` (found by its request id when it was replaced meanwhile). */
  private replaceMessage(message: Message, next: Message): void {
    const at = this.messages.findIndex(
      (m) => m === message || (message.requestId !== undefined && m.requestId === message.requestId),
    );
    if (at >= 0) this.messages[at] = next;
  }

  /** A receipt of this room: own sent or delivered messages up to the receipt take its status. */
  private onReceipt(event: Message, status: MessageStatus.read | MessageStatus.delivered): void {
    if (event.chatRoomId !== this.chatRoomId || this.disposed) return;
    const upTo = event.receiptAt?.getTime() ?? event.timestamp.getTime();
    let changed = false;
    this.messages.forEach((message, at) => {
      if (message.status === status || !this.isOwn(message) || !isReadBy(message, upTo)) return;
      if (status === MessageStatus.delivered && message.status !== MessageStatus.sent) return;
      this.messages[at] = { ...message, status };
      changed = true;
    });
    if (changed) this.notifyListenersSoon();
  }

  private async checkCustomerOnlineStatusAndSetupPresence(): Promise<void> {
    this.isClientOnline = await this.chat.checkIfOtherUserIsOnline(this.chatRoomId).catch(() => false);
    this.presenceTimer = setInterval(() => {
      // A check that fails (the phone offline) cannot tell that the client is still there.
      void this.chat
        .checkIfOtherUserIsOnline(this.chatRoomId)
        .catch(() => false)
        .then((online) => {
          if (online === this.isClientOnline || this.disposed) return;
          this.isClientOnline = online;
          this.maybeNotifyListeners();
        });
    }, PRESENCE_MS);
  }

  textFieldOnChange(text: string): void {
    this.text = text;
    if (this.typingStopTimer) clearTimeout(this.typingStopTimer);
    this.chat.sendTypingStatus(this.chatRoomId, true);
    this.typingStopTimer = setTimeout(() => {
      this.typingStopTimer = undefined;
      this.chat.sendTypingStatus(this.chatRoomId, false);
    }, TYPING_STOP_MS);
    if (text === '') this.sendButtonState = SendMessageButtonVisibilityType.hidden;
    else if (text.trim() === '') this.sendButtonState = SendMessageButtonVisibilityType.visibleDisabled;
    else this.sendButtonState = SendMessageButtonVisibilityType.visibleEnabled;
    this.maybeNotifyListeners();
  }

  setSendButtonState(state: SendMessageButtonVisibilityType): void {
    this.sendButtonState = state;
    this.maybeNotifyListeners();
  }

  /** Sends the text as it stands; the composer clears at once, so a second tap sends nothing. */
  sendComposedMessage(): void {
    const text = this.text;
    if (text === '') return;
    this.sendMessage(text);
  }

  sendMessage(text: string, extras?: Record<string, unknown>): Message | undefined {
    const user = this.currentChatUser;
    if (!user) return undefined;
    const content = extras ?? (this.pendingListingLink ? { url: this.pendingListingLink } : undefined);
    const message: Message = {
      id: 0,
      requestId: newRequestId(),
      chatRoomId: this.chatRoomId,
      text,
      status: MessageStatus.sending,
      sender: user,
      timestamp: new Date(),
      type: MessageDataType.text,
      extras: content,
    };
    this.sendButtonState = SendMessageButtonVisibilityType.hidden;
    this.messages.unshift(message);
    this.text = '';
    this.closeCompactPropertyCard();
    this.maybeNotifyListeners();
    this.chat.sendTextMessage(message);
    this.trackClickButton('chat_room_message-click_button', messageFormatType(message));
    return message;
  }

  /** Sends a failed message again, in its place. */
  resend(message: Message): void {
    if (message.status !== MessageStatus.failed) return;
    const again: Message = { ...message, status: MessageStatus.sending, timestamp: new Date() };
    this.replaceMessage(message, again);
    this.maybeNotifyListeners();
    this.chat.sendTextMessage(again);
  }

  /** One message per picked listing, in the picker's order. */
  generateShareCatalogueMessages(picked: ShareCatalogueResult | undefined): void {
    for (const { text, extras } of sharedListingMessages(picked)) this.sendMessage(text, extras);
  }

  /** The location the agent picked, with a map search link of the point. */
  sendLocationInfo(result: {
    latitude: number;
    longitude: number;
    extrasMessage: Record<string, unknown>;
  }): void {
    const link = `https://www.google.com/maps/search/?api=1&query=${result.latitude},${result.longitude}`;
    this.sendMessage(`📍 Agen ${this.agentFullName} mengirimkan lokasi ${link}`, result.extrasMessage);
  }

  /**
   * Uploads a picked file and sends it by URL. The bubble shows it uploading; a failed upload leaves the
   * bubble failed with the upload's message, to be tried again or removed.
   */
  async sendAttachment(file: File, kind: AttachmentKind): Promise<void> {
    const user = this.currentChatUser;
    if (!user) return;
    const message: Message = {
      id: 0,
      requestId: newRequestId(),
      chatRoomId: this.chatRoomId,
      text: '',
      status: MessageStatus.sending,
      sender: user,
      timestamp: new Date(),
      type: MessageDataType.file,
      extras: {
        url: URL.createObjectURL?.(file) ?? '',
        fileName: file.name,
        fileSize: file.size,
        isUploading: true,
      },
    };
    this.pendingFiles.set(message.requestId as string, { file, kind });
    this.messages.unshift(message);
    this.maybeNotifyListeners();
    await this.upload(message);
  }

  /** Tries a failed upload again. */
  retryAttachment(message: Message): void {
    if (message.status !== MessageStatus.failed) return;
    if (message.type !== MessageDataType.file) {
      this.resend(message);
      return;
    }
    const again: Message = { ...message, status: MessageStatus.sending, failure: undefined };
    this.replaceMessage(message, again);
    this.maybeNotifyListeners();
    void this.upload(again);
  }

  /** Removes a failed message from the list. */
  removeMessage(message: Message): void {
    this.messages = this.messages.filter((m) => m !== message);
    if (message.requestId) this.pendingFiles.delete(message.requestId);
    this.maybeNotifyListeners();
  }

  private async upload(message: Message): Promise<void> {
    const pending = message.requestId ? this.pendingFiles.get(message.requestId) : undefined;
    const uploader = this.deps.fileUploadService;
    if (!pending || !uploader) return;
    const section =
      pending.kind === 'other' && extensionOf(pending.file.name) !== 'pdf'
        ? undefined
        : SECTIONS[pending.kind];
    try {
      const url =
        pending.uploadedUrl ??
        (await uploader.uploadChatFile(pending.file, { section, bucketName: this.deps.chatBucket?.() }))
          .publicUrl;
      if (this.disposed) return;
      pending.uploadedUrl = url;
      // The bubble keeps the local copy until the service answers with the file's address.
      this.chat.sendFileMessage({ fileName: pending.file.name, url }, message);
      this.trackClickButton('chat_room_message-click_button', messageFormatType(message));
    } catch (error) {
      const failed: Message = { ...message, status: MessageStatus.failed };
      // A session's end is not the file's: the bubble fails without an upload text.
      if (error instanceof SessionEnded) failed.failure = undefined;
      else {
        failed.failure =
          error instanceof UploadError ? error.message : 'Gagal mengunggah file. Silakan coba lagi.';
        void this.deps.errorReportingService.captureError(error);
      }
      this.replaceMessage(message, failed);
    }
    this.maybeNotifyListeners();
  }

  getAgentCatalogueUrlMessage(): string {
    return `Cek katalog properti agen ${this.agentFullName} di ${this.agentCatalogueUrl}`;
  }

  /** Puts the catalogue link into the composer; the agent sends it. */
  shareCatalogueLink(): void {
    this.text = this.getAgentCatalogueUrlMessage();
    this.sendButtonState = SendMessageButtonVisibilityType.visibleEnabled;
    this.maybeNotifyListeners();
  }

  setSelectedMessageId(key: string | undefined): void {
    this.selectedMessageId = key;
    this.maybeNotifyListeners();
  }

  async onCopyChatMessage(message: Message): Promise<void> {
    await this.deps.clipboard.writeText(message.text ?? '');
    this.selectedMessageId = undefined;
    this.maybeNotifyListeners();
  }

  /** The words beside a listing card: the text without the URL, with the listing's name where known. */
  getCompactPropertyCardMainMessage(message: Message, url: string): string {
    const pieces = (message.text ?? '').split(url);
    const name = message.extras?.name;
    if (typeof name === 'string') pieces.splice(1, 0, name);
    return pieces.join(' ');
  }

  closeCompactPropertyCard(): void {
    this.isCompactPropertyCardShown = false;
    this.pendingListingLink = undefined;
    this.maybeNotifyListeners();
  }

  trackClickButton(buttonName: string, format?: string): void {
    void this.deps.trackingService.logEvent('chat_room_message-click_button', {
      parameter: {
        page_name: 'chat_room',
        button_name: buttonName,
        attribute: 'chat_room',
        chat_room_id: this.chatRoomId,
        ...(format === undefined ? {} : { message_format_type: format }),
      },
    });
  }

  dispose(): void {
    for (const cancel of this.subscriptions) cancel();
    this.subscriptions = [];
    if (this.presenceTimer) clearInterval(this.presenceTimer);
    if (this.typingStopTimer) {
      clearTimeout(this.typingStopTimer);
      this.typingStopTimer = undefined;
      this.chat.sendTypingStatus(this.chatRoomId, false);
    }
    if (this.chat.openedChatroomId === this.chatRoomId) this.chat.openedChatroomId = undefined;
    super.dispose();
  }
}
