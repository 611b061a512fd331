/*
 * Holds the bodies sent and the answers read when a lead changes status, is dropped or has its
 * viewing moved. Bodies go out through plain toJson functions, which turn enum values into their
 * text keys; answers come in through zod records. A status answer can carry a transaction, and
 * LeadTransactionDetail builds the shareable closing text from that object.
 */
import { z } from 'zod';
import {
  type LeadDropNotes,
  LeadDropNotesExt,
  type LeadStatus,
  LeadStatusExt,
} from '@/core/constants/lead-status';
import { optionalBool, optionalInt, optionalText } from '@/core/models/json-fields';
import { defineRecord, optionalRecord, type RecordType } from '@/core/models/record';
import { TransactionPaymentMethodExt } from '@/entities/exclusive-transaction/models/transaction-payment-method';
import { Formatter } from '@/shared/utils/formatter';
import { LeadTransaction } from './lead-transaction';

/** The body of every status update: the target status's key, the note and the transaction data, if any. */
export interface LeadCRMUpdateLeadsStatusRequest {
  readonly status: LeadStatus;
  readonly notes: string;
  readonly transaction?: LeadTransaction;
}

/**
 * Shares its name with the interface above, so one import gives both the type and its writer. An
 * absent transaction is written as null because JSON.stringify would drop an undefined key.
 */
export const LeadCRMUpdateLeadsStatusRequest = {
  toJson: (r: LeadCRMUpdateLeadsStatusRequest) => ({
    status: LeadStatusExt.localeKey(r.status),
    notes: r.notes,
    transaction: r.transaction === undefined ? null : LeadTransaction.toJson(r.transaction),
  }),
};

/**
 * Kept apart from the exported LeadTransactionDetail so that the type and the answer record below
 * build on the bare record, without the display functions. The payment method stays plain text
 * here; a key with no known method surfaces later, in paymentMethodLabel.
 */
const transactionDetailRecord = defineRecord(() =>
  z.looseObject({
    guid: optionalText(),
    number: optionalText(),
    buyerName: optionalText(),
    blockNumber: optionalText(),
    initialPrice: optionalInt(),
    isCoBroke: optionalBool(),
    notes: optionalText(),
    paymentMethod: optionalText(),
    propertyName: optionalText(),
    manager: optionalText(),
    supervisor: optionalText(),
  }),
);
/** The transaction a closing status update created. */
export type LeadTransactionDetail = RecordType<typeof transactionDetailRecord>;

/**
 * Tests for the empty text as well as undefined; ?? alone would let '' through and leave a blank
 * after the label.
 */
const orDash = (text: string | undefined) => (text === undefined || text === '' ? '-' : text);

export const LeadTransactionDetail = {
  ...transactionDetailRecord,

  /** "-" without a method; the method's label; the empty text for a key no method has. */
  paymentMethodLabel(detail: LeadTransactionDetail): string {
    const key = detail.paymentMethod;
    if (key === undefined || key === '') return '-';
    const method = TransactionPaymentMethodExt.fromKey(key);
    return method === undefined ? '' : (TransactionPaymentMethodExt.label(method) ?? '');
  },

  /** The closing announcement the agent shares in a WhatsApp group. */
  generateWhatsappMessage(
    detail: LeadTransactionDetail,
    marketingName: string,
    status: LeadStatus,
    source: string,
    previousLeadStatus?: LeadStatus,
  ): string {
    // Only undefined becomes the empty text; a price of 0 is passed on as '0'.
    const price = `Rp${Formatter.formatCurrency(detail.initialPrice === undefined ? '' : String(detail.initialPrice))}`;
    // The old status comes first, so labels A and B read "A-->B". A status that is absent or has
    // no label is filtered out before the join, which leaves "B" without a dangling arrow.
    const tags = [previousLeadStatus, status]
      .map((s): string | undefined =>
        s === undefined ? undefined : LeadStatusExt.transactionMessageLabel(s),
      )
      .filter((tag): tag is string => tag !== undefined && tag !== '')
      .join('-->');
    // Joined with no separator, so the line breaks live inside the pieces. marketingName and
    // source go in as passed, without orDash: an empty one leaves a blank after its label.
    return [
      'BOOMS 💐💐💐💰💰💰💐💐💐\n\nCongrats 🥳🥳🥳\n\n',
      `${tags}\n`,
      orDash(detail.propertyName),
      `\n\nKode Transaksi: ${orDash(detail.number)}`,
      `\n\nCo-broke: ${detail.isCoBroke === true ? 'Iya' : 'Tidak'}`,
      `\nNama: ${orDash(detail.buyerName)}`,
      `\nBlok/No: ${orDash(detail.blockNumber)}`,
      `\nMM: ${orDash(detail.manager)}`,
      `\nSPV: ${orDash(detail.supervisor)}`,
      `\nMarketing: ${marketingName}`,
      `\nHarga: ${price}`,
      `\nCara Bayar: ${LeadTransactionDetail.paymentMethodLabel(detail)}`,
      ` \nSumber: ${source}`,
      `\nCatatan: ${orDash(detail.notes)}`,
      '\n\nBismillah, semoga lancar sampai akad.\nYuk bisa yuk ikutan closing 💰💰💰🥰🥰🥰🥳🥳🥳💐💐💐💐💰💰💰💰💰💰💰💰💰\n',
    ].join('');
  },
};

/** The answer of a status update, with the transaction it created. */
export const LeadCRMUpdateLeadsStatusResponse = defineRecord(() =>
  z.looseObject({ message: optionalText(), transaction: optionalRecord(transactionDetailRecord) }),
);
export type LeadCRMUpdateLeadsStatusResponse = RecordType<typeof LeadCRMUpdateLeadsStatusResponse>;

/** Dropping a lead with its reason. */
export const LeadCRMDropLeadsRequest = {
  toJson: (reason: LeadDropNotes) => ({ dropNotesKey: LeadDropNotesExt.localeKey(reason) }),
};

export const LeadCRMDropLeadsResponse = defineRecord(() => z.looseObject({ message: optionalText() }));
export type LeadCRMDropLeadsResponse = RecordType<typeof LeadCRMDropLeadsResponse>;

/** A viewing moved to a new time (local time with its offset). */
export const UpdateViewingScheduleRequestBody = {
  toJson: (scheduleAt: string) => ({ scheduleAt }),
};

export const UpdateViewingScheduleResponse = defineRecord(() => z.looseObject({ leadGUID: optionalText() }));
export type UpdateViewingScheduleResponse = RecordType<typeof UpdateViewingScheduleResponse>;
