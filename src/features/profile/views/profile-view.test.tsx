/*
 * Runs the profile view over seeded agents and checks that the balance is read again after a page
 * above closes, and that the revamp layout's top bar reacts to scrolling and to its back arrow.
 * Each test stores an agent in the provider graph before rendering and waits for the profile's
 * requests before it asserts.
 */
import { findAgentByGuid } from '@standin/modules/agent';
import { bookStandinPoints } from '@standin/modules/loyalty';
import { standinAgents } from '@standin/seed/agents';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { SharedPreference } from '@/core/storage/shared-preference';
import { ProfileRoutes } from '@/entities/profile/route-names';
import { RewardRoutes } from '@/entities/reward/route-names';
import { preloadPages } from '@/test/preload-pages';
import { findTopPage, renderScreen, standinProviders } from '@/test/render-screen';
import { standinAnswered } from '@/test/standin-answers';
import { ProfileView } from './profile-view';

// The pages the tests open load lazily: their code is in place before a test draws them.
await preloadPages('point-history-view', 'profile');

// The balance is changed while another page covers the profile, so the new figure can only come
// from a read made on the way back.
it('shows the balance a page above changed once the profile is on top again', async () => {
  const ayu = standinAgents.ayu.guid;
  const graph = await standinProviders();
  // The same graph is handed to renderScreen, so the screen finds this agent already stored.
  await graph.get(SharedPreference).setAgent(findAgentByGuid(ayu) as Record<string, unknown>);
  const { navigator } = await renderScreen(<ProfileView />, { signedInAs: ayu, providers: graph });
  // The profile draws its card once its chain of reads has been answered, the last one the activity count.
  await standinAnswered('GET /api/pointlogs/summary', 'GET /api/co-brokerages/status-count');
  expect(await screen.findByText(/\(1\.500 Poin\)/)).toBeInTheDocument();

  void navigator().pushNamed(RewardRoutes.pointHistoryView);
  await findTopPage(RewardRoutes.pointHistoryView);
  // 1,500 points less 250 leaves the 1.250 expected at the end.
  bookStandinPoints(ayu, -250, 'Tukar hadiah', 'redeem_reward');
  navigator().pop();

  // Back on top, the profile asks for the balance a second time.
  await standinAnswered('GET /api/pointlogs/summary', 'GET /api/pointlogs/summary');
  expect(await screen.findByText(/\(1\.250 Poin\)/)).toBeInTheDocument();
});

describe('the revamp layout’s top bar', () => {
  // Puts the profile above a plain page, so the back arrow has somewhere to return to. It resolves
  // once both requests are answered, so callers start from a loaded page.
  async function openProfileOnTopOfAPage() {
    const hadi = standinAgents.hadi.guid;
    const graph = await standinProviders();
    await graph.get(SharedPreference).setAgent(findAgentByGuid(hadi) as Record<string, unknown>);
    const { navigator } = await renderScreen(<p>Beranda</p>, { signedInAs: hadi, providers: graph });
    void navigator().pushNamed(ProfileRoutes.profile, undefined);
    const page = within(await findTopPage(ProfileRoutes.profile));
    await standinAnswered('GET /api/pointlogs/summary', 'GET /api/co-brokerages/status-count');
    return { page, navigator };
  }

  it('draws "Profil", the back arrow and the header picture, turning white with its rule on scroll', async () => {
    const { page } = await openProfileOnTopOfAPage();
    const bar = page.getByTestId('profile_top_bar');
    expect(within(bar).getByText('Profil')).toBeInTheDocument();
    expect(within(bar).getByRole('button', { name: 'Kembali' })).toBeInTheDocument();
    expect(page.getByTestId('profile_view').querySelector('img')?.getAttribute('src')).toMatch(
      /assets\/images\/profile-new-appbar-bg\.png$/,
    );
    const list = page.getByTestId('profile_widget_list');
    // One pixel is enough to switch the bar, a larger offset keeps it switched, and zero switches
    // it back. The order matters, as the last case needs a scrolled bar to start from.
    for (const [offset, scrolled] of [
      [1, 'true'],
      [240, 'true'],
      [0, 'false'],
    ] as const) {
      list.scrollTop = offset;
      // Delivers the scroll event by hand once the offset is set, so the listener reads the new
      // value.
      fireEvent.scroll(list);
      expect(bar.getAttribute('data-scrolled')).toBe(scrolled);
    }
  });

  it('closes the page with its back arrow', async () => {
    const { page, navigator } = await openProfileOnTopOfAPage();
    await userEvent.click(
      within(page.getByTestId('profile_top_bar')).getByRole('button', { name: 'Kembali' }),
    );
    // The close is asynchronous, so the click can return before the page is gone. With canPop
    // false, only the plain page is left.
    await waitFor(() => expect(navigator().canPop()).toBe(false));
    expect(screen.getByText('Beranda')).toBeVisible();
  });
});
