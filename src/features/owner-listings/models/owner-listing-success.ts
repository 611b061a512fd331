import { BuildingTypesExtension, ListingTypesExtension } from '@/core/constants/building-types';
import { Agent } from '@/core/models/agent/agent';
import type { ProposeOwnerListingOfferingSuccessViewParam } from '@/entities/owner-listing/models/owner-listing-params';

/**
 * The new listing's page on the consumer site ("/dijual/rumah-sekunder/<slug>"); none for a listing or
 * building type the site has no word for.
 */
export function ownerListingLink(
  guxUrl: string,
  p: ProposeOwnerListingOfferingSuccessViewParam,
): string | undefined {
  const listing = ListingTypesExtension.urlSlug(p.listingType);
  const building = BuildingTypesExtension.urlSlug(p.buildingType);
  if (!listing || !building) return undefined;
  return `${guxUrl}/${listing}/${building}-sekunder/${p.listingSlug}`;
}

/** The greeting the agent sends the owner on WhatsApp. */
export function ownerGreeting(guxUrl: string, p: ProposeOwnerListingOfferingSuccessViewParam): string {
  const link = ownerListingLink(guxUrl, p);
  return (
    `Halo, perkenalkan saya ${Agent.getFullName(p.agent)}, agen partner Zelkora.\n\n` +
    `Terima kasih sudah menggunakan jasa agen. Saya akan membantu penjualan properti Anda yang berlokasi di *${p.location}*.\n\n` +
    `Saya ingin tahu lebih lanjut tentang detail properti:${link === undefined ? '' : `\n${link}`}`
  );
}
