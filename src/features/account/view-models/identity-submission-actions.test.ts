/*
 * Checks what the screen is told, and in what order, for each way a send can end. The model is
 * replaced by a single function that resolves or rejects, and a recording UI writes its calls into
 * one list, so no server or view model is involved.
 */
import { describe, expect, it } from 'vitest';
import {
  CHECK_CONNECTION,
  IdentitySubmissionError,
  SEND_FAILED_TITLE,
  TRY_AGAIN,
} from './identity-photos-view-model';
import { type IdentitySubmissionUi, submitIdentityPhotos } from './identity-submission-actions';

describe('sending the identity photos', () => {
  // Each row gives the send's result, the reward and the full list of calls. Comparing whole lists
  // also proves that a failure never leaves the page.
  it.each<[string, () => Promise<boolean>, string | undefined, string[]]>([
    [
      'a sent verification leaves for the reward',
      async () => true,
      'reward-1',
      ['sending', 'closed', 'leaves (reward-1)'],
    ],
    [
      'a sent verification without a reward leaves',
      async () => true,
      undefined,
      ['sending', 'closed', 'leaves (none)'],
    ],
    [
      'a refused send says to try again',
      async () => false,
      undefined,
      ['sending', 'closed', `failure: ${SEND_FAILED_TITLE} / ${TRY_AGAIN}`],
    ],
    [
      'a failed send shows its own text',
      async () => Promise.reject(new IdentitySubmissionError(CHECK_CONNECTION)),
      undefined,
      ['sending', 'closed', `failure: ${SEND_FAILED_TITLE} / ${CHECK_CONNECTION}`],
    ],
    [
      'any other failure says to try again',
      async () => Promise.reject(new Error('boom')),
      undefined,
      ['sending', 'closed', `failure: ${SEND_FAILED_TITLE} / ${TRY_AGAIN}`],
    ],
  ])('%s', async (_, submitVerificationData, rewardGuid, expected) => {
    const seen: string[] = [];
    const ui: IdentitySubmissionUi = {
      showSending: () => {
        seen.push('sending');
        // Records the closing itself, which has to come before the failure text or the departure.
        return () => void seen.push('closed');
      },
      showFailure: (title, text) => void seen.push(`failure: ${title} / ${text}`),
      afterSubmission: (guid) => void seen.push(`leaves (${guid ?? 'none'})`),
    };
    await submitIdentityPhotos({ submitVerificationData }, ui, rewardGuid);
    expect(seen).toEqual(expected);
  });
});
