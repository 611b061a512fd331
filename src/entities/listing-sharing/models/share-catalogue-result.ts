import type { CoBrokeSecondaryListing } from '@/entities/co-brokerage/models/co-brokerage-records';
import type { PrimaryListing } from '@/entities/property/listing/models/primary-listing';
import type { SecondaryListing } from '@/entities/property/listing/models/secondary-listing';

/** What the share-catalogue picker is closed with: the picked listings of one list, in picking order, with their kind. */
export type ShareCatalogueResult =
  | { readonly kind: 'Primary'; readonly listings: readonly PrimaryListing[] }
  | { readonly kind: 'Secondary'; readonly listings: readonly SecondaryListing[] }
  | { readonly kind: 'Cobroke Secondary'; readonly listings: readonly CoBrokeSecondaryListing[] };
