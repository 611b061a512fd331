/*
 * Answers yes-or-no questions about step one's fields from a single input, the current building
 * type. The getters hold no state and cache nothing; each compares the type with a list or asks
 * whether it is land. Whether a field is shown and whether it is required are separate answers, so
 * a change to one list often needs a look at its partner.
 */
import { BuildingTypes, BuildingTypesExtension } from '@/core/constants/building-types';

const B = BuildingTypes;
const isLand = (type: BuildingTypes) => BuildingTypesExtension.isLand(type);
const among = (type: BuildingTypes, ...types: BuildingTypes[]) => types.includes(type);

/**
 * Which fields step one shows and requires, by the form's building type. Read from the form each time,
 * so a change of building type reshapes the form at once.
 */
export class FirstStepFieldRules {
  /**
   * Takes a function, not a value: a type passed directly would stay the one the form had at
   * construction.
   */
  constructor(private readonly buildingType: () => BuildingTypes) {}

  private get type(): BuildingTypes {
    return this.buildingType();
  }
  get isBuildingTypeLand() {
    return isLand(this.type);
  }
  get isBuildingTypeHouse() {
    return this.type === B.house;
  }
  get isBuildingTypeApartment() {
    return this.type === B.apartment;
  }
  get isBuildingTypeRuko() {
    return this.type === B.ruko;
  }
  get isBuildingTypeOffice() {
    return this.type === B.office;
  }
  get isBuildingTypeKost() {
    return this.type === B.kost;
  }
  get isBuildingTypeWarehouse() {
    return this.type === B.warehouse;
  }
  get isBuildingTypeFactory() {
    return this.type === B.factory;
  }
  get isBuildingTypeBusinessPlace() {
    return this.type === B.businessPlace;
  }
  get isAllowBedroomField() {
    return among(this.type, B.house, B.apartment, B.kost);
  }
  get isAllowBathroomField() {
    return !isLand(this.type);
  }
  get isAllowBuildingAreaField() {
    return !isLand(this.type);
  }
  get isAllowYearField() {
    return !isLand(this.type);
  }
  /**
   * Phrased as an exclusion, so a building type added later shows this field by default, while the
   * getters built on a positive `among` list hide theirs until it is named.
   */
  get isAllowPropertyEnvironmentField() {
    return !among(this.type, B.businessPlace, B.warehouse, B.factory);
  }
  get isAllowPropertyDirectionField() {
    return among(this.type, B.house, B.ruko, B.office, B.kost);
  }
  get isAllowCarAccessCountField() {
    return among(this.type, B.house, B.landCommercial, B.landResidential, B.ruko, B.office, B.kost);
  }
  get isAllowGarageCountField() {
    return among(this.type, B.house, B.kost);
  }
  get isAllowCarportCountField() {
    return among(this.type, B.house, B.businessPlace, B.warehouse, B.factory, B.kost);
  }
  get isAllowFloorCountField() {
    return among(this.type, B.house, B.ruko, B.office, B.businessPlace, B.warehouse, B.factory, B.kost);
  }
  /**
   * Excludes land and apartments, which are also absent from the list of types that show the floor
   * count, so the field is not required while hidden.
   */
  get isFloorCountFieldRequired() {
    return !isLand(this.type) && this.type !== B.apartment;
  }
  get isAllowSurfaceAreaField() {
    return among(
      this.type,
      B.house,
      B.landCommercial,
      B.landResidential,
      B.businessPlace,
      B.warehouse,
      B.factory,
      B.kost,
    );
  }
  /**
   * Office, ruko and apartment are the types missing from the allow list above, so the two must
   * change together.
   */
  get isSurfaceAreaFieldRequired() {
    return !among(this.type, B.office, B.ruko, B.apartment);
  }
  /**
   * Narrower than the rule for showing it: a kost or an office shows bathrooms but may leave them
   * empty.
   */
  get isBathroomFieldRequired() {
    return among(this.type, B.house, B.apartment, B.ruko);
  }
  /**
   * Names the same types that `applyBuildingType` marks as available for co-brokerage; keep the
   * two in step.
   */
  get isBuildingTypeAllowCoBroke() {
    return among(this.type, B.house, B.apartment, B.landCommercial, B.landResidential, B.ruko);
  }
  get isAllowAddressField() {
    return this.type !== B.apartment;
  }
  get isBuildingAddressField() {
    return among(this.type, B.factory, B.warehouse, B.businessPlace, B.office);
  }
  get isAllowFurnishField() {
    return !isLand(this.type);
  }
}
