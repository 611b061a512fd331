/*
 * Covers the two records behind the secondary listing form: their defaults and JSON, the
 * required-field checks, the texts built for display, and the prefill from an existing listing.
 * Most cases spread a few values over a fresh or a complete form, so what a row names is what it
 * varies. Facility selections are tested here too, because their grouping depends on the form's
 * building type. The prefill cases go the other way, from listing JSON through
 * SecondaryPropertyDetail to a form with its additional form inside.
 */
import { BuildingTypes, ListingTypes, RentPeriodTypes } from '@/core/constants/building-types';
import { PropertyCertificate } from '@/core/constants/property-certificate';
import { selectionsWithKeyAndGroupFromJson } from '@/core/models/selections/selections';
import { PropertyFurnishCondition } from '@/entities/property/listing/models/listing-vocabulary';
import { SecondaryPropertyDetail } from '@/entities/property/listing/models/secondary-property-detail';
import { NewCreateSecondaryListingAdditionalForm, NewCreateSecondaryListingForm } from './listing-form';

/**
 * One place can stand for province, city and district, since the cases using it look only at
 * whether a form is valid.
 */
const place = { id: 1, title: 'x' };
/**
 * A function, so each case gets an object of its own. Building and listing type are not set here
 * and keep the fresh form's defaults, a house for sale.
 */
const complete = () => ({
  ...NewCreateSecondaryListingForm.create(),
  bedroomCount: 3,
  bathroomCount: 2,
  floorCount: 2,
  surfaceArea: 120,
  buildingArea: 90,
  furnish: PropertyFurnishCondition.bare,
  propertyPrice: 1,
  certificate: PropertyCertificate.shm,
  province: place,
  city: place,
  district: place,
});

describe('listing form records', () => {
  it('writes a fresh form with its defaults and null for everything else', () => {
    const json = NewCreateSecondaryListingForm.toJson(NewCreateSecondaryListingForm.create());
    expect(json).toMatchObject({
      coBrokerageAvailability: 'available',
      buildingType: 'building_type.house',
      listingType: 'property_listing_type.sell',
      isEditMode: false,
      isSpecialOffer: false,
      guid: null,
    });
    // The count also covers the keys not named above: unset fields are written as null, not left
    // out.
    expect(Object.keys(json)).toHaveLength(24);
    const additional = NewCreateSecondaryListingAdditionalForm.toJson(
      NewCreateSecondaryListingAdditionalForm.create(),
    );
    // False is the only value a fresh additional form holds; its other keys are null.
    expect(Object.values(additional).filter((v) => v !== null)).toEqual([false]);
    // An invalid furnish condition is a value like the others and is written as text, not as null.
    expect(
      NewCreateSecondaryListingForm.toJson({ ...complete(), furnish: PropertyFurnishCondition.invalid })
        .furnish,
    ).toBe('invalid');
  });

  it('checks required fields per building type', () => {
    expect(NewCreateSecondaryListingForm.checkRequiredFieldValid(complete())).toBe(true);
    // A floor count of 0 is treated as missing for a house.
    expect(NewCreateSecondaryListingForm.checkRequiredFieldValid({ ...complete(), floorCount: 0 })).toBe(
      false,
    );
    // An apartment passes with no floor count at all, so the rule depends on the building type.
    expect(
      NewCreateSecondaryListingForm.checkRequiredFieldValid({
        ...complete(),
        buildingType: BuildingTypes.apartment,
        floorCount: undefined,
      }),
    ).toBe(true);
    // The record is complete for a rental except for its certificate. Both validators are called
    // directly on it, so its building type, still a house, does not choose between them.
    const rentLand = {
      ...complete(),
      listingType: ListingTypes.rent,
      certificate: undefined,
      rentPeriodType: RentPeriodTypes.yearly,
    };
    expect(NewCreateSecondaryListingForm.validateRequiredFieldForLand(rentLand)).toBe(false);
    expect(NewCreateSecondaryListingForm.validateRequiredFieldForRuko(rentLand)).toBe(true);
  });

  it('gives the floor value and the project slug', () => {
    const f = NewCreateSecondaryListingAdditionalForm.create();
    // The number wins over the text, and 0 is a real floor: a plain truthiness test would fall
    // through to '7'.
    expect(
      NewCreateSecondaryListingAdditionalForm.floorLocationValue({
        ...f,
        floorNumber: 0,
        floorLocation: '7',
      }),
    ).toBe('0');
    expect(NewCreateSecondaryListingAdditionalForm.floorLocationValue(f)).toBe('');
    // Each space becomes its own hyphen, so the double space gives two; runs are not collapsed.
    expect(
      NewCreateSecondaryListingAdditionalForm.projectSlug({ ...f, projectName: 'Griya  Asri Indah' }),
    ).toBe('griya--asri-indah');
  });

  it('groups facilities by building type and drops the others', () => {
    // The group of the first entry is deliberately unknown and the second has neither group nor
    // value, to show what is taken from the text and what is filled in.
    const text = JSON.stringify([
      { key: 'facilities.oven', group: 'whatever', value: true },
      { key: 'facilities.cctv' },
    ]);
    expect(selectionsWithKeyAndGroupFromJson(text, BuildingTypes.ruko).map((s) => s.key)).toEqual([
      'facilities.cctv',
    ]);
    // The building type's own table sets the group, replacing 'whatever'. The index relies on the
    // input order being kept.
    expect(selectionsWithKeyAndGroupFromJson(text, BuildingTypes.house)[0]).toMatchObject({
      group: 'facility_group.kitchen',
      value: true,
    });
    // A facility without a value reads as not present.
    expect(selectionsWithKeyAndGroupFromJson(text, BuildingTypes.house)[1].value).toBe(false);
    // Residential land has no group for either facility, so both are dropped.
    expect(selectionsWithKeyAndGroupFromJson(text, BuildingTypes.landResidential)).toEqual([]);
  });
});

