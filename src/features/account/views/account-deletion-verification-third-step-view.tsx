/*
 * Lets the agent choose SMS or WhatsApp, requests a code for the stored phone number and acts on
 * the answer. Both buttons share one handler that differs only in the method passed. The view
 * model does the requesting and holds the secret code; the page turns the outcome into a toast,
 * the code form or a step back.
 */
import { AuthenticationService } from '@/core/auth/authentication-service';
import { EnumLoginMethod, EnumLoginMethodExtension } from '@/core/constants/enum-login-method';
import { SharedPreference } from '@/core/storage/shared-preference';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { useProvider } from '@/platform/providers/provider-container';
import { BaseWidget } from '@/shared/base/base-widget';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { ButtonSize, SecondaryButton } from '@/zel-style-guide/widgets/classic-buttons';
import { accountProviders } from '../providers';
import {
  AccountDeletionVerificationThirdStepViewModel,
  REQUEST_OTP_FAILED,
} from '../view-models/account-deletion-verification-third-step-view-model';
import styles from '../widgets/account-deletion.module.css';
import { AccountDeletionStep } from '../widgets/account-deletion-widgets';
import { RemovalCodeFormOpener } from '../widgets/removal-code-form';

/** Step 3 of the account deletion: a removal code to the agent's phone, by SMS or WhatsApp. */
export function AccountDeletionVerificationThirdStepView() {
  const authenticationService = useProvider(AuthenticationService);
  const sharedPreference = useProvider(SharedPreference);
  // Looked up through the account provider area, unlike the two services above, which come
  // straight from useProvider.
  const codeForm = useProviderAreas(accountProviders).get(RemovalCodeFormOpener);
  const navigator = useNavigator();
  // The three outcomes leave the agent in different places: no answer keeps this page, a sent code
  // opens the form, and a refusal goes back one page.
  const onOTPMethodClicked = async (
    model: AccountDeletionVerificationThirdStepViewModel,
    method: EnumLoginMethod,
  ) => {
    // The agent is read at the time of the tap. Without one there is no number to send to, so the
    // handler ends before any request and shows nothing.
    const agent = await model.storedAgent();
    if (!agent) return;
    // Turns a missing number into an empty string and a numeric one into text. The same value goes
    // to the request and to the code form, so both refer to one number.
    const phoneNumber = String(agent.phoneNumber ?? '');
    const request = await model.requestOTP(method, phoneNumber);
    if (request.kind === 'unanswered') {
      // No answer at all: the page stays, and says so.
      showBotToast({ text: REQUEST_OTP_FAILED, isSuccess: false });
      return;
    }
    // model.secretCode is read here, after requestOTP has finished, and not before the request.
    // Opening is not awaited, so this handler ends while the form is still up.
    if (request.kind === 'sent') {
      void codeForm.open(navigator, {
        methodLabel: EnumLoginMethodExtension.label(method),
        phoneNumber,
        secretCode: model.secretCode,
      });
      return;
    }
    // Only an answer that carries its own text gets this far. The page is popped first, so the
    // toast appears over the page beneath.
    navigator.pop();
    showBotToast({ text: request.text, isSuccess: false });
  };
  return (
    <BaseWidget
      model={() =>
        new AccountDeletionVerificationThirdStepViewModel({ authenticationService, sharedPreference })
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => (
        <AccountDeletionStep step={3} heading="Verifikasi Nomor Handphone">
          <p className={styles.text}>
            Untuk memastikan Anda adalah pemilik akun ini, kami akan mengirimkan kode verifikasi ke handphone
            Anda
          </p>
          <p className={styles.text}>Terima kode verifikasi melalui:</p>
          <SecondaryButton
            size={ButtonSize.medium}
            label="SMS"
            onPressed={() => void onOTPMethodClicked(model, EnumLoginMethod.Sms)}
          />
          <SecondaryButton
            size={ButtonSize.medium}
            label="WhatsApp"
            onPressed={() => void onOTPMethodClicked(model, EnumLoginMethod.Whatsapp)}
          />
        </AccountDeletionStep>
      )}
    />
  );
}
