/*
 * Pins down how commission data is read, written, displayed and kept out of logs. Most groups are
 * tables whose rows feed one shared check, so a new case is usually a new row. The parsing cases
 * hold to strictness: one bad share or withdrawal rejects the whole answer instead of being
 * dropped. The remaining cases compare exact Indonesian texts and whole-rupiah results, down to
 * spaces and dots.
 */
import { describe, expect, it } from 'vitest';
import { EnumLoginMethod } from '@/core/constants/enum-login-method';
import { TransactionCommissionSchemeStatus } from '@/core/constants/transaction-commission-scheme-status';
import { redactBody } from '@/core/http/http-redaction';
import { OfficeBankInfo } from '@/core/models/agent/agent-bank-info';
import { CommissionInfo } from '@/entities/commission/models/commission-info';
import {
  CreateDisbursementRequest,
  Disbursement,
  DisbursementListResponse,
} from '@/entities/commission/models/disbursement';
import { BankAccountForm } from './bank-account-form';
import { exactPercentOf, PotentialCommission } from './potential-commission';

/**
 * Builds a share with a guid, an amount and an eligible status. The given fields are spread last,
 * so a row can override any default, such as the status, and state just what it is about.
 */
const share = (fields: Record<string, unknown> = {}) => ({
  guid: 's-1',
  finalCommissionSchemeAmount: 2_000_000,
  status: 'commission_scheme_status.eligible',
  ...fields,
});

describe('the commission information', () => {
  // Each row carries its own check, because the rows look at different parts of the parsed result.
  // The first two keep a missing list (undefined) apart from an empty one ([]).
  it.each<[string, unknown, (info: CommissionInfo) => void]>([
    ['a missing list is no list', {}, (info) => expect(info.eligibleCommissionSchemes).toBeUndefined()],
    [
      'an empty list stays empty',
      { eligibleCommissionSchemes: [] },
      (info) => expect(info.eligibleCommissionSchemes).toEqual([]),
    ],
    [
      'a percentage of 2 is the number 2',
      { eligibleCommissionSchemes: [share({ commissionSchemePercentage: 2 })] },
      (info) => expect(info.eligibleCommissionSchemes?.[0]?.commissionSchemePercentage).toBe(2.0),
    ],
    [
      '"void" is the void status',
      { eligibleCommissionSchemes: [share({ status: 'commission_scheme_status.void' })] },
      (info) =>
        expect(info.eligibleCommissionSchemes?.[0]?.status).toBe(
          TransactionCommissionSchemeStatus.voidStatus,
        ),
    ],
  ])('%s', (_, json, check) => {
    check(CommissionInfo.fromJson(json));
  });

  // Amounts must be whole rupiah, so 1_500_000.5 is refused both as a total and inside a share. In
  // the unknown-status row the first share is valid, which shows that a good neighbour does not
  // rescue the list.
  it.each([
    ['a fractional amount', { totalCommissionEligibleAmount: 1_500_000.5 }],
    [
      'a fractional share amount',
      { eligibleCommissionSchemes: [share({ grossAgentCommissionAmount: 1_500_000.5 })] },
    ],
    [
      'one share of an unknown status',
      { eligibleCommissionSchemes: [share(), share({ status: 'commission_scheme_status.paid' })] },
    ],
    ['a date that is no date', { eligibleCommissionSchemes: [share({ actualEligibilityDate: 'kemarin' })] }],
  ])('refuses %s: no share is skipped', (_, json) => {
    expect(() => CommissionInfo.fromJson(json)).toThrow();
  });

  it('writes every key of a share, absent dates as null and the status by its back-end value', () => {
    // Reading first and then writing sends the status through both conversions: from the back-end
    // text to the enum and back to the same text.
    const json = CommissionInfo.toJson(
      CommissionInfo.fromJson({
        eligibleCommissionSchemes: [share({ status: 'commission_scheme_status.void' })],
      }),
    );
    const written = (json.eligibleCommissionSchemes as unknown[])[0];
    // The JSON round trip matters: stringify drops keys whose value is undefined, so a key still
    // present afterwards was really written, with null for an absent date.
    const encoded = JSON.parse(JSON.stringify(written)) as Record<string, unknown>;
    // Comparing the key array checks the order as well as the names, and shows that the totals are
    // written although the input had none.
    expect(Object.keys(json)).toEqual([
      'totalCommissionHoldAmount',
      'totalCommissionEligibleAmount',
      'eligibleCommissionSchemes',
    ]);
    expect(encoded).toMatchObject({
      status: 'commission_scheme_status.void',
      estimatedEligibilityDate: null,
      actualEligibilityDate: null,
      disbursementRequestedDate: null,
    });
    // The input share has three fields, so the other keys counted here come from the writer
    // filling in absent ones. Adding or removing a field of the share changes this number.
    expect(Object.keys(encoded)).toHaveLength(15);
  });

  // The first row adds 1_000_000 on hold and 500_000 eligible to 1_500_000, while the ready amount
  // is the eligible part alone. Its text without currency keeps the leading space left after "Rp".
  // Without totals the sum is 0 but both texts are undefined. In the last row the share lacking a
  // guid is left out and the others keep their order.
  it.each<[string, CommissionInfo, number, string | undefined, string | undefined, string[]]>([
    [
      'both totals',
      { totalCommissionHoldAmount: 1_000_000, totalCommissionEligibleAmount: 500_000 },
      1_500_000,
      'Rp 500.000',
      ' 500.000',
      [],
    ],
    ['no totals', {}, 0, undefined, undefined, []],
    [
      'a share without guid',
      { eligibleCommissionSchemes: [{ guid: 'a' }, {}, { guid: 'b' }] },
      0,
      undefined,
      undefined,
      ['a', 'b'],
    ],
  ])(
    '%s: total, ready amount, its text without currency, and the guids sent',
    (_, info, total, amount, bare, guids) => {
      expect(CommissionInfo.totalAmount(info)).toBe(total);
      expect(CommissionInfo.getFormattedEligibleAmount(info)).toBe(amount);
      expect(CommissionInfo.getFormattedEligibleAmountWithoutCurrency(info)).toBe(bare);
      expect(CommissionInfo.eligibleGuids(info)).toEqual(guids);
    },
  );
});

