/*
 * Pairs each referral route name with its argument rule and the screen it renders. The screens are
 * wrapped as lazy components first, and the rows below then use them as ordinary elements. The
 * seven rows match the seven names listed in the referral route area, which loads this module
 * through a dynamic import; the two lists have to stay in step.
 */
import {
  MortgageReferralDetailViewParam,
  ReferralProgramDetailsViewParam,
} from '@/entities/mortgage/models/referral-route-params';
import { MortgageRoutes } from '@/entities/mortgage/route-names';
import { lazyScreen } from '@/platform/navigator/lazy-screen';
import {
  defineRoute,
  noArgument,
  type RouteDefinition,
  recordArgument,
} from '@/platform/navigator/route-definition';
import { BaseViewParam } from '@/shared/base/base-view-param';

/**
 * The wrappers are created once at module level. Creating one inside a row's render callback would
 * give React a new component type on each render, and the screen would lose its state.
 */
const ReferralProgramFormView = lazyScreen(() =>
  import('./views/referral-program-form-view').then((m) => m.ReferralProgramFormView),
);
/**
 * The view is a named export, so the import's result is narrowed to that one component; renaming
 * the export means changing it here too.
 */
const MortgageReferralHistoryView = lazyScreen(() =>
  import('./views/mortgage-referral-history-view').then((m) => m.MortgageReferralHistoryView),
);
/**
 * Takes a parameter record, unlike the history page above, so its row supplies a fallback record
 * for this view.
 */
const MortgageReferralDetailView = lazyScreen(() =>
  import('./views/mortgage-referral-detail-view').then((m) => m.MortgageReferralDetailView),
);
const MortgageReferralView = lazyScreen(() =>
  import('./views/mortgage-referral-view').then((m) => m.MortgageReferralView),
);
/**
 * Its row also falls back to a record, built without arguments.
 */
const ReferralProgramDetailsView = lazyScreen(() =>
  import('./views/referral-program-details-view').then((m) => m.ReferralProgramDetailsView),
);
const ReferralProgramInfoPointView = lazyScreen(() =>
  import('./views/referral-program-info-point-view').then((m) => m.ReferralProgramInfoPointView),
);
/**
 * Registered under the route name listLendersView, whose word order differs from the component's.
 */
const LendersListView = lazyScreen(() => import('./views/lenders-list-view').then((m) => m.LendersListView));

/** The referral programme's pages; a missing or foreign argument gives the page's all-default record. */
export const mortgageReferralRouteRows: readonly RouteDefinition[] = [
  defineRoute(
    MortgageRoutes.referralProgramFormView,
    recordArgument(BaseViewParam, () => new BaseViewParam()),
    (param) => <ReferralProgramFormView param={param} />,
  ),
  defineRoute(MortgageRoutes.mortgageReferralHistoryView, noArgument, () => <MortgageReferralHistoryView />),
  defineRoute(
    MortgageRoutes.mortgageReferralDetailView,
    recordArgument(MortgageReferralDetailViewParam, () => new MortgageReferralDetailViewParam('')),
    (param) => <MortgageReferralDetailView param={param} />,
  ),
  defineRoute(MortgageRoutes.mortgageReferralView, noArgument, () => <MortgageReferralView />),
  defineRoute(
    MortgageRoutes.referralProgramDetailsView,
    recordArgument(ReferralProgramDetailsViewParam, () => new ReferralProgramDetailsViewParam()),
    (param) => <ReferralProgramDetailsView param={param} />,
  ),
  defineRoute(MortgageRoutes.referralProgramInfoPointView, noArgument, () => (
    <ReferralProgramInfoPointView />
  )),
  defineRoute(MortgageRoutes.listLendersView, noArgument, () => <LendersListView />),
];
