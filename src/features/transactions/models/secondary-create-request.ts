import { PaymentType, PaymentTypeExtension } from '@/core/constants/transaction-status';
import type {
  CreateSecondaryTransactionForm,
  CreateSecondaryTransactionPayment,
  CreateSecondaryTransactionRequest,
  CreateTransactionForm,
} from '@/entities/transaction/models/create-transaction-records';

const RENT_LISTING_TYPE_ID = 2;
const CASH = 1;
const KPA = 2;
const KPR = 3;

/** The due date as the true instant of the picked local day; none without a date. */
export function dueDateText(date: Date | undefined): string | undefined {
  return date === undefined ? undefined : date.toISOString();
}

/** The listing's price, or the negotiated price when there was a negotiation. */
export function currentFinalPrice(
  form: CreateTransactionForm,
  secondary: CreateSecondaryTransactionForm,
): number {
  if (secondary.isNegotiated && secondary.negotiatedPrice !== undefined) return secondary.negotiatedPrice;
  return form.propertyUnit?.minPrice ?? 0;
}

const truncated = (amount: number | undefined) => (amount === undefined ? undefined : Math.trunc(amount));

/** The settlement of a sale: the price less the down payment, else less the booking fee. */
export function finalRepayment(
  form: CreateTransactionForm,
  secondary: CreateSecondaryTransactionForm,
): number {
  const price = currentFinalPrice(form, secondary);
  const dp = truncated(secondary.downPaymentAmount);
  if (dp !== undefined) return price - dp;
  if (secondary.bookingFeeAmount !== undefined) return price - secondary.bookingFeeAmount;
  return price;
}

/** The settlement of a rental: the price less the booking fee when there is one. */
export function rentFinalRepayment(
  form: CreateTransactionForm,
  secondary: CreateSecondaryTransactionForm,
): number {
  const price = currentFinalPrice(form, secondary);
  if (secondary.hasBookingFee && secondary.bookingFeeAmount !== undefined)
    return price - secondary.bookingFeeAmount;
  return price;
}

const line = (
  name: string,
  type: PaymentType,
  amount: number,
  duedate: string | undefined,
): CreateSecondaryTransactionPayment => ({ name, typeID: PaymentTypeExtension.id(type), amount, duedate });

/**
 * The payment lines of a resale or rental deal: the booking fee, then the settlement of a cash deal or
 * the down payment (less the booking fee) of a KPR or KPA deal that has one.
 */
export function paymentLines(
  form: CreateTransactionForm,
  secondary: CreateSecondaryTransactionForm,
): CreateSecondaryTransactionPayment[] {
  const lines: CreateSecondaryTransactionPayment[] = [];
  const fee = secondary.hasBookingFee ? secondary.bookingFeeAmount : undefined;
  if (fee !== undefined) lines.push(line('Booking Fee', PaymentType.bookingFee, fee, undefined));
  const method = secondary.paymentOption?.id;
  const due = dueDateText(secondary.paymentDate);
  if (method === CASH) {
    const isRent = form.propertyUnit?.propertyListingTypeId === RENT_LISTING_TYPE_ID;
    const amount = isRent ? rentFinalRepayment(form, secondary) : finalRepayment(form, secondary);
    lines.push(line('Pelunasan', PaymentType.cash, amount, due));
  }
  const dp = truncated(secondary.downPaymentAmount);
  if ((method === KPR || method === KPA) && dp !== undefined) {
    lines.push(line('DP', PaymentType.dp, dp - (fee ?? 0), due));
  }
  return lines;
}

/** The body of the resale create call, built from the form and the resale form. */
export function secondaryRequestOf(
  form: CreateTransactionForm,
  secondary: CreateSecondaryTransactionForm,
): CreateSecondaryTransactionRequest {
  const dp = truncated(secondary.downPaymentAmount);
  return {
    clientGuid: form.client?.guid,
    propertyUnitId: form.propertyUnit?.id,
    unitPrice: form.propertyUnit?.minPrice,
    isNegotiated: secondary.isNegotiated,
    negotiatedPrice: secondary.negotiatedPrice,
    paymentMethodId: secondary.paymentOption?.id,
    bookingFeeAmount: secondary.bookingFeeAmount,
    propertyListingTypeId: form.propertyUnit?.propertyListingTypeId,
    ownerClientGuid: form.owner?.guid,
    hasBookingFee: secondary.hasBookingFee,
    hasDownPayment: dp !== undefined,
    downPaymentAmount: dp,
    listOfPayments: paymentLines(form, secondary),
    hasDeposit: false,
    depositAmount: undefined,
    rentPeriod: undefined,
    notes: form.paymentDesc,
    isBookingFeePaid: form.isBookingFeePaid,
    coBrokerageGUID: secondary.coBrokerageGUID,
    buyerName: form.buyerName,
  };
}
