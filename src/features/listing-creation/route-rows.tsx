import { lazyScreen } from '@/platform/navigator/lazy-screen';
import { defineRoute, type RouteDefinition, recordArgument } from '@/platform/navigator/route-definition';
import { PreferredFeaturesViewParam } from './models/preferred-features-view-param';
import { ListingCreationRoutes } from './route-names';

const PreferredFeaturesView = lazyScreen(() =>
  import('./views/preferred-features-view').then((m) => m.PreferredFeaturesView),
);

/** The listing-creation routes built so far. */
export const listingCreationRouteRows: readonly RouteDefinition[] = [
  defineRoute(
    ListingCreationRoutes.featurePreferenceView,
    recordArgument(PreferredFeaturesViewParam, () => new PreferredFeaturesViewParam()),
    (param) => <PreferredFeaturesView param={param} />,
  ),
];
