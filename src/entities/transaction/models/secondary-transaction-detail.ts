/*
 * Reads a resale or rental transaction from JSON and derives its listing type, payment option,
 * status, formatted amounts and the payments to work on. The record is spread into a const that
 * also holds the derived functions, so one name serves for parsing, for reading and as the type.
 * Listing type, payment method and status stay raw locale keys in the record and are turned into
 * enum values on each call. The functions at the end work from the status and `listOfPayments` to
 * tell whether the payments can be edited and which one is current; they don't read the record's
 * own `currentPayment` field.
 */
import { z } from 'zod';
import {
  ListingTypes,
  ListingTypesExtension,
  RentPeriodTypesExtension,
} from '@/core/constants/building-types';
import { PaymentOptions, PaymentOptionsExtension } from '@/core/constants/property-certificate';
import {
  PaymentStatus,
  PaymentType,
  TransactionStatus,
  TransactionStatusExtensions,
} from '@/core/constants/transaction-status';
import { optionalBool, optionalDouble, optionalInt, optionalText } from '@/core/models/json-fields';
import { defineRecord, optionalRecord, type RecordType, recordListOrEmpty } from '@/core/models/record';
import { Formatter } from '@/shared/utils/formatter';
import { rupiah } from '@/shared/utils/money';
import { Client, PaymentForTransactionDetail } from './payment-records';

/** A resale or rental transaction with its payment schedule. */
const record = defineRecord(() =>
  z.looseObject({
    transactionGUID: optionalText(),
    transactionNumber: optionalText(),
    transactionListingType: optionalText(),
    transactionPaymentMethod: optionalText(),
    transactionStatus: optionalText(),
    transactionRepaymentAmount: optionalInt(),
    rentPeriod: optionalInt(),
    finalPrice: optionalInt(),
    depositAmount: optionalInt(),
    downPaymentAmount: optionalInt(),
    downPaymentPercentage: optionalDouble(),
    bookingFee: optionalInt(),
    epochCreatedAt: optionalInt(),
    customer: optionalRecord(Client),
    owner: optionalRecord(Client),
    propertyUnitId: optionalInt(),
    propertyUnitSlug: optionalText(),
    activePropertyUnitSlug: optionalText(),
    currentPayment: optionalRecord(PaymentForTransactionDetail),
    listOfPayments: recordListOrEmpty(PaymentForTransactionDetail),
    nextPaymentWithoutDueDate: optionalText(),
    propertyOwnerHasBankAccount: optionalBool(),
    notes: optionalText(),
    buyerName: optionalText(),
  }),
);
export type SecondaryTransactionDetail = RecordType<typeof record>;
type T = SecondaryTransactionDetail;

const listingType = (t: T) => ListingTypesExtension.fromLocaleKey(t.transactionListingType);
const paymentOption = (t: T) => PaymentOptionsExtension.fromLocaleKey(t.transactionPaymentMethod);
/**
 * An undefined option matches neither value, so a deal without a known payment method counts as
 * not paid in installments.
 */
const isPaidInInstallments = (t: T) => {
  const option = paymentOption(t);
  return option === PaymentOptions.kpa || option === PaymentOptions.kpr;
};
const typeOf = (p: PaymentForTransactionDetail) => PaymentForTransactionDetail.getType(p);

/**
 * Takes off one prepayment, not both: the down payment when it is above 0, else the booking fee. A
 * price of 1000 with a down payment of 200 and a fee of 10 leaves 800; with a down payment of 0 it
 * leaves 990. A missing fee counts as 0, and a missing price gives undefined.
 */
function remainingPayment(t: T): number | undefined {
  if (t.finalPrice === undefined) return undefined;
  if ((t.downPaymentAmount ?? 0) > 0) return t.finalPrice - (t.downPaymentAmount ?? 0);
  return t.finalPrice - (t.bookingFee ?? 0);
}

