/*
 * Defines the two records behind the listing form, with companion objects of the same names that
 * create, serialize, validate and summarize them. The functions are stateless: they take a form
 * and return a new value without changing it. A form starts from create, is filled in by its
 * owner, passes the validator chosen by the caller for its building type, and is written by
 * toJson, which nests the additional form and turns absent fields into null. Validators read the
 * main form only, so the optional details cannot block a listing.
 */
import {
  BuildingTypes,
  BuildingTypesExtension,
  ListingTypes,
  ListingTypesExtension,
  type RentPeriodTypes,
  RentPeriodTypesExtension,
} from '@/core/constants/building-types';
import type { PaymentOptions, PropertyCertificate } from '@/core/constants/property-certificate';
import { CoBrokerageAvailability } from '@/core/constants/property-certificate';
import {
  type PropertyDirectionBuilding,
  PropertyFurnishCondition,
  PropertyFurnishConditionExt,
  type PropertyView,
} from '@/features/listing/models/listing-vocabulary';
import { MapPickerResult } from '@/features/listing/models/secondary-listing-request';
import { ProjectListElement } from '@/features/projects/models/project-list';
import { Selections, SelectionsWithKey } from './selections';

/** The optional details of a listing in the form. */
export interface NewCreateSecondaryListingAdditionalForm {
  carportCount?: number;
  garageCount?: number;
  bedroomARTCount?: number;
  bathroomARTCount?: number;
  carAccessCount?: number;
  voltage?: string;
  year?: string;
  direction?: PropertyDirectionBuilding;
  waterSource?: Selections;
  environment?: Selections;
  paymentOption?: PaymentOptions;
  floorLocation?: string;
  /**
   * Takes precedence over floorLocation whenever it is defined, even at 0.
   */
  floorNumber?: number;
  view?: PropertyView;
  /**
   * May be undefined while projectName is set, so a project can be known by name alone.
   */
  project?: ProjectListElement;
  projectName?: string;
  streetName?: string;
  unitBlock?: string;
  unitNumber?: string;
  unitType?: string;
  tower?: string;
  cluster?: string;
  mapPickerResult?: MapPickerResult;
  isUnitOnHousing: boolean;
  /** Kept when an existing listing is edited; not written. */
  developerProjectId?: number;
}

/**
 * Only undefined becomes null; 0, false and an empty string are written as they are. Null matters
 * because JSON.stringify drops keys whose value is undefined.
 */
const orNull = <T>(value: T | undefined) => (value === undefined ? null : value);
/**
 * The same rule for values that need converting: the writer runs only on a defined value, so it
 * needs no check of its own.
 */
const record = <T>(value: T | undefined, write: (v: T) => unknown) =>
  value === undefined ? null : write(value);

/**
 * Shares its name with the interface above. TypeScript keeps types and values apart, so one import
 * serves both as the type and as the object with its functions.
 */
