import { accountRoutes } from '@/features/account/routes';
import { listingCreationRoutes } from '@/features/listing-creation/routes';
import { profileRoutes } from '@/features/profile/routes';
import type { RouteDefinition } from '@/platform/navigator/route-definition';
import { sharedRoutes } from '@/shared/routes';

/**
 * Every route of the app, one list per area: a feature adds its `routes.tsx` list here. A name appears
 * once. Routes whose screens are not built yet are simply absent (they open the "No route defined" page).
 */
export const appRoutes: readonly RouteDefinition[] = [
  ...sharedRoutes,
  ...accountRoutes,
  ...profileRoutes,
  ...listingCreationRoutes,
];
