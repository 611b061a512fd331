/*
 * Pairs each listing-creation route name with the way its argument is read and the screen it
 * draws. The argument reader of a row runs first and the row's render function gets its result: a
 * parameter object for the form steps, a map for the how-to pages, nothing for the example page.
 * The views sit behind dynamic imports, so this table can load without them. The same eight names
 * stand in `routes.ts`, which loads these rows with the first route opened, so a row added here
 * needs its name there too.
 */
import {
  NewCreateSecondaryListingAdditionalForm,
  NewCreateSecondaryListingForm,
} from '@/entities/listing-creation/models/listing-form';
import { NewCreateSecondaryListingFirstStepViewParam } from '@/entities/listing-creation/models/new-create-secondary-listing-first-step-view-param';
import { PreferredFeaturesViewParam } from '@/entities/listing-creation/models/preferred-features-view-param';
import {
  AddLocationDetailViewParam,
  NewCreateSecondaryListingSecondStepViewParam,
  NewCreateSecondaryListingThirdStepViewParam,
} from '@/entities/listing-creation/models/secondary-listing-step-params';
import { type HowToPageArgument, ListingCreationRoutes } from '@/entities/listing-creation/route-names';
import { ListingRoutes } from '@/entities/property/listing/route-names';
import { lazyScreen } from '@/platform/navigator/lazy-screen';
import {
  defineRoute,
  flagOf,
  mapArgument,
  noArgument,
  type RouteDefinition,
  recordArgument,
} from '@/platform/navigator/route-definition';

/**
 * `lazyScreen` is given a component, not a module, so the `then` picks the named export; a view
 * renamed in its own file has to be renamed here as well.
 */
const NewCreateSecondaryListingFirstStepView = lazyScreen(() =>
  import('./views/new-create-secondary-listing-first-step-view').then(
    (m) => m.NewCreateSecondaryListingFirstStepView,
  ),
);
const PreferredFeaturesView = lazyScreen(() =>
  import('./views/preferred-features-view').then((m) => m.PreferredFeaturesView),
);
/**
 * The rows of this step and the third hand over the parameter class's static `fresh` as a bare
 * function, not bound to its class.
 */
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

const AddLocationDetailView = lazyScreen(() =>
  import('./views/add-location-detail-view').then((m) => m.AddLocationDetailView),
);
/**
 * Both how-to pages take a plain map instead of a parameter class; the row reads the one flag
 * `isFromDeepLink` from it.
 */
const HowToListingSecondaryPropertyView = lazyScreen(() =>
  import('./views/how-to-listing-secondary-property-view').then((m) => m.HowToListingSecondaryPropertyView),
);
const HowToSellNewPropertyView = lazyScreen(() =>
  import('./views/how-to-sell-new-property-view').then((m) => m.HowToSellNewPropertyView),
);
/**
 * Its route name comes from `ListingRoutes`, not from the listing-creation names, though the row
 * is kept in this table.
 */
const ExampleDescriptionView = lazyScreen(() =>
  import('./views/example-description-view').then((m) => m.ExampleDescriptionView),
);

/**
 * A function and not a ready object, so that each call constructs its own parameter instead of
 * sharing one between openings. This constructor is given two new forms, unlike the first step's,
 * which is called without arguments.
 */
const freshLocationDetail = () =>
  new AddLocationDetailViewParam(
    NewCreateSecondaryListingForm.create(),
    NewCreateSecondaryListingAdditionalForm.create(),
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
  defineRoute(
    ListingCreationRoutes.addLocationDetailView,
    recordArgument(AddLocationDetailViewParam, freshLocationDetail),
    (param) => <AddLocationDetailView param={param} />,
  ),
  defineRoute(
    ListingCreationRoutes.howToListingSecondaryPropertyView,
    mapArgument<HowToPageArgument>(),
    (map) => <HowToListingSecondaryPropertyView isFromDeepLink={flagOf(map, 'isFromDeepLink')} />,
  ),
  defineRoute(ListingCreationRoutes.howToSellNewPropertyView, mapArgument<HowToPageArgument>(), (map) => (
    <HowToSellNewPropertyView isFromDeepLink={flagOf(map, 'isFromDeepLink')} />
  )),
  defineRoute(ListingRoutes.exampleDescriptionView, noArgument, () => <ExampleDescriptionView />),
];
