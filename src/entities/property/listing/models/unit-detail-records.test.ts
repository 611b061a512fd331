/*
 * Checks how raw listing JSON is turned into records and what labels, counts, places and prices
 * are then derived from them. Most cases parse a partial JSON object through a small helper and
 * hand the record to a function that takes it as its argument. The later groups cover the general
 * record's own parsing rules, and the unit texts, which are called with plain objects and no
 * parsing. Expected texts are Indonesian and mostly compared whole, so spacing and punctuation
 * count.
 */
import { PropertyDetail, PropertyUnit } from './property-detail';
import { SecondaryPropertyDetail } from './secondary-property-detail';

/**
 * Parsing instead of building records by hand lets defaults and type checks run before the
 * function under test.
 */
const detail = (json: Record<string, unknown>) => SecondaryPropertyDetail.fromJson(json);
/**
 * The value is text even under the data type 'integer'; readers such as totalCount turn it into a
 * number.
 */
const spec = (localeKey: string, value: string) => ({ localeKey, dataType: 'integer', value });

describe('SecondaryPropertyDetail', () => {
  it('reads an empty object with only the owner flag set and writes every key under its wire name', () => {
    const d = detail({});
    // toEqual disregards properties that are undefined, so this pins the one field that gets a
    // real default.
    expect(d).toEqual({ isPropertyOwnerListing: false });
    const json = SecondaryPropertyDetail.toJson(d);
    // Unset fields are written as null and not left out, so the count holds even for an empty
    // record. Adding or removing a written field changes the 81.
    expect(Object.keys(json)).toHaveLength(81);
    expect(json).toHaveProperty('listingType', null);
    expect(json).toHaveProperty('propertyUnitURL', null);
    expect(json).not.toHaveProperty('listingTypeLocaleKey');
    expect(json.photos).toBeNull();
  });

  // One wrongly typed field fails the whole record: 1.5 is not rounded, '0812' is not converted
  // and a bad date does not become undefined.
  it.each([
    ['a fractional price', { minPrice: 1.5 }],
    ['a phone number as text', { listingAgentPhoneNumber: '0812' }],
    ['a date that is no date', { createdAt: 'kemarin' }],
  ])('fails to read %s', (_, json) => {
    expect(() => detail(json)).toThrow();
  });

  it('keeps null unit-detail entries and reads an integral score as real', () => {
    const d = detail({ specifications: [null, spec('specifications.total_bedroom', '3')], listingScore: 80 });
    expect(d.specifications?.[0]).toBeNull();
    // The null entry stays at index 0, so the lookup has to step over it to find the bedrooms at
    // index 1.
    expect(SecondaryPropertyDetail.totalCount(d, 'specifications.total_bedroom')).toBe(3);
    expect(d.listingScore).toBe(80);
  });

  // For almost_sold the listing type picks the word: sell gives Terjual, rent gives Tersewa. For
  // reserved, a rent listing still reads Terjual. An active unit carries the suffix while its
  // moderation is in_queue and drops it once approved.
  it.each([
    [{ listingType: 'property_listing_type.sell', status: 'property_unit_status.almost_sold' }, 'Terjual'],
    [{ listingType: 'property_listing_type.rent', status: 'property_unit_status.almost_sold' }, 'Tersewa'],
    [{ listingType: 'property_listing_type.rent', status: 'property_unit_status.reserved' }, 'Terjual'],
    [
      { status: 'property_unit_status.active', moderationStatus: 'moderation_status.in_queue' },
      'Aktif - Dalam Verifikasi',
    ],
    [{ status: 'property_unit_status.active', moderationStatus: 'moderation_status.approved' }, 'Aktif'],
  ])('labels %o as %s (differently from the list summary)', (json, label) => {
    expect(SecondaryPropertyDetail.statusLabel(detail(json))).toBe(label);
  });

  it('tells availability from unit and moderation status', () => {
    const active = { listingType: 'dijual', status: 'property_unit_status.active' };
    // Being active is not enough: without a moderation status the unit counts as unavailable, and
    // adding in_queue makes it available.
    expect(SecondaryPropertyDetail.isPropertyUnitUnavailable(detail(active))).toBe(true);
    expect(
      SecondaryPropertyDetail.isPropertyUnitUnavailable(
        detail({ ...active, moderationStatus: 'moderation_status.in_queue' }),
      ),
    ).toBe(false);
    // A sold status does not settle the answer either; for a sell_and_rent listing isSold stays
    // false.
    expect(
      SecondaryPropertyDetail.isSold(
        detail({ listingType: 'property_listing_type.sell_and_rent', status: 'property_unit_status.sold' }),
      ),
    ).toBe(false);
  });

  it('writes the size and summary labels', () => {
    const land = detail({ specifications: [spec('specifications.surface_area', '200')] });
    expect(SecondaryPropertyDetail.sizeSummaryText(land)).toBe('LT 200 m²');
    // A missing surface area reads as 0, so this label has a text even for an empty record.
    expect(SecondaryPropertyDetail.surfaceAreaLabel(detail({}))).toBe('LT 0 m²');
    const studio = detail({
      buildingType: 'building_type.apartement',
      specifications: [spec('specifications.total_bedroom', '0'), spec('specifications.building_area', '36')],
    });
    // Zero bedrooms in an apartment read Studio. The summary writes areas without the space that
    // sizeSummaryText puts before the unit: 36m² against 200 m².
    expect(SecondaryPropertyDetail.listingSummary(studio)).toEqual(['Studio', 'LB 36m²']);
    const fractional = detail({ specifications: [spec('specifications.total_bedroom', '3.7')] });
    // totalCount cuts '3.7' down to 3, while listingSummary leaves the same entry out altogether.
    expect(SecondaryPropertyDetail.totalCount(fractional, 'specifications.total_bedroom')).toBe(3);
    expect(SecondaryPropertyDetail.listingSummary(fractional)).toEqual([]);
  });

  it('labels facilities, cutting after four', () => {
    const facility = (key: string) => ({ localeKey: key, dataType: 'boolean', value: 'true' });
    const keys = ['air_conditioner', 'balcony', 'cctv', 'gym', 'oven', 'bed'].map((k) => `facilities.${k}`);
    const label = SecondaryPropertyDetail.facilitiesLabel(detail({ facilities: keys.map(facility) }));
    // Of six facilities four are named and the other two become "+2 lainnya". The pattern spells
    // out the first two names and lets .+ stand for the rest.
    expect(label).toMatch(/^AC, Balkon, .+, \+2 lainnya$/);
    // A key without a label adds nothing to the text, not even the key itself.
    expect(
      SecondaryPropertyDetail.facilitiesLabel(detail({ facilities: [facility('facilities.unknown')] })),
    ).toBe('');
  });

  // Text that is no pair falls back to the default point as a whole, while in a pair just the
  // unreadable half does. Out-of-range numbers are brought back into range: latitude 95 is capped
  // at 90, longitude 190 wraps round to 190 - 360 = -170.
  it.each([
    ['(-6.2, 106.8)', { latitude: -6.2, longitude: 106.8 }],
    ['-6.2', { latitude: -6.175369, longitude: 106.827169 }],
    ['(abc, 106.8)', { latitude: -6.175369, longitude: 106.8 }],
    ['(95.0, 190.0)', { latitude: 90, longitude: -170 }],
  ])('reads the point of %s', (coordinate, point) => {
    expect(SecondaryPropertyDetail.getLatLng(detail({ coordinate }))).toEqual(point);
  });

  it('turns photos into pictures with priorities from 1', () => {
    const photo = (photoPriority: number) => ({
      photoPriority,
      photoUrl: `p${photoPriority}`,
      photoCategory: 'photo.kitchen',
    });
    // Priorities 2, 0, 1 come out in ascending order and renumbered, so the photo with priority 0
    // becomes the picture with priority 1.
    const pictures = SecondaryPropertyDetail.pictures(detail({ photos: [photo(2), photo(0), photo(1)] }));
    expect(pictures.map((p) => [p.url, p.priority])).toEqual([
      ['p0', 1],
      ['p1', 2],
      ['p2', 3],
    ]);
    expect(pictures[0].photoCategory).toBe('photo.kitchen');
  });

  it('writes prices and addresses', () => {
    const d = detail({
      minPrice: 1_500_000_000,
      maxPrice: 1_500_000_000,
      listingType: 'property_listing_type.rent',
      streetAddress: 'Jl. Melati 5',
      subDistrict: 'Menteng',
      district: 'Menteng',
      city: 'Jakarta Pusat',
      createdAt: '2024-01-05T03:00:00.000Z',
    });
    // Minimum and maximum are equal here, which gives one amount instead of a range.
    expect(SecondaryPropertyDetail.price(d)).toBe('Rp1,5 miliar');
    // No rent period is set, and both long forms then quote the price per month; they differ in
    // the suffix, /Bulan against /bulan.
    expect(SecondaryPropertyDetail.getFormattedRentPriceLong(d)).toBe('Rp 1.500.000.000/Bulan');
    expect(SecondaryPropertyDetail.getTotalPrice(d)).toBe('Rp 1.500.000.000/bulan');
    expect(SecondaryPropertyDetail.getFullAddress(d)).toBe(
      'Jl. Melati 5, Kel. Menteng, Kec. Menteng, Jakarta Pusat',
    );
    // 03:00 UTC is still 5 January in time zones from UTC-3 eastwards, so an Indonesian clock
    // gives the same date.
    expect(SecondaryPropertyDetail.submitDate(d)).toBe('05 Januari 2024');
  });

  it.each([
    ['Tebet Timur', 'Tebet Timur, Tebet, Jakarta Selatan'],
    [undefined, 'Tebet, Jakarta Selatan'],
  ])("names the detail's place with the kelurahan %s first", (subDistrict, text) => {
    const d = detail({ subDistrict, district: 'Tebet', city: 'Jakarta Selatan' });
    // Unlike getFullAddress, this text has no Kel. or Kec. prefixes, and a missing kelurahan drops
    // out together with its comma.
    expect(SecondaryPropertyDetail.locationWithSubDistrict(d)).toBe(text);
  });

  it('converts to the general record, losing slug, listing GUID and rent period', () => {
    const d = detail({
      slug: 's',
      listingGUID: 'g',
      rentPeriodType: 'rent_period_type.yearly',
      status: 'property_unit_status.sold',
    });
    const general = SecondaryPropertyDetail.toPropertyDetail(d);
    expect(general.status).toBe('property_unit_status.sold');
    expect(general).not.toHaveProperty('slug');
    // The yearly period is lost in this conversion; toDealUnit, tested next, adds it back.
    expect(general.rentPeriodType).toBeUndefined();
  });

  it("gives a deal's unit the same record with the period the listing's rent is quoted for", () => {
    const d = detail({
      listingType: 'property_listing_type.rent',
      rentPeriodType: 'rent_period_type.yearly',
    });
    const unit = SecondaryPropertyDetail.toDealUnit(d);
    expect(unit).toEqual({
      ...SecondaryPropertyDetail.toPropertyDetail(d),
      rentPeriodType: 'rent_period_type.yearly',
    });
    // The amount passed in is already formatted; the record's rent period supplies the suffix,
    // yearly giving /Tahun.
    expect(PropertyDetail.formattedPriceOf(unit, 'Rp 42.000.000')).toBe('Rp 42.000.000/Tahun');
  });
});

