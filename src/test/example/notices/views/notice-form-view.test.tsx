/*
 * Walks through adding a notice as a user does, from the list to the form and back. It covers what
 * the view model tests cannot: the route, the closing of the page and the result that makes the
 * list load again.
 */
import { standinAgents } from '@standin/seed/agents';
import { screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { expect, it } from 'vitest';
import { preloadPages } from '@/test/preload-pages';
import { renderScreen } from '@/test/render-screen';
import { NoticeRoutes } from '../../entities/notice/route-names';
import { NoticeListView } from './notice-list-view';

// The form loads lazily (the route table, its area's rows, then its screen): its code is in place before
// the test opens it.
await preloadPages(NoticeRoutes.noticeFormView);

it('opens the form by its route, says what a field needs, and shows the saved notice in the list', async () => {
  await renderScreen(<NoticeListView />, { signedInAs: standinAgents.budi.guid });
  await userEvent.click(await screen.findByRole('button', { name: 'Tambah Pengumuman' }));
  // The days stay empty on purpose, so the first save is stopped by that field alone and
  // findByRole meets a single alert.
  await userEvent.type(await screen.findByRole('textbox', { name: 'JUDUL' }), 'Rapat kantor');
  await userEvent.click(screen.getByRole('button', { name: 'Simpan' }));
  expect(await screen.findByRole('alert')).toHaveTextContent('Jumlah hari harus diisi');
  await userEvent.type(screen.getByRole('textbox', { name: 'TAMPIL SELAMA' }), '2');
  await userEvent.click(screen.getByRole('button', { name: 'Simpan' }));
  // The title can appear as list text only after the form has closed with true and the list has
  // fetched again.
  expect(await screen.findByText('Rapat kantor')).toBeInTheDocument();
  expect(screen.queryByRole('heading', { name: 'Pengumuman Baru' })).toBeNull();
});
