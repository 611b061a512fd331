/*
 * Carries a chosen card menu option through to its effect: handleCardOption logs the choice, asks
 * for confirmation where the option needs it, runs the model's update under the loading dialog and
 * turns the outcome into a toast or an info dialog. Dialogs, toasts and navigation go through
 * CardOptionUi, while updates and logging go through the SecondaryListingModel, so the branching
 * here holds no state of its own. Declining a confirmation ends the option before any update is
 * requested. Plain status changes share one helper, and the sold and co-broke options have their
 * own because their results and messages differ. The functions at the end build analytics
 * parameters from a listing and do not depend on the menu.
 */
import { PropertyUnitStatus } from '@/core/constants/property-unit-status';
import {
  confirmationUnavailableWord,
  SecondaryCardOption,
} from '@/entities/property/listing/models/secondary-card-option';
import type { SecondaryListing } from '@/entities/property/listing/models/secondary-listing';
import { WHATSAPP_FAILED } from '@/shared/utils/launchers';
import type { SecondaryListingModel } from './secondary-listing-model';

/** The consumer web site's name as agents know it. */
export const CONSUMER_SITE_NAME = 'Zelkora.com';

export const CardToasts = {
  deactivated: 'Berhasil menonaktifkan listing',
  activated: 'Berhasil mengaktifkan listing',
  deleted: 'Berhasil menghapus listing',
  available: 'Berhasil menandai listing sebagai tersedia',
  statusFailed: 'Terjadi kesalahan',
  retryFailed: 'Terjadi kesalahan, silahkan coba lagi',
  coBrokeOn: 'Listing sudah tersedia untuk co-broke. ',
  coBrokeOnLink: 'Lihat forum WTS',
  coBrokeOff: 'Listing sudah tidak tersedia untuk co-broke.',
  coBrokeTransacted: 'Tidak dapat membuat tidak tersedia untuk co-broke karena sudah transaksi',
  whatsAppFailed: WHATSAPP_FAILED,
  // The word is inserted as given and ends the sentence, so markUnavailable passes it in lower
  // case.
  sold: (word: string) => `Berhasil menandai listing sebagai ${word}`,
} as const;

/**
 * Shared by the sold, deactivate and delete confirmations, in each case only when the listing is
 * open to co-broke, so its wording has to fit all three.
 */
const COBROKE_LOSS = 'Informasi agen yang tertarik dan pengajuan terkait dengan listing ini akan terhapus.';

/**
 * Holds only finished sentences; the agent's answer comes back as the boolean of
 * CardOptionUi.confirm.
 */
export interface Confirmation {
  title: string;
  description: string;
  confirmText: string;
}

export interface DropOwnerSheet {
  title: string;
  text: string;
}

/** What the option handler needs of the screen: dialogs, toasts and navigation. */
export interface CardOptionUi {
  /** Resolves true when the agent confirmed (the dialog is closed either way). */
  confirm(confirmation: Confirmation): Promise<boolean>;
  /** Runs `work` under the "Mohon Menunggu" dialog, which is closed however `work` ends. */
  withLoading<T>(work: () => Promise<T>): Promise<T>;
  /**
   * Link and onTap are optional; here only the co-broke success toast passes them, as a pair.
   */
  toast(text: string, options: { isSuccess: boolean; link?: string; onTap?: () => void }): void;
  /**
   * Gives no answer back: markUnavailable only waits for it and then ends.
   */
  info(title: string): Promise<void>;
  /** Resolves true when the agent chose to stop selling. */
  confirmDropOwner(sheet: DropOwnerSheet): Promise<boolean>;
  openDetail(entryPoint: string): void;
  share(): void;
  openCoBrokeForum(): void;
  /** Resolves false when WhatsApp could not be opened. */
  openWhatsApp(phone: string, message: string): Promise<boolean>;
}

/**
 * A listing without a name yields an empty pair of quotes, so the title never reads "null" or
 * "undefined".
 */
const quoted = (listing: SecondaryListing) => `"${listing.name ?? ''}"`;

/**
 * Called after any confirmation and before the update, so the event counts attempts: a cancelled
 * dialog leaves no trace here, a failed update does.
 */
