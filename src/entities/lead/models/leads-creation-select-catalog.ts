import type { PropertyMarketTypes } from '@/core/constants/building-types';

/** The argument of the new lead's catalogue picker: the client chosen on the form, if any. */
export class LeadsCreationSelectCatalogParam {
  constructor(readonly clientGuid?: string) {}
}

/** One row of the new lead's catalogue picker, and its result. */
export interface LeadsCreationSelectCatalogItem {
  readonly name: string;
  readonly priceText: string;
  readonly photoUrl: string;
  readonly marketType: PropertyMarketTypes;
  readonly projectGuid?: string;
  readonly propertyUnitGuid?: string;
  readonly isHasLeads: boolean;
}
