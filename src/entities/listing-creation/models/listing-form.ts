/*
 * Holds a property listing while it is being filled in, as a main form record with an optional
 * additional record, each paired with a same-named object of functions that work on it. A loaded
 * listing detail comes in through fromSecondaryPropertyDetail, which looks specifications up by
 * key, parses counts and maps locale keys to enum values; the main form's version also builds the
 * additional record. toJson goes the other way and writes the nested additional record through
 * that record's own toJson. The other functions only read a form: they check the required fields
 * for a kind of building or produce the texts shown for location, summary and price.
 */
import {
  BuildingTypes,
  BuildingTypesExtension,
  ListingTypes,
  ListingTypesExtension,
  RentPeriodTypes,
  RentPeriodTypesExtension,
} from '@/core/constants/building-types';
import {
  CoBrokerageAvailability,
  type PaymentOptions,
  PaymentOptionsExtension,
  type PropertyCertificate,
  PropertyCertificateExt,
} from '@/core/constants/property-certificate';
import { orNull } from '@/core/models/json-fields';
import { heldFacility, Selections, SelectionsWithKey } from '@/core/models/selections/selections';
import {
  type PropertyDirectionBuilding,
  PropertyDirectionBuildingExt,
  PropertyEnvironmentExt,
  PropertyFurnishCondition,
  PropertyFurnishConditionExt,
  type PropertyView,
  PropertyViewExt,
} from '@/entities/property/listing/models/listing-vocabulary';
import { MapPickerResult } from '@/entities/property/listing/models/secondary-listing-request';
import type { SecondaryPropertyDetail } from '@/entities/property/listing/models/secondary-property-detail';
import { ProjectListElement } from '@/entities/property/project/models/project-list';
import { Formatter } from '@/shared/utils/formatter';
import { PriceRange } from '@/shared/utils/price-format';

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
  /**
   * The floor as the listing gives it in text; floorNumber is the whole number read from it when a
   * listing is loaded.
   */
  floorLocation?: string;
  floorNumber?: number;
  view?: PropertyView;
  project?: ProjectListElement;
  projectName?: string;
  streetName?: string;
  unitBlock?: string;
  unitNumber?: string;
  unitType?: string;
  tower?: string;
  cluster?: string;
  mapPickerResult?: MapPickerResult;
  /**
   * The one required field: create sets it to false, and a loaded listing sets it to true when its
   * developer project number is 1 or more.
   */
  isUnitOnHousing: boolean;
  /** Kept when an existing listing is edited; not written. */
  developerProjectId?: number;
}

/** The two water sources the form offers. */
export const WATER_SOURCES: readonly Selections[] = [
  { id: 1, title: 'PAM' },
  { id: 2, title: 'Air Tanah' },
];

/**
 * Callers pass the bare key, so "total_bedroom" finds the entry "specifications.total_bedroom".
 * The first match wins; a missing list, a null entry or no match all end in undefined.
 */
const specOf = (d: SecondaryPropertyDetail, key: string) =>
  d.specifications?.find((entry) => entry?.localeKey === `specifications.${key}`) ?? undefined;
const specValue = (d: SecondaryPropertyDetail, key: string) => specOf(d, key)?.value;
/**
 * Keeps a missing specification (undefined) apart from an unreadable one (0). parseInt takes the
 * leading digits only, so "120.5" gives 120, "3 rooms" gives 3 and "n/a" gives 0.
 */
function specCount(d: SecondaryPropertyDetail, key: string): number | undefined {
  const value = specValue(d, key);
  if (value === undefined) return undefined;
  const number = Number.parseInt(value, 10);
  return Number.isNaN(number) ? 0 : number;
}

/** "(lat,lng)" read as a point, 0 for an unreadable number; none without a coordinate. */
function coordinateOf(text: string | undefined): MapPickerResult | undefined {
  // Blank text must give no point at all; read further, it would turn into the point 0,0.
  if (text === undefined || text.trim() === '') return undefined;
  // The parentheses are optional: "(-6.2,106.8)" and "-6.2,106.8" both give latitude -6.2 and
  // longitude 106.8.
  const inner = text.trim().replace(/^\(/, '').replace(/\)$/, '');
  const [lat, lng] = inner.split(',');
  // Without a comma the second part is undefined, read as '' and so as 0. parseFloat skips leading
  // spaces, so a space after the comma does no harm.
  const read = (part: string | undefined) => {
    const value = Number.parseFloat(part ?? '');
    return Number.isNaN(value) ? 0 : value;
  };
  return { fullAddress: '', latitude: read(lat), longitude: read(lng) };
}

