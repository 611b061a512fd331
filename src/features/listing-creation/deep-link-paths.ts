import { ListingCreationRoutes } from '@/entities/listing-creation/route-names';

/** The app's own link paths that open the how-to pages, with the argument they are opened with. */
export const listingCreationDeepLinkPaths: Readonly<
  Record<string, { route: string; args: { isFromDeepLink: true } }>
> = {
  'bantuan-listing-secondary': {
    route: ListingCreationRoutes.howToListingSecondaryPropertyView,
    args: { isFromDeepLink: true },
  },
  'bantuan-sell-new-property': {
    route: ListingCreationRoutes.howToSellNewPropertyView,
    args: { isFromDeepLink: true },
  },
};
