import type { NewOnboardingViewParam } from './models/new-onboarding-view-param';

/** Route names of the onboarding pages. */
export const HomeRoutes = {
  newOnboardingView: 'new-onboarding-view',
  onboardingView: 'onboarding-view',
} as const;

export interface HomeRouteArguments {
  [HomeRoutes.newOnboardingView]: NewOnboardingViewParam | undefined;
  [HomeRoutes.onboardingView]: undefined;
}
