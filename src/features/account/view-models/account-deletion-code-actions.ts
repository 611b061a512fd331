import { AccountRoutes } from '@/entities/account/route-names';
import type { ResultHandlers } from '@/platform/navigator/page-results';
import type { AccountDeletionOvraVerificationThirdStepViewModel } from './account-deletion-ovra-verification-third-step-view-model';
import { OTP_REQUEST_FAILED, type SignInUi } from './sign-in-actions';

export const NEW_CODE_FAILED = 'Terjadi kesalahan, mohon coba beberapa saat lagi.';

/** What the deletion's code page needs of the screen. */
export interface DeletionCodeUi extends SignInUi {
  /** Empties the code boxes. */
  clearCode(): void;
  /** The last step, which closes with true when the agent went back to ask for a new code (`deletionCodeResults`). */
  openConfirmation(phone: string): Promise<void>;
}

type DeletionCodeModel = Pick<
  AccountDeletionOvraVerificationThirdStepViewModel,
  'phone' | 'verifyAccountRemoval' | 'requestOtp' | 'initModel' | 'resendOtp' | 'startTimer' | 'isLocked'
>;

/**
 * A typed code, checked under the waiting dialog: a verified code opens the last step; coming back from it
 * for a new code asks for one (a refusal says so).
 */
export async function submitDeletionCode(
  model: DeletionCodeModel,
  ui: DeletionCodeUi,
  typed: string,
): Promise<void> {
  const close = ui.showWaiting('Memverifikasi OTP');
  let verified = false;
  try {
    verified = await model.verifyAccountRemoval(model.phone, typed);
  } finally {
    close();
    ui.clearCode();
  }
  if (verified) await ui.openConfirmation(model.phone);
}

/** What the code page takes from the last step: back from it for a new code asks for one (a refusal says so). */
export function deletionCodeResults(
  model: Pick<DeletionCodeModel, 'requestOtp' | 'initModel'>,
  ui: Pick<DeletionCodeUi, 'showFailureToast'>,
): ResultHandlers {
  return {
    [AccountRoutes.accountDeletionConfirmationFourthStepView]: async (back) => {
      if (back !== true) return;
      const message = await model.requestOtp();
      if (message === undefined) model.initModel();
      else ui.showFailureToast(message || NEW_CODE_FAILED);
    },
  };
}

/** "Kirim ulang" under the waiting dialog: a new code restarts the wait, a refusal that is no lock-out says so. */
export async function resendDeletionCode(model: DeletionCodeModel, ui: DeletionCodeUi): Promise<void> {
  const close = ui.showWaiting('Mengirim ulang kode verifikasi');
  let ok = false;
  try {
    ok = await model.resendOtp(model.phone);
  } finally {
    close();
  }
  if (ok) model.startTimer();
  else if (!model.isLocked) ui.showFailureToast(OTP_REQUEST_FAILED);
}
