/*
 * Checks the medium listing card, its skeleton and the smaller listing rows as an agent would see
 * and use them. Each case pushes a widget through the navigator harness, waits for it to appear,
 * then queries by test id, role or text. The card cases share one ordinary listing and override
 * single flags, so a difference in the output comes from the flag under test. The navigator is
 * also inspected where a tap should open a page.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CoBrokerageTypes } from '@/core/constants/co-brokerage-types';
import { CoBrokeragePotentialCommissionViewParam } from '@/entities/co-brokerage/models/co-brokerage-potential-commission-view-param';
import { renderWithNavigator } from '@/test/navigator-harness';
import { MiniPropertyCard, ZelListingItemV2Widget, ZelListingItemWidget } from './listing-rows';
import {
  NOT_AVAILABLE_FOR_CO_BROKE_TEXT,
  ZelCardPropertyIndexMediumSkeleton,
  ZelCardPropertyIndexMediumWidget,
  type ZelCardPropertyIndexMediumWidgetProps,
} from './zel-card-property-index-medium';

/**
 * An ordinary listing with its flags off, so no band, logo or co-brokerage tab is expected by
 * default. The shown price text and the numeric maxPrice are separate props: the first is drawn,
 * the second reaches the commission page. The empty agentPhoto stands for an agent without a
 * photo.
 */
const listing: ZelCardPropertyIndexMediumWidgetProps = {
  submitDate: '05 Januari 2024',
  agentName: 'Budi Santoso',
  agentPhoto: '',
  maxPrice: 1500000000,
  price: 'Rp 1,5 M',
  pricePerArea: 'Rp 12,5 Jt/m²',
  title: 'Rumah Cluster Asri Bintaro',
  sizeSummaryText: '3 KT, 2 KM, LT 120m², LB 90m²',
  location: 'Pondok Aren, Tangerang Selatan',
  // The taps do nothing by default; a case that counts them passes its own mocks.
  onTap: () => {},
  onTapLike: () => {},
  photoUrl: 'https://img.test/rumah.jpg',
  isWishlisted: false,
  isSold: false,
  hideLikeButton: false,
  isZelkoraSource: false,
  isNotAvailableForCoBroke: false,
};

/**
 * Overrides come after the fixture and so win over it. The card is awaited before returning, which
 * lets callers use the immediate getBy queries. The harness is returned for the cases that unmount
 * or look at the navigator.
 */
async function renderCard(overrides: Partial<ZelCardPropertyIndexMediumWidgetProps> = {}) {
  const harness = renderWithNavigator();
  act(() => void harness.pushPage(<ZelCardPropertyIndexMediumWidget {...listing} {...overrides} />));
  await screen.findByTestId('zelcardprop_card');
  return harness;
}

/**
 * Throws when the test id is missing or occurs twice, so a comparison also proves there is exactly
 * one such element.
 */
const text = (id: string) => screen.getByTestId(id).textContent;

