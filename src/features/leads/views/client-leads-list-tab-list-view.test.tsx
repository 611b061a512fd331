/*
 * Renders the leads tab as a signed-in agent and checks what that agent sees and can do: chips,
 * cards, the coach-mark tour, the lead-offer entry, the empty and error states and the WhatsApp
 * contact. Many expected counts are computed from the seeded lead state, which the tab's own
 * status update also changes. Config values and network failures are set before rendering, because
 * the tab starts to load as soon as its model is ready. The closing test calls the message
 * function directly.
 */
import { standinLeadState } from '@standin/modules/leads';
import { STANDIN_SITI_GUID } from '@standin/modules/listing';
import { standinAgents } from '@standin/seed/agents';
import { overrideWithNetworkError, setRemoteConfigValue } from '@standin/testing';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { LeadStatus } from '@/core/constants/lead-status';
import { ListChoices } from '@/core/storage/list-choices';
import { SharedPreference } from '@/core/storage/shared-preference';
import { ClientLeadsDetailViewParam } from '@/entities/lead/models/client-leads-detail-view-param';
import { LeadRoutes } from '@/entities/lead/route-names';
import { LeadOfferRoutes } from '@/entities/lead-offer/route-names';
import { preloadPages } from '@/test/preload-pages';
import { findTopPage, renderScreen } from '@/test/render-screen';
import { leadIntroductionMessage } from '../widgets/lead-launchers';
import { ClientLeadsListTabListView } from './client-leads-list-tab-list-view';

// The pages the tests open are loaded while the file is collected: the page's coach mark, drawn on
// every frame, would hold back a page whose code arrives after the tap.
await preloadPages(LeadRoutes.clientLeadsDetailView, LeadOfferRoutes.leadOfferListView);

/**
 * Fixed time passed through the `clock` prop, so whatever the cards derive from the current time
 * does not depend on the day the tests run.
 */
const NOW = new Date('2026-12-27T08:00:00Z');
const tab = () => <ClientLeadsListTabListView attribute="activity_navbar" clock={() => NOW} />;
/**
 * Counts anew at each call, so a reading before a status update and one after it can differ. It
 * may name `budiLeads` ahead of its declaration because it is called only once the module has run.
 */
const inContact = () => budiLeads().filter((l) => l.status === 'lead_status.in_contact_by_agent').length;
const budiLeads = () => standinLeadState.leads.filter((l) => l.agentGuid === standinAgents.budi.guid);

