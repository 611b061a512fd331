/*
 * Carries a payment edit from a loaded transaction to the body of the update call.
 * `fromTransaction` fills the form with the present values, the editor changes them, and
 * `editRequestOf` joins the form with the transaction's own payments. Both functions build new
 * objects and leave the transaction as it was. The form keeps dates as `Date`; they become text in
 * the request.
 */
import { z } from 'zod';
import { PaymentType, PaymentTypeExtension } from '@/core/constants/transaction-status';
import { optionalBool, optionalInt, optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';
import { Formatter } from '@/shared/utils/formatter';
import { PaymentForTransactionDetail } from './payment-records';
import { SecondaryTransactionDetail } from './secondary-transaction-detail';

/** The values the resale payment editor changes; every field may be absent. */
export interface EditSecondaryTransactionForm {
  /**
   * `fromTransaction` leaves this undefined for a fee below 1, so a stored 0 reads as no fee.
   */
  bookingFee?: number;
  dpPercentage?: number;
  dpAmount?: number;
  dueDate?: Date;
  remainingAmount?: number;
  hasDeposit?: boolean;
  depositAmount?: number;
}

/**
 * Shares its name with the interface; TypeScript keeps types and values apart, so one import
 * brings both.
 */
export const EditSecondaryTransactionForm = {
  fromTransaction(t: SecondaryTransactionDetail): EditSecondaryTransactionForm {
    const other = SecondaryTransactionDetail.otherPayment(t);
    const form: EditSecondaryTransactionForm = {
      bookingFee: t.bookingFee !== undefined && t.bookingFee >= 1 ? t.bookingFee : undefined,
      dueDate: other ? PaymentForTransactionDetail.getDueDate(other) : undefined,
      remainingAmount: t.transactionRepaymentAmount,
    };
    // The kind of deal decides which fields are filled: a hard-cash sale needs just the common
    // ones, an instalment sale adds the down payment, and what remains gets the deposit.
    if (SecondaryTransactionDetail.isSellAndPaidInHardCash(t)) return form;
    if (SecondaryTransactionDetail.isSellAndPaidInInstallments(t)) {
      return { ...form, dpPercentage: t.downPaymentPercentage, dpAmount: t.downPaymentAmount };
    }
    // A missing deposit becomes 0 with `hasDeposit` false; 1 or more gives true. On the two sale
    // paths both fields stay undefined.
    const depositAmount = t.depositAmount ?? 0;
    return { ...form, depositAmount, hasDeposit: depositAmount >= 1 };
  },
};

/** One payment of the update request. */
export const UpdateSecondaryTransactionPayment = defineRecord(() =>
  z.looseObject({
    guid: optionalText(),
    typeID: optionalInt(),
    amount: optionalInt(),
    duedate: optionalText(),
  }),
);
export type UpdateSecondaryTransactionPayment = RecordType<typeof UpdateSecondaryTransactionPayment>;

/** The body of PUT "/api/transactions/secondary/{guid}". */
export const EditSecondaryTransactionRequest = defineRecord(() =>
  z.looseObject({
    bookingFeeAmount: optionalInt(),
    downPaymentAmount: optionalInt(),
    hasDeposit: optionalBool(),
    depositAmount: optionalInt(),
    listOfPayments: z
      .array(UpdateSecondaryTransactionPayment.reader())
      .nullish()
      .transform((v) => v ?? []),
  }),
);
export type EditSecondaryTransactionRequest = RecordType<typeof EditSecondaryTransactionRequest>;

/** The request for the form: the booking fee keeps its own amount, every other payment the settlement. */
export function editRequestOf(
  form: EditSecondaryTransactionForm,
  t: SecondaryTransactionDetail,
): EditSecondaryTransactionRequest {
  // Gives one entry for each existing payment, in the same order and with its guid. With a fee of
  // 5,000,000 and a remaining amount of 495,000,000, the booking-fee entry gets the first and no
  // due date; another entry gets the second and the form's due date, if set.
  const listOfPayments = t.listOfPayments.map((payment): UpdateSecondaryTransactionPayment => {
    // An unknown type is treated as not a booking fee: it takes the remaining amount and is sent
    // without a `typeID`.
    const type = PaymentForTransactionDetail.getType(payment);
    const isBookingFee = type === PaymentType.bookingFee;
    return {
      guid: payment.guid,
      typeID: type === undefined ? undefined : PaymentTypeExtension.id(type),
      amount: isBookingFee ? form.bookingFee : form.remainingAmount,
      duedate: isBookingFee || !form.dueDate ? undefined : Formatter.formatISOTime(form.dueDate),
    };
  });
  // `dpPercentage` is not sent. The down payment is cut to a whole number, so 1,250,000.75 goes
  // out as 1,250,000.
  return {
    bookingFeeAmount: form.bookingFee,
    downPaymentAmount: form.dpAmount === undefined ? undefined : Math.trunc(form.dpAmount),
    hasDeposit: form.hasDeposit,
    depositAmount: form.depositAmount,
    listOfPayments,
  };
}

export const EditSecondaryTransactionResponse = defineRecord(() =>
  z.looseObject({ message: optionalText() }),
);
export type EditSecondaryTransactionResponse = RecordType<typeof EditSecondaryTransactionResponse>;
