import { ListingTypes, ListingTypesExtension } from '@/core/constants/building-types';
import { slugFromOutside } from '../redirection/outside-values';
import { segmentsOf } from './deep-link-segments';

/** The page a listing link opens: the agent's own listing its detail, another agent's its co-broke page. */
export function listingPageOf(
  listing: { readonly listingAgentGUID?: string },
  agent: { readonly guid?: string },
): 'new-property-unit-detail' | 'co-brokerage-secondary-property-unit-detail-view' {
  return listing.listingAgentGUID !== undefined && listing.listingAgentGUID === agent.guid
    ? 'new-property-unit-detail'
    : 'co-brokerage-secondary-property-unit-detail-view';
}

/** The listing a listing link names: its slug (segment 3) and its type (by segment 0); none without both. */
export function listingOfLink(
  uri: string,
): { slug: string; listingType: ListingTypes; typeKey: string } | undefined {
  const segments = URL.canParse(uri) ? segmentsOf(new URL(uri)) : [];
  const slug = slugFromOutside(segments[3]) ?? '';
  const typeSlug = segments[0] ?? '';
  if (!slug || !typeSlug) return undefined;
  const listingType =
    typeSlug === ListingTypesExtension.urlSlug(ListingTypes.rent) ? ListingTypes.rent : ListingTypes.sell;
  return { slug, listingType, typeKey: ListingTypesExtension.localeKey(listingType) };
}
