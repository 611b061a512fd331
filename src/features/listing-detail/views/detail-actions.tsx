import type { PropertyUnitStatus } from '@/core/constants/property-unit-status';
import { SecondaryCardOptionExt } from '@/features/catalogue/models/secondary-card-option';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import type { AppRoute } from '@/platform/navigator/route';
import { showZelDialog } from '@/shared/dialogs/dialog-helpers';
import { ZelConfirmationDialog } from '@/shared/dialogs/zel-confirmation-dialog';
import { launchWhatsApp } from '@/shared/utils/launchers';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { LoadingDialog } from '@/shared/widgets/loading-dialog';
import { ZelCloseDialog } from '@/shared/widgets/zel-close-dialog';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import {
  confirmationTexts,
  DetailStatusOption,
  disabledButtonMessage,
  FAILURE_TOAST,
  needsConfirmation,
  statusSuccessToast,
  targetStatus,
  WHATSAPP_FAILURE_TOAST,
} from '../models/listing-detail-rules';
import {
  DetailEvents,
  type NewSecondaryPropertyUnitDetailViewModel,
} from '../view-models/new-secondary-property-unit-detail-view-model';

type Model = NewSecondaryPropertyUnitDetailViewModel;

export const failureToast = (text = FAILURE_TOAST) =>
  showBotToast({ text, isSuccess: false, topPadding: 60, borderRadius: 4 });
export const successToast = (text: string, topPadding = 60) =>
  showBotToast({ text, isSuccess: true, topPadding, borderRadius: 4 });

export const sheetImage = (name: string) =>
  ImageHelper.composeUnenhancedRemoteImageURL(`agentapp/new_secondary_property_unit_detail_view/${name}`);

/** Runs `work` behind the waiting dialog, which is closed whatever happens. */
export async function withWaitingDialog<T>(navigator: NavigatorState, work: () => Promise<T>): Promise<T> {
  void showZelDialog(navigator, <LoadingDialog text="Mohon Menunggu" />, { barrierDismissible: false });
  const dialog: AppRoute | undefined = navigator.currentRoute;
  try {
    return await work();
  } finally {
    if (dialog && !dialog.isCompleted) navigator.removeRoute(dialog);
  }
}

export interface DetailPageHooks {
  /** Leaves the page after a deletion: a pop, or the catalogue tab when the page is the only route. */
  leaveAfterDelete(): void;
}

/** The chosen option of the status or co-brokerage sheet. */
export function changePropertyStatus(
  navigator: NavigatorState,
  model: Model,
  option: DetailStatusOption,
  hooks: DetailPageHooks,
): void {
  if (option === DetailStatusOption.mark_co_broke || option === DetailStatusOption.mark_un_co_broke) {
    showCoBrokePopUp(navigator, model, option === DetailStatusOption.mark_co_broke);
    return;
  }
  const status = targetStatus(option);
  if (status === undefined) return;
  if (!needsConfirmation(option, model.secondaryPropertyDetail)) {
    void doChangeStatus(navigator, model, status, option, hooks);
    return;
  }
  if (model.secondaryPropertyDetail === undefined) return;
  const texts = confirmationTexts(status, model.secondaryPropertyDetail);
  void showZelDialog(
    navigator,
    <ZelConfirmationDialog
      title={texts.title}
      description={texts.description}
      primaryButtonLabel={texts.action}
      negativeButtonLabel="Batal"
      showCloseIcon
      isVerticalButtons
      onClose={() => navigator.pop()}
      onNegativePressed={() => navigator.pop()}
      onPrimaryPressed={() => {
        navigator.pop();
        void doChangeStatus(navigator, model, status, option, hooks);
      }}
    />,
  );
}

export async function doChangeStatus(
  navigator: NavigatorState,
  model: Model,
  status: PropertyUnitStatus,
  option: DetailStatusOption,
  hooks: DetailPageHooks,
): Promise<void> {
  const d = model.secondaryPropertyDetail;
  if (d === undefined) return;
  model.trackLogEvent(DetailEvents.statusChange, {
    selection: SecondaryCardOptionExt.labelAnalytic(option),
    entry_point: 'listing_detail_option',
    listing_guid: d.guid,
  });
  const ok = await withWaitingDialog(navigator, () => model.updateStatusSecondaryProperty(status));
  if (!ok) {
    failureToast();
    return;
  }
  successToast(statusSuccessToast(option, d));
  if (option === DetailStatusOption.delete) {
    hooks.leaveAfterDelete();
    return;
  }
  await model.initModel();
}

