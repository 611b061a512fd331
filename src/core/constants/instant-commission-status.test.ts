/*
 * Pins the instant-commission enumerations member by member: their stored values, labels, tags and
 * description lines. Each expected row starts with the member and then follows the column list
 * given before the rows, so a column and its cells have to move together. Undefined cells are part
 * of the contract, since they show which members have no label, tag or description. The single
 * checks after the tables cover reverse lookups and a missing argument.
 */
import { describe, expect, it } from 'vitest';
import { StatusTagType as Tag } from '@/core/constants/label-kinds';
import { LabelType as L } from '@/zel-style-guide/widgets/zel-label-type';
import { expectEnumTable } from './enum-table.testing';
import {
  InstantCommissionDocumentType as Doc,
  InstantCommissionDocumentTypeExt,
  InstantCommissionReferralStatus,
  InstantCommissionReferralStatusExt,
  InstantCommissionSimulationPaymentMethodExt,
  InstantCommissionStatusExtension,
  InstantCommissionSimulationPaymentMethod as Pay,
  InstantCommissionStatus as S,
} from './instant-commission-status';

/**
 * Adds the prefix shared by the status keys: k('under_review') is
 * 'instant_commission_program_status.under_review'. The suffix is in snake case, unlike the member
 * name underReview.
 */
const k = (value: string) => `instant_commission_program_status.${value}`;
/**
 * The two lines of beritaAcaraSigned, the one status whose first and last description differ: this
 * asks for the signature, the next confirms it.
 */
const signedFirst = 'Dokumen perjanjian Berita Acara telah dikirim. Mohon tanda tangani dalam 1x24 jam';
const signedLast =
  'Tanda Tangan Berita Acara berhasil, Harap menunggu notifikasi pencarian maksimum 1x24 jam (hari kerja)';

