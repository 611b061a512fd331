/*
 * Registers the client book's two APIs as lazy factories; each takes `DioJwtTokenService` from the
 * container when its factory runs, not at registration.
 */
import { DioJwtTokenService } from '@/core/http/http-clients';
import type { ProviderArea } from '@/platform/providers/provider-area';
import { ClientAgentApi } from './apis/client-agent-api';
import { ViewingApi } from './apis/viewing-api';

export const clientProviders: ProviderArea = {
  dependent: (container) => {
    container.provideLazy(ViewingApi, (c) => new ViewingApi(c.get(DioJwtTokenService)));
    container.provideLazy(ClientAgentApi, (c) => new ClientAgentApi(c.get(DioJwtTokenService)));
  },
};
