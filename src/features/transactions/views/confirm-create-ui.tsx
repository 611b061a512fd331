import { MainMenuViewParam } from '@/entities/main-menu/models/main-menu-view-param';
import { MainMenuRoutes } from '@/entities/main-menu/route-names';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { withLoadingDialog } from '@/shared/widgets/overlay-settling';
import { ZelSnackBar, ZelSnackBarType } from '@/zel-style-guide/widgets/zel-snack-bar';
import type { ConfirmCreateUi, SuccessTarget } from '../view-models/confirm-create-actions';
import { CREATE_FAILED } from '../view-models/confirm-create-view-model';

/**
 * Where a created transaction leads: the opener's own after-create action, or, when the form was opened
 * without one (a link, a reload, an opener that leaves it to the form), the main menu on the new transaction.
 */
export function leaveAfterCreate(navigator: NavigatorState, target: SuccessTarget): void {
  const { guid, isSecondary, afterCreate } = target;
  if (afterCreate !== undefined) {
    afterCreate(navigator, { guid, isSecondary });
    return;
  }
  void navigator.pushAndRemoveUntil(
    navigator.generate(
      MainMenuRoutes.home,
      new MainMenuViewParam({
        selectedIndexMenu: 1,
        transactionGuid: guid,
        selectedSecondaryListingTab: 0,
        selectedActivityTab: isSecondary ? 1 : (target.selectedActivityTab ?? 1),
        selectedLeadsFilter: 'all',
        isSecondaryTransaction: isSecondary,
        previewRoutePathName: target.previewRoutePathName,
      }),
    ),
    () => false,
  );
}

/** The failure bar; its close returns to the form, where every field is as it was left. */
function showCreateFailed(navigator: NavigatorState): void {
  snackBarMessenger.showSnackBar(
    ZelSnackBar.buildSnackBar(CREATE_FAILED, ZelSnackBarType.negative, {
      durationMs: 3000,
      margin: { left: 16, top: 0, right: 16, bottom: 96 },
      onClose: () => {
        snackBarMessenger.hideCurrentSnackBar();
        navigator.pop();
      },
    }),
  );
}

/** The create flow of a confirmation page as it draws it. */
export function confirmCreateUi(navigator: NavigatorState): ConfirmCreateUi {
  return {
    withLoading: (work) => withLoadingDialog(navigator, 'Mohon menunggu', work),
    showCreateFailed: () => showCreateFailed(navigator),
    leaveAfterCreate: (target) => leaveAfterCreate(navigator, target),
  };
}