describe('the withdrawals', () => {
  // Ties each back-end status to the label the user reads and to the tag type that goes with it.
  it.each([
    ['disbursement_status.completed', 'Penarikan Berhasil', 'success'],
    ['disbursement_status.cancelled', 'Penarikan Gagal', 'error'],
    ['disbursement_status.requested', 'Dalam Pengajuan Penarikan', 'warning'],
  ])('%s reads as "%s" with a %s tag', (status, label, tag) => {
    const d = Disbursement.fromJson({
      status,
      number: 1012,
      createdAt: '2026-12-01T03:00:00.000Z',
      totalAmount: 1_250_000,
    });
    expect([Disbursement.label(d), Disbursement.tagType(d)]).toEqual([label, tag]);
    // The expected date comes from the same formatter, so this checks the number, the line break
    // and the joining, and does not depend on the time zone of the machine running it.
    expect(Disbursement.trxNumberWithDate(d)).toBe(
      `Disbursement ID #1012\n${Disbursement.formattedCreatedAt(d)}`,
    );
    expect(Disbursement.formattedAmount(d)).toBe('Rp 1.250.000');
  });

  // A single withdrawal with an unknown status makes the whole page fail, so the list can never be
  // silently shorter than its total suggests.
  it('refuses a page holding a withdrawal of an unknown status', () => {
    expect(() =>
      DisbursementListResponse.fromJson({
        list: [{ status: 'disbursement_status.pending' }],
        pagination: { total: 1 },
      }),
    ).toThrow();
  });
});

describe('what never reaches a log', () => {
  // The first body is built by the real request writer, so a renamed key there would be tested
  // too. The others are written out by hand, and the answer row has no verification code.
  it.each([
    [
      'the withdrawal',
      CreateDisbursementRequest.toJson({
        transactionSchemeGuids: ['s-1'],
        secretCode: 'SECRET',
        verificationCode: 'otp-kode-x',
      }),
    ],
    [
      'the account confirmation',
      {
        bankGuid: 'b',
        bankAccountName: 'Ani',
        bankAccountNumber: '1',
        countryCode: '+62',
        phoneNumber: '62812',
        verificationCode: 'otp-kode-x',
        secretCode: 'SECRET',
      },
    ],
    ['the code request answer', { message: 'Success', authenticated: false, secretCode: 'SECRET' }],
  ])('%s: its codes are redacted', (_, body) => {
    // Searching the serialised text finds a code wherever it sits in the body, not just under the
    // expected key.
    const logged = JSON.stringify(redactBody(body));
    expect(logged).not.toContain('SECRET');
    expect(logged).not.toContain('otp-kode-x');
  });
});

