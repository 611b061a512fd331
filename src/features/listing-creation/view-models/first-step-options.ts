/*
 * Gathers the fixed choices of step one in a single constant that `FirstStepFormModel` exposes as
 * `options`. The model picks between the two building type lists by a remote flag and starts with
 * `allListingTypes`. `as const` makes the lists read-only for the type checker but does not freeze
 * them at run time, and the models share this one object, so a list must be copied before it is
 * sorted or changed.
 */
import { BuildingTypes, ListingTypes, RentPeriodTypes } from '@/core/constants/building-types';
import {
  CoBrokerageAvailability,
  PaymentOptions,
  PropertyCertificate,
} from '@/core/constants/property-certificate';
import { WATER_SOURCES } from '@/entities/listing-creation/models/listing-form';
import {
  PropertyDirectionBuilding,
  PropertyFurnishCondition,
  PropertyView,
} from '@/entities/property/listing/models/listing-vocabulary';

/**
 * The longer building type list repeats the shorter one in the same order and then adds five
 * types, so turning the flag on does not move the familiar choices.
 */
const B = BuildingTypes;

/** The choices step one offers, in the order it shows them. */
export const FIRST_STEP_OPTIONS = {
  buildingTypeOptions: [B.house, B.apartment, B.ruko, B.landResidential, B.landCommercial],
  newBuildingTypeOptions: [
    B.house,
    B.apartment,
    B.ruko,
    B.landResidential,
    B.landCommercial,
    B.businessPlace,
    B.warehouse,
    B.office,
    B.factory,
    B.kost,
  ],
  sellOnlyListingTypes: [ListingTypes.sell],
  allListingTypes: [ListingTypes.sell, ListingTypes.rent],
  certificateOptions: [
    PropertyCertificate.shm,
    PropertyCertificate.hgb,
    PropertyCertificate.strata,
    PropertyCertificate.girik,
    PropertyCertificate.lainnya,
  ],
  furnishOptions: [
    PropertyFurnishCondition.furnished,
    PropertyFurnishCondition.nonFurnished,
    PropertyFurnishCondition.semiFurnished,
  ],
  paymentOptions: [PaymentOptions.yearly, PaymentOptions.monthly, PaymentOptions.quarterly],
  rentPeriodOptions: [RentPeriodTypes.monthly, RentPeriodTypes.yearly],
  directionOptions: [
    PropertyDirectionBuilding.menghadapUtara,
    PropertyDirectionBuilding.menghadapBarat,
    PropertyDirectionBuilding.menghadapSelatan,
    PropertyDirectionBuilding.menghadapTimur,
  ],
  viewOptions: [
    PropertyView.kota,
    PropertyView.laut,
    PropertyView.perumahan,
    PropertyView.mountain,
    PropertyView.village,
    PropertyView.notDefined,
  ],
  coBrokerageAvailabilityOptions: [CoBrokerageAvailability.available, CoBrokerageAvailability.notAvailable],

  waterSourceSelections: WATER_SOURCES,
} as const;
