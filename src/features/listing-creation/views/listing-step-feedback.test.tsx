/*
 * Checks how long a negative snack bar stays, with and without a retry, by moving fake timers over
 * a drawn toast host.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DrawnToastHost as ToastHost } from '@/platform/toast/drawn-toast-host.testing';
import { toastOverlay } from '@/platform/toast/toast-overlay';
import { showNegativeSnackBar } from './listing-step-feedback';

afterEach(() => {
  // The overlay is shared by the whole module, so a bar left open would show up in the next case.
  act(() => toastOverlay.closeAll());
  vi.useRealTimers();
});

describe('the negative snack bar', () => {
  it.each([
    ['with "Coba lagi" stays until the agent acts', true, true],
    ['without a retry closes by itself', false, false],
  ])('%s', (_, withRetry, stays) => {
    vi.useFakeTimers();
    render(<ToastHost />);
    const retry = vi.fn();
    act(() => showNegativeSnackBar('Koneksi internet terputus', withRetry ? { retry } : {}));
    // A minute is far past the 4000 ms of a bar without retry, while a bar with retry has an
    // infinite duration.
    act(() => vi.advanceTimersByTime(60_000));
    expect(screen.queryByText('Koneksi internet terputus') !== null).toBe(stays);
    if (!stays) return;
    act(() => screen.getByRole('button', { name: 'Coba lagi' }).click());
    expect(retry).toHaveBeenCalledOnce();
    expect(screen.queryByText('Koneksi internet terputus')).not.toBeInTheDocument();
  });
});
