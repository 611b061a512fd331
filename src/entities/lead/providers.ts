/*
 * Registers the factories of the lead APIs with the container, in two groups. The APIs under
 * `dependent` are built on DioJwtTokenService; under `backEndGroups`, two use
 * DioZelLeadJwtTokenService and LeadStatusNotesApi takes no client.
 */
import { DioJwtTokenService, DioZelLeadJwtTokenService } from '@/core/http/http-clients';
import { dropSharedReads } from '@/core/http/shared-reads';
import { openTabChannel, relayAcrossTabs } from '@/platform/across-tabs';
import type { ProviderArea } from '@/platform/providers/provider-area';
import { ClientPreferenceApi } from './apis/client-preference-api';
import { LeadChannelApi } from './apis/lead-channel-api';
import { LeadsApi } from './apis/leads-api';
import { LeadStatusNotesApi, SeamlessLeadsCRMApi } from './apis/seamless-leads-crm-api';

export const leadsProviders: ProviderArea = {
  dependent: (container) => {
    container.provideLazy(LeadsApi, (c) => {
      // The relay is attached to this instance's `writes` before the factory hands it out, so a
      // caller gets an API that is already connected. The channel name is the link between tabs
      // and has to be the same in each of them.
      const api = new LeadsApi(c.get(DioJwtTokenService));
      // A lead moved in another tab of the app reaches this tab's counts too.
      relayAcrossTabs(api.writes, openTabChannel('lead-writes'), { beforeNotify: dropSharedReads });
      return api;
    });
    container.provideLazy(ClientPreferenceApi, (c) => new ClientPreferenceApi(c.get(DioJwtTokenService)));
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
