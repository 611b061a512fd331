/*
 * Takes a four-digit code, submits it as soon as the fourth digit is in, and shows the refusal or
 * lock-out that the view model reports. The page holds the typed digits itself, while errors,
 * timers and the permission to resend live in the model. Submitting, resending and handling
 * results are delegated to the shared deletion code actions, which reach back to the page through
 * the ui object: waiting dialog, toast, clearing the box and opening the confirmation. BaseWidget
 * gets a factory for the model, its initModel call and the builder that draws from it.
 */
import { useState } from 'react';
import { AuthenticationService } from '@/core/auth/authentication-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { AccountDeletionOvraVerificationThirdStepViewParam } from '@/entities/account/models/account-deletion-ovra-verification-third-step-view-param';
import { AccountRoutes } from '@/entities/account/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { usePageOpener } from '@/platform/navigator/page-results';
import { useProvider } from '@/platform/providers/provider-container';
import { BaseWidget } from '@/shared/base/base-widget';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { Countdown } from '@/shared/widgets/countdown';
import { colorToCss, ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import { ButtonSize, SecondaryButton } from '@/zel-style-guide/widgets/classic-buttons';
import {
  type DeletionCodeUi,
  deletionCodeResults,
  resendDeletionCode,
  submitDeletionCode,
} from '../view-models/account-deletion-code-actions';
import { AccountDeletionOvraVerificationThirdStepViewModel } from '../view-models/account-deletion-ovra-verification-third-step-view-model';
import styles from '../widgets/account-deletion.module.css';
import { AccountDeletionStep } from '../widgets/account-deletion-widgets';
import { showBlockingWaitingDialog } from '../widgets/waiting-dialog';

/**
 * Shared by the countdown and the plain refusal so both look alike. The const assertion keeps
 * textAlign as the literal 'center'; widened to string, it would not fit React's style type.
 */
const ERROR_STYLE = { color: colorToCss(ZelLegacyPalette.error), fontSize: 12, textAlign: 'center' } as const;

/** The line under the code: blank, the refusal, or the lock-out countdown. */
export function OTPErrorSectionWidget({
  viewModel,
}: {
  viewModel: AccountDeletionOvraVerificationThirdStepViewModel;
}) {
  // Both conditions must hold for the blank line: a non-zero errorCode still shows something even
  // when hasOtpError is false. The 5 px spacer has no alert role, so nothing is announced.
  if (!viewModel.hasOtpError && viewModel.errorCode === 0) return <div style={{ height: 5 }} />;
  // This test has to come before the plain message, because a lock-out is also an error and would
  // otherwise show errorMessage. lockStarts is the countdown's key: when it changes, React
  // discards the running countdown and mounts another from lockSeconds, even if the new lock-out
  // lasts just as long as the last one.
  if (viewModel.lockErrorCodes.includes(viewModel.errorCode)) {
    return (
      <div role="alert" style={{ marginTop: 24 }}>
        <Countdown
          key={viewModel.lockStarts}
          textStyle={ERROR_STYLE}
          prefixText={viewModel.lockMessage}
          seconds={viewModel.lockSeconds}
        />
      </div>
    );
  }
  // Reached by errors whose code is not in lockErrorCodes. The text comes from the model as it
  // stands, and the alert role lets screen readers announce it when it appears.
  return (
    <p role="alert" style={{ ...ERROR_STYLE, marginTop: 24 }}>
      {viewModel.errorMessage}
    </p>
  );
}

/** The partner edition's third step: the four digits sent by WhatsApp, typed on this page. */
export function AccountDeletionOvraVerificationThirdStepView({
  param = new AccountDeletionOvraVerificationThirdStepViewParam(),
}: {
  param?: AccountDeletionOvraVerificationThirdStepViewParam;
}) {
  const authenticationService = useProvider(AuthenticationService);
  const errorReporting = useProvider(ErrorReportingService);
  const navigator = useNavigator();
  // The digits are kept in React state, not in the model, so the shared actions can empty the box
  // only through ui.clearCode.
  const [code, setCode] = useState('');

  const pages = usePageOpener();
  // The shared actions receive this object instead of the navigator or the state setter, so they
  // need no knowledge of this component. Whatever showBlockingWaitingDialog returns is passed back
  // to the action that asked for it.
  const ui: DeletionCodeUi = {
    showWaiting: (title) => showBlockingWaitingDialog(navigator, title),
    showFailureToast: (text) => showBotToast({ text, isSuccess: false, topPadding: 56 }),
    clearCode: () => setCode(''),
    // The phone number comes from the caller of this function and travels with the route name; the
    // page does not read it from the model.
    openConfirmation: (phone) => pages.open(AccountRoutes.accountDeletionConfirmationFourthStepView, phone),
  };
  // The digits are passed in as an argument because setCode takes effect only at the next render.
  // After the fourth key of 1234, the code variable in the running handler still holds 123.
  const submitOtp = (model: AccountDeletionOvraVerificationThirdStepViewModel, typed: string) =>
    submitDeletionCode(model, ui, typed);
  // The resend button receives this only while model.isResendEnabled is true; otherwise its
  // onPressed is undefined.
  const resend = (model: AccountDeletionOvraVerificationThirdStepViewModel) => resendDeletionCode(model, ui);

  return (
    <BaseWidget
      model={() =>
        new AccountDeletionOvraVerificationThirdStepViewModel(
          { authenticationService, errorReportingService: errorReporting },
          param.request,
        )
      }
      onModelReady={(model) => model.initModel()}
      results={(model) => deletionCodeResults(model, ui)}
      builder={(model) => (
        <AccountDeletionStep step={3} heading="Verifikasi Nomor Handphone">
          <p className={styles.text}>
            Untuk memastikan Anda adalah pemilik akun ini, kami akan mengirimkan kode verifikasi ke WhatsApp
            Anda.
          </p>
          <label className={styles.text} style={{ fontSize: 12, fontWeight: 600 }}>
            MASUKKAN KODE VERIFIKASI
            <input
              value={code}
              inputMode="numeric"
              autoComplete="one-time-code"
              maxLength={4}
              aria-invalid={model.hasOtpError}
              style={{
                display: 'block',
                width: '100%',
                fontSize: 24,
                letterSpacing: 16,
                textAlign: 'center',
              }}
              onChange={(event) => {
                // maxLength counts raw characters, before the filter. Typing 12a4 therefore uses
                // up the four places, yet leaves 124, which is too short to submit. The slice
                // keeps the limit for values that did not pass through maxLength.
                const digits = event.target.value.replace(/\D/g, '').slice(0, 4);
                setCode(digits);
                // There is no submit button, so this is the one place where a code is sent. It
                // runs on each change that ends with four digits: correcting 1234 to 1235 passes
                // through 123, which sends nothing, and then submits again.
                if (digits.length === 4) void submitOtp(model, digits);
              }}
            />
          </label>
          <OTPErrorSectionWidget viewModel={model} />
          <div style={{ height: 24 }} />
          {model.isTimerShown && (
            <p className={styles.text} style={{ fontSize: 12, textAlign: 'center' }}>
              Sisa <strong>{model.currentCountdown} detik</strong> jika ingin
              <br />
              mengirim ulang kode verifikasi
            </p>
          )}
          <SecondaryButton
            size={ButtonSize.medium}
            label="Kirim ulang kode verifikasi"
            onPressed={model.isResendEnabled ? () => void resend(model) : undefined}
          />
        </AccountDeletionStep>
      )}
    />
  );
}
