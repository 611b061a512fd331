/*
 * Ties each of three transaction route names to the argument its screen takes, with one constant
 * serving both the names and the argument map.
 */
import type { PropertyDetail } from '@/features/listing/models/property-detail';
import type { SecondaryTransactionDetailViewParam } from './models/secondary-transaction-detail-view-param';

/** Route names of the transaction screens; the transaction form is not built yet. */
export const TransactionRoutes = {
  transactionDetail: 'transaction-detail',
  secondaryTransactionDetail: 'secondary-transaction-detail',
  createTransactionSinglePageView: 'create-transaction-single-page-view',
} as const;

/**
 * The computed keys compile because `as const` keeps each name a literal type; each argument may
 * be undefined.
 */
export interface TransactionRouteArguments {
  [TransactionRoutes.transactionDetail]: { transactionGuid?: string; isFromInbox?: boolean } | undefined;
  [TransactionRoutes.secondaryTransactionDetail]: SecondaryTransactionDetailViewParam | undefined;
  [TransactionRoutes.createTransactionSinglePageView]:
    | { unitId?: number; marketType?: string; propertyDetail?: PropertyDetail; entryPoint?: string }
    | undefined;
}
