import { DioZelLeadJwtTokenService } from '@/core/http/http-clients';
import type { ProviderArea } from '@/platform/providers/provider-area';
import { LeadOfferApi } from './apis/lead-offer-api';

/** The lead offers' client, registered by the screens that read offers. */
export const leadOfferProviders: ProviderArea = {
  dependent: (container) => {
    container.provideLazy(LeadOfferApi, (c) => new LeadOfferApi(c.get(DioZelLeadJwtTokenService)));
  },
};
