/*
 * Holds the steps of a mortgage referral with their keys and display texts, and the kinds of
 * lender with theirs. Each enum is passed to `defineEnumExtension` together with tables keyed by
 * its member names, and the resulting object is what callers use to get a member's texts. The two
 * enums are independent of each other. Adding a step means adding an entry to each of the four
 * step tables.
 */
import { defineEnumExtension } from '@/core/constants/enum-extension';
import { LabelVariant } from '@/core/constants/label-kinds';

/** The steps of a mortgage referral, in declaration order (the progress view titles sections by position). */
export enum MortgageLeadMicroFunnelStatus {
  /**
   * Position counts from here at 0, so a step inserted in the middle shifts the later ones:
   * `bankApproval` is at 5 now and would move to 6.
   */
  leadsInterested = 'leadsInterested',
  eligibilityCheck = 'eligibilityCheck',
  slikChecking = 'slikChecking',
  dataCollection = 'dataCollection',
  mortgageDataSubmission = 'mortgageDataSubmission',
  bankApproval = 'bankApproval',
  signContract = 'signContract',
  /**
   * Cancellation sits at position 7, ahead of `disbursement` at 8. Code that compares positions
   * must not take a higher one to mean that a referral passed through all the lower ones.
   */
  dropped = 'dropped',
  disbursement = 'disbursement',
}

/**
 * Shared by the first four steps, from `leadsInterested` to `dataCollection`, which therefore look
 * the same to the agent. An edit here changes all four.
 */
const received = 'Pengajuan Diterima Zelkora';
const verifying = 'Harap menunggu maksimal 7x24 jam untuk konfirmasi dan verifikasi data buyer.';

/**
 * Only `localeKey` differs for each step. Labels, variants and descriptions repeat, so none of
 * them can be turned back into a single step: the label in `received` fits four.
 */
export const MortgageLeadMicroFunnelStatusExt = defineEnumExtension(MortgageLeadMicroFunnelStatus, {
  localeKey: {
    leadsInterested: 'mortgage_lead_micro_funnel_status.leads_interested',
    eligibilityCheck: 'mortgage_lead_micro_funnel_status.eligibility_check',
    slikChecking: 'mortgage_lead_micro_funnel_status.slik_checking',
    dataCollection: 'mortgage_lead_micro_funnel_status.data_collection',
    mortgageDataSubmission: 'mortgage_lead_micro_funnel_status.mortgage_data_submission',
    bankApproval: 'mortgage_lead_micro_funnel_status.bank_approval',
    signContract: 'mortgage_lead_micro_funnel_status.sign_contract',
    dropped: 'mortgage_lead_micro_funnel_status.dropped',
    disbursement: 'mortgage_lead_micro_funnel_status.disbursement',
  },
  label: {
    leadsInterested: received,
    eligibilityCheck: received,
    slikChecking: received,
    dataCollection: received,
    mortgageDataSubmission: 'Pengajuan Diteruskan ke Bank',
    bankApproval: 'Pengajuan Disetujui oleh Bank',
    signContract: 'Akad Kredit',
    dropped: 'Pengajuan Dibatalkan',
    disbursement: 'Dana Dicairkan ke Penjual',
  },
  labelVariant: {
    leadsInterested: LabelVariant.informative,
    eligibilityCheck: LabelVariant.informative,
    slikChecking: LabelVariant.informative,
    dataCollection: LabelVariant.informative,
    mortgageDataSubmission: LabelVariant.attentive,
    bankApproval: LabelVariant.positive,
    signContract: LabelVariant.informative,
    dropped: LabelVariant.negative,
    disbursement: LabelVariant.informative,
  },
  /** The waiting-time text under the status. */
  description: {
    leadsInterested: verifying,
    eligibilityCheck: verifying,
    slikChecking: verifying,
    dataCollection: verifying,
    mortgageDataSubmission: 'Harap menunggu maksimum 14 hari kerja untuk pemrosesan pengajuan.',
    bankApproval: 'Hubungi buyer Anda untuk segera melakukan akad kredit.',
    signContract:
      'Akad kredit sudah dilaksanakan. Harap menunggu maksimum 1x24 jam kerja untuk pencairan dana ke penjual.',
    dropped: 'Pengajuan ini dibatalkan dan tidak akan diproses lebih lanjut.',
    disbursement:
      'Dana sudah dicairkan ke penjual. Omset Anda akan direkam dan komisi Anda akan dicairkan maksimal 7x24 jam kerja.',
  },
});

/** The kind of lender; the lender list asks for each kind with `value`, and lender records carry it. */
export enum LenderType {
  conventional = 'conventional',
  syariah = 'syariah',
}

/**
 * The member value 'syariah' and the key 'lender_type.syariah' are different strings; requests and
 * records use the key, the tab shows the label.
 */
export const LenderTypeExt = defineEnumExtension(LenderType, {
  value: { conventional: 'lender_type.conventional', syariah: 'lender_type.syariah' },
  /** The lender list's tab label. */
  label: { conventional: 'Bank Konvensional', syariah: 'Bank Syariah' },
});
