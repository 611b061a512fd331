/*
 * Ties each home route name to a way of reading its argument and to the element it renders. The
 * screens are pulled in through dynamic imports, so loading these rows does not load the screens'
 * own code. A static import of a view here would undo that.
 */
import { BannerListViewParam } from '@/entities/home/models/banner-list-view-param';
import { NewOnboardingViewParam } from '@/entities/home/models/new-onboarding-view-param';
import { RazevWebViewParam } from '@/entities/home/models/razev-web-view-param';
import { HomeRoutes } from '@/entities/home/route-names';
import { lazyScreen } from '@/platform/navigator/lazy-screen';
import {
  defineRoute,
  noArgument,
  type RouteDefinition,
  recordArgument,
} from '@/platform/navigator/route-definition';
import { DetailViewParam } from '@/shared/base/base-view-param';

/**
 * Wrapped once at module level: a wrapper created during render would be a new component type each
 * time, and React would remount the screen. `then` picks the named export out of the loaded
 * module.
 */
const NewOnboardingView = lazyScreen(() =>
  import('./views/new-onboarding-view').then((m) => m.NewOnboardingView),
);

/** Starts loading the onboarding page's code; settles once it has arrived (or failed). */
export function preloadNewOnboardingView(): Promise<void> {
  // Preloads the same wrapper that the onboarding row renders, so the row benefits from code
  // already fetched.
  return NewOnboardingView.preload();
}

/**
 * Its row accepts a `BannerListViewParam` but renders the screen without passing it on.
 */
const BannerListView = lazyScreen(() => import('./views/banner-list-view').then((m) => m.BannerListView));
const MultipurposePageView = lazyScreen(() =>
  import('./views/multipurpose-page-view').then((m) => m.MultipurposePageView),
);
const RazevWebViewWrapper = lazyScreen(() =>
  import('./views/razev-web-view').then((m) => m.RazevWebViewWrapper),
);
const OnboardingView = lazyScreen(() => import('./views/onboarding-view').then((m) => m.OnboardingView));

/** The onboarding pages, the banner list, the multipurpose page and the partner web chat. */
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
  defineRoute(
    HomeRoutes.multipurposePageView,
    recordArgument(DetailViewParam, () => new DetailViewParam()),
    (param) => <MultipurposePageView param={param} />,
  ),
  defineRoute(
    HomeRoutes.razevWebview,
    recordArgument(RazevWebViewParam, () => new RazevWebViewParam()),
    (param) => <RazevWebViewWrapper param={param} />,
  ),
];
