/*
 * Defines the records of a primary transaction, from its documents and commission shares up to the
 * full detail, and of an entry in the agent's transaction list, and derives display values from
 * them. Smaller records come first and are nested in larger ones: shares sit in a commission, and
 * a commission sits in both the detail and the list entry. Where a record needs derived values, it
 * is spread into a const that adds functions taking the parsed value. Documents, shares and list
 * entries turn their keys into enum values while parsing, whereas the detail keeps status and
 * payment method as text and looks them up on each call.
 */
import { z } from 'zod';
import {
  type ListingTypes,
  ListingTypesExtension,
  PropertyMarketTypesExtension,
} from '@/core/constants/building-types';
import { PaymentOptionsExtension } from '@/core/constants/property-certificate';
import {
  TransactionCommissionSchemeStatus,
  TransactionCommissionSchemeStatusExt,
  TransactionCommissionSchemeType,
  TransactionCommissionSchemeTypeExt,
} from '@/core/constants/transaction-commission-scheme-status';
import {
  TransactionDocumentStatusExt,
  TransactionDocumentType,
  TransactionDocumentTypeExt,
  TransactionStatus,
  TransactionStatusExtensions,
} from '@/core/constants/transaction-status';
import { Pagination } from '@/core/http/pagination';
import {
  optionalBool,
  optionalDate,
  optionalDouble,
  optionalInt,
  optionalListOf,
  optionalText,
  textOr,
} from '@/core/models/json-fields';
import {
  defineRecord,
  optionalRecord,
  optionalRecordList,
  type RecordType,
  recordListOrEmpty,
} from '@/core/models/record';
import { Formatter } from '@/shared/utils/formatter';
import { rupiah as money } from '@/shared/utils/money';
import { keyedEnum, optionalKeyedEnum } from './keyed-enum';
import { Client, PaymentForTransactionCard, PaymentForTransactionDetail } from './payment-records';

/**
 * Passes undefined on, so each caller picks its own fallback: "-" for a creation date, an empty
 * text after a share's caption.
 */
const dateText = (date: Date | undefined) =>
  date ? Formatter.formatDateTime(date, 'd MMMM yyyy') : undefined;

/** One uploaded document of a primary transaction; every field but the id is required. */
export const TransactionDocument = defineRecord(() =>
  z.looseObject({
    guid: optionalText(),
    imageUrls: z.array(z.string()),
    verificationStatusLocaleKey: keyedEnum(TransactionDocumentStatusExt.schema('value'), (s) =>
      TransactionDocumentStatusExt.value(s),
    ),
    typeLocaleKey: keyedEnum(TransactionDocumentTypeExt.schema('value'), (t) =>
      TransactionDocumentTypeExt.value(t),
    ),
  }),
);
export type TransactionDocument = RecordType<typeof TransactionDocument>;

/** One share of a transaction's commission. */
const schemeRecord = defineRecord(() =>
  z.looseObject({
    guid: optionalText(),
    transactionCommissionGuid: optionalText(),
    grossAgentCommissionAmount: optionalInt(),
    totalFinalCommissionSchemeAmount: optionalInt(),
    commissionSchemeName: optionalText(),
    commissionSchemeType: optionalKeyedEnum(TransactionCommissionSchemeTypeExt.schema('value'), (t) =>
      TransactionCommissionSchemeTypeExt.value(t),
    ),
    commissionSchemePercentage: optionalDouble(),
    status: optionalKeyedEnum(TransactionCommissionSchemeStatusExt.schema('value'), (s) =>
      TransactionCommissionSchemeStatusExt.value(s),
    ),
    totalFeeAmount: optionalInt(),
    finalCommissionSchemeAmount: optionalInt(),
    estimatedEligibilityDate: optionalDate(),
    actualEligibilityDate: optionalDate(),
    disbursementRequestedDate: optionalDate(),
    statusLocaleId: optionalText(),
    transactionNumber: optionalText(),
  }),
);
export type TransactionCommissionScheme = RecordType<typeof schemeRecord>;

/** A commission number: no decimals when whole, else the shortest form with the decimal comma, then "%". */
function commissionPercentText(value: number | undefined): string | undefined {
  // The finite test stops NaN and infinity from reaching the formatter; they are treated like a
  // missing number.
  return value === undefined || !Number.isFinite(value) ? undefined : Formatter.formatPercent(value);
}

