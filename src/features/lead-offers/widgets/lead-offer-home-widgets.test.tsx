/*
 * Checks the lead offer status toggle and the home's row of waiting offers, rendered for a
 * signed-in seed agent against `standinServer`. The toggle cases build an agent in the state they
 * need, then watch the toast, the PATCH requests and the callback to the host. The row cases read
 * the seeded offers and follow the coach mark, including when a dialog covers the page. Failure
 * cases replace a single answer through msw before rendering.
 */
import { standinPath } from '@standin/backends';
import { standinAgentState } from '@standin/modules/agent';
import { errorResponse } from '@standin/respond';
import { standinAgents } from '@standin/seed/agents';
import { standinServer } from '@standin/testing';
import { screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { Agent } from '@/core/models/agent/agent';
import { AgentLeadOfferStatus } from '@/core/models/agent/agent-lead-offer-status';
import { AppRoute } from '@/platform/navigator/route';
import { RefreshInheritedWidget } from '@/shared/widgets/refresh-inherited-widget';
import { renderScreen } from '@/test/render-screen';
import { leadOfferStatusToast } from '../view-models/leads-offer-toggle-widget-view-model';
import { LeadOfferHorizontalListWidget } from './lead-offer-horizontal-list-widget';
import { LeadsOfferToggleWidget } from './leads-offer-toggle-widget';

const yusuf = standinAgents.yusuf;
/**
 * Holds the path that status changes go to, not the method name; the request listeners compare
 * with the literal `'PATCH'`.
 */
const PATCH = '/api/agentapp/leads/agent-lead-managements';
/**
 * Copies the server's current record of the agent and overrides the status alone, so the widget
 * gets a full agent in the wanted state. With no matching record the spread is empty and only the
 * status is left.
 */
const agentWith = (leadOfferStatus?: string) =>
  Agent.fromJson({ ...(standinAgentState.agents.find((a) => a.guid === yusuf.guid) ?? {}), leadOfferStatus });

describe('the status toggle', () => {
  // The text follows the status asked for, not the one held before: a failed change to offline
  // says that switching off failed.
  it.each([
    [true, AgentLeadOfferStatus.offline, 'Berhasil menonaktifkan status.'],
    [false, AgentLeadOfferStatus.offline, 'Gagal menonaktifkan status.'],
    [true, AgentLeadOfferStatus.online, 'Berhasil mengaktifkan status.'],
    [false, AgentLeadOfferStatus.online, 'Gagal mengaktifkan status.'],
  ])('done %s, changed to %s: %j', (done, status, text) => {
    expect(leadOfferStatusToast(done, status)).toBe(text);
  });

  // An `undefined` chip or button stands for a part the status does not have; the last row has
  // neither.
  it.each([
    ['lead_offer.online', 'Online', 'Ubah'],
    ['lead_offer.manual_offline', 'Offline', 'Aktifkan'],
    ['lead_offer.suspended', 'Tawaran Leads Nonaktif', undefined],
    ['lead_offer.paused', undefined, undefined],
  ])('for %j shows the chip %j and the button %j', async (key, chip, button) => {
    await renderScreen(<LeadsOfferToggleWidget agent={agentWith(key)} onStatusChanged={() => {}} />, {
      signedInAs: yusuf.guid,
    });
    const card = screen.getByTestId('leads_offer_toggle_widget');
    // With no chip the trim leaves just `Status:`. A string matches any part of the text, so a
    // button title after it does no harm.
    expect(card).toHaveTextContent(`Status: ${chip ?? ''}`.trim());
    const buttons = within(card)
      .queryAllByRole('button')
      .map((b) => b.textContent);
    // The whole list is compared, so an extra button fails the case just as a missing one does.
    expect(buttons).toEqual(button ? [button] : []);
  });

  it('switches an offline agent online without asking, and reports back after the answer', async () => {
    const onStatusChanged = vi.fn();
    const bodies: unknown[] = [];
    standinServer.events.on('request:start', async ({ request }) => {
      // The request is cloned because a body can be read only once, and the handler that answers
      // still needs it.
      if (request.method === 'PATCH') bodies.push(await request.clone().json());
    });
    await renderScreen(
      <LeadsOfferToggleWidget
        agent={agentWith('lead_offer.manual_offline')}
        onStatusChanged={onStatusChanged}
      />,
      { signedInAs: yusuf.guid },
    );
    await userEvent.click(screen.getByRole('button', { name: 'Aktifkan' }));
    // Waiting for the toast lets the request finish before the plain checks on the body and the
    // callback.
    expect(await screen.findByText('Berhasil mengaktifkan status.')).toBeInTheDocument();
    // Comparing the full array also rules out a second PATCH.
    expect(bodies).toEqual([{ leadOfferStatus: 'lead_offer.online' }]);
    expect(onStatusChanged).toHaveBeenCalledTimes(1);
  });

  // The second answer has status 200 but carries no data, and must count as a refusal just like
  // the 409.
  it.each([
    ['a 409', () => errorResponse(409, 'suspended', 409)],
    ['a success without data', () => HttpResponse.json({ message: 'ok', code: 200 })],
  ])('tells %s as a refused change, after "Ya, Nonaktifkan"', async (_, answer) => {
    standinServer.use(http.patch(standinPath('lead', PATCH), answer));
    const onStatusChanged = vi.fn();
    await renderScreen(
      <LeadsOfferToggleWidget agent={agentWith('lead_offer.online')} onStatusChanged={onStatusChanged} />,
      {
        signedInAs: yusuf.guid,
      },
    );
    await userEvent.click(screen.getByRole('button', { name: 'Ubah' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Ya, Nonaktifkan' }));
    // The host is told after a refusal too: the callback means the change was answered, not that
    // it succeeded.
    await waitFor(() => expect(onStatusChanged).toHaveBeenCalledTimes(1));
    // `getAllByText` accepts several matches, where `getByText` would throw if the message stood
    // on the page twice.
    expect(screen.getAllByText('Gagal menonaktifkan status.').length).toBeGreaterThan(0);
  });

  it('sends nothing when the sheet is closed without "Ya, Nonaktifkan"', async () => {
    const sent = vi.fn();
    // Counts requests as they start, so one that failed later would still be noticed.
    standinServer.events.on('request:start', ({ request }) => {
      if (request.method === 'PATCH') sent();
    });
    const onStatusChanged = vi.fn();
    await renderScreen(
      <LeadsOfferToggleWidget agent={agentWith('lead_offer.online')} onStatusChanged={onStatusChanged} />,
      {
        signedInAs: yusuf.guid,
      },
    );
    await userEvent.click(screen.getByRole('button', { name: 'Ubah' }));
    await userEvent.click(await screen.findByTestId('zel_bottom_sheet_v2_close_button'));
    // Both counts share one comparison, so a failure shows at once whether a request, a callback
    // or both slipped through.
    expect([sent.mock.calls.length, onStatusChanged.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('the home row of waiting offers', () => {
  // Supplies a refresh flag fixed at false, so no case here starts a home refresh.
  const row = () => <RefreshInheritedWidget isRefreshing={false} child={<LeadOfferHorizontalListWidget />} />;

  it('shows the first page newest last, "Lihat Semua" above five, and the coach mark on the first card', async () => {
    await renderScreen(row(), { signedInAs: yusuf.guid });
    const section = await screen.findByTestId('lead_offer_horizontal_list');
    // The section can be on the page before its cards, so the count is waited for and the later
    // checks read a filled list.
    await waitFor(() => expect(within(section).getAllByTestId('lead_offer_card')).toHaveLength(10));
    const cards = within(section).getAllByTestId('lead_offer_card');
    // Checking both ends pins the direction of the order; with ten cards, `cards.at(-1)` is the
    // tenth.
    expect(cards[0]).toHaveTextContent('Jihan Aulia');
    expect(cards.at(-1)).toHaveTextContent('Arif Rahman');
    expect(within(section).getByRole('button', { name: 'Lihat Semua' })).toBeInTheDocument();
    expect(await screen.findByText('Ada Tawaran Leads Baru!')).toBeInTheDocument();
  });

  it('holds the coach mark back while a dialog covers the page, and shows it once the dialog is closed', async () => {
    const { navigator } = await renderScreen(row(), { signedInAs: yusuf.guid });
    // Pushed before the cards are waited for, so that the dialog covers the page by the time the
    // coach mark could show.
    void navigator().push(
      new AppRoute({ settings: { name: 'news' }, kind: 'overlay', builder: () => <p>Kabar</p> }),
    );
    const section = await screen.findByTestId('lead_offer_horizontal_list');
    await waitFor(() => expect(within(section).getAllByTestId('lead_offer_card')).toHaveLength(10));
    // Gives timers already queued a turn to run; checking at once could pass merely because the
    // coach mark had not had its chance yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByText('Ada Tawaran Leads Baru!')).toBeNull();

    // Nothing is reloaded or rendered anew here, so closing the dialog must be enough to bring the
    // coach mark up.
    navigator().pop();
    expect(await screen.findByText('Ada Tawaran Leads Baru!')).toBeInTheDocument();
  });

  it('keeps the neutral no-offer section when the offers cannot be loaded', async () => {
    // Must be in place before the render, or the first load could still get the seeded offers.
    standinServer.use(
      http.get(standinPath('lead', '/api/agentapp/leads/assignments/waiting'), () =>
        errorResponse(500, 'down', 500),
      ),
    );
    await renderScreen(row(), { signedInAs: yusuf.guid });
    expect(await screen.findByText('Tawaran & Pengingat Leads')).toBeInTheDocument();
  });
});
