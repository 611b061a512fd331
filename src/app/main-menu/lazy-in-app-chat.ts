import type { SharedPreference } from '@/core/storage/shared-preference';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { OneInFlight } from '@/shared/base/one-in-flight';
import type { ChatRoomCounter, InAppChatService as MainMenuChat } from './main-menu-view-model';

type ChatArea = {
  chat: import('@/features/chat/services/in-app-chat-service').InAppChatService;
  rooms: import('@/features/chat/apis/chat-room-api').ChatRoomApi;
};

/**
 * The main menu's chat set-up over the chat area, which loads only when the set-up first runs (the flag is
 * on): the first page carries no chat code. The badge counts rooms with unread messages, as the inbox's.
 */
export function lazyInAppChat(container: ProviderContainer): {
  chat: MainMenuChat;
  counter: ChatRoomCounter;
} {
  let area: ChatArea | undefined;
  const load = async (): Promise<ChatArea> => {
    if (area) return area;
    const [{ chatProviders }, { InAppChatService }, { ChatRoomApi }, { registerProviderAreas }] =
      await Promise.all([
        import('@/features/chat/providers'),
        import('@/features/chat/services/in-app-chat-service'),
        import('@/features/chat/apis/chat-room-api'),
        import('@/platform/providers/provider-area'),
      ]);
    registerProviderAreas(container, [chatProviders]);
    area = { chat: container.get(InAppChatService), rooms: container.get(ChatRoomApi) };
    return area;
  };
  const roomCount = async (): Promise<number> => {
    const { chat } = await load();
    return chat.getUnreadCount();
  };
  const chat: MainMenuChat = {
    get isInitialized() {
      return area?.chat.initialized ?? false;
    },
    get hasCurrentUser() {
      return area?.chat.currentUser !== undefined;
    },
    async initSendbirdSDK() {
      await (await load()).chat.initSendbirdSDK();
    },
    async initSendbirdUser(sharedPreference: SharedPreference) {
      const { chat: service, rooms } = await load();
      await service.initSendbirdUser(sharedPreference, rooms);
    },
    getUnreadCount: roomCount,
    onTotalUnreadCount(listener) {
      if (!area) return () => undefined;
      // Each arriving message tells the total again: the rooms are counted one request at a time, the
      // totals told meanwhile folded into one more.
      const count = new OneInFlight(async () => listener(await roomCount()));
      return area.chat.onTotalUnreadMessageCountUpdatedHandler.listen(() => count.ask());
    },
    onMessageReceived(listener) {
      if (!area) return () => undefined;
      return area.chat.onMessageReceivedStream.listen(() => listener());
    },
  };
  const counter: ChatRoomCounter = {
    async getC2CChatroomCount() {
      try {
        const response = await (await load()).rooms.getC2CChatroomList(0, 1);
        const ok = response.response.status >= 200 && response.response.status <= 202;
        return ok ? (response.data.pagination?.total ?? 0) : 0;
      } catch {
        return 0;
      }
    },
  };
  return { chat, counter };
}