describe('instant-commission enumerations', () => {
  // Covers all eleven statuses. Nine fill every column, beritaAcaraRejectedByAgent stops after its
  // label, and notExist has nothing but its value.
  it('pins every application status; notExist has only its JSON value', () => {
    // In each row k(...) appears twice because the locale key and the JSON value are the same text
    // for every status except notExist. The last two columns repeat one text where a status has a
    // single description line.
    expectEnumTable(
      InstantCommissionStatusExtension,
      [
        'localeKey',
        'value',
        'label',
        'statusTag',
        'labelVariantTag',
        'initialDescription',
        'finalDescription',
      ],
      [
        [
          S.created,
          k('created'),
          k('created'),
          'Pengajuan Terkirim',
          Tag.info,
          L.informative,
          'Harap menunggu maksimum 2x24 jam (hari kerja) untuk cek dokumen.',
          'Harap menunggu maksimum 2x24 jam (hari kerja) untuk cek dokumen.',
        ],
        [
          S.underReview,
          k('under_review'),
          k('under_review'),
          'Pengecekan Dokumen',
          Tag.warning,
          L.attentive,
          'Proses cek dokumen maksimum 2x24 jam (hari kerja). Mohon tunggu notifikasi terkini.',
          'Proses cek dokumen maksimum 2x24 jam (hari kerja). Mohon tunggu notifikasi terkini.',
        ],
        [
          S.rejected,
          k('rejected'),
          k('rejected'),
          'Pengajuan Ditolak',
          Tag.error,
          L.negative,
          'Maaf, pengajuan belum berhasil. Anda masih dapat ajukan transaksi lainnya untuk Komisi Instan Zelkora atau hubungi Zelkora untuk bantuan lebih lanjut.',
          'Maaf, pengajuan belum berhasil. Anda masih dapat ajukan transaksi lainnya untuk Komisi Instan Zelkora atau hubungi Zelkora untuk bantuan lebih lanjut.',
        ],
        [
          S.approved,
          k('approved'),
          k('approved'),
          'Pengajuan Disetujui',
          Tag.success,
          L.positive,
          'Harap menunggu maksimum 1x24 jam (hari kerja) untuk menerima tanda tangan berita acara ke email Anda.',
          'Harap menunggu maksimum 1x24 jam (hari kerja) untuk menerima tanda tangan berita acara ke email Anda.',
        ],
        [
          S.applicationWithdrawn,
          k('application_withdrawn'),
          k('application_withdrawn'),
          'Dibatalkan',
          Tag.error,
          L.negative,
          'Anda telah mengajukan pembatalan pengajuan Komisi Instan.',
          'Anda telah mengajukan pembatalan pengajuan Komisi Instan.',
        ],
        [
          S.beritaAcaraSigned,
          k('berita_acara_signed'),
          k('berita_acara_signed'),
          'TTD Berita Acara',
          Tag.success,
          L.positive,
          signedFirst,
          signedLast,
        ],
        [
          S.disbursed,
          k('disbursed'),
          k('disbursed'),
          'Komisi Dicairkan',
          Tag.success,
          L.positive,
          'Silakan cek rekening bank Anda. PENTING! Mohon cek dan pastikan tanggal pembayaran kembali lewat berita acara',
          'Silakan cek rekening bank Anda. PENTING! Mohon cek dan pastikan tanggal pembayaran kembali lewat berita acara',
        ],
        [
          S.collectionPeriod,
          k('collection_period'),
          k('collection_period'),
          'Periode Pembayaran Kembali',
          Tag.info,
          L.informative,
          'Harap lakukan pembayaran sesuai tanggal yang telah ditetapkan',
          'Harap lakukan pembayaran sesuai tanggal yang telah ditetapkan',
        ],
        [
          S.collectionComplete,
          k('collection_complete'),
          k('collection_complete'),
          'Pembayaran Selesai',
          Tag.success,
          L.positive,
          'Terima kasih atas Pembayaran Kembali dari Anda.',
          'Terima kasih atas Pembayaran Kembali dari Anda.',
        ],
        [
          S.beritaAcaraRejectedByAgent,
          k('berita_acara_rejected_by_agent'),
          k('berita_acara_rejected_by_agent'),
          'Berita Acara Ditolak Agent',
          undefined,
          undefined,
          undefined,
          undefined,
        ],
        [S.notExist, undefined, 'notExist', undefined, undefined, undefined, undefined, undefined],
      ],
      ['localeKey', 'value'],
    );
    // The value of notExist has no prefix, yet it must still read back to its member.
    expect(InstantCommissionStatusExtension.fromValue('notExist')).toBe(S.notExist);
    // The same text is no locale key, so the two reverse lookups may not be swapped even though
    // they agree on the other ten statuses.
    expect(InstantCommissionStatusExtension.fromLocaleKey('notExist')).toBeUndefined();
  });

  // None of these three enumerations has a locale key; their prefixed keys are held as the JSON
  // value.
  it('pins documents, repayment methods and referral states', () => {
    // Only the first two documents have a label; for the other four the lookup gives undefined,
    // which the caller has to handle.
    expectEnumTable(
      InstantCommissionDocumentTypeExt,
      ['value', 'label'],
      [
        [Doc.spr, 'instant_commission_program_document_type.spr', 'SPR'],
        [Doc.proofOfPayment, 'instant_commission_program_document_type.proof_of_payment', 'Kuitansi'],
        [Doc.beritaAcara, 'instant_commission_program_document_type.berita_acara', undefined],
        [Doc.selfieWithId, 'instant_commission_program_document_type.selfie_with_id', undefined],
        [Doc.idCard, 'instant_commission_program_document_type.id_card', undefined],
        [Doc.other, 'instant_commission_program_document_type.other', undefined],
      ],
      ['value'],
    );
    // The value shortens the member name: oneTimePayment is stored as 'repayment_method.one_time'.
    expectEnumTable(
      InstantCommissionSimulationPaymentMethodExt,
      ['value', 'label'],
      [
        [Pay.oneTimePayment, 'repayment_method.one_time', 'Satu kali pembayaran'],
        [Pay.installment, 'repayment_method.installment', 'Cicilan'],
      ],
      ['value'],
    );
    // Both referral states have a label, so undefined cannot come from a known member here.
    expectEnumTable(
      InstantCommissionReferralStatusExt,
      ['value', 'label'],
      [
        [
          InstantCommissionReferralStatus.pending,
          'instant_commission_referral_status.pending',
          'Sudah Mengajukan',
        ],
        [
          InstantCommissionReferralStatus.success,
          'instant_commission_referral_status.success',
          'Berhasil Disetujui',
        ],
      ],
      ['value'],
    );
    // A missing status throws instead of giving an undefined label, so callers have to deal with
    // an absent status before they ask for its text. The double cast is needed because the
    // signature does not accept undefined.
    expect(() =>
      InstantCommissionReferralStatusExt.label(undefined as unknown as InstantCommissionReferralStatus),
    ).toThrow();
  });
});
