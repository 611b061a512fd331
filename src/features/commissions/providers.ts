import { DioService } from '@/core/http/http-clients';
import type { ProviderArea } from '@/platform/providers/provider-area';
import { BankApi } from './apis/bank-api';

/** The commissions area: the bank list, which the client form, instant commission and rewards also read. */
export const commissionProviders: ProviderArea = {
  dependent: (container) => {
    container.provideLazy(BankApi, (c) => new BankApi(c.get(DioService)));
  },
};