export const SecondaryTransactionDetail = {
  ...record,
  listingType,
  paymentOption,
  isRent: (t: T) => listingType(t) === ListingTypes.rent,
  isSellAndPaidInInstallments: (t: T) => listingType(t) === ListingTypes.sell && isPaidInInstallments(t),
  isSellAndPaidInHardCash: (t: T) =>
    listingType(t) === ListingTypes.sell && paymentOption(t) === PaymentOptions.hardCash,
  // Tests for whole years: a period of 24 passes, 18 does not. The undefined test has to come
  // before the remainder, which needs a number.
  isRentedInYears: (t: T) =>
    listingType(t) === ListingTypes.rent && t.rentPeriod !== undefined && t.rentPeriod % 12 === 0,
  status: (t: T): TransactionStatus | undefined =>
    TransactionStatusExtensions.fromLocaleKey(t.transactionStatus),
  // The field counts seconds and `Date` takes milliseconds, so 86400 becomes 86400000, one day
  // after the epoch. Testing for undefined instead of truthiness keeps 0 a valid time.
  createdDate: (t: T) => (t.epochCreatedAt === undefined ? undefined : new Date(t.epochCreatedAt * 1000)),
  /** The deal's price ("-" without one); a rental's with the period its listing (`rentPeriodType`) names. */
  formattedPrice: (t: T, rentPeriodType?: string) =>
    Formatter.formatListingPrice(
      rupiah(t.finalPrice) ?? '-',
      t.transactionListingType,
      RentPeriodTypesExtension.fromLocaleKey(rentPeriodType),
    ),
  // An amount below 1 gives undefined instead of a formatted zero, so callers can tell "no fee"
  // from a fee.
  bookingFeeFormatted: (t: T) =>
    t.bookingFee !== undefined && t.bookingFee >= 1 ? rupiah(t.bookingFee) : undefined,
  downPaymentAmountFormatted: (t: T) =>
    t.downPaymentAmount !== undefined && t.downPaymentAmount >= 1 ? rupiah(t.downPaymentAmount) : undefined,
  remainingPayment,
  remainingPaymentFormatted: (t: T) => rupiah(remainingPayment(t)),
  /** The first payment that is not the booking fee. */
  otherPayment: (t: T) => t.listOfPayments.find((p) => typeOf(p) !== PaymentType.bookingFee),
  // Takes the first booking fee of the list, open or not, while `currentPaymentOf` works with the
  // last one.
  bookingFeePayment: (t: T) => t.listOfPayments.find((p) => typeOf(p) === PaymentType.bookingFee),
  paymentOptionLabel(t: T): string {
    const option = paymentOption(t);
    return option === undefined ? '-' : PaymentOptionsExtension.label(option);
  },
};

const OPEN = [PaymentStatus.pending, PaymentStatus.inactive];
/**
 * A payment whose status is undefined counts as not open; the test also narrows the type for
 * `includes`.
 */
const isOpen = (p: PaymentForTransactionDetail) => {
  const status = PaymentForTransactionDetail.getStatus(p);
  return status !== undefined && OPEN.includes(status);
};

/** Whether the payments can still be edited: a running transaction with an open payment. */
export function isEditableTransaction(t: T): boolean {
  const status = SecondaryTransactionDetail.status(t);
  // These three statuses end a transaction, so its payments are locked even if one is still
  // pending. An undefined status is not among them and leaves the decision to the payments; an
  // empty list gives false.
  if (
    status === TransactionStatus.canceled ||
    status === TransactionStatus.done ||
    status === TransactionStatus.failed
  )
    return false;
  return t.listOfPayments.some(isOpen);
}

/** The booking fee while it is open (the last one when there are several), else the first other payment. */
export function currentPaymentOf(t: T): PaymentForTransactionDetail | undefined {
  // One pass splits the list: each booking fee overwrites the one before it, and the others keep
  // their order, so `others[0]` is the earliest in the list.
  let bookingFee: PaymentForTransactionDetail | undefined;
  const others: PaymentForTransactionDetail[] = [];
  for (const payment of t.listOfPayments) {
    if (typeOf(payment) === PaymentType.bookingFee) bookingFee = payment;
    else others.push(payment);
  }
  // Once the fee is no longer open, the first other payment is returned whatever its own status. A
  // closed fee followed by A and B gives A; a closed fee alone gives undefined.
  if (bookingFee && isOpen(bookingFee)) return bookingFee;
  return others[0];
}
