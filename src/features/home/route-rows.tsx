import { lazyScreen } from '@/platform/navigator/lazy-screen';
import {
  defineRoute,
  noArgument,
  type RouteDefinition,
  recordArgument,
} from '@/platform/navigator/route-definition';
import { BannerListViewParam } from './models/app-banner';
import { NewOnboardingViewParam } from './models/new-onboarding-view-param';
import { HomeRoutes } from './route-names';

const NewOnboardingView = lazyScreen(() =>
  import('./views/new-onboarding-view').then((m) => m.NewOnboardingView),
);
const BannerListView = lazyScreen(() => import('./views/banner-list-view').then((m) => m.BannerListView));
const OnboardingView = lazyScreen(() => import('./views/onboarding-view').then((m) => m.OnboardingView));

/** The onboarding pages and the banner list. */
export const homeRouteRows: readonly RouteDefinition[] = [
  defineRoute(
    HomeRoutes.newOnboardingView,
    recordArgument(NewOnboardingViewParam, () => NewOnboardingViewParam.plain),
    (param) => <NewOnboardingView param={param} />,
  ),
  defineRoute(HomeRoutes.onboardingView, noArgument, () => <OnboardingView />),
  defineRoute(
    HomeRoutes.bannerListView,
    recordArgument(BannerListViewParam, () => new BannerListViewParam()),
    () => <BannerListView />,
  ),
];
