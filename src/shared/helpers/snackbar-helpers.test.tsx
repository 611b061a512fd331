/*
 * Shows the snack bars of three builders through a messenger and an overlay, and checks how long
 * they last, which buttons they have and how they are replaced or closed. `host` wires these parts
 * together anew for each test, so no bar carries over. Most timing is checked by moving a fake
 * clock to the exact limit. The alignment function at the end is plain arithmetic and needs no
 * host.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DrawnToastHost as ToastHost } from '@/platform/toast/drawn-toast-host.testing';
import { type SnackBar, SnackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { ToastOverlay } from '@/platform/toast/toast-overlay';
import { ZelSnackBar as AppSnackBar, ZelSnackBarType as AppType } from '@/shared/widgets/zel-snackbar';
import { ZelSnackBar, ZelSnackBarType } from '@/zel-style-guide/widgets/zel-snack-bar';
import { getVerticalAlignment, SnackBarHelpers, SnackBarType } from './snackbar-helpers';

/**
 * The messenger and the rendered host must share one overlay, or a bar that is shown would never
 * be drawn. `void` drops the messenger's return value, which keeps `act` synchronous.
 */
function host() {
  const overlay = new ToastOverlay();
  render(<ToastHost overlay={overlay} />);
  const messenger = new SnackBarMessenger(overlay);
  const show = (bar: SnackBar) => act(() => void messenger.showSnackBar(bar));
  return { overlay, messenger, show };
}

describe('snack bars', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The last value of each row is the expected lifetime in milliseconds. The first three bars rely
  // on their builder's default; the payload sets its own 4000.
  it.each([
    ['design system', ZelSnackBar.buildSnackBar('Tersimpan', ZelSnackBarType.positive), 3000],
    ['app', AppSnackBar.buildSnackBar(false, () => {}, AppType.zelSnackBarPositive, 'Tersimpan'), 5000],
    [
      'older helper',
      SnackBarHelpers.buildSnackBar(SnackBarType.snackBarSuccess, { title: 'Tersimpan' }),
      3000,
    ],
    [
      'payload',
      SnackBarHelpers.buildSnackBarFromPayload({
        message: 'Silakan Coba Kembali',
        description: 'Terdapat Kesalahan',
        type: SnackBarType.snackBarFailed,
        durationMs: 4000,
      }),
      4000,
    ],
  ])('the %s snack bar lasts its default time', (_kind, bar, durationMs) => {
    const { show } = host();
    show(bar);
    expect(screen.getByTestId('snack_bar')).toBeInTheDocument();
    // Both sides of the limit are checked: a 3000 ms bar is still there at 2999 and gone one
    // millisecond later.
    act(() => vi.advanceTimersByTime(durationMs - 1));
    expect(screen.queryByTestId('snack_bar')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('snack_bar')).not.toBeInTheDocument();
  });

  // The two flags tell whether "Tutup" and the action button are expected. A label alone brings no
  // action button, and `textOnly` removes both even when a callback is given.
  it.each([
    ['an action label without a callback', { actionLabel: 'Ulangi' }, true, false],
    ['an action label and callback', { actionLabel: 'Ulangi', onActionPressed: () => {} }, true, true],
    [
      'text only, even with an action',
      { actionLabel: 'Ulangi', onActionPressed: () => {}, textOnly: true },
      false,
      false,
    ],
  ])('the design-system bar with %s', (_case, options, showsClose, showsAction) => {
    const { show } = host();
    const bar = ZelSnackBar.buildSnackBar('Gagal', ZelSnackBarType.negative, options);
    show(bar);
    const box = screen.getByRole('alert');
    expect(within(box).queryByText('Tutup') !== null).toBe(showsClose);
    expect(within(box).queryByRole('button', { name: 'Ulangi' }) !== null).toBe(showsAction);
    // `in` tests for the key itself, which only the text-only row has.
    expect(bar.style.padding).toBe('textOnly' in options ? '8px 16px' : '12px 12px');
  });

  it('the app bar shows no action text when its flag is off, and its cross closes it', async () => {
    // `userEvent` waits on timers between its steps and would not get on under a frozen clock. The
    // switch comes before `host`, so the bar's own timer is real as well.
    vi.useRealTimers();
    const { show, messenger } = host();
    const onClose = vi.fn(() => messenger.hideCurrentSnackBar());
    // The leading `false` is the flag for the action: "Lihat" is passed and must still stay off
    // the screen.
    show(
      AppSnackBar.buildSnackBar(false, onClose, AppType.zelSnackBarNegative, 'Terjadi kesalahan.', {
        actionLabel: 'Lihat',
      }),
    );
    expect(screen.getByText('Terjadi kesalahan.')).toBeInTheDocument();
    expect(screen.queryByText('Lihat')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Terjadi kesalahan.')).not.toBeInTheDocument();
  });

  it('the older bar without title or description shows only its icon', () => {
    const { show } = host();
    // An undefined type takes the default icon, and an absent title or description renders no
    // element.
    show(SnackBarHelpers.buildSnackBar(undefined));
    const box = screen.getByRole('alert');
    expect(within(box).getByTestId('snack_bar_icon_none')).toBeInTheDocument();
    expect(box.textContent).toBe('');
  });

  it('a new snack bar replaces the one on screen', () => {
    const { show } = host();
    show(ZelSnackBar.buildSnackBar('Pertama', ZelSnackBarType.neutral));
    show(ZelSnackBar.buildSnackBar('Kedua', ZelSnackBarType.neutral));
    // The clock has not moved, so the first bar is gone because of the second and not because its
    // time ran out.
    expect(screen.queryByText('Pertama')).not.toBeInTheDocument();
    expect(screen.getByText('Kedua')).toBeInTheDocument();
  });

  it('the toast form closes itself after 3 s, and its "Tutup" calls onClose and closes it', () => {
    const { overlay } = host();
    // This form gets the overlay directly as an option; the messenger from `host` plays no part.
    act(() => ZelSnackBar.showBotToastSnackBar('Disalin', ZelSnackBarType.positive, { overlay }));
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.queryByText('Disalin')).not.toBeInTheDocument();
    const onClose = vi.fn();
    // Shown afresh because the first toast has expired. The clock stands still from here on, so
    // only the click can close it.
    act(() => ZelSnackBar.showBotToastSnackBar('Disalin', ZelSnackBarType.positive, { overlay, onClose }));
    act(() => screen.getByText('Tutup').click());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Disalin')).not.toBeInTheDocument();
  });
});

describe('getVerticalAlignment', () => {
  it('places the point 86 px above the bottom edge', () => {
    // Half of 800 is 400, 86 / 400 = 0.215 and 1 - 0.215 = 0.785; compared closely, not exactly,
    // because of floating-point rounding.
    expect(getVerticalAlignment(800)).toBeCloseTo(0.785, 10);
  });
});
