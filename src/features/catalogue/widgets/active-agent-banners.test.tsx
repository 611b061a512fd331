/*
 * Checks the whole sentence of the expiry banner, with a date and with an empty one.
 */
import { screen } from '@testing-library/react';
import { renderScreen } from '@/test/render-screen';
import { ActiveAgentExpirationBanner } from './active-agent-banners';

describe('ActiveAgentExpirationBanner', () => {
  it.each([
    ['31 Desember 2026', 'Lencana Jagoan Listing telah terpasang dan akan berlaku hingga 31 Desember 2026.'],
    ['', 'Lencana Jagoan Listing telah terpasang.'],
  ])('with the expiry %j reads %j', async (expiredAt, text) => {
    await renderScreen(<ActiveAgentExpirationBanner expiredAt={expiredAt} />);
    const banner = await screen.findByTestId('active_agent_banner');
    // The badge label's text begins with a space, giving two after "Lencana", so runs of
    // whitespace are collapsed first.
    expect(banner.textContent?.replace(/\s+/g, ' ')).toBe(text);
  });
});
