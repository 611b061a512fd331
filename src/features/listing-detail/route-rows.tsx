/*
 * Ties the two own-listing detail routes to their screens and to the argument records they take.
 * Both screens are loaded lazily, so reading these rows does not pull in the view code. Each row
 * pairs a record class with a factory for the default argument, then passes the resulting `param`
 * to the view.
 */
import { ListingTypes } from '@/core/constants/building-types';
import { ListingScoreCriteriaViewParam } from '@/entities/listing-detail/models/listing-score-criteria-view-param';
import { NewSecondaryPropertyUnitDetailViewParam } from '@/entities/listing-detail/models/new-secondary-property-unit-detail-view-param';
import { ListingDetailRoutes } from '@/entities/listing-detail/route-names';
import { lazyScreen } from '@/platform/navigator/lazy-screen';
import { defineRoute, type RouteDefinition, recordArgument } from '@/platform/navigator/route-definition';

/**
 * The views are named exports, so `then` picks the component out of the loaded module. Renaming
 * the export in the view means changing it here as well.
 */
const NewSecondaryPropertyUnitDetailView = lazyScreen(() =>
  import('./views/new-secondary-property-unit-detail-view').then((m) => m.NewSecondaryPropertyUnitDetailView),
);
const ListingScoreCriteriaView = lazyScreen(() =>
  import('./views/listing-score-criteria-view').then((m) => m.ListingScoreCriteriaView),
);

/** The own-listing detail pages; a page opened without its record gets the default one. */
export const listingDetailRouteRows: readonly RouteDefinition[] = [
  defineRoute(
    ListingDetailRoutes.newPropertyUnitDetail,
    recordArgument(
      NewSecondaryPropertyUnitDetailViewParam,
      () => new NewSecondaryPropertyUnitDetailViewParam({ listingType: ListingTypes.sell }),
      NewSecondaryPropertyUnitDetailViewParam.fromReloadMap,
    ),
    (param) => <NewSecondaryPropertyUnitDetailView param={param} />,
    NewSecondaryPropertyUnitDetailView,
  ),
  defineRoute(
    ListingDetailRoutes.listingScoreCriteriaView,
    recordArgument(ListingScoreCriteriaViewParam, () => new ListingScoreCriteriaViewParam()),
    (param) => <ListingScoreCriteriaView param={param} />,
  ),
];
