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
import { mortgageReferralRoutes } from '@/features/mortgage/referral-routes';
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
import { deepLinkRoutes } from '../deep-links/routes';
import { startRoutes } from './start-route-table';

/**
 * Every route of the app, one list per area: a feature adds its `routes.ts` list here. A name appears
 * once. Routes whose screens are not built yet are simply absent (they open the "No route defined" page).
 * The table loads lazily (the router reads it on the first name outside the start routes), so its names
 * stay off the first page.
 */
export const appRoutes: readonly RouteDefinition[] = [
  ...startRoutes,
  ...sharedRoutes,
  ...profileRoutes,
  ...listingCreationRoutes,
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
  ...mortgageReferralRoutes,
  ...deepLinkRoutes,
  ...coBrokeListingRoutes,
];