function changeStatusEvent(model: SecondaryListingModel, listing: SecondaryListing, selection: string): void {
  model.trackLogEvent('change_status', {
    entry_point: 'listing_list_option',
    selection,
    listing_guid: listing.listingGuid,
  });
}

/**
 * The common path of deactivate, activate, mark available and delete, which differ only in the
 * arguments. It asks nothing itself, so a caller that needs a confirmation must obtain it first.
 * The selection is only logged; the status is what the model is asked to store.
 */
async function statusChange(
  model: SecondaryListingModel,
  ui: CardOptionUi,
  listing: SecondaryListing,
  selection: string,
  status: PropertyUnitStatus,
  successText: string,
): Promise<void> {
  changeStatusEvent(model, listing, selection);
  const done = await ui.withLoading(() => model.updateStatusSecondaryProperty(listing.id, status));
  if (done) {
    ui.toast(successText, { isSuccess: true });
    // The toast is raised first, so the message does not wait for the model to initialise again. A
    // failed update skips this step and leaves the model's data as it was.
    await model.initModel();
  } else {
    ui.toast(CardToasts.statusFailed, { isSuccess: false });
  }
}

/**
 * Used by both activate and mark available, and only for a co-broke listing; it names no listing,
 * so one constant serves every card.
 */
const reactivation: Confirmation = {
  title: 'Apakah Anda yakin ingin mengaktifkan kembali Listing ini?',
  description:
    'Listing ini akan kembali ditampilkan di katalog Anda dan di katalog agen yang menyimpan listing ini.',
  confirmText: 'Aktifkan Kembali',
};

/** The confirmation of marking a listing sold or rented. */
export function unavailableConfirmation(listing: SecondaryListing): Confirmation {
  // The word is used in two casings: as it comes for the button, in lower case inside running
  // sentences.
  const word = confirmationUnavailableWord(listing);
  const lower = word.toLowerCase();
  // A co-broke listing gets the warning about lost agents and proposals; any other is named in the
  // title and told that it stays visible on the consumer site.
  return listing.isCoBroke
    ? {
        title: `Apakah Anda yakin ingin menandai Listing ini sudah ${lower}?`,
        description: COBROKE_LOSS,
        confirmText: `Tandai Sudah ${word}`,
      }
    : {
        title: `Yakin tandai Listing ${quoted(listing)} sebagai ${lower}?`,
        description: `Listing akan tetap tampil di ${CONSUMER_SITE_NAME} dengan status ${lower}`,
        confirmText: `Tandai Sudah ${word}`,
      };
}

/** Marks the listing sold or rented, once confirmed. */
async function markUnavailable(listing: SecondaryListing, model: SecondaryListingModel, ui: CardOptionUi) {
  if (!(await ui.confirm(unavailableConfirmation(listing)))) return;
  // The confirmation carries only complete texts, so the word is derived again for the messages
  // below.
  const lower = confirmationUnavailableWord(listing).toLowerCase();
  // The logged selection is 'sold' whichever word the agent was shown.
  changeStatusEvent(model, listing, 'sold');
  // Unlike statusChange, this update identifies the listing by slug and listing type, with a
  // missing slug sent as "". It returns a kind instead of a boolean, because a listing owned by
  // several agents needs a different message from an ordinary failure.
  const result = await ui.withLoading(() =>
    model.updateSecondaryPropertySoldStatus(listing.slug ?? '', listing.listingType),
  );
  if (result.kind === 'ownedBySeveralAgents') {
    // This refusal is shown as a dialog rather than the retry toast. Neither it nor a failure
    // initialises the model again.
    await ui.info(`Properti tidak dapat di set menjadi ${lower} karena listing dimiliki oleh beberapa agent`);
  } else if (result.kind === 'failure') {
    ui.toast(CardToasts.retryFailed, { isSuccess: false });
  } else {
    ui.toast(CardToasts.sold(lower), { isSuccess: true });
    await model.initModel();
  }
}

