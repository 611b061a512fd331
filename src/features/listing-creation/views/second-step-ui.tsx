/*
 * Supplies the dialogs, messages and navigation that step two's logic asks for, so that logic can
 * work against the SecondStepUi interface without drawing anything. secondStepUi binds the
 * navigator and page opener once and returns the callbacks; confirmCancelEdit is also exported for
 * use on its own.
 */
import { ListingCreationRoutes } from '@/entities/listing-creation/route-names';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import type { PageOpener } from '@/platform/navigator/page-results';
import { ZelCloseDialog } from '@/shared/widgets/zel-close-dialog';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import { showZelDialog } from '@/zel-style-guide/widgets/zel-dialog';
import type { SecondStepUi } from '../view-models/second-step-actions';
import { showNegativeSnackBar, showTopToast } from './listing-step-feedback';

/** "Keluar dan Batalkan Perubahan?": "Ya, Keluar" goes back to the listing's page. */
export function confirmCancelEdit(navigator: NavigatorState): void {
  // Staying pops just the dialog. Leaving pops the dialog and the pages above the listing's page
  // in one go, which relies on that page being on the stack under exactly this route name.
  void showZelDialog(
    navigator,
    <ZelCloseDialog
      title="Keluar dan Batalkan Perubahan?"
      content="Perubahan yang sudah Anda buat di sini tidak akan disimpan."
      closeText="Tetap Di Sini"
      actionText="Ya, Keluar"
      onClose={() => navigator.pop()}
      onAction={() => navigator.popUntil((route) => route.name === 'new-property-unit-detail')}
    />,
  );
}

/** Step two's flows as the screen draws them. */
export function secondStepUi(navigator: NavigatorState, pages: PageOpener): SecondStepUi {
  return {
    showSnackBar: (message) => showNegativeSnackBar(message, { bottom: 90 }),
    showToast: (text, topPadding) => showTopToast(text, false, topPadding),
    openThirdStep: (param) => pages.open(ListingCreationRoutes.newCreateSecondaryListingThirdStepView, param),
    // Resolves once the sheet has closed, so a caller can await it before leaving the step. Taps
    // outside are ignored; the button and the close icon both pop the sheet with true, but that
    // value is not passed on to the caller.
    showSaved: async () => {
      await showZelBottomSheetV2(
        navigator,
        ZelBottomSheetV2.informational({
          title: 'Perubahan Berhasil Disimpan',
          description:
            'Skor listing akan diperbarui setelah tim Zelkora memverifikasi perubahan informasi. Kami akan mengirimkan notifikasi, silakan menunggu.',
          imageURL: ImageHelper.composeUnenhancedRemoteImageURL(
            'agentapp/new_secondary_property_unit_detail_view/listing-scoring-update.png',
          ),
          actionButtonTitle: 'Oke, Mengerti',
          onActionClicked: () => navigator.pop(true),
          onCloseButtonClicked: () => navigator.pop(true),
        }),
        { barrierDismissible: false },
      );
    },
    // The inner call reaches the module's function, not this property, so it does not call itself.
    confirmCancelEdit: () => confirmCancelEdit(navigator),
    canLeave: () => navigator.canPop(),
    leave: (result) => navigator.pop(result),
  };
}