/**
 * Picks the date that fits the share's stage: the estimate while it is created, the actual date
 * once it is eligible, and none when it is void. `commisionDateLabelAndValue` pairs this date with
 * a caption chosen by the same status, so the two must change together.
 */
function schemeDate(s: TransactionCommissionScheme): Date | undefined {
  switch (s.status) {
    case TransactionCommissionSchemeStatus.created:
      return s.estimatedEligibilityDate;
    case TransactionCommissionSchemeStatus.eligible:
      return s.actualEligibilityDate;
    case TransactionCommissionSchemeStatus.voidStatus:
      return undefined;
    // Takes in the remaining statuses as well as a share without a status.
    default:
      return s.disbursementRequestedDate;
  }
}

export const TransactionCommissionScheme = {
  ...schemeRecord,
  formattedGrossCommissionAmount: (s: TransactionCommissionScheme) => money(s.grossAgentCommissionAmount),
  formattedTotalFeeAmount: (s: TransactionCommissionScheme) => money(s.totalFeeAmount),
  formattedFinalCommissionAmount: (s: TransactionCommissionScheme) => money(s.finalCommissionSchemeAmount),
  formattedPercentage: (s: TransactionCommissionScheme) =>
    commissionPercentText(s.commissionSchemePercentage),
  // A name of "Bonus" with 2.5 gives "Bonus (2,5%)". Missing parts become empty texts while the
  // brackets stay.
  commissionNameAndPercentage: (s: TransactionCommissionScheme) =>
    `${s.commissionSchemeName ?? ''} (${commissionPercentText(s.commissionSchemePercentage) ?? ''})`,
  // Undefined for a void share, and for one whose stage has no date filled in.
  formattedDate: (s: TransactionCommissionScheme) => dateText(schemeDate(s)),
  commisionDateLabelAndValue(s: TransactionCommissionScheme): string | undefined {
    // A void share has no date to show, so it leaves before a caption is built.
    if (s.status === TransactionCommissionSchemeStatus.voidStatus) return undefined;
    // A share without a status borrows the caption of a requested disbursement, in line with
    // `schemeDate`, which returns the requested date for it.
    const caption =
      s.status === undefined
        ? TransactionCommissionSchemeStatusExt.dateLabel(TransactionCommissionSchemeStatus.requestDisburse)
        : TransactionCommissionSchemeStatusExt.dateLabel(s.status);
    // The caption and colon stay even when the date is missing, so only a void share yields
    // undefined.
    return `${caption ?? ''}: ${dateText(schemeDate(s)) ?? ''}`;
  },
  isInstant: (s: TransactionCommissionScheme) =>
    s.commissionSchemeType === TransactionCommissionSchemeType.commissionAcd,
};

/** The commission of one transaction. */
const commissionRecord = defineRecord(() =>
  z.looseObject({
    guid: optionalText(),
    agentCommission: optionalDouble(),
    totalDeveloperCommission: optionalDouble(),
    totalCommissionHoldAmount: optionalInt(),
    totalCommissionEligibleAmount: optionalInt(),
    closingFee: optionalDouble(),
    buyerReferral: optionalText(),
    ppnPercentage: optionalDouble(),
    finalPriceExcludePpn: optionalInt(),
    transactionCommissionScheme: optionalRecordList(schemeRecord),
  }),
);
export type TransactionCommission = RecordType<typeof commissionRecord>;

