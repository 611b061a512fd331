import { lazyScreen } from '@/platform/navigator/lazy-screen';
import { defineRoute, type RouteDefinition, recordArgument } from '@/platform/navigator/route-definition';
import { PreferredFeaturesViewParam } from './models/preferred-features-view-param';
import {
  NewCreateSecondaryListingSecondStepViewParam,
  NewCreateSecondaryListingThirdStepViewParam,
} from './models/secondary-listing-step-params';
import { ListingCreationRoutes } from './route-names';

const PreferredFeaturesView = lazyScreen(() =>
  import('./views/preferred-features-view').then((m) => m.PreferredFeaturesView),
);
const NewCreateSecondaryListingSecondStepView = lazyScreen(() =>
  import('./views/new-create-secondary-listing-second-step-view').then(
    (m) => m.NewCreateSecondaryListingSecondStepView,
  ),
);
const NewCreateSecondaryListingThirdStepView = lazyScreen(() =>
  import('./views/new-create-secondary-listing-third-step-view').then(
    (m) => m.NewCreateSecondaryListingThirdStepView,
  ),
);

/** The listing-creation routes built so far. */
export const listingCreationRouteRows: readonly RouteDefinition[] = [
  defineRoute(
    ListingCreationRoutes.featurePreferenceView,
    recordArgument(PreferredFeaturesViewParam, () => new PreferredFeaturesViewParam()),
    (param) => <PreferredFeaturesView param={param} />,
  ),
  defineRoute(
    ListingCreationRoutes.newCreateSecondaryListingSecondStep,
    recordArgument(
      NewCreateSecondaryListingSecondStepViewParam,
      NewCreateSecondaryListingSecondStepViewParam.fresh,
    ),
    (param) => <NewCreateSecondaryListingSecondStepView param={param} />,
  ),
  defineRoute(
    ListingCreationRoutes.newCreateSecondaryListingThirdStepView,
    recordArgument(
      NewCreateSecondaryListingThirdStepViewParam,
      NewCreateSecondaryListingThirdStepViewParam.fresh,
    ),
    (param) => <NewCreateSecondaryListingThirdStepView param={param} />,
  ),
];
