/*
 * Ties each transaction stage and document category to the values used for it elsewhere: back-end
 * keys, labels, label types, lead statuses and storage categories. defineEnumExtension turns the
 * tables into lookups by member, and fromJsonValue and fromStorageCategory go the other way, from
 * a text to its member. The tables here list every member, so a new one needs an entry in each,
 * and texts that are looked up in reverse must stay distinct within their table.
 */
import { defineEnumExtension } from '@/core/constants/enum-extension';
import { LeadStatus } from '@/core/constants/lead-status';
import { enumField } from '@/entities/exclusive-transaction/models/transaction-payment-method';
import { LabelType } from '@/zel-style-guide/widgets/zel-label-type';

/** The stage of an exclusive agent's transaction; `unknown` stands for any other text. */
export enum TransactionStage {
  hold = 'hold',
  preSold = 'preSold',
  sold = 'sold',
  drop = 'drop',
  unknown = 'unknown',
}

/**
 * Two columns cannot be turned back into a stage: preSold and unknown share LabelType.basic, and
 * drop and unknown share LeadStatus.drop.
 */
export const TransactionStageExt = defineEnumExtension(TransactionStage, {
  key: {
    hold: 'transaction_stage.hold',
    preSold: 'transaction_stage.presold',
    sold: 'transaction_stage.sold',
    drop: 'transaction_stage.drop',
    unknown: '',
  },
  labelType: {
    hold: LabelType.attentive,
    preSold: LabelType.basic,
    sold: LabelType.positive,
    drop: LabelType.negative,
    unknown: LabelType.basic,
  },
  label: { hold: 'Hold', preSold: 'Pre-sold', sold: 'Sold', drop: 'Drop', unknown: '' },
  leadStatus: {
    hold: LeadStatus.hold,
    preSold: LeadStatus.bookingFee,
    sold: LeadStatus.transactionStarted,
    drop: LeadStatus.drop,
    unknown: LeadStatus.drop,
  },
  jsonValue: {
    hold: 'transaction_stage.hold',
    preSold: 'transaction_stage.presold',
    sold: 'transaction_stage.sold',
    drop: 'transaction_stage.drop',
    unknown: 'unknown',
  },
});

/**
 * Reads and writes through the jsonValue table, with unknown as the fallback:
 * "transaction_stage.sold" becomes sold, while the same text in capitals becomes unknown.
 */
export const transactionStageField = () =>
  enumField(TransactionStageExt.fromJsonValue, TransactionStageExt.jsonValue, TransactionStage.unknown);

/** The kinds of document an agent attaches to a transaction. */
export enum TransactionDocumentCategory {
  ktp = 'ktp',
  npwp = 'npwp',
  proofOfPaymentReservedFee = 'proofOfPaymentReservedFee',
  proofOfPaymentBookingFee = 'proofOfPaymentBookingFee',
  other = 'other',
}

export const TransactionDocumentCategoryExt = defineEnumExtension(TransactionDocumentCategory, {
  localeKey: {
    ktp: 'transaction_document_type.ktp',
    npwp: 'transaction_document_type.npwp',
    proofOfPaymentReservedFee: 'transaction_document_type.proof_of_payment_reserved_fee',
    proofOfPaymentBookingFee: 'transaction_document_type.proof_of_payment_booking_fee',
    other: 'transaction_document_type.other',
  },
  storageCategory: {
    ktp: 'vondra-transaction-ktp',
    npwp: 'vondra-transaction-npwp',
    proofOfPaymentReservedFee: 'vondra-transaction-proof-of-payment-reserved-fee',
    proofOfPaymentBookingFee: 'vondra-transaction-proof-of-payment-booking-fee',
    other: 'vondra-transaction-other',
  },
  // The two proof-of-payment labels stand crossed over their keys, as the back office shows them.
  label: {
    ktp: 'KTP',
    npwp: 'NPWP',
    proofOfPaymentReservedFee: 'Bukti Bayar Booking Fee',
    proofOfPaymentBookingFee: 'Bukti Bayar Reserve Fee',
    other: 'Lainnya',
  },
});

/** The lead's document-type key of a storage category; none outside the table. */
export function documentLocaleKeyOfStorageCategory(category: string): string | undefined {
  // Goes through the member: "vondra-transaction-npwp" gives npwp, which gives
  // "transaction_document_type.npwp". The member is tested first because localeKey needs one.
  const member = TransactionDocumentCategoryExt.fromStorageCategory(category);
  return member === undefined ? undefined : TransactionDocumentCategoryExt.localeKey(member);
}
