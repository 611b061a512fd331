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

/** What the own-listing detail pages are closed with. */
export interface ListingDetailRouteResults {
  /** The listing's page opened from an offer's success page closes with true, which closes that page too. */
  [ListingDetailRoutes.newPropertyUnitDetail]: true;
  /** Whether a form step opened from the criteria changed the listing. */
  [ListingDetailRoutes.listingScoreCriteriaView]: boolean;
}
