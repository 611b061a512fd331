import { lazyRouteArea } from '@/platform/navigator/lazy-route-area';
import { HomeRoutes } from './route-names';

/** The onboarding pages, the banner list and the multipurpose page. Their rows load with the first of them opened. */
export const homeRoutes = lazyRouteArea(
  [
    HomeRoutes.newOnboardingView,
    HomeRoutes.onboardingView,
    HomeRoutes.bannerListView,
    HomeRoutes.multipurposePageView,
  ],
  () => import('./route-rows').then((m) => m.homeRouteRows),
);