/**
 * Runs the writer only on a present value, so the writers never have to handle undefined. Null
 * keeps the key in the JSON text, where JSON.stringify would drop an undefined one.
 */
const record = <T>(value: T | undefined, write: (v: T) => unknown) =>
  value === undefined ? null : write(value);

/**
 * Shares its name with the interface above; TypeScript keeps types and values apart, so one import
 * brings both.
 */
export const NewCreateSecondaryListingAdditionalForm = {
  create: (): NewCreateSecondaryListingAdditionalForm => ({ isUnitOnHousing: false }),
  // Direction, payment option and view go out as the values held, unlike the main form's building
  // and listing types, which are written as locale keys.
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
  // Draws on two sources: the specifications list, and the detail's own fields for names, address
  // and coordinate. The project record is not filled, only projectName.
  fromSecondaryPropertyDetail(d: SecondaryPropertyDetail): NewCreateSecondaryListingAdditionalForm {
    const floorLocation = specValue(d, 'floor_location');
    // Number needs the whole text to be numeric, unlike parseInt in specCount: "12.7" gives 12,
    // but "3A" gives 0. A missing text leaves the number undefined.
    const floorNumber = floorLocation === undefined ? undefined : Math.trunc(Number(floorLocation)) || 0;
    const environment = PropertyEnvironmentExt.fromLocaleKey(specValue(d, 'property_environment'));
    // Water source is matched on the exact title, so any text other than the two offered leaves it
    // undefined. Of the payment options only the first is kept.
    return {
      carportCount: specCount(d, 'carport_capacity'),
      garageCount: specCount(d, 'garage_capacity'),
      bedroomARTCount: specCount(d, 'total_household_assistant_room'),
      bathroomARTCount: specCount(d, 'total_household_assistant_toilet'),
      carAccessCount: specCount(d, 'car_access_capacity'),
      voltage: specValue(d, 'electricity'),
      year: specValue(d, 'construction_year'),
      direction: PropertyDirectionBuildingExt.fromLocaleKey(specValue(d, 'property_direction_building')),
      waterSource: WATER_SOURCES.find((w) => w.title === specValue(d, 'water_source')),
      environment:
        environment === undefined
          ? undefined
          : { id: PropertyEnvironmentExt.id(environment), title: PropertyEnvironmentExt.label(environment) },
      paymentOption: PaymentOptionsExtension.fromLocaleKey(d.paymentOptions?.[0]),
      floorLocation,
      floorNumber: Number.isNaN(floorNumber) ? 0 : floorNumber,
      view: PropertyViewExt.fromLocaleKey(specValue(d, 'property_view')),
      projectName: d.project,
      streetName: d.streetAddress,
      unitBlock: d.propertyTowerBlock,
      unitNumber: d.unitNumber,
      unitType: d.primaryUnitTypeName,
      tower: d.unitTypeGroupName,
      cluster: d.unitTypeGroupName,
      mapPickerResult: coordinateOf(d.coordinate),
      isUnitOnHousing: (d.developerProject ?? 0) >= 1,
      developerProjectId: d.developerProject,
    };
  },
  // The number wins whenever it is set, 0 included; the text serves only without a number, and
  // with neither the result is empty.
  floorLocationValue: (f: NewCreateSecondaryListingAdditionalForm) =>
    f.floorNumber !== undefined ? String(f.floorNumber) : (f.floorLocation ?? ''),
  // "Green Lake City" becomes "green-lake-city". Each space turns into its own hyphen, and other
  // punctuation stays as it is.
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
  /**
   * The land area, shown as "LT" in the summary; buildingArea is shown as "LB".
   */
  surfaceArea?: number;
  buildingArea?: number;
  province?: Selections;
  city?: Selections;
  district?: Selections;
  subDistrict?: Selections;
  certificate?: PropertyCertificate;
  /**
   * Needed for a rental by checkRequiredFieldValid; the price texts fall back to monthly without
   * it.
   */
  rentPeriodType?: RentPeriodTypes;
  furnish?: PropertyFurnishCondition;
  propertyPrice?: number;
  buzzword?: string;
  description?: string;
  propertyFacilities?: SelectionsWithKey[];
  additionalForm?: NewCreateSecondaryListingAdditionalForm;
  /**
   * False from both create and fromSecondaryPropertyDetail, so loading an existing listing does
   * not by itself mark the form as an edit.
   */
  isEditMode: boolean;
  isSpecialOffer: boolean;
  specialOfferPrice?: number;
}

