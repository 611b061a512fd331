/*
 * Registers the chat area's objects in the provider container as lazy factories, so nothing is
 * built until it is first asked for. Each factory then fetches what it needs from the same
 * container, and the chat service pulls in the API client registered beside it.
 */
import { ChatUserLink } from '@/core/auth/chat-user-link';
import { DioJwtTokenService, DioSendbirdService } from '@/core/http/http-clients';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { HttpChatClient } from '@/platform/chat/http-chat-client';
import { crashlytics } from '@/platform/crash-reporting/crashlytics';
import type { ProviderArea } from '@/platform/providers/provider-area';
import { FcmService } from '@/platform/push/fcm-service';
import { ChatRoomApi } from './apis/chat-room-api';
import { SendbirdApi } from './apis/sendbird-api';
import { InAppChatService } from './services/in-app-chat-service';

/** The chat area: its API clients and the one in-app chat service; registered by the chat screens. */
export const chatProviders: ProviderArea = {
  dependent: (container) => {
    container.provideLazy(ChatRoomApi, (c) => new ChatRoomApi(c.get(DioJwtTokenService)));
    container.provideLazy(SendbirdApi, (c) => new SendbirdApi(c.get(DioSendbirdService)));
    container.provideLazy(InAppChatService, (c) => {
      const remoteConfigService = c.get(RemoteConfigService);
      return new InAppChatService({
        remoteConfigService,
        sendbirdApi: c.get(SendbirdApi),
        // The first argument is left unused. The address is read from the config when a client is
        // created, not at registration, and a config without one gives an empty base URL.
        createClient: (_, onUnauthorized) =>
          new HttpChatClient({
            baseUrl: remoteConfigService.appSettingsConfig.ChatURL ?? '',
            onUnauthorized,
          }),
        crashReporter: crashlytics,
        // Looked up inside the arrow, so building the chat service does not build the push
        // service.
        fetchPushToken: () => c.get(FcmService).fetchToken(),
        chatUserLink: c.get(ChatUserLink),
      });
    });
  },
};
