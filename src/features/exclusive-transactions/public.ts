/** What the exclusive-transactions feature offers other features; they reach it only through this file. */

// The closing-success content of an exclusive agent's transaction, shown by the transaction form and by the
// leads' status sheet after a booking fee.
export { SuccessCreateTransactionBottomSheetContent } from './widgets/success-create-transaction-bottom-sheet-content';