export const TransactionCommission = {
  ...commissionRecord,
  // Needs both totals: 2000 and 500 are formatted as 2500, but if one is missing the result is
  // undefined instead of a partial sum that would look complete.
  getFormattedTotalCommission(c: TransactionCommission): string | undefined {
    if (c.totalCommissionHoldAmount === undefined || c.totalCommissionEligibleAmount === undefined)
      return undefined;
    return money(c.totalCommissionHoldAmount + c.totalCommissionEligibleAmount);
  },
  getFormattedAgentCommission(c: TransactionCommission): string | undefined {
    const value = c.agentCommission;
    // Written as a negated comparison so that NaN is rejected together with 0 and negative
    // numbers, since any comparison with NaN is false. The value is a percentage, not an amount of
    // money.
    return value === undefined || !(value > 0) ? undefined : commissionPercentText(value);
  },
  getFormattedFinalPriceExcludePpn: (c: TransactionCommission) => money(c.finalPriceExcludePpn),
  /**
   * The deal's part of the agent's held and ready totals, counted as they are: the amounts its shares pay
   * after tax and admin, held while not yet freed and ready once withdrawable (a share being paid out or
   * paid is neither). The record's own totals are its whole commission; they serve when it lists no share.
   */
  heldAndReady(c: TransactionCommission): { held: number; ready: number } {
    const shares = c.transactionCommissionScheme;
    // Only a missing list falls back to the totals. An empty list goes on to the sums and gives 0
    // for both, so replacing this test with one on the length would change the result.
    if (shares === undefined)
      return { held: c.totalCommissionHoldAmount ?? 0, ready: c.totalCommissionEligibleAmount ?? 0 };
    // Adds up the final amounts of the shares in one status, counting a missing amount as 0.
    // Shares of 900 created, 450 eligible and 300 requested give 900 held and 450 ready; the 300
    // is in neither.
    const paidFor = (status: TransactionCommissionSchemeStatus) =>
      shares
        .filter((s) => s.status === status)
        .reduce((total, s) => total + (s.finalCommissionSchemeAmount ?? 0), 0);
    return {
      held: paidFor(TransactionCommissionSchemeStatus.created),
      ready: paidFor(TransactionCommissionSchemeStatus.eligible),
    };
  },
  // Formatted as money, unlike the agent commission, which is a percentage. A fee of 0 or less
  // gives undefined.
  getFormattedClosingFee: (c: TransactionCommission) =>
    c.closingFee !== undefined && c.closingFee > 0 ? money(c.closingFee) : undefined,
};

/** The full detail of a primary transaction. */
const detailRecord = defineRecord(() =>
  z.looseObject({
    guid: textOr(''),
    transactionNumber: optionalText(),
    agentName: optionalText(),
    transactionPaymentMethod: optionalText(),
    transactionStatus: optionalText(),
    finalPrice: optionalInt(),
    bookingFeePrice: optionalInt(),
    propertyUnitId: optionalInt(),
    propertyUnitSlug: optionalText(),
    notes: optionalText(),
    epochCreatedAt: optionalInt(),
    currentPayment: optionalRecord(PaymentForTransactionDetail),
    listOfPayments: recordListOrEmpty(PaymentForTransactionDetail),
    client: optionalRecord(Client),
    hasBookingFee: optionalBool(),
    transactionCommission: optionalRecord(commissionRecord),
    transactionDate: optionalDate(),
    downPaymentAmount: optionalInt(),
    documents: optionalRecordList(TransactionDocument),
    buyerName: optionalText(),
  }),
);
export type TransactionDetail = RecordType<typeof detailRecord>;

/**
 * Returns the first document of the type, so later ones of the same type are not seen. A missing
 * list is treated as empty.
 */
const documentOf = (d: TransactionDetail, type: TransactionDocumentType) =>
  (d.documents ?? []).find((doc) => doc.typeLocaleKey === type);

const detailStatus = (d: TransactionDetail) => TransactionStatusExtensions.fromLocaleKey(d.transactionStatus);

/** The status word of a transaction: the two running statuses, else "Selesai"; "" for none. */
export function statusGroup(status: TransactionStatus | undefined): string {
  switch (status) {
    case TransactionStatus.booking:
      return 'Pemesanan';
    case TransactionStatus.inPayment:
      return 'Pelunasan';
    // Needs its own case: the default would otherwise label a transaction without a status as
    // finished.
    case undefined:
      return '';
    // Done, failed and canceled share this word, so it does not mean that the deal succeeded.
    default:
      return 'Selesai';
  }
}