describe('listing form summaries', () => {
  const base = () => NewCreateSecondaryListingForm.create();
  // Parts that are absent are left out, but a count of 0 is kept and reads '0 KT'.
  it.each([
    [
      { bedroomCount: 3, bathroomCount: 2, buildingArea: 90, surfaceArea: 120 },
      '3 KT, 2 KM, LB 90 m², LT 120 m²',
    ],
    [{ bedroomCount: 0 }, '0 KT'],
    [{}, ''],
  ])('summary of %j reads %j', (values, text) => {
    expect(NewCreateSecondaryListingForm.buildListingSummary({ ...base(), ...values })).toBe(text);
  });

  // A place without a title is skipped together with its comma.
  it.each([
    [{ city: { id: 1, title: 'Jakarta Selatan' } }, 'Jakarta Selatan'],
    [
      { city: { id: 1, title: 'Jakarta Selatan' }, district: { id: 2, title: 'Cilandak' } },
      'Jakarta Selatan, Cilandak',
    ],
    [{ city: { id: 1 }, district: { id: 2, title: 'Cilandak' } }, 'Cilandak'],
  ])('location of %j reads %j', (values, text) => {
    expect(NewCreateSecondaryListingForm.buildLocation({ ...base(), ...values })).toBe(text);
  });

  // The price per m² divides by the land area first: 1,500,000,000 / 120 is 12.5 million, where
  // the building area of 90 would give about 16.7 million. With no land area the building area
  // serves, 900,000,000 / 90 = 10 million; with neither, the whole price is shown. Rentals add
  // their period to both texts.
  it.each([
    [{ propertyPrice: 750_000_000 }, 'Rp750 juta', 'Harga per m²: Rp750 juta'],
    [
      { propertyPrice: 5_000_000, listingType: ListingTypes.rent, rentPeriodType: RentPeriodTypes.monthly },
      'Rp5 juta/bulan',
      'Harga per m²: Rp5 juta/bulan',
    ],
    [
      { propertyPrice: 1_500_000_000, surfaceArea: 120, buildingArea: 90 },
      'Rp1,5 miliar',
      'Harga per m²: Rp12,5 juta',
    ],
    [{ propertyPrice: 900_000_000, buildingArea: 90 }, 'Rp900 juta', 'Harga per m²: Rp10 juta'],
    // An area of 0 (an edited listing without that area) counts as missing.
    [
      { propertyPrice: 900_000_000, surfaceArea: 0, buildingArea: 0 },
      'Rp900 juta',
      'Harga per m²: Rp900 juta',
    ],
    [
      { propertyPrice: 60_000_000, listingType: ListingTypes.rent, rentPeriodType: RentPeriodTypes.yearly },
      'Rp60 juta/tahun',
      'Harga per m²: Rp60 juta/tahun',
    ],
  ])('prices of %j read %j and %j', (values, price, perM2) => {
    // Rows without a listing type keep the default, a sale, and so have no period suffix.
    const form = { ...base(), ...values };
    expect(NewCreateSecondaryListingForm.buildPrice(form)).toBe(price);
    expect(NewCreateSecondaryListingForm.buildPricePerM2(form)).toBe(perM2);
  });

  it('writes the price input with grouping dots, and nothing without a price', () => {
    // The input shows every digit, unlike `buildPrice`, which shortens to juta or miliar.
    expect(NewCreateSecondaryListingForm.formattedPrice({ ...base(), propertyPrice: 1_500_000 })).toBe(
      '1.500.000',
    );
    expect(NewCreateSecondaryListingForm.formattedPrice(base())).toBe('');
  });
});

