import type { DetailViewParam } from '@/shared/base/base-view-param';
import type { NewOnboardingViewParam } from './models/new-onboarding-view-param';

/** Route names of the onboarding pages and the multipurpose page (whose screen is not built yet). */
export const HomeRoutes = {
  newOnboardingView: 'new-onboarding-view',
  onboardingView: 'onboarding-view',
  multipurposePageView: 'multipurpose-page-view',
} as const;

export interface HomeRouteArguments {
  [HomeRoutes.newOnboardingView]: NewOnboardingViewParam | undefined;
  [HomeRoutes.onboardingView]: undefined;
  [HomeRoutes.multipurposePageView]: DetailViewParam | undefined;
}
