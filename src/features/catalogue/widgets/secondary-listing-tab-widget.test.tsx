import { STANDIN_BUDI_GUID } from '@standin/modules/listing';
import { overrideWithNetworkError } from '@standin/testing';
import { screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { renderScreen } from '@/test/render-screen';
import { SecondaryListingTabWidget } from './secondary-listing-tab-widget';

const tab = () => (
  <SecondaryListingTabWidget
    shouldShowEmptyListingDialog={false}
    initialSelectedTab={0}
    isFromCoBroke={false}
  />
);

describe('the resale tab', () => {
  it('lists the first page with its total and offers the menu of an inactive listing', async () => {
    await renderScreen(tab(), { signedInAs: STANDIN_BUDI_GUID });
    expect(await screen.findByText('30 Hasil')).toBeInTheDocument();
    expect(screen.getAllByTestId('secondary_listing_card')).toHaveLength(10);
    const inactive = screen
      .getAllByTestId('secondary_listing_card')
      .find((card) => within(card).getByTestId('listing_status_tag').textContent === 'Nonaktif');
    if (!inactive) throw new Error('no inactive card on the first page');
    await userEvent.click(within(inactive).getByTestId('secondary_listing_card_option'));
    const sheet = await screen.findByTestId('secondary_card_option_sheet');
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Lihat dan Ubah', 'Aktifkan', 'Hapus Listing']);
  });

  it('shows the empty state with "Pasang Listing" when the first page cannot be loaded, which opens step one for the catalogue', async () => {
    overrideWithNetworkError('get', 'main', '/api/listings/property-units');
    const { navigator } = await renderScreen(tab(), { signedInAs: STANDIN_BUDI_GUID });
    expect(await screen.findByText('Gratis Pasang Listing Tanpa Batas')).toBeInTheDocument();
    const button = screen.getByTestId('secondarylisting_emptystate_pasanglisting');
    expect(button).toHaveTextContent('Pasang Listing');
    await userEvent.click(button);
    await waitFor(() =>
      expect(navigator().currentRoute?.name).toBe('new-create-secondary-listing-first-step'),
    );
    expect(navigator().currentRoute?.settings.arguments).toMatchObject({
      isFromCatalog: true,
      isEditMode: false,
      createListingFrom: 'catalogueSecondary',
    });
  });
});
