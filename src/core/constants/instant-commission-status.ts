/*
 * Describes instant-commission applications for the screens and the JSON records: their status,
 * documents, repayment method, referrals and simulator errors. Each enum is paired with an
 * extension that maps a member to its stored value and its Indonesian texts; the members name
 * things in code, while the records carry the prefixed values. Some tables are deliberately
 * partial, and a lookup for a member they leave out gives undefined. The status extension adds two
 * methods that pick a line from the description table.
 */
import { defineEnumExtension } from '@/core/constants/enum-extension';
import { StatusTagType } from '@/core/constants/label-kinds';
import { LabelType } from '@/zel-style-guide/widgets/zel-label-type';

/**
 * The status of an instant-commission application. Records read and write `value`; `notExist` has no
 * locale key, label, tag or description.
 */
export enum InstantCommissionStatus {
  created = 'created',
  underReview = 'underReview',
  rejected = 'rejected',
  approved = 'approved',
  applicationWithdrawn = 'applicationWithdrawn',
  /**
   * Covers two moments, before and after the agent signs, which is why it is the only status with
   * two description lines.
   */
  beritaAcaraSigned = 'beritaAcaraSigned',
  disbursed = 'disbursed',
  collectionPeriod = 'collectionPeriod',
  collectionComplete = 'collectionComplete',
  /**
   * Has a key, a value and a label but no tag, label variant or description, so a screen must be
   * able to show it by its label alone.
   */
  beritaAcaraRejectedByAgent = 'beritaAcaraRejectedByAgent',
  /**
   * Its JSON value is the bare text 'notExist', without the prefix that the other statuses carry.
   */
  notExist = 'notExist',
}

/**
 * Shared by the localeKey and value tables below, so an edit here also changes what is read from
 * and written to records. The const assertion keeps the exact texts as types and makes the entries
 * read-only.
 */
const localeKey = {
  created: 'instant_commission_program_status.created',
  underReview: 'instant_commission_program_status.under_review',
  rejected: 'instant_commission_program_status.rejected',
  approved: 'instant_commission_program_status.approved',
  applicationWithdrawn: 'instant_commission_program_status.application_withdrawn',
  beritaAcaraSigned: 'instant_commission_program_status.berita_acara_signed',
  disbursed: 'instant_commission_program_status.disbursed',
  collectionPeriod: 'instant_commission_program_status.collection_period',
  collectionComplete: 'instant_commission_program_status.collection_complete',
  beritaAcaraRejectedByAgent: 'instant_commission_program_status.berita_acara_rejected_by_agent',
} as const;

/**
 * The two tag tables stay in step: info goes with informative, warning with attentive, error with
 * negative and success with positive. A status whose colour changes needs both edited.
 */
const instantCommissionStatus = defineEnumExtension(InstantCommissionStatus, {
  localeKey,
  /** The JSON value of instant-commission records. */
  value: { ...localeKey, notExist: 'notExist' },
  label: {
    created: 'Pengajuan Terkirim',
    underReview: 'Pengecekan Dokumen',
    rejected: 'Pengajuan Ditolak',
    approved: 'Pengajuan Disetujui',
    applicationWithdrawn: 'Dibatalkan',
    beritaAcaraSigned: 'TTD Berita Acara',
    disbursed: 'Komisi Dicairkan',
    collectionPeriod: 'Periode Pembayaran Kembali',
    collectionComplete: 'Pembayaran Selesai',
    beritaAcaraRejectedByAgent: 'Berita Acara Ditolak Agent',
  },
  statusTag: {
    created: StatusTagType.info,
    underReview: StatusTagType.warning,
    rejected: StatusTagType.error,
    approved: StatusTagType.success,
    applicationWithdrawn: StatusTagType.error,
    beritaAcaraSigned: StatusTagType.success,
    disbursed: StatusTagType.success,
    collectionPeriod: StatusTagType.info,
    collectionComplete: StatusTagType.success,
  },
  labelVariantTag: {
    created: LabelType.informative,
    underReview: LabelType.attentive,
    rejected: LabelType.negative,
    approved: LabelType.positive,
    applicationWithdrawn: LabelType.negative,
    beritaAcaraSigned: LabelType.positive,
    disbursed: LabelType.positive,
    collectionPeriod: LabelType.informative,
    collectionComplete: LabelType.positive,
  },
  /** One or two lines under the status. */
  description: {
    created: ['Harap menunggu maksimum 2x24 jam (hari kerja) untuk cek dokumen.'],
    underReview: ['Proses cek dokumen maksimum 2x24 jam (hari kerja). Mohon tunggu notifikasi terkini.'],
    rejected: [
      'Maaf, pengajuan belum berhasil. Anda masih dapat ajukan transaksi lainnya untuk Komisi Instan Zelkora atau hubungi Zelkora untuk bantuan lebih lanjut.',
    ],
    approved: [
      'Harap menunggu maksimum 1x24 jam (hari kerja) untuk menerima tanda tangan berita acara ke email Anda.',
    ],
    beritaAcaraSigned: [
      'Dokumen perjanjian Berita Acara telah dikirim. Mohon tanda tangani dalam 1x24 jam',
      'Tanda Tangan Berita Acara berhasil, Harap menunggu notifikasi pencarian maksimum 1x24 jam (hari kerja)',
    ],
    disbursed: [
      'Silakan cek rekening bank Anda. PENTING! Mohon cek dan pastikan tanggal pembayaran kembali lewat berita acara',
    ],
    collectionPeriod: ['Harap lakukan pembayaran sesuai tanggal yang telah ditetapkan'],
    collectionComplete: ['Terima kasih atas Pembayaran Kembali dari Anda.'],
    applicationWithdrawn: ['Anda telah mengajukan pembatalan pengajuan Komisi Instan.'],
  },
});

