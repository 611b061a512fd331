/*
 * Joins each co-brokerage route name to the screen it opens and to the way its argument is read. A
 * row goes from name to argument reader to render function, and the render function hands the
 * resolved parameter to the screen as `param`. The screens sit behind dynamic imports, so
 * evaluating this module fetches none of the view modules. routes.ts imports this module lazily in
 * turn and lists the same route names up front, so a new route has to be added in both places.
 */
import { CoBrokeragePotentialCommissionViewParam } from '@/entities/co-brokerage/models/co-brokerage-potential-commission-view-param';
import { CreateCoBrokerageFormParam } from '@/entities/co-brokerage/models/create-co-brokerage-form';
import {
  CoBrokerageDetailViewParam,
  CoBrokerageForumListParam,
  CoBrokerageSuggesterParam,
  MyListingOffersCoBrokerageDetailViewParam,
  SearchCoBrokerageListViewParam,
} from '@/entities/co-brokerage/models/forum-params';
import {
  CoBrokerageDetailActivityParam,
  CoBrokerageDetailLeadsCommentListParam,
  CoBrokerageLeadsCommentListParam,
  CoBrokerageProposeListParam,
} from '@/entities/co-brokerage/models/post-screen-params';
import { CoBrokerageRoutes } from '@/entities/co-brokerage/route-names';
import { lazyScreen } from '@/platform/navigator/lazy-screen';
import {
  defineRoute,
  noArgument,
  type RouteDefinition,
  recordArgument,
} from '@/platform/navigator/route-definition';

/**
 * The `import()` sits inside a function, so the view module isn't requested while this module
 * loads. The `then` picks the named export, since the view is not taken from a default export. The
 * screens below follow the same pattern.
 */
const CoBrokerageForumListView = lazyScreen(() =>
  import('./views/co-brokerage-forum-list-view').then((m) => m.CoBrokerageForumListView),
);
/**
 * These constants are made once at module level. Creating one inside a render function would give
 * React a new component type on each render, and the screen would lose its state.
 */
const CoBrokerageSuggesterView = lazyScreen(() =>
  import('./views/co-brokerage-suggester-view').then((m) => m.CoBrokerageSuggesterView),
);
/**
 * The one screen here without a `param`: its row uses `noArgument` and renders it bare.
 */
const CoBrokerageForumIntroductionView = lazyScreen(() =>
  import('./views/co-brokerage-forum-introduction-view').then((m) => m.CoBrokerageForumIntroductionView),
);
/**
 * Its parameter class comes from the entities folder, like the route names used in the rows, and
 * not from this feature's own route-names.ts.
 */
const CoBrokeragePotentialCommissionView = lazyScreen(() =>
  import('./views/co-brokerage-potential-commission-view').then((m) => m.CoBrokeragePotentialCommissionView),
);
/**
 * The row's fallback is a function returning `new CreateCoBrokerageFormParam()` and not a ready
 * object, so no parameter record is built while the table is being defined.
 */
const CreateCoBrokerageFormView = lazyScreen(() =>
  import('./views/create-co-brokerage-form-view').then((m) => m.CreateCoBrokerageFormView),
);
/**
 * Opens with a default `CoBrokerageDetailViewParam` when no record is passed, so the view must
 * cope with a parameter whose fields were never set by a caller.
 */
const CoBrokerageDetailView = lazyScreen(() =>
  import('./views/co-brokerage-detail-view').then((m) => m.CoBrokerageDetailView),
);
/**
 * Its route key is `myListingOfferCoBrokerageDetail`, which differs from the component's name, so
 * look for that key when tracing who opens the screen.
 */
const MyListingOffersCoBrokerageDetailView = lazyScreen(() =>
  import('./views/my-listing-offers-co-brokerage-detail-view').then(
    (m) => m.MyListingOffersCoBrokerageDetailView,
  ),
);
/**
 * Registered under the key `searchCoBorkerageListView`. routes.ts uses the same spelling, and the
 * two must stay equal for the row to match its listed name.
 */
const SearchCoBrokerageListView = lazyScreen(() =>
  import('./views/search-co-brokerage-list-view').then((m) => m.SearchCoBrokerageListView),
);
const CoBrokerageDetailActivityView = lazyScreen(() =>
  import('./views/co-brokerage-detail-activity-view').then((m) => m.CoBrokerageDetailActivityView),
);
const CoBrokerageProposeListView = lazyScreen(() =>
  import('./views/co-brokerage-propose-list-view').then((m) => m.CoBrokerageProposeListView),
);
/**
 * Takes `CoBrokerageLeadsCommentListParam`. The similarly named screen below has its own parameter
 * class and its own route, so the two can't stand in for each other.
 */
