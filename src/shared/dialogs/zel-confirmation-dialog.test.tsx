/*
 * Renders the confirmation dialog and finds its parts by role and accessible name, as a user
 * would. One test compares button heights, the other follows which parts appear, and which handler
 * the close icon calls, as the props change.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ButtonSize, ButtonSizeExtension } from '@/shared/widgets/button-size';
import { ZelConfirmationDialog } from './zel-confirmation-dialog';

describe('ZelConfirmationDialog', () => {
  it("draws both answers as the app's small buttons", () => {
    render(
      <ZelConfirmationDialog
        title="Hapus foto?"
        description="Foto akan dihapus."
        primaryButtonLabel="Hapus"
        onPrimaryPressed={() => {}}
        negativeButtonLabel="Batal"
        onNegativePressed={() => {}}
      />,
    );
    // Read from the app's size table, so a changed small size does not break the test.
    const small = `${ButtonSizeExtension.height(ButtonSize.small)}px`;
    expect(screen.getByRole('button', { name: 'Hapus' }).style.height).toBe(small);
    expect(screen.getByRole('button', { name: 'Batal' }).style.height).toBe(small);
  });

  it('with only a positive action shows one button, and the close icon falls back to the negative action', async () => {
    const onNegative = vi.fn();
    const { rerender } = render(
      <ZelConfirmationDialog primaryButtonLabel="Oke" onPrimaryPressed={() => {}} />,
    );
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Oke']);
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();

    // The new props replace the old ones entirely: the primary button goes, and with no `onClose`
    // given the icon has only `onNegativePressed` to call.
    rerender(
      <ZelConfirmationDialog showCloseIcon negativeButtonLabel="Batal" onNegativePressed={onNegative} />,
    );
    // 'Tutup' is the icon's accessible name; clicking 'Batal' would call the same handler without
    // testing the fallback.
    await userEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(onNegative).toHaveBeenCalledOnce();
  });
});
