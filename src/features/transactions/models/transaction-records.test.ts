import { describe, expect, it } from 'vitest';
import { PaymentMessageType } from '@/core/constants/transaction-status';
import { PaymentForTransactionDetail } from '@/entities/transaction/models/payment-records';
import {
  currentPaymentOf,
  isEditableTransaction,
  SecondaryTransactionDetail,
} from '@/entities/transaction/models/secondary-transaction-detail';
import { TransactionCard } from '@/entities/transaction/models/transaction-card';
import { TransactionDetail } from '@/entities/transaction/models/transaction-detail';
import {
  TransactionStatusSummaryLabels as Labels,
  TransactionStatusSummary,
} from '@/entities/transaction/models/transaction-status-summary';
import { paymentLink, paymentLinkMessage } from './payment-link';

const NOW = new Date('2026-06-15T10:00:00+07:00');
const s = (iso: string) => Math.floor(Date.parse(iso) / 1000);
const PAST = s('2026-06-01T00:00:00+07:00');
const FUTURE = s('2026-07-01T00:00:00+07:00');

const pay = (name: string, type: string, status: string, due = FUTURE, paid = 0) => ({
  name,
  paymentType: `payment_type.${type}`,
  statusLocaleKey: `payment_status.${status}`,
  epochDueDate: due,
  epochPaidAt: paid,
});

const card = (market: string, status: string, payments: unknown[]) =>
  TransactionCard.fromJson({
    epochCreatedAt: PAST,
    propertyMarketType: `property_market_type.${market}`,
    statusLocaleKey: `transaction_status.${status}`,
    payments,
  });

describe('a list card', () => {
  it.each([
    [
      'resale: an open booking fee wins',
      'secondary',
      [pay('DP', 'dp', 'pending'), pay('Booking Fee', 'booking_fee', 'pending')],
      'Booking Fee',
    ],
    [
      'resale: a paid booking fee gives way',
      'secondary',
      [pay('DP', 'dp', 'pending'), pay('Booking Fee', 'booking_fee', 'paid')],
      'DP',
    ],
    [
      'resale: the later booking fee decides',
      'secondary',
      [pay('BF1', 'booking_fee', 'pending'), pay('BF2', 'booking_fee', 'paid'), pay('DP', 'dp', 'pending')],
      'DP',
    ],
    [
      'primary: always the first',
      'primary',
      [pay('A', 'dp', 'paid'), pay('B', 'booking_fee', 'pending')],
      'A',
    ],
  ])('reports on the right payment (%s)', (_, market, payments, name) => {
    expect(TransactionCard.getLastPayment(card(market, 'booking', payments))?.name).toBe(name);
  });

  it.each([
    ['no payment', 'in_payment', [], 'Menunggu tagihan terbit', PaymentMessageType.warning],
    [
      'done',
      'done',
      [pay('DP', 'dp', 'pending')],
      'Klien Melunasi Semua Pembayaran',
      PaymentMessageType.warning,
    ],
    [
      'cancelled',
      'cancelled',
      [pay('DP', 'dp', 'expired')],
      'DP Tidak Dibayar Klien',
      PaymentMessageType.failed,
    ],
    [
      'cancelled after a paid payment',
      'cancelled',
      [pay('DP', 'dp', 'paid')],
      'DP Tidak Dibayar Klien',
      PaymentMessageType.failed,
    ],
    [
      'failed after a paid payment',
      'failed',
      [pay('Booking Fee', 'booking_fee', 'paid')],
      'Klien Gagal Melanjutkan Pembayaran',
      PaymentMessageType.failed,
    ],
    [
      'overdue outside booking',
      'in_payment',
      [pay('Pelunasan', 'cash', 'pending', PAST)],
      'Pelunasan Telah Jatuh Tempo',
      PaymentMessageType.warning,
    ],
    [
      'overdue in booking',
      'booking',
      [pay('Pelunasan', 'cash', 'pending', PAST)],
      'Menunggu Klien Membayar Pelunasan',
      PaymentMessageType.warning,
    ],
    [
      'a 1970 due date is never overdue',
      'in_payment',
      [pay('DP', 'dp', 'pending', 3600)],
      'Menunggu Klien Membayar DP',
      PaymentMessageType.warning,
    ],
    [
      'paid late outside booking',
      'in_payment',
      [pay('DP', 'dp', 'paid', PAST, FUTURE)],
      'DP Telah Dibayar Klien',
      PaymentMessageType.lightWarning,
    ],
    [
      'paid late in booking',
      'booking',
      [pay('DP', 'dp', 'paid', PAST, FUTURE)],
      'DP Telah Dibayar Klien',
      PaymentMessageType.success,
    ],
    [
      'paid with a 1970 due date',
      'in_payment',
      [pay('DP', 'dp', 'paid', 3600, FUTURE)],
      'DP Telah Dibayar Klien',
      PaymentMessageType.success,
    ],
  ])('shows its message and class (%s)', (_, status, payments, message, type) => {
    const c = card('primary', status, payments);
    expect([TransactionCard.getStatusMessage(c, NOW), TransactionCard.getLastPaymentMessageType(c)]).toEqual([
      message,
      type,
    ]);
  });

  it('falls back to booking for an unknown status and writes its dates back as seconds', () => {
    const c = card('primary', 'unknown', [pay('DP', 'dp', 'pending')]);
    expect(TransactionCard.getTransactionStatus(c)).toBe('booking');
    expect(TransactionCard.fromJson(TransactionCard.toJson(c))).toEqual(c);
  });

  it('refuses a card payment without its dates and a document of an unknown status', () => {
    expect(() => card('primary', 'booking', [{ name: 'DP', epochDueDate: FUTURE }])).toThrow();
    expect(() =>
      TransactionDetail.fromJson({
        documents: [
          {
            imageUrls: [],
            verificationStatusLocaleKey: 'transaction_document_status.lost',
            typeLocaleKey: 'transaction_document_type.spr',
          },
        ],
      }),
    ).toThrow();
  });
});

