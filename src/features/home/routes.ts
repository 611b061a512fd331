import { HomeRoutes } from '@/entities/home/route-names';
import { lazyRouteArea } from '@/platform/navigator/lazy-route-area';

/** The onboarding pages, the banner list, the multipurpose page and the partner web chat. Their rows load with the first of them opened. */
export const homeRoutes = lazyRouteArea(
  [
    HomeRoutes.newOnboardingView,
    HomeRoutes.onboardingView,
    HomeRoutes.bannerListView,
    HomeRoutes.multipurposePageView,
    HomeRoutes.razevWebview,
  ],
  () => import('./route-rows').then((m) => m.homeRouteRows),
);
