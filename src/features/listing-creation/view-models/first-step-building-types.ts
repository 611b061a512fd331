import { BuildingTypes as B } from '@/core/constants/building-types';
import { CoBrokerageAvailability } from '@/core/constants/property-certificate';
import type { NewCreateSecondaryListingForm } from '@/entities/listing-creation/models/listing-form';

/** Which listing types a building type offers: every one, sale only, or as they were. */
export type ListingTypeOffer = 'all' | 'sellOnly' | 'unchanged';

type Cleared =
  | 'surfaceArea'
  | 'floorCount'
  | 'bedroomCount'
  | 'bathroomCount'
  | 'buildingArea'
  | 'furnish'
  | 'propertyFacilities';

interface BuildingTypeRule {
  coBrokerage: CoBrokerageAvailability;
  offer: Exclude<ListingTypeOffer, 'unchanged'>;
  /** The fields the building type does not have, emptied when it is chosen. */
  clears: readonly Cleared[];
  clearsFloorError?: boolean;
}

const { available, notAvailable } = CoBrokerageAvailability;
const WORKPLACE: BuildingTypeRule = {
  coBrokerage: notAvailable,
  offer: 'sellOnly',
  clears: ['bedroomCount', 'furnish', 'propertyFacilities'],
};
const LAND: BuildingTypeRule = {
  coBrokerage: available,
  offer: 'sellOnly',
  clears: ['bedroomCount', 'bathroomCount', 'buildingArea', 'floorCount', 'furnish', 'propertyFacilities'],
};

const RULES: Partial<Record<B, BuildingTypeRule>> = {
  [B.apartment]: {
    coBrokerage: available,
    offer: 'all',
    clears: ['surfaceArea', 'floorCount'],
    clearsFloorError: true,
  },
  [B.house]: { coBrokerage: available, offer: 'all', clears: [] },
  [B.ruko]: { coBrokerage: available, offer: 'all', clears: ['bedroomCount', 'surfaceArea', 'furnish'] },
  [B.office]: {
    coBrokerage: notAvailable,
    offer: 'sellOnly',
    clears: ['bedroomCount', 'surfaceArea', 'furnish'],
  },
  [B.warehouse]: WORKPLACE,
  [B.factory]: WORKPLACE,
  [B.businessPlace]: WORKPLACE,
  [B.landResidential]: LAND,
  [B.landCommercial]: LAND,
  [B.kost]: { coBrokerage: notAvailable, offer: 'sellOnly', clears: [] },
};

/**
 * Sets what a building type decides on the form (co-brokerage, and the fields it does not have are
 * emptied) and tells which listing types it offers; `clearsFloorError` when its floor field goes.
 */
export function applyBuildingType(
  form: NewCreateSecondaryListingForm,
  type: B,
): { offer: ListingTypeOffer; clearsFloorError?: boolean } {
  form.buildingType = type;
  const rule = RULES[type];
  if (rule === undefined) return { offer: 'unchanged' };
  form.coBrokerageAvailability = rule.coBrokerage;
  for (const field of rule.clears) form[field] = undefined;
  return { offer: rule.offer, clearsFloorError: rule.clearsFloorError };
}
