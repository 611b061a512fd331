import { Suspense } from 'react';
import { AccountRoutes } from '@/entities/account/route-names';
import { lazyScreen } from '@/platform/navigator/lazy-screen';
import { defineRoute, noArgument, type RouteDefinition } from '@/platform/navigator/route-definition';
import { BootSplash } from './boot-splash';
import { SplashRoutes } from './route-names';

const SplashscreenView = lazyScreen(() => import('./splashscreen-view').then((m) => m.SplashscreenView));
const NeedUpdateAppView = lazyScreen(() => import('./need-update-app-view').then((m) => m.NeedUpdateAppView));

/**
 * Starts loading the first route's module while start-up runs its steps; settles once it has arrived (or
 * failed), so that the first drawing has it and never suspends.
 */
export function preloadSplashScreen(): Promise<void> {
  return SplashscreenView.preload();
}

/** The first route and the forced update. Until its module has arrived the first route draws the splash. */
export const splashRoutes: readonly RouteDefinition[] = [
  defineRoute(
    AccountRoutes.splashscreen,
    noArgument,
    () => (
      <Suspense fallback={<BootSplash />}>
        <SplashscreenView />
      </Suspense>
    ),
    SplashscreenView,
  ),
  defineRoute(SplashRoutes.needUpdateApp, noArgument, () => <NeedUpdateAppView />),
];
