import { describe, expect, it } from 'vitest';
import { PaymentNodePosition, TransactionStatus } from '@/core/constants/transaction-status';
import { PaymentForTransactionDetail } from '@/entities/transaction/models/payment-records';
import { contextMessage, currentPaymentCard, paymentNodes, progressCallLabel } from './payment-timeline';

const NOW = new Date('2026-06-15T10:00:00+07:00');
/** Local midnight of the day, in epoch seconds. */
const s = (iso: string) => {
  const [y, m, d] = iso.slice(0, 10).split('-').map(Number);
  return Math.floor(new Date(y ?? 0, (m ?? 1) - 1, d ?? 1).getTime() / 1000);
};
const payment = (guid: string, type: string, status: string, fields: Record<string, unknown> = {}) =>
  PaymentForTransactionDetail.fromJson({
    guid,
    paymentPhase: type === 'booking_fee' ? 'Booking Fee' : 'DP',
    paymentType: `payment_type.${type}`,
    paymentStatus: `payment_status.${status}`,
    ...fields,
  });

describe('the current payment', () => {
  it.each([
    [
      'a pending DP due yesterday',
      payment('1', 'dp', 'pending', { paymentDueDate: s('2026-06-14T00:00:00+07:00') }),
      TransactionStatus.inPayment,
      'DP Telah Jatuh Tempo',
      'Klien melewati batas waktu pembayaran DP. Harap ingatkan klien untuk melunasi pembayaran jika masih berminat',
    ],
    [
      'a late pending booking fee is not late',
      payment('1', 'booking_fee', 'pending', { paymentDueDate: s('2026-06-01T00:00:00+07:00') }),
      TransactionStatus.booking,
      'Menunggu Klien Membayar Booking Fee',
      'Ingatkan klien untuk membayar booking fee sebelum 1 Juni 2026',
    ],
    [
      'a DP due in 1970',
      payment('1', 'dp', 'pending', { paymentDueDate: 3600 }),
      TransactionStatus.inPayment,
      'Menunggu Klien Membayar DP',
      'Menunggu klien membayar DP.',
    ],
    [
      'a DP without due date',
      payment('1', 'dp', 'pending'),
      TransactionStatus.inPayment,
      'Menunggu Klien Membayar DP',
      undefined,
    ],
    [
      'a paid DP of a done deal',
      payment('1', 'dp', 'paid', { paymentDueDate: s('2026-06-01T00:00:00+07:00') }),
      TransactionStatus.done,
      'Klien Melunasi Semua Pembayaran',
      'Silakan beri selamat ke klien dan bantu klien melalui proses serah terima',
    ],
  ])('%s: card message and context message', (_, p, status, cardMessage, context) => {
    expect(currentPaymentCard(p, status, NOW).message).toBe(cardMessage);
    expect(contextMessage(p, status, NOW)?.text).toBe(context);
  });

  it('awaits the bill without a payment, and marks a DP paid after its due date', () => {
    expect(currentPaymentCard(undefined, TransactionStatus.booking, NOW)).toMatchObject({
      title: 'Pembayaran Booking Fee',
      message: 'Menunggu tagihan terbit',
      tone: 'waiting',
    });
    const late = payment('1', 'dp', 'paid', {
      paymentDueDate: s('2026-06-01T00:00:00+07:00'),
      paymentDate: s('2026-06-05T00:00:00+07:00'),
    });
    expect(currentPaymentCard(late, TransactionStatus.inPayment, NOW)).toMatchObject({
      late: true,
      tone: 'late',
    });
  });
});

describe('the timeline', () => {
  it('has a single creation node without payments', () => {
    const nodes = paymentNodes(TransactionStatus.booking, NOW, [], undefined, NOW);
    expect(nodes.map((n) => n.position)).toEqual([PaymentNodePosition.single]);
  });

  it('closes a failed transaction with a failed node and keeps the last payment between', () => {
    const list = ['a', 'b', 'c'].map((g) => payment(g, 'dp', 'expired'));
    const nodes = paymentNodes(TransactionStatus.failed, NOW, list, undefined, NOW);
    expect(nodes.map((n) => [n.title, n.position, n.failed])).toEqual([
      ['Transaksi Dibuat', PaymentNodePosition.first, false],
      ['Pembayaran DP', PaymentNodePosition.between, false],
      ['Pembayaran DP', PaymentNodePosition.between, false],
      ['Pembayaran DP', PaymentNodePosition.between, false],
      ['Gagal Bayar', PaymentNodePosition.last, true],
    ]);
  });

  it('greys an open payment that is not current and captions a late one', () => {
    const paidLate = payment('a', 'dp', 'paid', {
      paymentDueDate: s('2026-06-01T00:00:00+07:00'),
      paymentDate: s('2026-06-05T00:00:00+07:00'),
    });
    const open = payment('b', 'cash', 'inactive', {
      paymentDueDate: s('2026-07-01T00:00:00+07:00'),
      paymentPhase: 'Pelunasan',
    });
    const [, first, second] = paymentNodes(
      TransactionStatus.inPayment,
      NOW,
      [paidLate, open],
      undefined,
      NOW,
    );
    expect(first?.late).toBe(true);
    expect(first?.captions.map((c) => c.text)).toEqual([
      'Lunas pada 5 Juni 2026',
      'Klien terlambat melakukan pembayaran DP',
    ]);
    expect([second?.inactive, second?.titleTone, second?.captions.map((c) => c.text)]).toEqual([
      true,
      'lightGrey',
      ['1 Juli 2026'],
    ]);
  });

  it.each([
    [payment('1', 'booking_fee', 'paid'), TransactionStatus.done, 'Hubungi Klien'],
    [payment('1', 'dp', 'paid'), TransactionStatus.done, 'Beri Selamat dan Hubungi Klien'],
    [payment('1', 'dp', 'pending'), TransactionStatus.inPayment, undefined],
  ])('offers the call button %#', (current, status, label) => {
    expect(progressCallLabel(current, status)).toBe(label);
  });
});
