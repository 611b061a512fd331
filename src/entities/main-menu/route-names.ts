import type { MainMenuViewParam } from './models/main-menu-view-param';

/** The main menu's route name. */
export const MainMenuRoutes = {
  home: 'home',
} as const;

export interface MainMenuRouteArguments {
  [MainMenuRoutes.home]: MainMenuViewParam | undefined;
}
