import { standinPath } from '@standin/backends';
import { standinAgents } from '@standin/seed/agents';
import { overrideWithNetworkError, standinServer } from '@standin/testing';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { ListChoices } from '@/core/storage/list-choices';
import { preloadPages } from '@/test/preload-pages';
import { findTopPage, renderScreen } from '@/test/render-screen';
import { PrimaryListingWidget } from './primary-listing-widget';
import { SecondaryListingTabWidget } from './secondary-listing-tab-widget';

// The pages the tests open load lazily: their code is in place before a test draws them.
await preloadPages('new-create-secondary-listing-first-step');

/**
 * Starts on the own listings, outside the co-broke flow and without a pending share request, so no
 * dialog covers the list.
 */
const tab = () => (
  <SecondaryListingTabWidget
    shouldShowEmptyListingDialog={false}
    initialSelectedTab={0}
    isFromCoBroke={false}
  />
);

describe('the resale tab', () => {
  it('lists the first page with its total and offers the menu of an inactive listing', async () => {
    await renderScreen(tab(), { signedInAs: standinAgents.budi.guid });
    // The total comes from the whole result and not from the rows drawn: 31 hits, of which the
    // first page shows 10.
    expect(await screen.findByText('31 Hasil')).toBeInTheDocument();
    expect(screen.getAllByTestId('secondary_listing_card')).toHaveLength(10);
    const inactive = screen
      .getAllByTestId('secondary_listing_card')
      .find((card) => within(card).getByTestId('listing_status_tag').textContent === 'Nonaktif');
    // Fails with a clear message if the seed data changes, and narrows the type so the card can be
    // used below without a cast.
    if (!inactive) throw new Error('no inactive card on the first page');
    await userEvent.click(within(inactive).getByTestId('secondary_listing_card_option'));
    const sheet = await screen.findByTestId('secondary_card_option_sheet');
    // Compares the complete list, so an extra option, a missing one or a new order fails the test.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Lihat dan Ubah', 'Aktifkan', 'Hapus Listing']);
  });

  it("presses a chip in the tap's frame and keeps it at once, and loads the list again only after that frame", async () => {
    await renderScreen(tab(), { signedInAs: standinAgents.budi.guid });
    expect(await screen.findByText('31 Hasil')).toBeInTheDocument();
    const saved = screen.getByRole('button', { name: 'Listing Tersimpan' });
    // The spy sits on the prototype because the instance is created inside the rendered app, out
    // of the test's reach. It has to be in place before the click.
    const keep = vi.spyOn(ListChoices.prototype, 'keep');
    // fireEvent is synchronous, so the checks that follow still run in the tap's own frame. An
    // awaited userEvent click could let the deferred reload begin first.
    fireEvent.click(saved);
    expect(saved).toHaveAttribute('aria-pressed', 'true');
    expect(keep).toHaveBeenLastCalledWith('catalogue.resale', expect.objectContaining({ tab: 1 }));
    // The list beneath as it was: no skeletons yet.
    expect(screen.getAllByTestId('secondary_listing_card')).toHaveLength(10);
    // The cards disappearing shows that the reload has started. The queryAll form is needed since
    // getAll throws when nothing matches.
    await waitFor(() => expect(screen.queryAllByTestId('secondary_listing_card')).toHaveLength(0));
    expect(saved).toHaveAttribute('aria-pressed', 'true');
  });

  it('shows the error with its retry when the first page cannot be loaded, never the empty state, and loads when the network is back', async () => {
    overrideWithNetworkError('get', 'main', '/api/listings/property-units');
    await renderScreen(tab(), { signedInAs: standinAgents.budi.guid });
    expect(await screen.findByRole('button', { name: 'Coba Lagi' })).toBeInTheDocument();
    // Checked once the retry button is present, so the load has already failed and the absence
    // means something.
    expect(screen.queryByText('Gratis Pasang Listing Tanpa Batas')).not.toBeInTheDocument();
    standinServer.resetHandlers();
    // Going offline and then online plays a returning connection. The retry button is not touched,
    // so the list can only come back through the reconnect handling.
    act(() => {
      window.dispatchEvent(new Event('offline'));
      window.dispatchEvent(new Event('online'));
    });
    expect(await screen.findByText('31 Hasil')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Coba Lagi' })).not.toBeInTheDocument();
  });

  it('offers "Pasang Listing" on an empty list, which opens step one for the catalogue', async () => {
    // Answers with a valid empty page and a total of 0, which must lead to the empty state and not
    // to the error.
    standinServer.use(
      http.get(standinPath('main', '/api/listings/property-units'), () =>
        HttpResponse.json({ list: [], pagination: { total: 0, currentPage: 1, pageSize: 10 } }),
      ),
    );
    const { navigator } = await renderScreen(tab(), { signedInAs: standinAgents.budi.guid });
    expect(await screen.findByText('Gratis Pasang Listing Tanpa Batas')).toBeInTheDocument();
    const button = screen.getByTestId('secondarylisting_emptystate_pasanglisting');
    expect(button).toHaveTextContent('Pasang Listing');
    await userEvent.click(button);
    await findTopPage('new-create-secondary-listing-first-step');
    // Only the listed arguments are compared, so the page's parameter object may carry further
    // fields.
    expect(navigator().currentRoute?.settings.arguments).toMatchObject({
      isFromCatalog: true,
      isEditMode: false,
      createListingFrom: 'catalogueSecondary',
    });
  });
});

describe('the project tab', () => {
  it('shows the error with its retry when the projects cannot be loaded, never the empty state, and the retry loads them', async () => {
    overrideWithNetworkError('get', 'main', '/api/listings/developer-projects');
    await renderScreen(<PrimaryListingWidget />, { signedInAs: standinAgents.budi.guid });
    const retry = await screen.findByRole('button', { name: 'Coba Lagi' });
    expect(screen.queryByText('Mulai Eksplor Unit Eksklusif')).not.toBeInTheDocument();
    // The network error has to be lifted before the click, or the retry would run into it again.
    standinServer.resetHandlers();
    await userEvent.click(retry);
    expect(await screen.findByTestId('primary_listing_tab')).toBeInTheDocument();
  });
});
