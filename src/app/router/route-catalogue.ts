/*
 * Gathers the route lists of the separate areas into two interfaces that the navigator's typing
 * reads: one maps a route name to its argument, the other to the result its page closes with. It
 * holds types only, so nothing here exists at run time. The checks it gives are made by the
 * compiler: a misspelt name or another route's parameter object is refused in a typed push. Names
 * that arrive as text go through the dynamic push instead and are not checked against it.
 */
import type { AccountRouteArguments } from '@/entities/account/route-names';
import type { ChatRouteArguments } from '@/entities/chat/route-names';
import type { ClientRouteArguments, ClientRouteResults } from '@/entities/client/route-names';
import type { CoBrokerageRouteArguments, CoBrokerageRouteResults } from '@/entities/co-brokerage/route-names';
import type { CommissionRouteArguments } from '@/entities/commission/route-names';
import type {
  ExclusiveTransactionRouteArguments,
  ExclusiveTransactionRouteResults,
} from '@/entities/exclusive-transaction/route-names';
import type { HomeRouteArguments } from '@/entities/home/route-names';
import type { InstantCommissionRouteArguments } from '@/entities/instant-commission/route-names';
import type { LeadRouteArguments, LeadRouteResults } from '@/entities/lead/route-names';
import type { LeadOfferRouteArguments, LeadOfferRouteResults } from '@/entities/lead-offer/route-names';
import type {
  ListingCreationRouteArguments,
  ListingCreationRouteResults,
} from '@/entities/listing-creation/route-names';
import type {
  ListingDetailRouteArguments,
  ListingDetailRouteResults,
} from '@/entities/listing-detail/route-names';
import type {
  ListingSharingRouteArguments,
  ListingSharingRouteResults,
} from '@/entities/listing-sharing/route-names';
import type { MainMenuRouteArguments } from '@/entities/main-menu/route-names';
import type { MortgageRouteArguments, MortgageRouteResults } from '@/entities/mortgage/route-names';
import type {
  OwnerListingRouteArguments,
  OwnerListingRouteResults,
} from '@/entities/owner-listing/route-names';
import type { ProfileRouteArguments, ProfileRouteResults } from '@/entities/profile/route-names';
import type { ListingRouteArguments, ListingRouteResults } from '@/entities/property/listing/route-names';
import type { ProjectRouteArguments, ProjectRouteResults } from '@/entities/property/project/route-names';
import type { RewardRouteArguments, RewardRouteResults } from '@/entities/reward/route-names';
import type { SearchRouteArguments, SearchRouteResults } from '@/entities/search/route-names';
import type { TransactionRouteArguments } from '@/entities/transaction/route-names';
import type { CatalogueRouteArguments, CatalogueRouteResults } from '@/features/catalogue/route-names';
import type {
  NotificationRouteArguments,
  NotificationRouteResults,
} from '@/features/notifications/route-names';
import type { SharedRouteArguments, SharedRouteResults } from '@/shared/route-names';
import type { DeepLinkRouteArguments } from '../deep-links/route-names';
import type { SplashRouteArguments } from '../splash/route-names';

/**
 * The route catalogue: every route name the app opens by name, with its argument, one list per area.
 * A name may be listed before its screen exists; opening it then shows the "No route defined" page.
 */
declare module '@/platform/navigator/route-catalogue' {
  // Because the file has imports, this block adds to the navigator module's own interfaces instead
  // of declaring a new module. An area's names become known to typed pushes by being listed here,
  // and an area whose pages return something is listed under the results below as well. Areas such
  // as chat, commission and splash appear only here. The order of the lists has no effect. If two
  // areas declare the same route name, their argument types must be identical, or the compiler
  // rejects the interface; with identical types the duplicate passes unnoticed.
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
  interface RouteResults
    extends SharedRouteResults,
      ProfileRouteResults,
      ListingRouteResults,
      ListingCreationRouteResults,
      ListingDetailRouteResults,
      CoBrokerageRouteResults,
      SearchRouteResults,
      ProjectRouteResults,
      ListingSharingRouteResults,
      CatalogueRouteResults,
      OwnerListingRouteResults,
      MortgageRouteResults,
      RewardRouteResults,
      LeadRouteResults,
      ClientRouteResults,
      ExclusiveTransactionRouteResults,
      LeadOfferRouteResults,
      NotificationRouteResults {}
}