export const NewCreateSecondaryListingAdditionalForm = {
  create: (): NewCreateSecondaryListingAdditionalForm => ({ isUnitOnHousing: false }),
  toJson: (f: NewCreateSecondaryListingAdditionalForm) => ({
    carportCount: orNull(f.carportCount),
    garageCount: orNull(f.garageCount),
    bedroomARTCount: orNull(f.bedroomARTCount),
    bathroomARTCount: orNull(f.bathroomARTCount),
    carAccessCount: orNull(f.carAccessCount),
    voltage: orNull(f.voltage),
    year: orNull(f.year),
    direction: orNull(f.direction),
    waterSource: record(f.waterSource, (s) => Selections.toJson(s)),
    environment: record(f.environment, (s) => Selections.toJson(s)),
    paymentOption: orNull(f.paymentOption),
    floorLocation: orNull(f.floorLocation),
    floorNumber: orNull(f.floorNumber),
    view: orNull(f.view),
    project: record(f.project, (p) => ProjectListElement.toJson(p)),
    projectName: orNull(f.projectName),
    streetName: orNull(f.streetName),
    unitBlock: orNull(f.unitBlock),
    unitNumber: orNull(f.unitNumber),
    unitType: orNull(f.unitType),
    tower: orNull(f.tower),
    cluster: orNull(f.cluster),
    mapPickerResult: record(f.mapPickerResult, MapPickerResult.toJson),
    isUnitOnHousing: f.isUnitOnHousing,
  }),
  // Tests for undefined and not for truthiness, so that floor 0 is kept. The text is used only
  // without a number, and with neither the result is empty.
  floorLocationValue: (f: NewCreateSecondaryListingAdditionalForm) =>
    f.floorNumber !== undefined ? String(f.floorNumber) : (f.floorLocation ?? ''),
  // Lower-cases the name and puts a hyphen for each single space: "Griya Asri" gives "griya-asri".
  // Other characters pass through unchanged, and a missing name gives undefined.
  projectSlug: (f: NewCreateSecondaryListingAdditionalForm) =>
    f.projectName === undefined ? undefined : f.projectName.toLowerCase().split(' ').join('-'),
};

/** The main details of a listing in the form. */
export interface NewCreateSecondaryListingForm {
  coBrokerageAvailability: CoBrokerageAvailability;
  buildingType: BuildingTypes;
  listingType: ListingTypes;
  guid?: string;
  bedroomCount?: number;
  bathroomCount?: number;
  floorCount?: number;
  surfaceArea?: number;
  buildingArea?: number;
  province?: Selections;
  city?: Selections;
  district?: Selections;
  subDistrict?: Selections;
  certificate?: PropertyCertificate;
  /**
   * Required by checkRequiredFieldValid when the listing is for rent; the other validators do not
   * look at it.
   */
  rentPeriodType?: RentPeriodTypes;
  furnish?: PropertyFurnishCondition;
  propertyPrice?: number;
  buzzword?: string;
  description?: string;
  propertyFacilities?: SelectionsWithKey[];
  additionalForm?: NewCreateSecondaryListingAdditionalForm;
  isEditMode: boolean;
  isSpecialOffer: boolean;
  specialOfferPrice?: number;
}

type F = NewCreateSecondaryListingForm;
/**
 * Anything above zero passes, including a fraction such as 0.5, while undefined, 0 and NaN fail.
 */
const positive = (value: number | undefined) => value !== undefined && value > 0;
/**
 * The sub-district is left out on purpose of validity: a form without one can still pass.
 */
const locationSet = (f: F) => f.province !== undefined && f.city !== undefined && f.district !== undefined;
/**
 * The certificate is a condition of a sale only; other listing types pass without one.
 */
const isCertificateValid = (f: F) => f.listingType !== ListingTypes.sell || f.certificate !== undefined;

