/*
 * Connects each reward route name to a page and to the rule for reading its argument. The pages
 * are wrapped as lazy screens, so their code stays out of this module, and the table at the end
 * pairs them with their names. For a route with an argument, the row names the expected parameter
 * class and a factory for a default one, and the page gets the resulting param; the other rows use
 * noArgument. The route area imports this table on demand, so a new page needs its row here and
 * its name in that area's list.
 */
import {
  AgentRewardDetailViewParam,
  AgentTierDetailViewParam,
  ClaimRewardConfirmationViewParam,
  ConfirmRedeemVoucherCodeParam,
  PointAndRewardViewParam,
  RedeemVoucherCodeViewParam,
  RewardDetailViewParam,
  SuccessRedeemVoucherCodeParam,
} from '@/entities/reward/models/reward-route-params';
import { RewardRoutes } from '@/entities/reward/route-names';
import { lazyScreen } from '@/platform/navigator/lazy-screen';
import {
  defineRoute,
  noArgument,
  type RouteDefinition,
  recordArgument,
} from '@/platform/navigator/route-definition';
import { BaseViewParam, DetailViewParam } from '@/shared/base/base-view-param';

/**
 * The import sits inside a function, so loading this table does not by itself request the page's
 * code. The then step picks the named export, because import() yields the whole module. This
 * screen is also handed to defineRoute as a last argument, and its row alone passes a converter,
 * fromArgument, which also builds the default from undefined.
 */
const PointAndRewardView = lazyScreen(() =>
  import('./views/point-and-reward-view').then((m) => m.PointAndRewardView),
);
/**
 * Takes no parameter, so its row uses noArgument and draws it without props.
 */
const PointHistoryView = lazyScreen(() =>
  import('./views/point-history-view').then((m) => m.PointHistoryView),
);
/**
 * All the screens are created once at module level. Creating one inside a row's builder would give
 * React a new component type on each draw, and the page would lose its state.
 */
const AgentTierDetailView = lazyScreen(() =>
  import('./views/agent-tier-detail-view').then((m) => m.AgentTierDetailView),
);
/**
 * Serves the eventView route. Its parameter is the shared DetailViewParam, whose guid names the
 * event to load.
 */
const AgentEventView = lazyScreen(() => import('./views/agent-event-view').then((m) => m.AgentEventView));
const RedeemVoucherCodeView = lazyScreen(() =>
  import('./views/redeem-voucher-code-view').then((m) => m.RedeemVoucherCodeView),
);
/**
 * The confirm and success pages each have a parameter class of their own, so the data of one step
 * is not handed on by itself; whoever opens the next page passes it.
 */
const ConfirmRedeemVoucherCodeView = lazyScreen(() =>
  import('./views/confirm-redeem-voucher-code-view').then((m) => m.ConfirmRedeemVoucherCodeView),
);
const SuccessRedeemVoucherCodeView = lazyScreen(() =>
  import('./views/success-redeem-voucher-code-view').then((m) => m.SuccessRedeemVoucherCodeView),
);

/**
 * Receives a plain BaseViewParam, as the list needs no reward GUID to open.
 */
const RewardListView = lazyScreen(() => import('./views/reward-list-view').then((m) => m.RewardListView));
const RewardDetailView = lazyScreen(() =>
  import('./views/reward-detail-view').then((m) => m.RewardDetailView),
);
const ClaimRewardConfirmationView = lazyScreen(() =>
  import('./views/claim-reward-confirmation-view').then((m) => m.ClaimRewardConfirmationView),
);
/**
 * Like the point history, this page is drawn without a parameter.
 */
const MyRewardView = lazyScreen(() => import('./views/my-reward-view').then((m) => m.MyRewardView));
const AgentRewardDetailView = lazyScreen(() =>
  import('./views/agent-reward-detail-view').then((m) => m.AgentRewardDetailView),
);

/** The loyalty and reward routes. */
export const rewardRouteRows: readonly RouteDefinition[] = [
  defineRoute(
    RewardRoutes.agentTierDetailView,
    recordArgument(AgentTierDetailViewParam, () => new AgentTierDetailViewParam()),
    (param) => <AgentTierDetailView param={param} />,
  ),
  defineRoute(
    RewardRoutes.pointAndRewardView,
    recordArgument(
      PointAndRewardViewParam,
      () => PointAndRewardViewParam.fromArgument(undefined),
      PointAndRewardViewParam.fromArgument,
    ),
    (param) => <PointAndRewardView param={param} />,
    PointAndRewardView,
  ),
  defineRoute(RewardRoutes.pointHistoryView, noArgument, () => <PointHistoryView />),
  defineRoute(
    RewardRoutes.eventView,
    recordArgument(DetailViewParam, () => new DetailViewParam()),
    (param) => <AgentEventView param={param} />,
  ),
  defineRoute(
    RewardRoutes.redeemVoucherCodeView,
    recordArgument(RedeemVoucherCodeViewParam, () => new RedeemVoucherCodeViewParam()),
    (param) => <RedeemVoucherCodeView param={param} />,
  ),
  defineRoute(
    RewardRoutes.confirmRedeemVoucherCodeView,
    recordArgument(ConfirmRedeemVoucherCodeParam, () => new ConfirmRedeemVoucherCodeParam()),
    (param) => <ConfirmRedeemVoucherCodeView param={param} />,
  ),
  defineRoute(
    RewardRoutes.successRedeemVoucherCodeView,
    recordArgument(SuccessRedeemVoucherCodeParam, () => new SuccessRedeemVoucherCodeParam()),
    (param) => <SuccessRedeemVoucherCodeView param={param} />,
  ),
  defineRoute(
    RewardRoutes.rewardListView,
    recordArgument(BaseViewParam, () => new BaseViewParam()),
    (param) => <RewardListView param={param} />,
  ),
  defineRoute(
    RewardRoutes.rewardDetailView,
    recordArgument(RewardDetailViewParam, () => new RewardDetailViewParam()),
    (param) => <RewardDetailView param={param} />,
  ),
  defineRoute(
    RewardRoutes.claimRewardConfirmationView,
    recordArgument(ClaimRewardConfirmationViewParam, () => new ClaimRewardConfirmationViewParam()),
    (param) => <ClaimRewardConfirmationView param={param} />,
  ),
  defineRoute(RewardRoutes.myRewardView, noArgument, () => <MyRewardView />),
  defineRoute(
    RewardRoutes.agentRewardDetailView,
    recordArgument(AgentRewardDetailViewParam, () => new AgentRewardDetailViewParam()),
    (param) => <AgentRewardDetailView param={param} />,
  ),
];
