/*
 * Describes what the transaction back end sends and receives, and the texts made from it for
 * display. An answer passes first through the envelope reader, which hands its payload to the
 * reader of a list or of a detail; both are built from smaller records for rows, leads, documents
 * and document types. Nearly all fields are read as optional, so code that uses a record has to
 * cope with undefined. The display helpers take a record already read and do not change it.
 */
import { z } from 'zod';
import { Pagination } from '@/core/http/pagination';
import { optionalBool, optionalDate, optionalInt, optionalText } from '@/core/models/json-fields';
import { defineRecord, optionalRecord, optionalRecordList, type RecordType } from '@/core/models/record';
import { paymentMethodField } from '@/entities/exclusive-transaction/models/transaction-payment-method';
import type { LeadTransactionDocument } from '@/entities/lead/models/lead-transaction';
import { Formatter } from '@/shared/utils/formatter';
import { transactionStageField } from './transaction-enums';

/** The transaction back end's envelope {"data", "message", "code"}, `data` read with the given reader. */
export interface ZelTransactionResponse<T> {
  readonly data?: T;
  readonly message?: string;
  readonly code?: number;
}

/** The envelope's reader for one payload reader; a null "data" gives no payload. */
export function zelTransactionResponseOf<T>(readData: (json: unknown) => T) {
  return (json: unknown): ZelTransactionResponse<T> => {
    // The envelope constant is declared further down; that works because it is touched only when
    // the returned reader runs, not when the reader is made.
    const envelope = ZelTransactionEnvelope.fromJson(json);
    // Takes the payload from the raw body rather than from the parsed envelope, so readData sees
    // the JSON as it arrived.
    const raw = (json as Record<string, unknown>).data;
    // Just null and undefined skip readData. A payload of 0, false or an empty list still reaches
    // it, and whatever it throws goes on to the caller.
    return {
      data: raw === null || raw === undefined ? undefined : readData(raw),
      message: envelope.message,
      code: envelope.code,
    };
  };
}

/**
 * The message and the code are typed here, while data stays unknown because its shape differs from
 * one endpoint to the next.
 */
const ZelTransactionEnvelope = defineRecord(() =>
  z.looseObject({ data: z.unknown(), message: optionalText(), code: optionalInt() }),
);

/** One row of the transaction list. */
export const TransactionItem = defineRecord(() =>
  z.looseObject({
    buyerName: optionalText(),
    buyerPhoneNumber: optionalText(),
    guid: optionalText(),
    initialPrice: optionalInt(),
    number: optionalText(),
    propertyName: optionalText(),
    unit: optionalText(),
    stage: transactionStageField(),
    verifiedAt: optionalDate(),
    createdAt: optionalDate(),
  }),
);
/**
 * Shares its name with the constant above: TypeScript keeps values and types apart, so one import
 * serves both for reading JSON and for typing the result.
 */
export type TransactionItem = RecordType<typeof TransactionItem>;

/**
 * Texts for a list row, kept outside the record so that it stays plain data. The price is compared
 * with undefined, so a price of 0 is formatted like any other. In the joined name a missing part
 * takes its " - " with it: unit "A1/07" without a property gives "A1/07".
 */
export const TransactionItemTexts = {
  /** "05 Januari 2024"; empty without a date. */
  formattedTransactionDate: (item: TransactionItem) =>
    item.createdAt ? Formatter.formatDateTime(item.createdAt, 'dd MMMM yyyy') : '',
  /** "1.250.000.000"; empty without a price. */
  formattedPriceText: (item: TransactionItem) =>
    item.initialPrice === undefined ? '' : Formatter.formatCurrency(String(item.initialPrice), false),
  /** The property and the unit, each when present and not empty, joined by " - ". */
  propertyUnitName: (item: TransactionItem) =>
    [item.propertyName, item.unit]
      .filter((part): part is string => part !== undefined && part !== '')
      .join(' - '),
};

/** One page of transactions. */
export const TransactionList = defineRecord(() =>
  z.looseObject({
    list: optionalRecordList(TransactionItem),
    pagination: optionalRecord(Pagination),
  }),
);
export type TransactionList = RecordType<typeof TransactionList>;

/**
 * The detail carries this short form of the lead, with its own guid beside a separate clientGUID;
 * the two should not be swapped.
 */
export const TransactionDetailLead = defineRecord(() =>
  z.looseObject({
    guid: optionalText(),
    name: optionalText(),
    phoneNumber: optionalText(),
    source: optionalText(),
    clientGUID: optionalText(),
    projectName: optionalText(),
  }),
);
export type TransactionDetailLead = RecordType<typeof TransactionDetailLead>;

export const TransactionDetailDocumentType = defineRecord(() =>
  z.looseObject({ key: optionalText(), langEN: optionalText(), langID: optionalText() }),
);
export type TransactionDetailDocumentType = RecordType<typeof TransactionDetailDocumentType>;

/**
 * A stored document as the detail returns it. Its type is a nested record, so both the type and
 * the key inside it may be absent.
 */
export const TransactionDetailDocument = defineRecord(() =>
  z.looseObject({
    createdAt: optionalDate(),
    guid: optionalText(),
    name: optionalText(),
    presignedURL: optionalText(),
    type: optionalRecord(TransactionDetailDocumentType),
  }),
);
export type TransactionDetailDocument = RecordType<typeof TransactionDetailDocument>;

/** One transaction with the lead it closes and its stored documents. */
export const ExclusiveAgentTransactionDetail = defineRecord(() =>
  z.looseObject({
    lead: optionalRecord(TransactionDetailLead),
    number: optionalText(),
    buyerName: optionalText(),
    buyerPhoneNumber: optionalText(),
    stage: transactionStageField(),
    paymentMethod: paymentMethodField(),
    notes: optionalText(),
    isCoBroke: optionalBool(),
    propertyName: optionalText(),
    blockNumber: optionalText(),
    initialPrice: optionalInt(),
    clientGUID: optionalText(),
    verifiedAt: optionalDate(),
    documents: optionalRecordList(TransactionDetailDocument),
    createdAt: optionalDate(),
  }),
);
export type ExclusiveAgentTransactionDetail = RecordType<typeof ExclusiveAgentTransactionDetail>;

/** The price in the currency form with its leading blank (" 1.250.000.000"), 0 when absent. */
export const formattedTransactionPrice = (detail: ExclusiveAgentTransactionDetail) =>
  Formatter.formatCurrency(String(detail.initialPrice ?? 0));

/** The body that attaches documents to a stored transaction. */
export const UploadTransactionDocumentsRequest = {
  // Absent values become null because JSON.stringify drops keys that are undefined; this way each
  // document is sent with all three keys. An empty text is not replaced, as ?? reacts to null and
  // undefined alone.
  toJson: (documents: readonly LeadTransactionDocument[]) => ({
    documents: documents.map((d) => ({ name: d.name ?? null, type: d.type ?? null, url: d.url ?? null })),
  }),
};
