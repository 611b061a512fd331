/*
 * Checks the visible text, order and callbacks of the co-brokerage cards, filter bar, offer card,
 * comment widgets and listing picker. Pure helpers are called directly with tables of cases, while
 * components are mounted through `renderScreen` and queried by role or text. Shared props come
 * from `card`, `base`, `question` and `row`, and a test changes only the fields it is about.
 */
import { screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ListingTypes } from '@/core/constants/building-types';
import { CoBrokerageTabTypes, CoBrokerageTypes } from '@/core/constants/co-brokerage-types';
import { CoBrokerageSecondaryPropertyUnitDetailParam } from '@/entities/co-brokerage/models/co-broke-listing-params';
import { deadlineAbbreviation } from '@/entities/co-brokerage/models/co-brokerage-dates';
import {
  CoBrokerageListingOfferStatusColorEnum,
  CoBrokeragePropertyListingButtonTypes,
} from '@/entities/co-brokerage/models/offer-status-color';
import { SearchFilterQueries } from '@/entities/property/listing/models/search-filter-queries';
import { renderScreen } from '@/test/render-screen';
import { CoBrokerageFilterWidget, CoBrokerageItemWidget, titleTypeText } from './co-brokerage-cards';
import {
  CoBrokerageListingOfferItemWidget,
  CoBrokeragePropertyListingWidget,
  offerCardTarget,
} from './co-brokerage-offer-widgets';
import { CommentSectionWidget, MultiCommentItemWidget } from './comment-widgets';

/**
 * Spread first in each card below, so a prop written after it, such as `isCompact` or `isDeleted`,
 * overrides the false given here.
 */
const card = {
  isListingOffer: false,
  isDeleted: false,
  isMine: false,
  isCompact: false,
  hasCardFrame: true,
  hasHeaderDivider: true,
} as const;

