import type { ShareCatalogueResult } from '@/entities/listing-sharing/models/share-catalogue-result';
import { PrimaryListing } from '@/entities/property/listing/models/primary-listing';
import { guxBaseUrl } from '../utils/chat-utils';

export const SHARE_LISTING_TEXT = 'Apa pendapatmu tentang properti ini?';

/** The page address and the keys of each picked listing, in the picker's order. */
function sharedListings(picked: ShareCatalogueResult): { url?: string; keys: Record<string, unknown> }[] {
  switch (picked.kind) {
    case 'Primary': {
      const base = String(guxBaseUrl() ?? '').replace(/\/$/, '');
      return picked.listings.map((listing) => ({
        url: PrimaryListing.getPropertyURL(listing, base),
        keys: { slug: listing.slug },
      }));
    }
    case 'Secondary':
      return picked.listings.map((listing) => ({
        url: listing.propertyUnitUrl,
        keys: { slug: listing.slug, listing_type: listing.listingType },
      }));
    case 'Cobroke Secondary':
      // The co-brokerage record carries no page address: its question goes alone.
      return picked.listings.map((listing) => ({
        keys: { slug: listing.slug, listing_type: listing.listingType },
      }));
  }
}

/** The message of each picked listing, in the picker's order, with its extras; none when nothing was picked. */
export function sharedListingMessages(
  picked: ShareCatalogueResult | undefined,
): { text: string; extras: Record<string, unknown> }[] {
  return (picked ? sharedListings(picked) : []).map(({ url, keys }) => {
    const text = url ? `${SHARE_LISTING_TEXT}\n\n${url}` : SHARE_LISTING_TEXT;
    return { text, extras: { unfilteredMessage: text, ...keys } };
  });
}
