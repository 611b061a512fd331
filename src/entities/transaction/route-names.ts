/*
 * Names the transaction screens and ties each name to the type of argument its screen takes. The
 * names are constants and the argument interface uses them as computed keys, so a renamed route
 * changes in both places at once.
 */
import type { CreateTransactionSinglePageViewParam } from './models/create-transaction-records';
import type { SearchPropertyViewParam } from './models/search-property-view-param';
import type { SecondaryTransactionDetailViewParam } from './models/secondary-transaction-detail-view-param';
import type { ShareQrCodeViewParam } from './models/share-qr-code-view-param';
import type { TransactionDetailDocumentsViewParam } from './models/transaction-documents';
import type { TransactionProjectSelectionViewParam } from './models/transaction-project-selection-view-param';

/** Route names of the transaction screens. */
export const TransactionRoutes = {
  transactionDetail: 'transaction-detail',
  secondaryTransactionDetail: 'secondary-transaction-detail',
  transactionDetailDocumentsView: 'transaction-detail-documents-view',
  shareQrCodeView: 'share-qr-code-view',
  createTransactionSinglePageView: 'create-transaction-single-page-view',
  searchPropertyView: 'search-property-view',
  transactionProjectSelectionView: 'transaction-project-selection-view',
} as const;

/**
 * The computed keys compile because TransactionRoutes is declared `as const`: each value keeps its
 * literal type, where a plain `string` could not name an interface member. A new route needs an
 * entry here as well.
 */
export interface TransactionRouteArguments {
  /**
   * Both the object and its transactionGuid may be absent, so the type alone does not promise the
   * screen a transaction to load.
   */
  [TransactionRoutes.transactionDetail]:
    | { transactionGuid?: string; isFromInbox?: boolean; isFromCampaign?: boolean; isFromPushNotif?: boolean }
    | undefined;
  [TransactionRoutes.secondaryTransactionDetail]: SecondaryTransactionDetailViewParam | undefined;
  [TransactionRoutes.transactionDetailDocumentsView]: TransactionDetailDocumentsViewParam | undefined;
  [TransactionRoutes.shareQrCodeView]: ShareQrCodeViewParam | undefined;
  [TransactionRoutes.createTransactionSinglePageView]: CreateTransactionSinglePageViewParam | undefined;
  [TransactionRoutes.searchPropertyView]: SearchPropertyViewParam | undefined;
  [TransactionRoutes.transactionProjectSelectionView]: TransactionProjectSelectionViewParam | undefined;
}
