/*
 * Renders the whole client page against the test server and drives it as an agent would, by roles
 * and visible texts. The cases cover the note editor (limit, cancel, leaving, failed save), a
 * client of another agent, and a failed load of the leads. Failures are set up before the screen
 * is rendered, so that its requests meet them.
 */
import { standinAgents } from '@standin/seed/agents';
import { overrideWithError } from '@standin/testing';
import { screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ClientLeadsDetailViewParam } from '@/entities/lead/models/client-leads-detail-view-param';
import { renderScreen } from '@/test/render-screen';
import { ClientLeadsDetailView } from './client-leads-detail-view';

/**
 * A client that the signed-in `yosef` can open and `budi` cannot; the cases depend on that
 * difference.
 */
const MAYA = 'c11e0000-0000-4000-8000-000000000301';

async function openMaya() {
  const view = await renderScreen(
    <ClientLeadsDetailView param={new ClientLeadsDetailViewParam({ clientGUID: MAYA })} />,
    {
      signedInAs: standinAgents.yosef.guid,
    },
  );
  // The heading with its total replaces skeletons once the model is no longer busy, so waiting for
  // it means the page is ready for taps.
  expect(await screen.findByText('Properti yang Diminati (5)')).toBeInTheDocument();
  return view;
}

describe('ClientLeadsDetailView', () => {
  it('enables "Simpan" only for a changed note of at most 200 characters, and "Batal" restores it', async () => {
    await openMaya();
    await userEvent.click(screen.getByRole('button', { name: 'Tambah Catatan' }));
    const save = screen.getByRole('button', { name: 'Simpan' });
    expect(save).toBeDisabled();
    const field = screen.getByPlaceholderText('Masukkan catatan tentang klien');
    await userEvent.type(field, 'Hubungi sore');
    expect(save).toBeEnabled();
    // "Hubungi sore" is 7 + 1 + 4 = 12 characters, the space included.
    expect(screen.getByText('12/200')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Batal' }));
    expect(screen.getByText('Belum ada catatan untuk klien')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Tambah Catatan' }));
    // Opening the editor a second time proves that cancelling cleared the draft and did not merely
    // hide it.
    expect(screen.getByPlaceholderText('Masukkan catatan tentang klien')).toHaveValue('');
  });

  it('says a note over 200 characters is too long, keeps it and stops "Simpan"; leaving it asks first', async () => {
    await openMaya();
    await userEvent.click(screen.getByRole('button', { name: 'Tambah Catatan' }));
    const field = screen.getByPlaceholderText('Masukkan catatan tentang klien');
    await userEvent.click(field);
    // One character over the limit of 200. Pasting needs the focus from the click before it, and
    // enters the text in one step.
    await userEvent.paste('a'.repeat(201));
    expect(screen.getByText('Jumlah karakter telah melebihi batas')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeDisabled();
    // More than one button may carry this name, so the first in document order is taken.
    await userEvent.click(screen.getAllByRole('button', { name: 'Kembali' })[0]);
    await userEvent.click(await screen.findByRole('button', { name: 'Tetap Disini' }));
    // The sheet has to be gone before the field is checked, so that the value is the one left
    // after staying.
    await waitFor(() => expect(screen.queryByText('Keluar dari Halaman Ini?')).toBeNull());
    expect(field).toHaveValue('a'.repeat(201));
  });

  it('opens the editor again with the typed note when the save fails, and says so', async () => {
    overrideWithError('put', 'main', '/api/agentapp/client-preferences/:clientGUID', 500);
    await openMaya();
    await userEvent.click(screen.getByRole('button', { name: 'Tambah Catatan' }));
    await userEvent.type(
      screen.getByPlaceholderText('Masukkan catatan tentang klien'),
      'Suka rumah dekat MRT',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(await screen.findByText('Terjadi kesalahan.')).toBeInTheDocument();
    // The save error makes `DetailPage` switch editing on again in an effect, hence the wait for
    // the field.
    expect(await screen.findByPlaceholderText('Masukkan catatan tentang klien')).toHaveValue(
      'Suka rumah dekat MRT',
    );
  });

  it("says another agent's client is not found, and offers nothing to change on it", async () => {
    await renderScreen(
      <ClientLeadsDetailView param={new ClientLeadsDetailViewParam({ clientGUID: MAYA })} />,
      { signedInAs: standinAgents.budi.guid },
    );
    expect(await screen.findByText('Klien Tidak Ditemukan')).toBeInTheDocument();
    expect(screen.getByText('Data ini tidak ada atau bukan milik Anda.')).toBeInTheDocument();
    const page = within(screen.getByTestId('not_found_page'));
    // Comparing the full list of names, not just looking for the back button, makes the case fail
    // if an add or edit button appears.
    expect(page.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual([
      'Kembali',
    ]);
  });

  it('shows "Coba Lagi" when the leads fail, and the leads after it', async () => {
    overrideWithError('get', 'lead', '/api/agentapp/v2/leads', 500);
    await renderScreen(
      <ClientLeadsDetailView param={new ClientLeadsDetailViewParam({ clientGUID: MAYA })} />,
      {
        signedInAs: standinAgents.yosef.guid,
      },
    );
    // A search for a single element also fails if two retry buttons are shown at once.
    const retry = await screen.findByRole('button', { name: 'Coba Lagi' });
    const { standinServer } = await import('@standin/testing');
    // Done before the tap, so that the retry's own request gets the ordinary answer and not the
    // 500.
    standinServer.resetHandlers();
    await userEvent.click(retry);
    // Cards are counted from the leads loaded so far, whereas the heading shows the client's
    // total, which is 5.
    expect(await screen.findAllByTestId('client_leads_item_card')).toHaveLength(4);
  });
});
