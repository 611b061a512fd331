import { DioJwtTokenService } from '@/core/http/http-clients';
import type { ProviderArea } from '@/platform/providers/provider-area';
import { AgentAllocationHomeOwnerListingApi } from './apis/agent-allocation-home-owner-listing-api';

/** The catalogue's own clients; the listing and profile areas give the rest. */
export const catalogueProviders: ProviderArea = {
  dependent: (container) => {
    container.provideLazy(
      AgentAllocationHomeOwnerListingApi,
      (c) => new AgentAllocationHomeOwnerListingApi(c.get(DioJwtTokenService)),
    );
  },
};