describe('PropertyDetail', () => {
  // The listing type's text wins over an id sent with it: rent gives 2 although the JSON says 1.
  // The id is kept when there is no text.
  it.each([
    [{ listingType: 'property_listing_type.rent', propertyListingTypeId: 1 }, 2],
    [{ propertyListingTypeId: 1 }, 1],
    [{ listingType: 'property_listing_type.sell_and_rent' }, 3],
  ])('sets the listing-type id of %o to %i', (json, id) => {
    expect(PropertyDetail.fromJson(json).propertyListingTypeId).toBe(id);
  });

  it('picks the overview photo', () => {
    // An empty photo list gives "" and a missing one undefined, so a caller can tell the two
    // apart.
    expect(PropertyDetail.getOverviewPhoto(PropertyDetail.fromJson({ photos: [] }))).toBe('');
    expect(PropertyDetail.getOverviewPhoto(PropertyDetail.fromJson({}))).toBeUndefined();
    const photos = [
      { photoCategory: 'photo.facilities', photoUrl: 'f' },
      { photoCategory: 'photo.front_view', photoUrl: 'v' },
    ];
    // The front view is chosen although the facilities photo comes first in the list.
    expect(PropertyDetail.getOverviewPhoto(PropertyDetail.fromJson({ photos }))).toBe('v');
  });

  it('keeps null unit-detail entries but refuses null facilities', () => {
    expect(PropertyDetail.fromJson({ specifications: [null] }).specifications).toEqual([null]);
    expect(() => PropertyDetail.fromJson({ facilities: [null] })).toThrow();
  });
});

