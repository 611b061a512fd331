import { DioJwtTokenService, DioZelAgentJwtTokenService } from '@/core/http/http-clients';
import { dropSharedReads } from '@/core/http/shared-reads';
import { ServerClock } from '@/core/time/server-clock';
import { openTabChannel, relayAcrossTabs } from '@/platform/across-tabs';
import type { ProviderArea } from '@/platform/providers/provider-area';
import { AgentAllocationAssignmentApi, AgentAllocationHomeOwnerListingApi } from './apis/owner-listing-apis';
import { OwnerListingOfferAnswers } from './owner-listing-offer-answers';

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
    if (!container.has(OwnerListingOfferAnswers))
      container.provideLazy(OwnerListingOfferAnswers, () => {
        const answers = new OwnerListingOfferAnswers();
        // An offer answered in another tab of the app reaches this tab's lists and counts too.
        relayAcrossTabs(answers, openTabChannel('owner-listing-offer-answers'), {
          beforeNotify: dropSharedReads,
        });
        return answers;
      });
  },
};
