import { DioJwtTokenService, DioZelLeadJwtTokenService } from '@/core/http/http-clients';
import { SharedPreference } from '@/core/storage/shared-preference';
import { ServerClock } from '@/core/time/server-clock';
import type { ProviderArea } from '@/platform/providers/provider-area';
import { AgentResponsivenessApi } from './apis/agent-responsiveness-api';
import { LeadOfferApi } from './apis/lead-offer-api';
import { LeadPerformanceApi } from './apis/lead-performance-api';
import { LeadsZelLeadApi } from './apis/leads-zel-lead-api';
import { LeadOfferAnswerKeeper } from './models/kept-offer-answer';

/** The lead offers' clients, registered by the screens that read offers. */
export const leadOfferProviders: ProviderArea = {
  independent: (container) => {
    // One clock for every answer with deadlines; the client book may have registered it first.
    if (!container.has(ServerClock)) container.provideLazy(ServerClock, () => new ServerClock());
    // One for the app: the offers whose kept answer a flow tells are this run's, whichever screen holds it.
    container.provideLazy(LeadOfferAnswerKeeper, (c) => new LeadOfferAnswerKeeper(c.get(SharedPreference)));
  },
  dependent: (container) => {
    container.provideLazy(
      LeadOfferApi,
      (c) => new LeadOfferApi(c.get(DioZelLeadJwtTokenService), c.get(ServerClock)),
    );
    container.provideLazy(LeadsZelLeadApi, (c) => new LeadsZelLeadApi(c.get(DioZelLeadJwtTokenService)));
    container.provideLazy(
      LeadPerformanceApi,
      (c) => new LeadPerformanceApi(c.get(DioZelLeadJwtTokenService)),
    );
    container.provideLazy(
      AgentResponsivenessApi,
      (c) => new AgentResponsivenessApi(c.get(DioJwtTokenService)),
    );
  },
};
