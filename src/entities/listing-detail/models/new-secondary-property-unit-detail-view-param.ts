import { ListingTypes } from '@/core/constants/building-types';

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

  /**
   * A reload reopens the same listing. Where the page was opened from is not kept: after a reload it lies
   * above the main menu, whatever opened it is gone.
   */
  toReloadMap(): Record<string, unknown> {
    return { slug: this.slug, listingType: this.listingType };
  }

  /** The map a reload wrote down; none without a slug (the history entry is read as outside data). */
  static fromReloadMap(
    map: Readonly<Record<string, unknown>>,
  ): NewSecondaryPropertyUnitDetailViewParam | undefined {
    const slug = checkedSlug(map.slug);
    if (slug === undefined) return undefined;
    const listingType = Object.values(ListingTypes).find((type) => type === map.listingType);
    return new NewSecondaryPropertyUnitDetailViewParam({
      slug,
      listingType: listingType ?? ListingTypes.sell,
    });
  }
}

const SLUG = /^[A-Za-z0-9][A-Za-z0-9_-]{0,254}$/;

/** A slug from outside, or none when it is not one (it becomes a path segment of the listing request). */
export function checkedSlug(value: unknown): string | undefined {
  return typeof value === 'string' && SLUG.test(value) ? value : undefined;
}
