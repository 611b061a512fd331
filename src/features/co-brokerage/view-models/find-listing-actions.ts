import { type ListingTypes, ListingTypesExtension } from '@/core/constants/building-types';
import { CoBrokeSecondaryListing } from '@/entities/co-brokerage/models/co-brokerage-records';
import type { FindListingListViewModel } from './find-listing-list-view-model';

export const FindListingToasts = {
  failed: 'Terjadi kesalahan, mohon coba beberapa saat lagi.',
  transacted: 'Tidak dapat menghapus listing yang sudah ditransaksikan dari katalog.',
  removed: 'Berhasil terhapus dari katalog Anda.',
} as const;

/** What the find-listing flows need of the screen. */
export interface FindListingUi {
  toast(text: string, isSuccess: boolean): void;
  /** "Hapus dari Katalog?"; true when confirmed. */
  confirmRemoval(): Promise<boolean>;
  openOwnListing(slug: string, listingType: ListingTypes): void;
  openCoBrokeListing(slug: string, listingTypeKey: string): void;
  /** The hub's red dot and snack bar after a save. */
  onSaveSuccess?: () => void;
}

/** The heart: saves a listing, or after the confirmation removes it; a tap while its call runs is ignored. */
export async function toggleWishlist(
  model: FindListingListViewModel,
  ui: FindListingUi,
  listing: CoBrokeSecondaryListing,
): Promise<void> {
  if (model.isHeartBusy(listing)) return;
  if (listing.hadBeenAddedToWishlist && listing.hasBeenTransactedByLoggedInUser) {
    ui.toast(FindListingToasts.transacted, false);
    return;
  }
  if (listing.hadBeenAddedToWishlist) {
    model.trackLogEvent('cobroke_unsave_WTSlisting', { listingGUID: listing.guid });
    if (!(await ui.confirmRemoval())) return;
    const removed = (listing.listingGUID ?? '') !== '' && (await model.deleteWishlistListing(listing));
    ui.toast(removed ? FindListingToasts.removed : FindListingToasts.failed, removed);
    return;
  }
  if ((listing.listingGUID ?? '') !== '') {
    model.trackLogEvent('cobroke_save_WTSlisting', { listingGUID: listing.listingGUID });
    if (await model.wishlistListing(listing)) {
      ui.onSaveSuccess?.();
      return;
    }
  }
  ui.toast(FindListingToasts.failed, false);
}

/** A card tap: one's own listing opens its own detail, another agent's the co-broke detail. */
export function openListing(
  model: FindListingListViewModel,
  ui: FindListingUi,
  listing: CoBrokeSecondaryListing,
): void {
  const type = ListingTypesExtension.fromLocaleKey(listing.listingType);
  if (type === undefined || !listing.slug) {
    ui.toast(FindListingToasts.failed, false);
    return;
  }
  model.trackLogEvent('cobroke_forum_open_post', {
    coBrokeType: 'WTS',
    status: CoBrokeSecondaryListing.isSold(listing) ? 'sold' : 'available',
    listingGUID: listing.guid,
  });
  if (model.isListingAgent(listing)) ui.openOwnListing(listing.slug, type);
  else ui.openCoBrokeListing(listing.slug, ListingTypesExtension.localeKey(type));
}
