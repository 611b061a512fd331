import { DioJwtTokenService, DioZelAgentJwtTokenService } from '@/core/http/http-clients';
import { ServerClock } from '@/core/time/server-clock';
import type { ProviderArea } from '@/platform/providers/provider-area';
import { AgentAllocationAssignmentApi, AgentAllocationHomeOwnerListingApi } from './apis/owner-listing-apis';

/** The owner-listing offers' clients, registered by the screens that read offers (the catalogue too). */
export const ownerListingProviders: ProviderArea = {
  dependent: (container) => {
    if (!container.has(ServerClock)) container.provideLazy(ServerClock, () => new ServerClock());
    container.provideLazy(
      AgentAllocationHomeOwnerListingApi,
      (c) => new AgentAllocationHomeOwnerListingApi(c.get(DioJwtTokenService), c.get(ServerClock)),
    );
    container.provideLazy(
      AgentAllocationAssignmentApi,
      (c) => new AgentAllocationAssignmentApi(c.get(DioZelAgentJwtTokenService), c.get(ServerClock)),
    );
  },
};
