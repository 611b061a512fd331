import { findAgentByGuid } from '@standin/modules/agent';
import { standinAgents } from '@standin/seed/agents';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { SharedPreference } from '@/core/storage/shared-preference';
import { preloadPages } from '@/test/preload-pages';
import { renderScreen, standinProviders } from '@/test/render-screen';
import { ExclusiveAgentSearchResultView } from './exclusive-agent-search-result-view';

// The pages the tests open load lazily: their code is in place before a test draws them.
await preloadPages('exclusive-agent-search-suggestion-view');

/**
 * Andi plays the exclusive agent who gets the list, and Budi the one who is turned away.
 */
const ANDI = standinAgents.andi.guid;
const BUDI = standinAgents.budi.guid;

/**
 * The agent must be in the preference before the view is drawn, and in the same provider graph
 * that `renderScreen` receives. With a separate graph the view would not find the stored agent.
 */
async function renderAs(guid: string) {
  const graph = await standinProviders();
  await graph.get(SharedPreference).setAgent(findAgentByGuid(guid) as Record<string, unknown>);
  return renderScreen(<ExclusiveAgentSearchResultView />, { signedInAs: guid, providers: graph });
}

describe('ExclusiveAgentSearchResultView', () => {
  it('tells an agent who is not exclusive that the brochures are not for them', async () => {
    await renderAs(BUDI);
    expect(await screen.findByText('Fitur Khusus Agen Eksklusif')).toBeInTheDocument();
    expect(screen.queryByTestId('property_card_product_knowledge')).toBeNull();
  });

  it('lists the brochure projects, and a picked city narrows the list and fills the bar', async () => {
    await renderAs(ANDI);
    // The cards arrive after the first draw, so the count is polled. Four is the number the seed
    // yields for Andi with no city picked.
    await waitFor(() => expect(screen.getAllByTestId('property_card_product_knowledge')).toHaveLength(4));
    await userEvent.click(screen.getByRole('textbox', { name: 'Cari “Kota Podomoro Tenjo”' }));
    const field = await screen.findByTestId('exclusivesearch_suggestion_field');
    expect(screen.getByText(/Cari berdasarkan/)).toHaveTextContent(
      'Cari berdasarkan nama proyek atau lokasi',
    );
    await userEvent.type(field, 'Depok');
    const cities = await screen.findByRole('region', { name: 'Kota & Kabupaten' }, { timeout: 2000 });
    await userEvent.click(within(cities).getAllByTestId('location_text')[0]);
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: 'Cari “Kota Podomoro Tenjo”' })).toHaveValue('Depok'),
    );
    // The bar can show the city before the narrowed list has arrived, so the whole check is
    // repeated until every card left mentions Depok.
    await waitFor(() => {
      const cards = screen.getAllByTestId('property_card_product_knowledge');
      expect(cards.length).toBeGreaterThan(0);
      for (const card of cards) expect(card).toHaveTextContent('Depok');
    });
  });

  it("opens a project's documents from its brochure button, not the project's page", async () => {
    const { navigator } = await renderAs(ANDI);
    const button = (await screen.findAllByRole('button', { name: 'Lihat Brosur' }))[0] as HTMLElement;
    await userEvent.click(button);
    const card = button.closest('[data-testid="property_card_product_knowledge"]') as HTMLElement;
    // A missing name element falls back to an empty string, and the next check fails on it.
    // Otherwise the test would go on to look for a bare "Brosur" title.
    const name = card.querySelector('[class*="name"]')?.textContent ?? '';
    expect(name).not.toBe('');
    expect(await screen.findByText(`Brosur ${name}`)).toBeInTheDocument();
    expect(navigator().currentRoute?.name).not.toBe('project-detail');
  });

  it('gives each card the share button of the listing share entry, before its brochure button', async () => {
    await renderAs(ANDI);
    const cards = await screen.findAllByTestId('property_card_product_knowledge');
    for (const card of cards) {
      const buttons = within(card).getAllByRole('button');
      const share = within(card).getByTestId('product_knowledge_card_share');
      // Counting from the end allows for further buttons at the start of a card: with three
      // buttons the share button must be at index 1, with four at index 2.
      expect(buttons.indexOf(share)).toBe(buttons.length - 2);
    }
  });
});
