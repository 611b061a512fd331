import { standinBackends } from '@standin/backends';
import { findAgentByPhone, standinAgentPhones } from '@standin/modules/agent';
import { standinAgents } from '@standin/seed/agents';
import { standinServer } from '@standin/testing';
import { screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { expect, it, vi } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { standinAnswered } from '@/test/standin-answers';
import { HomeView } from './home-view';

/** Every back end but the configuration's drops its connections while `down.now` is true. */
function backEndsDown() {
  const down = { now: true };
  standinServer.use(
    ...Object.entries(standinBackends)
      .filter(([name]) => name !== 'config')
      .map(([, prefix]) => http.all(`*${prefix}/*`, () => (down.now ? HttpResponse.error() : undefined))),
  );
  return down;
}

it('a home whose reads all fail says so, keeps its fallbacks, and loads again on "Coba Lagi"', async () => {
  const down = backEndsDown();
  await renderScreen(<HomeView mainMenu={{ setCoachmarkDisplay: () => {} }} />, {
    signedInAs: String(findAgentByPhone(standinAgentPhones.budi)?.guid),
  });
  // The notice shows once the first pass (the banners and the profile among its reads) has failed.
  await standinAnswered('GET /api/agentapp/app-banners/active', 'GET /api/agentapp/agents/profile');
  const notice = await screen.findByRole('alert');
  expect(notice).toHaveTextContent('Data beranda belum dapat dimuat');
  // The greeting without a name, as without a profile.
  expect(screen.getByText('Halo ...')).toBeVisible();

  down.now = false;
  await userEvent.click(within(notice).getByRole('button', { name: 'Coba Lagi' }));
  // The second pass: the banners and the profile again, then the agent's documents.
  await standinAnswered(
    'GET /api/agentapp/app-banners/active',
    'GET /api/agentapp/app-banners/active',
    'GET /api/agentapp/agents/profile',
    'GET /api/agentapp/agents/profile',
    'GET /api/agents/document-submissions/latest',
  );
  await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  expect(await screen.findByText(/Halo, Budi/)).toBeVisible();
});

it('the home of an agent without lead offers draws nothing over its white body', async () => {
  await renderScreen(<HomeView mainMenu={{ setCoachmarkDisplay: () => {} }} />, {
    signedInAs: String(findAgentByPhone(standinAgentPhones.budi)?.guid),
  });
  await screen.findByTestId('home_body');
  // What lies over the body is drawn on the greeting's blue: here no padded box without content.
  const over = () => document.querySelector('[data-section="top"]');
  await waitFor(() => expect(over()).not.toBeNull());
  expect(over()?.childElementCount).toBe(0);
});

it.each([
  ['a principal whose dashboard mark is not yet stored', standinAgents.hadi.guid, []],
  ['an agent who picked features on the way in', standinAgents.budi.guid, ['Secondary']],
])(
  'the home of %s tells the menu of no coach mark: it draws none, and the menu would ignore back',
  async (_, guid, picked) => {
    const setCoachmarkDisplay = vi.fn();
    await renderScreen(<HomeView mainMenu={{ setCoachmarkDisplay }} preferredFeaturesCoachMark={picked} />, {
      signedInAs: guid,
    });
    // The greeting's name comes at the end of the home's chain of reads: waited for by its answers.
    await standinAnswered('GET /api/agentapp/agents/profile', 'GET /api/agents/document-submissions/latest');
    await screen.findByText(/Halo, \w+/);
    await screen.findByTestId('home_body');
    expect(setCoachmarkDisplay).not.toHaveBeenCalledWith(true);
  },
);
