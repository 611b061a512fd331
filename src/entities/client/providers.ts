/*
 * Registers the client area's APIs and shared helpers with the container, each as a factory that
 * looks up what it needs when it runs.
 */
import { DioJwtTokenService } from '@/core/http/http-clients';
import { ServerClock } from '@/core/time/server-clock';
import type { ProviderArea } from '@/platform/providers/provider-area';
import { ClientAgentApi } from './apis/client-agent-api';
import { LeadAssignmentApi } from './apis/lead-assignment-api';
import { ViewingApi } from './apis/viewing-api';
import { ClientBookChanges } from './client-book-changes';

export const clientProviders: ProviderArea = {
  dependent: (container) => {
    // `DioJwtTokenService` is not registered in this area, so the container must be able to supply
    // it by the time an API is built.
    container.provideLazy(ViewingApi, (c) => new ViewingApi(c.get(DioJwtTokenService)));
    container.provideLazy(ClientAgentApi, (c) => new ClientAgentApi(c.get(DioJwtTokenService)));
    container.provideLazy(ServerClock, () => new ServerClock());
    container.provideLazy(ClientBookChanges, () => new ClientBookChanges());
    container.provideLazy(
      LeadAssignmentApi,
      (c) => new LeadAssignmentApi(c.get(DioJwtTokenService), c.get(ServerClock)),
    );
  },
};