describe("a card's price", () => {
  // The card names no rent period: a rent's price stands alone, as a sale's does.
  it.each([
    ['a sale', 'Rp 1.190.000.000', 'property_listing_type.sell', 1_190_000_000],
    ['a rent', 'Rp 42.000.000', 'property_listing_type.rent', 42_000_000],
    ['a deal without a price', '-', 'property_listing_type.rent', undefined],
  ])('of %s reads %j', (_name, text, listingType, finalPrice) => {
    const card = TransactionCard.fromJson({
      epochCreatedAt: PAST,
      finalPrice,
      propertyListingTypeLocaleKey: listingType,
    });
    expect(TransactionCard.getFormattedPrice(card)).toBe(text);
  });
});

describe('count labels', () => {
  it('hides zero counts and sums the finished ones', () => {
    const summary = TransactionStatusSummary.fromJson({
      'transaction_status.booking': 2,
      'transaction_status.done': 1,
    });
    expect([
      Labels.getBookingCountLabel(summary),
      Labels.getInPaymentCountLabel(summary),
      Labels.getFinishedCountLabel(summary),
      Labels.getTotalLabel(summary),
    ]).toEqual(['(2)', '', '(1)', '(3)']);
  });
});

describe('amounts and the current payment', () => {
  it.each([
    [{ finalPrice: 500_000_000, downPaymentAmount: 100_000_000, bookingFee: 10_000_000 }, 'Rp 400.000.000'],
    [{ finalPrice: 500_000_000, bookingFee: 10_000_000 }, 'Rp 490.000.000'],
    [{ finalPrice: 500_000_000 }, 'Rp 500.000.000'],
  ])('gives a resale remaining payment (%o)', (fields, text) => {
    expect(
      SecondaryTransactionDetail.remainingPaymentFormatted(SecondaryTransactionDetail.fromJson(fields)),
    ).toBe(text);
  });

  it('gives a primary remaining payment and hides a booking fee the deal has not', () => {
    const d = TransactionDetail.fromJson({
      finalPrice: 500_000_000,
      downPaymentAmount: 0,
      bookingFeePrice: 5_000_000,
      hasBookingFee: false,
    });
    expect([
      TransactionDetail.remainingPaymentFormatted(d),
      TransactionDetail.getBookingFeeFormatted(d),
    ]).toEqual(['Rp 495.000.000', undefined]);
  });

  const payment = (type: string, status: string) => ({
    guid: type,
    paymentType: `payment_type.${type}`,
    paymentStatus: `payment_status.${status}`,
  });
  it.each([
    ['in_payment', [payment('booking_fee', 'paid'), payment('dp', 'pending')], 'dp', true],
    ['booking', [payment('booking_fee', 'expired')], undefined, false],
    ['done', [payment('booking_fee', 'paid'), payment('dp', 'pending')], 'dp', false],
  ])('a %s resale has its current payment and editability', (status, list, current, editable) => {
    const t = SecondaryTransactionDetail.fromJson({
      transactionStatus: `transaction_status.${status}`,
      listOfPayments: list,
    });
    expect([currentPaymentOf(t)?.guid, isEditableTransaction(t)]).toEqual([current, editable]);
  });
});

describe('the payment link', () => {
  it('is built on the consumer site and quoted in the message', () => {
    const link = paymentLink('https://gux.example/app/', '9f1c');
    expect(link).toBe('https://gux.example/app/transaksi/9f1c?isFromShareLink=true');
    const dp = PaymentForTransactionDetail.fromJson({ paymentType: 'payment_type.dp' });
    expect(paymentLinkMessage(dp, 'Griya Asri', link)).toBe(
      `Klik disini untuk membayar DP Griya Asri : ${link}`,
    );
    expect(paymentLinkMessage(undefined, undefined, link)).toBe(`Klik disini untuk membayar   : ${link}`);
  });
});