describe('the co-brokerage card', () => {
  // The month is cut to three letters and a year is kept: "Desember 2024" gives "Des 2024".
  // Shorter input such as "Ju" stays as it is, a month alone has no year to add, and an empty
  // deadline drops the " - Butuh " prefix too.
  it.each([
    ['Desember 2024', ' - Butuh Des 2024'],
    ['Mei 2025', ' - Butuh Mei 2025'],
    ['Ju 2025', ' - Butuh Ju 2025'],
    ['Maret', ' - Butuh Mar'],
    ['', ''],
  ])('abbreviates the deadline %s as %s', (deadline, text) => {
    expect(deadlineAbbreviation(deadline)).toBe(text);
  });

  // WTB and WTR both name the buyer's agent; the rent side differs only by its suffix.
  it.each([
    [CoBrokerageTypes.wtb, 'Agen Buyer'],
    [CoBrokerageTypes.wtr, 'Agen Buyer - Sewa'],
    [CoBrokerageTypes.wts, 'Agen Listing'],
  ])('names the %s side %s', (type, text) => {
    expect(titleTypeText(type)).toBe(text);
  });

  // Both status flags are set at once to show which one wins: the transacted bar replaces the
  // found-listing bar.
  it('shows only the green bar when transacted and found, hides the compact lines, and keeps an empty caption', async () => {
    await renderScreen(
      <CoBrokerageItemWidget
        {...card}
        coBrokerageType={CoBrokerageTypes.wtb}
        title="Dicari Rumah di Tebet"
        budget="Rp2 miliar"
        sizeSummary="LT 100m²"
        notes="Dekat stasiun"
        isTransacted
        isFoundListing
        isCompact
        ctaTitle=""
      />,
    );
    // Awaited first, so the absence checks that follow look at a mounted card and cannot pass on
    // an empty screen.
    expect(await screen.findByText('Sudah Melakukan Transaksi')).toBeInTheDocument();
    expect(screen.queryByText('Sudah menemukan listing')).toBeNull();
    // The compact form drops the size line, while the budget line checked next stays.
    expect(screen.queryByText('LT 100m²')).toBeNull();
    expect(screen.getByText('Budget Rp2 miliar')).toBeInTheDocument();
  });

  // Only the noun depends on the type: a WTS card speaks of a listing, a WTB card of a post.
  it.each([
    [CoBrokerageTypes.wts, 'Listing sudah dihapus.'],
    [CoBrokerageTypes.wtb, 'Postingan sudah dihapus.'],
  ])('a deleted %s card says %s', async (type, text) => {
    await renderScreen(<CoBrokerageItemWidget {...card} coBrokerageType={type} isDeleted title="x" />);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('is one button when the card alone takes the tap, with " (Anda)" on an own post', async () => {
    const onTap = vi.fn();
    await renderScreen(
      <CoBrokerageItemWidget
        {...card}
        isMine
        coBrokerageType={CoBrokerageTypes.wtr}
        agentName="Dimas"
        title="Dicari Ruko"
        onTap={onTap}
        ctaTitle="Lihat WTR Saya"
      />,
    );
    // The click lands on the caption and has to reach the card's own handler. Expecting exactly
    // one call also rules out caption and card both reporting the same tap.
    await userEvent.click(await screen.findByText('Lihat WTR Saya'));
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.getByText('Dimas (Anda)')).toBeInTheDocument();
  });
});

describe('the filter bar', () => {
  // The tap handlers do nothing because these tests only read labels.
  const render = (tab: CoBrokerageTabTypes, filter: SearchFilterQueries, listingType?: ListingTypes) =>
    renderScreen(
      <CoBrokerageFilterWidget
        tabType={tab}
        filter={filter}
        listingType={listingType}
        onTapBuildingType={() => {}}
        onTapPrice={() => {}}
        onTapOtherFilters={() => {}}
        onTapListingType={() => {}}
      />,
    );
  // Buttons come back in document order, so comparing the whole array checks order and number as
  // well as text. An expected '' means an `aria-label` that is present but empty; a missing one
  // would give null.
  const labels = () => screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));

  it('reads "Tipe", "Bangunan", "Budget" and a bare filter icon on an unfiltered buyer tab', async () => {
    await render(CoBrokerageTabTypes.findBuyer, SearchFilterQueries.create());
    await screen.findByRole('button', { name: 'Tipe' });
    expect(labels()).toEqual(['Tipe', 'Bangunan', 'Budget', '']);
  });

  // The building label is cut after 12 characters, "Tanah Reside", and gets three dots. An upper
  // bound alone of 2,000,000,000 reads "<Rp2M". The badge says 3 for bedroom, toilet and surface
  // area; building type and budget have chips of their own and are not counted.
  it('shows the chosen post type, a cut building label, a budget bound and the count of further filters', async () => {
    await render(
      CoBrokerageTabTypes.findBuyer,
      SearchFilterQueries.create({
        buildingType: 'building_type.land_residential,building_type.house',
        maxBudget: 2_000_000_000,
        minBedroom: 2,
        minToilet: 1,
        minSurfaceArea: 50,
      }),
      ListingTypes.rent,
    );
    await screen.findByRole('button', { name: 'Sewa' });
    expect(labels()).toEqual(['Sewa', 'Tanah Reside...', '<Rp2M', '']);
    expect(screen.getByText('3')).toBeInTheDocument();
  });

  // The last button also differs by tab: it is labelled "Filter Lainnya" here, where the buyer tab
  // leaves the label empty.
  it('has no post-type chip on the listing tab and names the price "Harga"', async () => {
    await render(CoBrokerageTabTypes.findListing, SearchFilterQueries.create());
    await screen.findByRole('button', { name: 'Harga' });
    expect(labels()).toEqual(['Bangunan', 'Harga', 'Filter Lainnya']);
  });
});

