import type { CoBrokeSecondaryListing } from '@/entities/co-brokerage/models/co-brokerage-records';
import { PrimaryListing } from '@/entities/property/listing/models/primary-listing';
import type { SecondaryListing } from '@/entities/property/listing/models/secondary-listing';
import { guxBaseUrl } from '../utils/chat-utils';

/** A picked listing as the share-catalogue picker returns it. */
export type SharedListings =
  | { kind: 'Primary'; listings: readonly PrimaryListing[] }
  | { kind: 'Secondary'; listings: readonly SecondaryListing[] }
  | { kind: 'Cobroke Secondary'; listings: readonly CoBrokeSecondaryListing[] };

export const SHARE_LISTING_TEXT = 'Apa pendapatmu tentang properti ini?';

/** The message of each picked listing, in the picker's order, with its extras; none for anything else. */
export function sharedListingMessages(picked: unknown): { text: string; extras: Record<string, unknown> }[] {
  const result = picked as SharedListings | undefined;
  if (!result || !Array.isArray(result.listings)) return [];
  const messages: { text: string; extras: Record<string, unknown> }[] = [];
  for (const listing of result.listings) {
    let url: string | undefined;
    const keys: Record<string, unknown> = {};
    if (result.kind === 'Primary') {
      const base = String(guxBaseUrl() ?? '').replace(/\/$/, '');
      url = PrimaryListing.getPropertyURL(listing as PrimaryListing, base);
      keys.slug = (listing as PrimaryListing).slug;
    } else if (result.kind === 'Secondary') {
      const l = listing as SecondaryListing;
      url = l.propertyUnitUrl;
      Object.assign(keys, { slug: l.slug, listing_type: l.listingType });
    } else if (result.kind === 'Cobroke Secondary') {
      // The co-brokerage record carries no page address: its question goes alone.
      const l = listing as CoBrokeSecondaryListing;
      Object.assign(keys, { slug: l.slug, listing_type: l.listingType });
    } else {
      return messages;
    }
    const text = url ? `${SHARE_LISTING_TEXT}\n\n${url}` : SHARE_LISTING_TEXT;
    messages.push({ text, extras: { unfilteredMessage: text, ...keys } });
  }
  return messages;
}