const CoBrokerageLeadsCommentListView = lazyScreen(() =>
  import('./views/co-brokerage-leads-comment-list-view').then((m) => m.CoBrokerageLeadsCommentListView),
);
/**
 * Takes `CoBrokerageDetailLeadsCommentListParam`; its row is the last in the table.
 */
const CoBrokerageDetailLeadsCommentListView = lazyScreen(() =>
  import('./views/co-brokerage-detail-leads-comment-list-view').then(
    (m) => m.CoBrokerageDetailLeadsCommentListView,
  ),
);

/** The co-brokerage routes; a route opened without its parameter record gets the default one. */
export const coBrokerageRouteRows: readonly RouteDefinition[] = [
  defineRoute(
    CoBrokerageRoutes.coBrokerageForumListView,
    recordArgument(CoBrokerageForumListParam, () => new CoBrokerageForumListParam()),
    (param) => <CoBrokerageForumListView param={param} />,
  ),
  defineRoute(
    CoBrokerageRoutes.coBrokerageSuggesterView,
    recordArgument(CoBrokerageSuggesterParam, () => new CoBrokerageSuggesterParam()),
    (param) => <CoBrokerageSuggesterView param={param} />,
  ),
  defineRoute(CoBrokerageRoutes.coBrokerageForumIntroductionView, noArgument, () => (
    <CoBrokerageForumIntroductionView />
  )),
  defineRoute(
    CoBrokerageRoutes.coBrokeragePotentialCommissionView,
    recordArgument(
      CoBrokeragePotentialCommissionViewParam,
      () => new CoBrokeragePotentialCommissionViewParam(),
    ),
    (param) => <CoBrokeragePotentialCommissionView param={param} />,
  ),
  defineRoute(
    CoBrokerageRoutes.createCoBrokerageFormView,
    recordArgument(CreateCoBrokerageFormParam, () => new CreateCoBrokerageFormParam()),
    (param) => <CreateCoBrokerageFormView param={param} />,
  ),
  defineRoute(
    CoBrokerageRoutes.coBrokerageDetailView,
    recordArgument(CoBrokerageDetailViewParam, () => new CoBrokerageDetailViewParam()),
    (param) => <CoBrokerageDetailView param={param} />,
  ),
  defineRoute(
    CoBrokerageRoutes.myListingOfferCoBrokerageDetail,
    recordArgument(
      MyListingOffersCoBrokerageDetailViewParam,
      () => new MyListingOffersCoBrokerageDetailViewParam(),
    ),
    (param) => <MyListingOffersCoBrokerageDetailView param={param} />,
  ),
  defineRoute(
    CoBrokerageRoutes.searchCoBorkerageListView,
    recordArgument(SearchCoBrokerageListViewParam, () => new SearchCoBrokerageListViewParam()),
    (param) => <SearchCoBrokerageListView param={param} />,
  ),
  defineRoute(
    CoBrokerageRoutes.coBrokerageDetailActivityView,
    recordArgument(CoBrokerageDetailActivityParam, () => new CoBrokerageDetailActivityParam()),
    (param) => <CoBrokerageDetailActivityView param={param} />,
  ),
  defineRoute(
    CoBrokerageRoutes.coBrokerageProposeListView,
    recordArgument(CoBrokerageProposeListParam, () => new CoBrokerageProposeListParam()),
    (param) => <CoBrokerageProposeListView param={param} />,
  ),
  defineRoute(
    CoBrokerageRoutes.coBrokerageLeadsCommentListView,
    recordArgument(CoBrokerageLeadsCommentListParam, () => new CoBrokerageLeadsCommentListParam()),
    (param) => <CoBrokerageLeadsCommentListView param={param} />,
  ),
  defineRoute(
    CoBrokerageRoutes.coBrokerageDetailLeadsCommentListView,
    recordArgument(
      CoBrokerageDetailLeadsCommentListParam,
      () => new CoBrokerageDetailLeadsCommentListParam(),
    ),
    (param) => <CoBrokerageDetailLeadsCommentListView param={param} />,
  ),
];
