import { BuildingTypes, ListingTypes, PropertyMarketTypes } from '@/core/constants/building-types';
import { ProjectAvailabilityStatus } from '@/core/constants/project-availability-status';
import type { OmniSearchQueryParams } from './search-results';

/** The keyword of the result screen's search bar when the suggestions open. */
export class ExclusiveAgentSearchSuggestionParam {
  constructor(readonly keyword: string = '') {}
}

export const EXCLUSIVE_PAGE_SIZE = 4;
export const EXCLUSIVE_SOURCE = 'property_unit_source_options.vastrio';
export const EXCLUSIVE_SEARCH_HINT = 'Cari “Kota Podomoro Tenjo”';

/** One page of the exclusive source's active primary houses and apartments for sale. */
export function exclusiveAgentSearchQuery(
  page: number,
  locationId: number | undefined,
): OmniSearchQueryParams {
  return {
    listingType: ListingTypes.sell,
    marketType: [PropertyMarketTypes.primary],
    entityType: 'project',
    buildingType: [BuildingTypes.house, BuildingTypes.apartment],
    sorter: 'status_priority_ascend,listing_score_descend',
    status: ProjectAvailabilityStatus.active,
    location: locationId,
    pageSize: EXCLUSIVE_PAGE_SIZE,
    currentPage: page,
    developerProjectSourceOptions: EXCLUSIVE_SOURCE,
  };
}
