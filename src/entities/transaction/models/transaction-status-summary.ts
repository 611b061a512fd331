/*
 * Reads the transaction counts per status and turns them into tab labels. The field names map the
 * dotted keys of the answer to short properties, which the label functions add up before
 * formatting. The sums rely on the default of 0, since one undefined count would turn a total into
 * NaN.
 */
import { defineLightRecord, intOr, type RecordType } from '@/core/models/light-record';
import { tabCountLabel } from '@/shared/utils/count-labels';

/**
 * Transaction counts per status, read from the "data" object of the answer; 0 when absent. The main
 * menu's start reads it for the activity badge: a light record, read without zod.
 */
export const TransactionStatusSummary = defineLightRecord(
  {
    'transaction_status.booking': intOr(0),
    'transaction_status.in_payment': intOr(0),
    'transaction_status.cancelled': intOr(0),
    'transaction_status.failed': intOr(0),
    'transaction_status.done': intOr(0),
  },
  {
    fieldNames: {
      'transaction_status.booking': 'booking',
      'transaction_status.in_payment': 'inPayment',
      'transaction_status.cancelled': 'cancelled',
      'transaction_status.failed': 'failed',
      'transaction_status.done': 'done',
    },
  },
);
export type TransactionStatusSummary = RecordType<typeof TransactionStatusSummary>;

export const TransactionStatusSummaryLabels = {
  getBookingCountLabel: (s: TransactionStatusSummary) => tabCountLabel(s.booking),
  getInPaymentCountLabel: (s: TransactionStatusSummary) => tabCountLabel(s.inPayment),
  // Joins the three end statuses: 2 cancelled, 1 failed and 4 done give the label for 7.
  getFinishedCountLabel: (s: TransactionStatusSummary) => tabCountLabel(s.cancelled + s.failed + s.done),
  // Adds every count of the record by name, so a status added above must be added here too.
  getTotalLabel: (s: TransactionStatusSummary) =>
    tabCountLabel(s.booking + s.inPayment + s.cancelled + s.failed + s.done),
  getDoneCountLabel: (s: TransactionStatusSummary) => tabCountLabel(s.done),
  getFailedCountLabel: (s: TransactionStatusSummary) => tabCountLabel(s.failed),
  getCanceledCountLabel: (s: TransactionStatusSummary) => tabCountLabel(s.cancelled),
};
