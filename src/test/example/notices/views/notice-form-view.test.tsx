import { standinAgents } from '@standin/seed/agents';
import { standinServer } from '@standin/testing';
import { screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { Router } from '@/app/router/router';
import { renderScreen } from '@/test/render-screen';
import { noticeRoutes } from '../routes';
import { noticeHandlers } from '../standin-notices';
import { NoticeListView } from './notice-list-view';

// The form loads lazily (its area's rows, then its screen): its code is in place before the test opens it.
await Promise.all(noticeRoutes.map((row) => row.preload()));

let restoreRoutes: () => void;
beforeEach(() => {
  standinServer.use(...noticeHandlers);
  // The app's table, with the notices' rows as a feature adds them.
  restoreRoutes = Router.replaceRoutesForTesting(noticeRoutes);
});
afterEach(() => restoreRoutes());

it('opens the form by its route, says what a field needs, and shows the saved notice in the list', async () => {
  await renderScreen(<NoticeListView />, { signedInAs: standinAgents.budi.guid });
  await userEvent.click(await screen.findByRole('button', { name: 'Tambah Pengumuman' }));
  await userEvent.type(await screen.findByRole('textbox', { name: 'JUDUL' }), 'Rapat kantor');
  await userEvent.click(screen.getByRole('button', { name: 'Simpan' }));
  expect(await screen.findByRole('alert')).toHaveTextContent('Jumlah hari harus diisi');
  await userEvent.type(screen.getByRole('textbox', { name: 'TAMPIL SELAMA' }), '2');
  await userEvent.click(screen.getByRole('button', { name: 'Simpan' }));
  expect(await screen.findByText('Rapat kantor')).toBeInTheDocument();
  expect(screen.queryByRole('heading', { name: 'Pengumuman Baru' })).toBeNull();
});
