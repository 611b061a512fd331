import { DioService } from '@/core/http/http-clients';
import type { ProviderArea } from '@/platform/providers/provider-area';
import { GoogleChatApi } from './apis/google-chat-api';
import { GoogleChatService } from './services/google-chat-service';

/** The sign-up's office request to the support team. */
export const accountProviders: ProviderArea = {
  dependent: (container) => {
    container.provideLazy(GoogleChatApi, (c) => new GoogleChatApi(c.get(DioService)));
    container.provideLazy(GoogleChatService, (c) => new GoogleChatService(c.get(GoogleChatApi)));
  },
};
