/*
 * Opens the success dialog with three sets of options, then presses "Oke" and checks the message
 * shown and the route pushed.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderNavigator } from '@/zel-style-guide/widgets/overlay-test-harness.testing';
import { createTransactionSuccessDialog } from './transaction-success-dialog';

describe('createTransactionSuccessDialog', () => {
  // The third row is secondary too, yet expects the primary message and no route, because
  // activity-view with menu index 1 overrides isSecondary.
  it.each([
    [{ isSecondary: false }, 'Kami akan mengirimkan notifikasi', 'transaction-detail'],
    [{ isSecondary: true }, 'Tagihan telah dikirim ke klien.', 'secondary-transaction-detail'],
    [
      { isSecondary: true, previewRoutePathName: 'activity-view', selectedIndexMenu: 1 },
      'Kami akan mengirimkan notifikasi',
      undefined,
    ],
  ])('with %o shows its message and opens %s after "Oke"', async (options, message, route) => {
    const { navigator, open } = renderNavigator();
    await open((nav) => createTransactionSuccessDialog(nav, 'trx-1', options));
    expect(screen.getByRole('dialog')).toHaveTextContent(message);
    // The spy replaces pushNamed once the dialog is open, so the detail page is never built and
    // the calls recorded come from the button.
    const pushed = vi.spyOn(navigator(), 'pushNamed').mockResolvedValue(undefined);
    await userEvent.click(screen.getByTestId('trxcreate_createsuccess'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    if (route) expect(pushed).toHaveBeenCalledWith(route, expect.anything());
    else expect(pushed).not.toHaveBeenCalled();
  });
});
