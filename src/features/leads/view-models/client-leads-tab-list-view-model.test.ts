import { issueStandinSession } from '@standin/modules/agent';
import { standinLeadState } from '@standin/modules/leads';
import { STANDIN_SITI_GUID } from '@standin/modules/listing';
import { standinAgents } from '@standin/seed/agents';
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { LeadStatus, LeadStatusExt } from '@/core/constants/lead-status';
import { DioJwtTokenService, DioZelLeadJwtTokenService } from '@/core/http/http-clients';
import type { RegistrationNavigator } from '@/core/http/http-dependencies';
import type { Agent } from '@/core/models/agent/agent';
import type { JsonObject } from '@/core/models/json-fields';
import { MarkerKeys } from '@/core/models/marker-keys';
import { FeatureToggles } from '@/core/models/remote-config/feature-toggles';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import { SeamlessLeadsCRMApi } from '@/entities/lead/apis/seamless-leads-crm-api';
import { SeamlessLeadsCRMItem } from '@/entities/lead/models/seamless-leads-crm-item';
import { openListChoice } from '@/shared/base/list-choice';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { httpTestDependencies, standinSettings } from '@/test/http-test-kit';
import { LeadListSorterBottomSheetOptions } from '../models/lead-list-sorter';
import { ClientLeadsTabListViewModel } from './client-leads-tab-list-view-model';

/**
 * Fixed, so that whatever the model derives from its clock does not depend on the day the tests
 * run.
 */
const NOW = new Date('2026-12-27T08:00:00Z');

/**
 * Returns the model with its fakes, so a test can read what was stored or logged, or fill `store`
 * before `initModel` reads it. Without options the model opens on "all", with lead offers and the
 * new transaction form off and no marks set.
 */
function tabModel(
  agentGuid = standinAgents.budi.guid,
  {
    registration,
    initialFilter = 'all',
    remote = {},
    markers = {},
  }: {
    /**
     * Put into the HTTP dependencies before the token services are built from them; used by the
     * fault runs at the end.
     */
    registration?: RegistrationNavigator;
    initialFilter?: string;
    remote?: { leadOfferEnabled?: boolean; enableNewExclusiveAgentTrxFormFF?: boolean };
    markers?: Record<string, boolean>;
  } = {},
) {
  // The session decides whose leads the backend returns, so the agent is fixed for the life of the
  // model.
  const token = String(issueStandinSession(agentGuid).accessToken);
  const { deps } = httpTestDependencies(standinSettings(), async () => token);
  if (registration) deps.navigation = registration;
  // Stands for the leads tab: when the latest refresh ends, the model writes its amount here and
  // calls `initModel` without waiting for it.
  const activity = { amountOfLeads: 0, initModel: vi.fn(async () => {}) };
  // Marks are held in the JSON form that `setMarkerKeys` receives, so seeded marks and those the
  // model saves are read back through the same `fromJson`.
  const store: { agent?: unknown; markers: unknown } = {
    markers: MarkerKeys.toJson(MarkerKeys.fromJson(markers)),
  };
  // Filled by `logEventWithClevertapID` alone. `initModel` sends a `logEvent` first, but as that
  // one is dropped, `events[0]` is the CRM page-open event.
  const events: { name: string; parameters?: Record<string, unknown> }[] = [];
  const model = new ClientLeadsTabListViewModel(
    {
      leadsApi: new LeadsApi(new DioJwtTokenService(deps)),
      seamlessLeadsCRMApi: new SeamlessLeadsCRMApi(new DioZelLeadJwtTokenService(deps)),
      agentProfileApi: new AgentProfileApi(new DioJwtTokenService(deps)),
      sharedPreference: {
        // Hands back what `setAgent` stored, cast and not parsed; undefined until a profile has
        // loaded or a test fills the store.
        getAgent: async () => store.agent as Agent | undefined,
        setAgent: async (json) => {
          store.agent = json;
        },
        getMarkerKeys: async () => MarkerKeys.fromJson(store.markers),
        setMarkerKeys: async (json) => {
          store.markers = json;
        },
      },
      remoteConfig: {
        featureToggles: FeatureToggles.fromJson({ leadsActivityEnabled: true }),
        leadOfferEnabled: remote.leadOfferEnabled ?? false,
        enableNewExclusiveAgentTrxFormFF: remote.enableNewExclusiveAgentTrxFormFF ?? false,
      },
      errorReportingService: { captureError: async () => {} },
      trackingService: {
        logEvent: async () => {},
        logEventWithClevertapID: async (name, parameters) => {
          events.push({ name, parameters });
        },
      },
      clock: () => NOW,
      activity,
    },
    'activity_navbar',
    initialFilter,
    false,
  );
  return { model, activity, store, events };
}