describe('listing form prefill from a listing', () => {
  // Specification values arrive as text, counts included, so the prefill has to parse them.
  const spec = (key: string, value: string) => ({ localeKey: `specifications.${key}`, dataType: '', value });
  const detail = (json: Record<string, unknown>) => SecondaryPropertyDetail.fromJson(json);

  it('rebuilds both records from a house for rent', () => {
    // The listing's own words must be mapped to the form's: 'building_type.apartement' to the
    // apartment type and 'disewa' to rent. The specifications leave out bathrooms and areas on
    // purpose, and one facility is held as 'false'.
    const d = detail({
      guid: 'g-1',
      isCoBroke: true,
      buildingType: 'building_type.apartement',
      listingType: 'disewa',
      minPrice: 5_000_000,
      rentPeriodType: 'rent_period_type.yearly',
      cityId: 3174,
      city: 'Jakarta Selatan',
      districtId: 317406,
      district: 'Cilandak',
      specifications: [
        spec('total_bedroom', '12'),
        spec('property_certificate', 'property_certificate.strata'),
        spec('property_furnished_condition', 'property_furnished_condition.unknown'),
        spec('water_source', 'Air Tanah'),
        spec('property_environment', 'property_environment.komplek'),
        spec('floor_location', '7.6'),
      ],
      facilities: [
        { localeKey: 'facilities.gym', dataType: '', value: 'true' },
        { localeKey: 'facilities.cctv', dataType: '', value: 'false' },
        { localeKey: 'facilities.parking_lot', dataType: '', value: 'true' },
        { localeKey: 'facilities.helipad', dataType: '', value: 'true' },
      ],
      paymentOptions: ['property_payment_option.yearly', 'property_payment_option.monthly'],
      coordinate: '(-6.2,106.8)',
      developerProject: 4,
      project: 'Kemang Village',
      unitTypeGroupName: 'Tower A',
    });
    const form = NewCreateSecondaryListingForm.fromSecondaryPropertyDetail(d);
    // Counts and areas without a specification become 0, not undefined. The certificate loses its
    // key prefix, and an unknown furnish condition turns into 'invalid'. The facility with the
    // value 'false' is not carried over.
    expect(form).toMatchObject({
      coBrokerageAvailability: 'available',
      buildingType: BuildingTypes.apartment,
      listingType: ListingTypes.rent,
      rentPeriodType: RentPeriodTypes.yearly,
      bedroomCount: 12,
      bathroomCount: 0,
      surfaceArea: 0,
      certificate: 'strata',
      furnish: 'invalid',
      city: { id: 3174, title: 'Jakarta Selatan' },
      // Each held facility by the name the listing screens give it, under "Lainnya" where the type's
      // groups lack it; a key no table names keeps the key.
      propertyFacilities: [
        { key: 'facilities.gym', title: 'Gym', group: 'facility_group.public_facility', value: true },
        { key: 'facilities.parking_lot', title: 'Tempat Parkir', group: 'facility_group.other', value: true },
        {
          key: 'facilities.helipad',
          title: 'facilities.helipad',
          group: 'facility_group.other',
          value: true,
        },
      ],
    });
    // The floor text stays as written while the number is cut, not rounded: '7.6' gives 7. The
    // water source is found by its title and the environment by its key, and both become an id
    // with a title. The coordinate text is split into latitude and longitude, in that order, and
    // the one group name fills both tower and cluster.
    expect(form.additionalForm).toMatchObject({
      waterSource: { id: 2, title: 'Air Tanah' },
      environment: { id: 1, title: 'Komplek' },
      paymentOption: 'yearly',
      floorLocation: '7.6',
      floorNumber: 7,
      mapPickerResult: { fullAddress: '', latitude: -6.2, longitude: 106.8 },
      isUnitOnHousing: true,
      developerProjectId: 4,
      projectName: 'Kemang Village',
      tower: 'Tower A',
      cluster: 'Tower A',
    });
  });

  it('reads a listing without specifications as zero counts, a house for sale, no point', () => {
    // The type 'x' matches nothing and falls back to a house; a missing listing type falls back to
    // a sale. Furnish stays undefined here, unlike the 'invalid' an unknown value gives.
    const form = NewCreateSecondaryListingForm.fromSecondaryPropertyDetail(detail({ buildingType: 'x' }));
    expect(form).toMatchObject({
      buildingType: BuildingTypes.house,
      listingType: ListingTypes.sell,
      coBrokerageAvailability: 'notAvailable',
      bedroomCount: 0,
      floorCount: 0,
      certificate: undefined,
      furnish: undefined,
      propertyFacilities: undefined,
    });
    expect(form.additionalForm?.mapPickerResult).toBeUndefined();
    // This also proves that the additional form exists: without it the line above would still
    // pass, while this one would get undefined instead of false.
    expect(form.additionalForm?.isUnitOnHousing).toBe(false);
  });
});
