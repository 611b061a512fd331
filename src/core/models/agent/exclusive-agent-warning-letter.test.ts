/*
 * Checks the warning letter's display rules through letters parsed from JSON, so key matching is
 * exercised together with the rules. One table pairs type, status and appeal status with the
 * expected banner, tone, detail link and title; a second covers when an appeal may be sent. The
 * last test covers the formatted period and amounts, including their fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { ExclusiveAgentWarningLetter as Letter } from './exclusive-agent-warning-letter';

/**
 * Spreads `more` last, so a case can add fields or override the three keys built here.
 */
const letter = (type: string, status: string, appeal = 'no_appeal', more: Record<string, unknown> = {}) =>
  Letter.fromJson({
    type: `warning_letter_type.${type}`,
    status: `warning_letter_status.${status}`,
    appealStatus: `warning_letter_appeal_status.${appeal}`,
    ...more,
  });

describe('the warning letter', () => {
  // Columns after the letter are banner shown, tone, detail link and title. The status "paused"
  // matches no member, so that row gets no banner, the attentive tone and an empty title.
  it.each([
    [
      'valid sp1',
      letter('sp1', 'valid'),
      true,
      'informative',
      false,
      'Selamat! Anda Terbebas dari SP (Surat Peringatan) Tahap Pertama',
    ],
    [
      'valid sp2',
      letter('sp2', 'valid'),
      true,
      'informative',
      false,
      'Selamat! Anda Terbebas dari SP (Surat Peringatan) Tahap Kedua',
    ],
    [
      'active sp1 with a pending appeal',
      letter('sp1', 'active', 'pending'),
      true,
      'informative',
      true,
      'Pengajuan Banding Diproses',
    ],
    [
      'active sp1',
      letter('sp1', 'active'),
      true,
      'attentive',
      true,
      'Anda Dapat SP (Surat Peringatan) Tahap Pertama',
    ],
    [
      'active sp2',
      letter('sp2', 'active'),
      true,
      'attentive',
      true,
      'Anda Dapat SP (Surat Peringatan) Tahap Kedua',
    ],
    ['active sp3', letter('sp3', 'active'), false, 'attentive', true, ''],
    [
      'sp3 with a pending appeal',
      letter('sp3', 'active', 'pending'),
      true,
      'informative',
      true,
      'Pengajuan Banding Diproses',
    ],
    ['escalated sp1', letter('sp1', 'escalated'), false, 'attentive', true, ''],
    [
      'escalated with a pending appeal',
      letter('sp1', 'escalated', 'pending'),
      true,
      'informative',
      true,
      'Pengajuan Banding Diproses',
    ],
    ['of an unknown status', letter('sp1', 'paused'), false, 'attentive', true, ''],
  ])('%s: banner %j, %s, detail link %j, title %j', (_case, l, banner, kind, detail, title) => {
    expect(Letter.shouldShowBanner(l)).toBe(banner);
    expect(Letter.isInformativeBanner(l) ? 'informative' : 'attentive').toBe(kind);
    expect(Letter.hasDetailCTA(l)).toBe(detail);
    expect(Letter.bannerTitle(l)).toBe(title);
  });

  // The last row has no appeal status at all: that reads as undefined, not as `noAppeal`, so the
  // flag alone does not open an appeal.
  it.each([
    [letter('sp1', 'active', 'no_appeal', { isAppealable: true }), true],
    [letter('sp1', 'active', 'no_appeal', { isAppealable: false }), false],
    [letter('sp1', 'active', 'no_appeal'), false],
    [letter('sp1', 'active', 'pending', { isAppealable: true }), false],
    [Letter.fromJson({ isAppealable: true }), false],
  ])('may be appealed: %j gives %j', (l, open) => {
    expect(Letter.canAppeal(l)).toBe(open);
  });

  it('writes its period and its amounts, and reads an unreadable date as "-"', () => {
    // 150,000,000.9 proves that the fraction is cut, since rounding would print 150.000.001. The
    // month is formatted in local time, so "Des" holds for zones at most two hours behind UTC.
    const l = letter('sp1', 'active', 'no_appeal', {
      createdAt: '2026-12-01T02:00:00Z',
      totalSales: 150_000_000.9,
      targetSales: 500_000_000,
    });
    expect([Letter.periodText(l), Letter.totalSalesText(l), Letter.targetSalesText(l)]).toEqual([
      'Des 2026',
      ' 150.000.000',
      ' 500.000.000',
    ]);
    expect(Letter.periodText(Letter.fromJson({ createdAt: 'kemarin' }))).toBe('-');
    expect(Letter.totalSalesText(Letter.fromJson({}))).toBe(' 0');
  });
});
