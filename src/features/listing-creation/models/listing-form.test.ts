/*
 * Pins down the plain records of the listing form: what they serialize to, which fields each
 * building type requires, and how floor, slug and facility values are derived. Most cases start
 * from a fresh or complete form and override a field or two, so a failure points at the rule for
 * that field. The facility case instead feeds JSON text to the selections parser and checks the
 * result per building type.
 */
import { BuildingTypes, ListingTypes, RentPeriodTypes } from '@/core/constants/building-types';
import { PropertyCertificate } from '@/core/constants/property-certificate';
import { PropertyFurnishCondition } from '@/features/listing/models/listing-vocabulary';
import { NewCreateSecondaryListingAdditionalForm, NewCreateSecondaryListingForm } from './listing-form';
import { selectionsWithKeyAndGroupFromJson } from './selections';

const place = { id: 1, title: 'x' };
/**
 * Builds a new valid house for sale on each call, so cases can spread and override it freely. The
 * price of 1 is the smallest whole number that passes the check for a positive value.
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
    // The number of keys stays the same however little is filled in, because absent fields are
    // written as null. A new field in toJson has to raise this number.
    expect(Object.keys(json)).toHaveLength(24);
    const additional = NewCreateSecondaryListingAdditionalForm.toJson(
      NewCreateSecondaryListingAdditionalForm.create(),
    );
    // The one value that is not null in a fresh additional form is isUnitOnHousing, which is
    // false.
    expect(Object.values(additional).filter((v) => v !== null)).toEqual([false]);
    // The invalid condition is written as a fixed word, on a branch that bypasses the locale key
    // lookup.
    expect(
      NewCreateSecondaryListingForm.toJson({ ...complete(), furnish: PropertyFurnishCondition.invalid })
        .furnish,
    ).toBe('invalid');
  });

  it('checks required fields per building type', () => {
    expect(NewCreateSecondaryListingForm.checkRequiredFieldValid(complete())).toBe(true);
    // Zero is defined but not positive, so it fails just like a missing floor count.
    expect(NewCreateSecondaryListingForm.checkRequiredFieldValid({ ...complete(), floorCount: 0 })).toBe(
      false,
    );
    // Floor count and land area are required of a house only, so an apartment passes without
    // floors.
    expect(
      NewCreateSecondaryListingForm.checkRequiredFieldValid({
        ...complete(),
        buildingType: BuildingTypes.apartment,
        floorCount: undefined,
      }),
    ).toBe(true);
    // A rental without a certificate separates the two rules: land needs the certificate for any
    // listing type, ruko only for a sale. The building type is still house here, which these two
    // validators do not read.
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
    // A floor number of 0 wins over the text "7", because the choice depends on the number being
    // defined and not on its being above zero.
    expect(
      NewCreateSecondaryListingAdditionalForm.floorLocationValue({
        ...f,
        floorNumber: 0,
        floorLocation: '7',
      }),
    ).toBe('0');
    expect(NewCreateSecondaryListingAdditionalForm.floorLocationValue(f)).toBe('');
    // Each space becomes its own hyphen, so the double space gives two.
    expect(
      NewCreateSecondaryListingAdditionalForm.projectSlug({ ...f, projectName: 'Griya  Asri Indah' }),
    ).toBe('griya--asri-indah');
  });

  it('groups facilities by building type and drops the others', () => {
    // The stored group is deliberately meaningless and the second entry has no value: the parser
    // is expected to assign the group itself and to read a missing value as false. The oven is
    // kept for a house but dropped for a ruko, and residential land keeps neither facility.
    const text = JSON.stringify([
      { key: 'facilities.oven', group: 'whatever', value: true },
      { key: 'facilities.cctv' },
    ]);
    expect(selectionsWithKeyAndGroupFromJson(text, BuildingTypes.ruko).map((s) => s.key)).toEqual([
      'facilities.cctv',
    ]);
    expect(selectionsWithKeyAndGroupFromJson(text, BuildingTypes.house)[0]).toMatchObject({
      group: 'facility_group.kitchen',
      value: true,
    });
    expect(selectionsWithKeyAndGroupFromJson(text, BuildingTypes.house)[1].value).toBe(false);
    expect(selectionsWithKeyAndGroupFromJson(text, BuildingTypes.landResidential)).toEqual([]);
  });
});
