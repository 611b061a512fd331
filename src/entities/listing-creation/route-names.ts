import type { NewCreateSecondaryListingForm } from './models/listing-form';
import type { NewCreateSecondaryListingFirstStepViewParam } from './models/new-create-secondary-listing-first-step-view-param';
import type { PreferredFeaturesViewParam } from './models/preferred-features-view-param';
import type {
  AddLocationDetailViewParam,
  NewCreateSecondaryListingSecondStepViewParam,
  NewCreateSecondaryListingThirdStepViewParam,
} from './models/secondary-listing-step-params';
import type { ListingStepLeft, SecondStepResult } from './models/step-results';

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

/** The form steps a listing's pages open to edit it in place. */
export type ListingFormStep =
  | typeof ListingCreationRoutes.newCreateSecondaryListingFirstStep
  | typeof ListingCreationRoutes.newCreateSecondaryListingSecondStep;

/** What the listing-creation screens are closed with. */
export interface ListingCreationRouteResults {
  /**
   * True once an edit was saved or a listing made from the forum; from the catalogue, a listing made says
   * whether it is open to co-brokerage.
   */
  [ListingCreationRoutes.newCreateSecondaryListingFirstStep]: boolean;
  [ListingCreationRoutes.newCreateSecondaryListingSecondStep]: SecondStepResult;
  /** Left by back: where the agent was. */
  [ListingCreationRoutes.newCreateSecondaryListingThirdStepView]: ListingStepLeft;
  /** The form with the location's details filled in. */
  [ListingCreationRoutes.addLocationDetailView]: NewCreateSecondaryListingForm;
}
