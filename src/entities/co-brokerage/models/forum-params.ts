import { BuildingTypes, ListingTypes } from '@/core/constants/building-types';
import type { CoBrokerageTypes } from '@/core/constants/co-brokerage-types';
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
