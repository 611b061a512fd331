import { AccountRoutes } from '@/features/account/route-names';
import { lazyScreen } from '@/platform/navigator/lazy-screen';
import { defineRoute, noArgument, type RouteDefinition } from '@/platform/navigator/route-definition';
import { SplashRoutes } from './route-names';

const SplashscreenView = lazyScreen(() => import('./splashscreen-view').then((m) => m.SplashscreenView));
const NeedUpdateAppView = lazyScreen(() => import('./need-update-app-view').then((m) => m.NeedUpdateAppView));

/** The first route and the forced update. */
export const splashRoutes: readonly RouteDefinition[] = [
  defineRoute(AccountRoutes.splashscreen, noArgument, () => <SplashscreenView />),
  defineRoute(SplashRoutes.needUpdateApp, noArgument, () => <NeedUpdateAppView />),
];
