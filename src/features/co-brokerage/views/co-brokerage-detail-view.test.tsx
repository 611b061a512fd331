import { findAgentByGuid } from '@standin/modules/agent';
import { STANDIN_DIMAS_POSTS } from '@standin/modules/co-brokerage-seed';
import { standinAgents } from '@standin/seed/agents';
import { screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { expect, it } from 'vitest';
import { SharedPreference } from '@/core/storage/shared-preference';
import { CoBrokerageDetailViewParam } from '@/entities/co-brokerage/models/forum-params';
import { holdStandinAnswers } from '@/test/held-reads';
import { renderScreen, standinProviders } from '@/test/render-screen';
import { CoBrokerageDetailView } from './co-brokerage-detail-view';

it('offers the owner’s "Opsi lainnya" from the opener’s word, and takes a tap on it once the post is there', async () => {
  const providers = await standinProviders();
  // Stores the post's owner as the current agent before the screen starts, matching the account it
  // is rendered with.
  await providers.get(SharedPreference).setAgent(findAgentByGuid(standinAgents.dimas.guid) as never);
  const release = holdStandinAnswers();
  await renderScreen(
    <CoBrokerageDetailView param={new CoBrokerageDetailViewParam(STANDIN_DIMAS_POSTS.offered, true)} />,
    { signedInAs: standinAgents.dimas.guid, providers },
  );
  // The page's own, in its bar (the questions below have theirs).
  const options = async () =>
    within(
      (await screen.findByTestId('zelnavigationtop_backbutton')).closest('header') as HTMLElement,
    ).findByRole('button', { name: 'Opsi lainnya' });
  // A tap while the post loads would find nothing to offer: the button says so instead of dropping it.
  expect(await options()).toBeDisabled();
  release();
  // This region is drawn only once the post is loaded, so finding it marks the end of the loading
  // phase.
  await screen.findByRole('region', { name: 'Postingan' });
  expect(await options()).toBeEnabled();
  await userEvent.click(await options());
  expect(await screen.findByRole('dialog', { name: 'Opsi postingan' })).toBeInTheDocument();
});
