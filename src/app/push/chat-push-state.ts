import type { InAppChatService } from '@/features/chat/services/in-app-chat-service';
import type { PushChatState } from '@/features/notifications/models/push-chat-state';
import type { DeliveryPayload } from '@/platform/chat/chat-client';
import type { ProviderContainer } from '@/platform/providers/provider-container';

type ChatClass = typeof InAppChatService;

/** The delivery receipt a chat push asks for: its room, message id and time, when it names a room. */
export function deliveryOfChatPush(chat: unknown): DeliveryPayload | undefined {
  if (typeof chat !== 'object' || chat === null) return undefined;
  const { channel, message_id, created_at } = chat as {
    channel?: { channel_url?: unknown };
    message_id?: unknown;
    created_at?: unknown;
  };
  const channelUrl = channel?.channel_url;
  if (typeof channelUrl !== 'string' || channelUrl === '') return undefined;
  return {
    channelUrl,
    messageId: typeof message_id === 'number' ? message_id : undefined,
    createdAt: typeof created_at === 'number' ? created_at : undefined,
  };
}

/**
 * The chat area's state as the push dispatcher sees it. The chat service is read from the graph once the
 * chat area has registered it (the main menu's chat set-up does); before that no room is open and a
 * receipt has nobody to send it.
 */
export class ChatPushState implements PushChatState {
  private chatClass: ChatClass | undefined;

  constructor(
    private readonly container: Pick<ProviderContainer, 'has' | 'get'>,
    loadChatClass: () => Promise<ChatClass> = () =>
      import('@/features/chat/services/in-app-chat-service').then((m) => m.InAppChatService),
  ) {
    void loadChatClass().then((chatClass) => {
      this.chatClass = chatClass;
    });
  }

  private get chat(): InAppChatService | undefined {
    const chatClass = this.chatClass;
    return chatClass && this.container.has(chatClass) ? this.container.get(chatClass) : undefined;
  }

  get openedChatroomId(): string | undefined {
    return this.chat?.openedChatroomId;
  }

  /** The older chat has no room screen in this app: no room of it is ever open. */
  get openedQiscusRoomId(): string | undefined {
    return undefined;
  }

  markMessageAsDelivered(payload: unknown): void {
    const chat = this.chat;
    const delivery = deliveryOfChatPush(payload);
    if (chat?.initialized && delivery) chat.markMessageAsDelivered(delivery);
  }
}