describe('ZelCardPropertyIndexMediumWidget', () => {
  it('shows the listing texts under their keys, and reports taps on the card and the heart', async () => {
    const onTap = vi.fn();
    const onTapLike = vi.fn();
    await renderCard({ onTap, onTapLike });
    expect(
      ['zelcardprop_price', 'zelcardprop_priceperarea', 'zelcardprop_title', 'zelcardprop_specification'].map(
        text,
      ),
    ).toEqual(['Rp 1,5 M', 'Rp 12,5 Jt/m²', 'Rumah Cluster Asri Bintaro', '3 KT, 2 KM, LT 120m², LB 90m²']);
    expect(text('zelcardprop_location')).toBe('Pondok Aren, Tangerang Selatan');
    expect(text('zelcardprop_submitdate')).toBe('Terpasang: 05 Januari 2024');
    expect(text('zelcardprop_agentname')).toBe('Budi Santoso');
    // The card's tappable content carries the listing title itself as its test id, so this lookup
    // changes with the title.
    expect(screen.getByTestId('Rumah Cluster Asri Bintaro')).toContainElement(
      screen.getByTestId('zelcardprop_title'),
    );
    expect(screen.getByTestId('zelcardprop_price')).toHaveStyle({ color: '#344b5a' });
    // Neither band may appear on a listing that is unsold and open for co-brokerage.
    expect(screen.queryByText('Terjual')).toBeNull();
    expect(screen.queryByText('Tidak Tersedia Co-Broke')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Rumah Cluster Asri Bintaro' }));
    await userEvent.click(screen.getByTestId('zelcardprop_like'));
    // One call each means that tapping the heart did not also count as a tap on the card.
    expect([onTap.mock.calls.length, onTapLike.mock.calls.length]).toEqual([1, 1]);
  });

  it('shows the inactive-profile icon for an agent without a photo, and the photo otherwise', async () => {
    // A function rather than a stored string, because the row has to be read again after the
    // second render.
    const agentRow = () =>
      (screen.getByTestId('zelcardprop_agentname').parentElement as HTMLElement).innerHTML;
    const { unmount } = await renderCard();
    expect(agentRow()).toContain('profile-inactive.png');
    // Queries search the whole document, so leaving the first card mounted would give two matches
    // and make getByTestId throw.
    unmount();
    await renderCard({ agentPhoto: 'https://img.test/budi.jpg' });
    expect(agentRow()).toContain('https://img.test/budi.jpg');
    expect(agentRow()).not.toContain('profile-inactive.png');
  });

  it('fills the heart of a wishlisted listing and leaves it out when hidden', async () => {
    const { unmount } = await renderCard({ isWishlisted: true });
    // Attributes hold text, so the glyph's code point is compared as a decimal string.
    expect(screen.getByTestId('zelcardprop_like').querySelector('[data-zel-glyph]')).toHaveAttribute(
      'data-zel-glyph',
      String(59680),
    );
    unmount();
    // Both flags are set together to show that hiding the heart leaves the co-brokerage tab in
    // place.
    await renderCard({ hideLikeButton: true, isZelkoraSource: true });
    expect(screen.queryByTestId('zelcardprop_like')).toBeNull();
    expect(screen.getByTestId('zelcardprop_cobroke_tongue')).toBeInTheDocument();
  });

  it('marks a sold listing with the "Terjual" band', async () => {
    await renderCard({ isSold: true });
    expect(screen.getByText('Terjual')).toBeInTheDocument();
  });

  it('greys a listing not open for co-brokerage and explains why in a sheet', async () => {
    await renderCard({ isNotAvailableForCoBroke: true });
    expect(screen.getByText('Tidak Tersedia Co-Broke')).toBeInTheDocument();
    // The same price is '#344b5a' on an available listing, so this colour shows the greying was
    // applied.
    expect(screen.getByTestId('zelcardprop_price')).toHaveStyle({ color: '#99a8b2' });
    expect(screen.getByTestId('zelcardprop_location')).toHaveStyle({ color: '#99a8b2' });
    await userEvent.click(screen.getByRole('button', { name: 'Mengapa tidak tersedia co-broke?' }));
    expect(await screen.findByText('Mengapa Listing tidak Tersedia Co-Broke?')).toBeInTheDocument();
    expect(screen.getByText(NOT_AVAILABLE_FOR_CO_BROKE_TEXT)).toBeInTheDocument();
    // The search is limited to the sheet so that a close button elsewhere on the page cannot be
    // matched.
    await userEvent.click(
      within(screen.getByTestId('zel_bottom_sheet')).getByRole('button', { name: 'Tutup' }),
    );
    // The sheet may take a moment to leave the document after the tap, so its absence is polled
    // for instead of checked once.
    await waitFor(() => expect(screen.queryByText(NOT_AVAILABLE_FOR_CO_BROKE_TEXT)).toBeNull());
  });

  // Both rows have a maker source and differ only in availability, which selects the coloured or
  // the greyscale logo. Neither file name is contained in the other, so a substring match tells
  // them apart.
  it.each([
    [false, 'logo-and-name.svg'],
    [true, 'logo-and-name-greyscale.svg'],
  ])(
    'replaces the agent row of a maker-sourced listing by the logo (not available: %s)',
    async (dimmed, file) => {
      await renderCard({ isZelkoraSource: true, isNotAvailableForCoBroke: dimmed });
      expect(screen.queryByTestId('zelcardprop_agentname')).toBeNull();
      expect(screen.getByTestId('Rumah Cluster Asri Bintaro').innerHTML).toContain(file);
    },
  );

  it('opens the potential-commission page from the co-brokerage tab', async () => {
    const { navigator } = await renderCard({ isZelkoraSource: true });
    await userEvent.click(screen.getByTestId('zelcardprop_cobroke_tongue'));
    // The route is read after the tap, when the pushed page is the current one.
    const route = navigator().currentRoute;
    expect(route?.name).toBe('co-brokerage-potential-commission-view');
    // toEqual compares the fields of the two params, not their identity. The amount 1500000000 is
    // the fixture's maxPrice passed on unchanged.
    expect(route?.settings.arguments).toEqual(
      new CoBrokeragePotentialCommissionViewParam('agent', CoBrokerageTypes.wts, 1500000000, true),
    );
  });

  it('draws a placeholder of the same frame', async () => {
    const harness = renderWithNavigator();
    act(() => void harness.pushPage(<ZelCardPropertyIndexMediumSkeleton />));
    // The count is tied to the layout of the placeholder, so adding or removing a block there
    // means changing this number.
    expect(
      (await screen.findByTestId('zelcardprop_skeleton')).querySelectorAll('[data-testid="skeleton"]'),
    ).toHaveLength(7);
  });
});

describe('listing rows', () => {
  it('MiniPropertyCard shows price, name and address and closes through its callback', async () => {
    const onClose = vi.fn();
    const harness = renderWithNavigator();
    act(
      () => void harness.pushPage(<MiniPropertyCard name="Rumah Asri" price="Rp 1,5 M" onClose={onClose} />),
    );
    const card = await screen.findByTestId('mini_property_card');
    // textContent joins the paragraphs without a separator, hence 'Rp 1,5 M' directly followed by
    // 'Rumah Asri'. No address is passed, and its empty paragraph adds nothing.
    expect(card.textContent).toBe('Rp 1,5 MRumah Asri');
    await userEvent.click(within(card).getByRole('button', { name: 'Tutup' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('ZelListingItemWidget keys its name and shows the profile menu icon for an agent without a photo', async () => {
    const harness = renderWithNavigator();
    act(
      () =>
        void harness.pushPage(
          <ZelListingItemWidget
            name="Rumah Asri"
            address="Bintaro"
            price="Rp 1,5 M"
            agentName="Budi Santoso"
          />,
        ),
    );
    expect((await screen.findByTestId('listing_name')).textContent).toBe('Rumah Asri');
    // No agentPhoto is given, so the row falls back to the menu icon, recognised by part of its
    // image path.
    expect(screen.getByTestId('listing_item_profile_icon').innerHTML).toContain(
      'main_menu/profile_inactive.png',
    );
    expect(screen.getByText('Budi Santoso')).toBeInTheDocument();
  });

  it('ZelListingItemV2Widget keys its price and leaves out an empty details line', async () => {
    const harness = renderWithNavigator();
    act(
      () =>
        void harness.pushPage(
          <ZelListingItemV2Widget name="Rumah Asri" price="Rp 1,5 M" sizeSummaryText="" />,
        ),
    );
    // In this row the 'listing_name' id belongs to the price, which takes the leading line.
    expect((await screen.findByTestId('listing_name')).textContent).toBe('Rp 1,5 M');
    // The three are price, name and the empty address. A details line would be the fourth, but an
    // empty string counts as none.
    expect(screen.getByTestId('zel_listing_item_v2').querySelectorAll('p')).toHaveLength(3);
  });
});
