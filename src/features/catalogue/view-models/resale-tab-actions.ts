import type { SecondaryListingListSort } from '@/core/constants/listing-list-sort';
import type { CoBrokeSecondaryListing } from '@/entities/co-brokerage/models/co-brokerage-records';
import { ListingCreationRoutes } from '@/entities/listing-creation/route-names';
import { OwnerListingRoutes } from '@/entities/owner-listing/route-names';
import type { ResultHandlers } from '@/platform/navigator/page-results';
import { Formatter } from '@/shared/utils/formatter';
import { CardToasts } from './card-option-actions';
import type { SecondaryListingModel } from './secondary-listing-model';

export const ResaleTabToasts = {
  saveFailed: 'Terjadi kesalahan, mohon coba beberapa saat lagi.',
  transactedNotRemovable: 'Tidak dapat menghapus listing yang sudah ditransaksikan dari katalog. ',
  removed: 'Berhasil terhapus dari katalog Anda.',
  postedWithForum: 'Listing berhasil terpasang. Listing Anda juga dapat dilihat di forum co-broke.',
  posted: 'Listing berhasil terpasang.',
} as const;

export const NO_SHAREABLE_LISTING = {
  title: 'Anda tidak memiliki listing yang dapat dibagikan',
  description: 'Mulai pasang listing atau aktifkan listing nonaktif Anda untuk dapat menggunakan fitur ini.',
  buttonLabel: 'Oke, Mengerti',
} as const;

/** What the resale tab's flows need of the screen: dialogs, sheets, toasts and navigation. */
export interface ResaleTabUi {
  /** Runs `work` under the "Mohon menunggu" dialog, which is closed however `work` ends. */
  withLoading<T>(work: () => Promise<T>): Promise<T>;
  toast(text: string, options: { isSuccess: boolean; onTap?: () => void }): void;
  /** "Hapus dari Katalog?"; resolves true when the agent confirmed. */
  confirmRemoval(description: string): Promise<boolean>;
  /** The sort sheet; resolves the option chosen, or nothing when it was closed. */
  chooseSort(
    options: readonly SecondaryListingListSort[],
    current: SecondaryListingListSort,
  ): Promise<SecondaryListingListSort | undefined>;
  info(dialog: { title: string; description: string; buttonLabel: string }): Promise<void>;
  /** Opens WhatsApp; resolves false (after `onError`) when it could not be opened. */
  openWhatsApp(
    message: string,
    phone: string,
    onError: (error: unknown, stack?: string) => void,
  ): Promise<void>;
  /** Step one of a new listing, whose answer the tab takes (`resaleTabResults`). */
  openCreateListing(options: { isFromCatalog: boolean }): Promise<void>;
  openForum(): void;
  openOwnListingDetail(slug: string | undefined, listingType: string | undefined): void;
  /** The owners' listing offers, whose closing the tab takes (`resaleTabResults`). */
  openOwnerOffers(): Promise<void>;
  openSavedListing(listing: CoBrokeSecondaryListing): void;
}

/** The WhatsApp text that asks the agent manager's team to post the agent's listings. */
export function agentManagerWhatsAppText(
  agent: { firstName?: string; lastName?: string; phoneNumber?: number } | undefined,
): string {
  return (
    `Halo tim Agent Manager,\nNama saya: ${agent?.firstName ?? ''} ${agent?.lastName ?? ''},\n` +
    `Nomor Hp saya: +${agent?.phoneNumber ?? ''} \n\nSaya ingin listing saya dipasangkan oleh tim admin Zelkora. ` +
    'Berikut listing yang ingin saya pasang di Zelkora:\n\n1. (isi tautan listing di sini)\n2.\n3.\ndst\n\nTerima kasih.'
  );
}

/** "Kirim Tautan": the manager's number (the admin's without a manager), then WhatsApp with the request. */
export async function sendListingLinksToManager(
  model: SecondaryListingModel,
  ui: ResaleTabUi,
): Promise<void> {
  const phone = await ui.withLoading(async () => {
    await model.getManagerData();
    const managerPhone = model.agentManager?.phoneNumber;
    return managerPhone !== undefined
      ? Formatter.formatPhoneNumber(String(managerPhone))
      : model.asmAdminPhoneNumber;
  });
  await ui.openWhatsApp(agentManagerWhatsAppText(model.agent), phone, (error, stack) => {
    model.reportError(error, stack);
    ui.toast(CardToasts.whatsAppFailed, { isSuccess: false });
  });
}

