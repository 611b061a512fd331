import { DioJwtTokenService, DioService } from '@/core/http/http-clients';
import type { ProviderArea } from '@/platform/providers/provider-area';
import { BankApi } from './apis/bank-api';
import { CommissionApi } from './apis/commission-api';
import { DisbursementApi } from './apis/disbursement-api';

/**
 * The commissions area: the bank list (which the client form, instant commission and rewards also read),
 * the commission totals and the withdrawals.
 */
export const commissionProviders: ProviderArea = {
  dependent: (container) => {
    container.provideLazy(BankApi, (c) => new BankApi(c.get(DioService)));
    container.provideLazy(DisbursementApi, (c) => new DisbursementApi(c.get(DioJwtTokenService)));
    container.provideLazy(CommissionApi, (c) => new CommissionApi(c.get(DioJwtTokenService)));
  },
};
