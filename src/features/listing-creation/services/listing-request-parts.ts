/*
 * Turns the two listing forms into the parts of a create or update request: the basic information,
 * the specification entries and the facility entries. The functions keep no state and leave the
 * forms as they are; `SecondaryListingService.generateRequest` calls the three and joins their
 * results. The building type steers the first two, choosing payment options, the unit's group name
 * and which specifications are sent. Basic information passes a missing value on as undefined,
 * while a missing specification gets no entry.
 */
import {
  BuildingTypes,
  BuildingTypesExtension,
  ListingTypes,
  ListingTypesExtension,
  RentPeriodTypesExtension,
} from '@/core/constants/building-types';
import { PaymentOptionsExtension, PropertyCertificateExt } from '@/core/constants/property-certificate';
import type { SelectionsWithKey } from '@/core/models/selections/selections';
import {
  NewCreateSecondaryListingAdditionalForm,
  type NewCreateSecondaryListingForm,
} from '@/entities/listing-creation/models/listing-form';
import {
  PropertyDirectionBuildingExt,
  PropertyFurnishConditionExt,
  PropertyViewExt,
} from '@/entities/property/listing/models/listing-vocabulary';
import {
  type SecondaryListingAttributesValue,
  SecondaryListingBasicInformation,
} from '@/entities/property/listing/models/secondary-listing-request';

type Form = NewCreateSecondaryListingForm;
type Extra = NewCreateSecondaryListingAdditionalForm;

/**
 * A type guard, so the value counts as a number after the check. Zero fails along with undefined:
 * a bedroom count of 0 gives no entry.
 */
export const positive = (v: number | undefined): v is number => v !== undefined && v > 0;
/**
 * Treats an empty string like a missing one; the service uses it for GUIDs and error messages too.
 */
export const filled = (v: string | undefined): v is string => v !== undefined && v !== '';

/** "(lat,lng)" with each number in its shortest form, a whole number keeping one zero. */
function coordinateText(latitude: number, longitude: number): string {
  // `String(-6)` would give "-6"; the first branch gives "-6.0", so latitude -6 with longitude
  // 106.8 becomes "(-6.0,106.8)".
  const text = (n: number) => (Number.isInteger(n) ? n.toFixed(1) : String(n));
  return `(${text(latitude)},${text(longitude)})`;
}

/** The listing's basic information: type, price, place, texts and the project it belongs to. */
export function basicInformation(form: Form, additionalForm: Extra, source: string) {
  const building = form.buildingType;
  const isHouse = building === BuildingTypes.house;
  // Decides which field names the unit's group: the tower for an apartment, the cluster for every
  // other building type.
  const isApartment = building === BuildingTypes.apartment;
  // A rental sends the one option chosen, or undefined when none was. Every other listing type
  // gets a fixed list that ends in 3 for a house and in 2 for the other building types.
  const paymentOptions =
    form.listingType === ListingTypes.rent
      ? additionalForm.paymentOption === undefined
        ? undefined
        : [PaymentOptionsExtension.id(additionalForm.paymentOption)]
      : isHouse
        ? [1, 4, 3]
        : [1, 4, 2];
  const map = additionalForm.mapPickerResult;
  // Both price bounds take the form's single price. The project name typed by hand counts only
  // when the picked project gives none, and an empty string is sent when both are missing.
  return SecondaryListingBasicInformation.create({
    propertyType: BuildingTypesExtension.propertyType(building) === 'residential' ? 1 : 2,
    listingType: ListingTypesExtension.id(form.listingType),
    buildingType: BuildingTypesExtension.id(building),
    developerProject: additionalForm.project?.id,
    marketType: 2,
    paymentOptions,
    minPrice: form.propertyPrice,
    maxPrice: form.propertyPrice,
    description: form.description,
    province: form.province?.id,
    city: form.city?.id,
    district: form.district?.id,
    subDistrict: form.subDistrict?.id,
    streetAddress: additionalForm.streetName,
    propertyTowerBlock: additionalForm.unitBlock,
    unitNumber: additionalForm.unitNumber,
    coordinate: map ? coordinateText(map.latitude, map.longitude) : undefined,
    buzzword: form.buzzword,
    source,
    isSpecialOffer: form.isSpecialOffer,
    specialOfferPrice: form.specialOfferPrice,
    status: 1,
    moderationStatusId: 1,
    developerProjectName: additionalForm.project?.name ?? additionalForm.projectName ?? '',
    unitTypeGroupName: isApartment ? additionalForm.tower : additionalForm.cluster,
    unitTypeName: additionalForm.unitType,
    rentPeriodTypeLocaleKey:
      form.rentPeriodType === undefined ? undefined : RentPeriodTypesExtension.localeKey(form.rentPeriodType),
  });
}

