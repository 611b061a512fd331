// @vitest-environment jsdom

import { STANDIN_BUDI_GUID, standinListingState } from '@standin/modules/listing';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ListingTypes } from '@/core/constants/building-types';
import { renderScreen } from '@/test/render-screen';
import { NewSecondaryPropertyUnitDetailViewParam } from '../models/new-secondary-property-unit-detail-view-param';
import { NewSecondaryPropertyUnitDetailView } from './new-secondary-property-unit-detail-view';

const slugOf = (n: number) => String(standinListingState.units.find((u) => u.id === 7000 + n)?.slug);

const open = (n: number) =>
  renderScreen(
    <NewSecondaryPropertyUnitDetailView
      param={new NewSecondaryPropertyUnitDetailViewParam({ slug: slugOf(n), listingType: ListingTypes.sell })}
    />,
    { signedInAs: STANDIN_BUDI_GUID },
  );

describe('NewSecondaryPropertyUnitDetailView', () => {
  it('shows a deleted listing as deleted, without the bottom bar', async () => {
    await open(3);
    expect(await screen.findByText('Listing Sudah Dihapus')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Cek Tampilan' })).not.toBeInTheDocument();
  });

  it('leaves the agent on the catalogue tab after deleting on a page that is the only route', async () => {
    const { navigator } = await open(10);
    await userEvent.click(await screen.findByTestId('change_status'));
    await userEvent.click(await screen.findByRole('button', { name: 'Hapus Listing' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Hapus Listing' }));
    await waitFor(() => expect(navigator().routes.map((r) => r.name)).toEqual(['home']));
    expect(standinListingState.units.find((u) => u.id === 7010)?.status).toBe(
      'property_unit_status.inactive',
    );
  });

  it('draws the description sanitised and collapses it when it has line breaks', async () => {
    const unit = standinListingState.units.find((u) => u.id === 7012);
    if (unit)
      unit.description = 'Baris satu<br>Baris dua<img src=x onerror="alert(1)"><script>alert(2)</script>';
    await open(12);
    const block = await screen.findByTestId('description_block');
    expect(block.innerHTML).not.toMatch(/onerror|<script/);
    expect(screen.getByRole('button', { name: 'Lihat lebih banyak' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Lihat lebih banyak' }));
    expect(screen.getByRole('button', { name: 'Lihat lebih sedikit' })).toBeInTheDocument();
  });
});
