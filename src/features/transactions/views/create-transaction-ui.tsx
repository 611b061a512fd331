/*
 * Builds the object through which the form's actions reach the screen: dialogs, snack bars,
 * pickers and further pages. Leaving and focusing are passed through from the screen, which owns
 * the route and the field elements. Dialog answers come back as the value given to navigator.pop
 * and are narrowed to a plain boolean. The confirmation pages read the form's data from the same
 * model the actions use.
 */
import { ProfileRoutes } from '@/entities/profile/route-names';
import { TransactionRoutes } from '@/entities/transaction/route-names';
import { pickClient } from '@/features/clients/public';
import { openSearchListingView } from '@/features/listing-detail/public';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import type { PageOpener } from '@/platform/navigator/page-results';
import { AppRoute } from '@/platform/navigator/route';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { SnackBarHelpers, SnackBarType } from '@/shared/helpers/snackbar-helpers';
import { ZelCloseDialog } from '@/shared/widgets/zel-close-dialog';
import { showZelDialog } from '@/zel-style-guide/widgets/zel-dialog';
import type { CreateTransactionUi } from '../view-models/create-transaction-actions';
import type { FocusField } from '../view-models/create-transaction-fields';
import type { CreateTransactionViewModel } from '../view-models/create-transaction-view-model';
import { OfficeRequiredDialog, OfficeSavedDialog } from '../widgets/office-dialogs';
import { ConfirmCreateSecondaryTransactionView } from './confirm-create-secondary-transaction-view';
import { ConfirmCreateTransactionView } from './confirm-create-transaction-view';

/** The transaction form's flows as the screen draws them; `leave` and `focus` are the screen's own. */
export function createTransactionUi(
  navigator: NavigatorState,
  model: CreateTransactionViewModel,
  screen: { leave(): void; focus(field: FocusField): void; pages: PageOpener },
): CreateTransactionUi {
  return {
    // The cast is needed because activeElement is typed as Element, which has no blur. With no
    // active element the optional chain ends without an error.
    blur: () => (document.activeElement as HTMLElement | null)?.blur?.(),
    // The action button pops the dialog with true. Comparing with `=== true` makes any other
    // outcome, such as undefined from a dialog closed without an answer, mean that the agent stays
    // on the form.
    confirmCancel: async () =>
      (await showZelDialog<boolean>(
        navigator,
        <ZelCloseDialog
          title="Batal membuat transaksi?"
          content="Data transaksi tidak akan tersimpan."
          actionText="Iya, Batalkan"
          closeText="Tetap disini"
          onAction={() => navigator.pop(true)}
        />,
      )) === true,
    leave: screen.leave,
    focus: screen.focus,
    showFailure: (message) =>
      snackBarMessenger.showSnackBar(
        SnackBarHelpers.buildSnackBar(SnackBarType.snackBarFailed, {
          title: 'Terjadi Kegagalan',
          desc: message,
        }),
      ),
    // Resolves to true only after `fill` has succeeded, and to false when the agent goes back. A
    // tap beside the dialog does not close it, so one of its own buttons has to settle the
    // question.
    askOffice: async (fill) =>
      (await showZelDialog<boolean>(
        navigator,
        <OfficeRequiredDialog
          onFill={async () => {
            // A failed fill leaves the dialog open for another try. navigator.pop closes the
            // topmost route, so anything `fill` opened must be closed by the time it resolves, or
            // the wrong route would receive the true.
            if (await fill()) navigator.pop(true);
          }}
          onBack={() => navigator.pop(false)}
        />,
        { barrierDismissible: false },
      )) === true,
    // Goes through `screen.pages` and not the navigator, because the form registers its office
    // result handlers on that opener.
    openOfficeForm: () => screen.pages.open(ProfileRoutes.agentOfficeFormView, undefined),
    // Not awaited: the caller carries on while the dialog is still up.
    showOfficeSaved: () => void showZelDialog(navigator, <OfficeSavedDialog />),
    pickClient: (isBuyer) => pickClient(navigator, { isBuyer }),
    openListingSearch: () => openSearchListingView(navigator, model),
    openUnitSearch: (param) => void navigator.pushNamed(TransactionRoutes.searchPropertyView, param),
    // The builder calls `confirmation` when the route is built, so the page gets the model's
    // values as they are then, not values captured at the press.
    openConfirmation: (kind) =>
      void navigator.pushUnnamed(new AppRoute({ builder: () => confirmation(model, kind) })),
  };
}

/**
 * Both kinds receive the model's form and createAttempt as they stand. The resale page also needs
 * secondaryForm, which holds values kept apart from the common form; selectedActivityTab goes to
 * the primary page alone.
 */
function confirmation(model: CreateTransactionViewModel, kind: 'primary' | 'secondary') {
  const p = model.param;
  if (kind === 'primary')
    return (
      <ConfirmCreateTransactionView
        form={model.form}
        attempt={model.createAttempt}
        afterCreate={p.afterCreate}
        selectedActivityTab={p.selectedActivityTab}
        previewRoutePathName={p.previewRoutePathName}
      />
    );
  return (
    <ConfirmCreateSecondaryTransactionView
      form={model.form}
      secondaryForm={model.secondaryForm}
      attempt={model.createAttempt}
      afterCreate={p.afterCreate}
      previewRoutePathName={p.previewRoutePathName}
    />
  );
}
