import type { AccountRouteArguments } from '@/features/account/route-names';
import type { CatalogueRouteArguments } from '@/features/catalogue/route-names';
import type { ChatRouteArguments } from '@/features/chat/route-names';
import type { ClientRouteArguments } from '@/features/clients/route-names';
import type { CoBrokerageRouteArguments } from '@/features/co-brokerage/route-names';
import type { CommissionRouteArguments } from '@/features/commissions/route-names';
import type { ExclusiveTransactionRouteArguments } from '@/features/exclusive-transactions/route-names';
import type { HomeRouteArguments } from '@/features/home/route-names';
import type { InstantCommissionRouteArguments } from '@/features/instant-commission/route-names';
import type { LeadOfferRouteArguments } from '@/features/lead-offers/route-names';
import type { LeadRouteArguments } from '@/features/leads/route-names';
import type { ListingRouteArguments } from '@/features/listing/route-names';
import type { ListingCreationRouteArguments } from '@/features/listing-creation/route-names';
import type { ListingDetailRouteArguments } from '@/features/listing-detail/route-names';
import type { ListingSharingRouteArguments } from '@/features/listing-sharing/route-names';
import type { MainMenuRouteArguments } from '@/features/main-menu/route-names';
import type { MortgageRouteArguments } from '@/features/mortgage/route-names';
import type { NotificationRouteArguments } from '@/features/notifications/route-names';
import type { OwnerListingRouteArguments } from '@/features/owner-listings/route-names';
import type { ProfileRouteArguments } from '@/features/profile/route-names';
import type { ProjectRouteArguments } from '@/features/projects/route-names';
import type { RewardRouteArguments } from '@/features/rewards/route-names';
import type { SearchRouteArguments } from '@/features/search/route-names';
import type { TransactionRouteArguments } from '@/features/transactions/route-names';
import type { SharedRouteArguments } from '@/shared/route-names';
import type { DeepLinkRouteArguments } from '../deep-links/route-names';
import type { SplashRouteArguments } from '../splash/route-names';

/**
 * The route catalogue: every route name the app opens by name, with its argument, one list per area.
 * A name may be listed before its screen exists; opening it then shows the "No route defined" page.
 */
declare module '@/platform/navigator/route-catalogue' {
  interface RouteArguments
    extends SharedRouteArguments,
      AccountRouteArguments,
      SplashRouteArguments,
      MainMenuRouteArguments,
      HomeRouteArguments,
      TransactionRouteArguments,
      ProfileRouteArguments,
      ListingRouteArguments,
      ListingCreationRouteArguments,
      ListingDetailRouteArguments,
      CoBrokerageRouteArguments,
      SearchRouteArguments,
      ProjectRouteArguments,
      ListingSharingRouteArguments,
      CatalogueRouteArguments,
      OwnerListingRouteArguments,
      MortgageRouteArguments,
      RewardRouteArguments,
      LeadRouteArguments,
      InstantCommissionRouteArguments,
      ClientRouteArguments,
      ExclusiveTransactionRouteArguments,
      LeadOfferRouteArguments,
      CommissionRouteArguments,
      ChatRouteArguments,
      NotificationRouteArguments,
      DeepLinkRouteArguments {}
}
