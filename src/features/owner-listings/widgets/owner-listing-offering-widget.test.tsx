import { standinAgents } from '@standin/seed/agents';
import { standinServer } from '@standin/testing';
import { screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, expect, it } from 'vitest';
import { RefreshInheritedWidget } from '@/shared/widgets/refresh-inherited-widget';
import { renderScreen } from '@/test/render-screen';
import { OwnerListingOfferingWidget } from './owner-listing-offering-widget';

/**
 * Matched as a part of the request's URL, so host and query do not matter.
 */
const PATH = '/api/agentapp/agents/owner-listing-offering';

/** The home page's refresh flag, raised and lowered by two buttons. */
function Home() {
  // Starts lowered, so the strip's first load cannot come from the flag.
  const [isRefreshing, setRefreshing] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setRefreshing(true)}>
        tarik
      </button>
      <button type="button" onClick={() => setRefreshing(false)}>
        selesai
      </button>
      <RefreshInheritedWidget isRefreshing={isRefreshing} child={<OwnerListingOfferingWidget />} />
    </>
  );
}

// The server object is shared by the tests, so a listener left on it would go on counting after
// its own test ended.
afterEach(() => standinServer.events.removeAllListeners());

it('loads once when shown and once per pull of the home page, not on every drawing while it refreshes', async () => {
  let asked = 0;
  // Registered before the screen is drawn, so that the first load's requests are counted too.
  standinServer.events.on('request:start', ({ request }) => {
    if (request.url.includes(PATH)) asked += 1;
  });
  await renderScreen(<Home />, { signedInAs: standinAgents.sekar.guid });
  expect(await screen.findByRole('heading', { name: 'Tawaran Listing Owner' })).toBeInTheDocument();
  await waitFor(() => expect(screen.getAllByTestId('owner_listing_offering_card').length).toBeGreaterThan(0));
  // The later checks are relative to this count, taken once the cards are visible and the first
  // load is over.
  const first = asked;
  await userEvent.click(screen.getByRole('button', { name: 'tarik' }));
  await waitFor(() => expect(asked).toBe(first + 1));
  await waitFor(() => expect(screen.getAllByTestId('owner_listing_offering_card').length).toBeGreaterThan(0));
  // Loaded and drawn again while the flag is still up: no further load.
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(asked).toBe(first + 1);
  // The flag is still up here, so this click changes nothing. Lowering it and raising it again
  // makes one new rise, hence three clicks but a total of `first + 2`.
  await userEvent.click(screen.getByRole('button', { name: 'tarik' }));
  await userEvent.click(screen.getByRole('button', { name: 'selesai' }));
  await userEvent.click(screen.getByRole('button', { name: 'tarik' }));
  await waitFor(() => expect(asked).toBe(first + 2));
  await waitFor(() => expect(screen.getAllByTestId('owner_listing_offering_card').length).toBeGreaterThan(0));
});

it("shows a rent's offer by its price alone, since an offer names no rent period", async () => {
  await renderScreen(<Home />, { signedInAs: standinAgents.sekar.guid });
  // Ibu Yuliana's listing is let by the year.
  const rent = await screen.findByRole('button', { name: 'Tawaran listing Ibu Yuliana' });
  // The exact text match would fail if a period were added to the price in the same element.
  expect(within(rent).getByText('Rp20 Juta')).toBeInTheDocument();
});
