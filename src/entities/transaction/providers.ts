import { DioJwtTokenService } from '@/core/http/http-clients';
import type { ProviderArea } from '@/platform/providers/provider-area';
import { SecondaryTransactionApi } from './apis/secondary-transaction-api';
import { TransactionApi } from './apis/transaction-api';

export const transactionProviders: ProviderArea = {
  dependent: (container) => {
    container.provideLazy(TransactionApi, (c) => new TransactionApi(c.get(DioJwtTokenService)));
    container.provideLazy(
      SecondaryTransactionApi,
      (c) => new SecondaryTransactionApi(c.get(DioJwtTokenService)),
    );
  },
};
