/*
 * Pins down how resale listings, developer projects and listing scores are read from JSON and
 * turned into the Indonesian texts shown to users. Most tests build a record from only the fields
 * they need, so they also record what missing data becomes: false for flags, undefined for
 * records, and a dash, a zero or an empty text for display. The tables of cases mark the
 * boundaries and the precedence between rules. One helper changes its input, which its test states
 * openly: choosing a thumbnail sorts the listing's photos.
 */
import { BoostListingStatus } from '@/core/constants/property-unit-status';
import { CoBrokeSecondaryListing } from '@/entities/co-brokerage/models/co-brokerage-records';
import {
  ListingLeadsPropertyUnitItem,
  ListingScore,
  ListingScoreResponse,
  UnbookmarkListingRequest,
} from './listing-score';
import { PrimaryListing, PrimaryListingList } from './primary-listing';
import { SecondaryListing, SecondaryListingList } from './secondary-listing';

/**
 * Goes through the real reader, so each test also passes its partial JSON through the validation.
 */
const listing = (json: Record<string, unknown>) => SecondaryListing.fromJson(json);
const project = (json: Record<string, unknown>) => PrimaryListing.fromJson(json);

describe('SecondaryListing', () => {
  it('reads flags as false when missing, keeps reward absent and writes every key in order', () => {
    // Only two known fields are given, yet writing the record back yields all 44 keys. The unknown
    // key is dropped on reading and cannot come back out.
    const l = listing({ id: 12, boostStatus: 'listing_boost.activated', unknownKey: 1 });
    expect(l).toMatchObject({
      isCoBroke: false,
      hasInterestedAgent: false,
      hasCoBrokeTransaction: false,
      hasBeenProposedForCoBrokerage: false,
      isPropertyOwnerListing: false,
      isSpecialOffer: false,
      boostStatus: BoostListingStatus.activated,
    });
    // Reward is not treated like the flags: undefined keeps "not stated" distinct from false.
    expect(l.reward).toBeUndefined();
    const json = SecondaryListing.toJson(l);
    expect(Object.keys(json)).toHaveLength(44);
    expect(Object.keys(json).slice(0, 3)).toEqual(['id', 'guid', 'name']);
    // In memory the status is an enum value; writing turns it back into the locale key it was read
    // from.
    expect(json.boostStatus).toBe('listing_boost.activated');
    expect(json).not.toHaveProperty('unknownKey');
  });

  // Numbers are checked and not converted: 12.5 is no whole id, and the text `100` is not accepted
  // as a price.
  it.each([
    ['a fractional id', { id: 12.5 }],
    ['a text price', { minPrice: '100' }],
  ])('fails to read %s', (_, json) => {
    expect(() => listing(json)).toThrow();
  });

  it('reads an unknown boost status as none rather than failing', () => {
    expect(listing({ boostStatus: 'listing_boost.paused' }).boostStatus).toBeUndefined();
  });

  // Moderation is looked at first: a permanently rejected listing reads `Ditolak` even when sold,
  // and one needing revision hides its active status. After that the listing type matters, since
  // reserved reads `Terjual` for a sale but `Nonaktif` for a rental. A record with no status at
  // all also falls to `Nonaktif`.
  it.each([
    [
      { moderationStatus: 'moderation_status.permanently_rejected', status: 'property_unit_status.sold' },
      'Ditolak',
    ],
    [
      { moderationStatus: 'moderation_status.need_revision', status: 'property_unit_status.active' },
      'Butuh Revisi',
    ],
    [{ listingType: 'property_listing_type.sell', status: 'property_unit_status.reserved' }, 'Terjual'],
    [{ listingType: 'property_listing_type.rent', status: 'property_unit_status.reserved' }, 'Nonaktif'],
    [{ listingType: 'property_listing_type.rent', status: 'property_unit_status.sold' }, 'Tersewa'],
    [{ status: 'property_unit_status.active' }, 'Aktif'],
    [{}, 'Nonaktif'],
  ])('labels %o as %s', (json, label) => {
    expect(SecondaryListing.statusLabel(listing(json))).toBe(label);
  });

  it('tells shareable listings by status and moderation', () => {
    const active = { status: 'property_unit_status.active' };
    // Waiting in the moderation queue does not block sharing, but a request for revision does,
    // with the same active status in both cases.
    expect(
      SecondaryListing.isShareable(listing({ ...active, moderationStatus: 'moderation_status.in_queue' })),
    ).toBe(true);
    expect(
      SecondaryListing.isShareable(
        listing({ ...active, moderationStatus: 'moderation_status.need_revision' }),
      ),
    ).toBe(false);
  });

  it('writes prices in short, long and rent forms', () => {
    const sale = listing({ startingPrice: 350_000_000 });
    // 350,000,000 divided by one million gives 350, followed by `Jt` in the short form and `juta`
    // in the long one.
    expect(SecondaryListing.getFormattedPrice(sale)).toBe('Rp350Jt');
    expect(SecondaryListing.getFormattedPriceLong(sale)).toBe('Rp350 juta');
    // No rent period is given here, so the price counts as monthly.
    expect(SecondaryListing.getFormattedRentPrice(listing({ startingPrice: 5_000_000 }))).toBe('Rp5Jt/Bulan');
    expect(
      SecondaryListing.getFormattedRentPrice(
        listing({ startingPrice: 60_000_000, rentPeriodType: 'rent_period_type.yearly' }),
      ),
    ).toBe('Rp60Jt/Tahun');
    // A missing price shows a dash, whereas missing view counts add up to a plain zero.
    expect(SecondaryListing.getFormattedPriceLong(listing({}))).toBe('-');
    expect(SecondaryListing.totalViews(listing({}))).toBe('0');
  });

  // The period is added for rentals only: the last row has a yearly period but is for sale, so its
  // price stays bare. A rental without a period reads as monthly.
  it.each([
    ['property_listing_type.rent', 'rent_period_type.yearly', 'Rp60 juta/Tahun'],
    ['property_listing_type.rent', 'rent_period_type.monthly', 'Rp60 juta/Bulan'],
    ['property_listing_type.rent', undefined, 'Rp60 juta/Bulan'],
    ['property_listing_type.sell', 'rent_period_type.yearly', 'Rp60 juta'],
  ])('a %s listing quoted %s reads %s wherever it is picked', (listingType, rentPeriodType, text) => {
    const l = listing({ startingPrice: 60_000_000, listingType, rentPeriodType });
    expect(SecondaryListing.withRentPeriod(l, SecondaryListing.getFormattedPriceLong(l))).toBe(text);
    // The co-brokerage record takes its price from `maxPrice` and not `startingPrice`, yet must
    // give the same text, so the two formatters have to change together.
    const coBroke = CoBrokeSecondaryListing.fromJson({ maxPrice: 60_000_000, listingType, rentPeriodType });
    expect(CoBrokeSecondaryListing.priceWithRentPeriod(coBroke)).toBe(text);
  });

  // The match is case-sensitive, and a word that does not match gives undefined instead of a
  // default type.
  it('reads "dijual" and "disewa" as listing types but not "Dijual"', () => {
    expect(SecondaryListing.getListingType(listing({ listingType: 'dijual' }))).toBe('sell');
    expect(SecondaryListing.getListingType(listing({ listingType: 'disewa' }))).toBe('rent');
    expect(SecondaryListing.getListingType(listing({ listingType: 'Dijual' }))).toBeUndefined();
  });

  it('chooses the card photo by priority and building type, sorting the photos in place', () => {
    const photos = [
      { photoPriority: 2, photoCategory: 'photo.kitchen', photoUrl: 'kitchen' },
      { photoPriority: 1, photoCategory: 'photo.back_yard', photoUrl: 'yard' },
    ];
    const house = listing({ buildingType: 'building_type.house', photos });
    // By priority the back yard (1) comes before the kitchen (2), but for a house the yard is
    // passed over and the kitchen is chosen. The office below takes the yard, the first by
    // priority.
    expect(SecondaryListing.getPhotoThumbnail(house)).toBe('kitchen');
    // This must come after the thumbnail call, which does the sorting: the photos went in as
    // kitchen, yard and are now yard, kitchen. Code that relies on the original order has to copy
    // the array first.
    expect(house.photos?.map((p) => p.photoUrl)).toEqual(['yard', 'kitchen']);
    expect(
      SecondaryListing.getPhotoThumbnail(listing({ buildingType: 'building_type.office', photos })),
    ).toBe('yard');
    expect(SecondaryListing.getPhotoThumbnail(listing({}))).toBe('');
  });

  it('writes the share details line from the areas and bedrooms present', () => {
    expect(
      SecondaryListing.shareCatalogueSpecification(
        listing({ totalBedroom: 3, surfaceArea: 120, buildingArea: 90 }),
      ),
    ).toBe('3 KT • LT 120m² • LB 90m²');
    // Zero bedrooms count as absent, like the missing surface area, so one part remains and no
    // separator is written.
    expect(SecondaryListing.shareCatalogueSpecification(listing({ totalBedroom: 0, buildingArea: 45 }))).toBe(
      'LB 45m²',
    );
  });

  it('leaves list and pagination absent when a page lacks them', () => {
    expect(SecondaryListingList.fromJson({})).toEqual({});
    // An empty list that was sent stays an empty list, so a page without results can be told from
    // one without the field.
    expect(PrimaryListingList.fromJson({ list: [] })).toEqual({ list: [] });
  });
});

