import type { AccountRouteArguments } from '@/entities/account/route-names';
import type { ChatRouteArguments } from '@/entities/chat/route-names';
import type { ClientRouteArguments } from '@/entities/client/route-names';
import type { CoBrokerageRouteArguments } from '@/entities/co-brokerage/route-names';
import type { CommissionRouteArguments } from '@/entities/commission/route-names';
import type { ExclusiveTransactionRouteArguments } from '@/entities/exclusive-transaction/route-names';
import type { HomeRouteArguments } from '@/entities/home/route-names';
import type { InstantCommissionRouteArguments } from '@/entities/instant-commission/route-names';
import type { LeadRouteArguments } from '@/entities/lead/route-names';
import type { LeadOfferRouteArguments } from '@/entities/lead-offer/route-names';
import type { ListingCreationRouteArguments } from '@/entities/listing-creation/route-names';
import type { ListingDetailRouteArguments } from '@/entities/listing-detail/route-names';
import type { ListingSharingRouteArguments } from '@/entities/listing-sharing/route-names';
import type { MainMenuRouteArguments } from '@/entities/main-menu/route-names';
import type { MortgageRouteArguments } from '@/entities/mortgage/route-names';
import type { OwnerListingRouteArguments } from '@/entities/owner-listing/route-names';
import type { ProfileRouteArguments } from '@/entities/profile/route-names';
import type { ListingRouteArguments, ListingRouteResults } from '@/entities/property/listing/route-names';
import type { ProjectRouteArguments } from '@/entities/property/project/route-names';
import type { RewardRouteArguments } from '@/entities/reward/route-names';
import type { SearchRouteArguments } from '@/entities/search/route-names';
import type { TransactionRouteArguments } from '@/entities/transaction/route-names';
import type { CatalogueRouteArguments } from '@/features/catalogue/route-names';
import type { NotificationRouteArguments } from '@/features/notifications/route-names';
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

  /** What the pages are closed with, one list per area beside its arguments. */
  interface RouteResults extends ListingRouteResults {}
}
