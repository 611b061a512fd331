/** The locale key of each further property fact the detail section lists, as the listing record carries it. */
export const SPECIFICATION_KEYS = {
  electricity: 'specifications.electricity',
  carportCapacity: 'specifications.carport_capacity',
  garageCapacity: 'specifications.garage_capacity',
  totalHouseholdAssistantRoom: 'specifications.total_household_assistant_room',
  totalHouseholdAssistantToilet: 'specifications.total_household_assistant_toilet',
  carAccessCapacity: 'specifications.car_access_capacity',
  waterSource: 'specifications.water_source',
  propertyDirectionBuilding: 'specifications.property_direction_building',
  propertyEnvironment: 'specifications.property_environment',
  constructionYear: 'specifications.construction_year',
} as const;
export type SpecificationField = keyof typeof SPECIFICATION_KEYS;
export const SPECIFICATION_FIELDS = Object.keys(SPECIFICATION_KEYS) as SpecificationField[];
