/*
 * Checks how two forms treat the free text behind the "Lainnya" choice: the deletion reason and
 * the source of a new lead. Blank text must stop both forms without being trimmed or cleared. The
 * deletion form shows this while typing, by disabling its button, whereas the source sheet reports
 * it on "Simpan". Leaving the deletion form with text typed asks for confirmation first.
 */
import { screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { LeadCreationSourceBottomSheet } from '../widgets/lead-creation-source-bottom-sheet';
import { DeleteLeadsView } from './delete-leads-view';

describe('the typed reasons of the prospect deletion and the lead source', () => {
  // Each row is the typed text and the expected message; undefined means that no message is
  // expected and the button must be enabled. Three spaces count as blank, a single letter is
  // enough.
  it.each([
    ['   ', 'Alasan harus diisi'],
    ['x', undefined],
  ])('the deletion reason "%s" shows %j and keeps what was typed', async (typed, message) => {
    await renderScreen(<DeleteLeadsView param={{ leadsGuid: 'l-1' }} />);
    await userEvent.click(await screen.findByRole('radio', { name: 'Lainnya' }));
    const field = screen.getByRole('textbox', { name: 'Alasan lainnya' });
    await userEvent.type(field, typed);
    expect(field).toHaveValue(typed);
    const send = screen.getByRole('button', { name: 'Hapus & Kirim Alasan' });
    if (message === undefined) expect(send).toBeEnabled();
    else {
      expect(screen.getByText(message)).toBeInTheDocument();
      expect(send).toBeDisabled();
    }
  });

  it('stops "Simpan" of the lead source on a blank "Lainnya" with its message, keeping the text', async () => {
    await renderScreen(<LeadCreationSourceBottomSheet projectGuid={undefined} />);
    await userEvent.click(await screen.findByRole('radio', { name: 'Lainnya' }));
    // No message before the first press, so the one found later is the result of pressing
    // "Simpan".
    expect(screen.queryByText('Mohon isi info di mana Anda bertemu lead')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(screen.getByText('Mohon isi info di mana Anda bertemu lead')).toBeInTheDocument();
    // The first press had no text at all; this one has two spaces, which must be refused as well.
    // The sheet still being there shows that it was.
    await userEvent.type(screen.getByRole('textbox', { name: 'Sumber lead lainnya' }), '  ');
    await userEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(screen.getByRole('textbox', { name: 'Sumber lead lainnya' })).toHaveValue('  ');
    expect(screen.getByTestId('lead_creation_source_sheet')).toBeInTheDocument();
  });

  it('asks before a typed deletion reason is left, and keeps it on "Tetap Disini"', async () => {
    await renderScreen(<DeleteLeadsView param={{ leadsGuid: 'l-1' }} />);
    await userEvent.click(await screen.findByRole('radio', { name: 'Lainnya' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Alasan lainnya' }), 'Pindah kota');
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Tetap Disini' }));
    // Waits until the question is gone, so the field is read on the form the user came back to.
    await waitFor(() => expect(screen.queryByText('Keluar dari Halaman Ini?')).toBeNull());
    expect(screen.getByRole('textbox', { name: 'Alasan lainnya' })).toHaveValue('Pindah kota');
  });
});
