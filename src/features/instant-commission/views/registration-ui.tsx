/*
 * Connects the registration view models to the navigator, the dialogs and the snack bars, so that
 * they can ask for a screen without importing one. The pickers return results to the caller, while
 * the other functions mostly show something and return nothing. registrationPickers and
 * registrationUi together cover RegistrationUi, and personalFormUi separately serves the first
 * step.
 */
import { OtpFormType } from '@/entities/account/models/otp-form-type';
import { CommissionRoutes } from '@/entities/commission/route-names';
import { InstantCommissionRoutes } from '@/entities/instant-commission/route-names';
import { EnumLocations } from '@/entities/location/models/location';
import { AgentOfficeFormParam } from '@/entities/profile/models/agent-office-form-param';
import { ProfileRoutes } from '@/entities/profile/route-names';
import { showBlockingWaitingDialog } from '@/features/account/public';
import { pickBank } from '@/features/commissions/public';
import { openSelectLocationView, SelectLocationViewParams } from '@/features/search/public';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import type { PageOpener } from '@/platform/navigator/page-results';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { ZelInfoDialog } from '@/shared/dialogs/zel-info-dialog';
import { SnackBarHelpers, SnackBarType } from '@/shared/helpers/snackbar-helpers';
import { showZelDialog } from '@/zel-style-guide/widgets/zel-dialog';
import type { RegistrationPickers, RegistrationUi } from '../view-models/registration-actions';
import type { PersonalFormUi } from '../view-models/registration-personal-form-view-model';

/** The registration's pickers, opened for their results (`occupationResults`, `bankStepResults`). */
export function registrationPickers(navigator: NavigatorState, pages: PageOpener): RegistrationPickers {
  return {
    pickOffice: () =>
      pages.open(ProfileRoutes.agentOfficeFormView, new AgentOfficeFormParam({ isSelectOnly: true })),
    // The name inside the arrow resolves to the imported pickBank, not to this property, so the
    // call does not recurse.
    pickBank: () => pickBank(navigator),
    openBankAccountForm: (bank) =>
      pages.open(CommissionRoutes.agentBankAccountFormView, {
        bank,
        otpFormType: OtpFormType.agentRegisForm,
      }),
  };
}

/** The registration's other flows as the screens draw them. */
export function registrationUi(navigator: NavigatorState): Omit<RegistrationUi, keyof RegistrationPickers> {
  // The Omit return type leaves out the picker members. A member added to RegistrationUi but not
  // to RegistrationPickers therefore fails to compile until it is supplied here.
  return {
    pickLocation: () =>
      openSelectLocationView(
        navigator,
        new SelectLocationViewParams(
          [EnumLocations.City, EnumLocations.District, EnumLocations.SubDistrict],
          undefined,
          undefined,
          undefined,
          false,
        ),
      ),
    showWaiting: (title, text) => showBlockingWaitingDialog(navigator, title, text),
    // Takes the description alone because the title is fixed; the snack bar type is left
    // undefined, unlike the one in personalFormUi.
    showSubmitFailure: (description) =>
      snackBarMessenger.showSnackBar(
        SnackBarHelpers.buildSnackBar(undefined, { title: 'Gagal mengirim data diri.', desc: description }),
      ),
    // Clears the form pages down to the programme page, so going back from the saved page cannot
    // reopen a form that was already submitted.
    openPostSubmit: () =>
      void navigator.pushAndRemoveUntil(
        navigator.generate(InstantCommissionRoutes.registrationFormPostSubmitView),
        (route) => route.name === InstantCommissionRoutes.programViewV2,
      ),
  };
}

/** The camera's answers on step 1: a refused permission as a dialog, a failed photo as a snack bar. */
export function personalFormUi(navigator: NavigatorState): PersonalFormUi {
  return {
    showSnackBar: (title, description) =>
      snackBarMessenger.showSnackBar(
        SnackBarHelpers.buildSnackBar(SnackBarType.snackBarFailed, { title, desc: description }),
      ),
    // The dialog's result is not awaited, so the caller continues while it is open. Its button
    // pops the navigator to close it.
    showDialog: (title, description, button) =>
      void showZelDialog(
        navigator,
        <ZelInfoDialog
          title={title}
          description={description}
          buttonLabel={button}
          onPressed={() => navigator.pop()}
        />,
      ),
  };
}
