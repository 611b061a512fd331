import { afterEach, describe, expect, it, vi } from 'vitest';
import { type StandinBackend, standinBaseUrl } from '../backends';
import { standinAgents } from '../seed/agents';
import { issueStandinSession } from './agent';
import { STANDIN_CHAT_ROOMS, standinChat } from './chat-seed';
import { scheduleProblem, standinLeadState } from './leads-seed';
import { STANDIN_SITI_GUID } from './listing';
import { ownUnits } from './listing-seed';

/** Sets the stand-in's clock (its `Date` only) to `iso`, until the test ends. */
const clockAt = (iso: string) => vi.useFakeTimers({ toFake: ['Date'], now: new Date(iso) });
// Runs after a failing test too, so a clock set to 2027 cannot reach the next test and shift its
// timestamps.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Issues a new session on each call. A test that sets the clock before its first request therefore
 * also gets its token under that clock.
 */
const tokenOf = (guid: string) => String(issueStandinSession(guid).accessToken);

interface CrmLead {
  guid: string;
  status: string;
  clientGUID: string;
  source: string;
}

/**
 * One type for several answer shapes: some endpoints put `list` and `pagination` at the top level,
 * the CRM lead list puts them under `data`, and the action history answers `data` as a plain
 * array. It is only a cast on the parsed JSON, so a field declared here can still be undefined at
 * run time.
 */
interface Answer {
  code?: number;
  list: unknown[];
  pagination: { total: number };
  guid?: string;
  data: { list: CrmLead[]; pagination: { total: number } } & { notes: string }[];
}

/**
 * Passing `undefined` for `guid` picks the default, which is how a test sends a body while staying
 * Budi. A 4xx answer does not throw, so each test has to check `status` itself.
 */
