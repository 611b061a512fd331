/*
 * Registers LeadsApi in the container, built by a callback that takes its DioJwtTokenService from
 * the same container.
 */
import { DioJwtTokenService } from '@/core/http/http-clients';
import type { ProviderArea } from '@/platform/providers/provider-area';
import { LeadsApi } from './apis/leads-api';

export const leadsProviders: ProviderArea = {
  dependent: (container) => {
    container.provideLazy(LeadsApi, (c) => new LeadsApi(c.get(DioJwtTokenService)));
  },
};
