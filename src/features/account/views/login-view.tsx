/*
 * Shows the sign-in screen, where an agent types a phone number and asks for a code. The outer
 * component builds the model and sends an agent who is already signed in to home without drawing
 * the form. The form keeps the phone text in the model and only the blocked-account code and the
 * checkbox state in React. Pressing the button or Enter calls logIn, which steers the screen
 * through the LoginUi callbacks: waiting dialog, snack bars, the code form or registration.
 */
import { useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { AuthenticationService } from '@/core/auth/authentication-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import type { LoginViewParam } from '@/entities/account/models/login-view-param';
import { HomeRoutes } from '@/entities/home/route-names';
import { MainMenuRoutes } from '@/entities/main-menu/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useProviders } from '@/platform/providers/provider-container';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { BaseWidget } from '@/shared/base/base-widget';
import { selectedOnFocus } from '@/shared/forms/selected-on-focus';
import { SnackBarHelpers, SnackBarType } from '@/shared/helpers/snackbar-helpers';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { ButtonSize } from '@/shared/widgets/button-size';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { ZelCheckBox } from '@/zel-style-guide/widgets/selection-controls';
import { LoginFormViewModel } from '../view-models/login-form-view-model';
import { type LoginUi, logIn } from '../view-models/sign-in-actions';
import { BlockedAccountNotice } from '../widgets/blocked-account-notice';
import { contactOnWhatsApp, LowerActions, SUPPORT_MESSAGE } from '../widgets/sign-in-lower-actions';
import { showWaitingDialog } from '../widgets/waiting-dialog';
import { openOtpForm } from './otp-form';
import styles from './sign-in.module.css';

/** The screen of route "login": a registered agent's number, and the sign-in code request. */
export function LoginView({ param }: { param?: LoginViewParam }) {
  const providers = useProviders();
  const navigator = useNavigator();
  // The model is told only whether a param was given, not what it holds: the second constructor
  // argument is true for any param and false when the route was opened without one.
  return (
    <BaseWidget
      model={() =>
        new LoginFormViewModel(
          {
            authenticationService: providers.get(AuthenticationService),
            errorReporting: providers.get(ErrorReportingService),
            tracking: providers.get(TrackingService),
            remoteConfig: providers.get(RemoteConfigService),
            sharedPreference: providers.get(SharedPreference),
          },
          param !== undefined,
        )
      }
      onModelReady={async (model) => {
        // The wait is needed because alreadyLoggedIn is read on the next line and is meant to
        // reflect what initModel has found out.
        await model.initModel();
        // Home replaces this route, so going back does not return to a sign-in page that would be
        // blank. The builder returns null in the same state, which keeps the form from showing
        // before the move.
        if (model.alreadyLoggedIn) void navigator.pushReplacementNamed(MainMenuRoutes.home);
      }}
      builder={(model) =>
        model.alreadyLoggedIn ? null : (
          <div className={styles.page}>
            <LoginForm model={model} navigator={navigator} />
          </div>
        )
      }
    />
  );
}

/** The sign-in's snack bars: no number typed, and a number not yet registered. */
const loginSnackBars: Pick<LoginUi, 'askForNumber' | 'offerSignUp'> = {
  // Used when no number was typed; the bar's "OK" merely hides it, and the form stays as it was.
  askForNumber: () =>
    snackBarMessenger.showSnackBar(
      SnackBarHelpers.buildSnackBar(SnackBarType.snackBarFailed, {
        title: 'Silakan masukkan nomor handphone Anda',
        actionLabel: 'OK',
        onPressAction: () => snackBarMessenger.hideCurrentSnackBar(),
      }),
    ),
  // The caller supplies what signing up means through onSignUp, so this constant needs no
  // navigator and can live outside the component. The bar is set to 5000 ms, that is five seconds,
  // to leave time for its action.
  offerSignUp: (onSignUp) =>
    snackBarMessenger.showSnackBar(
      SnackBarHelpers.buildSnackBar(SnackBarType.snackBarSuccess, {
        title: 'Nomor belum terdaftar',
        desc: 'Silakan buat akun terlebih dahulu.',
        actionLabel: 'BUAT AKUN SEKARANG',
        durationMs: 5000,
        onPressAction: () => {
          // Hidden first, so that the message does not linger over the page that onSignUp opens.
          snackBarMessenger.hideCurrentSnackBar();
          onSignUp();
        },
      }),
    ),
};

function LoginForm({ model, navigator }: { model: LoginFormViewModel; navigator: NavigatorState }) {
  // Undefined means that no block is known. The notice and the box's blocked style both compare
  // with undefined, so any number counts as a block, including 0.
  const [agentStatusCode, setAgentStatusCode] = useState<number | undefined>(undefined);
  const [isChecked, setIsChecked] = useState(true);

  // Loads the registration module on first use, so its code is not fetched with the sign-in page;
  // the navigation happens only after that load. With replace the sign-in page is swapped out,
  // without it registration is pushed on top and back returns here.
  const openRegistration = (replace: boolean, phoneNumber?: string) => {
    void import('./registration-form').then(({ registrationRoute }) => {
      const route = registrationRoute({ phoneNumber });
      if (replace) void navigator.pushReplacement(route);
      else void navigator.push(route);
    });
  };

  // The connection between logIn and this screen: the action decides what happens, these callbacks
  // carry it out. setAgentStatusCode is the state setter itself, so calling it redraws the form
  // with the blocked notice.
  const ui: LoginUi = {
    setAgentStatusCode,
    // The helper's return value goes back to logIn, so this has to remain an expression that
    // returns it.
    showWaiting: (text) => showWaitingDialog(navigator, text),
    showFailureToast: (text) => showBotToast({ text, isSuccess: false, topPadding: 56 }),
    ...loginSnackBars,
    // Opens registration on top of sign-in and without a phone number, unlike the header link,
    // which replaces the page and carries the typed number over.
    openRegistration: () => openRegistration(false),
    // The promise of the code form is ignored here, so the value that page closes with has no
    // effect on this screen.
    openOtpForm: (props) => void openOtpForm(navigator, props),
  };
  const doLogin = () => logIn(model, ui);

  // The input is controlled by model.phoneText, so typed text appears only once setPhoneText has
  // stored it and the page is redrawn. The +62 prefix is a separate label and not part of that
  // text. If the support team's message template has no accountRemoval text, WhatsApp is opened
  // with an empty message.
  return (
    <div className={styles.form}>
      <button
        type="button"
        className={`${styles.textLink} ${styles.headerLink}`}
        onClick={() => {
          void model.trackLogRegister('header');
          // Trims outer spaces, so " 812 " arrives as "812". An untouched field passes an empty
          // string, not undefined.
          openRegistration(true, model.phoneText.trim());
        }}
      >
        Daftar
      </button>
      <h1 className={styles.title}>Masuk</h1>
      <p className={styles.subtitle}>
        Masuk sekarang untuk kemudahan dalam mengatur listing dan produktivitas Anda
      </p>
      <label className={styles.caption} htmlFor="login_phone_number_field">
        NOMOR HANDPHONE TERDAFTAR
      </label>
      <div className={`${styles.phoneBox} ${agentStatusCode !== undefined ? styles.phoneBoxBlocked : ''}`}>
        <span className={styles.prefix}>+62</span>
        <input
          id="login_phone_number_field"
          className={styles.phoneInput}
          type="tel"
          inputMode="tel"
          autoComplete="tel-national"
          placeholder="81234567890"
          value={model.phoneText}
          {...selectedOnFocus(() => model.isPhonePrefilled)}
          onChange={(event) => model.setPhoneText(event.target.value)}
          onKeyDown={(event) => void (event.key === 'Enter' && doLogin())}
          data-testid="login_phone_number_field"
        />
      </div>
      {agentStatusCode !== undefined && (
        <BlockedAccountNotice
          code={agentStatusCode}
          onContact={() =>
            contactOnWhatsApp(model.cxTeam.whatsApp, model.cxTeam.messageTemplate?.accountRemoval ?? '')
          }
        />
      )}
      {model.isWhatsappOtpCheckboxVisible && (
        <div className={styles.checkRow} style={{ marginTop: 6 }}>
          <ZelCheckBox
            value={isChecked}
            label="Kirim kode verifikasi melalui WhatsApp"
            testId="login_sent_by_whatsapp_checkbox"
            onChanged={(value) => {
              // The choice is stored twice: the local state redraws the tick, and the model is
              // told the sign-in method. Changing only one would let the box show something other
              // than what the model was last given.
              setIsChecked(value);
              model.setLoginMethod(value);
            }}
          >
            Kirim kode verifikasi melalui WhatsApp
          </ZelCheckBox>
        </div>
      )}
      <div style={{ height: 32 }} />
      <PrimaryButton
        text="Masuk"
        size={ButtonSize.medium}
        buttonKey="login_next_button"
        onPressed={() => {
          // Tracking is started but not awaited, so a slow log call does not hold up the sign-in
          // on the next line.
          void model.trackLogLogin();
          void doLogin();
        }}
      />
      <LowerActions
        location="login"
        model={model}
        onOnboarding={() => void navigator.pushReplacementNamed(HomeRoutes.newOnboardingView)}
        onContact={() => contactOnWhatsApp(model.csZelkora.whatsApp, SUPPORT_MESSAGE)}
      />
    </div>
  );
}
