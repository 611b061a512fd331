import { MainMenuViewParam } from '@/entities/main-menu/models/main-menu-view-param';
import { MainMenuRoutes } from '@/entities/main-menu/route-names';
import { ProjectDetailViewParam } from '@/entities/property/project/models/project-detail-view-param';
import { ProjectRoutes } from '@/entities/property/project/route-names';
import { RewardRoutes } from '@/entities/reward/route-names';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { withLoadingDialog } from '@/shared/widgets/overlay-settling';
import { ZelSnackBar, ZelSnackBarType } from '@/zel-style-guide/widgets/zel-snack-bar';
import type { ConfirmCreateUi, SuccessTarget } from '../view-models/confirm-create-actions';
import { CREATE_FAILED } from '../view-models/confirm-create-view-model';

const LEAD_STATUS_SHEET = 'lead-update-status-bottom-sheet';

/** Where a created transaction leads: the main menu's dialog, or back to the page the form came from. */
export function leaveAfterCreate(navigator: NavigatorState, target: SuccessTarget): void {
  const { guid, isSecondary, sourceRoute } = target;
  if (sourceRoute === LEAD_STATUS_SHEET) {
    navigator.pop();
    navigator.pop(true);
    return;
  }
  if (sourceRoute === ProjectRoutes.projectDetail) {
    navigator.popUntil((route) => route.settings.name === ProjectRoutes.projectDetail);
    void navigator.pushReplacementNamed(
      ProjectRoutes.projectDetail,
      new ProjectDetailViewParam(target.projectSlug),
    );
    return;
  }
  if (sourceRoute === RewardRoutes.pointAndRewardView) {
    void navigator.pushAndRemoveUntil(
      navigator.generate(RewardRoutes.pointAndRewardView, {
        transactionGuid: guid,
        isSecondaryTransaction: isSecondary,
      }),
      (route) => route.settings.name === MainMenuRoutes.home,
    );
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
