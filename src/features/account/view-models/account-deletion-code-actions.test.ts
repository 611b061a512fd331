/*
 * Tests the deletion code page's actions by the order of their visible effects. A fake model and a
 * fake screen write to one shared log, and each case compares the whole log, so a missing, extra
 * or misplaced step fails.
 */
import { describe, expect, it } from 'vitest';
import { AccountRoutes } from '@/entities/account/route-names';
import { takeResult } from '@/platform/navigator/page-results.testing';
import {
  type DeletionCodeUi,
  deletionCodeResults,
  NEW_CODE_FAILED,
  resendDeletionCode,
  submitDeletionCode,
} from './account-deletion-code-actions';
import { OTP_REQUEST_FAILED } from './sign-in-actions';

/**
 * What the fakes answer. Left out, verified and resent count as true and locked as false. An
 * undefined newCode means the new code was granted, and an undefined back means the last step
 * closed without asking for one.
 */
interface Case {
  verified?: boolean;
  back?: unknown;
  newCode?: string | undefined;
  resent?: boolean;
  locked?: boolean;
}

/**
 * Returns the log with the fakes that fill it; a new set per case keeps entries from leaking
 * between rows.
 */
function flow(c: Case) {
  const seen: string[] = [];
  const model = {
    phone: '81234567890',
    verifyAccountRemoval: async () => c.verified ?? true,
    requestOtp: async () => c.newCode,
    initModel: () => void seen.push('code page restarted'),
    resendOtp: async () => c.resent ?? true,
    startTimer: () => void seen.push('wait restarted'),
    isLocked: c.locked ?? false,
  };
  const ui: DeletionCodeUi = {
    showWaiting: (text) => {
      seen.push(`waiting: ${text}`);
      return () => void seen.push('closed');
    },
    showFailureToast: (text) => void seen.push(`toast: ${text}`),
    clearCode: () => void seen.push('code cleared'),
    // The last step closes at once with `c.back`, which the code page takes.
    openConfirmation: async (phone) => {
      seen.push(`last step for ${phone}`);
      // Awaited, so the effects of coming back are in the log before submitDeletionCode resolves.
      await takeResult(
        deletionCodeResults(model, ui),
        AccountRoutes.accountDeletionConfirmationFourthStepView,
        c.back,
      );
    },
  };
  return { model, ui, seen };
}

/**
 * The start shared by the submit cases. The dialog closes and the boxes empty whether or not the
 * code is right, and before the last step opens.
 */
const CHECK = ['waiting: Memverifikasi OTP', 'closed', 'code cleared'];

describe('the deletion code page', () => {
  // In the last row newCode is '', which is not undefined and so counts as a refusal; being empty,
  // it gives way to the NEW_CODE_FAILED text.
  it.each<[string, Case, string[]]>([
    ['a refused code stays, emptied', { verified: false }, CHECK],
    ['a verified code opens the last step', { verified: true }, [...CHECK, 'last step for 81234567890']],
    [
      'back from the last step for a new code restarts the page',
      { back: true },
      [...CHECK, 'last step for 81234567890', 'code page restarted'],
    ],
    [
      'a new code that is refused says so',
      { back: true, newCode: '' },
      [...CHECK, 'last step for 81234567890', `toast: ${NEW_CODE_FAILED}`],
    ],
  ])('%s', async (_, c, expected) => {
    const { model, ui, seen } = flow(c);
    await submitDeletionCode(model, ui, '1234');
    expect(seen).toEqual(expected);
  });

  // With resent false and locked true neither branch runs, so nothing follows "closed" in the log.
  it.each<[string, Case, string[]]>([
    ['a resent code restarts the wait', { resent: true }, ['wait restarted']],
    ['a refused resend says so', { resent: false }, [`toast: ${OTP_REQUEST_FAILED}`]],
    ['a lock-out shows no toast', { resent: false, locked: true }, []],
  ])('"Kirim ulang": %s', async (_, c, expected) => {
    const { model, ui, seen } = flow(c);
    await resendDeletionCode(model, ui);
    expect(seen).toEqual(['waiting: Mengirim ulang kode verifikasi', 'closed', ...expected]);
  });
});
