import type {
  CoBrokerageAgentWishlistViewParam,
  CoBrokerageDetailListingCommentListViewParam,
  CoBrokerageListingCommentListViewParam,
  CoBrokerageSecondaryPropertyUnitDetailParam,
} from './models/co-broke-listing-params';
import type { CoBrokeragePotentialCommissionViewParam } from './models/co-brokerage-potential-commission-view-param';
import type { CreateCoBrokerageFormParam } from './models/create-co-brokerage-form';
import type {
  CoBrokerageDetailViewParam,
  CoBrokerageForumListParam,
  CoBrokerageSuggesterParam,
  MyListingOffersCoBrokerageDetailViewParam,
  SearchCoBrokerageListViewParam,
} from './models/forum-params';
import type {
  CoBrokerageDetailActivityParam,
  CoBrokerageDetailLeadsCommentListParam,
  CoBrokerageLeadsCommentListParam,
  CoBrokerageProposeListParam,
} from './models/post-screen-params';

/**
 * Route names of the co-brokerage screens. Names whose screen is not built yet open the "No route
 * defined" page; their arguments are the maps their callers pass until the screen's record lands.
 */
export const CoBrokerageRoutes = {
  coBrokeragePotentialCommissionView: 'co-brokerage-potential-commission-view',
  coBrokerageForumIntroductionView: 'co-brokerage-forum-introduction-view',
  coBrokerageForumListView: 'co-brokerage-forum-list-view',
  coBrokerageSuggesterView: 'co-brokerage-suggester-view',
  coBrokerageDetailView: 'co-brokerage-detail-view',
  createCoBrokerageFormView: 'create-co-brokerage-form-view',
  selectPropertyUnitCoBorkerageListView: 'select-property-unit-co-borkerage-list-view',
  coBrokerageSecondaryPropertyUnitDetailView: 'co-brokerage-secondary-property-unit-detail-view',
  coBrokerageDetailActivityView: 'co-brokerage-detail-activity-view',
  coBrokerageAgentWishlistListView: 'co-brokerage-agent-wishlist-list-view',
  coBrokerageListingCommentListView: 'co-brokerage-listing-comment-list-view',
  coBrokerageProposeListView: 'co-brokerage-propose-list-view',
  searchCoBorkerageListView: 'search-co-borkerage-list-view',
  myListingOfferCoBrokerageDetail: 'my-listing-offer-co-brokerage-detail',
  coBrokerageLeadsCommentListView: 'co-brokerage-leads-comment-list-view',
  coBrokerageDetailLeadsCommentListView: 'co-brokerage-detail-leads-comment-list-view',
  coBrokerageForumActivityView: 'co-brokerage-forum-activity-view',
  coBrokerageDetailListingCommentListView: 'co-brokerage-detail-listing-comment-list-view',
  coBrokerageWtsDetailActivityView: 'co-brokerage-wts-detail-activity-view',
  coBrokerageForumListingCatalogueListView: 'co-brokerage-forum-listing-catalogue-list-view',
} as const;

/** A listing of the co-brokerage pages: its slug and its listing type's key. */
export interface CoBrokerageListingArguments {
  slug?: string | null;
  listingType?: string | null;
}

export interface CoBrokerageRouteArguments {
  [CoBrokerageRoutes.coBrokeragePotentialCommissionView]: CoBrokeragePotentialCommissionViewParam | undefined;
  [CoBrokerageRoutes.coBrokerageForumIntroductionView]: undefined;
  [CoBrokerageRoutes.coBrokerageForumListView]: CoBrokerageForumListParam | undefined;
  [CoBrokerageRoutes.coBrokerageSuggesterView]: CoBrokerageSuggesterParam | undefined;
  [CoBrokerageRoutes.coBrokerageDetailView]: CoBrokerageDetailViewParam | undefined;
  [CoBrokerageRoutes.createCoBrokerageFormView]: CreateCoBrokerageFormParam | undefined;
  [CoBrokerageRoutes.selectPropertyUnitCoBorkerageListView]: undefined;
  [CoBrokerageRoutes.coBrokerageSecondaryPropertyUnitDetailView]:
    | CoBrokerageSecondaryPropertyUnitDetailParam
    | undefined;
  [CoBrokerageRoutes.coBrokerageDetailActivityView]: CoBrokerageDetailActivityParam | undefined;
  [CoBrokerageRoutes.coBrokerageAgentWishlistListView]:
    | CoBrokerageAgentWishlistViewParam
    | (CoBrokerageListingArguments & { propertyUnitGUID?: string })
    | undefined;
  [CoBrokerageRoutes.coBrokerageListingCommentListView]:
    | CoBrokerageListingCommentListViewParam
    | (CoBrokerageListingArguments & { isGoToForum?: boolean })
    | undefined;
  [CoBrokerageRoutes.coBrokerageProposeListView]: CoBrokerageProposeListParam | undefined;
  [CoBrokerageRoutes.searchCoBorkerageListView]: SearchCoBrokerageListViewParam | undefined;
  [CoBrokerageRoutes.coBrokerageForumActivityView]:
    | { initialTabIndex?: number; agentType?: string; coBrokerageType?: string }
    | undefined;
  [CoBrokerageRoutes.myListingOfferCoBrokerageDetail]: MyListingOffersCoBrokerageDetailViewParam | undefined;
  [CoBrokerageRoutes.coBrokerageLeadsCommentListView]: CoBrokerageLeadsCommentListParam | undefined;
  [CoBrokerageRoutes.coBrokerageDetailLeadsCommentListView]:
    | CoBrokerageDetailLeadsCommentListParam
    | undefined;
  [CoBrokerageRoutes.coBrokerageDetailListingCommentListView]:
    | CoBrokerageDetailListingCommentListViewParam
    | (CoBrokerageListingArguments & {
        parentCommentGUID?: string;
        isShowReplyField?: boolean;
        isFromNotification?: boolean;
      })
    | undefined;
  [CoBrokerageRoutes.coBrokerageWtsDetailActivityView]: { propertyUnitGUID?: string } | undefined;
  [CoBrokerageRoutes.coBrokerageForumListingCatalogueListView]: undefined;
}

/** What the co-brokerage pages are closed with. */
export interface CoBrokerageRouteResults {
  /** A post's page: its new status number when it changed, true once the post was deleted. */
  [CoBrokerageRoutes.coBrokerageDetailView]: number | true;
  /** The owner's view of a post: its new status number when it changed, true once the post was deleted. */
  [CoBrokerageRoutes.coBrokerageDetailActivityView]: number | true;
  /** The post was saved. */
  [CoBrokerageRoutes.createCoBrokerageFormView]: true;
  /** Whether an offer was cancelled there. */
  [CoBrokerageRoutes.myListingOfferCoBrokerageDetail]: boolean;
  /** Each page of questions: whether they changed there (true also once the question was deleted). */
  [CoBrokerageRoutes.coBrokerageListingCommentListView]: boolean;
  [CoBrokerageRoutes.coBrokerageDetailListingCommentListView]: boolean;
  [CoBrokerageRoutes.coBrokerageLeadsCommentListView]: boolean;
  [CoBrokerageRoutes.coBrokerageDetailLeadsCommentListView]: boolean;
}