/** Makes the listing open to co-broke, once confirmed. */
async function markCoBroke(listing: SecondaryListing, model: SecondaryListingModel, ui: CardOptionUi) {
  // Opening to co-broke asks every time, whereas markNotCoBroke asks only when something would be
  // lost.
  const confirmed = await ui.confirm({
    title: 'Apakah Anda yakin ingin membuat Listing ini tersedia untuk co-broke?',
    description:
      'Informasi agen yang tertarik dengan listing ini akan ditampilkan dan pengajuan Listing yang sedang Anda ajukan ke WTB/WTR akan aktif kembali. ',
    confirmText: 'Buat Tersedia untuk Co-Broke',
  });
  if (!confirmed) return;
  const done = await ui.withLoading(() => model.updateListingCoBrokeStatus(true, listing));
  // Runs whether or not the update succeeded: confirming is enough to dismiss the red dot, while
  // declining returns earlier and keeps it.
  if (model.showSetCobrokeRedDot) await model.setHideSetCobrokeRedDot();
  if (done) {
    ui.toast(CardToasts.coBrokeOn, {
      isSuccess: true,
      link: CardToasts.coBrokeOnLink,
      // The forum opens only when the link is tapped; success alone does not leave the screen.
      onTap: () => ui.openCoBrokeForum(),
    });
  } else {
    ui.toast(CardToasts.retryFailed, { isSuccess: false });
  }
}

/** Takes the listing out of co-broke, confirmed where agents are interested or it was proposed. */
async function markNotCoBroke(listing: SecondaryListing, model: SecondaryListingModel, ui: CardOptionUi) {
  // Tested before the dialog, so the agent is not asked to confirm a change that is then refused.
  if (listing.hasCoBrokeTransaction) {
    ui.toast(CardToasts.coBrokeTransacted, { isSuccess: false });
    return;
  }
  // The && stops before the dialog when neither flag is set. With no interested agent but an
  // earlier proposal the agent is asked; with neither, the update starts at once.
  if (
    (listing.hasInterestedAgent || listing.hasBeenProposedForCoBrokerage) &&
    !(await ui.confirm({
      title: 'Apakah Anda yakin ingin membuat listing ini tidak tersedia untuk co-broke?',
      description:
        'Informasi agen yang tertarik dengan listing ini akan terhapus dan pengajuan listing yang sedang Anda ajukan ke WTB/WTR akan dibatalkan.',
      confirmText: 'Buat Tidak Tersedia Co-Broke',
    }))
  )
    return;
  const done = await ui.withLoading(() => model.updateListingCoBrokeStatus(false, listing));
  if (done) {
    ui.toast(CardToasts.coBrokeOff, { isSuccess: true });
    // Only a model marked as coming from co-broke is initialised again; otherwise the toast is the
    // last step.
    if (model.isFromCoBroke) await model.initModel();
  } else {
    ui.toast(CardToasts.retryFailed, { isSuccess: false });
  }
}

