/*
 * Registers the two owner-listing offer clients in a provider container through factories. Each
 * factory asks the container it is given for the token service its client is built on.
 */
import { DioJwtTokenService, DioZelAgentJwtTokenService } from '@/core/http/http-clients';
import type { ProviderArea } from '@/platform/providers/provider-area';
import { AgentAllocationAssignmentApi, AgentAllocationHomeOwnerListingApi } from './apis/owner-listing-apis';

/** The owner-listing offers' clients, registered by the screens that read offers (the catalogue too). */
export const ownerListingProviders: ProviderArea = {
  dependent: (container) => {
    container.provideLazy(
      AgentAllocationHomeOwnerListingApi,
      (c) => new AgentAllocationHomeOwnerListingApi(c.get(DioJwtTokenService)),
    );
    // Built on a different token service from the client above, so the two factories' arguments
    // are not interchangeable.
    container.provideLazy(
      AgentAllocationAssignmentApi,
      (c) => new AgentAllocationAssignmentApi(c.get(DioZelAgentJwtTokenService)),
    );
  },
};