function showCoBrokePopUp(navigator: NavigatorState, model: Model, makeAvailable: boolean): void {
  const texts = makeAvailable
    ? {
        title: 'Apakah Anda yakin ingin membuat listing ini tersedia untuk co-broke?',
        content:
          'Informasi agen yang tertarik dengan listing ini akan ditampilkan dan pengajuan listing yang sedang Anda ajukan ke WTB/WTR akan aktif kembali.',
        action: 'Buat Tersedia untuk Co-Broke',
      }
    : {
        title: 'Apakah Anda yakin ingin membuat listing ini tidak tersedia untuk co-broke?',
        content:
          'Informasi agen yang tertarik dengan listing ini akan terhapus dan pengajuan listing yang sedang Anda ajukan ke WTB/WTR akan dibatalkan.',
        action: 'Buat Tidak Tersedia Co-Broke',
      };
  void showZelDialog(
    navigator,
    <ZelCloseDialog
      title={texts.title}
      content={texts.content}
      actionText={texts.action}
      closeText="Batal"
      stacked
      onClose={() => navigator.pop()}
      onAction={() => {
        navigator.pop();
        void handleCoBrokeListing(navigator, model, makeAvailable);
      }}
    />,
  );
}

export async function handleCoBrokeListing(
  navigator: NavigatorState,
  model: Model,
  isCoBroke: boolean,
): Promise<void> {
  const listingGuid = model.secondaryPropertyDetail?.listingGUID;
  if (!listingGuid) {
    failureToast();
    return;
  }
  const ok = await withWaitingDialog(navigator, () => model.updateListingCoBrokeStatus(isCoBroke));
  if (!ok) {
    failureToast();
    return;
  }
  model.trackLogEvent(isCoBroke ? 'marked_cobroke_listing' : 'unmarked_cobroke_listing', {
    listing_guid: listingGuid,
  });
  successToast(
    isCoBroke ? 'Listing sudah tersedia untuk co-broke.' : 'Listing sudah tidak tersedia untuk co-broke.',
    56,
  );
  await model.initModel();
}

export function contactZelkora(model: Model): void {
  void launchWhatsApp(model.contactCSMessage, model.csWhatsAppNumber, () =>
    showBotToast({ text: WHATSAPP_FAILURE_TOAST, isSuccess: false, topPadding: 60, borderRadius: 4 }),
  );
}

export function showBottomSheetDropOwnerListing(navigator: NavigatorState, model: Model): void {
  model.trackLogEvent('drop_owner_listings', { attribute: 'listing_detail_page' });
  void showZelBottomSheetV2(
    navigator,
    ZelBottomSheetV2.acknowledgementWithoutCheckbox({
      title: 'Ingin Berhenti Berjualan Listing Owner?',
      description: 'Anda akan dihubungkan ke tim Zelkora sebelum listing dihapus dari katalog Anda.',
      imageURL: ImageHelper.composeUnenhancedRemoteImageURL('agentapp/home-owner-listing-confirmation.png'),
      secondaryButtonTitle: 'Kembali',
      primaryButtonTitle: 'Ya, Berhenti',
      onSecondaryButtonClicked: () => navigator.pop(),
      onPrimaryButtonClicked: () => {
        navigator.pop();
        void launchWhatsApp(
          model.getMessageHomeOwnerListingToRemoveOnCatalog,
          model.getHUXTeleAgentNumber,
          () => failureToast(WHATSAPP_FAILURE_TOAST),
        );
      },
    }),
  );
}

export function showDisabledButtonMessage(model: Model, action: 'diubah' | 'dibagikan'): void {
  failureToast(disabledButtonMessage(model.secondaryPropertyDetail, action));
}

/** The analytics parameters of the score-criteria opening. */
export function improveScoreEventParameters(model: Model): Record<string, unknown> {
  const d = model.secondaryPropertyDetail;
  return {
    agent_name: model.agentFullName,
    district: d?.district,
    city: d?.city,
    listing_score: model.score,
    total_views: d?.totalViewCount ?? 0,
    total_likes: d?.totalWishlistByCustomerCount ?? 0,
  };
}
