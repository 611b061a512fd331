import { defineEnumExtension } from '@/core/constants/enum-extension';
import { StatusTagType } from '@/core/constants/label-kinds';

/**
 * A transaction's status, in declaration order (screens group by position: `booking`, then `inPayment`,
 * then the three final ones). The keys are also the JSON values of transaction records.
 */
export enum TransactionStatus {
  booking = 'booking',
  inPayment = 'inPayment',
  canceled = 'canceled',
  failed = 'failed',
  done = 'done',
}

const transactionStatus = defineEnumExtension(TransactionStatus, {
  localeKey: {
    booking: 'transaction_status.booking',
    inPayment: 'transaction_status.in_payment',
    canceled: 'transaction_status.cancelled',
    failed: 'transaction_status.failed',
    done: 'transaction_status.done',
  },
  label: {
    booking: 'Pemesanan',
    inPayment: 'Pelunasan',
    canceled: 'Dibatalkan',
    failed: 'Gagal Bayar',
    done: 'Lunas',
  },
});

export const TransactionStatusExtensions = {
  ...transactionStatus,
  /** The message of the current-payment card; a bill still to be issued wins over the status. */
  getLastPaymentMsg(
    status: TransactionStatus | null | undefined,
    paymentMessage: string,
    phaseName: string,
    isNextBillPending: boolean,
  ): string {
    if (isNextBillPending) return 'Menunggu tagihan terbit';
    switch (status) {
      case TransactionStatus.done:
        return 'Klien Melunasi Semua Pembayaran';
      case TransactionStatus.failed:
        return 'Klien Gagal Melanjutkan Pembayaran';
      case TransactionStatus.canceled:
        return `${phaseName} Tidak Dibayar Klien`;
      default:
        return paymentMessage;
    }
  },
};

/** The state of one payment, in declaration order. */
export enum PaymentStatus {
  pending = 'pending',
  paid = 'paid',
  expired = 'expired',
  inactive = 'inactive',
  voided = 'voided',
}

const paymentStatus = defineEnumExtension(PaymentStatus, {
  localeKey: {
    pending: 'payment_status.pending',
    paid: 'payment_status.paid',
    expired: 'payment_status.expired',
    inactive: 'payment_status.inactive',
    voided: 'payment_status.void',
  },
  label: { pending: 'Menunggu Klien Membayar', paid: 'Telah Dibayar Klien', expired: 'Telah Jatuh Tempo' },
});

export const PaymentStatusExtensions = {
  ...paymentStatus,
  /** The message of a payment card: paid and expired follow the text, every other state leads it. */
  getMessage(status: PaymentStatus | null | undefined, text: string): string {
    if (status === PaymentStatus.paid || status === PaymentStatus.expired) {
      return `${text} ${paymentStatus.label(status)}`;
    }
    return `${paymentStatus.label(PaymentStatus.pending)} ${text}`;
  },
  /** The context message under a booking-fee node of the payment progress. */
  getBookingFeeCtxMsg(status: PaymentStatus | null | undefined, { dueDate }: { dueDate: string }): string {
    if (status === PaymentStatus.paid) return 'Mohon hubungi klien untuk proses SPR';
    if (status === PaymentStatus.expired) {
      return 'Transaksi batal karena klien tidak membayar booking fee. Pastikan bahwa klien sudah tidak berminat melanjutkan transaksi';
    }
    return `Ingatkan klien untuk membayar booking fee sebelum ${dueDate}`;
  },
};

/** The kind of a payment; resale confirmations send the id. */
export enum PaymentType {
  bookingFee = 'bookingFee',
  dp = 'dp',
  cashInstallment = 'cashInstallment',
  cash = 'cash',
}

export const PaymentTypeExtension = defineEnumExtension(PaymentType, {
  localeKey: {
    bookingFee: 'payment_type.booking_fee',
    dp: 'payment_type.dp',
    cashInstallment: 'payment_type.cash_installment',
    cash: 'payment_type.cash',
  },
  id: { bookingFee: 1, dp: 2, cashInstallment: 3, cash: 4 },
  /** The name the payment-link message gives the payment. */
  displayName: { bookingFee: 'Booking Fee', dp: 'DP', cashInstallment: 'Cash Bertahap', cash: 'Cash' },
});

