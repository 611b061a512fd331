import { TransactionRoutes } from '@/entities/transaction/route-names';
import { lazyRouteArea } from '@/platform/navigator/lazy-route-area';

/** The transaction screens' routes. Their rows load with the first of them opened. */
export const transactionRoutes = lazyRouteArea(
  [
    TransactionRoutes.transactionDetail,
    TransactionRoutes.secondaryTransactionDetail,
    TransactionRoutes.transactionDetailDocumentsView,
    TransactionRoutes.shareQrCodeView,
    TransactionRoutes.createTransactionSinglePageView,
    TransactionRoutes.searchPropertyView,
    TransactionRoutes.transactionProjectSelectionView,
  ],
  () => import('./route-rows').then((m) => m.transactionRouteRows),
);