/** Runs the handler of a chosen menu option. */
export async function handleCardOption(
  option: SecondaryCardOption,
  listing: SecondaryListing,
  model: SecondaryListingModel,
  ui: CardOptionUi,
): Promise<void> {
  // Logged before the switch, so it also counts choices that are later cancelled or refused.
  model.trackLogEventWithAgentGUID('my_listing_secondary_settings_open');
  const O = SecondaryCardOption;
  switch (option) {
    case O.edit:
      return;
    // Both variants lead to the same detail page with the same entry point.
    case O.see_and_edit:
    case O.see:
      ui.openDetail('listing_list_option');
      return;
    case O.deactivate: {
      // Only a co-broke listing has something to lose here, so any other is deactivated without a
      // question.
      if (
        listing.isCoBroke &&
        !(await ui.confirm({
          title: 'Apakah Anda yakin ingin menonaktifkan Listing ini?',
          description: COBROKE_LOSS,
          confirmText: 'Nonaktifkan Listing',
        }))
      )
        return;
      await statusChange(
        model,
        ui,
        listing,
        'non-active',
        PropertyUnitStatus.cancelled,
        CardToasts.deactivated,
      );
      return;
    }
    case O.activate:
    case O.mark_available: {
      if (listing.isCoBroke && !(await ui.confirm(reactivation))) return;
      // Both options store the same active status; this flag only picks the logged selection and
      // the toast.
      const activate = option === O.activate;
      await statusChange(
        model,
        ui,
        listing,
        activate ? 'active' : 'available',
        PropertyUnitStatus.active,
        activate ? CardToasts.activated : CardToasts.available,
      );
      return;
    }
    case O.delete: {
      // Deleting asks for every listing; co-broke only changes which loss is described.
      const confirmed = await ui.confirm({
        title: `Yakin hapus ${quoted(listing)}?`,
        description: listing.isCoBroke
          ? COBROKE_LOSS
          : 'Listing akan terhapus dan tidak dapat dipulihkan kembali.',
        confirmText: 'Ya, Hapus',
      });
      if (!confirmed) return;
      // Deletion is a status change too: it stores inactive, while deactivating stores cancelled.
      // Swapping the two would exchange the effects of the menu entries.
      await statusChange(model, ui, listing, 'delete', PropertyUnitStatus.inactive, CardToasts.deleted);
      return;
    }
    case O.share:
      ui.share();
      return;
    case O.mark_unavailable:
      return markUnavailable(listing, model, ui);
    case O.mark_co_broke:
      return markCoBroke(listing, model, ui);
    case O.mark_un_co_broke:
      return markNotCoBroke(listing, model, ui);
    case O.drop_owner_listing: {
      // Logged before the sheet opens, so an agent who then decides to stay is counted as well.
      model.trackLogEvent('drop_owner_listings', { attribute: 'katalog_page' });
      const stop = await ui.confirmDropOwner({
        title: 'Ingin Berhenti Berjualan Listing Owner?',
        text: 'Anda akan dihubungkan ke tim Zelkora sebelum listing dihapus dari katalog Anda.',
      });
      if (!stop) return;
      // The listing's status is not changed here: the option only prepares a message and hands the
      // agent over to a chat. WhatsApp is opened after withLoading has ended, so the waiting
      // dialog is not left behind it.
      const message = await ui.withLoading(() => model.getMessageHomeOwnerListingToRemoveOnCatalog(listing));
      if (!(await ui.openWhatsApp(model.getHUXTeleAgentNumber, message))) {
        ui.toast(CardToasts.whatsAppFailed, { isSuccess: false });
      }
      return;
    }
  }
}

/** The score category of a listing score rounded up; nothing for 0 or less. */
export function scoreCategory(score: number): string | undefined {
  // The checks run upwards, so each needs only its upper bound: 39 gives 'Rendah', 40 gives
  // 'Sedang', 69 still 'Sedang' and 70 'Tinggi'.
  if (score <= 0) return undefined;
  if (score < 40) return 'Rendah';
  if (score < 70) return 'Sedang';
  return 'Tinggi';
}

/** The "open_listing_detail" parameters of a card. */
export function openDetailParameters(
  listing: SecondaryListing,
  entryPoint: string,
  boostActivated: boolean,
): Record<string, unknown> {
  // Rounding comes before the category, so both logged values agree: 39.2 becomes 40 and counts as
  // 'Sedang', though unrounded it would be 'Rendah'. A missing score becomes 0 and has no
  // category.
  const score = Math.ceil(listing.listingScore ?? 0);
  return {
    entry_point: entryPoint,
    listing_guid: listing.listingGuid,
    isCoBroke: listing.isCoBroke,
    listing_score: score,
    score_category: scoreCategory(score),
    boost_active: boostActivated,
  };
}

/** What the card's share entry logs with each share; a missing text is logged as "". */
export function shareListingEventTrackingParams(listing: SecondaryListing): Record<string, unknown> {
  // The unit is identified by guid here, while the detail event above sends listingGuid; the two
  // fields are not interchangeable in the logs.
  return {
    attribute: 'homepage',
    page_name: 'catalogue_secondary_listing',
    property_listing_type: listing.listingType ?? '',
    property_building_type: listing.buildingType ?? '',
    property_market_type: listing.marketType ?? '',
    is_from_owner_listing: listing.isPropertyOwnerListing,
    viewed_property_unit_guid: listing.guid ?? '',
    listing_name: listing.name ?? '',
  };
}
