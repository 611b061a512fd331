import { lazyScreen } from '@/platform/navigator/lazy-screen';
import {
  defineRoute,
  noArgument,
  type RouteDefinition,
  recordArgument,
} from '@/platform/navigator/route-definition';
import { NewOnboardingViewParam } from './models/new-onboarding-view-param';
import { HomeRoutes } from './route-names';

const NewOnboardingView = lazyScreen(() =>
  import('./views/new-onboarding-view').then((m) => m.NewOnboardingView),
);
const OnboardingView = lazyScreen(() => import('./views/onboarding-view').then((m) => m.OnboardingView));

/** The onboarding pages. */
export const homeRouteRows: readonly RouteDefinition[] = [
  defineRoute(
    HomeRoutes.newOnboardingView,
    recordArgument(NewOnboardingViewParam, () => NewOnboardingViewParam.plain),
    (param) => <NewOnboardingView param={param} />,
  ),
  defineRoute(HomeRoutes.onboardingView, noArgument, () => <OnboardingView />),
];
