import { standinListingState } from '@standin/modules/listing';
import { standinAgents } from '@standin/seed/agents';
import { overrideWithNetworkError, standinServer } from '@standin/testing';
import { SecondaryCardOption as O } from '@/entities/property/listing/models/secondary-card-option';
import { SecondaryListing } from '@/entities/property/listing/models/secondary-listing';
import { secondaryListingModel } from '@/test/catalogue-test-kit';
import {
  type CardOptionUi,
  handleCardOption,
  openDetailParameters,
  shareListingEventTrackingParams,
} from './card-option-actions';

// Server listeners outlive a test unless removed, and would then react to the requests of the next
// one.
afterEach(() => standinServer.events.removeAllListeners());

function fakeUi(confirmed = true) {
  const seen: string[] = [];
  // A counter, not a flag, so that nested or repeated waiting dialogs must each be closed before
  // it is back at 0.
  let loading = 0;
  const ui: CardOptionUi = {
    confirm: async (c) => {
      seen.push(`confirm: ${c.title} / ${c.confirmText}`);
      return confirmed;
    },
    withLoading: async (work) => {
      loading += 1;
      try {
        return await work();
      } finally {
        // In finally, so that work that throws also lowers the count, as a closed dialog would.
        loading -= 1;
      }
    },
    toast: (text, { isSuccess }) => void seen.push(`${isSuccess ? 'success' : 'failure'}: ${text}`),
    info: async (title) => void seen.push(`info: ${title}`),
    confirmDropOwner: async () => confirmed,
    openDetail: (entry) => void seen.push(`detail: ${entry}`),
    share: () => void seen.push('share'),
    openCoBrokeForum: () => {},
    openWhatsApp: async () => false,
  };
  // openLoading is a function because a plain number would be copied here and stay 0 for the test.
  return { ui, seen, openLoading: () => loading };
}

/**
 * The index counts within Budi's own units, not the whole seed, so reordering or adding his units
 * changes what the cases below act on.
 */
const unit = (n: number) =>
  standinListingState.units.filter((u) => u.ownerGuid === standinAgents.budi.guid)[n] as Record<
    string,
    unknown
  >;
/**
 * Later spreads win: the fixed city and district replace the unit's, and fields replaces both.
 */
const asListing = (n: number, fields: Record<string, unknown> = {}) =>
  SecondaryListing.fromJson({ ...unit(n), city: 'Jakarta', district: 'Tebet', ...fields });

describe('the card option handler', () => {
  // The number picks a unit whose seeded state leads to the expected outcome; mark_unavailable
  // succeeds on 0 and fails on 29. Texts are compared exactly, including the space that ends the
  // co-broke message.
  it.each([
    [O.deactivate, 1, 'success: Berhasil menonaktifkan listing'],
    [O.activate, 3, 'success: Berhasil mengaktifkan listing'],
    [O.mark_available, 4, 'success: Berhasil menandai listing sebagai tersedia'],
    [O.mark_unavailable, 0, 'success: Berhasil menandai listing sebagai terjual'],
    [O.mark_unavailable, 29, 'failure: Terjadi kesalahan, silahkan coba lagi'],
    [O.mark_co_broke, 1, 'success: Listing sudah tersedia untuk co-broke. '],
    [
      O.mark_un_co_broke,
      8,
      'failure: Tidak dapat membuat tidak tersedia untuk co-broke karena sudah transaksi',
    ],
  ])('%s on listing %i ends with "%s"', async (option, n, last) => {
    const { model } = secondaryListingModel();
    const { ui, seen, openLoading } = fakeUi();
    await handleCardOption(option, asListing(n), model, ui);
    // Only the last entry is compared, since a confirmation may come before it.
    expect(seen.at(-1)).toBe(last);
    expect(openLoading()).toBe(0);
  });

  it('shows the several-agents dialog for a shared rental marked rented', async () => {
    const { model } = secondaryListingModel();
    const { ui, seen } = fakeUi();
    await handleCardOption(O.mark_unavailable, asListing(11), model, ui);
    expect(seen.at(-1)).toBe(
      'info: Properti tidak dapat di set menjadi tersewa karena listing dimiliki oleh beberapa agent',
    );
  });

  it('asks before deleting, sends nothing when refused, and names the listing', async () => {
    const { model, requests } = secondaryListingModel();
    const { ui, seen } = fakeUi(false);
    const listing = asListing(2);
    await handleCardOption(O.delete, listing, model, ui);
    expect(seen).toEqual([`confirm: Yakin hapus "${listing.name}"? / Ya, Hapus`]);
    // The confirmation alone does not prove that the refusal was heeded; the empty request list
    // does.
    expect(requests).toHaveLength(0);
  });

  it('closes the waiting dialog and shows the failure after a transport failure', async () => {
    const { model } = secondaryListingModel();
    const { ui, seen, openLoading } = fakeUi();
    // Set before the handler runs, so the PUT behind deactivate fails in transport and not with an
    // error answer.
    overrideWithNetworkError('put', 'main', '/api/v2/property-units');
    await handleCardOption(O.deactivate, asListing(1), model, ui);
    expect(seen.at(-1)).toBe('failure: Terjadi kesalahan');
    expect(openLoading()).toBe(0);
    // The model must also be free again, or later card actions could be blocked by a failed one.
    expect(model.busy).toBe(false);
  });

  // 39.2 becomes 40, so the score is rounded up, not to the nearest whole number. A score of 0 has
  // no category at all.
  it.each([
    [39.2, 40, 'Sedang'],
    [0, 0, undefined],
    [70, 70, 'Tinggi'],
    [12, 12, 'Rendah'],
  ])('logs a score of %d as %d (%s)', (score, rounded, category) => {
    const params = openDetailParameters(asListing(0, { listingScore: score }), 'listing_list_card', false);
    expect([params.listing_score, params.score_category]).toEqual([rounded, category]);
  });

  it('logs the share of a card with the listing\'s keys, a missing text as ""', () => {
    const listing = SecondaryListing.fromJson({
      guid: 'u-1',
      name: 'Rumah Tebet',
      listingType: 'property_listing_type.sell',
      buildingType: 'property_building_type.house',
      isPropertyOwnerListing: true,
    });
    // The listing was built without a market type, which has to appear as an empty string and not
    // be left out.
    expect(shareListingEventTrackingParams(listing)).toEqual({
      attribute: 'homepage',
      page_name: 'catalogue_secondary_listing',
      property_listing_type: 'property_listing_type.sell',
      property_building_type: 'property_building_type.house',
      property_market_type: '',
      is_from_owner_listing: true,
      viewed_property_unit_guid: 'u-1',
      listing_name: 'Rumah Tebet',
    });
  });
});
