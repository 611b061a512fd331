import type { OtpFormProps } from '@/entities/account/models/otp-form-props';
import { OtpFormType } from '@/entities/account/models/otp-form-type';
import type { LoginFormViewModel } from './login-form-view-model';
import type { OtpFormViewModel } from './otp-form-view-model';

export const OTP_REQUEST_FAILED = 'Request OTP gagal, silahkan coba lagi';

/** What the sign-in flows need of the screen: the waiting dialog, snack bars, toasts and pages. */
export interface SignInUi {
  /** Opens the waiting dialog saying `text`; gives the function that closes it. */
  showWaiting(text: string): () => void;
  showFailureToast(text: string): void;
}

export interface LoginUi extends SignInUi {
  /** The number's block notice: a blocked or deleted account's code, or none. */
  setAgentStatusCode(code: number | undefined): void;
  /** "Silakan masukkan nomor handphone Anda". */
  askForNumber(): void;
  /** "Nomor belum terdaftar" with "BUAT AKUN SEKARANG", which runs `onSignUp`. */
  offerSignUp(onSignUp: () => void): void;
  /** The sign-up form on top of the login (the number is not handed over). */
  openRegistration(): void;
  openOtpForm(props: OtpFormProps): void;
}

export interface OtpUi extends SignInUi {
  /** The typed code was refused: the boxes show the error and empty. */
  markInvalid(): void;
  /** The terms to sign after a registration, in place of the code form. */
  openTerms(): void;
  /** The last step of the account deletion, in place of the code form. */
  openDeletionConfirmation(): void;
  /** A withdrawal went through: the code form closes with true. */
  closeWithSuccess(): void;
  /** The withdrawal itself was refused (its text already shown): the code form closes with false. */
  closeRefused(): void;
  /** An account saved from the bank page: the bank page anew, above the first route. */
  openBankAccountPage(): void;
  /** An account saved from the withdrawal: the withdrawal page anew, above the commission pages. */
  openDisburseCommission(): void;
  /** An account saved from the reward claim: back to its confirmation, with the saved message. */
  backToClaimReward(): void;
  /** An account saved from the commission-advance registration: back to its bank step. */
  backToRegistrationBankStep(): void;
}

type LoginModel = Pick<
  LoginFormViewModel,
  'phoneText' | 'requestOtp' | 'trackLoginSuccess' | 'trackLogRegister' | 'loginMethodStr' | 'secretCode'
>;

/**
 * "Selanjutnya" of the login: the number is checked and the code requested under the waiting dialog; a
 * blocked number shows its notice, an unknown one is offered the sign-up, a sent code opens the code form.
 */
export async function logIn(model: LoginModel, ui: LoginUi): Promise<void> {
  ui.setAgentStatusCode(undefined);
  if (model.phoneText === '') {
    ui.askForNumber();
    return;
  }
  const close = ui.showWaiting('Mohon menunggu');
  const ok = await model.requestOtp(model.phoneText, {
    onAgentInDeletionOrCooldown: (code) => {
      close();
      ui.setAgentStatusCode(code);
    },
    onAgentNotFound: () => {
      close();
      ui.offerSignUp(() => {
        void model.trackLogRegister('pop_up');
        ui.openRegistration();
      });
    },
    onRequestFailed: (message) => {
      close();
      ui.showFailureToast(message || OTP_REQUEST_FAILED);
    },
  });
  if (!ok) return;
  void model.trackLoginSuccess();
  // The form goes on before the dialog goes, so the navigator never drops to one page in between.
  ui.openOtpForm({
    loginMethod: model.loginMethodStr,
    phoneNumber: model.phoneText.trim(),
    secretCode: model.secretCode,
    otpFormType: OtpFormType.login,
  });
  close();
}

type OtpModel = Pick<
  OtpFormViewModel,
  | 'verifying'
  | 'createDisbursement'
  | 'withdrawalRefusal'
  | 'verifyBankAccountForm'
  | 'secretCode'
  | 'verifyRegistration'
  | 'verifyAccountRemoval'
  | 'validateAgentOTP'
  | 'trackLogSubmitOtp'
  | 'formTypeLabel'
  | 'trackClickResendOTPButton'
  | 'markNoPhoneNumber'
  | 'resendOtp'
  | 'isLocked'
