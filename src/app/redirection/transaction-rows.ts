/*
 * Registers the handlers for transaction and commission messages. The primary and resale messages
 * in the first group share one function, which picks the screen by market type, while the other
 * types map straight to a screen. The transaction list differs from the rest: it resets the stack
 * to the home screen with a menu and a tab selected.
 */
import { NotifMessageType as T } from '@/core/constants/notif-message-type';
import { TransactionCommissionDetailViewParam } from '@/entities/commission/models/commission-route-params';
import { SecondaryTransactionDetailViewParam } from '@/entities/transaction/models/secondary-transaction-detail-view-param';
import { type AddRows, type Call, decimal, guid, home, type RowKit } from './redirection-kit';

/** Transactions and commissions. */
export function addTransactionRows(each: AddRows, kit: RowKit): void {
  const { nav } = kit;
  each(
    [
      T.bookingFeePaid,
      T.paymentPaid,
      T.transactionCancelled,
      T.transactionFailed,
      T.transactionDone,
      T.updateBookingFeeTransaction,
      T.updateFinalPriceTransaction,
      T.createPaymentDpCashSuccess,
      T.transactionDetailPage,
    ],
    (c) => handleTransactionInboxMessage(kit, c),
  );
  // These types go straight to the resale screen, without reading a market type from the message.
  each([T.secondaryBookingFeePaid, T.transactionDoneSecondary], ({ message, flags }) => {
    void nav.navigateTo('secondary-transaction-detail', {
      arguments: new SecondaryTransactionDetailViewParam(guid(message, 'transactionGUID'), flags.isFromInbox),
    });
  });
  // Goes through resetHome, so the screens open before the tap are dropped.
  each([T.transactionList], ({ flags }) =>
    kit.resetHome(home({ selectedIndexMenu: 1, selectedActivityTab: 1, ...flags })),
  );
  each([T.createTransaction], () => void nav.navigateTo('create-transaction-single-page-view'));
  each([T.eligibleCommissionScheme], ({ message }) => {
    void nav.navigateTo('transaction-commission-detail-view', {
      arguments: new TransactionCommissionDetailViewParam({
        transactionGuid: guid(message, 'transactionGUID'),
      }),
    });
  });
  each([T.addedCommissionScheme, T.cancelDisbursementCommission], () => {
    void nav.navigateTo('all-commission-view');
  });
  each([T.successDisbursementCommission], () => void nav.navigateTo('disbursement-history-view'));
}

/** Market type 1 opens the primary transaction, 2 the resale one; anything else opens nothing. */
function handleTransactionInboxMessage(kit: RowKit, { message, flags }: Call): void {
  // May be undefined; both branches below still navigate and leave an absent GUID to the screen.
  const transactionGuid = guid(message, 'transactionGUID');
  const market = decimal(message.transactionMarketType);
  if (market === 1) {
    // The primary route takes a plain record with all the flags, whereas the resale one takes a
    // parameter object that is given only the inbox flag.
    void kit.nav.navigateTo('transaction-detail', { arguments: { transactionGuid, ...flags } });
  } else if (market === 2) {
    void kit.nav.navigateTo('secondary-transaction-detail', {
      arguments: new SecondaryTransactionDetailViewParam(transactionGuid, flags.isFromInbox),
    });
  }
}
