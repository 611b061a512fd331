import type { ListingScoreCriteriaViewParam } from './models/listing-score-criteria-view-param';
import type { NewSecondaryPropertyUnitDetailViewParam } from './models/new-secondary-property-unit-detail-view-param';

/** Route names of the own-listing detail pages. */
export const ListingDetailRoutes = {
  newPropertyUnitDetail: 'new-property-unit-detail',
  listingScoreCriteriaView: 'listing-score-criteria-view',
} as const;

export interface ListingDetailRouteArguments {
  [ListingDetailRoutes.newPropertyUnitDetail]: NewSecondaryPropertyUnitDetailViewParam | undefined;
  [ListingDetailRoutes.listingScoreCriteriaView]: ListingScoreCriteriaViewParam | undefined;
}