describe('the offer card', () => {
  // The smallest WTB offer that opens a detail; the cases below change one or two fields of it.
  const base = { coBrokerageType: CoBrokerageTypes.wtb, coBrokerageGUID: 'c-1', slug: 'rumah-1' };

  // A WTB offer opens as a sale without being given a listing type, whereas a WTS card passes on
  // its own. Deleted and greyed cards expect undefined although their base is the same WTB offer.
  it.each([
    ['a WTB offer', base, 'property_listing_type.sell'],
    ['a WTS card without listing type', { ...base, coBrokerageType: CoBrokerageTypes.wts }, undefined],
    [
      'a WTS rent card',
      { ...base, coBrokerageType: CoBrokerageTypes.wts, listingType: ListingTypes.rent },
      'property_listing_type.rent',
    ],
    ['a deleted listing', { ...base, isListingDeleted: true }, undefined],
    ['a greyed card', { ...base, isDisabled: true }, undefined],
  ])('%s opens %s', (_, props, listingType) => {
    const target = offerCardTarget(props);
    // With the optional chaining, undefined covers both no target at all and a target without a
    // listing type.
    expect(target?.listingType).toBe(listingType);
    // The detail's own record, as the route catalogue types it.
    if (target) expect(target).toBeInstanceOf(CoBrokerageSecondaryPropertyUnitDetailParam);
  });

  it('shows "Terjual" over the other bars, the platform logo instead of the agent, and the second chip first', async () => {
    await renderScreen(
      <CoBrokerageListingOfferItemWidget
        {...base}
        title="Rumah A"
        isSold
        isInactive
        isZelkoraListing
        agentName="Sari"
        statusLabel="Menunggu"
        statusColor={CoBrokerageListingOfferStatusColorEnum.yellow}
        additionalStatusLabel="Baru"
        additionalStatusColor={CoBrokerageListingOfferStatusColorEnum.blue}
      />,
    );
    const article = await screen.findByRole('article', { name: 'Rumah A' });
    expect(within(article).getByText('Terjual')).toBeInTheDocument();
    // Both flags are set, and sold outranks inactive.
    expect(within(article).queryByText('Nonaktif')).toBeNull();
    // The agent's name is passed in but must give way to the logo.
    expect(within(article).queryByText('Sari')).toBeNull();
    const chips = [within(article).getByText('Baru'), within(article).getByText('Menunggu')];
    // `compareDocumentPosition` returns a bit mask, hence the `&`. The FOLLOWING bit is set when
    // the second chip comes after the first, so "Baru", the additional status, stands before
    // "Menunggu".
    expect(chips[0].compareDocumentPosition(chips[1]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});

describe('the comment widgets', () => {
  // A question from another agent whose one supplied answer was written by "me". The count says 3
  // while the array holds a single answer, so the widget has to take the remainder from the count.
  // Overrides are spread last and win.
  const question = (fields: Record<string, unknown> = {}) => ({
    commentGUID: 'q-1',
    originalComment: 'Masih tersedia?',
    agentGUID: 'other',
    agentName: 'Sari',
    createdAt: '2023-05-05T07:30:00Z',
    childCommentCount: 3,
    childComments: [{ commentGUID: 'a-1', originalComment: 'Masih', agentGUID: 'me', agentName: 'Rangga' }],
    ...fields,
  });

  it('shows the first answer and "Lihat Lainnya (2)", and opens the thread', async () => {
    const onTapComment = vi.fn();
    const onTapOtherComment = vi.fn();
    await renderScreen(
      <MultiCommentItemWidget
        comment={question()}
        coBrokeType="WTB"
        loggedInAgentGUID="me"
        onTapComment={onTapComment}
        onTapOtherComment={onTapOtherComment}
        onDeleteComment={() => {}}
        showChildComment
        isChildComment={false}
        showReplyButton
      />,
    );
    // 07:30 UTC is 14.30 in WIB, seven hours ahead.
    expect(await screen.findByText('5 Mei 2023 14.30 WIB')).toBeInTheDocument();
    expect(screen.getByText('Rangga (Anda)')).toBeInTheDocument();
    // Just one options button is expected, as only the answer belongs to the signed-in agent.
    expect(screen.getAllByRole('button', { name: 'Opsi lainnya' })).toHaveLength(1);
    // Three answers less the one already shown leaves 2.
    await userEvent.click(screen.getByRole('button', { name: 'Lihat Lainnya (2)' }));
    expect(onTapOtherComment).toHaveBeenCalledOnce();
    // The button reports to both callbacks; false opens the thread without the reply field.
    expect(onTapComment).toHaveBeenLastCalledWith('q-1', false);
    await userEvent.click(screen.getByRole('button', { name: 'Balas' }));
    // This also guards the stopped propagation: if the click went on to the card, the last call
    // would carry false.
    expect(onTapComment).toHaveBeenLastCalledWith('q-1', true);
  });

  // The count is 3 and `showReplyButton` is set, so the missing `onTapComment` alone accounts for
  // both buttons being absent.
  it('without a thread opener shows neither "Balas" nor "Lihat Lainnya"', async () => {
    await renderScreen(
      <MultiCommentItemWidget
        comment={question()}
        coBrokeType="WTS"
        loggedInAgentGUID="me"
        showChildComment
        isChildComment={false}
        showReplyButton
      />,
    );
    await screen.findByText('Masih tersedia?');
    expect(screen.queryByRole('button', { name: 'Balas' })).toBeNull();
    expect(screen.queryByRole('button', { name: /Lihat Lainnya/ })).toBeNull();
  });

  // A count of 0 hides the answer still held in the fixture. That answer is by "me" too and would
  // add a second "Opsi lainnya".
  it('asks before deleting an own question, naming it "Pertanyaan"', async () => {
    const onDelete = vi.fn();
    await renderScreen(
      <MultiCommentItemWidget
        comment={question({ agentGUID: 'me', childCommentCount: 0 })}
        coBrokeType="WTB"
        loggedInAgentGUID="me"
        onDeleteComment={onDelete}
        showChildComment
        isChildComment={false}
        showReplyButton
      />,
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Opsi lainnya' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Hapus Pertanyaan' }));
    expect(await screen.findByText('Yakin hapus Pertanyaan ini?')).toBeInTheDocument();
    expect(
      screen.getByText(
        'Pertanyaan ini akan hilang dari halaman detail WTB dan tidak dapat dilihat oleh agen lain.',
      ),
    ).toBeInTheDocument();
    // The sheet stays open under the confirmation, so two buttons share this name. The last one in
    // the document is the confirmation's, and only that one deletes.
    const buttons = screen.getAllByRole('button', { name: 'Hapus Pertanyaan' });
    await userEvent.click(buttons[buttons.length - 1]);
    expect(onDelete).toHaveBeenCalledWith('q-1');
  });

  // The third case keeps the owner flag but adds a question, which then takes the place of the
  // owner's pointer.
  it.each([
    [true, undefined, 'Sekarang belum ada pertanyaan dari Agen lain terkait WTS Anda.'],
    [false, undefined, 'Tanya langsung detail listing ini ke agen listing.'],
    [true, question(), 'Masih tersedia?'],
  ])('for an owner %s with question %j shows %s', async (isOwner, comment, text) => {
    const onGo = vi.fn();
    await renderScreen(
      <CommentSectionWidget
        coBrokeType="WTS"
        isOwner={isOwner}
        comment={comment}
        loggedInAgentGUID="me"
        onGoToCommentList={onGo}
      />,
    );
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});

describe('an own listing in the pickers', () => {
  // An enabled, unchecked row with nothing selected; `over` is spread last so that a test can
  // replace any of these props.
  const row = (over: Partial<Parameters<typeof CoBrokeragePropertyListingWidget>[0]> = {}) => (
    <CoBrokeragePropertyListingWidget
      listingGUID="l-1"
      selectedListingGUID=""
      buildingTypeLabel="RUMAH"
      listingTypeLabel="DIJUAL"
      title="Rumah Baru Renovasi di Beji"
      location="Beji, Depok"
      price="Rp1,2 miliar"
      isEnabled
      buttonType={CoBrokeragePropertyListingButtonTypes.checkbox}
      isChecked={false}
      {...over}
    />
  );

  // `as const` keeps each role a literal type instead of widening it to string.
  it.each([
    ['check box', CoBrokeragePropertyListingButtonTypes.checkbox, 'checkbox'],
    ['radio', CoBrokeragePropertyListingButtonTypes.radioButton, 'radio'],
  ] as const)('a tap on the card’s words reaches its %s', async (_, buttonType, role) => {
    const onSelect = vi.fn();
    await renderScreen(row({ buttonType, onSelect }));
    await userEvent.click(screen.getByText('Beji, Depok'));
    // One tap on the words must give one call, not one from the card and another from its control.
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(screen.getByRole(role, { name: 'Rumah Baru Renovasi di Beji' })).toBeInTheDocument();
  });

  // Taps the price text of a disabled row, with the handler supplied, so that silence comes from
  // `isEnabled` alone.
  it('a greyed card ignores the tap', async () => {
    const onSelect = vi.fn();
    await renderScreen(row({ isEnabled: false, onSelect }));
    await userEvent.click(screen.getByText('Rp1,2 miliar'));
    expect(onSelect).not.toHaveBeenCalled();
  });
});
