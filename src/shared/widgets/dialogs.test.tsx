/*
 * Checks the dialogs through a real navigator: `open` pushes one, the test taps its buttons, then
 * awaits the promise that the push returned. That promise settling with undefined shows that a
 * dialog popped itself without a result, while a callback spy shows that a tap was handed to the
 * caller. The two are checked apart because an action tap leaves the dialog open.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithNavigator } from '@/test/navigator-harness';
import { showZelDialog } from '@/zel-style-guide/widgets/zel-dialog';
import { LoadingDialog } from './loading-dialog';
import { UnverifiedDisburseRewardDialog } from './unverified-disburse-reward-dialog';
import { ZelActionDialog } from './zel-action-dialog';
import { ZelCloseDialog } from './zel-close-dialog';

/**
 * Shows `view` as a dialog and returns the harness along with a getter for the dialog's promise.
 * The resolved promise is a placeholder that `act` replaces before `open` returns, as its callback
 * runs synchronously.
 */
function open(view: React.ReactNode) {
  const harness = renderWithNavigator();
  let result: Promise<unknown> = Promise.resolve();
  // The braces keep the dialog's promise from being returned to `act`, which would otherwise turn
  // asynchronous and wait for a dialog that is still open.
  act(() => {
    result = showZelDialog(harness.navigator(), view);
  });
  return { ...harness, result: () => result };
}

describe('ZelCloseDialog', () => {
  // Each row gives the layout props, the expected button order and the label that closes. Only
  // `reversed` puts "Batal" first; stacked reads top to bottom in the default order.
  it.each([
    [{}, ['Hapus', 'Batal'], 'Batal'],
    [{ reversed: true }, ['Batal', 'Hapus'], 'Batal'],
    [{ stacked: true }, ['Hapus', 'Batal'], 'Batal'],
  ])('layout %o orders %o; the close text closes the dialog', async (layout, order, closeLabel) => {
    const onAction = vi.fn();
    const { result } = open(
      <ZelCloseDialog
        title="Hapus data?"
        content="Tidak bisa dibatalkan"
        actionText="Hapus"
        closeText="Batal"
        onAction={onAction}
        {...layout}
      />,
    );
    const dialog = screen.getByRole('dialog');
    // The close icon carries a test id, so this selector leaves it out and only the text buttons
    // are compared, in document order.
    const labels = [...dialog.querySelectorAll('button:not([data-testid])')]
      .map((b) => b.textContent)
      .filter((t) => t !== '');
    expect(labels).toEqual(order);
    await userEvent.click(screen.getByRole('button', { name: 'Hapus' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    // This tap also proves that the action before it did not close the dialog, since the button
    // must still be there.
    await userEvent.click(screen.getByRole('button', { name: closeLabel }));
    await expect(result()).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('stacked with a close action runs it instead of closing', async () => {
    const onClose = vi.fn();
    open(
      <ZelCloseDialog title="t" content="c" actionText="Ya" closeText="Tidak" stacked onClose={onClose} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Tidak' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // `onClose` replaces the pop, so the dialog has to be still on screen after the tap.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('its close icon closes the dialog', async () => {
    const { result } = open(<ZelCloseDialog title="t" content="c" actionText="Ya" closeText="Tidak" />);
    await userEvent.click(screen.getByTestId('close_dialog_close'));
    await expect(result()).resolves.toBeUndefined();
  });
});

describe('other dialogs', () => {
  it('the action dialog’s close button closes it; its actions are the caller’s', async () => {
    const { result } = open(
      <ZelActionDialog
        title="Pilih"
        description="Satu saja"
        actions={[
          <button key="a" type="button">
            Aksi
          </button>,
        ]}
        showCloseButton
      />,
    );
    expect(screen.getByRole('button', { name: 'Aksi' })).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('action_dialog_close'));
    await expect(result()).resolves.toBeUndefined();
  });

  it('the unverified-reward dialog verifies or cancels', async () => {
    const onVerify = vi.fn();
    const { result } = open(<UnverifiedDisburseRewardDialog onVerify={onVerify} />);
    await userEvent.click(screen.getByRole('button', { name: 'Verifikasi Data Diri' }));
    expect(onVerify).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'Batal' }));
    await expect(result()).resolves.toBeUndefined();
  });

  it('the loading dialog shows its text and stays until its opener closes it', () => {
    const { navigator } = open(<LoadingDialog text="Mohon menunggu" />);
    expect(screen.getByRole('alertdialog', { name: 'Mohon menunggu' })).toBeInTheDocument();
    act(() => {
      // The card has no button of its own, so the test pops it as an opener would.
      navigator().pop();
    });
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
