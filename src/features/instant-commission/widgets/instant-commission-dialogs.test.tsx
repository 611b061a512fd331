/*
 * Renders the two dialogs on their own with mock callbacks, and checks which text and buttons each
 * one shows and which callback a press reaches. No navigator takes part, so a press only adds to a
 * mock's call count and the dialog stays in the document. That is what lets one test press several
 * buttons in turn.
 */
import { render, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import {
  InstantCommissionEligibilityDialog,
  InstantCommissionFormSuccessDialog,
} from './instant-commission-dialogs';

describe('the success dialog', () => {
  it('offers a new application and the applications in progress in the newer flow, without the SPR sentence', async () => {
    const onApplyAgain = vi.fn();
    const onTrack = vi.fn();
    render(
      <InstantCommissionFormSuccessDialog
        isNewFlow
        onApplyAgain={onApplyAgain}
        onTrack={onTrack}
        onUnderstood={vi.fn()}
      />,
    );
    // A string given to `getByText` must match the element's whole text, so this lookup also fails
    // if the SPR sentence follows in the same paragraph.
    expect(
      screen.getByText('Tim dari Zelkora akan menghubungi anda dalam 2x24 jam kerja.'),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Ajukan transaksi lain' }));
    await userEvent.click(screen.getByRole('button', { name: 'Pantau pengajuan' }));
    expect([onApplyAgain, onTrack].map((f) => f.mock.calls.length)).toEqual([1, 1]);
    expect(screen.queryByRole('button', { name: 'Saya Mengerti' })).toBeNull();
  });

  it('asks to prepare the documents, after one blank, in the older flow', () => {
    render(
      <InstantCommissionFormSuccessDialog
        isNewFlow={false}
        onApplyAgain={vi.fn()}
        onTrack={vi.fn()}
        onUnderstood={vi.fn()}
      />,
    );
    // The paragraph is built from two pieces, and the exact match on the joined text fails if the
    // blank between "kerja." and "Harap" is lost.
    expect(
      screen.getByText(
        'Tim dari Zelkora akan menghubungi anda dalam 2x24 jam kerja. Harap persiapkan SPR dan bukti pembayaran terakhir dari transaksi yang diajukan.',
      ),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Saya Mengerti' })).toBeInTheDocument();
  });
});

it('closes the limit dialog by its icon without its action', async () => {
  const onClose = vi.fn();
  const onPressed = vi.fn();
  render(<InstantCommissionEligibilityDialog onClose={onClose} onPressed={onPressed} />);
  await userEvent.click(screen.getByRole('button', { name: 'Tutup' }));
  expect([onClose.mock.calls.length, onPressed.mock.calls.length]).toEqual([1, 0]);
  // The mock behind the icon removed nothing, so the action can still be pressed here. The test id
  // is the `buttonKey` of that button.
  await userEvent.click(screen.getByTestId('profilebiodata_dialog_lengkapi'));
  expect(onPressed).toHaveBeenCalledTimes(1);
});