/**
 * Keeps all lookups of the table, including the full description list, and adds shortcuts to its
 * two ends.
 */
export const InstantCommissionStatusExtension = {
  ...instantCommissionStatus,
  /** The first description line. */
  initialDescription(status: InstantCommissionStatus): string | undefined {
    // The optional chaining covers beritaAcaraRejectedByAgent and notExist, which have no list;
    // both give undefined.
    return instantCommissionStatus.description(status)?.[0];
  },
  /** The last description line (the first when there is one). */
  finalDescription(status: InstantCommissionStatus): string | undefined {
    // at(-1) counts from the end: for beritaAcaraSigned it gives the second line, the
    // confirmation, and for created the only one.
    return instantCommissionStatus.description(status)?.at(-1);
  },
};

/** The documents of an application; the application detail fetches Berita Acara documents by `value`. */
export enum InstantCommissionDocumentType {
  spr = 'spr',
  proofOfPayment = 'proofOfPayment',
  beritaAcara = 'beritaAcara',
  selfieWithId = 'selfieWithId',
  idCard = 'idCard',
  other = 'other',
}

/**
 * Only spr and proofOfPayment have a label, so a caller needs its own text for the other four.
 */
export const InstantCommissionDocumentTypeExt = defineEnumExtension(InstantCommissionDocumentType, {
  value: {
    spr: 'instant_commission_program_document_type.spr',
    proofOfPayment: 'instant_commission_program_document_type.proof_of_payment',
    beritaAcara: 'instant_commission_program_document_type.berita_acara',
    selfieWithId: 'instant_commission_program_document_type.selfie_with_id',
    idCard: 'instant_commission_program_document_type.id_card',
    other: 'instant_commission_program_document_type.other',
  },
  /** Names the documents made from uploaded files. */
  label: { spr: 'SPR', proofOfPayment: 'Kuitansi' },
});

/** How an advance is repaid; `value` is the JSON value. */
export enum InstantCommissionSimulationPaymentMethod {
  oneTimePayment = 'oneTimePayment',
  installment = 'installment',
}

/**
 * The JSON values do not repeat the member names: oneTimePayment is 'repayment_method.one_time'.
 */
export const InstantCommissionSimulationPaymentMethodExt = defineEnumExtension(
  InstantCommissionSimulationPaymentMethod,
  {
    value: { oneTimePayment: 'repayment_method.one_time', installment: 'repayment_method.installment' },
    label: { oneTimePayment: 'Satu kali pembayaran', installment: 'Cicilan' },
  },
);

/** The state of an agent the user referred to the programme; `value` is the JSON value. */
export enum InstantCommissionReferralStatus {
  pending = 'pending',
  success = 'success',
}

/**
 * Both tables are complete, so every referral state has a value and a label.
 */
export const InstantCommissionReferralStatusExt = defineEnumExtension(InstantCommissionReferralStatus, {
  value: {
    pending: 'instant_commission_referral_status.pending',
    success: 'instant_commission_referral_status.success',
  },
  label: { pending: 'Sudah Mengajukan', success: 'Berhasil Disetujui' },
});

/** Checks of the older advance simulator. */
export enum InstantCommissionSimulationFormError {
  /**
   * Its message tells the user that the duration has to lie between 1 and 108 months.
   */
  dpDurationInvalid = 'dpDurationInvalid',
  /**
   * Its message says that the value exceeds the down-payment period, so it concerns two inputs
   * together.
   */
  transactionSeqInvalid = 'transactionSeqInvalid',
}

/**
 * Holds messages only; these errors have no JSON value. The limits in the texts are plain words,
 * so a changed limit has to be changed here too.
 */
export const InstantCommissionSimulationFormErrorExt = defineEnumExtension(
  InstantCommissionSimulationFormError,
  {
    message: {
      dpDurationInvalid: 'Jangka waktu hanya dapat diantara 1 - 108 bulan',
      transactionSeqInvalid: 'Nilai melebihi jangka waktu pembayaran DP',
    },
  },
);
