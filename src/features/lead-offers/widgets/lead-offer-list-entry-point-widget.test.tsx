/*
 * Checks that the banner keeps its title with or without waiting offers, and that only a count
 * above zero brings a badge.
 */
import { screen } from '@testing-library/react';
import { renderScreen } from '@/test/render-screen';
import { LeadOfferListEntryPointWidget } from './lead-offer-list-entry-point-widget';

describe('the lead-offer entry point', () => {
  it.each([
    [0, null],
    [12, '12'],
  ])('with %i waiting offers shows the badge %s', async (count, badge) => {
    await renderScreen(<LeadOfferListEntryPointWidget leadOffersCount={count} />);
    expect(screen.getByRole('button', { name: /Tawaran Leads Butuh Konfirmasi/ })).toBeInTheDocument();
    // A missing badge gives undefined, which `?? null` turns into the null that the first row
    // expects.
    expect(screen.queryByTestId('lead_offer_count')?.textContent ?? null).toBe(badge);
  });
});
