import { standinAgentState } from '@standin/modules/agent';
import { bookStandinPoints } from '@standin/modules/loyalty';
import { standinAgents } from '@standin/seed/agents';
import { overrideWithError, standinServer } from '@standin/testing';
import { act, screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { expect, it } from 'vitest';
import { SharedPreference } from '@/core/storage/shared-preference';
import { PointAndRewardViewParam } from '@/entities/reward/models/reward-route-params';
import { preloadPages } from '@/test/preload-pages';
import { renderScreen, standinProviders } from '@/test/render-screen';
import { PointAndRewardView } from './point-and-reward-view';

// The pages the tests open load lazily: their code is in place before a test draws them.
await preloadPages('point-history-view');

const joko = standinAgents.joko;

async function openHub() {
  const graph = await standinProviders();
  await graph
    .get(SharedPreference)
    .setAgent(standinAgentState.agents.find((a) => a.guid === joko.guid) ?? {});
  return renderScreen(<PointAndRewardView param={new PointAndRewardViewParam()} />, {
    signedInAs: joko.guid,
    providers: graph,
  });
}

it('reads the balance again when a page above it closes', async () => {
  const { navigator } = await openHub();
  expect(await screen.findByText('Rp12.500')).toBeInTheDocument();
  await userEvent.click(screen.getByRole('button', { name: 'Lihat Riwayat Poin ›' }));
  expect(await screen.findByText('-500 Point')).toBeInTheDocument();
  // The booking happens while the history page covers the hub, which still holds 12.500. Closing
  // that page makes the hub reload, and 12.500 + 100 gives the 12.600 expected below.
  bookStandinPoints(joko.guid, 100, 'Kode hadiah', 'redeem_gift_code');
  act(() => void navigator().pop());
  expect(await screen.findByText('Rp12.600')).toBeInTheDocument();
});

it('shows a balance that failed to load as a failure with "Coba Lagi", never as Rp0', async () => {
  overrideWithError('get', 'loyalty', '/api/pointlogs/summary', 500);
  await openHub();
  expect(await screen.findByText('Poin Anda tidak dapat dimuat.')).toBeInTheDocument();
  // The balance text falls back to zero when no summary is loaded, so the failure has to take its
  // place rather than stand beside it.
  expect(screen.queryByText('Rp0')).toBeNull();
  expect(screen.getByRole('button', { name: 'Coba Lagi' })).toBeInTheDocument();
  expect(await screen.findByText('Cara Dapat Poin')).toBeInTheDocument();
});

it('shows rewards that failed to load as a failure with "Coba Lagi", and the rewards after it', async () => {
  overrideWithError('get', 'loyalty', '/api/rewards', 500);
  await openHub();
  const strip = await screen.findByRole('region', { name: 'Tukar Poin dengan Reward' });
  expect(await within(strip).findByText('Reward tidak dapat dimuat.')).toBeInTheDocument();
  // The override has to go before the click, or the retry would run into the same 500 again.
  standinServer.resetHandlers();
  await userEvent.click(within(strip).getByRole('button', { name: 'Coba Lagi' }));
  expect(await within(strip).findByText('Bonus Uang Rp100.000')).toBeInTheDocument();
  expect(within(strip).queryByText('Reward tidak dapat dimuat.')).toBeNull();
});
