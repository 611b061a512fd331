import { accountRoutes } from '@/features/account/routes';
import type { RouteDefinition } from '@/platform/navigator/route-definition';
import { mainMenuRoutes } from '../main-menu/routes';
import { splashRoutes } from '../splash/routes';

/**
 * The routes start-up can open before any tap: the splash, sign-in and the main menu. Their names ride
 * on the first page; every other area's names load with the whole route table, right after start-up.
 */
export const startRoutes: readonly RouteDefinition[] = [...accountRoutes, ...splashRoutes, ...mainMenuRoutes];
