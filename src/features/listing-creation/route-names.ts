/*
 * Ties the preference screen's route name to the type of its argument, which may be left out.
 */
import type { PreferredFeaturesViewParam } from './models/preferred-features-view-param';

/** Route names of the listing-creation screens. */
export const ListingCreationRoutes = {
  featurePreferenceView: 'feature-preference-view',
} as const;

export interface ListingCreationRouteArguments {
  [ListingCreationRoutes.featurePreferenceView]: PreferredFeaturesViewParam | undefined;
}
