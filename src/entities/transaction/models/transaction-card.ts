/*
 * Reads pages of the transaction list and derives what a card shows: status, market type, price,
 * status message and message type. Parsing leaves status and types as raw locale keys, and the
 * functions in `TransactionCard` interpret them when called. Both message functions first settle
 * the card's status, then pick the payment it reports on, and pass these to the payment record.
 * The message text also depends on a time, which the caller passes in as `now`.
 */
import { z } from 'zod';
import { PropertyMarketTypes, PropertyMarketTypesExtension } from '@/core/constants/building-types';
import { LocaleKeys } from '@/core/constants/locale-keys';
import {
  PaymentMessageType,
  PaymentStatus,
  PaymentType,
  PaymentTypeExtension,
  TransactionDocumentType,
  TransactionStatus,
  TransactionStatusExtensions,
} from '@/core/constants/transaction-status';
import { Pagination } from '@/core/http/pagination';
import { optionalBool, optionalInt, optionalText } from '@/core/models/json-fields';
import {
  defineRecord,
  optionalRecord,
  optionalRecordList,
  type RecordType,
  recordListOrEmpty,
} from '@/core/models/record';
import { rupiah } from '@/shared/utils/money';
import { epochSecondsDate } from './epoch-fields';
import { PaymentForTransactionCard } from './payment-records';
import { TransactionDocument } from './transaction-detail';

/** One transaction as the list shows it. */
const cardRecord = defineRecord(() =>
  z.looseObject({
    guid: optionalText(),
    number: optionalText(),
    propertyUnitName: optionalText(),
    propertyListingTypeLocaleKey: optionalText(),
    finalPrice: optionalInt(),
    epochCreatedAt: epochSecondsDate(),
    clientName: optionalText(),
    statusLocaleKey: optionalText(),
    payments: recordListOrEmpty(PaymentForTransactionCard),
    nextPaymentWithoutDueDate: optionalText(),
    propertyMarketType: optionalText(),
    propertyOwnerHasBankAccount: optionalBool(),
    documents: optionalRecordList(TransactionDocument),
  }),
);
export type TransactionCard = RecordType<typeof cardRecord>;

/**
 * The statuses a card can be matched with; one left out of this list would be read as booking.
 */
const STATUS_ORDER = [
  TransactionStatus.booking,
  TransactionStatus.inPayment,
  TransactionStatus.failed,
  TransactionStatus.canceled,
  TransactionStatus.done,
];

/**
 * Searches by comparing locale keys as text. A missing or unmatched key falls back to booking, so
 * callers get a status in every case, and later checks for booking also hold for such cards.
 */
function getTransactionStatus(card: TransactionCard): TransactionStatus {
  return (
    STATUS_ORDER.find((status) => TransactionStatusExtensions.localeKey(status) === card.statusLocaleKey) ??
    TransactionStatus.booking
  );
}

/**
 * An auction is reported as undefined, the same as an unknown type, so `getLastPayment` does not
 * treat it as a resale.
 */
function getPropertyMarketType(card: TransactionCard): PropertyMarketTypes | undefined {
  const type = PropertyMarketTypesExtension.fromLocaleKey(card.propertyMarketType);
  return type === PropertyMarketTypes.auction ? undefined : type;
}

/**
 * Card payments carry their type as a locale key, so the key is worked out once here and compared
 * as text.
 */
const BOOKING_FEE_KEY = PaymentTypeExtension.localeKey(PaymentType.bookingFee);
const OPEN = [PaymentStatus.pending, PaymentStatus.inactive];

/**
 * The payment a card reports on: the first one, or for a resale the booking fee while it is still open
 * (a later booking fee replaces an earlier one), else the first of the others.
 */
function getLastPayment(card: TransactionCard): PaymentForTransactionCard | undefined {
  // Primary deals, auctions and unknown market types leave here. On an empty list, index 0 gives
  // undefined, which both message functions handle.
  if (getPropertyMarketType(card) !== PropertyMarketTypes.secondary) return card.payments[0];
  let bookingFee: PaymentForTransactionCard | undefined;
  const rest: PaymentForTransactionCard[] = [];
  for (const payment of card.payments) {
    if (payment.paymentType === BOOKING_FEE_KEY) bookingFee = payment;
    else rest.push(payment);
  }
  // The `&&` avoids asking for the status of a fee that isn't there.
  const feeStatus = bookingFee && PaymentForTransactionCard.status(bookingFee);
  // An open fee wins wherever it stands in the list: A, B and a pending fee give the fee. If the
  // fee is paid, the same list gives A, whatever the status of A.
  if (bookingFee && feeStatus !== undefined && OPEN.includes(feeStatus)) return bookingFee;
  return rest[0];
}

export const TransactionCard = {
  ...cardRecord,
  getTransactionStatus,
  getPropertyMarketType,
  getLastPayment,
  getListingType: (card: TransactionCard) =>
    LocaleKeys.getListingTypeLabel(card.propertyListingTypeLocaleKey),
  /** The deal's price ("-" without one); the card names no rent period, so a rent's stands alone too. */
  getFormattedPrice: (card: TransactionCard) => rupiah(card.finalPrice) ?? '-',
  // Compares the raw key, so this and `isSecondary` are both false for an auction or a missing
  // type.
  isPrimary: (card: TransactionCard) => card.propertyMarketType === 'property_market_type.primary',
  isSecondary: (card: TransactionCard) => card.propertyMarketType === 'property_market_type.secondary',
  // A document of this type is enough; its verification status plays no part. A missing list
  // counts as empty.
  isSprUploaded: (card: TransactionCard) =>
    (card.documents ?? []).some((doc) => doc.typeLocaleKey === TransactionDocumentType.SPR),
  // Without a payment, the message and the name are empty texts and the last argument is true,
  // which tells the status extension that the card has no payment to report on.
  getStatusMessage(card: TransactionCard, now: Date): string {
    const status = getTransactionStatus(card);
    const payment = getLastPayment(card);
    const message = payment ? PaymentForTransactionCard.getPaymentMessage(payment, status, now) : '';
    return TransactionStatusExtensions.getLastPaymentMsg(status, message, payment?.name ?? '', !payment);
  },
  getLastPaymentMessageType(card: TransactionCard): PaymentMessageType {
    const status = getTransactionStatus(card);
    // A deal the client failed or dropped reads as failed, whatever its last payment was.
    if (status === TransactionStatus.failed || status === TransactionStatus.canceled)
      return PaymentMessageType.failed;
    const payment = getLastPayment(card);
    // Reached only for statuses other than failed and canceled: a deal without any payment to
    // report on shows a warning.
    if (!payment) return PaymentMessageType.warning;
    // The flag tells the payment record whether the deal is still in booking, which includes cards
    // whose status key matched nothing.
    return PaymentForTransactionCard.getPaymentMessageType(payment, status === TransactionStatus.booking);
  },
};

/** One page of the transaction list. */
export const TransactionCardList = defineRecord(() =>
  z.looseObject({ list: recordListOrEmpty(cardRecord), pagination: optionalRecord(Pagination) }),
);
export type TransactionCardList = RecordType<typeof TransactionCardList>;
