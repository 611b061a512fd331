/*
 * Ties the home route names to the argument types they accept, using the literal names as the
 * interface's keys, so a changed route string carries over by itself.
 */
import type { DetailViewParam } from '@/shared/base/base-view-param';
import type { BannerListViewParam } from './models/banner-list-view-param';
import type { NewOnboardingViewParam } from './models/new-onboarding-view-param';
import type { RazevWebViewParam } from './models/razev-web-view-param';

/** Route names of the onboarding pages, the banner list and the multipurpose page (not built yet). */
export const HomeRoutes = {
  newOnboardingView: 'new-onboarding-view',
  onboardingView: 'onboarding-view',
  multipurposePageView: 'multipurpose-page-view',
  bannerListView: 'banner-list-view',
  razevWebview: 'razev-webview',
} as const;

/**
 * Apart from `onboardingView`, which takes nothing, each route accepts its param object or no
 * argument, so its page needs a fallback.
 */
export interface HomeRouteArguments {
  [HomeRoutes.newOnboardingView]: NewOnboardingViewParam | undefined;
  [HomeRoutes.onboardingView]: undefined;
  [HomeRoutes.multipurposePageView]: DetailViewParam | undefined;
  [HomeRoutes.bannerListView]: BannerListViewParam | undefined;
  [HomeRoutes.razevWebview]: RazevWebViewParam | undefined;
}
