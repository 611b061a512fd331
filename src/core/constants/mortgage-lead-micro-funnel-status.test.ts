/*
 * Pins the texts and label variants of the mortgage referral steps, and the keys of the lender
 * kinds. Each row lists a member followed by its fields in the order of the column names, and
 * `expectEnumTable` gets the whole table at once. The expected texts are written out here instead
 * of imported, so a changed wording has to be changed in both places.
 */
import { describe, it } from 'vitest';
import { LabelVariant } from '@/core/constants/label-kinds';
import { expectEnumTable } from './enum-table.testing';
import {
  LenderType,
  LenderTypeExt,
  MortgageLeadMicroFunnelStatus as M,
  MortgageLeadMicroFunnelStatusExt,
} from './mortgage-lead-micro-funnel-status';

const received = 'Pengajuan Diterima Zelkora';
const verifying = 'Harap menunggu maksimal 7x24 jam untuk konfirmasi dan verifikasi data buyer.';
/**
 * Adds the prefix that all step keys share: `k('dropped')` gives
 * 'mortgage_lead_micro_funnel_status.dropped'.
 */
const k = (value: string) => `mortgage_lead_micro_funnel_status.${value}`;

describe('mortgage referral steps', () => {
  // The first four rows differ only in member and locale key; label, variant and description are
  // the same. The locale key is therefore the field that tells these steps apart. `dropped` comes
  // before `disbursement`, so the row order is not the order in which a successful referral
  // proceeds.
  it('pins the steps in declaration order', () => {
    expectEnumTable(
      MortgageLeadMicroFunnelStatusExt,
      ['localeKey', 'label', 'labelVariant', 'description'],
      [
        [M.leadsInterested, k('leads_interested'), received, LabelVariant.informative, verifying],
        [M.eligibilityCheck, k('eligibility_check'), received, LabelVariant.informative, verifying],
        [M.slikChecking, k('slik_checking'), received, LabelVariant.informative, verifying],
        [M.dataCollection, k('data_collection'), received, LabelVariant.informative, verifying],
        [
          M.mortgageDataSubmission,
          k('mortgage_data_submission'),
          'Pengajuan Diteruskan ke Bank',
          LabelVariant.attentive,
          'Harap menunggu maksimum 14 hari kerja untuk pemrosesan pengajuan.',
        ],
        [
          M.bankApproval,
          k('bank_approval'),
          'Pengajuan Disetujui oleh Bank',
          LabelVariant.positive,
          'Hubungi buyer Anda untuk segera melakukan akad kredit.',
        ],
        [
          M.signContract,
          k('sign_contract'),
          'Akad Kredit',
          LabelVariant.informative,
          'Akad kredit sudah dilaksanakan. Harap menunggu maksimum 1x24 jam kerja untuk pencairan dana ke penjual.',
        ],
        [
          M.dropped,
          k('dropped'),
          'Pengajuan Dibatalkan',
          LabelVariant.negative,
          'Pengajuan ini dibatalkan dan tidak akan diproses lebih lanjut.',
        ],
        [
          M.disbursement,
          k('disbursement'),
          'Dana Dicairkan ke Penjual',
          LabelVariant.informative,
          'Dana sudah dicairkan ke penjual. Omset Anda akan direkam dan komisi Anda akan dicairkan maksimal 7x24 jam kerja.',
        ],
      ],
      ['localeKey'],
    );
  });

  // The keys carry the prefix 'lender_type.', so the bare member name 'syariah' is not the text
  // that stands for the kind elsewhere.
  it('pins the lender kinds', () => {
    expectEnumTable(
      LenderTypeExt,
      ['value'],
      [
        [LenderType.conventional, 'lender_type.conventional'],
        [LenderType.syariah, 'lender_type.syariah'],
      ],
      ['value'],
    );
  });
});
