import { findAgentByGuid } from '@standin/modules/agent';
import { bookStandinPoints } from '@standin/modules/loyalty';
import { standinAgents } from '@standin/seed/agents';
import { screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { SharedPreference } from '@/core/storage/shared-preference';
import { RewardRoutes } from '@/entities/reward/route-names';
import { preloadPages } from '@/test/preload-pages';
import { findTopPage, renderScreen, standinProviders } from '@/test/render-screen';
import { standinAnswered } from '@/test/standin-answers';
import { ProfileView } from './profile-view';

// The pages the tests open load lazily: their code is in place before a test draws them.
await preloadPages('point-history-view');

it('shows the balance a page above changed once the profile is on top again', async () => {
  const ayu = standinAgents.ayu.guid;
  const graph = await standinProviders();
  await graph.get(SharedPreference).setAgent(findAgentByGuid(ayu) as Record<string, unknown>);
  const { navigator } = await renderScreen(<ProfileView />, { signedInAs: ayu, providers: graph });
  // The profile draws its card once its chain of reads has been answered, the last one the activity count.
  await standinAnswered('GET /api/pointlogs/summary', 'GET /api/co-brokerages/status-count');
  expect(await screen.findByText(/\(1\.500 Poin\)/)).toBeInTheDocument();

  void navigator().pushNamed(RewardRoutes.pointHistoryView);
  await findTopPage(RewardRoutes.pointHistoryView);
  bookStandinPoints(ayu, -250, 'Tukar hadiah', 'redeem_reward');
  navigator().pop();

  // Back on top, the profile asks for the balance a second time.
  await standinAnswered('GET /api/pointlogs/summary', 'GET /api/pointlogs/summary');
  expect(await screen.findByText(/\(1\.250 Poin\)/)).toBeInTheDocument();
});
