/*
 * Registers the two transaction APIs and the TransactionWrites notifier that both are built with.
 * The APIs share one notifier, so a listener on it needs no knowledge of which API made the deal.
 */
import { DioJwtTokenService } from '@/core/http/http-clients';
import { dropSharedReads } from '@/core/http/shared-reads';
import { openTabChannel, relayAcrossTabs } from '@/platform/across-tabs';
import type { ProviderArea } from '@/platform/providers/provider-area';
import { SecondaryTransactionApi } from './apis/secondary-transaction-api';
import { TransactionApi } from './apis/transaction-api';
import { TransactionWrites } from './transaction-writes';

export const transactionProviders: ProviderArea = {
  dependent: (container) => {
    // A notifier that is already registered is kept, since listeners attached to it would hear
    // nothing from a second one.
    if (!container.has(TransactionWrites))
      container.provideLazy(TransactionWrites, () => {
        // dropSharedReads is handed over as beforeNotify, so it comes ahead of the listeners that
        // read their counts again.
        const writes = new TransactionWrites();
        // A deal made in another tab of the app reaches this tab's counts too.
        relayAcrossTabs(writes, openTabChannel('transaction-writes'), { beforeNotify: dropSharedReads });
        return writes;
      });
    container.provideLazy(
      TransactionApi,
      (c) => new TransactionApi(c.get(DioJwtTokenService), c.get(TransactionWrites)),
    );
    container.provideLazy(
      SecondaryTransactionApi,
      (c) => new SecondaryTransactionApi(c.get(DioJwtTokenService), c.get(TransactionWrites)),
    );
  },
};
