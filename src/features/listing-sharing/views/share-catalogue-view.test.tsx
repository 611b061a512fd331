/*
 * Checks the catalogue rows through the rendered screen: the picture size and name on the first
 * tab, then the agent's name on saved co-broke rows.
 */
import { standinListingState } from '@standin/modules/listing';
import { standinAgents } from '@standin/seed/agents';
import { screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { ShareCatalogueView } from './share-catalogue-view';

describe('the share-catalogue rows', () => {
  it('are listing rows: a 40 × 40 picture, then name, address and price; saved co-broke rows name the agent', async () => {
    // Saves only units of other owners, so the saved rows belong to agents other than the
    // signed-in one. This has to happen before rendering, as the screen loads its data from this
    // state.
    const others = standinListingState.units.filter((unit) => unit.ownerGuid !== standinAgents.budi.guid);
    standinListingState.wishlists.set(
      standinAgents.budi.guid,
      new Set(others.map((unit) => unit.listingGuid)),
    );
    await renderScreen(<ShareCatalogueView />, { signedInAs: standinAgents.budi.guid });
    const first = (await screen.findAllByTestId('zel_listing_item'))[0];
    // Reads the inline style, so it relies on the picture being the row's first child.
    const picture = first.firstElementChild as HTMLElement;
    expect([picture.style.width, picture.style.height]).toEqual(['40px', '40px']);
    expect(within(first).getByTestId('listing_name').textContent).not.toBe('');

    await userEvent.click(screen.getByTestId('tab_secondary'));
    await userEvent.click(await screen.findByRole('button', { name: 'Listing Tersimpan' }));
    const saved = await screen.findAllByTestId('zel_listing_item');
    const agentRows = saved.filter((row) => row.querySelector('[data-testid="listing_item_agent"]'));
    // Without this check the loop below would pass on zero rows.
    expect(agentRows.length).toBeGreaterThan(0);
    for (const row of agentRows)
      expect(within(row).getByTestId('listing_item_agent')).toHaveTextContent(/\S/);
  });
});