type F = NewCreateSecondaryListingForm;
/**
 * Rejects undefined, 0, negatives and NaN. Counts missing from a loaded listing become 0, so they
 * still count as not filled in.
 */
const positive = (value: number | undefined) => value !== undefined && value > 0;
/**
 * Sub-district is not required. Only the presence of each record is tested, not the id or title
 * inside it.
 */
const locationSet = (f: F) => f.province !== undefined && f.city !== undefined && f.district !== undefined;
/**
 * Only a sale needs a certificate; any other listing type passes without one.
 */
const isCertificateValid = (f: F) => f.listingType !== ListingTypes.sell || f.certificate !== undefined;

export const NewCreateSecondaryListingForm = {
  // Starts as a house for sale, open to co-brokerage. The required numbers and places stay
  // undefined, so a fresh form fails checkRequiredFieldValid.
  create: (): F => ({
    coBrokerageAvailability: CoBrokerageAvailability.available,
    buildingType: BuildingTypes.house,
    listingType: ListingTypes.sell,
    isEditMode: false,
    isSpecialOffer: false,
  }),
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
  // Floors and land area are demanded of a house only; rooms, furnishing, building area, price and
  // location are demanded of every building type checked here.
  checkRequiredFieldValid(f: F): boolean {
    if (f.buildingType === BuildingTypes.house && !(positive(f.floorCount) && positive(f.surfaceArea)))
      return false;
    if (f.listingType === ListingTypes.sell && f.certificate === undefined) return false;
    // A rental's price is quoted per period, so it is incomplete without one.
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
  // Land area, rooms, furnishing and price are not checked here.
  validateRequiredFieldForRuko: (f: F) =>
    positive(f.buildingArea) &&
    positive(f.floorCount) &&
    locationSet(f) &&
    (f.listingType !== ListingTypes.sell || f.certificate !== undefined),
  // The same conditions as for a ruko, plus a land area above 0.
  validateRequiredFieldForWarehouse: (f: F) =>
    positive(f.surfaceArea) &&
    positive(f.buildingArea) &&
    positive(f.floorCount) &&
    locationSet(f) &&
    isCertificateValid(f),
  // The certificate is required for a rental as well as a sale, unlike in the other checks;
  // building area and floors play no part.
  validateRequiredFieldForLand: (f: F) =>
    positive(f.surfaceArea) && locationSet(f) && f.certificate !== undefined,
  /** City and district titles joined by ", ", a missing level left out. */
  buildLocation: (f: F) =>
    [f.city?.title, f.district?.title].filter((t): t is string => t !== undefined && t !== '').join(', '),
  /** Rooms, floors and areas present (0 shown), joined by ", ". */
  buildListingSummary: (f: F) =>
    [
      f.bedroomCount === undefined ? '' : `${f.bedroomCount} KT`,
      f.bathroomCount === undefined ? '' : `${f.bathroomCount} KM`,
      f.floorCount === undefined ? '' : `${f.floorCount} Lt`,
      f.buildingArea === undefined ? '' : `LB ${f.buildingArea} m²`,
      f.surfaceArea === undefined ? '' : `LT ${f.surfaceArea} m²`,
    ]
      .filter((part) => part !== '')
      .join(', '),
  // A missing price is formatted as 0, whereas formattedPrice gives an empty text for it.
  buildPrice: (f: F) => `${PriceRange.formatPriceRangeLong('Rp', f.propertyPrice ?? 0)}${rentSuffix(f)}`,
  /** The price over the land area, else the building area; an area of 0 counts as missing. */
  buildPricePerM2(f: F): string {
    // With neither area the divisor is 1, which avoids dividing by zero and shows the full price.
    const area = positive(f.surfaceArea) ? f.surfaceArea : positive(f.buildingArea) ? f.buildingArea : 1;
    // The fraction is dropped: 500,000,000 over 120 m² gives 4,166,666. The cast is needed because
    // positive returns a plain boolean and does not narrow the type.
    const perM2 = Math.trunc((f.propertyPrice ?? 0) / (area as number));
    return `Harga per m²: ${PriceRange.formatPriceRangeLong('Rp', perM2)}${rentSuffix(f)}`;
  },
  formattedPrice: (f: F) =>
    f.propertyPrice === undefined ? '' : Formatter.formatCurrency(String(f.propertyPrice), false),
  // Rooms, floors and areas missing from the detail become 0 here, while the additional form
  // leaves its missing counts undefined. A missing price also stays undefined.
  fromSecondaryPropertyDetail(d: SecondaryPropertyDetail): F {
    // Resolved before the record because the facilities below are looked up for this building type
    // too; an unrecognised key falls back to house.
    const building = BuildingTypesExtension.fromLocaleKey(d.buildingTypeLocaleKey) ?? BuildingTypes.house;
    const selection = (id: number | undefined, title: string | undefined): Selections => ({ id, title });
    // A facility is kept only if its value is the text "true" and its key is not empty; a missing
    // list stays undefined. A missing co-brokerage flag counts as not available.
    return {
      coBrokerageAvailability:
        d.isCoBroke === true ? CoBrokerageAvailability.available : CoBrokerageAvailability.notAvailable,
      buildingType: building,
      listingType: ListingTypesExtension.fromLocaleKey(d.listingTypeLocaleKey) ?? ListingTypes.sell,
      guid: d.guid,
      bedroomCount: specCount(d, 'total_bedroom') ?? 0,
      bathroomCount: specCount(d, 'total_toilet') ?? 0,
      floorCount: specCount(d, 'total_floor') ?? 0,
      surfaceArea: specCount(d, 'surface_area') ?? 0,
      buildingArea: specCount(d, 'building_area') ?? 0,
      province: selection(d.provinceId, d.province),
      city: selection(d.cityId, d.city),
      district: selection(d.districtId, d.district),
      subDistrict: selection(d.subDistrictId, d.subDistrict),
      certificate: PropertyCertificateExt.fromLocaleKey(specValue(d, 'property_certificate')),
      furnish: furnishOf(specValue(d, 'property_furnished_condition')),
      propertyPrice: d.minPrice,
      buzzword: d.buzzword,
      description: d.description,
      propertyFacilities: d.facilities
        ?.filter((entry) => entry.value === 'true' && entry.localeKey)
        .map((entry) => heldFacility(building, entry.localeKey ?? '')),
      additionalForm: NewCreateSecondaryListingAdditionalForm.fromSecondaryPropertyDetail(d),
      isEditMode: false,
      isSpecialOffer: d.isSpecialOffer ?? false,
      specialOfferPrice: d.specialOfferPrice,
      rentPeriodType: RentPeriodTypesExtension.fromLocaleKey(d.rentPeriodType),
    };
  },
};

/**
 * Empty unless the listing is for rent; otherwise a slash and the period's label in lower case,
 * monthly when no period is chosen.
 */
function rentSuffix(f: F): string {
  if (f.listingType !== ListingTypes.rent) return '';
  return `/${RentPeriodTypesExtension.priceLabel(f.rentPeriodType ?? RentPeriodTypes.monthly).toLowerCase()}`;
}

/**
 * A missing value stays undefined and so fails the required check, while an unrecognised one
 * becomes invalid, which toJson writes as "invalid" without asking for a locale key.
 */
function furnishOf(value: string | undefined): PropertyFurnishCondition | undefined {
  if (value === undefined) return undefined;
  return PropertyFurnishConditionExt.fromLocaleKey(value) ?? PropertyFurnishCondition.invalid;
}
