import { StatusTagType } from '@/core/constants/label-kinds';
import {
  PaymentNodePosition,
  PaymentStatus,
  PaymentStatusExtensions,
  PaymentType,
  TransactionStatus,
  TransactionStatusExtensions,
} from '@/core/constants/transaction-status';
import { isSetDate } from '@/entities/transaction/models/epoch-fields';
import { PaymentForTransactionDetail } from '@/entities/transaction/models/payment-records';
import { Formatter } from '@/shared/utils/formatter';

/** The colour a timeline caption or message is drawn in. */
export type CaptionTone = 'grey' | 'lightGrey' | 'late' | 'red' | 'green' | 'amber';

export interface Caption {
  text: string;
  tone: CaptionTone;
}

/** One node of the payment timeline. */
export interface PaymentNodeData {
  key: string;
  title: string;
  titleTone: 'grey' | 'lightGrey';
  captions: Caption[];
  status: PaymentStatus | undefined;
  late: boolean;
  failed: boolean;
  inactive: boolean;
  position: PaymentNodePosition;
}

const dateText = (date: Date) => Formatter.formatDateTime(date, 'd MMMM yyyy');

const BOOKING_FEE_EXPIRED =
  'Transaksi batal karena klien tidak membayar booking fee. Pastikan bahwa klien sudah tidak berminat melanjutkan transaksi';

/** The message under the current payment's node; none when it has no due date or nothing to say. */
export function contextMessage(
  payment: PaymentForTransactionDetail,
  transactionStatus: TransactionStatus | undefined,
  now: Date,
): Caption | undefined {
  const due = PaymentForTransactionDetail.getDueDate(payment);
  if (due === undefined) return undefined;
  const dueText = isSetDate(due) ? dateText(due) : '';
  const status = PaymentForTransactionDetail.getStatus(payment);
  const phase = payment.paymentPhase ?? '';
  if (PaymentForTransactionDetail.getType(payment) === PaymentType.bookingFee) {
    const text = PaymentStatusExtensions.getBookingFeeCtxMsg(status, { dueDate: dueText });
    const tone = status === PaymentStatus.paid ? 'green' : status === PaymentStatus.expired ? 'red' : 'amber';
    return { text, tone };
  }
  if (transactionStatus === TransactionStatus.failed) {
    return { text: 'Lewat batas waktu maksimum pembayaran', tone: 'red' };
  }
  if (PaymentForTransactionDetail.isPendingLate(payment, now)) {
    return {
      text: `Klien melewati batas waktu pembayaran ${phase}. Harap ingatkan klien untuk melunasi pembayaran jika masih berminat`,
      tone: 'red',
    };
  }
  if (status === PaymentStatus.paid) {
    return transactionStatus === TransactionStatus.done
      ? { text: 'Silakan beri selamat ke klien dan bantu klien melalui proses serah terima', tone: 'green' }
      : undefined;
  }
  const deadline = dueText === '' ? '' : ` Batas pembayaran: ${dueText}`;
  return { text: `Menunggu klien membayar ${phase}.${deadline}`, tone: 'amber' };
}