export const TransactionDetail = {
  ...detailRecord,
  // Sets just the two fields that parsing fills in when absent; the rest are optional and stay
  // unset. Each call builds a new object with its own list.
  empty: (): TransactionDetail => ({ guid: '', listOfPayments: [] }),
  status: detailStatus,
  // The field holds seconds and `Date` expects milliseconds, hence the factor of 1000.
  getCreatedDate: (d: TransactionDetail) =>
    d.epochCreatedAt === undefined ? undefined : new Date(d.epochCreatedAt * 1000),
  // The "-" stands for a missing time only; 0 is a valid time and is formatted as a date.
  getCreatedDateFormatted: (d: TransactionDetail) =>
    dateText(d.epochCreatedAt === undefined ? undefined : new Date(d.epochCreatedAt * 1000)) ?? '-',
  getFinalPriceFormatted: (d: TransactionDetail) => money(d.finalPrice) ?? '-',
  getStatusGroup: (d: TransactionDetail) => statusGroup(detailStatus(d)),
  // Only an explicit false hides the fee. When the flag is missing, the price alone decides
  // whether there is something to show.
  getBookingFeeFormatted: (d: TransactionDetail) =>
    d.hasBookingFee === false ? undefined : money(d.bookingFeePrice),
  getPaymentOption: (d: TransactionDetail) => {
    const option = PaymentOptionsExtension.fromLocaleKey(d.transactionPaymentMethod);
    return option === undefined ? '-' : PaymentOptionsExtension.label(option);
  },
  // An amount below 1 counts as no down payment and gives undefined, not a formatted zero.
  downPaymentAmountFormatted: (d: TransactionDetail) =>
    d.downPaymentAmount !== undefined && d.downPaymentAmount >= 1 ? money(d.downPaymentAmount) : undefined,
  remainingPaymentFormatted(d: TransactionDetail): string | undefined {
    if (d.finalPrice === undefined) return undefined;
    // Only one prepayment is taken off, and a down payment above 0 takes precedence over the
    // booking fee. A price of 500 with a down payment of 100 and a fee of 5 leaves 400; without
    // the down payment it leaves 495.
    const ahead = (d.downPaymentAmount ?? 0) > 0 ? (d.downPaymentAmount ?? 0) : (d.bookingFeePrice ?? 0);
    return money(d.finalPrice - ahead);
  },
  sprDocument: (d: TransactionDetail) => documentOf(d, TransactionDocumentType.SPR),
  proofOfPaymentDocument: (d: TransactionDetail) => documentOf(d, TransactionDocumentType.ProofOfPayment),
  // Tells only that such a document exists, whatever its verification status; the proof of payment
  // is tested in the same way.
  isSprUploaded: (d: TransactionDetail) => documentOf(d, TransactionDocumentType.SPR) !== undefined,
  isProofOfPaymentUploaded: (d: TransactionDetail) =>
    documentOf(d, TransactionDocumentType.ProofOfPayment) !== undefined,
};

/** One transaction of the agent's list of all transactions (the commission list). */
const transactionRecord = defineRecord(() =>
  z.looseObject({
    guid: optionalText(),
    number: optionalText(),
    propertyUnitName: optionalText(),
    propertyListingTypeLocaleKey: optionalKeyedEnum(
      ListingTypesExtension.schema('localeKey'),
      (t: ListingTypes) => ListingTypesExtension.localeKey(t),
    ),
    propertyPhotoThumbnails: optionalListOf(z.string()),
    finalPrice: optionalInt(),
    epochCreatedAt: optionalInt(),
    statusLocaleKey: optionalKeyedEnum(TransactionStatusExtensions.schema('localeKey'), (s) =>
      TransactionStatusExtensions.localeKey(s),
    ),
    clientName: optionalText(),
    nextPaymentWithoutDueDate: optionalText(),
    currentPayment: optionalRecord(PaymentForTransactionCard),
    payments: optionalRecordList(PaymentForTransactionCard),
    propertyMarketType: optionalKeyedEnum(PropertyMarketTypesExtension.schema('localeKey'), (t) =>
      PropertyMarketTypesExtension.localeKey(t),
    ),
    propertyOwnerHasBankAccount: optionalBool(),
    transactionCommission: optionalRecord(commissionRecord),
    propertyLocation: optionalText(),
  }),
);
export type Transaction = RecordType<typeof transactionRecord>;

export const Transaction = {
  ...transactionRecord,
  // A number of "12" gives "#INV-12"; without a number only the prefix remains.
  numberTransactionFormatted: (t: Transaction) => `#INV-${t.number ?? ''}`,
  // Takes the first thumbnail; a missing or empty list gives an empty text, so callers get a
  // string in every case.
  propertyPhoto: (t: Transaction) => t.propertyPhotoThumbnails?.[0] ?? '',
};

/**
 * Here the list can be undefined, unlike in `TransactionCardList`, where an absent list becomes an
 * empty one, so readers must allow for that.
 */
export const TransactionResponse = defineRecord(() =>
  z.looseObject({ list: optionalRecordList(transactionRecord), pagination: optionalRecord(Pagination) }),
);
export type TransactionResponse = RecordType<typeof TransactionResponse>;
