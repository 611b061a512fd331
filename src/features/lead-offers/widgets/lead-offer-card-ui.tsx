import { useEffect, useRef } from 'react';
import { LeadOfferAcceptSuccessPopUpViewParam } from '@/entities/lead-offer/models/lead-offer-params';
import { LeadOfferRoutes } from '@/entities/lead-offer/route-names';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { usePromptsPending, useQuietOnTop } from '@/shared/base/quiet-on-top';
import { openWhatsApp } from '@/shared/utils/launchers';
import { withLoadingDialog } from '@/shared/widgets/overlay-settling';
import { ZelSnackBar, ZelSnackBarType } from '@/zel-style-guide/widgets/zel-snack-bar';
import {
  type LeadOfferCardPlace,
  type LeadOfferCardUi,
  tellKeptAnswers,
} from '../view-models/lead-offer-card-actions';
import type { LeadOfferListViewModel } from '../view-models/lead-offer-list-view-model';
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
      showPostAcceptSheet(navigator, clientName, projectName, onContact),
    closePostAccept: () => navigator.pop(),
    showExpiredTaken: (projectName) =>
      void showLeadConfirmationNegativeSheet(navigator, projectName, LeadConfirmationType.expired_taken),
    showSnackBar: showOfferSnackBar,
    openWhatsApp,
  };
}

/**
 * Runs `tell` once, when `ready` and the page that holds the caller is on top and quiet (no page, dialog
 * or sheet over it, no press under way, none of its own prompts pending): what an earlier run did not tell
 * the agent opens over nothing else.
 */
export function useToldOnceOnTop(ready: boolean, tell: () => void): void {
  const told = useRef(false);
  const held = usePromptsPending();
  const waiting = ready && !told.current && !held;
  const quiet = useQuietOnTop(waiting);
  useEffect(() => {
    if (!waiting || !quiet || told.current) return;
    told.current = true;
    tell();
  });
}

/** The accepts an earlier run did not tell to their end, told once the offers have first loaded. */
export function useKeptAnswersTold(
  model: LeadOfferListViewModel,
  ui: LeadOfferCardUi,
  place: LeadOfferCardPlace,
): void {
  useToldOnceOnTop(model.hasLoaded, () => void tellKeptAnswers(model, ui, place));
}
