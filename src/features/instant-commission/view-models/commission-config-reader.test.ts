/*
 * Covers what a screen shows when the programme configuration or the referral points are
 * malformed, and the wording of one simulator check.
 */
import { describe, expect, it, vi } from 'vitest';
import { InstantCommissionSimulationFormErrorExt } from '@/core/constants/instant-commission-status';
import { commissionConfigOf, formattedReferralPoints, lenderPartnerOf } from './commission-config-reader';

describe('the programme configuration of a screen', () => {
  // The partners are given as an array where the good value below has an object, which makes
  // decoding throw.
  it('reads a value that does not decode as no parts, reported once', () => {
    const captureError = vi.fn(async () => {});
    const read = commissionConfigOf(
      {
        commissionConfigJson: { acd_lender_partners: [] },
      },
      { captureError },
    );
    // Reading twice with the same reader exercises its "reported" flag: both reads fall back to an
    // empty configuration, but only the first reports.
    expect([read(), read()]).toEqual([{}, {}]);
    expect(captureError).toHaveBeenCalledTimes(1);
  });

  it('gives the lending partner of a good value', () => {
    const partner = lenderPartnerOf(
      { commissionConfigJson: { acd_lender_partners: { name: 'Mitra' } } },
      { captureError: async () => {} },
    );
    expect(partner()?.name).toBe('Mitra');
  });
});

// The leading blank belongs to the expected text.
it.each([
  ['7.500', ' 7.500'],
  ['7500', ' 7.500'],
  ['tujuh', ' 0'],
])('shows referral points %j as %j', (points, shown) => {
  expect(formattedReferralPoints(points)).toBe(shown);
});

it('words the simulator checks', () => {
  expect(InstantCommissionSimulationFormErrorExt.message('dpDurationInvalid' as never)).toBe(
    'Jangka waktu hanya dapat diantara 1 - 108 bulan',
  );
});
