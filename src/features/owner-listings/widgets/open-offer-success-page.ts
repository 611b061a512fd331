/*
 * Turns an accepted offer into the parameters of its success page and pushes that page on the
 * navigator. Price, place, photo and owner fields come from `offeringCardParam`, the same
 * derivation the offer strip draws its cards from, while building and listing type are read from
 * the offer itself.
 */
import type { Agent } from '@/core/models/agent/agent';
import { OwnerListingOfferItem } from '@/entities/owner-listing/models/owner-listing-offer';
import { ProposeOwnerListingOfferingSuccessViewParam } from '@/entities/owner-listing/models/owner-listing-params';
import { OwnerListingRoutes } from '@/entities/owner-listing/route-names';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { offeringCardParam } from '../models/owner-listing-offering-card';

/** The page after an accepted offer; the caller does not wait for it. */
export function openOfferSuccessPage(
  navigator: NavigatorState,
  agent: Agent | undefined,
  offer: OwnerListingOfferItem,
  slug: string,
) {
  // Derived once here, so the fields below come from a single reading of the offer.
  const card = offeringCardParam(offer);
  // `void` drops the push's promise, so control returns to the caller at once; an undefined agent
  // becomes an empty object.
  void navigator.pushNamed(
    OwnerListingRoutes.proposeOwnerListingOfferingSuccessView,
    new ProposeOwnerListingOfferingSuccessViewParam({
      listingSlug: slug,
      photoURL: card.photoURL,
      buildingType: OwnerListingOfferItem.buildingType(offer),
      listingType: OwnerListingOfferItem.listingType(offer),
      price: card.price,
      location: card.location,
      propertyUnitGUID: card.propertyUnitGUID,
      ownerGUID: card.ownerGUID,
      ownerName: card.ownerName,
      ownerPhoneNumber: card.ownerPhoneNumber,
      agent: agent ?? {},
    }),
  );
}