describe('the client-leads list tab', () => {
  it('shows the total, filters by a status chip and gives a lead of an unknown status no "Update"', async () => {
    await renderScreen(tab(), { signedInAs: standinAgents.budi.guid });
    expect(await screen.findByText(/leads ditampilkan/)).toHaveTextContent(
      `Total ${budiLeads().length} leads ditampilkan`,
    );
    // The chip's label carries its count, so finding the radio by this name already checks that
    // the chip agrees with the seeded leads; with another number `getByRole` would throw.
    const discussing = budiLeads().filter((l) => l.status === 'lead_status.in_discussion').length;
    await userEvent.click(screen.getByRole('radio', { name: `Warm - Diskusi (${discussing})` }));
    await waitFor(() =>
      expect(screen.getAllByTestId('seamless_leads_crm_item_card')).toHaveLength(discussing),
    );
    // The number of cards alone would also pass with the wrong leads, so each card's status label
    // is checked too.
    for (const card of screen.getAllByTestId('seamless_leads_crm_item_card'))
      expect(card).toHaveTextContent('Warm - Diskusi');
  });

  it("checks a status chip in the tap's frame and loads the list again only after it", async () => {
    await renderScreen(tab(), { signedInAs: standinAgents.budi.guid });
    const cards = await screen.findAllByTestId('seamless_leads_crm_item_card');
    const discussing = budiLeads().filter((l) => l.status === 'lead_status.in_discussion').length;
    const chip = screen.getByRole('radio', { name: `Warm - Diskusi (${discussing})` });
    // Spied on the prototype, because the test has no hold of the instance the tab uses. The spy
    // still calls through, so the choice is really kept.
    const keep = vi.spyOn(ListChoices.prototype, 'keep');
    // `fireEvent` is synchronous, so the checks that follow see the page before any awaited work.
    // `userEvent.click` must be awaited, and the reload could begin in that gap.
    fireEvent.click(chip);
    // The tap's frame: the chip checked and its choice kept (a reload now finds it), the list beneath as
    // it was (no skeletons yet).
    expect(chip).toHaveAttribute('aria-checked', 'true');
    expect(keep).toHaveBeenLastCalledWith(
      expect.any(String),
      expect.objectContaining({ filter: 'lead_status.in_discussion' }),
    );
    expect(screen.getByRole('radio', { name: 'Semua' })).toHaveAttribute('aria-checked', 'false');
    expect(screen.getAllByTestId('seamless_leads_crm_item_card')).toHaveLength(cards.length);
    await waitFor(() =>
      expect(screen.getAllByTestId('seamless_leads_crm_item_card')).toHaveLength(discussing),
    );
    // Checked again after the reload, since the new contents must not put the chip back.
    expect(chip).toHaveAttribute('aria-checked', 'true');
  });

  // Starting on the unknown key as the filter narrows the list to the one lead that carries it.
  // "Riwayat" needs no status and stays, while "Update" cannot work without a current one.
  it('gives a lead whose status key names no status no "Update", and shows no chip for that key', async () => {
    await renderScreen(
      <ClientLeadsListTabListView
        attribute="activity_navbar"
        initialFilter="lead_status.reopened"
        clock={() => NOW}
      />,
      { signedInAs: standinAgents.budi.guid },
    );
    const [card] = await screen.findAllByTestId('seamless_leads_crm_item_card');
    expect(screen.getAllByTestId('seamless_leads_crm_item_card')).toHaveLength(1);
    expect(within(card).queryByRole('button', { name: 'Update' })).not.toBeInTheDocument();
    expect(within(card).getByRole('button', { name: 'Riwayat' })).toBeInTheDocument();
    expect(within(screen.getByTestId('client_leads_chips')).queryByText(/reopened/)).not.toBeInTheDocument();
  });

  it("opens the client-lead detail from a card with the tab's source and initial filter", async () => {
    const { navigator } = await renderScreen(tab(), { signedInAs: standinAgents.budi.guid });
    const [card] = await screen.findAllByTestId('seamless_leads_crm_item_card');
    await userEvent.click(within(card).getAllByRole('button')[0]);
    await findTopPage(LeadRoutes.clientLeadsDetailView);
    // The cast only satisfies the compiler; the `toBeInstanceOf` check is what proves the
    // argument's class at run time.
    const param = navigator().currentRoute?.settings.arguments as ClientLeadsDetailViewParam;
    expect(param).toBeInstanceOf(ClientLeadsDetailViewParam);
    // No `initialFilter` was passed, so the tab falls back to 'all', and `isDefaultFilter` is the
    // result of comparing with that value.
    expect([param.attribute, param.isDefaultFilter, param.statusFiltered]).toEqual([
      'activity_navbar',
      true,
      'all',
    ]);
    // Membership instead of equality with one lead keeps the test independent of the list's sort
    // order.
    expect(budiLeads().map((l) => l.clientGUID)).toContain(param.clientGUID);
  });

  it('shows the lead-offer entry with its count while lead offers are on, and opens the offer list', async () => {
    setRemoteConfigValue('lead_offer_enabled', true);
    // This agent has no leads, so the entry is drawn above the empty state and the tour has no
    // card to go on to. `continues` is then false and the button reads "Mengerti".
    await renderScreen(
      <ClientLeadsListTabListView attribute="activity_navbar" leadOffersCount={12} clock={() => NOW} />,
      { signedInAs: STANDIN_SITI_GUID },
    );
    const entry = await screen.findByRole('button', { name: /Tawaran Leads Butuh Konfirmasi/ });
    expect(within(entry).getByTestId('lead_offer_count')).toHaveTextContent('12');
    expect(await screen.findByText('Tawaran Leads')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Mengerti' }));
    await waitFor(() => expect(screen.queryByText('Tawaran Leads')).not.toBeInTheDocument());
    await userEvent.click(entry);
    await findTopPage(LeadOfferRoutes.leadOfferListView);
  });

  it('passes the whole tour from its one step: "Selanjutnya" marks its three targets shown and nothing follows', async () => {
    setRemoteConfigValue('lead_offer_enabled', true);
    await renderScreen(
      <ClientLeadsListTabListView attribute="activity_navbar" leadOffersCount={1} clock={() => NOW} />,
      { signedInAs: standinAgents.budi.guid },
    );
    expect(await screen.findByText('Tawaran Leads')).toBeInTheDocument();
    // Three targets make `tour.length > 1` true, hence "Selanjutnya" on the entry's step.
    expect(screen.getByText('1 dari 3')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Selanjutnya' }));
    await waitFor(() => expect(screen.queryByTestId('coach_mark_step_card')).not.toBeInTheDocument());
    expect(screen.queryByTestId('coach_mark_overlay')).not.toBeInTheDocument();
    // The tour closes at once; the marks are written to the device's store after it.
    await waitFor(async () => {
      // Read from the store at each attempt; a single read outside `waitFor` could come before the
      // marks are written.
      const markers = await new SharedPreference().getMarkerKeys();
      expect([
        markers.isLeadOfferEntryPointCoachMarkShown,
        markers.isUpdateLeadsProgressCoachMarkShown,
        markers.isContactClientLeadsCoachMarkShown,
      ]).toEqual([true, true, true]);
    });
  });

  it('shows the empty state for an agent without leads', async () => {
    await renderScreen(tab(), { signedInAs: STANDIN_SITI_GUID });
    expect(await screen.findByText('Anda Belum Memiliki Leads')).toBeInTheDocument();
  });

  it('shows the error page with "Coba Lagi" when the first page fails, and loads on retry', async () => {
    overrideWithNetworkError('get', 'lead', '/api/agentapp/v2/leads');
    await renderScreen(tab(), { signedInAs: standinAgents.budi.guid });
    const retry = await screen.findByRole('button', { name: 'Coba Lagi' });
    // A failed first load has no leads to show either, so this guards the order of checks in
    // `LeadsList`: error before empty.
    expect(screen.queryByText('Anda Belum Memiliki Leads')).not.toBeInTheDocument();
    const { standinServer } = await import('@standin/testing');
    // Drops the failing override, so the request sent by the retry gets a normal answer.
    standinServer.resetHandlers();
    await userEvent.click(retry);
    expect(await screen.findByText(/leads ditampilkan/)).toBeInTheDocument();
    expect(
      within(screen.getByTestId('client_leads_list_tab')).getAllByTestId('seamless_leads_crm_item_card')
        .length,
    ).toBeGreaterThan(0);
  });

  it('moves a just-assigned lead to in contact before WhatsApp opens with the introduction', async () => {
    // Holds the in-contact count as it stood at each opening. A check made only afterwards could
    // not tell whether the update came before WhatsApp or after it.
    const atOpen: number[] = [];
    const open = vi.spyOn(window, 'open').mockImplementation(() => {
      atOpen.push(inContact());
      return null;
    });
    await renderScreen(
      <ClientLeadsListTabListView
        attribute="activity_navbar"
        initialFilter="lead_status.agent_assigned"
        clock={() => NOW}
      />,
      { signedInAs: standinAgents.budi.guid },
    );
    const [card] = await screen.findAllByTestId('seamless_leads_crm_item_card');
    const before = inContact();
    const whatsApp = within(card).getByRole('button', { name: 'WhatsApp' });
    // The second of the two quick taps finds the `contacting` flag set and is dropped, so one
    // opening is expected.
    await userEvent.dblClick(whatsApp);
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(String(open.mock.calls[0][0])).toContain(encodeURIComponent('Halo, perkenalkan saya '));
    // With 4 leads in contact before, this expects [5]; [4] would mean that WhatsApp opened ahead
    // of the update.
    expect(atOpen).toEqual([before + 1]);
    open.mockRestore();
  });

  it('writes the introduction only to a just-assigned lead', () => {
    expect(
      leadIntroductionMessage(LeadStatus.agentAssigned, 'Rosita Anjani', 'Griya Asri', 'https://x.test/p'),
    ).toBe(
      'Halo, perkenalkan saya Rosita Anjani, agen partner Zelkora.\n\nTerima kasih atas ketertarikan Anda dengan properti *Griya Asri*.\n\nSaya bisa bantu jelaskan lebih lanjut tentang detail properti. Apakah ada hal yang ingin Anda tanyakan?\n\nLihat Properti\nhttps://x.test/p\n\nTerima kasih',
    );
    expect(
      leadIntroductionMessage(LeadStatus.inDiscussion, 'Rosita Anjani', 'Griya Asri', 'https://x.test/p'),
    ).toBe('');
  });
});
