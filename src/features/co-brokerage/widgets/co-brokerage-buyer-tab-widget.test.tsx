/*
 * Renders the buyer tab signed in as a seeded agent, waits for post cards to appear, then checks
 * that no retry button is on screen.
 */
import { standinAgents } from '@standin/seed/agents';
import { screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { CoBrokerageBuyerTabWidget } from './co-brokerage-buyer-tab-widget';

it('shows the agent’s own posts, also after StrictMode’s trial unmount', async () => {
  await renderScreen(<CoBrokerageBuyerTabWidget />, { signedInAs: standinAgents.dimas.guid });
  expect((await screen.findAllByTestId('co_brokerage_item')).length).toBeGreaterThan(0);
  // The query form returns null instead of throwing, which a check for absence needs.
  expect(screen.queryByRole('button', { name: 'Coba Lagi' })).not.toBeInTheDocument();
});
