import { BuildingTypes, ListingTypes } from '@/core/constants/building-types';
import type { CoBrokerageTypes } from '@/core/constants/co-brokerage-types';
import { defineEnumExtension } from '@/core/constants/enum-extension';
import type { Location } from '@/entities/location/models/location';

/** The argument of the forum hub: the tab it opens on (0 "Cari Listing", 1 "Cari Buyer") and a location. */
export class CoBrokerageForumListParam {
  constructor(
    readonly initialTabIndex = 0,
    readonly location?: Location,
  ) {}
}

/** The argument of the location suggester: the hub tab to reopen and the text to start with. */
export class CoBrokerageSuggesterParam {
  constructor(
    readonly tabIndex = 0,
    readonly keyword?: string,
  ) {}
}

/** The sort orders of the forum lists. */
export enum CoBrokerageForumListSorter {
  latest = 'latest',
  maxBudgetAscend = 'maxBudgetAscend',
  maxBudgetDescend = 'maxBudgetDescend',
  minPriceAscend = 'minPriceAscend',
  maxPriceDescend = 'maxPriceDescend',
  coBrokerageCountDescend = 'coBrokerageCountDescend',
}

export const CoBrokerageForumListSorterExtension = defineEnumExtension(CoBrokerageForumListSorter, {
  value: {
    latest: 'createdAt_descend',
    maxBudgetAscend: 'maxPrice_ascend',
    maxBudgetDescend: 'maxPrice_descend',
    minPriceAscend: 'minPrice_ascend',
    maxPriceDescend: 'maxPrice_descend',
    coBrokerageCountDescend: 'coBrokerageCount_descend',
  },
  label: {
    latest: 'Terbaru',
    maxBudgetAscend: 'Budget Terendah',
    maxBudgetDescend: 'Budget Tertinggi',
    minPriceAscend: 'Harga Terendah',
    maxPriceDescend: 'Harga Tertinggi',
    coBrokerageCountDescend: 'Jumlah Penawaran Terbanyak',
  },
});

/** The post detail's argument: the post, and whether the opener already knows it is the agent's own. */
export class CoBrokerageDetailViewParam {
  constructor(
    readonly leadCoBrokeGUID = '',
    readonly isOwnPost = false,
  ) {}
}

/** The listing agent's own proposals to the post `leadGUID`. */
export class MyListingOffersCoBrokerageDetailViewParam {
  constructor(readonly leadGUID = '') {}
}

/** The own-listing picker's argument: the post to propose to, and its listing and building type. */
export class SearchCoBrokerageListViewParam {
  constructor(
    readonly leadGUID = '',
    readonly listingType: ListingTypes = ListingTypes.sell,
    readonly buildingType: BuildingTypes = BuildingTypes.house,
    readonly coBrokerageType?: CoBrokerageTypes,
  ) {}
}
