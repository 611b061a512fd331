import type { NewCreateSecondaryListingFirstStepViewParam } from './models/new-create-secondary-listing-first-step-view-param';
import type { PreferredFeaturesViewParam } from './models/preferred-features-view-param';
import type {
  AddLocationDetailViewParam,
  NewCreateSecondaryListingSecondStepViewParam,
  NewCreateSecondaryListingThirdStepViewParam,
} from './models/secondary-listing-step-params';

/** Route names of the listing-creation screens. */
export const ListingCreationRoutes = {
  featurePreferenceView: 'feature-preference-view',
  newCreateSecondaryListingFirstStep: 'new-create-secondary-listing-first-step',
  newCreateSecondaryListingSecondStep: 'new-create-secondary-listing-second-step',
  newCreateSecondaryListingThirdStepView: 'new-create-secondary-listing-third-step-view',
  addLocationDetailView: 'add-location-detail-view',
  howToListingSecondaryPropertyView: 'how-to-listing-secondary-property-view',
  howToSellNewPropertyView: 'how-to-sell-new-property-view',
} as const;

/** The argument of both how-to pages; the app's own links open them with `isFromDeepLink` true. */
export interface HowToPageArgument extends Record<string, unknown> {
  isFromDeepLink?: boolean;
}

export interface ListingCreationRouteArguments {
  [ListingCreationRoutes.featurePreferenceView]: PreferredFeaturesViewParam | undefined;
  [ListingCreationRoutes.newCreateSecondaryListingFirstStep]:
    | NewCreateSecondaryListingFirstStepViewParam
    | undefined;
  [ListingCreationRoutes.newCreateSecondaryListingSecondStep]:
    | NewCreateSecondaryListingSecondStepViewParam
    | undefined;
  [ListingCreationRoutes.newCreateSecondaryListingThirdStepView]:
    | NewCreateSecondaryListingThirdStepViewParam
    | undefined;
  [ListingCreationRoutes.addLocationDetailView]: AddLocationDetailViewParam | undefined;
  [ListingCreationRoutes.howToListingSecondaryPropertyView]: HowToPageArgument | undefined;
  [ListingCreationRoutes.howToSellNewPropertyView]: HowToPageArgument | undefined;
}