/** The timeline: creation, one node per payment, and a closing node for a failed transaction. */
export function paymentNodes(
  transactionStatus: TransactionStatus | undefined,
  createdAt: Date | undefined,
  payments: readonly PaymentForTransactionDetail[],
  current: PaymentForTransactionDetail | undefined,
  now: Date,
): PaymentNodeData[] {
  const failed = transactionStatus === TransactionStatus.failed;
  const nodes: PaymentNodeData[] = [
    {
      key: 'created',
      title: 'Transaksi Dibuat',
      titleTone: 'grey',
      captions: createdAt ? [{ text: dateText(createdAt), tone: 'grey' }] : [],
      status: PaymentStatus.paid,
      late: false,
      failed: false,
      inactive: false,
      position: payments.length === 0 ? PaymentNodePosition.single : PaymentNodePosition.first,
    },
  ];
  payments.forEach((payment, index) => {
    const status = PaymentForTransactionDetail.getStatus(payment);
    const isCurrent = current !== undefined && payment.guid === current.guid;
    const inactive = (status === PaymentStatus.pending || status === PaymentStatus.inactive) && !isCurrent;
    const phase = payment.paymentPhase ?? '';
    const captions: Caption[] = [];
    const paidAt = PaymentForTransactionDetail.getPaymentDate(payment);
    if (status === PaymentStatus.paid) {
      captions.push({ text: `Lunas pada ${paidAt ? dateText(paidAt) : '-'}`, tone: 'grey' });
    }
    const late = PaymentForTransactionDetail.isPaidLate(payment);
    if (late) captions.push({ text: `Klien terlambat melakukan pembayaran ${phase}`, tone: 'late' });
    if (isCurrent) {
      const message = contextMessage(payment, transactionStatus, now);
      if (message) captions.push(message);
    }
    if (
      PaymentForTransactionDetail.getType(payment) === PaymentType.bookingFee &&
      status === PaymentStatus.expired
    ) {
      captions.push({ text: BOOKING_FEE_EXPIRED, tone: 'red' });
    }
    const due = PaymentForTransactionDetail.getDueDate(payment);
    if (inactive && due) captions.push({ text: dateText(due), tone: 'lightGrey' });
    nodes.push({
      key: payment.guid ?? `payment-${index}`,
      title: `Pembayaran ${phase}`,
      titleTone: inactive ? 'lightGrey' : 'grey',
      captions,
      status,
      late,
      failed: false,
      inactive,
      position:
        index === payments.length - 1 && !failed ? PaymentNodePosition.last : PaymentNodePosition.between,
    });
  });
  if (failed) {
    nodes.push({
      key: 'failed',
      title: 'Gagal Bayar',
      titleTone: 'grey',
      captions: [{ text: 'Transaksi dibatalkan karena klien gagal melanjutkan pembayaran', tone: 'grey' }],
      status: undefined,
      late: false,
      failed: true,
      inactive: false,
      position: PaymentNodePosition.last,
    });
  }
  return nodes;
}

export type CardTone = 'waiting' | 'late' | 'failed' | 'paid' | 'plain';

/** What the current-payment card shows. */
export interface CurrentPaymentCardData {
  title: string;
  message: string;
  tag: StatusTagType;
  tone: CardTone;
  status: PaymentStatus | undefined;
  late: boolean;
}

export function currentPaymentCard(
  payment: PaymentForTransactionDetail | undefined,
  transactionStatus: TransactionStatus | undefined,
  now: Date,
): CurrentPaymentCardData {
  const failed = transactionStatus === TransactionStatus.failed;
  const awaitingBill = payment === undefined;
  const status = payment ? PaymentForTransactionDetail.getStatus(payment) : PaymentStatus.pending;
  const late = payment ? PaymentForTransactionDetail.isPaidLate(payment) : false;
  const phase = payment?.paymentPhase ?? '';
  const title = awaitingBill ? 'Pembayaran Booking Fee' : failed ? 'Gagal Bayar' : `Pembayaran ${phase}`;
  const message = TransactionStatusExtensions.getLastPaymentMsg(
    transactionStatus,
    payment ? PaymentForTransactionDetail.getMessage(payment, now) : '',
    phase,
    awaitingBill,
  );
  let tag = StatusTagType.warning;
  let tone: CardTone = 'plain';
  if (awaitingBill) tone = 'waiting';
  else if (late) tone = 'late';
  else if (failed || status === PaymentStatus.expired) {
    tag = StatusTagType.error;
    tone = 'failed';
  } else if (status === PaymentStatus.pending) tone = 'waiting';
  else if (status === PaymentStatus.paid) {
    tag = StatusTagType.success;
    tone = 'paid';
  }
  return { title, message, tag, tone, status, late };
}

/** The call button of the timeline page: after the paid booking fee, or on a done transaction. */
export function progressCallLabel(
  current: PaymentForTransactionDetail | undefined,
  transactionStatus: TransactionStatus | undefined,
): string | undefined {
  const feeSettled =
    current !== undefined &&
    PaymentForTransactionDetail.getType(current) === PaymentType.bookingFee &&
    PaymentForTransactionDetail.getStatus(current) === PaymentStatus.paid;
  if (feeSettled) return 'Hubungi Klien';
  if (transactionStatus === TransactionStatus.done) return 'Beri Selamat dan Hubungi Klien';
  return undefined;
}
