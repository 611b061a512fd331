/*
 * Renders the error section in its lock-out state under fake timers, and checks that the countdown
 * follows elapsed seconds and restarts for a new lock-out. The view models are plain literals
 * holding the fields this section reads, so no provider or service is needed.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import type { AccountDeletionOvraVerificationThirdStepViewModel } from '../view-models/account-deletion-ovra-verification-third-step-view-model';
import { OTPErrorSectionWidget } from './account-deletion-ovra-verification-third-step-view';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const locked = (lockStarts: number, lockSeconds: number) =>
  ({
    hasOtpError: true,
    errorCode: 2002104,
    lockErrorCodes: [2002104],
    lockMessage: 'Coba lagi dalam ',
    lockSeconds,
    lockStarts,
    errorMessage: '',
  }) as unknown as AccountDeletionOvraVerificationThirdStepViewModel;

it('counts the lock-out down on its line, and starts again for a new lock-out', async () => {
  const { rerender } = render(<OTPErrorSectionWidget viewModel={locked(1, 45)} />);
  expect(screen.getByRole('alert')).toHaveTextContent('Coba lagi dalam 00:45');
  // Two seconds off 45 leave 00:43; act lets React apply the timer updates before the assertion
  // reads the text.
  await act(() => vi.advanceTimersByTimeAsync(2000));
  expect(screen.getByRole('alert')).toHaveTextContent('Coba lagi dalam 00:43');
  // Going from 1 to 2 changes the countdown's key, so it mounts anew and shows 90 seconds as
  // 01:30.
  rerender(<OTPErrorSectionWidget viewModel={locked(2, 90)} />);
  expect(screen.getByRole('alert')).toHaveTextContent('Coba lagi dalam 01:30');
});