/** The booking-fee choice of the transaction form, in declaration order (the form sets flags by position). */
export enum BookingFeeState {
  paid = 'paid',
  unpaid = 'unpaid',
  none = 'none',
}

export const BookingFeeStateExt = defineEnumExtension(BookingFeeState, {
  localeKey: { paid: 'paid', unpaid: 'unpaid', none: 'none' },
  label: { paid: 'Sudah Dibayar', unpaid: 'Belum Dibayar', none: 'Tanpa Booking Fee' },
  /** Shown under the amount field. */
  helperText: {
    paid: 'Berapa nominal booking fee yang sudah dibayarkan?',
    unpaid: 'Masukkan nominal booking fee yang akan ditagihkan',
    none: '',
  },
});

/** The state of an uploaded transaction document; a failed one reads the same as one under review. */
export enum TransactionDocumentStatus {
  unverified = 'unverified',
  failed = 'failed',
  verified = 'verified',
  notUploaded = 'notUploaded',
}

export const TransactionDocumentStatusExt = defineEnumExtension(TransactionDocumentStatus, {
  value: {
    unverified: 'transaction_document_status.unverified',
    failed: 'transaction_document_status.failed',
    verified: 'transaction_document_status.verified',
    notUploaded: 'notUploaded',
  },
  label: {
    unverified: 'Diproses',
    failed: 'Diproses',
    verified: 'Sukses Diverifikasi',
    notUploaded: 'Menunggu Diunggah',
  },
  statusTag: {
    unverified: StatusTagType.warning,
    failed: StatusTagType.warning,
    verified: StatusTagType.success,
    notUploaded: StatusTagType.warning,
  },
});

/** The ways to share a payment link from the transaction detail. */
export enum SharePaymentLinkOption {
  shareWhatsapp = 'shareWhatsapp',
  shareQrcode = 'shareQrcode',
  copy = 'copy',
}

export const SharePaymentLinkOptionExt = defineEnumExtension(SharePaymentLinkOption, {
  label: { shareWhatsapp: 'Chat WhatsApp', shareQrcode: 'Dengan Bentuk QR Code', copy: 'Salin Link' },
});

/** The kind of a transaction document. */
export enum TransactionDocumentType {
  SPR = 'SPR',
  ProofOfPayment = 'ProofOfPayment',
}

export const TransactionDocumentTypeExt = defineEnumExtension(TransactionDocumentType, {
  value: {
    SPR: 'transaction_document_type.spr',
    ProofOfPayment: 'transaction_document_type.proof_of_payment',
  },
});

/** A tab of a transaction list: the statuses it asks for and the screen name it reports. */
export enum TransactionTabType {
  order = 'order',
  acquittance = 'acquittance',
  finished = 'finished',
  done = 'done',
  failed = 'failed',
  cancelled = 'cancelled',
}

const FINISHED_SCREEN = 'transaction_list_selesai';

export const TransactionTabTypeExt = defineEnumExtension(TransactionTabType, {
  index: { order: 0, acquittance: 1, finished: 2, done: 3, failed: 4, cancelled: 5 },
  statuses: {
    order: [TransactionStatus.booking],
    acquittance: [TransactionStatus.inPayment],
    finished: [TransactionStatus.done, TransactionStatus.failed, TransactionStatus.canceled],
    done: [TransactionStatus.done],
    failed: [TransactionStatus.failed],
    cancelled: [TransactionStatus.canceled],
  } as Record<TransactionTabType, readonly TransactionStatus[]>,
  screenName: {
    order: 'transaction_list_pemesanan',
    acquittance: 'transaction_list_pelunasan',
    finished: FINISHED_SCREEN,
    done: FINISHED_SCREEN,
    failed: FINISHED_SCREEN,
    cancelled: FINISHED_SCREEN,
  },
});

/** The colour class of a list card's payment message. */
export enum PaymentMessageType {
  warning = 'warning',
  failed = 'failed',
  success = 'success',
  lightWarning = 'lightWarning',
}

/** Where a node sits in the payment timeline: which halves of the track line it draws. */
export enum PaymentNodePosition {
  first = 'first',
  between = 'between',
  last = 'last',
  single = 'single',
}

/** What adding a listing from the transaction project picker came to. */
export enum CreateListingOnTransaction {
  success = 'success',
  failed = 'failed',
  alreadyJoined = 'alreadyJoined',
}
