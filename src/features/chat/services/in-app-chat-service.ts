import type { ChatUserLink } from '@/core/auth/chat-user-link';
import type { BackendSettingsSource } from '@/core/http/http-dependencies';
import { SendbirdSessionToken } from '@/core/models/chat/sendbird-session-token';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { ChatRoom, ChatUser, FetchChatRoomParam, Message } from '@/entities/chat/models/chat-records';
import type { DeliveryPayload } from '@/platform/chat/chat-client';
import type { ChatRoomApi } from '../apis/chat-room-api';
import {
  type ChatFileAttachment,
  SendbirdService,
  type SendbirdServiceDependencies,
} from './sendbird-service';
import { SendbirdUserUtils } from './sendbird-user-utils';

export interface InAppChatServiceDependencies extends SendbirdServiceDependencies {
  readonly remoteConfigService: BackendSettingsSource;
  /** The device's push token, or none. */
  readonly fetchPushToken: () => Promise<string | undefined>;
  readonly chatUserLink?: Pick<ChatUserLink, 'attach'>;
  /** The time, for the session token's expiry. */
  readonly now?: () => number;
}

type TokenStore = Pick<SharedPreference, 'getSendbirdSessionToken' | 'setSendbirdSessionToken' | 'getAgent'>;

/**
 * The app's one entry to chat: sets the wrapper up, connects the signed-in agent with a cached or new
 * session token, registers the push token, and forwards every room, message, receipt, typing and
 * presence operation. Set-ups that overlap (the main menu and the inbox) share one run of each step.
 */
export class InAppChatService {
  private sendbirdService: SendbirdService | undefined;
  private initializedFlag = false;
  private sdkRun: Promise<void> | undefined;
  private userRun: Promise<void> | undefined;
  /** The room the chat room screen shows, while it is open. */
  openedChatroomId: string | undefined;
  /** The rooms the agent is told to be typing in: their start went out, their end not yet. */
  private readonly typingIn = new Set<string>();

  constructor(private readonly deps: InAppChatServiceDependencies) {
    deps.chatUserLink?.attach(this);
  }

  private get wrapper(): SendbirdService {
    if (!this.sendbirdService) throw new Error('The chat service is used before initSendbirdSDK');
    return this.sendbirdService;
  }

  get initialized(): boolean {
    return this.initializedFlag && (this.sendbirdService?.initiliazed ?? false);
  }

  get currentUser(): ChatUser | undefined {
    return this.sendbirdService?.currentUser;
  }

  initSendbirdSDK(): Promise<void> {
    if (this.initialized) return Promise.resolve();
    this.sdkRun ??= this.createWrapper().finally(() => {
      this.sdkRun = undefined;
    });
    return this.sdkRun;
  }

  private async createWrapper(): Promise<void> {
    const service = new SendbirdService(this.deps);
    service.appId = this.deps.remoteConfigService.appSettingsConfig.SendBirdAppId ?? '';
    await service.setup();
    this.sendbirdService = service;
    this.initializedFlag = true;
  }

  initSendbirdUser(
    sharedPreference: TokenStore,
    chatRoomApi: Pick<ChatRoomApi, 'getSendbirdUserID'>,
  ): Promise<void> {
    if (this.currentUser) return Promise.resolve();
    this.userRun ??= this.connectUser(sharedPreference, chatRoomApi).finally(() => {
      this.userRun = undefined;
    });
    return this.userRun;
  }

  private async connectUser(
    sharedPreference: TokenStore,
    chatRoomApi: Pick<ChatRoomApi, 'getSendbirdUserID'>,
  ): Promise<void> {
    const user = await new SendbirdUserUtils(sharedPreference, chatRoomApi).buildChatUser();
    await this.setSessionToken(sharedPreference, user);
    await this.wrapper.setUser(user);
    const token = await this.deps.fetchPushToken().catch(() => undefined);
    if (token) this.wrapper.registerDeviceForPushNotification(token);
  }

