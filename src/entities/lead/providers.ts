import { DioJwtTokenService, DioZelLeadJwtTokenService } from '@/core/http/http-clients';
import type { ProviderArea } from '@/platform/providers/provider-area';
import { ClientPreferenceApi } from './apis/client-preference-api';
import { LeadChannelApi } from './apis/lead-channel-api';
import { LeadsApi } from './apis/leads-api';
import { LeadStatusNotesApi, SeamlessLeadsCRMApi } from './apis/seamless-leads-crm-api';
import { LeadChanges } from './lead-changes';

export const leadsProviders: ProviderArea = {
  dependent: (container) => {
    container.provideLazy(LeadsApi, (c) => new LeadsApi(c.get(DioJwtTokenService)));
    container.provideLazy(ClientPreferenceApi, (c) => new ClientPreferenceApi(c.get(DioJwtTokenService)));
    if (!container.has(LeadChanges)) container.provideLazy(LeadChanges, () => new LeadChanges());
  },
  backEndGroups: (container) => {
    container.provideLazy(
      SeamlessLeadsCRMApi,
      (c) => new SeamlessLeadsCRMApi(c.get(DioZelLeadJwtTokenService)),
    );
    container.provideLazy(LeadStatusNotesApi, () => new LeadStatusNotesApi());
    container.provideLazy(LeadChannelApi, (c) => new LeadChannelApi(c.get(DioZelLeadJwtTokenService)));
  },
};
