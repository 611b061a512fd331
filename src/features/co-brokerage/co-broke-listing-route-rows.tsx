/*
 * Ties each co-broke listing route name to the way its argument is read and the screen it draws.
 * Arguments come in three kinds: a record class, a plain map, or none. The screens are loaded
 * lazily, and this table is itself imported on demand by the route area, which lists the same
 * names up front. A new page therefore needs its name there and its row here.
 */
import {
  CoBrokerageAgentWishlistViewParam,
  CoBrokerageDetailListingCommentListViewParam,
  CoBrokerageListingCommentListViewParam,
  CoBrokerageSecondaryPropertyUnitDetailParam,
} from '@/entities/co-brokerage/models/co-broke-listing-params';
import { CoBrokerageRoutes } from '@/entities/co-brokerage/route-names';
import { lazyScreen } from '@/platform/navigator/lazy-screen';
import {
  defineRoute,
  mapArgument,
  noArgument,
  type RouteDefinition,
  recordArgument,
} from '@/platform/navigator/route-definition';

/**
 * Made once at module level so the component keeps its identity between draws; made inside a row's
 * builder, it would be a new type each time and React would remount the screen and lose its state.
 * The `then` picks the named export out of the loaded module.
 */
const CoBrokeListingDetailView = lazyScreen(() =>
  import('./views/co-broke-listing-detail-view').then((m) => m.CoBrokeListingDetailView),
);

/**
 * Its row passes `recordArgument` the class, a factory calling `of(undefined)` and `of` itself, so
 * the param class has to cope with being built from nothing.
 */
const CoBrokerageListingCommentListView = lazyScreen(() =>
  import('./views/co-brokerage-listing-comment-list-view').then((m) => m.CoBrokerageListingCommentListView),
);
/**
 * Has its own param class, distinct from that of the similarly named screen above; the two are
 * easy to mix up.
 */
const CoBrokerageDetailListingCommentListView = lazyScreen(() =>
  import('./views/co-brokerage-detail-listing-comment-list-view').then(
    (m) => m.CoBrokerageDetailListingCommentListView,
  ),
);

const CoBrokerageAgentWishlistListView = lazyScreen(() =>
  import('./views/agent-wishlist-list-view').then((m) => m.CoBrokerageAgentWishlistListView),
);

/**
 * Registered with `noArgument`, so the screen gets no props from its opener.
 */
const SelectPropertyUnitCoBrokerageListView = lazyScreen(() =>
  import('./views/select-property-unit-co-brokerage-list-view').then(
    (m) => m.SelectPropertyUnitCoBrokerageListView,
  ),
);

/**
 * Takes a plain map. The type given to `mapArgument` exists only at compile time and its field is
 * optional, so the screen must manage without `propertyUnitGUID`.
 */
const CoBrokerageWTSDetailActivityView = lazyScreen(() =>
  import('./views/co-brokerage-wts-detail-activity-view').then((m) => m.CoBrokerageWTSDetailActivityView),
);

/**
 * Also a plain map; the tab index, agent type and co-brokerage type may each be missing.
 */
const CoBrokerageForumActivityView = lazyScreen(() =>
  import('./views/co-brokerage-forum-activity-view').then((m) => m.CoBrokerageForumActivityView),
);

/** The rows read the record, or the plain map an older opener passes, into the screen's record. */
export const coBrokeListingRouteRows: readonly RouteDefinition[] = [
  defineRoute(
    CoBrokerageRoutes.coBrokerageSecondaryPropertyUnitDetailView,
    recordArgument(
      CoBrokerageSecondaryPropertyUnitDetailParam,
      () => CoBrokerageSecondaryPropertyUnitDetailParam.of(undefined),
      CoBrokerageSecondaryPropertyUnitDetailParam.of,
    ),
    (param) => <CoBrokeListingDetailView param={param} />,
  ),
  defineRoute(
    CoBrokerageRoutes.coBrokerageListingCommentListView,
    recordArgument(
      CoBrokerageListingCommentListViewParam,
      () => CoBrokerageListingCommentListViewParam.of(undefined),
      CoBrokerageListingCommentListViewParam.of,
    ),
    (param) => <CoBrokerageListingCommentListView param={param} />,
  ),
  defineRoute(
    CoBrokerageRoutes.coBrokerageDetailListingCommentListView,
    recordArgument(
      CoBrokerageDetailListingCommentListViewParam,
      () => CoBrokerageDetailListingCommentListViewParam.of(undefined),
      CoBrokerageDetailListingCommentListViewParam.of,
    ),
    (param) => <CoBrokerageDetailListingCommentListView param={param} />,
  ),
  defineRoute(
    CoBrokerageRoutes.coBrokerageAgentWishlistListView,
    recordArgument(
      CoBrokerageAgentWishlistViewParam,
      () => CoBrokerageAgentWishlistViewParam.of(undefined),
      CoBrokerageAgentWishlistViewParam.of,
    ),
    (param) => <CoBrokerageAgentWishlistListView param={param} />,
  ),
  defineRoute(CoBrokerageRoutes.selectPropertyUnitCoBorkerageListView, noArgument, () => (
    <SelectPropertyUnitCoBrokerageListView />
  )),
  defineRoute(
    CoBrokerageRoutes.coBrokerageWtsDetailActivityView,
    mapArgument<{ propertyUnitGUID?: string }>(),
    (args) => <CoBrokerageWTSDetailActivityView args={args} />,
  ),
  defineRoute(
    CoBrokerageRoutes.coBrokerageForumActivityView,
    mapArgument<{ initialTabIndex?: number; agentType?: string; coBrokerageType?: string }>(),
    (args) => <CoBrokerageForumActivityView args={args} />,
  ),
];
