import { SessionEnded } from '@/core/http/api-response';
import {
  type IdentityPhotosViewModel,
  IdentitySubmissionError,
  SEND_FAILED_TITLE,
  TRY_AGAIN,
} from './identity-photos-view-model';

/** What sending the identity photos needs of the screen. */
export interface IdentitySubmissionUi {
  /** Opens the sending dialog (with the upload's progress); gives the function that closes it. */
  showSending(): () => void;
  showFailure(title: string, text: string): void;
  /** Leaves the identity pages after a sent verification (to the reward, when one was claimed). */
  afterSubmission(rewardGuid: string | undefined): void;
}

/**
 * Sends the photos under the sending dialog, which closes however the send ends: a refusal or a failure
 * shows its text and stays, a sent verification leaves the identity pages.
 */
export async function submitIdentityPhotos(
  model: Pick<IdentityPhotosViewModel, 'submitVerificationData'>,
  ui: IdentitySubmissionUi,
  rewardGuid: string | undefined,
): Promise<void> {
  const close = ui.showSending();
  let failure: string | undefined;
  try {
    if (!(await model.submitVerificationData())) failure = TRY_AGAIN;
  } catch (error) {
    // A session's end: "registration" is open, and the page says nothing.
    if (error instanceof SessionEnded) return;
    failure = error instanceof IdentitySubmissionError ? error.description : TRY_AGAIN;
  } finally {
    close();
  }
  if (failure !== undefined) {
    ui.showFailure(SEND_FAILED_TITLE, failure);
    return;
  }
  ui.afterSubmission(rewardGuid);
}
