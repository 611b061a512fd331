import { z } from 'zod';
import { intOr } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** Transaction counts per status, read from the "data" object of the answer; 0 when absent. */
export const TransactionStatusSummarySchema = z.looseObject({
  'transaction_status.booking': intOr(0),
  'transaction_status.in_payment': intOr(0),
  'transaction_status.cancelled': intOr(0),
  'transaction_status.failed': intOr(0),
  'transaction_status.done': intOr(0),
});

export const TransactionStatusSummary = defineRecord(TransactionStatusSummarySchema, {
  fieldNames: {
    'transaction_status.booking': 'booking',
    'transaction_status.in_payment': 'inPayment',
    'transaction_status.cancelled': 'cancelled',
    'transaction_status.failed': 'failed',
    'transaction_status.done': 'done',
  },
});
export type TransactionStatusSummary = RecordType<typeof TransactionStatusSummary>;

/** "(n)" for a count above 0, else the empty text. */
export function countLabel(count: number): string {
  return count === 0 ? '' : `(${count})`;
}

export const TransactionStatusSummaryLabels = {
  getBookingCountLabel: (s: TransactionStatusSummary) => countLabel(s.booking),
  getInPaymentCountLabel: (s: TransactionStatusSummary) => countLabel(s.inPayment),
  getFinishedCountLabel: (s: TransactionStatusSummary) => countLabel(s.cancelled + s.failed + s.done),
  getTotalLabel: (s: TransactionStatusSummary) =>
    countLabel(s.booking + s.inPayment + s.cancelled + s.failed + s.done),
  getDoneCountLabel: (s: TransactionStatusSummary) => countLabel(s.done),
  getFailedCountLabel: (s: TransactionStatusSummary) => countLabel(s.failed),
  getCanceledCountLabel: (s: TransactionStatusSummary) => countLabel(s.cancelled),
};
