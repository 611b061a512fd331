import { DioZelTransactionJwtTokenService } from '@/core/http/http-clients';
import { leadsProviders } from '@/entities/lead/providers';
import type { ProviderArea } from '@/platform/providers/provider-area';
import { ExclusiveAgentTransactionApi } from './apis/exclusive-agent-transaction-api';

const transactionApiProviders: ProviderArea = {
  backEndGroups: (container) => {
    container.provideLazy(
      ExclusiveAgentTransactionApi,
      (c) => new ExclusiveAgentTransactionApi(c.get(DioZelTransactionJwtTokenService)),
    );
  },
};

/** The exclusive agent's transaction screens: their back end's client and the CRM's lead clients. */
export const exclusiveTransactionProviders: readonly ProviderArea[] = [
  leadsProviders,
  transactionApiProviders,
];
