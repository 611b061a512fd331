// @vitest-environment jsdom
import { standinPath } from '@standin/backends';
import { STANDIN_AGENT_EVENTS } from '@standin/modules/loyalty';
import { standinAgents } from '@standin/seed/agents';
import { standinServer } from '@standin/testing';
import { screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { expect, it } from 'vitest';
import { DetailViewParam } from '@/shared/base/base-view-param';
import { renderScreen } from '@/test/render-screen';
import { AgentEventView } from './agent-event-view';

/**
 * Signs in as a seeded agent, since the view draws only its skeleton until the token check has
 * ended.
 */
const open = (guid: string) =>
  renderScreen(<AgentEventView param={new DetailViewParam({ guid })} />, {
    signedInAs: standinAgents.wawan.guid,
  });

// Follows one registration through the page: the CTA, the thank-you dialog, and then the event
// page underneath. The dialog is closed first, so the last two checks read the page, where the
// status tag has appeared and the same button is disabled under its new text.
it('registers the agent once and shows the registration', async () => {
  await open(STANDIN_AGENT_EVENTS.open);
  expect(await screen.findByRole('heading', { name: 'Open House Proyek Baru' })).toBeInTheDocument();
  await userEvent.click(screen.getByRole('button', { name: 'Ikuti Event' }));
  const thanks = await screen.findByRole('dialog', { name: 'Terimakasih Sudah Mendaftar Event!' });
  await userEvent.click(within(thanks).getByRole('button', { name: 'Tutup' }));
  expect(await screen.findByText('Anda sudah terdaftar')).toBeInTheDocument();
  expect(screen.getByRole('button', { name: 'Sudah Terdaftar' })).toBeDisabled();
});

it('draws the description without scripts or handlers, its https links opening outside', async () => {
  standinServer.use(
    http.get(standinPath('main', '/api/agentapp/events/:guid'), () =>
      HttpResponse.json({
        guid: STANDIN_AGENT_EVENTS.open,
        name: 'Acara',
        finishAt: '2099-01-01T00:00:00Z',
        detail:
          '<p onclick="steal()">Halo<script>steal()</script> <a href="javascript:steal()">tautan</a> <a href="https://acara.test/daftar">daftar</a></p>',
      }),
    ),
  );
  await open(STANDIN_AGENT_EVENTS.open);
  const text = await screen.findByText(/Halo/);
  // Compares the whole markup, so an attribute left over fails it as well as a missing one. The
  // `javascript:` link keeps its text and loses its `href`, while the https link keeps it.
  expect(text.outerHTML).toBe(
    '<p>Halo <a target="_blank" rel="noopener noreferrer">tautan</a> <a href="https://acara.test/daftar" target="_blank" rel="noopener noreferrer">daftar</a></p>',
  );
});

it('shows the not-found state for a GUID out of shape, without asking', async () => {
  let asked = false;
  standinServer.use(
    http.get(standinPath('main', '/api/agentapp/events/*'), () => {
      asked = true;
      return HttpResponse.json({});
    }),
  );
  // The dots and slashes make this no GUID.
  await open('../agents/profile');
  expect(await screen.findByText('Tidak Dapat Memuat Event')).toBeInTheDocument();
  // Read only after the not-found text is on screen, when loading has ended.
  expect(asked).toBe(false);
  expect(screen.queryByRole('button', { name: 'Ikuti Event' })).toBeNull();
});
