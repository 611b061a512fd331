import type { RouteDefinition } from '@/platform/navigator/route-definition';
import { sharedRoutes } from '@/shared/routes';

/**
 * Every route of the app. A feature adds its rows from its own routes.ts; a name appears once.
 * Routes whose screens are not built yet are simply absent (they open the "No route defined" page).
 */
export const appRoutes: readonly RouteDefinition[] = [...sharedRoutes];
