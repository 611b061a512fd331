/*
 * Runs the menu actions on the agent's own listing and the contact action on an interested agent.
 * The functions hold no state: the view model does the requests and supplies the listing, while
 * WtsDetailUi stands for dialogs, loading, toasts and navigation, so the flows contain no widget
 * code. A status action confirms where needed, awaits the request under withLoading, then reports
 * failure and stops, or shows a success toast. On success the model is reloaded if the screen
 * stays open, or the screen is closed if the listing was deleted or withdrawn from co-broke.
 */
import { PropertyUnitStatus } from '@/core/constants/property-unit-status';
import type { Agent } from '@/core/models/agent/agent';
import type { InterestedAgent } from '@/entities/co-brokerage/models/co-brokerage-records';
import { SecondaryCardOption } from '@/entities/property/listing/models/secondary-card-option';
import type { SecondaryPropertyDetail } from '@/entities/property/listing/models/secondary-property-detail';
import { WHATSAPP_FAILED } from '@/shared/utils/launchers';
import {
  type CoBrokerageWTSDetailActivityViewModel,
  consumerSiteName,
} from './co-brokerage-wts-detail-activity-view-model';

export const WtsToasts = {
  failed: 'Terjadi kesalahan, mohon coba beberapa saat lagi.',
  deactivated: 'Berhasil menonaktifkan listing',
  activated: 'Berhasil mengaktifkan listing',
  available: 'Berhasil menandai listing sebagai tersedia',
  deleted: 'Berhasil menghapus listing',
  sold: 'Berhasil menandai listing sebagai terjual',
  unCoBroked: 'Listing sudah tidak tersedia untuk co-broke.',
  transacted: 'Tidak dapat membuat tidak tersedia untuk co-broke karena sudah transaksi',
  whatsAppFailed: WHATSAPP_FAILED,
} as const;

export interface WtsConfirmation {
  title: string;
  description: string;
  confirmText: string;
  /** The close dialog with "Batal" as its primary button, as the withdrawal asks. */
  cancelIsPrimary?: boolean;
}

/** What the listing's flows need of the screen. */
export interface WtsDetailUi {
  /** Resolves true when the agent confirmed. */
  confirm(confirmation: WtsConfirmation): Promise<boolean>;
  info(title: string): Promise<void>;
  withLoading<T>(work: () => Promise<T>): Promise<T>;
  toast(text: string, isSuccess: boolean): void;
  /** Closes the screen. */
  close(): void;
  openDetail(): void;
  /** The notice that editing runs through the support team, for the listing and the signed-in agent. */
  editThroughSupport(propertyUnitUrl: string, agent: Agent | undefined): void;
  share(detail: SecondaryPropertyDetail | undefined): void;
  /** Resolves false when WhatsApp could not be opened. */
  openWhatsApp(phone: string, message: string): Promise<boolean>;
}

const O = SecondaryCardOption;
/**
 * A missing name yields a pair of empty quotes in the dialog title, not the word undefined.
 */
const quotedName = (model: CoBrokerageWTSDetailActivityViewModel) => `"${model.listing?.name ?? ''}"`;

async function setStatus(
  model: CoBrokerageWTSDetailActivityViewModel,
  ui: WtsDetailUi,
  status: PropertyUnitStatus,
  successText: string,
): Promise<void> {
  const done = await ui.withLoading(() => model.updateStatusSecondaryProperty(status));
  // Stops before the reload, so after a failed change the screen keeps the data it had.
  if (!done) return ui.toast(WtsToasts.failed, false);
  ui.toast(successText, true);
  await model.initModel();
}

