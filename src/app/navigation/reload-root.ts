import { MainMenuRoutes } from '@/entities/main-menu/route-names';
import type { ReloadRoot } from '@/platform/navigator/reload-route';
import { Router } from '../router/router';

/**
 * The pages a reload and a new sign-in put back lie above the main menu; a stack holding a page of
 * start-up (the splash, the sign-in road) is never kept.
 */
export const reloadRoot: ReloadRoot = {
  root: MainMenuRoutes.home,
  onSignInRoad: (name) => Router.isStartRoute(name),
};