it('the bank-account form writes its five keys, the channel by name', () => {
  // Two fields go in and five keys come out: the three absent ones must be null, since toEqual
  // would not accept undefined in place of null.
  expect(BankAccountForm.toJson({ bankGuid: 'b', loginMethod: EnumLoginMethod.Sms })).toEqual({
    bankGuid: 'b',
    bankAccountNumber: null,
    bankAccountName: null,
    phoneNumber: null,
    loginMethod: 'Sms',
  });
});

describe('the potential commission of a project', () => {
  // The cast lets a row give just the fields the getters read, namely the commission, the two
  // prices and the closing fee, without a full project detail.
  const project = (fields: Record<string, unknown>) =>
    fields as Parameters<typeof PotentialCommission.getTotalDeveloperCommissionRangeDisplay>[0];
  // For 2.5 per cent, 1_000_000_000 gives 25_000_000 and 2_000_000_000 gives 50_000_000. With the
  // maximum price absent, the price text is "-" because it needs both bounds, yet the range still
  // shows, counting that price as 0. A closing fee of 0 reads "-" like a missing one, and equal
  // prices collapse to a single amount.
  it.each<[string, Record<string, unknown>, string, string, string, string | undefined]>([
    [
      '2.5 % of 1 to 2 billion',
      {
        commission: { totalDeveloperCommission: 2.5 },
        minPrice: 1_000_000_000,
        maxPrice: 2_000_000_000,
        closingFee: 5_000_000,
      },
      '2,5%',
      '5 juta',
      'Rp1 miliar - Rp2 miliar',
      'Rp 25.000.000-Rp 50.000.000',
    ],
    [
      '3 %',
      { commission: { totalDeveloperCommission: 3 }, minPrice: 1_000_000_000 },
      '3%',
      '-',
      '-',
      'Rp 30.000.000-Rp 0',
    ],
    [
      'no commission',
      { minPrice: 1_000_000_000, maxPrice: 1_000_000_000, closingFee: 0 },
      '-',
      '-',
      'Rp1 miliar',
      undefined,
    ],
    ['nothing at all', {}, '-', '-', '-', undefined],
  ])('%s', (_, fields, percent, fee, price, range) => {
    const p = project(fields);
    expect(PotentialCommission.getTotalDeveloperCommissionPercentageDisplay(p)).toBe(percent);
    expect(PotentialCommission.getClosingFeeDisplayText(p)).toBe(fee);
    expect(PotentialCommission.getPropertyPriceDisplayText(p)).toBe(price);
    // The range is requested only if there is a commission above 0; otherwise the row expects
    // undefined.
    expect(
      PotentialCommission.hasDeveloperCommission(p)
        ? PotentialCommission.getTotalDeveloperCommissionRangeDisplay(p)
        : undefined,
    ).toBe(range);
  });

  // For 333 × 1.5 the digits are 15 and the divisor 1000, so 4995 / 1000 = 4.995 rounds to 5. For
  // 100 × 0.5 the result is exactly 0.5 and goes up to 1. The large row multiplies the biggest
  // safe integer by 25, a product beyond what a number holds exactly, which is why the calculation
  // uses BigInt.
  it.each([
    [1_000_000_000, 2.5, 25_000_000],
    [333, 1.5, 5],
    [100, 0.5, 1],
    [9_007_199_254_740_991, 2.5, 225_179_981_368_525],
    [1_234_567, 0.1, 1_235],
  ])('%s × %s per cent is exactly %s (one rounding, halves away from zero)', (amount, percent, expected) => {
    expect(exactPercentOf(amount, percent)).toBe(expected);
  });
});

// With number and holder missing, the separators and "a/n" stay and the gaps are empty, never the
// word "undefined". The title uses the row index.
it.each([
  [
    { name: 'BCA', accountNumber: '8800112233', accountName: 'PT Zelkora Realty Kemang' },
    'BCA - 8800112233\na/n PT Zelkora Realty Kemang',
  ],
  [{ name: 'BCA' }, 'BCA - \na/n '],
])("the office account's full text %#", (office, text) => {
  expect(OfficeBankInfo.fullAccount(office)).toBe(text);
});
