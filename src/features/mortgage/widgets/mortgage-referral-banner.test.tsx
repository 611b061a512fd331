/*
 * Checks when the programme banner appears and which page a tap opens. Each test sets the remote
 * configuration before rendering, because the banner reads its picture address while it renders.
 * The tap tests also vary the stored preference that decides between the details and the form.
 */
import { standinAgents } from '@standin/seed/agents';
import { setRemoteConfigValue } from '@standin/testing';
import { screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SharedPreference } from '@/core/storage/shared-preference';
import { preloadPages } from '@/test/preload-pages';
import { findTopPage, renderScreen } from '@/test/render-screen';
import { MortgageReferralBanner } from './mortgage-referral-banner';

// The pages the tests open load lazily: their code is in place before a test draws them.
await preloadPages('referral-program-details-view', 'referral-program-form-view');

const BANNER = 'https://images.zelkora.example/banners/ajukan-kpr.png';

describe('the programme banner', () => {
  it('takes no space without a picture', async () => {
    setRemoteConfigValue('agent_mortgage_referral_banner', '');
    await renderScreen(<MortgageReferralBanner />, { signedInAs: standinAgents.nadia.guid });
    expect(screen.queryByTestId('mortgage_referral_banner')).not.toBeInTheDocument();
  });

  // Each row gives a description, the value to store and the page expected on top. The first row
  // stores nothing, which leaves the preference undefined.
  it.each([
    ['nothing is stored', undefined, 'referral-program-details-view'],
    ['the details were skipped', { hide: true }, 'referral-program-form-view'],
  ])('opens, when %s, %s', async (_case, stored, route) => {
    setRemoteConfigValue('agent_mortgage_referral_banner', BANNER);
    const onTap = vi.fn();
    const { providers } = await renderScreen(<MortgageReferralBanner onTap={onTap} />, {
      signedInAs: standinAgents.nadia.guid,
    });
    // Storing after the render is early enough, since the banner reads this preference inside its
    // click handler. It must be awaited before the click.
    if (stored) await providers.get(SharedPreference).setMortgageReferralShowDetail(stored);
    await userEvent.click(await screen.findByRole('button', { name: 'Ajukan KPR/KPA buyer Anda' }));
    await findTopPage(route);
    // The owner's callback runs in both cases, exactly once for the single tap.
    expect(onTap).toHaveBeenCalledOnce();
  });
});