describe('PropertyUnit', () => {
  // These entries carry no dataType, so the unit texts must work from key and value alone.
  const unitSpec = (localeKey: string, value: string) => ({ localeKey, value });

  it('writes its details line and name', () => {
    const unit: PropertyUnit = {
      buildingType: 'building_type.house',
      propertyTowerBlock: 'blok C',
      unitNumber: '12',
      specifications: [
        unitSpec('specifications.total_bedroom', '2'),
        unitSpec('specifications.total_toilet', '1'),
        unitSpec('specifications.surface_area', '60'),
      ],
    };
    expect(PropertyUnit.getSpesificationsLabel(unit)).toBe('2 KT, 1 KM, LT 60m²');
    expect(PropertyUnit.getName(unit)).toBe('Blok C No. 12');
    expect(PropertyUnit.getName({ buildingType: 'building_type.apartement', unitNumber: '07' })).toBe(
      'Lt.  No. 07',
    );
  });

  it('describes view and facing', () => {
    const facing = [
      unitSpec('specifications.property_direction_building', 'property_direction_building.not_defined'),
    ];
    // A direction of not_defined still gives a line, with a dash. Without specifications there is
    // no line and the result is undefined.
    expect(PropertyUnit.getPropertyViewAndDirection({ specifications: facing })).toBe('Arah -');
    expect(PropertyUnit.getPropertyViewAndDirection({})).toBeUndefined();
  });
});
