import type { Agent } from '@/core/models/agent/agent';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { OwnerListingOfferItem } from '../models/owner-listing-offer';
import { offeringCardParam } from '../models/owner-listing-offering-card';
import { ProposeOwnerListingOfferingSuccessViewParam } from '../models/owner-listing-params';
import { OwnerListingRoutes } from '../route-names';

/** The page after an accepted offer; the caller does not wait for it. */
export function openOfferSuccessPage(
  navigator: NavigatorState,
  agent: Agent | undefined,
  offer: OwnerListingOfferItem,
  slug: string,
) {
  const card = offeringCardParam(offer);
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
