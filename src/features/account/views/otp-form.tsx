import { useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { AuthenticationJwtApi } from '@/core/apis/authentication-jwt-api';
import { AuthenticationService } from '@/core/auth/authentication-service';
import { EnumLoginMethod } from '@/core/constants/enum-login-method';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { AppRoute } from '@/platform/navigator/route';
import { useProviders } from '@/platform/providers/provider-container';
import { BaseWidget } from '@/shared/base/base-widget';
import { showZelDialog } from '@/shared/dialogs/dialog-helpers';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { LoadingDialog } from '@/shared/widgets/loading-dialog';
import { ZelTopNavigation } from '@/zel-style-guide/widgets/zel-top-navigation';
import type { OtpFormProps } from '../models/otp-form-props';
import { OtpFormType } from '../models/otp-form-type';
import { TnCParamView } from '../models/tnc-param-view';
import { AccountRoutes } from '../route-names';
import { useSignInServices } from '../sign-in-services';
import { OtpFormViewModel } from '../view-models/otp-form-view-model';
import { OtpCodeInput } from '../widgets/otp-code-input';
import { Countdown, OTPErrorSectionWidget } from '../widgets/otp-form-widgets';
import styles from './otp-form.module.css';

export type { OtpFormProps };

/** Opens the one-time-code form on a page of its own; it settles with the value it is closed with. */
export function openOtpForm(navigator: NavigatorState, props: OtpFormProps): Promise<unknown> {
  return navigator.push(new AppRoute({ builder: () => <OtpForm {...props} /> }));
}

function closeDialog(navigator: NavigatorState, dialog: AppRoute | undefined) {
  if (dialog && !dialog.isCompleted) navigator.removeRoute(dialog);
}

/** The screen on which the agent types the four-digit code sent by WhatsApp or SMS. */
export function OtpForm({
  loginMethod,
  phoneNumber,
  email,
  secretCode,
  regisForm,
  otpFormType,
}: OtpFormProps) {
  const providers = useProviders();
  const navigator = useNavigator();
  const signIn = useSignInServices();
  const [code, setCode] = useState('');
  const [isCodeValid, setIsCodeValid] = useState(true);

  const createModel = () =>
    new OtpFormViewModel(
      {
        authenticationService: providers.get(AuthenticationService),
        authenticationJwtApi: providers.get(AuthenticationJwtApi),
        errorReporting: providers.get(ErrorReportingService),
        tracking: providers.get(TrackingService),
        sharedPreference: providers.get(SharedPreference),
        ...signIn,
      },
      { formType: otpFormType, secretCode },
    );

  const markInvalid = () => {
    setIsCodeValid(false);
    setCode('');
  };

  const submitOtp = async (model: OtpFormViewModel, typed: string) => {
    void showZelDialog(navigator, <LoadingDialog text="Memverifikasi OTP" />);
    const dialog = navigator.currentRoute;
    let ok = false;
    try {
      if (otpFormType === OtpFormType.registration && regisForm) {
        ok = await model.verifyRegistration(typed, regisForm);
        closeDialog(navigator, dialog);
        if (ok) {
          void navigator.pushReplacementNamed(
            AccountRoutes.termsAndCondition,
            new TnCParamView({ isFromRegistration: true }),
          );
        }
      } else if (otpFormType === OtpFormType.requestRemoval) {
        ok = await model.verifyAccountRemoval(phoneNumber, typed);
        closeDialog(navigator, dialog);
        if (ok) void navigator.pushReplacementNamed(AccountRoutes.accountDeletionConfirmationFourthStepView);
      } else {
        ok = await model.validateAgentOTP(phoneNumber, typed);
        closeDialog(navigator, dialog);
      }
    } catch {
      closeDialog(navigator, dialog);
    }
    if (!ok) markInvalid();
    void model.trackLogSubmitOtp(model.formTypeLabel);
  };

  const resend = async (model: OtpFormViewModel) => {
    if (phoneNumber) await model.trackClickResendOTPButton(phoneNumber);
    void showZelDialog(navigator, <LoadingDialog text="Mengirim ulang kode verifikasi" />);
    const dialog = navigator.currentRoute;
    if (!phoneNumber) {
      closeDialog(navigator, dialog);
      model.markNoPhoneNumber();
      return;
    }
    const sent = await model.resendOtp(email, undefined, otpFormType, phoneNumber);
    closeDialog(navigator, dialog);
    if (!sent && !model.isLocked) {
      showBotToast({ text: 'Request OTP gagal, silahkan coba lagi', isSuccess: false, topPadding: 56 });
    }
  };

  return (
    <BaseWidget
      model={createModel}
      onModelReady={(model) => {
        void model.trackOpenOTPPage(otpFormType);
        model.setLoginMethod(loginMethod);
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
              onSubmit={(typed) => void submitOtp(model, typed)}
              isValid={isCodeValid}
            />
            <OTPErrorSectionWidget viewModel={model} isCodeValid={isCodeValid} />
            <div style={{ height: 24 }} />
            <Countdown viewModel={model} onResend={() => void resend(model)} />
          </div>
        </div>
      )}
    />
  );
}
