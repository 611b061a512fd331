import { HomeRoutes } from '@/entities/home/route-names';
import { preloadMainMenu } from '../main-menu/routes';
import { Router } from '../router/router';
import { expectLanding } from './landing-code';

/**
 * Starts loading the route table and the screen start-up is likely to land on while it runs its steps,
 * with the route rows that name it: on a fresh installation the onboarding page (index.html preloads
 * its first picture), otherwise the main menu (and sign-up's rows, for an agent who has signed out).
 * Only the loading starts early; the splash screen still decides where to go, and a wrong guess
 * costs a download, nothing else.
 */
export function preloadLikelyLanding(firstRun: boolean): void {
  void Router.preloadRouteTable();
  if (!firstRun) {
    expectLanding('home', preloadMainMenu());
    void import('@/features/account/route-rows');
    return;
  }
  expectLanding(
    HomeRoutes.newOnboardingView,
    Promise.all([
      Router.preloadPage(HomeRoutes.newOnboardingView),
      import('@/features/home/route-rows').then(
        (rows) => rows.preloadNewOnboardingView(),
        () => undefined,
      ),
    ]).then(() => undefined),
  );
}
