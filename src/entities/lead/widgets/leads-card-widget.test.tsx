/*
 * Renders the prospect cards through `renderScreen` and checks what a user finds in each state:
 * available, sold out, empty and loading.
 */
import { screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { renderScreen } from '@/test/render-screen';
import { Leads } from '../models/leads';
import { LeadsCardWidget } from './leads-card-widget';

/**
 * The guid also goes into the name, so two leads differ in text and in the value the click test
 * looks for.
 */
const lead = (guid: string, isPropertyAvailable: boolean) =>
  Leads.fromJson({
    guid,
    propertyName: `Rumah ${guid}`,
    address: 'Serpong',
    listingType: 'property_listing_type.sell',
    buildingType: 'building_type.house',
    isPropertyAvailable,
    unitPrice: 900_000_000,
    createdAt: 60,
  });

describe('the prospect cards', () => {
  it('offers the detail only on a property still available, and marks the other sold out', async () => {
    const opened = vi.fn();
    await renderScreen(
      <LeadsCardWidget
        data={[lead('a', true), lead('b', false)]}
        isLoading={false}
        onDetailProspek={opened}
      />,
    );
    // Cards follow the order of `data`, so the first article is lead a and the second is lead b.
    const [available, sold] = screen.getAllByRole('article');
    expect(within(sold).getByText('SOLD OUT')).toBeInTheDocument();
    expect(within(sold).queryByRole('button')).not.toBeInTheDocument();
    // A pattern is used because the same element also holds the building type.
    expect(within(available).getByText(/DIJUAL/)).toBeInTheDocument();
    await userEvent.click(within(available).getByRole('button', { name: 'Lihat Detail Prospek' }));
    expect(opened).toHaveBeenCalledWith(expect.objectContaining({ guid: 'a' }));
  });

  it('says so when the client has no prospect, and shows a skeleton while loading', async () => {
    const { unmount } = await renderScreen(
      <LeadsCardWidget data={[]} isLoading={false} onDetailProspek={() => {}} />,
    );
    expect(screen.getByText('Belum Ada Properti yang Diminati')).toBeInTheDocument();
    // The first screen is removed so that the next query sees only the second. Both pass an empty
    // list, which shows that loading is decided before emptiness.
    unmount();
    await renderScreen(<LeadsCardWidget data={[]} isLoading onDetailProspek={() => {}} />);
    expect(screen.getByTestId('leads_card_skeleton')).toBeInTheDocument();
  });
});