describe('PrimaryListing', () => {
  // Zero means no commission to show and becomes a dash. Other totals use a decimal comma and drop
  // a needless fraction, so 3.0 reads `3%`.
  it.each([
    [0, '-'],
    [2.5, '2,5%'],
    [3.0, '3%'],
  ])('writes a total commission of %s as %s', (total, text) => {
    expect(PrimaryListing.getCommission(project({ commission: { totalDeveloperCommission: total } }))).toBe(
      text,
    );
  });

  it('writes addresses, building labels and price ranges', () => {
    // An empty district is skipped along with its separator, leaving the city alone.
    expect(PrimaryListing.getAddressForCard(project({ district: '', city: 'Depok' }))).toBe('Depok');
    expect(PrimaryListing.getBuildingLabel(project({ buildingType: 'building_type.house' }))).toBe(
      'Perumahan',
    );
    expect(PrimaryListing.getBuildingLabel(project({ buildingType: 'building_type.office' }))).toBe('Kantor');
    // A building type without a label gives an empty text, not the raw key.
    expect(PrimaryListing.getBuildingLabel(project({ buildingType: 'building_type.other' }))).toBe('');
    // A project's range needs both bounds; a minimum of 500 million on its own still shows a dash.
    expect(PrimaryListing.propertyPriceDisplayText(project({ minPrice: 500_000_000 }))).toBe('-');
    expect(
      PrimaryListing.propertyPriceDisplayText(project({ minPrice: 500_000_000, maxPrice: 750_000_000 })),
    ).toBe('Rp500 juta - Rp750 juta');
    expect(
      PrimaryListing.shareCatalogueSpecification(
        project({
          minBedroomAmount: 2,
          maxBedroomAmount: 3,
          minSurfaceArea: 60,
          maxSurfaceArea: 90,
          minBuildingArea: 36,
          maxBuildingArea: 45,
        }),
      ),
    ).toBe('2-3 KT • LT 60-90m² • LB 36-45m²');
  });

  it('builds the consumer-site address from listing, building and market slugs', () => {
    const p = project({
      listingType: 'property_listing_type.sell',
      buildingType: 'building_type.house',
      marketType: 'property_market_type.primary',
      slug: 'griya-asri',
    });
    // The first segment comes from the listing type, the second joins building and market type as
    // `rumah-baru`, and the slug closes the address. The base is passed without a trailing slash.
    expect(PrimaryListing.getPropertyURL(p, 'https://gux.test')).toBe(
      'https://gux.test/dijual/rumah-baru/griya-asri',
    );
  });
});

