/*
 * Renders the landing page as a signed-in agent, opens its help sheet and checks which choices it
 * offers, guarding the showChatOnly setting passed to the help icon.
 */
import { standinAgents } from '@standin/seed/agents';
import { screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { expect, it } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { AgentAllocationFSBOLandingPageView } from './agent-allocation-fsbo-landing-page-view';

it("the landing page's help offers the chat alone", async () => {
  await renderScreen(<AgentAllocationFSBOLandingPageView />, { signedInAs: standinAgents.budi.guid });
  await userEvent.click(await screen.findByRole('button', { name: 'Bantuan' }));
  // Climbs from the heading to its dialog, so buttons of the page behind are not counted among the
  // rows.
  const sheet = (await screen.findByText('Anda Butuh Bantuan Atau Solusi?')).closest('[role="dialog"]');
  expect(sheet).not.toBeNull();
  const rows = within(sheet as HTMLElement)
    .getAllByRole('button')
    .map((b) => b.textContent?.trim());
  expect(rows).toContain('Mulai Chatting');
  expect(rows.filter((text) => text?.includes('Hubungi Manager') || text?.includes('Pusat Bantuan'))).toEqual(
    [],
  );
});
