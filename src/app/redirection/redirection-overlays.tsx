/*
 * Puts two overlays on the app's navigator for a redirection: a waiting dialog, closed by the
 * function that showLoading resolves to, and a sheet about a lead offer that is invalid, expired
 * or taken. With no navigator state, neither shows anything.
 */
import {
  LeadConfirmationType,
  showLeadConfirmationNegativeSheet,
} from '@/features/lead-offers/widgets/lead-offer-sheets';
import { LoadingDialog } from '@/shared/widgets/loading-dialog';
import { showZelDialog } from '@/zel-style-guide/widgets/zel-dialog';
import type { NavigationService } from '../navigation/navigation-service';
import type { RedirectionOverlays } from './lead-offer-answer';

/** The redirection's overlays on the app's navigator. */
export function redirectionOverlays(
  navigation: Pick<NavigationService, 'navigatorKey'>,
): RedirectionOverlays {
  // Read on each call, so a navigator state that appears after this object was built is still
  // found.
  const navigator = () => navigation.navigatorKey.currentState;
  return {
    async showLoading(text) {
      const state = navigator();
      if (!state) return () => {};
      void showZelDialog(state, <LoadingDialog text={text} />, { barrierDismissible: false });
      // No await stands between showing the dialog and this read, so no later push can put another
      // route here first.
      const dialog = state.currentRoute;
      // Its own route is removed, wherever it stands by then.
      return () => {
        if (dialog) state.removeRoute(dialog);
      };
    },
    showLeadNegativeSheet(projectName, type) {
      const state = navigator();
      if (!state) return;
      void showLeadConfirmationNegativeSheet(
        state,
        projectName,
        type === 'invalid' ? LeadConfirmationType.invalid : LeadConfirmationType.expired_taken,
      );
    },
  };
}
