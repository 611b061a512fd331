// @vitest-environment jsdom

import { findAgentByGuid } from '@standin/modules/agent';
import { STANDIN_SITI_GUID, standinListingState } from '@standin/modules/listing';
import { standinAgents } from '@standin/seed/agents';
import { standinServer } from '@standin/testing';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ListingTypes } from '@/core/constants/building-types';
import { SharedPreference } from '@/core/storage/shared-preference';
import { NewSecondaryPropertyUnitDetailViewParam } from '@/entities/listing-detail/models/new-secondary-property-unit-detail-view-param';
import { preloadMainMenuTabs, preloadPages } from '@/test/preload-pages';
import { findTopPage, renderScreen, standinProviders } from '@/test/render-screen';
import { NewSecondaryPropertyUnitDetailViewModel } from '../view-models/new-secondary-property-unit-detail-view-model';
import { NewSecondaryPropertyUnitDetailView } from './new-secondary-property-unit-detail-view';

// The pages the tests open load lazily: their code is in place before a test draws them.
await Promise.all([preloadPages('home'), preloadMainMenuTabs('ListingListView')]);

/**
 * Seeded unit ids are 7000 plus the number a test passes, so slugOf(3) looks up unit 7003. A
 * number without a unit does not throw here: String() turns the missing slug into the text
 * 'undefined' and passes that on.
 */
const slugOf = (n: number) => String(standinListingState.units.find((u) => u.id === 7000 + n)?.slug);

/**
 * Signs in the seeded agent budi and opens the unit as a sell listing. The result of renderScreen
 * is returned so that a test can read the routes through navigator().
 */
const open = (n: number) =>
  renderScreen(
    <NewSecondaryPropertyUnitDetailView
      param={new NewSecondaryPropertyUnitDetailViewParam({ slug: slugOf(n), listingType: ListingTypes.sell })}
    />,
    { signedInAs: standinAgents.budi.guid },
  );

describe('NewSecondaryPropertyUnitDetailView', () => {
  it('shows a deleted listing as deleted, without the bottom bar', async () => {
    // The spy has to be in place before the page opens, because initModel is called when the model
    // is ready. It still runs the real method and records the promise, which the test awaits
    // below.
    const loads = vi.spyOn(NewSecondaryPropertyUnitDetailViewModel.prototype, 'initModel');
    await open(3);
    // The page's load to its end, with the drawing it makes: the skeleton has given way to the listing.
    await act(() => Promise.all(loads.mock.results.map((result) => result.value)));
    expect(screen.getByText('Listing Sudah Dihapus')).toBeInTheDocument();
    // Checked only after the load has ended, since a button missing from a page that is still
    // loading would say nothing about the deleted state.
    expect(screen.queryByRole('button', { name: 'Cek Tampilan' })).not.toBeInTheDocument();
  });

  it('leaves the agent on the catalogue tab after deleting on a page that is the only route', async () => {
    const { navigator } = await open(10);
    await userEvent.click(await screen.findByTestId('change_status'));
    // Two buttons with the same name are clicked one after the other, each looked up afresh.
    // findByRole rejects when several match, so the second lookup succeeds only once a single such
    // button is present.
    await userEvent.click(await screen.findByRole('button', { name: 'Hapus Listing' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Hapus Listing' }));
    await findTopPage('home');
    // The page was the only route, so leaving it replaces the whole stack and leaves just home.
    expect(navigator().routes.map((r) => r.name)).toEqual(['home']);
    // Deleting keeps the unit in the seeded state and changes its status, so the unit is still
    // found by its id.
    expect(standinListingState.units.find((u) => u.id === 7010)?.status).toBe(
      'property_unit_status.inactive',
    );
  });

  it('draws the description sanitised and collapses it when it has line breaks', async () => {
    const unit = standinListingState.units.find((u) => u.id === 7012);
    // The text is set before the page opens, so the load returns it. Its single <br> is what makes
    // the description collapsible, while the onerror attribute and the script element are there to
    // be stripped.
    if (unit)
      unit.description = 'Baris satu<br>Baris dua<img src=x onerror="alert(1)"><script>alert(2)</script>';
    await open(12);
    const block = await screen.findByTestId('description_block');
    expect(block.innerHTML).not.toMatch(/onerror|<script/);
    expect(screen.getByRole('button', { name: 'Lihat lebih banyak' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Lihat lebih banyak' }));
    expect(screen.getByRole('button', { name: 'Lihat lebih sedikit' })).toBeInTheDocument();
  });

  it("shows another agent's listing without owner actions and sends no owner request", async () => {
    // A sell listing is picked because the page below is opened with ListingTypes.sell.
    const foreign = standinListingState.units.find(
      (u) => u.ownerGuid === STANDIN_SITI_GUID && u.listingType === 'property_listing_type.sell',
    );
    const providers = await standinProviders();
    // The agent is stored before rendering, and the same providers object is handed to
    // renderScreen, so the page can compare the listing's owner with a known agent from its first
    // load.
    await providers.get(SharedPreference).setAgent(findAgentByGuid(standinAgents.budi.guid) as never);
    const paths: string[] = [];
    // Listening starts before the render so that the load's own requests are recorded. Only the
    // path is kept, which leaves query strings out of the match below.
    standinServer.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname));
    await renderScreen(
      <NewSecondaryPropertyUnitDetailView
        param={
          new NewSecondaryPropertyUnitDetailViewParam({ slug: foreign?.slug, listingType: ListingTypes.sell })
        }
      />,
      { signedInAs: standinAgents.budi.guid, providers },
    );
    expect(await screen.findByText('Listing Bukan Milik Anda')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Lihat Halaman Publik' })).toBeInTheDocument();
    for (const owner of ['Cek Tampilan', 'Buat Transaksi', 'Ubah', 'Bagikan listing'])
      expect(screen.queryByRole('button', { name: owner })).not.toBeInTheDocument();
    expect(screen.queryByText(foreign?.propertyOwnerName ?? '')).not.toBeInTheDocument();
    // The list is filtered because the page may send other requests; only the owner paths have to
    // be absent.
    expect(
      paths.filter((p) => /additional-info|listing-scores|listing-insight|v2\/property-units/.test(p)),
    ).toEqual([]);
    // The server is shared between tests, so a listener left on it would go on recording requests
    // of later ones.
    standinServer.events.removeAllListeners();
  });
});
