import { standinPath } from '@standin/backends';
import { errorResponse } from '@standin/respond';
import { standinAgents } from '@standin/seed/agents';
import { standinServer } from '@standin/testing';
import { screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { http } from 'msw';
import { expect, it } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { NoticeListView } from './notice-list-view';

it('shows the failure page and the list after "Coba Lagi"', async () => {
  standinServer.use(
    http.get(standinPath('main', '/api/agentapp/notices'), () => errorResponse(500, 'Error', 500), {
      once: true,
    }),
  );
  await renderScreen(<NoticeListView />, { signedInAs: standinAgents.budi.guid });
  await userEvent.click(await screen.findByRole('button', { name: 'Coba Lagi' }));
  expect(await screen.findByText('Kantor tutup pada hari libur nasional')).toBeInTheDocument();
});

it('says so when there is no notice', async () => {
  // An empty array is a successful answer, so this reaches the empty text and not the failure
  // page.
  standinServer.use(http.get(standinPath('main', '/api/agentapp/notices'), () => Response.json([])));
  await renderScreen(<NoticeListView />, { signedInAs: standinAgents.budi.guid });
  expect(await screen.findByText('Belum ada pengumuman')).toBeInTheDocument();
});
