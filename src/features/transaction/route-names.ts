import type { SecondaryTransactionDetailViewParam } from '@/core/models/transactions/secondary-transaction-detail-view-param';

/** Route names of the transaction screens. */
export const TransactionRoutes = {
  transactionDetail: 'transaction-detail',
  secondaryTransactionDetail: 'secondary-transaction-detail',
} as const;

export interface TransactionRouteArguments {
  [TransactionRoutes.transactionDetail]: { transactionGuid?: string; isFromInbox?: boolean } | undefined;
  [TransactionRoutes.secondaryTransactionDetail]: SecondaryTransactionDetailViewParam | undefined;
}
