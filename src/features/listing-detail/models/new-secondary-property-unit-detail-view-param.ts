import type { ListingTypes } from '@/core/constants/building-types';

/** The own-listing detail page's argument; callers fill every field. */
export class NewSecondaryPropertyUnitDetailViewParam {
  slug?: string;
  listingType?: ListingTypes;
  /** The co-brokerage send-listing dialog opens the page as the only route; closing it opens the main menu. */
  isFromCoBrokeSendListing = false;
  isFromListingScoringPushNotif = false;
  /** Closing the page opens the main menu. */
  isFromBoostListingPushNotif = false;
  isFromOwnerListingPushNotif = false;
  /** Closing the page gives true to the owner-offer success page waiting beneath it. */
  isFromOwnerListingOfferSuccess = false;

  constructor(values: Partial<NewSecondaryPropertyUnitDetailViewParam> = {}) {
    Object.assign(this, values);
  }
}