describe('listing score records', () => {
  // The rows sit on both sides of each boundary: up to 40 is low, 41 to 64 is medium and 65
  // upwards is high.
  it.each([
    [40, 'Rendah'],
    [41, 'Menengah'],
    [64, 'Menengah'],
    [65, 'Tinggi'],
  ])('bands a predicted score of %i as %s', (score, label) => {
    expect(ListingScore.fromScore(score).label).toBe(label);
  });

  it('keeps the progress a fraction of 80', () => {
    // Progress is the score divided by 80, so a score of 40 would fill half, and the high band
    // begins at 65 / 80, about 0.81.
    expect(ListingScore.fromScore(80).progress).toBe(1);
    expect(ListingScore.fromScore(0).progress).toBe(0);
  });

  it('reads a score with only some parts', () => {
    // Parts that were not sent stay absent instead of turning into zero scores.
    const score = ListingScoreResponse.fromJson({ photoScore: { score: 10, max: 30, change: 1 } });
    expect(score).toEqual({ photoScore: { score: 10, max: 30, change: 1 } });
  });

  it('writes a picker item price range from the bounds of at least 1', () => {
    const item = (json: Record<string, unknown>) => ListingLeadsPropertyUnitItem.fromJson(json);
    // A single bound is enough here, unlike for a project's range: 1,500,000,000 alone gives 1.5
    // billion, written with a decimal comma.
    expect(ListingLeadsPropertyUnitItem.formattedPriceRange(item({ maxPrice: 1_500_000_000 }))).toBe(
      'Rp 1,5 miliar',
    );
    // A minimum of 0 is below 1 and does not count as a bound, and with no other bound the text is
    // empty.
    expect(ListingLeadsPropertyUnitItem.formattedPriceRange(item({ minPrice: 0 }))).toBe('');
  });

  it('compares unbookmark requests by project id', () => {
    // Two separate objects with the same project id are equal, so the comparison is by value and
    // not by reference.
    expect(UnbookmarkListingRequest.equals({ projectId: 7 }, { projectId: 7 })).toBe(true);
    // A request without a project id still hashes, to 0, and does not throw.
    expect(UnbookmarkListingRequest.hash({})).toBe(0);
  });
});
