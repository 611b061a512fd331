/*
 * Drives the partner verification view model through its public methods, with both authentication
 * calls mocked and no network. Each case builds its own model through setup, overrides a mocked
 * answer where it needs a refusal, and then reads the model's state. The resend wait and the
 * lock-out run on one-second intervals, so the cases that count them down switch to fake timers
 * first and dispose the model at the end.
 */
import { standinAgents } from '@standin/seed/agents';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AuthenticationService } from '@/core/auth/authentication-service';
import type { ApiResponse } from '@/core/http/api-response';
import { AuthenticationRequest } from '@/core/models/auth/authentication-request';
import {
  AccountDeletionOvraVerificationThirdStepViewModel,
  OVRA_ATTEMPTS_LOCK_TEXT,
  OVRA_WRONG_CODE_TEXT,
} from './account-deletion-ovra-verification-third-step-view-model';

/**
 * The status decides success or refusal, and the same body is placed at both data and
 * response.data. The cast to never lets one helper feed both mocks.
 */
const answer = (status: number, data: unknown): ApiResponse<never> =>
  ({ data, response: { status, data } }) as unknown as ApiResponse<never>;

/**
 * Both calls succeed unless a test overrides them. Leaving out the phone makes model.phone an
 * empty string.
 */
function setup(phoneNumber?: string) {
  const auth = {
    accountRemoval: vi.fn(async () => answer(200, { secretCode: 'secret-2', message: 'Success' })),
    verifyAccountRemovalOTP: vi.fn(async () => answer(200, {})),
  };
  const model = new AccountDeletionOvraVerificationThirdStepViewModel(
    {
      authenticationService: auth as unknown as Pick<
        AuthenticationService,
        'accountRemoval' | 'verifyAccountRemovalOTP'
      >,
      errorReportingService: { captureError: vi.fn(async () => undefined) },
    },
    AuthenticationRequest.fromJson({ phoneNumber }),
  );
  return { model, auth };
}

afterEach(() => vi.useRealTimers());

describe('the partner edition verification step', () => {
  it('frees the resend 30 seconds after it opens', () => {
    // Must come before initModel, or the interval would be created on the real clock and advancing
    // would not move it.
    vi.useFakeTimers();
    const { model } = setup(standinAgents.budi.wirePhone);
    model.initModel();
    expect(model.isTimerShown).toBe(true);
    expect(model.isResendEnabled).toBe(false);
    vi.advanceTimersByTime(30_000);
    expect(model.currentCountdown).toBe(0);
    expect(model.isResendEnabled).toBe(true);
    model.dispose();
  });

  it('without a phone, neither resends nor fails loudly', async () => {
    const { model, auth } = setup();
    expect(await model.resendOtp(model.phone)).toBe(false);
    expect(auth.accountRemoval).not.toHaveBeenCalled();
  });

  it('shows a wrong code as such', async () => {
    const { model, auth } = setup(standinAgents.budi.wirePhone);
    // 1056102 is a known code, so the fixed text wins over the server's "Kode salah".
    auth.verifyAccountRemovalOTP.mockResolvedValue(answer(400, { message: 'Kode salah', code: 1056102 }));
    expect(await model.verifyAccountRemoval(model.phone, '9999')).toBe(false);
    expect(model.hasOtpError).toBe(true);
    expect(model.errorMessage).toBe(OVRA_WRONG_CODE_TEXT);
  });

  it('counts a lock-out down and frees the resend when it ends, and a new code clears it', async () => {
    vi.useFakeTimers();
    const { model, auth } = setup(standinAgents.budi.wirePhone);
    // For 2002104 the length comes from exp, so 45 gives 45 seconds and the message is ignored.
    auth.verifyAccountRemovalOTP.mockResolvedValue(
      answer(400, { message: 'Terkunci', code: 2002104, exp: 45 }),
    );
    await model.verifyAccountRemoval(model.phone, '9999');
    expect(model.isLocked).toBe(true);
    expect(model.lockMessage).toBe(OVRA_ATTEMPTS_LOCK_TEXT);
    expect(model.lockSeconds).toBe(45);
    vi.advanceTimersByTime(45_000);
    expect(model.isLocked).toBe(false);

    // This kind of lock carries its length in the trailing digits: 90000000 / 1,000,000 = 90, and
    // the text before them becomes the lock message.
    auth.verifyAccountRemovalOTP.mockResolvedValue(
      answer(400, { message: 'Coba lagi dalam 90000000', code: 1056104 }),
    );
    await model.verifyAccountRemoval(model.phone, '9999');
    expect([model.lockMessage, model.lockSeconds]).toEqual(['Coba lagi dalam ', 90]);
    expect(await model.resendOtp(model.phone)).toBe(true);
    expect(model.isLocked).toBe(false);
    expect(model.secretCode).toBe('secret-2');
    model.dispose();
  });

  it('reports a verification that got no answer and stays', async () => {
    const { model, auth } = setup(standinAgents.budi.wirePhone);
    // A rejected call takes the catch path, which must still clear busy and answer false.
    auth.verifyAccountRemovalOTP.mockRejectedValue(new Error('offline'));
    expect(await model.verifyAccountRemoval(model.phone, '1234')).toBe(false);
    expect(model.busy).toBe(false);
  });
});
