/*
 * Pins down how the instant commission records read JSON, which bad values fail a read and which
 * are tolerated, and how the loan amount and lateness are derived from them. The first group needs
 * no set-up; the second fixes both the current moment and the time zone, because lateness depends
 * on the local calendar day.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InstantCommissionStatus } from '@/core/constants/instant-commission-status';
import {
  InstantCommission,
  InstantCommissionDetail,
  InstantCommissionDocumentByGUIDResponse,
  InstantCommissionGetListResponse,
  InstantCommissionHistory,
  InstantCommissionReferral,
  InstantCommissionSummaryResponse,
} from './instant-commission';

describe('the application records', () => {
  it('read an unknown status as notExist in all three records, and write it back as "notExist"', () => {
    const key = { statusLocaleKey: 'instant_commission_program_status.paused' };
    expect(InstantCommission.fromJson(key).statusLocaleKey).toBe(InstantCommissionStatus.notExist);
    const detail = InstantCommissionDetail.fromJson(key);
    expect(detail.statusLocaleKey).toBe(InstantCommissionStatus.notExist);
    // The original key is lost on the way: "paused" comes back out as "notExist".
    expect(InstantCommissionDetail.toJson(detail).statusLocaleKey).toBe('notExist');
    expect(InstantCommissionHistory.fromJson({ status: 'x' }).status).toBe(InstantCommissionStatus.notExist);
  });

  it('fail a detail or history entry without its status, and not a listed application', () => {
    // Absent and null both fail where the status is required.
    expect(() => InstantCommissionDetail.fromJson({ guid: 'g' })).toThrow();
    expect(() => InstantCommissionHistory.fromJson({ status: null })).toThrow();
    expect(InstantCommission.fromJson({}).statusLocaleKey).toBeUndefined();
    // A status alone is enough for a detail; its guid may be missing.
    expect(InstantCommissionDetail.fromJson({ statusLocaleKey: 'notExist' }).guid).toBeUndefined();
  });

  it('fail the whole list or detail on an unknown repayment method', () => {
    const item = { repaymentMethodLocaleKey: 'repayment_method.weekly' };
    // One bad item fails the whole list instead of being dropped from it.
    expect(() => InstantCommissionGetListResponse.fromJson({ instantCommissionPrograms: [item] })).toThrow();
    expect(() =>
      InstantCommissionDetail.fromJson({ statusLocaleKey: 'notExist', repaymentMethodLocaleKey: 'x' }),
    ).toThrow();
    // A known key on the same field reads as its member, so the failures above come from the key
    // itself.
    expect(
      InstantCommission.fromJson({ repaymentMethodLocaleKey: 'repayment_method.one_time' }),
    ).toMatchObject({
      repaymentMethodLocaleKey: 'oneTimePayment',
    });
  });

  it('fail on a list item that is not an object, a phone sent as text, or a date that does not parse', () => {
    expect(() => InstantCommissionGetListResponse.fromJson({ instantCommissionPrograms: [null] })).toThrow();
    expect(() => InstantCommission.fromJson({ agentPhoneNumber: '6281' })).toThrow();
    expect(InstantCommission.fromJson({ agentPhoneNumber: 6281 }).agentPhoneNumber).toBe(6281);
    // The two phone fields have opposite types, a number for the agent and text for the referee,
    // and neither is converted.
    expect(() => InstantCommissionReferral.fromJson({ refereeAgentPhoneNumber: 6281 })).toThrow();
    expect(() =>
      InstantCommissionReferral.fromJson({ status: 'instant_commission_referral_status.x' }),
    ).toThrow();
    expect(() =>
      InstantCommissionDetail.fromJson({ statusLocaleKey: 'notExist', createdAt: 'kemarin' }),
    ).toThrow();
  });

  it('keep a missing application list as none, and a missing document list as empty', () => {
    // Callers must handle undefined here, but can loop over the document list directly.
    expect(InstantCommissionGetListResponse.fromJson({}).instantCommissionPrograms).toBeUndefined();
    expect(InstantCommissionDocumentByGUIDResponse.fromJson({}).list).toEqual([]);
    expect(InstantCommissionSummaryResponse.fromJson({ paidAmount: 1 }).lateLoan).toBeUndefined();
  });

  it('take the approved amount above 0, else the requested one, else "0"', () => {
    // An approved amount of 0 counts as not approved, so the requested 25,000,000 is used, written
    // as plain digits without grouping.
    expect(
      InstantCommission.loanAmount({
        approvalRequest: { approvalLoanAmount: 0 },
        requestedLoanAmount: 25_000_000,
      }),
    ).toBe('25000000');
    // The approved 7 wins although the requested 9 is larger.
    expect(
      InstantCommission.loanAmount({ approvalRequest: { approvalLoanAmount: 7 }, requestedLoanAmount: 9 }),
    ).toBe('7');
    expect(InstantCommission.loanAmount({})).toBe('0');
  });
});

describe('a late repayment, at UTC+7', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });
  // Ten in the morning local time, so a due time can have passed today without being late.
  const now = new Date('2025-03-02T10:00:00+07:00');
  const detail = (due: string, status = 'instant_commission_program_status.collection_period') =>
    InstantCommissionDetail.fromJson({ statusLocaleKey: status, collectionDueDate: due });

  // Calendar days decide, not elapsed hours: 23:59 the day before is late, while midnight today,
  // already ten hours past, is not.
  it.each([
    ['2025-03-01T23:59:00+07:00', true],
    ['2025-03-02T00:00:00+07:00', false],
    ['2025-03-02T20:00:00+07:00', false],
  ])('due %s: %s', (due, late) => {
    // Set before the call, since midnight at UTC+7 is still 1 March in UTC and would fall on the
    // previous day there.
    vi.stubEnv('TZ', 'Asia/Jakarta');
    expect(InstantCommissionDetail.isOvertime(detail(due), now)).toBe(late);
  });

  it('is never late once the repayment is complete, nor without a due date', () => {
    vi.stubEnv('TZ', 'Asia/Jakarta');
    // Years past due, so only the completed status can make the result false.
    const complete = detail('2020-01-01T00:00:00Z', 'instant_commission_program_status.collection_complete');
    expect(InstantCommissionDetail.isOvertime(complete, now)).toBe(false);
    expect(
      InstantCommissionDetail.isOvertime({ statusLocaleKey: InstantCommissionStatus.collectionPeriod }, now),
    ).toBe(false);
  });
});
