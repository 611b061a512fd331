/*
 * Checks the loyalty records from JSON to display text: each case reads a plain object with
 * fromJson, then passes the record to its Ext helper or looks at a field. The cases pin down what
 * happens with absent values, fractions, unknown keys and malformed list items. Expected dates
 * assume Jakarta time, which is set before each test and undone afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountTier, AccountTierExt, TierRule } from './account-tier';
import { Event, EventExt, EventListResponse } from './loyalty-event';
import { PointLogAccount, PointLogAccountExt, PointLogSummary, PointLogSummaryExt } from './point-log';
import { RedeemedReward, RedeemedRewardExt } from './reward';
import { ValidateVoucherCodeResponse } from './voucher';

/**
 * Gives the epoch seconds of midnight in Jakarta, seven hours ahead of UTC. The month counts from
 * 0, so (2024, 0, 1) is 1704067200 - 25200 = 1704042000, which is 17:00 UTC on 31 December 2023.
 */
const JAKARTA = (y: number, m: number, d: number) => Date.UTC(y, m, d) / 1000 - 7 * 3600;

beforeEach(() => {
  // The helpers format in local time, so without a fixed zone the expected days and months would
  // depend on the machine running the tests.
  vi.stubEnv('TZ', 'Asia/Jakarta');
});
afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the account tier', () => {
  it.each([
    ['1 January to 30 June (181 days)', JAKARTA(2024, 0, 1), JAKARTA(2024, 5, 30), 6, 'Januari', 'Juni'],
    ['1 January to 1 July (182 days)', JAKARTA(2024, 0, 1), JAKARTA(2024, 6, 1), 6, 'Januari', 'Juli'],
    ['29 days', JAKARTA(2024, 0, 1), JAKARTA(2024, 0, 30), 0, 'Januari', 'Januari'],
  ])('a period of %s lasts %i months', (_, startDate, endDate, months, startMonth, endMonth) => {
    const tier = AccountTier.fromJson({ startDate, endDate });
    // The division truncates: 181 and 182 days over 30 both give 6, and 29 days give 0.
    expect(AccountTierExt.periodLengthInMonth(tier)).toBe(months);
    expect(AccountTierExt.formattedStartDate(tier, 'MMMM')).toBe(startMonth);
    expect(AccountTierExt.formattedEndDate(tier, 'MMMM')).toBe(endMonth);
  });

  it('without dates counts from 1 January 1970, local time', () => {
    const tier = AccountTier.fromJson({});
    expect(AccountTierExt.periodLengthInMonth(tier)).toBe(0);
    // A missing start counts as epoch 0, which is 07:00 on 1 January 1970 in Jakarta, so the day
    // does not slip back to 31 December.
    expect(AccountTierExt.formattedStartDate(tier, 'd MMMM y')).toBe('1 Januari 1970');
  });

  it('reads its level, and refuses a level or a sales value with a fraction', () => {
    expect(AccountTierExt.tierLevelEnum(AccountTier.fromJson({ tierLevel: 3 }))).toBe('third');
    // An unknown level still reads as a record; it is the enum lookup that yields undefined. A
    // fraction, by contrast, fails the read itself.
    expect(AccountTierExt.tierLevelEnum(AccountTier.fromJson({ tierLevel: 6 }))).toBeUndefined();
    expect(() => AccountTier.fromJson({ tierLevel: 2.5 })).toThrow();
    expect(() => AccountTier.fromJson({ metadata: { transactionGMV: 10.5 } })).toThrow();
  });

  it('reads an absent rule list as none, and fails on an item that is not an object', () => {
    expect(TierRule.fromJson({ level: 1 }).rule_versions).toBeUndefined();
    // An empty list stays an empty list, distinct from the undefined of an absent one.
    expect(TierRule.fromJson({ level: 1, rule_versions: [] }).rule_versions).toEqual([]);
    // One bad item fails the whole record; the good item before it is not salvaged.
    expect(() => TierRule.fromJson({ level: 1, rule_versions: [{ version: 1 }, 'x'] })).toThrow();
  });
});

