/** What the transactions feature offers other features; they reach it only through this file. */

// The transactions page of the activity tab, drawn beside the leads list.
export { ActivityTransactionView } from './widgets/activity-transaction-view';