>;

type OtpOpening = Pick<
  OtpFormProps,
  'phoneNumber' | 'email' | 'regisForm' | 'otpFormType' | 'bankAccountForm' | 'transactionSchemeGuids'
>;

const BANK_FLOWS: readonly (OtpFormType | undefined)[] = [
  OtpFormType.bankAccountForm,
  OtpFormType.claimRewardConfirmationForm,
  OtpFormType.bankAccountFormFromDisburseCommission,
  OtpFormType.agentRegisForm,
];

/** Where a saved bank account leads, by the flow the form was opened for. */
function afterBankAccountSaved(ui: OtpUi, type: OtpFormType | undefined): void {
  if (type === OtpFormType.bankAccountForm) ui.openBankAccountPage();
  else if (type === OtpFormType.bankAccountFormFromDisburseCommission) ui.openDisburseCommission();
  else if (type === OtpFormType.claimRewardConfirmationForm) ui.backToClaimReward();
  else ui.backToRegistrationBankStep();
}

/**
 * A typed code, checked under the waiting dialog: a registration goes on to the terms, an account removal
 * to its last step, a sign-in wherever the sign-in sends the agent; a refused code (or a failure) empties
 * the boxes with the error; a withdrawal refused for another reason says so and closes the form.
 */
export async function submitOtp(
  model: OtpModel,
  ui: OtpUi,
  opening: OtpOpening,
  typed: string,
): Promise<void> {
  if (model.verifying) return;
  model.verifying = true;
  const close = ui.showWaiting('Memverifikasi OTP');
  let ok = false;
  let refused = false;
  try {
    if (opening.otpFormType === OtpFormType.disburseCommission) {
      ok = await model.createDisbursement(typed, opening.transactionSchemeGuids ?? [], model.secretCode);
      close();
      if (ok) ui.closeWithSuccess();
      else if (model.withdrawalRefusal) {
        // Not the code's fault: the boxes stay as typed and the withdrawal page reads its shares again.
        ui.showFailureToast(model.withdrawalRefusal);
        ui.closeRefused();
        refused = true;
      }
    } else if (BANK_FLOWS.includes(opening.otpFormType) && opening.bankAccountForm) {
      ok = await model.verifyBankAccountForm(typed, opening.bankAccountForm);
      close();
      if (ok) afterBankAccountSaved(ui, opening.otpFormType);
    } else if (opening.otpFormType === OtpFormType.registration && opening.regisForm) {
      ok = await model.verifyRegistration(typed, opening.regisForm);
      close();
      if (ok) ui.openTerms();
    } else if (opening.otpFormType === OtpFormType.requestRemoval) {
      ok = await model.verifyAccountRemoval(opening.phoneNumber, typed);
      close();
      if (ok) ui.openDeletionConfirmation();
    } else {
      ok = await model.validateAgentOTP(opening.phoneNumber, typed);
      close();
    }
  } catch {
    close();
  } finally {
    model.verifying = false;
  }
  if (!ok && !refused) ui.markInvalid();
  void model.trackLogSubmitOtp(model.formTypeLabel);
}

/** "Kirim ulang": a new code under the waiting dialog; a refusal that is no lock-out says so. */
export async function resendOtp(model: OtpModel, ui: OtpUi, opening: OtpOpening): Promise<void> {
  const { phoneNumber, email, otpFormType } = opening;
  if (phoneNumber) await model.trackClickResendOTPButton(phoneNumber);
  const close = ui.showWaiting('Mengirim ulang kode verifikasi');
  if (!phoneNumber) {
    close();
    model.markNoPhoneNumber();
    return;
  }
  const sent = await model.resendOtp(email, undefined, otpFormType, phoneNumber);
  close();
  if (!sent && !model.isLocked) ui.showFailureToast(OTP_REQUEST_FAILED);
}