  /** A stored token of the same user that has not expired is reused; otherwise a new one is stored. */
  async setSessionToken(sharedPreference: TokenStore, user: ChatUser): Promise<void> {
    const stored = await sharedPreference.getSendbirdSessionToken().catch(() => undefined);
    const now = (this.deps.now ?? Date.now)();
    if (stored && stored.userId === user.id && stored.expiresAt >= now) {
      await this.wrapper.setSessionToken(user.id, stored);
      return;
    }
    const created = await this.wrapper.setSessionToken(user.id, undefined);
    if (created) {
      created.userId = user.id;
      await sharedPreference.setSendbirdSessionToken(SendbirdSessionToken.toJson(created));
    }
  }

  clearUser(): void {
    this.typingIn.clear();
    if (!this.sendbirdService) return;
    this.sendbirdService.clearUser();
    this.initializedFlag = false;
    this.sendbirdService = undefined;
  }

  /**
   * Forgets the chat user without a call to the chat back end (the session ended), so the next sign-in
   * sets the chat up again for whoever signs in.
   */
  forgetUser(): void {
    this.typingIn.clear();
    if (!this.sendbirdService) return;
    this.sendbirdService.forgetUser();
    this.initializedFlag = false;
    this.sendbirdService = undefined;
  }

  getChatRoomList(param: FetchChatRoomParam): Promise<ChatRoom[]> {
    return this.wrapper.getChatRoomList(param);
  }

  getChatRoom(roomId: string): Promise<ChatRoom> {
    return this.wrapper.getChatRoom(roomId);
  }

  getUnreadCount(): Promise<number> {
    return this.wrapper.getUnreadCount();
  }

  fetchChatRoomMessages(roomId: string): Promise<Message[]> {
    return this.wrapper.getMessageList({ roomId, page: 1, pageSize: 20, reverse: true });
  }

  getPreviousMessage(prevLimit: number, messageId: number, roomId: string): Promise<Message[]> {
    return this.wrapper.getPreviousMessage(prevLimit, messageId, roomId);
  }

  // A message sent ends its sender's typing in the room, at the chat back end too.
  sendTextMessage(message: Message): void {
    this.typingIn.delete(message.chatRoomId);
    void this.wrapper.sendMessage(message);
  }

  sendFileMessage(attachment: ChatFileAttachment, message: Message): void {
    this.typingIn.delete(message.chatRoomId);
    void this.wrapper.sendFileMessage(message, attachment);
  }

  markMessageAsRead(message: Message): Promise<void> {
    return this.wrapper.markMessageAsRead(message);
  }

  markMessageAsDelivered(payload?: DeliveryPayload): void {
    void this.wrapper.markMessageAsDelivered(payload);
  }

  /**
   * Tells the room's members that the agent types or stopped: the room signals every keystroke, and only
   * a change goes out, so one start while typing continues and one end when it stops.
   */
  sendTypingStatus(roomId: string, isTyping: boolean): void {
    if (this.typingIn.has(roomId) === isTyping) return;
    if (isTyping) this.typingIn.add(roomId);
    else this.typingIn.delete(roomId);
    const send = isTyping ? this.wrapper.setUserStartTyping(roomId) : this.wrapper.setUserEndTyping(roomId);
    void send.catch(() => undefined);
  }

  getChatRoomTypingStatus(roomId: string): Promise<boolean> {
    return this.wrapper.getChatRoomTypingStatus(roomId);
  }

  checkIfOtherUserIsOnline(roomId: string): Promise<boolean> {
    return this.wrapper.checkIfOtherUserIsOnline(roomId);
  }

  async getInterlocutorName(roomId: string): Promise<string> {
    const room = await this.getChatRoom(roomId);
    if (room.participants.length === 0) return '';
    const me = this.currentUser?.id;
    return room.participants.find((p) => p.id !== me)?.name ?? '';
  }

  get onMessageReceivedStream() {
    return this.wrapper.onMessageReceivedHandler;
  }
  get onMessageReadStream() {
    return this.wrapper.onMessageReadHandler;
  }
  get onMessageDeliveredStream() {
    return this.wrapper.onMessageDeliveredHandler;
  }
  get userTypingStream() {
    return this.wrapper.onUserTypingHandler;
  }
  get onTotalUnreadMessageCountUpdatedHandler() {
    return this.wrapper.onTotalUnreadMessageCountUpdatedHandler;
  }
}
