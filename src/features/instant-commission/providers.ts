import { DioJwtTokenService } from '@/core/http/http-clients';
import type { ProviderArea } from '@/platform/providers/provider-area';
import { InstantCommissionApi } from './apis/instant-commission-api';

export const instantCommissionProviders: ProviderArea = {
  dependent: (container) => {
    container.provideLazy(InstantCommissionApi, (c) => new InstantCommissionApi(c.get(DioJwtTokenService)));
  },
};
