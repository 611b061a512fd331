import { MainMenuViewParam, MainMenuViewV2Param } from '@/entities/main-menu/models/main-menu-view-param';
import { MainMenuRoutes } from '@/entities/main-menu/route-names';
import { lazyScreen } from '@/platform/navigator/lazy-screen';
import { defineRoute, type RouteDefinition, recordArgument } from '@/platform/navigator/route-definition';

const MainMenuViewV2 = lazyScreen(() => import('./main-menu-view').then((m) => m.MainMenuViewV2));

/** Starts loading the main menu's code; settles once it has arrived (or failed). */
export function preloadMainMenu(): Promise<void> {
  return MainMenuViewV2.preload();
}

/** The main menu, opened on the tab its argument names. */
export const mainMenuRoutes: readonly RouteDefinition[] = [
  defineRoute(
    MainMenuRoutes.home,
    recordArgument(MainMenuViewParam, () => new MainMenuViewParam()),
    (param) => <MainMenuViewV2 param={MainMenuViewV2Param.fromGenericMainMenuViewParam(param)} />,
  ),
];
