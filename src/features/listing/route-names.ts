/** Route names of the listing screens. */
export const ListingRoutes = {
  exampleDescriptionView: 'example-description-view',
} as const;

export interface ListingRouteArguments {
  [ListingRoutes.exampleDescriptionView]: undefined;
}
