/*
 * Builds the table that turns a transaction route name into a drawn screen. Each row joins a name,
 * a reader for the argument and a render function that receives what the reader gives. The param
 * classes are imported as values, since rows hand the class itself to `recordArgument` and
 * construct a default from it. `routes.ts` lists the same seven names and imports this array on
 * demand, so a row added or removed here needs the same change there.
 */
import { CreateTransactionSinglePageViewParam } from '@/entities/transaction/models/create-transaction-records';
import { SearchPropertyViewParam } from '@/entities/transaction/models/search-property-view-param';
import { SecondaryTransactionDetailViewParam } from '@/entities/transaction/models/secondary-transaction-detail-view-param';
import { ShareQrCodeViewParam } from '@/entities/transaction/models/share-qr-code-view-param';
import { TransactionDetailDocumentsViewParam } from '@/entities/transaction/models/transaction-documents';
import { TransactionProjectSelectionViewParam } from '@/entities/transaction/models/transaction-project-selection-view-param';
import { TransactionRoutes } from '@/entities/transaction/route-names';
import { lazyScreen } from '@/platform/navigator/lazy-screen';
import {
  defineRoute,
  flagOf,
  mapArgument,
  type RouteDefinition,
  recordArgument,
} from '@/platform/navigator/route-definition';

/**
 * The import stands inside the callback, so loading this table does not load the screen's module.
 * Its row is the one that reads a plain map: a `transactionGuid` that is not a string, such as 42
 * or undefined, reaches the screen as ''.
 */
const TransactionDetailView = lazyScreen(() =>
  import('./views/transaction-detail-view').then((m) => m.TransactionDetailView),
);
/**
 * The one screen here whose default param is built with constructor arguments, '' and false.
 */
const SecondaryTransactionDetailView = lazyScreen(() =>
  import('./views/secondary-transaction-detail-view').then((m) => m.SecondaryTransactionDetailView),
);
/**
 * `.then` picks the named export out of the loaded module, so renaming the view means changing
 * this line too.
 */
const TransactionDocumentsView = lazyScreen(() =>
  import('./views/transaction-documents-view').then((m) => m.TransactionDocumentsView),
);
/**
 * Opened without an argument, it gets an empty param, so the view has to cope with nothing
 * prefilled.
 */
const CreateTransactionSinglePageView = lazyScreen(() =>
  import('./views/create-transaction-single-page-view').then((m) => m.CreateTransactionSinglePageView),
);
const SearchPropertyView = lazyScreen(() =>
  import('./views/search-property-view').then((m) => m.SearchPropertyView),
);
const TransactionProjectSelectionView = lazyScreen(() =>
  import('./views/transaction-project-selection-view').then((m) => m.TransactionProjectSelectionView),
);
const ShareQrCodeView = lazyScreen(() => import('./views/share-qr-code-view').then((m) => m.ShareQrCodeView));

/** The transaction screens; a route opened without its argument gets the default one. */
export const transactionRouteRows: readonly RouteDefinition[] = [
  defineRoute(
    TransactionRoutes.transactionDetail,
    mapArgument<{ transactionGuid?: string; isFromInbox?: boolean }>(),
    (args) => (
      <TransactionDetailView
        transactionGuid={typeof args.transactionGuid === 'string' ? args.transactionGuid : ''}
        isFromInbox={flagOf(args, 'isFromInbox')}
      />
    ),
  ),
  defineRoute(
    TransactionRoutes.secondaryTransactionDetail,
    recordArgument(
      SecondaryTransactionDetailViewParam,
      () => new SecondaryTransactionDetailViewParam('', false),
    ),
    (param) => <SecondaryTransactionDetailView param={param} />,
  ),
  defineRoute(
    TransactionRoutes.transactionDetailDocumentsView,
    recordArgument(TransactionDetailDocumentsViewParam, () => new TransactionDetailDocumentsViewParam()),
    (param) => <TransactionDocumentsView param={param} />,
  ),
  defineRoute(
    TransactionRoutes.shareQrCodeView,
    recordArgument(ShareQrCodeViewParam, () => new ShareQrCodeViewParam()),
    (param) => <ShareQrCodeView param={param} />,
  ),
  defineRoute(
    TransactionRoutes.createTransactionSinglePageView,
    recordArgument(CreateTransactionSinglePageViewParam, () => new CreateTransactionSinglePageViewParam()),
    (param) => <CreateTransactionSinglePageView param={param} />,
  ),
  defineRoute(
    TransactionRoutes.searchPropertyView,
    recordArgument(SearchPropertyViewParam, () => new SearchPropertyViewParam()),
    (param) => <SearchPropertyView param={param} />,
  ),
  defineRoute(
    TransactionRoutes.transactionProjectSelectionView,
    recordArgument(TransactionProjectSelectionViewParam, () => new TransactionProjectSelectionViewParam()),
    (param) => <TransactionProjectSelectionView param={param} />,
  ),
];
