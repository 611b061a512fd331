/*
 * Checks the enums of transactions, payments, booking fees, documents and payment-link sharing.
 * Fixed texts are compared as whole tables through `expectEnumTable`, with rows in declaration
 * order, because code elsewhere chooses by position. The messages that depend on a status plus
 * other input are run case by case afterwards, including states without a label and an absent
 * status.
 */
import { describe, expect, it } from 'vitest';
import { StatusTagType } from '@/core/constants/label-kinds';
import { expectEnumTable } from './enum-table.testing';
import {
  BookingFeeState,
  BookingFeeStateExt,
  TransactionDocumentStatus as Doc,
  PaymentStatus as P,
  PaymentStatusExtensions,
  PaymentType,
  PaymentTypeExtension,
  SharePaymentLinkOption,
  SharePaymentLinkOptionExt,
  TransactionStatus as T,
  TransactionDocumentStatusExt,
  TransactionStatusExtensions,
} from './transaction-status';

describe('transaction and payment enumerations', () => {
  it('pins transaction and payment statuses in declaration order', () => {
    // The member is spelled `canceled` but its locale key ends in `cancelled`; the row holds both
    // spellings so that neither is changed to match the other.
    expectEnumTable(
      TransactionStatusExtensions,
      ['localeKey', 'label'],
      [
        [T.booking, 'transaction_status.booking', 'Pemesanan'],
        [T.inPayment, 'transaction_status.in_payment', 'Pelunasan'],
        [T.canceled, 'transaction_status.cancelled', 'Dibatalkan'],
        [T.failed, 'transaction_status.failed', 'Gagal Bayar'],
        [T.done, 'transaction_status.done', 'Lunas'],
      ],
      ['localeKey'],
    );
    // Inactive and voided payments have no label of their own, so `label` gives `undefined` for
    // them. `getMessage` never asks for those two labels; it falls back to the pending one.
    expectEnumTable(
      PaymentStatusExtensions,
      ['localeKey', 'label'],
      [
        [P.pending, 'payment_status.pending', 'Menunggu Klien Membayar'],
        [P.paid, 'payment_status.paid', 'Telah Dibayar Klien'],
        [P.expired, 'payment_status.expired', 'Telah Jatuh Tempo'],
        [P.inactive, 'payment_status.inactive', undefined],
        [P.voided, 'payment_status.void', undefined],
      ],
      ['localeKey'],
    );
  });

  it('pins payment types, booking-fee states, documents and payment-link shares', () => {
    // The ids run from 1 to 4, one above each member's position, so a position cannot be sent in
    // place of an id.
    expectEnumTable(
      PaymentTypeExtension,
      ['localeKey', 'id'],
      [
        [PaymentType.bookingFee, 'payment_type.booking_fee', 1],
        [PaymentType.dp, 'payment_type.dp', 2],
        [PaymentType.cashInstallment, 'payment_type.cash_installment', 3],
        [PaymentType.cash, 'payment_type.cash', 4],
      ],
      ['localeKey', 'id'],
    );
    // These locale keys are bare words without a dotted prefix, equal to the enum's own strings,
    // unlike those of payments and transactions.
    expectEnumTable(
      BookingFeeStateExt,
      ['localeKey', 'label', 'helperText'],
      [
        [BookingFeeState.paid, 'paid', 'Sudah Dibayar', 'Berapa nominal booking fee yang sudah dibayarkan?'],
        [
          BookingFeeState.unpaid,
          'unpaid',
          'Belum Dibayar',
          'Masukkan nominal booking fee yang akan ditagihkan',
        ],
        [BookingFeeState.none, 'none', 'Tanpa Booking Fee', ''],
      ],
      ['localeKey'],
    );
    // Unverified and failed documents share both label and tag, so neither column can tell them
    // apart; only `value` can. `notUploaded` is the one value without the
    // `transaction_document_status.` prefix.
    expectEnumTable(
      TransactionDocumentStatusExt,
      ['value', 'label', 'statusTag'],
      [
        [Doc.unverified, 'transaction_document_status.unverified', 'Diproses', StatusTagType.warning],
        [Doc.failed, 'transaction_document_status.failed', 'Diproses', StatusTagType.warning],
        [Doc.verified, 'transaction_document_status.verified', 'Sukses Diverifikasi', StatusTagType.success],
        [Doc.notUploaded, 'notUploaded', 'Menunggu Diunggah', StatusTagType.warning],
      ],
      ['value'],
    );
    expectEnumTable(
      SharePaymentLinkOptionExt,
      ['label'],
      [
        [SharePaymentLinkOption.shareWhatsapp, 'Chat WhatsApp'],
        [SharePaymentLinkOption.shareQrcode, 'Dengan Bentuk QR Code'],
        [SharePaymentLinkOption.copy, 'Salin Link'],
      ],
    );
  });

  // The word order depends on the status: paid and expired put the text first, so `DP 1` becomes
  // `DP 1 Telah Jatuh Tempo`, while the others put it after the pending label. Inactive, voided
  // and an absent status all take that second path, which keeps `undefined` out of the message.
  it.each([
    [P.paid, 'DP 1 Telah Dibayar Klien'],
    [P.expired, 'DP 1 Telah Jatuh Tempo'],
    [P.pending, 'Menunggu Klien Membayar DP 1'],
    [P.inactive, 'Menunggu Klien Membayar DP 1'],
    [P.voided, 'Menunggu Klien Membayar DP 1'],
    [undefined, 'Menunggu Klien Membayar DP 1'],
  ])('composes the payment message of %s', (status, message) => {
    expect(PaymentStatusExtensions.getMessage(status, 'DP 1')).toBe(message);
  });

  // Shared by every row that is neither paid nor expired, since `getBookingFeeCtxMsg` treats these
  // alike.
  const remind = 'Ingatkan klien untuk membayar booking fee sebelum 12 Jan 2027';
  it.each([
    [P.paid, 'Mohon hubungi klien untuk proses SPR'],
    [
      P.expired,
      'Transaksi batal karena klien tidak membayar booking fee. Pastikan bahwa klien sudah tidak berminat melanjutkan transaksi',
    ],
    [P.pending, remind],
    [P.voided, remind],
    [null, remind],
  ])('gives a booking fee that is %s the context message %j', (status, message) => {
    // The due date is passed as finished text and inserted unchanged, so formatting it is the
    // caller's job.
    expect(PaymentStatusExtensions.getBookingFeeCtxMsg(status, { dueDate: '12 Jan 2027' })).toBe(message);
  });

  // The last two rows repeat statuses that have a message of their own, with the pending flag set,
  // to show that the flag is tested before the status. Without the flag, only a cancelled
  // transaction uses the phase name, and the booking and in-payment states hand back the payment
  // message untouched.
  it.each([
    [T.done, false, 'Klien Melunasi Semua Pembayaran'],
    [T.failed, false, 'Klien Gagal Melanjutkan Pembayaran'],
    [T.canceled, false, 'Cicilan 2 Tidak Dibayar Klien'],
    [T.inPayment, false, 'pesan pembayaran'],
    [T.booking, false, 'pesan pembayaran'],
    [T.done, true, 'Menunggu tagihan terbit'],
    [T.canceled, true, 'Menunggu tagihan terbit'],
  ])('gives a %s transaction (bill pending: %s) the last-payment message %j', (status, pending, message) => {
    expect(
      TransactionStatusExtensions.getLastPaymentMsg(status, 'pesan pembayaran', 'Cicilan 2', pending),
    ).toBe(message);
  });
});
