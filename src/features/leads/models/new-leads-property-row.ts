import { ListingLeadsPropertyUnitItem } from '@/entities/property/listing/models/listing-score';
import { PrimaryListing } from '@/entities/property/listing/models/primary-listing';
import { SecondaryListing } from '@/entities/property/listing/models/secondary-listing';
import type { ListingLeadsDeveloperProjectItem } from '@/entities/property/project/apis/project-api';
import type { ProjectSearchElement } from '@/entities/property/project/models/project-list';

/** One property row of the lead pickers: what it shows, and the GUID a new lead is made with. */
export interface NewLeadsPropertyRow {
  readonly name: string;
  readonly priceText: string;
  readonly photoUrl: string;
  /** The client already has a lead on it: "Sudah Dipilih", not pickable. */
  readonly isHasLeads: boolean;
  readonly projectGuid?: string;
  readonly listingGuid?: string;
  readonly propertyUnitGuid?: string;
}

/**
 * The price line of a picker row: "Rp " and the long form of each bound of at least 1, one text when both
 * read the same, joined with " - " otherwise, and empty when neither is at least 1.
 */
export const newLeadsPriceText = (minPrice: number | undefined, maxPrice: number | undefined): string =>
  ListingLeadsPropertyUnitItem.formattedPriceRange({ minPrice, maxPrice });

/** A flag the back end leaves out counts as no lead: the row stays pickable. */
const hasLeads = (flag: boolean | undefined) => flag === true;

export const NewLeadsPropertyRow = {
  /** A project of the agent's catalogue. */
  ofCatalogueProject: (item: ListingLeadsDeveloperProjectItem): NewLeadsPropertyRow => ({
    name: item.name ?? '',
    priceText: newLeadsPriceText(item.minPrice, item.maxPrice),
    photoUrl: item.bannerPhotoURL ?? '',
    isHasLeads: hasLeads(item.isHasLeads),
    projectGuid: item.developerProjectGUID,
    listingGuid: item.listingGUID,
  }),
  /** One of the agent's own listings. */
  ofListing: (item: ListingLeadsPropertyUnitItem): NewLeadsPropertyRow => ({
    name: item.name ?? '',
    priceText: newLeadsPriceText(item.minPrice, item.maxPrice),
    photoUrl: ListingLeadsPropertyUnitItem.photoThumbnail(item) ?? '',
    isHasLeads: hasLeads(item.isHasLeads),
    listingGuid: item.listingGUID,
    propertyUnitGuid: item.propertyUnitGUID,
  }),
  /** A project of the platform's list, for a lead without a client yet. */
  ofPrimaryListing: (item: PrimaryListing): NewLeadsPropertyRow => ({
    name: item.name ?? '',
    priceText: PrimaryListing.propertyPriceDisplayText(item),
    photoUrl: item.bannerPhotoURL ?? '',
    isHasLeads: false,
    projectGuid: item.guid,
  }),
  /** One of the agent's listings, for a lead without a client yet. */
  ofSecondaryListing: (item: SecondaryListing): NewLeadsPropertyRow => ({
    name: item.name ?? '',
    priceText: SecondaryListing.withRentPeriod(item, SecondaryListing.getFormattedPriceLong(item)),
    photoUrl: SecondaryListing.getPhotoThumbnail(item) ?? '',
    isHasLeads: false,
    propertyUnitGuid: item.guid,
  }),
  /** A project search hit: only its highest price is known. */
  ofSearchHit: (item: ProjectSearchElement, marksLeads: boolean): NewLeadsPropertyRow => ({
    name: item.name ?? '',
    priceText: newLeadsPriceText(undefined, item.maxPriceValue),
    photoUrl: item.bannerPhotoUrl ?? '',
    isHasLeads: marksLeads && hasLeads(item.hasLeads),
    projectGuid: item.guid,
  }),
};