async function call(
  backend: StandinBackend,
  method: string,
  path: string,
  guid = standinAgents.budi.guid,
  body?: unknown,
) {
  // A GET must go out without a body, as `fetch` throws on one that has it. Only `undefined`
  // leaves the body out; `null` would be sent as the JSON text "null".
  const res = await fetch(`${standinBaseUrl(backend)}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${tokenOf(guid)}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // `json()` rejects on an empty or non-JSON body, so refusals have to answer JSON as well or the
  // test fails here before its status check.
  return { status: res.status, body: (await res.json()) as Answer };
}

/** A day before the viewings these tests schedule. */
const BEFORE_VIEWINGS = '2027-01-04T10:00:00.000+07:00';

/**
 * `query` is appended after `pageSize=50`, so it has to begin with "&". A page of 50 holds all of
 * Budi's 29 leads, which lets tests find a lead by GUID without paging.
 */
const crmLeads = (query = '', guid?: string) =>
  call('lead', 'GET', `/api/agentapp/v2/leads?pageSize=50${query}`, guid);

describe("the stand-in's CRM leads", () => {
  it('names every seeded lead source as the agent reads it, never by an origin code', async () => {
    // The exclusive transactions and the lead offers add leads of their own once their seeds are read.
    await import('./exclusive-transactions');
    await import('./lead-offers');
    await import('./viewings');
    // Reads the state instead of an endpoint, so the leads of every agent are covered and not just
    // those one token may list. Both names must turn up and no third one: a single lead stored
    // with "organic" would add an entry to the set.
    const sources = new Set(standinLeadState.leads.map((lead) => lead.source));
    expect([...sources].sort()).toEqual(['Media Sosial', 'Website Zelkora']);
  });

  it("lists Budi's 29 leads enveloped, narrows them by status and follow-up, and lists none for Siti", async () => {
    const all = await crmLeads();
    // `BUDI_LEADS` gives 23 rows and the duplicate-number lead makes 24; the other five are added
    // outside that seed. Adding a lead for Budi in any module therefore changes this total.
    expect(all.body.data.pagination.total).toBe(29);
    const discussing = await crmLeads('&statuses=lead_status.in_discussion');
    // `every` is also true for an empty list, so the length check that follows is what proves the
    // filter found anything.
    expect(discussing.body.data.list.every((l) => l.status === 'lead_status.in_discussion')).toBe(true);
    expect(discussing.body.data.list).toHaveLength(5);
    expect((await crmLeads('&isNeedToFollowUp=true')).body.data.pagination.total).toBe(5);
    // An agent without leads gets the usual envelope with a total of 0, not an error.
    expect((await crmLeads('', STANDIN_SITI_GUID)).body.data.pagination.total).toBe(0);
    const rosita = await crmLeads('', standinAgents.rosita.guid);
    // Sorted by name so that the order of the list does not matter; `ROSITA_LEADS` holds each of
    // these six statuses once.
    expect(rosita.body.data.list.map((l) => l.status).sort()).toEqual([
      'lead_status.agent_assigned',
      'lead_status.appointment',
      'lead_status.booking_fee',
      'lead_status.drop',
      'lead_status.hold',
      'lead_status.in_discussion',
    ]);
  });

  it('moves a lead on, keeps its history, and answers a change to the current status with its code', async () => {
    // Seeded leads in this status start with an empty history, which is why the history below can
    // be expected to hold exactly the two notes sent here. A lead in another status already has
    // two seeded entries.
    const lead = (await crmLeads('&statuses=lead_status.agent_assigned')).body.data.list[0];
    const path = `/api/agentapp/leads/${lead.guid}/activity/status`;
    expect(
      (
        await call('main', 'PATCH', path, undefined, {
          status: 'lead_status.in_discussion',
          notes: 'Sudah WA',
        })
      ).status,
    ).toBe(200);
    // Repeating the current status is answered with 400 and code 1029000, yet its note is still
    // recorded: the history check below expects "Minta pricelist" as the second entry.
    const same = await call('main', 'PATCH', path, undefined, {
      status: 'lead_status.in_discussion',
      notes: 'Minta pricelist',
    });
    expect([same.status, same.body.code]).toEqual([400, 1029000]);
    const history = await call('lead', 'GET', `/api/agentapp/leads/${lead.guid}/lead-action-histories`);
    expect(history.body.data.map((h) => h.notes)).toEqual(['Sudah WA', 'Minta pricelist']);
  });

  it('counts statuses in the funnel order, whichever lead moved last', async () => {
    const rosita = standinAgents.rosita.guid;
    const progress = async () =>
      (
        (await call('main', 'GET', '/api/agentapp/leads/progress', rosita)).body as unknown as {
          leadsProgress: { leadStatusLocaleKey: string }[];
        }
      ).leadsProgress.map((item) => item.leadStatusLocaleKey);
    // Rosita has one lead in each of these statuses, so each appears once, and a status without
    // leads is left out of the answer.
    const funnel = [
      'lead_status.agent_assigned',
      'lead_status.in_discussion',
      'lead_status.appointment',
      'lead_status.hold',
      'lead_status.booking_fee',
      'lead_status.drop',
    ];
    expect(await progress()).toEqual(funnel);
    // A drop moves the agent's newest lead to the funnel's end; the other counts keep their places.
    const [lead] = (await crmLeads('&statuses=lead_status.agent_assigned', rosita)).body.data.list;
    const drop = await call('main', 'PATCH', `/api/agentapp/leads/${lead.guid}/activity/status`, rosita, {
      status: 'lead_status.drop',
    });
    expect(drop.status).toBe(200);
    // Her only assigned lead has been dropped, so the first status disappears. The drop status now
    // counts two leads but is still listed once, in its old place.
    expect(await progress()).toEqual(funnel.slice(1));
  });

  it("refuses another agent's lead", async () => {
    const lead = (await crmLeads()).body.data.list[0];
    const siti = await call(
      'main',
      'PUT',
      `/api/agentapp/leads/${lead.guid}/activity/drop`,
      STANDIN_SITI_GUID,
      {
        dropNotesKey: 'lead_drop_notes.already_bought_property',
      },
    );
    // Another agent's lead answers 404, the same as one that does not exist, both for this change
    // and for reading the history below.
    expect(siti.status).toBe(404);
    expect(
      (await call('lead', 'GET', `/api/agentapp/leads/${lead.guid}/lead-action-histories`, STANDIN_SITI_GUID))
        .status,
    ).toBe(404);
  });

  it('schedules a viewing and completes it, moving the lead to a finished viewing', async () => {
    // Has to come before the booking: `scheduleProblem` compares with `Date.now()`, so under the
    // real clock this test would start failing once the fixed date has passed.
    clockAt(BEFORE_VIEWINGS);
    const lead = (await crmLeads('&statuses=lead_status.in_discussion')).body.data.list[0];
    const created = await call('main', 'POST', '/api/agentapp/viewings', undefined, {
      leadGUID: lead.guid,
      clientGUID: lead.clientGUID,
      scheduledAt: '2027-01-05T10:00:00.000+07:00',
    });
    expect(created.status).toBe(201);
    // The clock still stands a day before the scheduled time, so completing a viewing does not
    // depend on that time having passed.
    await call('main', 'POST', '/api/agentapp/viewings/complete', undefined, {
      guid: created.body.guid,
      result: 'Klien Tertarik',
      notes: '',
    });
    const after = (await crmLeads()).body.data.list.find((l) => l.guid === lead.guid);
    expect(after?.status).toBe('lead_status.viewing');
  });

  // The columns are the status before, after booking and after completion. Booking moves a lead
  // that is still in discussion or not yet reached to appointment, and completion moves it on to
  // viewing. A lead on hold, in negotiation, at the booking fee or dropped keeps its status
  // through both, so a viewing neither pulls it back nor reopens it.
  it.each([
    ['lead_status.in_discussion', 'lead_status.appointment', 'lead_status.viewing'],
    ['lead_status.could_not_be_reached_yet', 'lead_status.appointment', 'lead_status.viewing'],
    ['lead_status.viewing', 'lead_status.viewing', 'lead_status.viewing'],
    ['lead_status.hold', 'lead_status.hold', 'lead_status.hold'],
    ['lead_status.booking_fee', 'lead_status.booking_fee', 'lead_status.booking_fee'],
    ['lead_status.negotiation', 'lead_status.negotiation', 'lead_status.negotiation'],
    ['lead_status.drop', 'lead_status.drop', 'lead_status.drop'],
  ])(
    'a viewing booked on a lead in %s leaves it in %s, and once completed in %s',
    async (status, booked, completed) => {
      clockAt(BEFORE_VIEWINGS);
      const lead = (await crmLeads(`&statuses=${status}`)).body.data.list[0];
      // Reads the list without a status filter, because the lead may have left the status it was
      // picked by. A lead that is gone gives undefined and fails the comparison.
      const statusOf = async () =>
        (await crmLeads()).body.data.list.find((l) => l.guid === lead.guid)?.status;
      const created = await call('main', 'POST', '/api/agentapp/viewings', undefined, {
        leadGUID: lead.guid,
        clientGUID: lead.clientGUID,
        scheduledAt: '2027-01-05T10:00:00.000+07:00',
      });
      expect(created.status).toBe(201);
      expect(await statusOf()).toBe(booked);
      await call('main', 'POST', '/api/agentapp/viewings/complete', undefined, {
        guid: created.body.guid,
        result: 'Klien Tertarik',
        notes: '',
      });
      expect(await statusOf()).toBe(completed);
    },
  );

  it('puts a lead back where it was, without its viewing date, when its viewing is cancelled', async () => {
    clockAt(BEFORE_VIEWINGS);
    // Returns the lead, not a viewing, straight from the state, for its `viewingGUID` and
    // `viewingScheduleAt`.
    const viewingOf = (guid: string) => standinLeadState.leads.find((l) => l.guid === guid);
    const statusOf = async (guid: string) =>
      (await crmLeads()).body.data.list.find((l) => l.guid === guid)?.status;
    // One scheduled here, and a seeded appointment whose status before it is in its history.
    const lead = (await crmLeads('&statuses=lead_status.in_contact_by_agent')).body.data.list[0];
    const created = await call('main', 'POST', '/api/agentapp/viewings', undefined, {
      leadGUID: lead.guid,
      clientGUID: lead.clientGUID,
      scheduledAt: '2027-01-05T10:00:00.000+07:00',
    });
    expect(await statusOf(lead.guid)).toBe('lead_status.appointment');
    const seeded = (await crmLeads('&statuses=lead_status.appointment', standinAgents.rosita.guid)).body.data
      .list[0];
    // Has to be read before the cancellation, which sets the lead's `viewingGUID` to null.
    const seededViewing = String(viewingOf(seeded.guid)?.viewingGUID);
    for (const [guid, agent] of [
      [String(created.body.guid), undefined],
      [seededViewing, standinAgents.rosita.guid],
    ])
      expect((await call('main', 'POST', `/api/agentapp/viewings/${guid}/cancel`, agent)).status).toBe(200);
    expect(await statusOf(lead.guid)).toBe('lead_status.in_contact_by_agent');
    const rosita = (await crmLeads('', standinAgents.rosita.guid)).body.data.list;
    // The seeded viewing has no `leadStatusBefore`, so the status to go back to has to come from
    // the lead's history: its first entry is in contact by the agent, an hour before the
    // appointment entry.
    expect(rosita.find((l) => l.guid === seeded.guid)?.status).toBe('lead_status.in_contact_by_agent');
    for (const guid of [lead.guid, seeded.guid])
      expect(viewingOf(guid)).toMatchObject({ viewingGUID: null, viewingScheduleAt: null });
    // The lead is free for another viewing.
    const again = await call('main', 'POST', '/api/agentapp/viewings', undefined, {
      leadGUID: lead.guid,
      clientGUID: lead.clientGUID,
      scheduledAt: '2027-01-06T10:00:00.000+07:00',
    });
    expect(again.status).toBe(201);
  });
});

describe("the stand-in's page of one client's leads", () => {
  const page = (client: string, guid?: string) =>
    call(
      'main',
      'GET',
      `/api/agentapp/leads/client/${client}/activity?currentPage=1&pageSize=15&sorter=`,
      guid,
    );
  // The default is a room of Budi's, whose client is not Rizky's; the refusal test below relies on
  // that.
  const roomClient = (room: string = STANDIN_CHAT_ROOMS.budiMaya) =>
    String(standinChat.clients.get(room)?.guid);

  it('answers every client of the agent, an empty page for a chat room client with no lead yet', async () => {
    const crm = standinLeadState.clients.find((c) => c.agentGuid === standinAgents.budi.guid);
    const leads = standinLeadState.leads.filter((l) => l.clientGUID === crm?.guid);
    const withLeads = await page(String(crm?.guid));
    expect([withLeads.status, withLeads.body.pagination.total]).toEqual([200, leads.length]);
    // Guards the comparison above. Without a client for Budi the filter would find nothing and 0
    // could equal 0. In the seed his first client is index 0, which three rows of `BUDI_LEADS`
    // use.
    expect(leads.length).toBeGreaterThan(0);
    // A client known only from a chat room still belongs to the agent, so the answer is 200 with
    // an empty list, unlike the 404 for a client who is not his.
    const fromChat = await page(roomClient(STANDIN_CHAT_ROOMS.rizkyClient), standinAgents.rizky.guid);
    expect([fromChat.status, fromChat.body.list, fromChat.body.pagination.total]).toEqual([200, [], 0]);
    // Each of Budi's rooms has a client with leads, so a viewing is scheduled there on one of them.
    for (const room of [
      STANDIN_CHAT_ROOMS.budiMaya,
      STANDIN_CHAT_ROOMS.budiTeguh,
      STANDIN_CHAT_ROOMS.budiHendra,
    ])
      expect((await page(roomClient(room))).body.pagination.total).toBeGreaterThan(0);
  });

  it("refuses a client who is not the agent's", async () => {
    // Checks a client who exists but belongs to another agent, then a GUID that matches no client.
    // Both answer 404, so the status does not tell the two apart.
    expect((await page(roomClient(), standinAgents.rizky.guid)).status).toBe(404);
    expect((await page('c1e2a3b4-0000-4000-8000-999999999999')).status).toBe(404);
  });
});

describe("the stand-in's client leads and notes", () => {
  const YOSEF = standinAgents.yosef.guid;
  // The GUID `seedAgentLeads` makes for Yosef's first client: offset 300 plus index 0 plus 1 gives
  // 301, padded to twelve digits. Changing his offset in the seed breaks the tests that use it.
  const MAYA = 'c11e0000-0000-4000-8000-000000000301';
  const detail = async () =>
    (await call('main', 'GET', `/api/agents/clients/${MAYA}`, YOSEF)).body as unknown as Record<
      string,
      unknown
    >;

  it('answers a CRM client from the book, and stores only the note of a preference save', async () => {
    const before = await detail();
    // Both flags are true because the first four rows of `YOSEF_LEADS` are primary and the fifth
    // is secondary. The ownership plan comes from `YOSEF_CLIENT_QUALIFIERS`.
    expect(before).toMatchObject({
      fullName: 'Maya Putri',
      note: null,
      hasPrimaryLead: true,
      hasSecondaryLead: true,
      qualifierPropertyOwnershipPlansPreferences: [{ label: 'Dalam 3 bulan' }],
    });
    const saved = await call('main', 'PUT', `/api/agentapp/client-preferences/${MAYA}`, YOSEF, {
      clientNote: 'Suka rumah dekat MRT',
      budgetPreferences: null,
      timeboundPreferences: null,
      locationPreferences: null,
    });
    expect(saved.status).toBe(200);
    const after = await detail();
    expect(after.note).toBe('Suka rumah dekat MRT');
    // The save sent null for the budget, and the seeded answer has to survive it.
    expect(after.qualifierIdealBudgetsPreferences).toEqual(before.qualifierIdealBudgetsPreferences);
    await call('main', 'PUT', `/api/agentapp/client-preferences/${MAYA}`, YOSEF, { clientNote: null });
    // A null note leaves the stored one in place, so this request cannot be used to clear a note.
    expect((await detail()).note).toBe('Suka rumah dekat MRT');
  });

  it('adds a client lead once, and says "lead already created" the second time', async () => {
    // The project has to be one this client has no lead on yet, or the first request would already
    // be refused.
    const project = { clientGUID: MAYA, listingGUID: null, marketType: 'property_market_type.primary' };
    const body = { ...project, projectGUID: 'd0c0ffee-0000-4000-8000-000000000028' };
    const first = await call('main', 'POST', '/api/agentapp/leads/activity/client', YOSEF, body);
    expect(first.status).toBe(201);
    const again = await call('main', 'POST', '/api/agentapp/leads/activity/client', YOSEF, body);
    expect([again.status, (again.body as unknown as { message: string }).message]).toEqual([
      400,
      'lead already created',
    ]);
    const listed = await crmLeads(`&clientGUID=${MAYA}`, YOSEF);
    // Five seeded rows plus the one created make 6; the refused repeat adds nothing.
    expect(listed.body.data.pagination.total).toBe(6);
  });

  it('reads a manual lead’s source back as the medium the agent chose, never the request’s origin code', async () => {
    const unit = ownUnits(standinAgents.budi.guid)[0];
    const made = await call('lead', 'POST', '/api/agentapp/leads/outbound', undefined, {
      name: 'Sinta Medsos',
      phoneNumber: '081377700123',
      marketType: 2,
      propertyUnitGUID: unit.guid,
      leadMedium: 'Media Sosial',
      source: 'organic',
      platform: 'XVB',
    });
    // The request carried both a `leadMedium` and an origin code in `source`. The check below
    // shows that the lead's `source` is filled from the medium.
    expect(made.status).toBe(201);
    const leadGUID = (made.body.data as unknown as { leadGUID: string }).leadGUID;
    const listed = (await crmLeads()).body.data.list.find((l) => l.guid === leadGUID);
    expect(listed).toMatchObject({ source: 'Media Sosial' });
  });

  it("files a manual lead's client as the agent's own: a new number under his own clients, a number of his book as that client", async () => {
    const unit = ownUnits(standinAgents.budi.guid)[0];
    const made = async (name: string, phoneNumber: string) => {
      const answer = await call('lead', 'POST', '/api/agentapp/leads/outbound', undefined, {
        name,
        phoneNumber,
        marketType: 2,
        propertyUnitGUID: unit.guid,
        leadMedium: 'Media Sosial',
        source: 'organic',
        platform: 'XVB',
      });
      expect(answer.status).toBe(201);
      return (answer.body.data as unknown as { clientGUID: string }).clientGUID;
    };
    // `isFromLead=false` lists the agent's own clients and `true` those who came through the
    // platform. Comparing lengths works only while each book fits on one page of 100.
    const book = async (fromLead: boolean) =>
      (await call('main', 'GET', `/api/agents/clients?pageSize=100&isFromLead=${fromLead}`)).body.list as {
        guid: string;
        fullName: string;
      }[];
    const andi = (await book(false)).find((c) => c.fullName === 'Andi Wijaya');
    // Counted before either lead is made, as the last check measures growth against these numbers.
    const [ownBefore, platformBefore] = [(await book(false)).length, (await book(true)).length];

    const fresh = await made('Wulan Anggraeni', '081377700456');
    expect((await book(false)).map((c) => c.guid)).toContain(fresh);
    expect((await book(true)).map((c) => c.guid)).not.toContain(fresh);
    // The name differs from the one in the book, yet the same GUID comes back: the client is
    // matched by phone number.
    expect(await made('Andi W', '081300000101')).toBe(andi?.guid);
    // Two leads were made but only one number was new, so his own book grows by one and the
    // platform's stays the same.
    expect([(await book(false)).length, (await book(true)).length]).toEqual([ownBefore + 1, platformBefore]);
  });

  it('sets the project of a default lead only for the agent the token names', async () => {
    const leads = (await crmLeads(`&clientGUID=${MAYA}`, YOSEF)).body.data.list as unknown as {
      guid: string;
      isDefaultExclusiveAgency: boolean;
    }[];
    // `seedYosef` sets this flag on the first of his five leads and gives it a placeholder
    // property with an empty GUID and zero prices.
    const lead = leads.find((l) => l.isDefaultExclusiveAgency);
    const path = `/api/agentapp/leads/${lead?.guid}/update-property`;
    const developerProjectGUID = 'd0c0ffee-0000-4000-8000-000000000028';
    // The token is Yosef's while the body names Budi, which gives 403. It is tried first, while
    // the lead still waits for its project; the request after it changes only `agentGUID`, so that
    // field alone explains the refusal.
    const forged = await call('lead', 'PUT', path, YOSEF, {
      agentGUID: standinAgents.budi.guid,
      developerProjectGUID,
    });
    expect(forged.status).toBe(403);
    const done = await call('lead', 'PUT', path, YOSEF, { agentGUID: YOSEF, developerProjectGUID });
    expect([done.status, done.body.data]).toEqual([200, {}]);
    const after = (await crmLeads(`&clientGUID=${MAYA}`, YOSEF)).body.data.list as unknown as {
      guid: string;
      isDefaultExclusiveAgency: boolean;
      developerProjectGUID: string;
    }[];
    // Choosing the project also clears the default flag, so the lead no longer counts as one
    // without a project.
    expect(after.find((l) => l.guid === lead?.guid)).toMatchObject({
      isDefaultExclusiveAgency: false,
      developerProjectGUID,
    });
  });
});

describe("a viewing's time", () => {
  /** The stand-in's clock: 42.5 s into 10:00 in Jakarta. */
  const NOW = '2027-01-05T10:00:42.500+07:00';

  // At 10:00:42.500 the current minute starts at 10:00:00.000. That time is 42.5 s ago but not
  // before the start of the minute, so it is accepted, while 09:59:59.999 is one millisecond too
  // early. "besok" parses to NaN and is refused before any comparison. An expected `undefined`
  // means no problem.
  it.each([
    ['takes the current minute, which the time wheels open on', '2027-01-05T10:00:00.000+07:00', undefined],
    ['takes a later minute', '2027-01-05T10:01:00.000+07:00', undefined],
    ['refuses the minute before', '2027-01-05T09:59:59.999+07:00', 'Jadwal survei sudah lewat'],
    ['refuses a time that does not read', 'besok', 'invalid schedule'],
  ])('%s', (_name, scheduledAt, problem) => {
    clockAt(NOW);
    expect(scheduleProblem(scheduledAt)).toBe(problem);
  });

  it("is taken at the current minute by both of the agent's requests, and refused a minute before", async () => {
    clockAt(NOW);
    // Takes two different leads, so the viewing booked on the first by `create` cannot affect the
    // rescheduling of the second. The filter therefore has to return at least two.
    const [lead, other] = (await crmLeads('&statuses=lead_status.in_discussion')).body.data.list;
    const create = (scheduledAt: string) =>
      call('main', 'POST', '/api/agentapp/viewings', undefined, {
        leadGUID: lead.guid,
        clientGUID: lead.clientGUID,
        scheduledAt,
      });
    // This endpoint reads the time from `scheduleAt`, whereas creating a viewing uses
    // `scheduledAt`.
    const reschedule = (scheduleAt: string) =>
      call('lead', 'PATCH', `/api/agentapp/leads/${other.guid}/viewings/schedule`, undefined, { scheduleAt });
    // The past time goes first: its refusal must leave the lead unchanged, so that the same
    // request succeeds with the current minute.
    for (const request of [create, reschedule]) {
      const past = await request('2027-01-05T09:59:00.000+07:00');
      expect([past.status, (past.body as { message?: string }).message]).toEqual([
        400,
        'Jadwal survei sudah lewat',
      ]);
      // Accepts any success code, since the two endpoints need not answer with the same one.
      expect((await request('2027-01-05T10:00:00.000+07:00')).status).toBeLessThan(300);
    }
  });
});
