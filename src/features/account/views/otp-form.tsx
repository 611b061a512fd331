/*
 * Shows the one-time-code page and carries out the page moves that follow once a code is settled.
 * The typed code and its validity live in React state, while the sign-in method and the resend
 * timer belong to the view model. Typing goes through OtpCodeInput to submitOtp, and the countdown
 * to resendOtp; both get the same model, callbacks and opening data. The page serves several
 * flows, such as registration, account deletion, bank accounts and commissions, and otpPageMoves
 * holds the ending of each.
 */
import { useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { AuthenticationJwtApi } from '@/core/apis/authentication-jwt-api';
import { AuthenticationService } from '@/core/auth/authentication-service';
import { EnumLoginMethod } from '@/core/constants/enum-login-method';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import type { OtpFormProps } from '@/entities/account/models/otp-form-props';
import { TnCParamView } from '@/entities/account/models/tnc-param-view';
import { AccountRoutes } from '@/entities/account/route-names';
import { DisbursementApi } from '@/entities/commission/apis/disbursement-api';
import { AgentBankAccountViewParam } from '@/entities/commission/models/commission-route-params';
import { commissionProviders } from '@/entities/commission/providers';
import { CommissionRoutes } from '@/entities/commission/route-names';
import { InstantCommissionRoutes } from '@/entities/instant-commission/route-names';
import { RewardRoutes } from '@/entities/reward/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { AppRoute } from '@/platform/navigator/route';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { ZelTopNavigation } from '@/zel-style-guide/widgets/zel-top-navigation';
import { useSignInServices } from '../sign-in-services';
import { OtpFormViewModel } from '../view-models/otp-form-view-model';
import { type OtpUi, resendOtp, submitOtp } from '../view-models/sign-in-actions';
import { OtpCodeInput } from '../widgets/otp-code-input';
import { Countdown, OTPErrorSectionWidget } from '../widgets/otp-form-widgets';
import { showWaitingDialog } from '../widgets/waiting-dialog';
import styles from './otp-form.module.css';

/**
 * Passes the props type on, so a module that opens this form can import the type and openOtpForm
 * from one place.
 */
export type { OtpFormProps };

/** Opens the one-time-code form on a page of its own; it settles with the value it is closed with. */
export function openOtpForm(navigator: NavigatorState, props: OtpFormProps): Promise<unknown> {
  // The promise comes from the navigator and settles when the page closes: true after
  // closeWithSuccess, false after closeRefused, and no value when the agent uses the back arrow. A
  // caller that needs success should therefore compare with true.
  return navigator.pushUnnamed(new AppRoute({ builder: () => <OtpForm {...props} /> }));
}

/** The screen on which the agent types the four-digit code sent by WhatsApp or SMS. */
export function OtpForm({
  loginMethod,
  phoneNumber,
  email,
  secretCode,
  regisForm,
  otpFormType,
  bankAccountForm,
  transactionSchemeGuids,
}: OtpFormProps) {
  const providers = useProviderAreas(commissionProviders);
  const navigator = useNavigator();
  const signIn = useSignInServices();
  const [code, setCode] = useState('');
  const [isCodeValid, setIsCodeValid] = useState(true);

  // A factory and not a ready model, so BaseWidget decides when to create it. The spread of signIn
  // comes last, so a service in it would override one of the same name above.
  const createModel = () =>
    new OtpFormViewModel(
      {
        authenticationService: providers.get(AuthenticationService),
        authenticationJwtApi: providers.get(AuthenticationJwtApi),
        errorReporting: providers.get(ErrorReportingService),
        tracking: providers.get(TrackingService),
        sharedPreference: providers.get(SharedPreference),
        disbursementApi: providers.get(DisbursementApi),
        ...signIn,
      },
      { formType: otpFormType, secretCode },
    );

  // Gathers what the page was opened with, so that submitting and resending work from the same
  // data. loginMethod is left out because the model keeps it, and secretCode because it went into
  // the model's constructor.
  const opening = { phoneNumber, email, regisForm, otpFormType, bankAccountForm, transactionSchemeGuids };
  const ui: OtpUi = {
    // Not dismissible by tapping outside, so the agent cannot return to the code input while a
    // request is still running.
    showWaiting: (text) => showWaitingDialog(navigator, text, { barrierDismissible: false }),
    showFailureToast: (text) => showBotToast({ text, isSuccess: false, topPadding: 56 }),
    // Resets the input as well as marking it, because OtpCodeInput shows the code held here: after
    // a wrong code the agent starts again from an empty field.
    markInvalid: () => {
      setIsCodeValid(false);
      setCode('');
    },
    ...otpPageMoves(navigator),
  };

  return (
    <BaseWidget
      model={createModel}
      onModelReady={(model) => {
        void model.trackOpenOTPPage(otpFormType);
        // Takes the method the code was requested with, which the instruction text depends on: Sms
        // shows "SMS", and any other value shows "WhatsApp".
        model.setLoginMethod(loginMethod);
        // Started as soon as the page is ready, since a code has been requested before it opens;
        // Countdown reads the same model.
        model.startResendTimer();
      }}
      builder={(model) => (
        <div className={styles.page}>
          <ZelTopNavigation title="" isEnabledLeading onLeadingPressed={() => navigator.pop()} />
          <div className={styles.body}>
            <h1 className={styles.title}>Verifikasi</h1>
            <p className={styles.instruction}>
              Silakan cek pesan di {model.loginMethod === EnumLoginMethod.Sms ? 'SMS' : 'WhatsApp'} Anda untuk
              melihat kode verifikasi yang kami kirim
            </p>
            <p className={styles.caption}>MASUKKAN KODE VERIFIKASI</p>
            <OtpCodeInput
              value={code}
              onChange={(next) => {
                setCode(next);
              }}
              onSubmit={(typed) => void submitOtp(model, ui, opening, typed)}
              isValid={isCodeValid}
            />
            <OTPErrorSectionWidget viewModel={model} isCodeValid={isCodeValid} />
            <div style={{ height: 24 }} />
            <Countdown viewModel={model} onResend={() => void resendOtp(model, ui, opening)} />
          </div>
        </div>
      )}
    />
  );
}

/** Where the code form goes once the code is settled, by the flow it was opened for. */
function otpPageMoves(
  navigator: NavigatorState,
): Omit<OtpUi, 'showWaiting' | 'showFailureToast' | 'markInvalid'> {
  // The moves fall into three kinds: replacing this page, popping it with a result for whoever
  // awaits openOtpForm, and clearing back to an earlier page. None of them leaves the code form on
  // the stack, so a settled code cannot be entered again by going back.
  return {
    // Marks the terms page as reached from registration, and replaces the code form with it.
    openTerms: () =>
      void navigator.pushReplacementNamed(
        AccountRoutes.termsAndCondition,
        new TnCParamView({ isFromRegistration: true }),
      ),
    openDeletionConfirmation: () =>
      void navigator.pushReplacementNamed(AccountRoutes.accountDeletionConfirmationFourthStepView),
    // The boolean is the result that openOtpForm's promise settles with, so true here and false in
    // closeRefused form a contract with callers.
    closeWithSuccess: () => navigator.pop(true),
    closeRefused: () => navigator.pop(false),
    // Clears down to the first route in the stack and puts the bank account page above it. With
    // pages A, B and this form open, the result is A and the bank account page, so going back
    // leads to A.
    openBankAccountPage: () =>
      void navigator.pushAndRemoveUntil(
        navigator.generate(
          CommissionRoutes.agentBankAccountView,
          new AgentBankAccountViewParam({ isFromOtpForm: true }),
        ),
        (route) => route === navigator.routes[0],
      ),
    // Stops at whichever of the two commission pages is met first, because the flow can have
    // started from either; that page stays beneath the disbursement page.
    openDisburseCommission: () =>
      void navigator.pushAndRemoveUntil(
        navigator.generate(CommissionRoutes.disburseCommissionView),
        (route) =>
          route.name === CommissionRoutes.allCommissionView || route.name === CommissionRoutes.commissionView,
      ),
    // Returns to the claim confirmation that is already open, keeping its state, and does not push
    // a new one; the route must therefore be in the stack. The toast tells the agent there that
    // the bank account was saved.
    backToClaimReward: () => {
      showBotToast({ text: 'Berhasil menyimpan akun bank.', isSuccess: true, topPadding: 56 });
      navigator.popUntil((route) => route.name === RewardRoutes.claimRewardConfirmationView);
    },
    // Also goes back to an open page, the bank step of the registration, but without a toast.
    backToRegistrationBankStep: () =>
      navigator.popUntil((route) => route.name === InstantCommissionRoutes.registrationBankFormView),
  };
}