/** Runs the option the agent chose in the listing's menu. */
export async function handleBottomSheetOption(
  model: CoBrokerageWTSDetailActivityViewModel,
  ui: WtsDetailUi,
  option: SecondaryCardOption,
): Promise<void> {
  switch (option) {
    case O.see_and_edit:
      // The support route passes an empty URL when the listing has none, and waits for the
      // signed-in agent, which may be undefined.
      if (model.editsThroughSupport)
        return ui.editThroughSupport(model.listing?.propertyUnitURL ?? '', await model.signedInAgent());
      if (model.listingType !== undefined) ui.openDetail();
      return;
    case O.see:
      if (model.listingType !== undefined) ui.openDetail();
      return;
    case O.deactivate:
      return setStatus(model, ui, PropertyUnitStatus.cancelled, WtsToasts.deactivated);
    case O.activate:
      return setStatus(model, ui, PropertyUnitStatus.active, WtsToasts.activated);
    case O.mark_available:
      // Sends the same status as activate; only the toast differs.
      return setStatus(model, ui, PropertyUnitStatus.active, WtsToasts.available);
    case O.delete: {
      const confirmed = await ui.confirm({
        title: `Yakin Hapus Listing ${quotedName(model)}?`,
        description: 'Listing akan terhapus dan tidak dapat dipulihkan kembali.',
        confirmText: 'Ya, Hapus',
      });
      if (!confirmed) return;
      // Deleting is a status change to inactive, distinct from the cancelled status that
      // deactivate sets.
      const deleted = await ui.withLoading(() =>
        model.updateStatusSecondaryProperty(PropertyUnitStatus.inactive),
      );
      if (!deleted) return ui.toast(WtsToasts.failed, false);
      // The listing is gone, so the screen closes instead of reloading, and the toast follows the
      // close.
      ui.close();
      ui.toast(WtsToasts.deleted, true);
      return;
    }
    case O.share:
      ui.share(await model.requestPropertyDetail());
      return;
    // This option marks the listing as sold, through its own model call and not through setStatus.
    // The result is told apart three ways: owned by several agents, failed, and anything else,
    // which counts as sold.
    case O.mark_unavailable: {
      const confirmed = await ui.confirm({
        title: `Yakin Tandai Listing ${quotedName(model)} Sebagai Terjual?`,
        description: `Listing akan tetap tampil di ${consumerSiteName()} dengan status Terjual`,
        confirmText: 'Tandai Terjual',
      });
      if (!confirmed) return;
      const outcome = await ui.withLoading(() => model.updateSecondaryPropertySoldStatus());
      // Shared ownership gets an explanatory notice instead of the general failure toast, and
      // nothing is reloaded.
      if (outcome === 'ownedBySeveralAgents')
        return ui.info(
          'Properti tidak dapat di set menjadi terjual karena listing dimiliki oleh beberapa agent',
        );
      if (outcome === 'failed') return ui.toast(WtsToasts.failed, false);
      ui.toast(WtsToasts.sold, true);
      await model.initModel();
      return;
    }
    case O.mark_un_co_broke:
      return unCoBroke(model, ui);
    // Options without a flow here are ignored.
    default:
      return;
  }
}

async function unCoBroke(model: CoBrokerageWTSDetailActivityViewModel, ui: WtsDetailUi): Promise<void> {
  const confirmed = await ui.confirm({
    title: 'Apakah Anda yakin ingin membuat listing ini tidak tersedia untuk co-broke?',
    description: model.unCoBrokeDescription,
    confirmText: 'Buat Tidak Tersedia untuk Co-Broke',
    cancelIsPrimary: true,
  });
  if (!confirmed) return;
  // A withdrawal needs the listing's GUID and a listing that is not sold. Both are tested after
  // the confirmation, so the agent sees the dialog first and then a toast when nothing can be
  // sent.
  const listingGUID = model.listing?.listingGUID ?? '';
  if (listingGUID === '') return ui.toast(WtsToasts.failed, false);
  if (model.isSold) return ui.toast(WtsToasts.transacted, false);
  const done = await ui.withLoading(() => model.updateListingCoBrokeStatus());
  if (!done) return ui.toast(WtsToasts.failed, false);
  // Logged once the withdrawal succeeded, using the GUID read before the request.
  model.trackLogEvent('unmarked_cobroke_listing', { listing_guid: listingGUID });
  ui.close();
  ui.toast(WtsToasts.unCoBroked, true);
}

/** "Hubungi Agen" on an interested agent, once confirmed. */
export async function contactInterestedAgent(
  model: CoBrokerageWTSDetailActivityViewModel,
  ui: WtsDetailUi,
  agent: InterestedAgent,
): Promise<void> {
  const confirmed = await ui.confirm({
    title: `Apakah Anda ingin menghubungi Agen ${agent.agentName ?? ''}?`,
    description:
      'Anda akan diarahkan ke kontak WhatsApp agen pembeli. Perwakilan dari Zelkora juga akan mendampingi Anda selama berdiskusi.',
    confirmText: 'Ya, Hubungi',
  });
  if (!confirmed) return;
  const listing = model.listing;
  // Logged on confirmation, before WhatsApp opens, so it counts attempts whether or not the launch
  // works.
  model.trackLogEvent('cobroke_activity_contact_agent_now', {
    listing_guid: listing?.listingGUID ?? '',
    listing_agent_name: listing?.listingAgentName ?? '',
    listing_agent_phone_number:
      listing?.listingAgentPhoneNumber === undefined ? '' : String(listing.listingAgentPhoneNumber),
  });
  // String(undefined) would produce the text undefined as a phone number, hence the explicit empty
  // string.
  const phone = agent.agentPhoneNumber === undefined ? '' : String(agent.agentPhoneNumber);
  if (!(await ui.openWhatsApp(phone, model.waMessage))) ui.toast(WtsToasts.whatsAppFailed, false);
}
