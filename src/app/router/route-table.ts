import { accountRoutes } from '@/features/account/routes';
import { catalogueRoutes } from '@/features/catalogue/routes';
import { chatRoutes } from '@/features/chat/routes';
import { clientRoutes } from '@/features/clients/routes';
import { coBrokeListingRoutes } from '@/features/co-brokerage/co-broke-listing-routes';
import { coBrokerageRoutes } from '@/features/co-brokerage/routes';
import { commissionRoutes } from '@/features/commissions/routes';
import { exclusiveTransactionRoutes } from '@/features/exclusive-transactions/routes';
import { homeRoutes } from '@/features/home/routes';
import { instantCommissionRoutes } from '@/features/instant-commission/routes';
import { leadOfferRoutes } from '@/features/lead-offers/routes';
import { leadRoutes } from '@/features/leads/routes';
import { listingRoutes } from '@/features/listing/routes';
import { listingCreationRoutes } from '@/features/listing-creation/routes';
import { listingDetailRoutes } from '@/features/listing-detail/routes';
import { listingSharingRoutes } from '@/features/listing-sharing/routes';
import { mortgageRoutes } from '@/features/mortgage/routes';
import { notificationRoutes } from '@/features/notifications/routes';
import { ownerListingRoutes } from '@/features/owner-listings/routes';
import { profileRoutes } from '@/features/profile/routes';
import { projectRoutes } from '@/features/projects/routes';
import { rewardRoutes } from '@/features/rewards/routes';
import { searchRoutes } from '@/features/search/routes';
import { transactionRoutes } from '@/features/transactions/routes';
import type { RouteDefinition } from '@/platform/navigator/route-definition';
import { sharedRoutes } from '@/shared/routes';
import { mainMenuRoutes } from '../main-menu/routes';
import { splashRoutes } from '../splash/routes';

/**
 * Every route of the app, one list per area: a feature adds its `routes.tsx` list here. A name appears
 * once. Routes whose screens are not built yet are simply absent (they open the "No route defined" page).
 */
export const appRoutes: readonly RouteDefinition[] = [
  ...sharedRoutes,
  ...accountRoutes,
  ...profileRoutes,
  ...listingCreationRoutes,
  ...splashRoutes,
  ...mainMenuRoutes,
  ...homeRoutes,
  ...listingRoutes,
  ...listingDetailRoutes,
  ...searchRoutes,
  ...listingSharingRoutes,
  ...catalogueRoutes,
  ...rewardRoutes,
  ...projectRoutes,
  ...clientRoutes,
  ...mortgageRoutes,
  ...exclusiveTransactionRoutes,
  ...transactionRoutes,
  ...coBrokerageRoutes,
  ...chatRoutes,
  ...instantCommissionRoutes,
  ...ownerListingRoutes,
  ...leadRoutes,
  ...notificationRoutes,
  ...commissionRoutes,
  ...leadOfferRoutes,
  ...coBrokeListingRoutes,
];
