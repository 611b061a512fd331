/*
 * Drives showBotToast through a fresh ToastOverlay drawn by ToastHost, so nothing goes through the
 * default overlay. The first test steps fake time to check the five-second close and the
 * replacement rule; the second uses real time and clicks to check each way of closing early.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DrawnToastHost as ToastHost } from '@/platform/toast/drawn-toast-host.testing';
import { ToastOverlay } from '@/platform/toast/toast-overlay';
import { showBotToast } from './bot-toast';

// Runs even after a failed test; userEvent waits on timers by default, so leftover fake ones would
// stall the awaited clicks of the second test.
afterEach(() => vi.useRealTimers());

describe('showBotToast', () => {
  it('shows a success or failure toast that closes itself after five seconds; a new one takes its place', () => {
    vi.useFakeTimers();
    const overlay = new ToastOverlay();
    render(<ToastHost overlay={overlay} />);
    act(() => void showBotToast({ text: 'Tersimpan', overlay }));
    expect(screen.getByTestId('bot-toast')).toHaveAttribute('role', 'status');
    // Puts the first toast's deadline 4000 ms after the second appears, inside the 4999 ms step
    // below.
    act(() => vi.advanceTimersByTime(1000));
    act(() => void showBotToast({ text: 'Gagal', isSuccess: false, overlay }));
    const [failure, ...others] = screen.getAllByTestId('bot-toast');
    expect(others).toEqual([]);
    expect(failure).toHaveAttribute('role', 'alert');
    expect(failure).toHaveTextContent('Gagal');
    // The replaced toast's timer does not close its successor.
    act(() => vi.advanceTimersByTime(4999));
    expect(screen.getByTestId('bot-toast')).toHaveTextContent('Gagal');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('bot-toast')).toBeNull();
  });

  it('closes through its "x", through the returned function, and before running onTap', async () => {
    const overlay = new ToastOverlay();
    render(<ToastHost overlay={overlay} />);
    // The expectation runs inside the tap, so it holds only if the toast has already left the
    // overlay by then.
    const onTap = vi.fn(() => expect(overlay.toasts).toHaveLength(0));
    act(() => void showBotToast({ text: 'Buka', onTap, overlay }));
    await userEvent.click(screen.getByText('Buka'));
    expect(onTap).toHaveBeenCalledTimes(1);

    act(() => void showBotToast({ overlay }));
    await userEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(screen.queryByTestId('bot-toast')).toBeNull();

    let close: () => void = () => {};
    act(() => {
      close = showBotToast({ text: 'Sementara', overlay });
    });
    act(() => close());
    expect(screen.queryByText('Sementara')).toBeNull();
  });
});
