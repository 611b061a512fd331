/*
 * Builds the sign-up screen and connects its view model to navigation, dialogs and messages.
 * `RegistrationForm` creates the model from the account services and the route's parameters,
 * initialises it, and then draws the body, which lays out the sections. The sign-up steps
 * themselves run elsewhere and reach the screen only through the `RegistrationUi` object made by
 * `registrationUi`. The one piece of state kept here is the status code of a blocked number, which
 * those steps set and the phone section shows.
 */
import { useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { AuthenticationService } from '@/core/auth/authentication-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { RegistrationFormParam } from '@/entities/account/models/registration-form-param';
import { AccountRoutes } from '@/entities/account/route-names';
import { HomeRoutes } from '@/entities/home/route-names';
import { AgentOfficeFormParam } from '@/entities/profile/models/agent-office-form-param';
import { ProfileRoutes } from '@/entities/profile/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { type PageOpener, useResultsOf } from '@/platform/navigator/page-results';
import { AppRoute } from '@/platform/navigator/route';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { BaseWidget } from '@/shared/base/base-widget';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { ButtonSize } from '@/shared/widgets/button-size';
import { useLeaveConfirmation } from '@/shared/widgets/exit-confirmation-bottom-sheet';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { ZelSnackBar, ZelSnackBarType } from '@/shared/widgets/zel-snackbar';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { accountProviders } from '../providers';
import { GoogleChatService } from '../services/google-chat-service';
import { useSignInServices } from '../sign-in-services';
import { type RegistrationUi, signUp, signUpResults } from '../view-models/registration-actions';
import { RegistrationFormViewModel } from '../view-models/registration-form-view-model';
import { contactOnWhatsApp, LowerActions, SUPPORT_MESSAGE } from '../widgets/sign-in-lower-actions';
import { showWaitingDialog } from '../widgets/waiting-dialog';
import { openOtpForm } from './otp-form';
import styles from './registration-form.module.css';
import {
  AgentTypeSection,
  MarketFocusSection,
  NameAndEmailFields,
  PhoneSection,
} from './registration-form-sections';
import signInStyles from './sign-in.module.css';

const DELETION_NOTICE =
  'Penghapusan akun diproses. Akun akan dihapus dalam 14 hari kerja. Hubungi kami untuk membatalkan penghapusan.';

export interface RegistrationFormProps {
  /** The number the login screen hands over. */
  phoneNumber?: string;
  /**
   * Its flags go two ways: `isFromOnboarding` and `isTokenRevoked` are passed to the model, while
   * `isDeleteAccount` stays in the view and brings up the deletion notice. Left out, a default
   * param is used.
   */
  param?: RegistrationFormParam;
}

/** The sign-up form on a page of its own, as the login screen opens it. */
export function registrationRoute(props: RegistrationFormProps): AppRoute {
  return new AppRoute({ builder: () => <RegistrationForm {...props} /> });
}

/** The screen of route "registration": a new agent's data, then the sign-up code. */
export function RegistrationForm({
  phoneNumber,
  param = new RegistrationFormParam(),
}: RegistrationFormProps) {
  // The services come from the account provider areas, except the push permission, which comes
  // from the sign-in services. They are looked up inside the model factory, not on each draw.
  const providers = useProviderAreas(accountProviders);
  const navigator = useNavigator();
  const signIn = useSignInServices();
  return (
    <BaseWidget
      model={() =>
        new RegistrationFormViewModel(
          {
            authenticationService: providers.get(AuthenticationService),
            tracking: providers.get(TrackingService),
            errorReporting: providers.get(ErrorReportingService),
            push: signIn.pushPermission,
            googleChatService: providers.get(GoogleChatService),
            remoteConfig: providers.get(RemoteConfigService),
            sharedPreference: providers.get(SharedPreference),
          },
          {
            initialPhoneNumber: phoneNumber,
            fromOnboarding: param.isFromOnboarding,
            isRevokedToken: param.isTokenRevoked,
          },
        )
      }
      onModelReady={async (model) => {
        // The notice below waits for this, so if initialising fails the notice is not shown
        // either.
        await model.initModel();
        // The bar is given 86,400,000 ms, which is 24 × 3,600 × 1,000, a full day. In practice it
        // stays until the agent closes it, uses its action, or taps something on the form that
        // hides messages.
        if (param.isDeleteAccount) {
          snackBarMessenger.showSnackBar(
            ZelSnackBar.buildSnackBar(
              true,
              () => snackBarMessenger.hideCurrentSnackBar(),
              ZelSnackBarType.zelSnackBarPositive,
              DELETION_NOTICE,
              {
                actionLabel: 'Hubungi Kami',
                durationMs: 86_400_000,
                onPressAction: () => {
                  snackBarMessenger.hideCurrentSnackBar();
                  // The contact number is read from the model at the moment of the tap, not when
                  // the bar is built.
                  contactOnWhatsApp(model.cxTeam.whatsApp, '');
                },
              },
            ),
          );
        }
      }}
      builder={(model) => <RegistrationFormBody model={model} navigator={navigator} />}
    />
  );
}

/** The sign-up flows as the form draws them; a blocked number's code goes to `setAgentStatusCode`. */
export function registrationUi(
  navigator: NavigatorState,
  pages: PageOpener,
  setAgentStatusCode: (code: number | undefined) => void,
): RegistrationUi {
  // Shared by the flows and by the failure bar's own close action, so both dismiss whichever bar
  // is showing.
  const hide = () => snackBarMessenger.hideCurrentSnackBar();
  return {
    setAgentStatusCode,
    // The dialog's life is tied to `work`: it opens before the work starts and closes once the
    // work settles, and the result or the error still reaches the caller.
    withLoading: async (work) => {
      const close = showWaitingDialog(navigator, 'Mohon menunggu');
      try {
        // The await matters. Returning the bare promise would run the finally block at once and
        // close the dialog while the work is still going on.
        return await work();
      } finally {
        close();
      }
    },
    hideSnackBar: hide,
    showFailureSnackBar: (text) =>
      snackBarMessenger.showSnackBar(
        ZelSnackBar.buildSnackBar(false, hide, ZelSnackBarType.zelSnackBarNegative, text),
      ),
    showFailureToast: (text) => showBotToast({ text, isSuccess: false, topPadding: 58 }),
    // Fire and forget: the caller gets no promise, so a flow cannot wait here for the code page to
    // finish.
    openOtpForm: (props) => void openOtpForm(navigator, props),
    pickOffice: () =>
      pages.open(
        ProfileRoutes.agentOfficeFormView,
        new AgentOfficeFormParam({ isSelectOnly: true, isFromRegistration: true }),
      ),
    pickProjects: async (selected) => {
      // The search code is loaded on the first pick, which keeps it out of the form's own imports.
      // The first tap therefore has a short wait, and the form's test imports the module up front
      // to avoid it.
      const { openJoinedProjectSearch } = await import('@/features/search/public');
      return openJoinedProjectSearch(navigator, selected);
    },
  };
}

function RegistrationFormBody({
  model,
  navigator,
}: {
  model: RegistrationFormViewModel;
  navigator: NavigatorState;
}) {
  // Undefined means no blocked number is known. Any number, 0 included, marks the phone field and
  // shows the notice.
  const [agentStatusCode, setAgentStatusCode] = useState<number | undefined>(undefined);
  const hide = () => snackBarMessenger.hideCurrentSnackBar();
  // Typed data is not lost to the browser's back without asking.
  useLeaveConfirmation(() => model.form.isChanged);
  // `useResultsOf` is a hook, so this must run on every draw and never behind a condition.
  // `pickOffice` is called without the model; the page opener bound here to `signUpResults(model)`
  // is what links an opened page's result to it. Projects differ: their picker's promise is
  // returned directly to the flow.
  const ui = registrationUi(navigator, useResultsOf(signUpResults(model)), setAgentStatusCode);

  return (
    <div className={styles.page}>
      <div className={styles.header}>
        {ImageHelper.smallLogo}
        <button
          type="button"
          className={signInStyles.textLink}
          data-testid="registration_go_to_login_button"
          onClick={() => {
            // Tracking is not awaited, so a slow analytics call does not hold up the move to the
            // login page.
            void model.trackLogEvent('registration_click_masuk', { location: 'header' });
            hide();
            // Replaces this page instead of stacking on it, so going back from login does not
            // return to the form.
            void navigator.pushReplacementNamed(AccountRoutes.login);
          }}
        >
          <span data-testid="registration_loginlink">Masuk</span>
        </button>
      </div>
      <h1 className={styles.title}>Daftar</h1>
      <NameAndEmailFields model={model} onTap={hide} />
      <AgentTypeSection model={model} ui={ui} onTap={hide} />
      <MarketFocusSection model={model} onTap={hide} />
      <PhoneSection model={model} agentStatusCode={agentStatusCode} onTap={hide} />
      <div style={{ height: 32 }} />
      <PrimaryButton
        text="Daftar"
        size={ButtonSize.medium}
        buttonKey="registration_next_button"
        onPressed={() => {
          // Counted on the tap itself, before `signUp` looks at the data, so attempts that end in
          // field errors are included.
          void model.trackSignUp();
          // Has to come before `signUp`: it clears the message of the last attempt, and placed
          // after it could close one the new attempt has just shown.
          hide();
          void signUp(model, ui);
        }}
      />
      <LowerActions
        location="register"
        model={model}
        onOnboarding={() => void navigator.pushReplacementNamed(HomeRoutes.newOnboardingView)}
        onContact={() => contactOnWhatsApp(model.csZelkora.whatsApp, SUPPORT_MESSAGE)}
      />
    </div>
  );
}