export const NewCreateSecondaryListingForm = {
  // Sets just the fields that are not optional. The rest stay undefined, which the validators and
  // toJson read as not filled in.
  create: (): F => ({
    coBrokerageAvailability: CoBrokerageAvailability.available,
    buildingType: BuildingTypes.house,
    listingType: ListingTypes.sell,
    isEditMode: false,
    isSpecialOffer: false,
  }),
  // Building type, listing type and rent period are written as locale keys, whereas the
  // certificate is written as its raw value. A reader of this record has to treat them
  // differently.
  toJson: (f: F) => ({
    coBrokerageAvailability: f.coBrokerageAvailability,
    buildingType: BuildingTypesExtension.localeKey(f.buildingType),
    listingType: ListingTypesExtension.localeKey(f.listingType),
    guid: orNull(f.guid),
    bedroomCount: orNull(f.bedroomCount),
    bathroomCount: orNull(f.bathroomCount),
    floorCount: orNull(f.floorCount),
    surfaceArea: orNull(f.surfaceArea),
    buildingArea: orNull(f.buildingArea),
    province: record(f.province, (s) => Selections.toJson(s)),
    city: record(f.city, (s) => Selections.toJson(s)),
    district: record(f.district, (s) => Selections.toJson(s)),
    subDistrict: record(f.subDistrict, (s) => Selections.toJson(s)),
    certificate: orNull(f.certificate),
    rentPeriodType: record(f.rentPeriodType, (r) => RentPeriodTypesExtension.localeKey(r)),
    furnish: record(f.furnish, (x) =>
      x === PropertyFurnishCondition.invalid ? 'invalid' : PropertyFurnishConditionExt.localeKey(x),
    ),
    propertyPrice: orNull(f.propertyPrice),
    buzzword: orNull(f.buzzword),
    description: orNull(f.description),
    propertyFacilities: record(f.propertyFacilities, (list) => list.map((s) => SelectionsWithKey.toJson(s))),
    additionalForm: record(f.additionalForm, NewCreateSecondaryListingAdditionalForm.toJson),
    isEditMode: f.isEditMode,
    isSpecialOffer: f.isSpecialOffer,
    specialOfferPrice: orNull(f.specialOfferPrice),
  }),
  isCertificateValid,
  // Covers the residential case. The two guards on listing type ask a sale for its certificate and
  // a rental for its period; the final test applies to any building type that is passed in, so
  // bedrooms, bathrooms and furnishing are needed even for an apartment.
  checkRequiredFieldValid(f: F): boolean {
    // Only a house must give both floors and land area; for other types the two are ignored, not
    // rejected.
    if (f.buildingType === BuildingTypes.house && !(positive(f.floorCount) && positive(f.surfaceArea)))
      return false;
    if (f.listingType === ListingTypes.sell && f.certificate === undefined) return false;
    if (f.listingType === ListingTypes.rent && f.rentPeriodType === undefined) return false;
    return (
      positive(f.bedroomCount) &&
      positive(f.bathroomCount) &&
      f.furnish !== undefined &&
      positive(f.buildingArea) &&
      positive(f.propertyPrice) &&
      locationSet(f)
    );
  },
  // Asks for no rooms, furnishing, land area or price, so a true result does not mean that the
  // price is set.
  validateRequiredFieldForRuko: (f: F) =>
    positive(f.buildingArea) &&
    positive(f.floorCount) &&
    locationSet(f) &&
    (f.listingType !== ListingTypes.sell || f.certificate !== undefined),
  // The ruko rule with a positive land area added.
  validateRequiredFieldForWarehouse: (f: F) =>
    positive(f.surfaceArea) &&
    positive(f.buildingArea) &&
    positive(f.floorCount) &&
    locationSet(f) &&
    isCertificateValid(f),
  // The certificate is required whatever the listing type, unlike in the other validators, and no
  // building area or floor count is asked for.
  validateRequiredFieldForLand: (f: F) =>
    positive(f.surfaceArea) && locationSet(f) && f.certificate !== undefined,
  /** City and district titles joined by ", ". */
  locationLine: (f: F) =>
    [f.city?.title, f.district?.title].filter((t): t is string => t !== undefined).join(', '),
  // Drops only undefined parts, so a count of 0 still appears as "0 KT". With 3 bedrooms, 2
  // bathrooms, 1 floor and areas of 60 and 72 the line reads "3 KT, 2 KM, 1 Lt, LB 60 m², LT 72
  // m²".
  summaryLine: (f: F) =>
    [
      f.bedroomCount === undefined ? '' : `${f.bedroomCount} KT`,
      f.bathroomCount === undefined ? '' : `${f.bathroomCount} KM`,
      f.floorCount === undefined ? '' : `${f.floorCount} Lt`,
      f.buildingArea === undefined ? '' : `LB ${f.buildingArea} m²`,
      f.surfaceArea === undefined ? '' : `LT ${f.surfaceArea} m²`,
    ]
      .filter((part) => part !== '')
      .join(', '),
};
