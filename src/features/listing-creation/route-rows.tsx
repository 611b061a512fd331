import { lazyScreen } from '@/platform/navigator/lazy-screen';
import { defineRoute, type RouteDefinition, recordArgument } from '@/platform/navigator/route-definition';
import { NewCreateSecondaryListingFirstStepViewParam } from './models/new-create-secondary-listing-first-step-view-param';
import { PreferredFeaturesViewParam } from './models/preferred-features-view-param';
import { ListingCreationRoutes } from './route-names';

const NewCreateSecondaryListingFirstStepView = lazyScreen(() =>
  import('./views/new-create-secondary-listing-first-step-view').then(
    (m) => m.NewCreateSecondaryListingFirstStepView,
  ),
);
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
  defineRoute(
    ListingCreationRoutes.newCreateSecondaryListingFirstStep,
    recordArgument(
      NewCreateSecondaryListingFirstStepViewParam,
      () => new NewCreateSecondaryListingFirstStepViewParam(),
    ),
    (param) => <NewCreateSecondaryListingFirstStepView param={param} />,
  ),
];
