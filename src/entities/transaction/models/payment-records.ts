/*
 * Reads the payments and the client of a transaction and derives status, lateness and display text
 * from them. Each private record is spread into an exported object that shares its type's name and
 * adds the helpers, so reading and judging sit behind one import. Detail payments keep their times
 * as whole seconds and convert them when asked, while card payments hold dates from the read on.
 * Callers pass `now` in, so the results do not depend on a hidden clock.
 */
import { z } from 'zod';
import {
  PaymentMessageType,
  PaymentStatus,
  PaymentStatusExtensions,
  PaymentType,
  PaymentTypeExtension,
  TransactionStatus,
} from '@/core/constants/transaction-status';
import { optionalInt, optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';
import { dateOfEpochSeconds, epochSecondsDate, isSetDate } from './epoch-fields';

/** One payment of a transaction: booking fee, down payment, instalment or settlement. */
const paymentRecord = defineRecord(() =>
  z.looseObject({
    guid: optionalText(),
    paymentPaidAt: optionalInt(),
    paymentDueDate: optionalInt(),
    paymentDate: optionalInt(),
    paymentPhase: optionalText(),
    paymentUrl: z
      .unknown()
      .optional()
      .transform((value) => value ?? undefined),
    paymentType: optionalText(),
    paymentMethod: optionalText(),
    paymentChannel: optionalText(),
    paymentStatus: optionalText(),
    paymentAmount: optionalInt(),
    virtualAccountNumber: optionalText(),
  }),
);
export type PaymentForTransactionDetail = RecordType<typeof paymentRecord>;

/**
 * The record keeps the back end's text key; the enum member is looked up anew on each call.
 */
const getStatus = (p: PaymentForTransactionDetail) => PaymentStatusExtensions.fromLocaleKey(p.paymentStatus);
const getType = (p: PaymentForTransactionDetail) => PaymentTypeExtension.fromLocaleKey(p.paymentType);
/**
 * A missing value and 0 both give undefined, so 0 seconds never shows as a date in 1970.
 */
const getDueDate = (p: PaymentForTransactionDetail) => dateOfEpochSeconds(p.paymentDueDate);
const getPaymentDate = (p: PaymentForTransactionDetail) => dateOfEpochSeconds(p.paymentDate);

/** Pending, not a booking fee, with a due date that has passed. */
function isPendingLate(p: PaymentForTransactionDetail, now: Date): boolean {
  const due = getDueDate(p);
  // `isSetDate` comes first because it also narrows `due` to a date for the comparison. The
  // comparison is strict: a payment due at noon is not late at noon, but is a millisecond after.
  return (
    isSetDate(due) &&
    getStatus(p) === PaymentStatus.pending &&
    getType(p) !== PaymentType.bookingFee &&
    now.getTime() > due.getTime()
  );
}

/** Paid, not a booking fee, after its due date. */
function isPaidLate(p: PaymentForTransactionDetail): boolean {
  // Compares two stored times, so the answer does not change as time passes. Without a payment
  // date the payment is not counted as late.
  const due = getDueDate(p);
  const paid = getPaymentDate(p);
  return (
    isSetDate(due) &&
    paid !== undefined &&
    getStatus(p) === PaymentStatus.paid &&
    getType(p) !== PaymentType.bookingFee &&
    paid.getTime() > due.getTime()
  );
}

export const PaymentForTransactionDetail = {
  ...paymentRecord,
  getStatus,
  getType,
  getDueDate,
  getPaymentDate,
  isPendingLate,
  isPaidLate,
  /** The display name of the payment's type ("Booking Fee", "DP" …); none for an unknown type. */
  getPaymentTypeLocaleKeys(p: PaymentForTransactionDetail): string | undefined {
    const type = getType(p);
    return type === undefined ? undefined : PaymentTypeExtension.displayName(type);
  },
  // Lateness is tested before the status, because a late payment is still pending and would
  // otherwise get the ordinary pending message. A late payment with the phase "DP" reads "DP Telah
  // Jatuh Tempo".
  getMessage(p: PaymentForTransactionDetail, now: Date): string {
    const phase = p.paymentPhase ?? '';
    if (isPendingLate(p, now)) return `${phase} Telah Jatuh Tempo`;
    return PaymentStatusExtensions.getMessage(getStatus(p), phase);
  },
};

/** A payment as a list card shows it; both dates are required. */
const cardPaymentRecord = defineRecord(() =>
  z.looseObject({
    name: optionalText(),
    epochDueDate: epochSecondsDate(),
    epochPaidAt: epochSecondsDate(),
    statusLocaleKey: optionalText(),
    paymentType: optionalText(),
  }),
);
export type PaymentForTransactionCard = RecordType<typeof cardPaymentRecord>;

const cardStatus = (p: PaymentForTransactionCard) => PaymentStatusExtensions.fromLocaleKey(p.statusLocaleKey);

export const PaymentForTransactionCard = {
  ...cardPaymentRecord,
  status: cardStatus,
  /** "… Telah Jatuh Tempo" for an overdue pending payment outside booking, else the status message. */
  getPaymentMessage(p: PaymentForTransactionCard, transactionStatus: TransactionStatus, now: Date): string {
    const name = p.name ?? '';
    // On a card, 0 seconds is read as a real date in 1970, so without `isSetDate` an unset due
    // date would count as overdue.
    const overdue = isSetDate(p.epochDueDate) && now.getTime() > p.epochDueDate.getTime();
    // Booking is judged by the status of the whole transaction here, not by the payment's type as
    // in `isPendingLate`.
    if (
      transactionStatus !== TransactionStatus.booking &&
      cardStatus(p) === PaymentStatus.pending &&
      overdue
    ) {
      return `${name} Telah Jatuh Tempo`;
    }
    return PaymentStatusExtensions.getMessage(cardStatus(p), name);
  },
  // The order of the checks matters: a late payment is also a paid one, so it must be caught
  // before the success case. Paid a day late, it gives `lightWarning` outside booking and
  // `success` during booking.
  getPaymentMessageType(p: PaymentForTransactionCard, isBooking: boolean): PaymentMessageType {
    const status = cardStatus(p);
    const paidLate =
      isSetDate(p.epochDueDate) &&
      p.epochPaidAt.getTime() > p.epochDueDate.getTime() &&
      status === PaymentStatus.paid;
    if (!isBooking && paidLate) return PaymentMessageType.lightWarning;
    if (status === PaymentStatus.paid) return PaymentMessageType.success;
    if (status === PaymentStatus.expired) return PaymentMessageType.failed;
    // Takes what is left, such as a pending payment, whether overdue or not.
    return PaymentMessageType.warning;
  },
};

/** The buyer, tenant or owner of a transaction. */
const clientRecord = defineRecord(() =>
  z.looseObject({
    clientName: optionalText(),
    clientPhoneNumber: optionalInt(),
    clientGUID: optionalText(),
  }),
);
export type Client = RecordType<typeof clientRecord>;

export const Client = {
  ...clientRecord,
  /** "+" and the digits; "-" when the number is not known. */
  formattedPhoneNumber(client: Client | undefined): string {
    // The number is held as an integer, so the plus sign is added here: 628123 becomes "+628123".
    // A missing client and a missing number both give the dash.
    return client?.clientPhoneNumber === undefined ? '-' : `+${client.clientPhoneNumber}`;
  },
};
