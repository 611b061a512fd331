/*
 * Supplies the dialogs, messages and page openings that the new-lead actions ask for, so those
 * actions need no navigator of their own. The factory closes over one navigator and one page
 * opener and returns an object of functions. Pickers return what their page or sheet opener
 * returns, while closing and showing the created lead discard any result.
 */
import {
  ClientLeadsDetailViewNavigationSource,
  ClientLeadsDetailViewParam,
} from '@/entities/lead/models/client-leads-detail-view-param';
import { LeadsCreationSelectCatalogParam } from '@/entities/lead/models/leads-creation-select-catalog';
import { LeadRoutes } from '@/entities/lead/route-names';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import type { PageOpener } from '@/platform/navigator/page-results';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { showContactPermissionDialog } from '@/shared/utils/permission-prompts';
import { ZelSnackBar, ZelSnackBarType } from '@/shared/widgets/zel-snackbar';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import type { LeadCreationTone, LeadsCreationUi } from '../view-models/leads-creation-actions';
import { openLeadCreationSourceSheet } from '../widgets/lead-creation-source-bottom-sheet';

/**
 * The Record type requires an entry for each tone, so adding a tone without its snack bar type
 * fails to compile.
 */
const SNACK_TYPES: Record<LeadCreationTone, ZelSnackBarType> = {
  positive: ZelSnackBarType.zelSnackBarPositive,
  negative: ZelSnackBarType.zelSnackBarNegative,
  warning: ZelSnackBarType.zelSnackBarWarning,
};

/** Leaving with something typed asks first; "Ya, Keluar" closes the sheet and the page. */
function confirmLeave(navigator: NavigatorState): void {
  // The sheet's result is ignored because each button acts in its own callback.
  void showZelBottomSheetV2(
    navigator,
    ZelBottomSheetV2.destructive({
      title: 'Keluar dari Halaman Ini?',
      description: 'Jika Anda keluar, data yang sudah Anda masukkan tidak akan tersimpan.',
      image: ImageHelper.leadOfferReject,
      secondaryButtonTitle: 'Tetap di Sini',
      primaryButtonTitle: 'Ya, Keluar',
      // One pop removes just the sheet and leaves the form with its typed data.
      onSecondaryButtonClicked: () => navigator.pop(),
      onPrimaryButtonClicked: () => {
        // The sheet lies on top, so the first pop removes it and the second removes the form. With
        // a single pop the user would be back on the page they chose to leave.
        navigator.pop();
        navigator.pop();
      },
    }),
  );
}

/** The new-lead flows as the page draws them. */
export function leadsCreationUi(navigator: NavigatorState, pages: PageOpener): LeadsCreationUi {
  return {
    // The dismiss callback goes to the same messenger that shows the bar, so it hides whichever
    // bar is current at that moment.
    snack: (tone, message) =>
      snackBarMessenger.showSnackBar(
        ZelSnackBar.buildSnackBar(
          false,
          () => snackBarMessenger.hideCurrentSnackBar(),
          SNACK_TYPES[tone],
          message,
        ),
      ),
    confirmLeave: () => confirmLeave(navigator),
    close: () => void navigator.pop(),
    // The guid is wrapped in the param class because the catalog page tests with instanceof and
    // would ignore a bare string.
    pickProperty: (clientGuid) =>
      pages.open(LeadRoutes.leadsCreationSelectCatalogView, new LeadsCreationSelectCatalogParam(clientGuid)),
    pickChannel: () => pages.open(LeadRoutes.leadsChannelSelectionView),
    pickSource: (projectGuid) => openLeadCreationSourceSheet(navigator, projectGuid),
    showContactPermission: () => showContactPermissionDialog(navigator),
    openCreatedLead: (clientGUID) =>
      void navigator.pushReplacementNamed(
        LeadRoutes.clientLeadsDetailView,
        new ClientLeadsDetailViewParam({
          clientGUID,
          navigationSource: ClientLeadsDetailViewNavigationSource.tabActivity,
        }),
        true,
      ),
  };
}