/** "Pasang Listing": step one of a new listing (`resaleTabResults`). */
export function uploadListing(
  model: SecondaryListingModel,
  ui: ResaleTabUi,
  isFromCoBroke: boolean,
): Promise<void> {
  if (!isFromCoBroke) model.trackLogEvent('mycatalog_click_uploadlisting');
  return ui.openCreateListing({ isFromCatalog: !isFromCoBroke });
}

/**
 * What the tab takes from the pages it opens. Back in the catalogue, the listing form's answer says
 * whether the listing is also on the co-broke forum (a form opened from the co-broke area says nothing);
 * the owners' offers closed with an offer taken reload the tab.
 */
export function resaleTabResults(
  model: Pick<SecondaryListingModel, 'initModel'>,
  ui: Pick<ResaleTabUi, 'toast' | 'openForum'>,
): ResultHandlers {
  return {
    [ListingCreationRoutes.newCreateSecondaryListingFirstStep]: (outcome, opened) => {
      if (opened?.isFromCatalog !== true) return;
      if (outcome === true) {
        ui.toast(ResaleTabToasts.postedWithForum, { isSuccess: true, onTap: () => ui.openForum() });
      } else if (outcome === false) {
        ui.toast(ResaleTabToasts.posted, { isSuccess: true });
      }
    },
    [OwnerListingRoutes.agentAllocationAssignmentListView]: async (taken) => {
      if (taken === true) await model.initModel();
    },
  };
}

/** The sort sheet of the selected chip; a choice reloads that chip. */
export async function chooseSort(model: SecondaryListingModel, ui: ResaleTabUi): Promise<void> {
  const ownChip = model.selectedTab === 0;
  const chosen = await ui.chooseSort(
    ownChip ? model.sortOptions : model.otherAgentSortOptions,
    ownChip ? model.selectedSort : model.selectedOtherAgentSort,
  );
  if (chosen !== undefined) await model.onSelectSort(chosen);
}

/** The heart of a saved listing: saves it, or after a confirmation removes it from the catalogue. */
export async function toggleSavedListing(
  model: SecondaryListingModel,
  ui: ResaleTabUi,
  listing: CoBrokeSecondaryListing,
): Promise<void> {
  if (listing.hadBeenAddedToWishlist && listing.hasBeenTransactedByLoggedInUser) {
    ui.toast(ResaleTabToasts.transactedNotRemovable, { isSuccess: false });
    return;
  }
  if (listing.hadBeenAddedToWishlist) {
    model.trackLogEvent('cobroke_unsave_WTSlisting', { listingGUID: listing.guid });
    if (!(await ui.confirmRemoval('Listing ini akan dihapus dari katalog Anda.'))) return;
    const removed = listing.listingGUID ? await model.deleteWishlistListing(listing) : false;
    ui.toast(removed ? ResaleTabToasts.removed : ResaleTabToasts.saveFailed, { isSuccess: removed });
    return;
  }
  if (!listing.listingGUID) {
    ui.toast(ResaleTabToasts.saveFailed, { isSuccess: false });
    return;
  }
  model.trackLogEvent('cobroke_save_WTSlisting', { listingGUID: listing.listingGUID });
  if (!(await model.wishlistListing(listing))) ui.toast(ResaleTabToasts.saveFailed, { isSuccess: false });
}

/** A request to share a listing: the first shareable one opens, or the agent learns there is none. */
export function answerShareRequest(model: SecondaryListingModel, ui: ResaleTabUi): void {
  if (model.hasNoShareableListing) {
    void ui.info(NO_SHAREABLE_LISTING);
  } else if (model.firstShareableListing) {
    ui.openOwnListingDetail(model.firstShareableListing.slug, model.firstShareableListing.listingType);
  }
}

/** "Lihat Tawaran Listing Owner": the tab reloads when an offer was taken (`resaleTabResults`). */
export function openOwnerOffers(ui: ResaleTabUi): Promise<void> {
  return ui.openOwnerOffers();
}

/** "Cari Listing Co-Broke" under the saved listings. */
export function searchCoBrokeListings(model: SecondaryListingModel, ui: ResaleTabUi): void {
  model.trackLogEvent('search_listing_cobroke');
  ui.openForum();
}