describe('points', () => {
  it.each([
    [undefined, '0'],
    [0, '0'],
    [12500, '12.500'],
    [1250000, '1.250.000'],
  ])('a total of %j reads %j', (totalPoint, text) => {
    expect(PointLogSummaryExt.getFormattedTotalPoint(PointLogSummary.fromJson({ totalPoint }))).toBe(text);
  });

  it('says when the expiring points lapse, in the month of Jakarta', () => {
    // 16:59:59 UTC is 23:59:59 in Jakarta on 31 December. One second later the text would name
    // Januari 2025.
    const summary = PointLogSummary.fromJson({ totalPoint: 150, expiredAt: '2024-12-31T16:59:59Z' });
    expect(PointLogSummaryExt.getExpiringPointSummaryText(summary)).toBe(
      '150 Poin akan hangus pada Desember 2024',
    );
    expect(PointLogSummaryExt.getExpiringPointSummaryText(PointLogSummary.fromJson({ totalPoint: 1 }))).toBe(
      '',
    );
  });

  it.each([
    [0, '+0 Point'],
    [-20, '-20 Point'],
    [-500, '-500 Point'],
    [12000, '+12000 Point'],
  ])('a history amount of %i reads %j', (amount, text) => {
    // History amounts carry a sign but no thousands separator: 12000 reads "+12000 Point", whereas
    // a summary total of 12500 reads "12.500".
    expect(PointLogAccountExt.getPoint(PointLogAccount.fromJson({ amount }))).toBe(text);
  });

  it.each([
    ['2024-01-05T20:00:00Z', '5 Januari 2024'],
    ['2024-01-05T20:00:00+07:00', '5 Januari 2024'],
    ['2024-01-05', '5 Januari 2024'],
    ['bukan tanggal', ''],
  ])('a history entry booked %j reads %j, not moved to local time', (createdAt, text) => {
    // The first case tells the two readings apart: 20:00 UTC is already 03:00 on 6 January in
    // Jakarta, yet the 5th is expected. A date without a time is parsed as UTC midnight, 07:00 in
    // Jakarta, and keeps its day.
    expect(PointLogAccountExt.getFormattedCreatedAt(PointLogAccount.fromJson({ createdAt }))).toBe(text);
  });

  it('fails a reference that is not a text', () => {
    expect(() => PointLogAccount.fromJson({ refIds: ['a', 1] })).toThrow();
  });
});

describe('ways of earning points, rewards and gift codes', () => {
  it.each([
    [2500, '+2.500 Poin'],
    [undefined, '+0 Poin'],
  ])('an event worth %j gains %j', (amount, text) => {
    expect(EventExt.pointGain(Event.fromJson({ amount }))).toBe(text);
  });

  it('knows the event types by key, none for another', () => {
    expect(EventExt.localeKey(Event.fromJson({ key: 'self_upload_property' }))).toBe('self_upload_property');
    expect(EventExt.localeKey(Event.fromJson({ key: 'unknown_event' }))).toBeUndefined();
    expect(EventExt.localeKey(Event.fromJson({}))).toBeUndefined();
    expect(() => EventListResponse.fromJson({ list: [{ key: 'a' }, 3] })).toThrow();
  });

  it('titles a claim by its rupiah and reads its status label', () => {
    const reward = RedeemedReward.fromJson({ amount: 1000000, status: 'redeemed_reward_status.failed' });
    expect(RedeemedRewardExt.title(reward)).toBe('Bonus Uang Rp1.000.000');
    expect(RedeemedRewardExt.getStatusLabel(reward)).toBe('Transfer Gagal');
    expect(RedeemedRewardExt.getStatusLabel(RedeemedReward.fromJson({ status: 'x' }))).toBe('');
  });

  it('reads any number as the points of a gift code', () => {
    expect(ValidateVoucherCodeResponse.fromJson({ voucherAmount: 25000 }).voucherAmount).toBe(25000);
    // The fraction survives here, while the same kind of value in an integer field such as
    // transactionGMV throws.
    expect(ValidateVoucherCodeResponse.fromJson({ voucherAmount: 1500.6 }).voucherAmount).toBe(1500.6);
  });
});
