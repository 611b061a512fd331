/*
 * Decides which actions the menu of a resale listing card offers and how each one is shown.
 * `secondaryCardOptions` picks the options from the listing's state and from whether the card
 * carries the owner tag; texts, colours and icons are then looked up per option in
 * `SecondaryCardOptionExt`. The label for marking a listing unavailable is a template, so menu
 * labels must come through `optionLabel`, which fills in the word that suits the listing type.
 */
import { ListingTypes } from '@/core/constants/building-types';
import { defineEnumExtension } from '@/core/constants/enum-extension';
import { SecondaryListing } from '@/entities/property/listing/models/secondary-listing';
import { ZelLegacyPalette, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';

/** The options of a resale listing's menu; declaration order is the handler's dispatch order. */
export enum SecondaryCardOption {
  edit = 'edit',
  see_and_edit = 'see_and_edit',
  see = 'see',
  deactivate = 'deactivate',
  activate = 'activate',
  delete = 'delete',
  share = 'share',
  mark_unavailable = 'mark_unavailable',
  mark_available = 'mark_available',
  mark_co_broke = 'mark_co_broke',
  mark_un_co_broke = 'mark_un_co_broke',
  drop_owner_listing = 'drop_owner_listing',
}

const NEUTRAL = ZelLegacyPalette.text;

/**
 * The tables are keyed by the enum's member names, so a renamed option must be renamed in each of
 * them. `label` and `color` have an entry for every option; the other three have none for
 * `drop_owner_listing`. The mark "[unavailable]" stays in the text until it is replaced, as
 * `optionLabel` does for `label`.
 */
export const SecondaryCardOptionExt = defineEnumExtension(SecondaryCardOption, {
  label: {
    edit: 'Ubah',
    see_and_edit: 'Lihat dan Ubah',
    see: 'Lihat',
    deactivate: 'Nonaktifkan',
    activate: 'Aktifkan',
    delete: 'Hapus Listing',
    share: 'Bagikan',
    mark_unavailable: 'Tandai [unavailable]',
    mark_available: 'Tandai Tersedia',
    mark_co_broke: 'Buat Tersedia Untuk Co-broke',
    mark_un_co_broke: 'Buat Tidak Tersedia Untuk Co-Broke',
    drop_owner_listing: 'Berhenti Berjualan Listing Ini',
  },
  labelWithPrefix: {
    edit: 'Mengubah',
    see_and_edit: 'Melihat dan mengubah',
    see: 'Melihat',
    deactivate: 'Menonaktifkan',
    activate: 'Mengaktifkan',
    delete: 'Menghapus Listing',
    share: 'Membagikan',
    mark_unavailable: 'Menandai [unavailable]',
    mark_available: 'Menandai Tersedia',
    mark_co_broke: 'Membuat Tersedia Untuk Co-Broke',
    mark_un_co_broke: 'Membuat Tidak Tersedia Untuk Co-Broke',
  },
  labelAnalytic: {
    edit: 'edit',
    see_and_edit: 'see-and-edit',
    see: 'see',
    deactivate: 'non-active',
    activate: 'active',
    delete: 'delete',
    share: 'share',
    mark_unavailable: 'sold',
    mark_available: 'available',
    mark_co_broke: 'co-broke',
    mark_un_co_broke: 'un-co-broke',
  },
  color: {
    edit: NEUTRAL,
    see_and_edit: NEUTRAL,
    see: NEUTRAL,
    deactivate: NEUTRAL,
    activate: NEUTRAL,
    delete: ZelLegacyPalette.error,
    share: NEUTRAL,
    mark_unavailable: NEUTRAL,
    mark_available: NEUTRAL,
    mark_co_broke: NEUTRAL,
    mark_un_co_broke: NEUTRAL,
    drop_owner_listing: ZelPalette.negativePressed,
  },
  /** Design-system icon-font glyphs; the Material ones are drawn by name in the sheet. */
  icon: {
    edit: 'edit',
    see_and_edit: 0xe926,
    see: 0xe926,
    deactivate: 'close',
    activate: 'check',
    delete: 0xe928,
    share: 'share',
    mark_unavailable: 0xe923,
    mark_available: 0xe923,
    mark_co_broke: 0xe913,
    mark_un_co_broke: 0xe942,
  },
});

const O = SecondaryCardOption;

/** The menu of a card, first matching row. */
export function secondaryCardOptions(
  listing: SecondaryListing,
  showOwnerTag: boolean,
): SecondaryCardOption[] {
  const active = SecondaryListing.isActive(listing);
  // An owner-tagged card gets a menu of its own, which never holds delete, activate or a co-broke
  // switch; giving the listing up is `drop_owner_listing`.
  if (showOwnerTag) {
    // Tested before activity, because a listing sent back for revision can still have an active
    // status and would otherwise be offered for sharing.
    if (SecondaryListing.isNeedRevision(listing)) return [O.see_and_edit, O.drop_owner_listing];
    if (SecondaryListing.isSold(listing)) return [O.see];
    if (active && !SecondaryListing.isRejected(listing))
      return [O.share, O.see_and_edit, O.drop_owner_listing];
    // Reached by inactive listings and by rejected ones, even if their status is active.
    return [O.see, O.drop_owner_listing];
  }
  // Rejection and revision come first here as well: both can meet an active status, which would
  // otherwise lead to the full menu.
  if (SecondaryListing.isRejected(listing)) return [O.see, O.delete];
  if (SecondaryListing.isNeedRevision(listing)) return [O.see_and_edit, O.delete];
  if (SecondaryListing.isSold(listing) || SecondaryListing.isRented(listing)) {
    return [O.see, O.mark_available, O.delete];
  }
  // From here on the listing is not rejected, awaiting revision, sold or rented, so activity alone
  // decides.
  if (!active) return [O.see_and_edit, O.activate, O.delete];
  const base = [O.share, O.see_and_edit, O.deactivate, O.mark_unavailable];
  // These building types get no co-broke switch, whatever `isCoBroke` says: an active kost ends
  // with mark unavailable and delete.
  if (SecondaryListing.isNewBuildingType(listing)) return [...base, O.delete];
  // Exactly one of the two switches is shown, the one that would change the present state; an
  // absent flag counts as not co-broke.
  return [...base, listing.isCoBroke ? O.mark_un_co_broke : O.mark_co_broke, O.delete];
}

/** The menu row's word: "Terjual" for a sell listing, "Tersewa" for any other (sell-and-rent included). */
export function menuUnavailableWord(listing: SecondaryListing): string {
  return SecondaryListing.getListingType(listing) === ListingTypes.sell ? 'Terjual' : 'Tersewa';
}

/** The confirmation's word: "Tersewa" for a rent listing, "Terjual" for any other (sell-and-rent included). */
export function confirmationUnavailableWord(listing: SecondaryListing): string {
  return SecondaryListing.getListingType(listing) === ListingTypes.rent ? 'Tersewa' : 'Terjual';
}

/** The label of an option as the menu shows it. */
export function optionLabel(option: SecondaryCardOption, listing: SecondaryListing): string {
  const label = SecondaryCardOptionExt.label(option);
  // For a sell listing "Tandai [unavailable]" becomes "Tandai Terjual". Other options return their
  // label unchanged.
  return option === O.mark_unavailable ? label.replace('[unavailable]', menuUnavailableWord(listing)) : label;
}
