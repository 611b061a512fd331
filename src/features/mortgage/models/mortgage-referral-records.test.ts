/*
 * Pins the referral side of the mortgage feature: status texts, the status lists of the two tabs,
 * the create body, the reading of pages, and amount and date texts. Leads are built through
 * fromJson and then handed to the text helpers, so the status cases cover reading and wording
 * together. Page reading skips a bad entry and reports it, which is observed through a spy on the
 * shared reporter.
 */
import { describe, expect, it, vi } from 'vitest';
import { LabelVariant } from '@/core/constants/label-kinds';
import { skippedItemReporting } from '@/core/models/skipping-list';
import { LenderList } from './lender';
import {
  DONE_STATUSES,
  GetMortgageLeadResponse,
  IN_PROCESS_STATUSES,
  MortgageLead,
  MortgageLeadTexts,
  submitMortgageLeadJson,
} from './mortgage-lead';
import { ReferralTexts } from './referral-texts';

/**
 * Prefixes a short step name, so key('dropped') gives the full locale key that the records and
 * status lists carry.
 */
const key = (name: string) => `mortgage_lead_micro_funnel_status.${name}`;

describe("a referral's status on the screens", () => {
  // An empty drop reason falls back to the default wording just as an absent one does, and a
  // reason on a status other than dropped is ignored. An unknown or absent status has no label,
  // but the history still shows its fallback text and the informative variant.
  it.each([
    // status, drop reason, label, history label, history variant
    [
      key('dropped'),
      'Buyer membatalkan pengajuan',
      'Buyer membatalkan pengajuan',
      'Buyer membatalkan pengajuan',
      LabelVariant.negative,
    ],
    [key('dropped'), undefined, 'Pengajuan Dibatalkan', 'Pengajuan Dibatalkan', LabelVariant.negative],
    [key('dropped'), '', 'Pengajuan Dibatalkan', 'Pengajuan Dibatalkan', LabelVariant.negative],
    [
      key('bank_approval'),
      'ignored',
      'Pengajuan Disetujui oleh Bank',
      'Pengajuan Disetujui oleh Bank',
      LabelVariant.positive,
    ],
    [key('unknown_step'), undefined, undefined, 'Pengajuan Diterima Zelkora', LabelVariant.informative],
    [undefined, undefined, undefined, 'Pengajuan Diterima Zelkora', LabelVariant.informative],
  ])('%s (reason %s) reads %s', (status, dropReason, label, historyLabel, variant) => {
    const lead = MortgageLead.fromJson({ microFunnelStatusLocaleKey: status, dropReason });
    expect(MortgageLeadTexts.label(lead)).toBe(label);
    expect(MortgageLeadTexts.historyLabel(lead)).toBe(historyLabel);
    expect(MortgageLeadTexts.historyVariant(lead)).toBe(variant);
  });

  it('asks the in-progress tab for the seven funnel steps and the done tab for the two ends', () => {
    // Joining into one string checks membership, order and the key prefix at once.
    expect(IN_PROCESS_STATUSES.join(',')).toBe(
      [
        'leads_interested',
        'eligibility_check',
        'slik_checking',
        'data_collection',
        'mortgage_data_submission',
        'bank_approval',
        'sign_contract',
      ]
        .map(key)
        .join(','),
    );
    expect(DONE_STATUSES.join(',')).toBe(`${key('dropped')},${key('disbursement')}`);
  });
});

describe('the create body', () => {
  // An absent customer name is sent as null, unlike the other two fields, which are not expected
  // in the body when absent. toEqual treats a key holding undefined like a missing key, so these
  // cases do not tell the two apart.
  it.each([
    [{ customerName: 'Siska' }, { customerName: 'Siska' }],
    [{}, { customerName: null }],
    [
      { customerName: 'Siska', customerPhoneNumber: 626281234567890, relationshipManagerGUID: 'g-1' },
      { customerName: 'Siska', customerPhoneNumber: 626281234567890, relationshipManagerGUID: 'g-1' },
    ],
  ])('%j is sent as %j', (request, json) => {
    expect(submitMortgageLeadJson(request)).toEqual(json);
  });
});

describe('reading pages', () => {
  it('keeps a referral without progress, and a page without list or pagination', () => {
    expect(MortgageLead.fromJson({ guid: 'a' }).progress).toBeUndefined();
    expect(GetMortgageLeadResponse.fromJson({})).toEqual({});
  });

  it('leaves out and reports an unreadable referral or lender, and keeps the rest of the page', () => {
    // The mocked method resolves without running the real reporter, and its calls are counted over
    // both lists below.
    const recordError = vi.spyOn(skippedItemReporting.reporter, 'recordError').mockResolvedValue();
    const leads = GetMortgageLeadResponse.fromJson({
      list: [{ guid: 'a' }, { guid: 7 }, null, { guid: 'b' }],
    });
    // The numeric guid and the null entry drop out; the readable entries keep their order.
    expect(leads.list?.map((lead) => lead.guid)).toEqual(['a', 'b']);
    const lenders = LenderList.fromJson({
      list: [
        { name: 'Bank A', typeLocaleKey: 'lender_type.conventional' },
        { name: 'Bank B', typeLocaleKey: 'lender_type.other' },
        { name: 'Bank C' },
        { name: 'Bank D', typeLocaleKey: 'lender_type.syariah' },
      ],
    });
    // Bank B has an unknown type and Bank C has none, so both are left out: a lender needs a
    // recognised type to be read.
    expect(lenders.list?.map((lender) => lender.name)).toEqual(['Bank A', 'Bank D']);
    // Two skipped referrals and two skipped lenders make four reports, one for each skipped entry.
    expect(recordError).toHaveBeenCalledTimes(4);
    // Puts the real method back on the shared reporter.
    recordError.mockRestore();
  });
});

describe('amounts and dates', () => {
  it.each([
    [undefined, ''],
    [0, ''],
    [-5, ''],
    [1_500_000, 'Rp1.500.000'],
  ])('%s as a positive amount is "%s"', (amount, text) => {
    expect(ReferralTexts.positiveRupiah(amount)).toBe(text);
  });

  // Neither offset moves the day: 23:30Z is already 29 November at UTC+7, and 00:30+07:00 is still
  // 27 November in UTC, yet both read as the 28th.
  it.each([
    ['2026-11-28T23:30:00.000Z', '28 November 2026'],
    ['2026-11-28T00:30:00+07:00', '28 November 2026'],
    ['not a date', ''],
    [undefined, ''],
  ])('%s reads as written: "%s"', (text, day) => {
    expect(ReferralTexts.dateAsRead(text, 'dd MMMM yyyy')).toBe(day);
  });
});