/** The specifications the form holds, under their back-end keys; each building type adds its own. */
export function specifications(form: Form, additionalForm: Extra): SecondaryListingAttributesValue[] {
  const building = form.buildingType;
  const isHouse = building === BuildingTypes.house;
  const isApartment = building === BuildingTypes.apartment;
  const isLand = BuildingTypesExtension.isLand(building);
  const specs: SecondaryListingAttributesValue[] = [];
  // Adds the prefix and appends in call order: `water_source` is sent as
  // `specifications.water_source`.
  const add = (key: string, value: unknown) => specs.push({ key: `specifications.${key}`, value });
  if (positive(form.bedroomCount)) add('total_bedroom', form.bedroomCount);
  if (positive(form.bathroomCount)) add('total_toilet', form.bathroomCount);
  if (positive(form.buildingArea)) add('building_area', form.buildingArea);
  if (positive(form.surfaceArea)) add('surface_area', form.surfaceArea);
  // An apartment or a plot of land sends no floor count even if the form still holds one, for
  // example 12 left from another building type.
  if (positive(form.floorCount) && !isApartment && !isLand) add('total_floor', form.floorCount);
  if (form.certificate !== undefined)
    add('property_certificate', PropertyCertificateExt.id(form.certificate));
  if (form.furnish !== undefined)
    add('property_furnished_condition', PropertyFurnishConditionExt.id(form.furnish));
  // The form keeps the voltage as text; parsing takes its leading digits, so "2200" is sent as the
  // number 2200.
  if (filled(additionalForm.voltage)) add('electricity', Number.parseInt(additionalForm.voltage, 10));
  if (positive(additionalForm.bedroomARTCount))
    add('total_household_assistant_room', additionalForm.bedroomARTCount);
  if (positive(additionalForm.bathroomARTCount))
    add('total_household_assistant_toilet', additionalForm.bathroomARTCount);
  // The title is sent, not the id: a source with id 9 and title "PDAM" goes as "PDAM", while the
  // environment on the next line goes by id.
  if (additionalForm.waterSource) add('water_source', additionalForm.waterSource.title);
  if (additionalForm.environment) add('property_environment', additionalForm.environment.id);
  if (additionalForm.year !== undefined) add('construction_year', Number.parseInt(additionalForm.year, 10));
  // Put in a function because two branches below need it, house and `ruko`; the other types send
  // no direction even when the form has one.
  const direction = () => {
    if (additionalForm.direction !== undefined) {
      add('property_direction_building', PropertyDirectionBuildingExt.id(additionalForm.direction));
    }
  };
  if (isHouse) {
    // Compared with undefined and not by `positive`, so a count of 0 is sent as 0, unlike the
    // bedroom and bathroom counts above.
    if (additionalForm.carportCount !== undefined) add('carport_capacity', additionalForm.carportCount);
    if (additionalForm.garageCount !== undefined) add('garage_capacity', additionalForm.garageCount);
    if (additionalForm.carAccessCount !== undefined)
      add('car_access_capacity', additionalForm.carAccessCount);
    direction();
  } else if (isApartment) {
    // Views have no id of their own: their place in the view order, from 1.
    if (additionalForm.view !== undefined)
      add('property_view', PropertyViewExt.values.indexOf(additionalForm.view) + 1);
    if (filled(additionalForm.floorLocation)) {
      add('floor_location', NewCreateSecondaryListingAdditionalForm.floorLocationValue(additionalForm));
    }
  } else if (isLand) {
    if (additionalForm.carAccessCount !== undefined)
      add('car_access_capacity', additionalForm.carAccessCount);
  } else if (building === BuildingTypes.ruko) {
    if (additionalForm.carAccessCount !== undefined)
      add('car_access_capacity', additionalForm.carAccessCount);
    direction();
  }
  return specs;
}

/** The facilities chosen, and every facility the listing had that is no longer chosen, as false. */
export function facilityValues(
  form: Form,
  initialFacilities: readonly SelectionsWithKey[] = [],
): SecondaryListingAttributesValue[] {
  const facilities: SecondaryListingAttributesValue[] = (form.propertyFacilities ?? []).map((f) => ({
    key: f.key ?? '',
    value: f.value,
  }));
  // Uses the same empty-string fallback as the entries above, so both sides of the comparison
  // below are built alike.
  const keptKeys = new Set((form.propertyFacilities ?? []).map((f) => f.key ?? ''));
  for (const initial of initialFacilities) {
    const key = initial.key ?? '';
    // The request names a removed facility explicitly instead of just leaving it out. With
    // `facilities.cctv` and `facilities.gym` at first and only gym chosen now, the result is gym
    // with its own value, then cctv as false. A new listing passes no initial facilities and gets
    // no such entries.
    if (!keptKeys.has(key)) facilities.push({ key, value: false });
  }
  return facilities;
}