/**
 * A function, not a constant, because a lead's status can change during a test. The filter keeps
 * the backend's own objects, so a lead found here shows later changes made by a request.
 */
const budiLeads = () => standinLeadState.leads.filter((l) => l.agentGuid === standinAgents.budi.guid);

describe('ClientLeadsTabListViewModel', () => {
  // One refresh and two further pages must reach the total, so this agent's seed may hold at most
  // thirty leads.
  it('loads the counts and the first ten leads, then the further pages up to the total', async () => {
    const { model, activity } = tabModel();
    await model.initModel();
    const all = budiLeads();
    expect(model.total).toBe(all.length);
    expect(model.items).toHaveLength(10);
    // `total` counts dropped leads while `amountOfLeads` leaves them out, so the two differ by
    // exactly this number.
    const dropped = all.filter((l) => l.status === 'lead_status.drop').length;
    expect(model.amountOfLeads).toBe(all.length - dropped);
    expect(activity.amountOfLeads).toBe(model.amountOfLeads);
    expect(activity.initModel).toHaveBeenCalled();
    await model.fetchMoreClientLeadsList();
    await model.fetchMoreClientLeadsList();
    expect(model.items).toHaveLength(all.length);
    // Distinct guids show that no page was appended twice; the length alone would not tell a
    // repeated lead from a new one.
    expect(new Set(model.items.map((l) => l.guid)).size).toBe(all.length);
    expect(model.refreshController.loadPhase).toBe('noMore');
  });

  it('sends only a status key as the filter, and keeps the follow-up filter across chips', async () => {
    const { model } = tabModel(standinAgents.budi.guid, { initialFilter: 'lead_status.in_discussion' });
    await model.initModel();
    const discussing = budiLeads().filter((l) => l.status === 'lead_status.in_discussion');
    // Comparing whole arrays checks the count as well as each status. It holds while the matching
    // leads fit on the first page of ten.
    expect(model.items.map((l) => l.status)).toEqual(discussing.map(() => 'lead_status.in_discussion'));
    // An empty filter with the flag on is kept as "", which is no status key, so the follow-up
    // flag alone narrows the list.
    await model.submitFilter('', true);
    const followUp = model.items.length;
    expect(followUp).toBeGreaterThan(0);
    // "all" is no status key either, and a chip leaves the flag alone, so the same number of leads
    // must come back.
    await model.handleSelectFilter('all');
    expect(model.isNeedToFollowUp).toBe(true);
    expect(model.items).toHaveLength(followUp);
    // With neither a status nor the flag, the sheet's answer clears both, and the total returns to
    // all of the agent's leads.
    await model.submitFilter('', false);
    expect(model.slideFilterValue).toBeUndefined();
    expect(model.total).toBe(budiLeads().length);
  });

  it("ends overlapping refreshes with the latest filter's first page, once", async () => {
    const { model } = tabModel();
    await model.initModel();
    // Neither call is awaited here, so both refreshes are under way together. The second takes the
    // newer ticket, and the first then returns without applying its answers or ending the busy
    // state.
    const first = model.handleSelectFilter('lead_status.in_discussion');
    const second = model.handleSelectFilter('all');
    await Promise.all([first, second]);
    expect(model.busy).toBe(false);
    expect(model.items).toHaveLength(10);
    expect(new Set(model.items.map((l) => l.guid)).size).toBe(10);
    expect(model.total).toBe(budiLeads().length);
  });

  it("keeps a chip's choice as it is tapped without a notification, so the list beneath is not drawn again", async () => {
    const { model } = tabModel();
    const kept: JsonObject[] = [];
    // `read` finds no kept choice, so the model stays on its opening filter; `keep` records what
    // would be saved.
    const choices = {
      read: async () => undefined,
      keep: async (_key: string, choice: JsonObject) => void kept.push(choice),
    };
    await openListChoice(choices, model, model.listChoice, () => void model.initModel());
    // The load is started from a callback that does not return its promise, so the test has to
    // poll for the first page.
    await vi.waitFor(() => expect(model.items).toHaveLength(10));
    const drawn = vi.fn();
    // Added after the list has loaded, so that the load's own notifications are not counted.
    model.addListener(drawn);
    model.noteChosenFilter('lead_status.in_discussion');
    // The repeated value returns early, which is why one kept choice is expected after two calls.
    model.noteChosenFilter('lead_status.in_discussion');
    expect(drawn).not.toHaveBeenCalled();
    expect(kept).toEqual([expect.objectContaining({ filter: 'lead_status.in_discussion' })]);
    expect(model.items).toHaveLength(10);
  });

  it('keeps the loaded pages when a further page fails, and asks the same page again', async () => {
    const { model } = tabModel();
    await model.initModel();
    const { standinServer } = await import('@standin/testing');
    const { http, HttpResponse } = await import('msw');
    const { standinPath } = await import('@standin/backends');
    // The failure answers one request only; the next call for the page reaches the usual handler
    // again.
    standinServer.use(
      http.get(standinPath('lead', '/api/agentapp/v2/leads'), () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    await model.fetchMoreClientLeadsList();
    expect(model.items).toHaveLength(10);
    // A failed further page shows in the load phase, not in `hasError`, which would put the error
    // state in place of leads already loaded.
    expect(model.hasError).toBe(false);
    expect(model.refreshController.loadPhase).toBe('failed');
    // The failed page was not counted as loaded, so this call asks for page two again: 10 + 10 =
    // 20.
    await model.fetchMoreClientLeadsList();
    expect(model.items).toHaveLength(20);
  });

  it('sorts oldest first and moves a just-assigned lead to in contact by the agent', async () => {
    const { model } = tabModel();
    await model.initModel();
    await model.submitSorter(LeadListSorterBottomSheetOptions.seamlessCRMOldestSorterValue);
    const dates = model.items.map((l) => Date.parse(l.lastModifiedAt ?? ''));
    // Sorted on a copy, since `sort` works in place and would otherwise leave the array being
    // compared with itself.
    expect(dates).toEqual([...dates].sort((a, b) => a - b));
    const assigned = budiLeads().find((l) => l.status === 'lead_status.agent_assigned');
    expect(assigned).toBeDefined();
    expect(await model.handleUpdateLead(assigned?.guid ?? '')).toBe(true);
    // `assigned` is the backend's object, so this proves the request changed the lead there and
    // not just in the model.
    expect(assigned?.status).toBe('lead_status.in_contact_by_agent');
    expect(await model.handleUpdateLead('no-such-lead')).toBe(false);
  });

  it('stores the loaded profile, and keeps the stored agent when the profile fails', async () => {
    const { model, store } = tabModel();
    await model.initModel();
    expect(model.agent?.guid).toBe(standinAgents.budi.guid);
    expect((store.agent as { guid?: string }).guid).toBe(standinAgents.budi.guid);
    const { overrideWithError } = await import('@standin/testing');
    overrideWithError('get', 'main', '/api/agentapp/agents/profile', 500);
    // A new model starts with an empty store, so the agent saved by the first one is copied over.
    // The model reads the stored agent whether or not the profile request succeeded.
    const again = tabModel();
    again.store.agent = store.agent;
    await again.model.initModel();
    expect(again.model.agent?.guid).toBe(standinAgents.budi.guid);
  });

  // The first and third rows differ only in the form, which swaps "Update" for "Detail". The
  // second has the form on but neither an exclusive agent nor a transaction, so it gets no button,
  // as does the unknown status in the last.
  it.each([
    // [status, trx form on, exclusive, primary with a transaction] → [Update, Detail]
    ['lead_status.booking_fee', false, true, true, true, false],
    ['lead_status.booking_fee', true, false, false, false, false],
    ['lead_status.booking_fee', true, true, true, false, true],
    ['lead_status.drop', true, true, true, false, true],
    ['lead_status.in_discussion', false, true, true, true, false],
    ['lead_status.negotiation_unknown', false, false, false, false, false],
  ])(
    '%s with the form %s, exclusive %s, transaction %s: Update %s, Detail %s',
    async (status, form, exclusive, trx, update, detail) => {
      const { model } = tabModel(standinAgents.budi.guid, {
        remote: { enableNewExclusiveAgentTrxFormFF: form },
      });
      // Set directly, without `initModel`, because the button rules need just the agent, the lead
      // and the remote flag.
      model.agent = { isExclusiveAgent: exclusive } as Agent;
      const lead = SeamlessLeadsCRMItem.fromJson({
        status,
        marketType: 'property_market_type.primary',
        transactionGUID: trx ? '7f000000-0000-4000-8000-000000000001' : undefined,
      });
      expect([model.isShowUpdateButton(lead), model.isShowDetailButton(lead)]).toEqual([update, detail]);
    },
  );

  it('shows the suspended banner only to a suspended exclusive agent', () => {
    const { model } = tabModel();
    // Both flags must be true; a missing agent counts as not suspended, so no banner shows before
    // the profile loads.
    for (const [agent, shown] of [
      [undefined, false],
      [{ isExclusiveAgent: true, isLeadSuspended: false }, false],
      [{ isExclusiveAgent: false, isLeadSuspended: true }, false],
      [{ isExclusiveAgent: true, isLeadSuspended: true }, true],
    ] as const) {
      model.agent = agent as Agent | undefined;
      expect(model.isLeadOfferSuspended).toBe(shown);
    }
  });

  it('plans the tour from the stored marks, and stores them when the agent goes past it', async () => {
    const off = tabModel();
    await off.model.initModel();
    expect(off.model.coachMarkTour).toEqual([]);

    const { model, store } = tabModel(standinAgents.budi.guid, { remote: { leadOfferEnabled: true } });
    await model.initModel();
    const keys = [
      model.entryPointCoachMarkKey,
      model.updateProgressCoachMarkKey,
      model.contactClientCoachMarkKey,
    ];
    // A dropped first lead cuts the tour to the entry point. Otherwise all three targets are
    // expected, which also needs the first card to show "Update".
    expect(model.coachMarkTour).toEqual(model.isLastLeadDropped ? [keys[0]] : keys);
    // The page draws the tour's end: hiding it notifies.
    const drawn = vi.fn();
    model.addListener(drawn);
    await model.hideCoachMark();
    expect(drawn).toHaveBeenCalled();
    expect(model.coachMarkTour).toEqual([]);
    expect(MarkerKeys.fromJson(store.markers).isContactClientLeadsCoachMarkShown).toBe(true);

    // An agent without leads has no card to point at, so the tour is the entry point alone, and
    // hiding it must leave the other marks unset.
    const empty = tabModel(STANDIN_SITI_GUID, { remote: { leadOfferEnabled: true } });
    await empty.model.initModel();
    expect(empty.model.coachMarkTour).toEqual([empty.model.entryPointCoachMarkKey]);
    await empty.model.hideLeadOfferEntryPointCoachMark();
    expect(empty.model.coachMarkTour).toEqual([]);
    const marks = MarkerKeys.fromJson(empty.store.markers);
    expect([marks.isLeadOfferEntryPointCoachMarkShown, marks.isUpdateLeadsProgressCoachMarkShown]).toEqual([
      true,
      false,
    ]);

    // With two marks seen and the contact mark not, the tour is shown again with all three
    // targets, not just the missing one. After a dropped lead the entry point is all there is, and
    // as it was already seen, nothing is left: 0 or 3.
    const seen = tabModel(standinAgents.budi.guid, {
      remote: { leadOfferEnabled: true },
      markers: { isLeadOfferEntryPointCoachMarkShown: true, isUpdateLeadsProgressCoachMarkShown: true },
    });
    await seen.model.initModel();
    expect(seen.model.coachMarkTour).toHaveLength(seen.model.isLastLeadDropped ? 0 : 3);
  });

  it('logs the page, the filter and the sort, and the sort answer as counts only', async () => {
    const { model, events } = tabModel(standinAgents.budi.guid, {
      initialFilter: 'lead_status.in_discussion',
    });
    await model.initModel();
    expect(events[0]).toMatchObject({
      name: 'crm-open_page',
      parameters: {
        page_name: 'activity',
        tab_name: 'leads',
        attribute: 'activity_navbar',
        is_default_filter: false,
        status_filtered: LeadStatusExt.label(LeadStatus.inDiscussion),
      },
    });
    await model.submitFilter('lead_status.drop', false);
    // Refreshing logs no CRM event, so the last one is still the click, logged before the reload.
    // Its sort label is that of the default sort.
    expect(events.at(-1)?.parameters).toMatchObject({
      button_name: 'filter',
      attribute: 'activity',
      status_filtered: LeadStatusExt.label(LeadStatus.drop),
      sorted: 'Tanggal Leads Masuk',
    });
    // Read before sorting, because the answer event reports the list as it stood when the sort was
    // chosen. `model.total` can be read afterwards, as sorting does not change how many leads
    // match.
    const loaded = model.items.length;
    await model.submitSorter(LeadListSorterBottomSheetOptions.seamlessCRMOldestSorterValue);
    const [click, answer] = events.slice(-2);
    // The click names the sort being replaced, not the one just chosen.
    expect(click.parameters).toMatchObject({ button_name: 'sort leads', sorted: 'Tanggal Leads Masuk' });
    expect(answer).toMatchObject({
      name: 'crm-get_response',
      parameters: { attribute: 'activity', response: JSON.stringify({ total: model.total, loaded }) },
    });
    const lead = model.items[0];
    model.trackCardTap(lead);
    expect(events.at(-1)?.parameters).toMatchObject({
      button_name: 'detail leads',
      attribute: 'activity_navbar',
      has_primary_lead: SeamlessLeadsCRMItem.hasPrimaryLead(lead),
    });
  });

  it('shows the empty list for an agent without leads', async () => {
    const { model } = tabModel(STANDIN_SITI_GUID);
    await model.initModel();
    // Having no leads is a successful answer: the list is empty and the total 0, without the error
    // state.
    expect(model.isLeadsClientEmpty).toBe(true);
    expect(model.hasError).toBe(false);
    expect(model.total).toBe(0);
  });

  itSurvivesFaults<ClientLeadsTabListViewModel>({
    endpoint: { method: 'get', backend: 'lead', path: '/api/agentapp/v2/leads' },
    create: (registration) => tabModel(standinAgents.budi.guid, { registration }).model,
    load: (model) => model.initModel(),
    // When the list request fails on the first load, there must be an error and no leads left on
    // show.
    showsError: (model) => model.hasError && model.items.length === 0,
  });

  itSurvivesFaults<ClientLeadsTabListViewModel>({
    endpoint: { method: 'get', backend: 'main', path: '/api/v2/agentapp/leads/progress' },
    create: (registration) => tabModel(standinAgents.budi.guid, { registration }).model,
    load: (model) => model.initModel(),
    // Failed counts raise the error even if the leads themselves arrived, so the list's length is
    // not checked here.
    showsError: (model) => model.hasError,
  });
});
