/*
 * Drives the client form through the rendered screen, signed in as a seeded agent. One test
 * follows the leave question: staying keeps the text, agreeing pops both the dialog and the form.
 * The table test sends one bad value per case and expects the general notice, the field's own
 * alert and the untouched input.
 */
import { standinAgents } from '@standin/seed/agents';
import { screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { UpsertClientView } from './upsert-client-view';

describe('the client form', () => {
  it('asks before it is left, keeps what was typed on "Tetap disini" and closes on "Iya"', async () => {
    const { navigator } = await renderScreen(<UpsertClientView param={{}} />, {
      signedInAs: standinAgents.budi.guid,
    });
    const name = await screen.findByRole('textbox', { name: /NAMA LENGKAP KLIEN/ });
    await userEvent.type(name, 'Rani');
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(await screen.findByText('Yakin membatalkan perubahan?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Tetap disini' }));
    // The dialog may leave the tree after the click has returned, so its absence is polled instead
    // of asserted at once.
    await waitFor(() => expect(screen.queryByText('Yakin membatalkan perubahan?')).toBeNull());
    expect(screen.getByRole('textbox', { name: /NAMA LENGKAP KLIEN/ })).toHaveValue('Rani');

    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    // Spying starts after the question was opened again, so the count covers the pops of "Iya" and
    // not the earlier one of "Tetap disini".
    const popped = vi.spyOn(navigator(), 'pop');
    await userEvent.click(await screen.findByRole('button', { name: 'Iya' }));
    // The dialog, then the form.
    expect(popped).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['NAMA LENGKAP KLIEN', 'An', 'Pastikan nama berisi minimum 3 karakter'],
    ['NOMOR HANDPHONE', '812a45678', 'Pastikan format nomor benar'],
    ['EMAIL', 'ani@contoh', "Pastikan email menggunakan '@' dan '.'"],
  ])(
    'stops "Tambahkan" on %s "%s" with the field’s message, keeping what was typed',
    async (label, text, message) => {
      await renderScreen(<UpsertClientView param={{}} />, { signedInAs: standinAgents.budi.guid });
      const valid: Record<string, string> = {
        'NAMA LENGKAP KLIEN': 'Rani',
        'NOMOR HANDPHONE': '81234567890',
      };
      // The case's text overrides the valid value under the same label, so one field at a time is
      // wrong. EMAIL is not in `valid`, so that case types three fields while the others type two.
      for (const [name, value] of Object.entries({ ...valid, [label]: text }))
        await userEvent.type(await screen.findByRole('textbox', { name: new RegExp(name) }), value);
      await userEvent.click(screen.getByTestId('upsert_client_submit'));
      expect(await screen.findByText('Isi form belum lengkap')).toBeInTheDocument();
      expect(screen.getByText(message)).toHaveAttribute('role', 'alert');
      expect(screen.getByRole('textbox', { name: new RegExp(label) })).toHaveValue(text);
    },
  );
});
