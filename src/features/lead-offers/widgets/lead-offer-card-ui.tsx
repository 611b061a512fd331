import { LeadOfferAcceptSuccessPopUpViewParam } from '@/entities/lead-offer/models/lead-offer-params';
import { LeadOfferRoutes } from '@/entities/lead-offer/route-names';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { openWhatsApp } from '@/shared/utils/launchers';
import { withLoadingDialog } from '@/shared/widgets/overlay-settling';
import { ZelSnackBar, ZelSnackBarType } from '@/zel-style-guide/widgets/zel-snack-bar';
import type { LeadOfferCardUi } from '../view-models/lead-offer-card-actions';
import {
  confirmAcceptOffer,
  confirmRejectOffer,
  LeadConfirmationType,
  showLeadConfirmationNegativeSheet,
  showPostAcceptSheet,
} from './lead-offer-sheets';

/** A text-only snack bar at the bottom. */
export function showOfferSnackBar(message: string, positive: boolean): void {
  snackBarMessenger.showSnackBar(
    ZelSnackBar.buildSnackBar(message, positive ? ZelSnackBarType.positive : ZelSnackBarType.negative, {
      textOnly: true,
      onClose: () => snackBarMessenger.hideCurrentSnackBar(),
    }),
  );
}

/**
 * The 3-second success pop-up; `then` runs once its time is up, after it closed. Settles true then, false
 * when the agent left the pop-up first.
 */
export function showAcceptSuccessPopUp(navigator: NavigatorState, then?: () => void): Promise<boolean> {
  return new Promise((resolve) => {
    let finished = false;
    void navigator
      .pushNamed(
        LeadOfferRoutes.leadOfferAcceptSuccessPopUpView,
        new LeadOfferAcceptSuccessPopUpViewParam({
          durationInSeconds: 3,
          onFinished: () => {
            finished = true;
            navigator.pop();
            then?.();
            resolve(true);
          },
        }),
      )
      .then(() => {
        if (!finished) resolve(false);
      });
  });
}

/** The card flows' seam, built on the screen's navigator. */
export function leadOfferCardUi(navigator: NavigatorState): LeadOfferCardUi {
  return {
    confirmAccept: (clientName, projectName) => confirmAcceptOffer(navigator, clientName, projectName),
    confirmReject: (projectName) => confirmRejectOffer(navigator, projectName),
    withLoading: (work) => withLoadingDialog(navigator, 'Mohon menunggu', work),
    showAcceptSuccess: () => showAcceptSuccessPopUp(navigator),
    showPostAccept: (clientName, projectName, onContact) =>
      void showPostAcceptSheet(navigator, clientName, projectName, onContact),
    closePostAccept: () => navigator.pop(),
    showExpiredTaken: (projectName) =>
      void showLeadConfirmationNegativeSheet(navigator, projectName, LeadConfirmationType.expired_taken),
    showSnackBar: showOfferSnackBar,
    openWhatsApp,
  };
}
