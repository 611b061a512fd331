/*
 * Keeps lead offers in one module-level list, lets the signed-in agent answer them, and serves the
 * agent's offer status and performance figures. The reset callback rebuilds the list and seeds
 * earlier CRM leads from one clock reading. No timer closes an offer: reads and answers first
 * sweep the list for passed deadlines and then filter or look up, so that order must stay. Accept
 * and reject share one check that yields either a live offer or a finished error response.
 * Accepting also writes a client and a lead into the shared lead state, while the offer stays
 * listed under its new status.
 */
import { http } from 'msw';
import { standinPath } from '../backends';
import { withIdempotency } from '../idempotency';
import { pageOf } from '../paging';
import { type Json, jsonBody } from '../request-body';
import { clockedJson, envelope, errorResponse } from '../respond';
import { type StandinAgentRecord, standinAgents } from '../seed/agents';
import { registerStandinReset } from '../state';
import { withSignedInAgent } from './agent';
import { leadRecord, projectProperty, STANDIN_LEAD_SOURCES, standinLeadState } from './leads-seed';
import { type StandinProject, seedProject } from './projects-seed';

/**
 * The lead back end's offers: waiting lead offers per agent with their deadlines (judged by the
 * stand-in's clock), accept and reject, the agent's offer status, and the weekly performance report.
 * An accepted offer becomes a lead of the agent's CRM (standin/modules/leads.ts), so the CRM's status
 * change, progress counts and activity total see it.
 */

type OfferStatus = 'waiting' | 'accepted' | 'rejected' | 'expired';

/**
 * The internal form of an offer; `listItem` and `detailOf` turn it into the two response shapes.
 * Times are epoch milliseconds here and become seconds, minutes or ISO text only on the way out.
 */
interface StandinOffer {
  guid: string;
  leadGUID: string;
  /**
   * Decides who may see and answer the offer. It changes when another agent takes the offer, which
   * hides it from the first one.
   */
  agentGuid: string;
  clientName: string;
  clientPhoneNumber: string;
  marketType: string;
  project: StandinProject & { photo: string | null };
  location: string;
  createdAt: number;
  expiresAt: number;
  assignmentMethod: 'automate' | 'automate_blast' | null;
  /**
   * Moves away from 'waiting' once, by an answer or a passed deadline, and stays put until the
   * next reset.
   */
  status: OfferStatus;
  /** Another agent takes it the moment this agent accepts. */
  takenOnAccept: boolean;
  preferences: { preferenceType: string; preferenceValue: string }[];
}

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Builds a stable GUID from an eight-character prefix and a counter, so seeded records keep the
 * same identity over resets: prefix '0ffe0000' with 3 gives
 * '0ffe0000-0000-4000-8000-000000000003'.
 */
const guidOf = (prefix: string, n: number) => `${prefix}-0000-4000-8000-${String(n).padStart(12, '0')}`;

const YUSUF_CLIENTS = [
  'Arif Rahman',
  'Bella Safitri',
  'Candra Wijaya',
  'Dian Puspita',
  'Erwin Saputra',
  'Farah Nabila',
  'Gilang Ramadhan',
  'Hana Pertiwi',
  'Irfan Hakim',
  'Jihan Aulia',
  'Kevin Sanjaya',
  'Laras Ayu',
];

/** How long an offer of the seed waits: two hours, a minute less for each later offer. */
export const STANDIN_OFFER_WAIT_MS = 2 * HOUR;

/**
 * Each later offer is a minute older and expires a minute sooner. The first was created 1 minute
 * ago and ends in 120, the twelfth was created 12 minutes ago and ends in 109, so every window is
 * 121 minutes long and the last offer in the list expires first.
 */
function seedOffers(now: number): StandinOffer[] {
  const agentGuid = standinAgents.yusuf.guid;
  return YUSUF_CLIENTS.map((clientName, i) => {
    // Six projects are shared by twelve clients, so offers 1 and 7 name the same project. Code
    // that looks for an offer has to use its GUID, not its project.
    const project = seedProject(i % 6);
    const photo = project.photos[0]?.photoUrl ?? null;
    return {
      guid: guidOf('0ffe0000', i + 1),
      leadGUID: guidOf('1ead0900', i + 1),
      agentGuid,
      clientName,
      clientPhoneNumber: `62813100${String(i + 1).padStart(5, '0')}`,
      marketType: 'property_market_type.primary',
      project: { ...project, photo },
      location: 'Jakarta Selatan',
      createdAt: now - (i + 1) * 60_000,
      expiresAt: now + STANDIN_OFFER_WAIT_MS - i * 60_000,
      assignmentMethod: i === 11 ? null : i % 2 === 0 ? 'automate' : 'automate_blast',
      status: 'waiting',
      takenOnAccept: i === 1,
      preferences: [
        { preferenceType: 'qualifier_property_ownership_plans', preferenceValue: 'Untuk ditinggali' },
        { preferenceType: 'qualifier_ideal_budgets', preferenceValue: '1500000000' },
        { preferenceType: 'qualifier_property_locations', preferenceValue: 'Jakarta Selatan' },
        { preferenceType: 'qualifier_areas', preferenceValue: 'Kebayoran Baru' },
      ],
    };
  });
}

/**
 * Empty until the reset callback fills it. A reset assigns a new array, so read this binding
 * afresh instead of holding on to an earlier array.
 */
let offers: StandinOffer[] = [];

/** Yusuf's CRM leads before any offer is accepted: the activity and progress counts. */
function seedYusufLeads(now: number): void {
  const agentGuid = standinAgents.yusuf.guid;
  // The number is how many days ago the lead last changed; it was created one day before that. The
  // appointment row, for example, changed 4 days ago and was created 5 days ago.
  const rows = [
    ['lead_status.in_contact_by_agent', 2],
    ['lead_status.in_discussion', 3],
    ['lead_status.appointment', 4],
  ] as const;
  rows.forEach(([status, days], i) => {
    const project = seedProject(i);
    const clientGUID = guidOf('c11e0900', i + 1);
    const at = now - days * DAY;
    const guid = guidOf('1ead0990', i + 1);
    // An appointment has its viewing scheduled.
    const viewingGUID = status === 'lead_status.appointment' ? guidOf('0ee10990', i + 1) : null;
    // Two days ahead of the seeding time, so the appointment is still to come. The viewing record
    // and the lead carry this same value and have to agree.
    const viewingAt = new Date(now + 2 * DAY).toISOString();
    if (viewingGUID)
      standinLeadState.viewings.push({
        guid: viewingGUID,
        agentGuid,
        leadGUID: guid,
        clientGUID,
        scheduledAt: viewingAt,
        status: 'viewing_status.scheduled',
        result: null,
        notes: null,
      });
    standinLeadState.clients.push({
      guid: clientGUID,
      agentGuid,
      fullName: `Klien Yusuf ${i + 1}`,
      phoneNumber: 6281310090000 + i,
    });
    standinLeadState.leads.push(
      leadRecord({
        guid,
        agentGuid,
        clientGUID,
        status,
        viewingGUID,
        viewingScheduleAt: viewingGUID ? viewingAt : null,
        createdAt: new Date(at - DAY).toISOString(),
        lastModifiedAt: new Date(at).toISOString(),
        lastFollowUpAt: new Date(at).toISOString(),
        marketType: 'property_market_type.primary',
        property: projectProperty(project),
        source: STANDIN_LEAD_SOURCES.platform,
        history: [
          {
            actionType: 'lead_action_type.update_status',
            statusLocaleKey: status,
            createdAt: new Date(at).toISOString(),
          },
        ],
      }),
    );
  });
}

// One `now` serves both seeds, so their times are consistent with each other. The offers are
// replaced, but the CRM leads are appended to shared state without clearing it here, so that state
// has to be emptied before this callback runs or a repeated reset would add the same leads twice.
registerStandinReset(() => {
  const now = Date.now();
  offers = seedOffers(now);
  seedYusufLeads(now);
});

/** The envelope of the lead back end, with the stand-in's time in `Date` for the app's server clock. */
const leadEnvelope = (data: unknown) => clockedJson(envelope(data));

/** Marks offers past their deadline by the stand-in's clock as expired. */
function expireOverdue(now = Date.now()): void {
  // The deadline itself counts as passed: an offer whose `expiresAt` equals `now` is expired.
  // Answered offers are skipped, so an accepted or rejected one keeps its status however old it
  // gets.
  for (const offer of offers)
    if (offer.status === 'waiting' && offer.expiresAt <= now) offer.status = 'expired';
}

/**
 * Sweeps before filtering, because an overdue offer still reads 'waiting' until something marks
 * it. An agent without offers gets an empty array.
 */
const waitingOf = (agentGuid: unknown) => {
  expireOverdue();
  return offers.filter((o) => o.agentGuid === agentGuid && o.status === 'waiting');
};

/** The number of the agent's waiting offers, for the leads tab's count. */
export function standinWaitingOfferCount(agentGuid: unknown): number {
  // Uses the same sweep and filter as the waiting list, so the count on the tab and the total
  // behind the list cannot follow different rules.
  return waitingOf(agentGuid).length;
}

/**
 * Expects a waiting offer, since the status it writes is fixed. `createdAt` goes out in whole
 * seconds but `expiredAt` as ISO text. `expiryTime` is the full length of the window in minutes,
 * 121 for a seeded offer, and not the time left.
 */
function listItem(o: StandinOffer): Json {
  const p = o.project;
  return {
    guid: o.guid,
    leadGUID: o.leadGUID,
    clientName: o.clientName,
    clientPhoneNumber: o.clientPhoneNumber,
    createdAt: Math.floor(o.createdAt / 1000),
    status: 'lead_assignment_status.waiting',
    expiryTime: Math.round((o.expiresAt - o.createdAt) / 60_000),
    expiredAt: new Date(o.expiresAt).toISOString(),
    marketType: o.marketType,
    developerProjectID: p.id,
    developerProjectName: p.name,
    developerProjectURL: `https://www.zelkora.example/proyek/${p.slug}`,
    projectMinPrice: p.minPrice,
    projectMaxPrice: p.maxPrice,
    assignmentMethod: o.assignmentMethod,
    thumbnailURL: p.photo,
  };
}

/**
 * Unlike the list item, this reports the offer's real status, because the detail route also serves
 * offers already answered or expired. Creation time is sent as ISO text here, not in seconds.
 */
function detailOf(o: StandinOffer): Json {
  const p = o.project;
  return {
    name: o.clientName,
    clientPhoneNumber: o.clientPhoneNumber,
    projectName: p.name,
    minPrice: p.minPrice,
    maxPrice: p.maxPrice,
    location: o.location,
    expiryTime: Math.round((o.expiresAt - o.createdAt) / 60_000),
    leadGUID: o.leadGUID,
    leadStatusLocaleKey: 'lead_status.agent_assigned',
    leadAssignmentGUID: o.guid,
    leadAssignmentStatusLocaleKey: `lead_assignment_status.${o.status}`,
    expiredAt: new Date(o.expiresAt).toISOString(),
    assignmentAt: new Date(o.createdAt).toISOString(),
    clientID: null,
    clientGUID: null,
    isNeedAgentAttention: false,
    marketTypeLocaleKey: o.marketType,
    developerProjectURL: `https://www.zelkora.example/proyek/${p.slug}`,
    photoURL: p.photo,
    leadPreferences: o.preferences,
    assignmentMethod: o.assignmentMethod,
  };
}

/** The accepted offer's lead in the agent's CRM, newly assigned. */
function addCrmLead(o: StandinOffer): void {
  const now = new Date().toISOString();
  const clientGUID = o.leadGUID.replace('1ead', 'c11e');
  standinLeadState.clients.push({
    guid: clientGUID,
    agentGuid: o.agentGuid,
    fullName: o.clientName,
    phoneNumber: Number(o.clientPhoneNumber),
  });
  // The lead takes over the offer's `leadGUID`, so the GUID the app already holds from the offer
  // also finds the lead in the CRM.
  standinLeadState.leads.push(
    leadRecord({
      guid: o.leadGUID,
      agentGuid: o.agentGuid,
      clientGUID,
      status: 'lead_status.agent_assigned',
      createdAt: now,
      lastModifiedAt: now,
      marketType: 'property_market_type.primary',
      property: projectProperty(o.project),
      source: STANDIN_LEAD_SOURCES.platform,
    }),
  );
}

/** The offer an answer names, or the refusal the lead back end gives. */
async function answerable(request: Request, agent: StandinAgentRecord): Promise<StandinOffer | Response> {
  // Callers must test the result with `instanceof Response` and return it unchanged before
  // touching the offer. Nothing is modified here apart from the deadline sweep.
  const body = await jsonBody(request);
  const guid = typeof body.leadAssignmentGuid === 'string' ? body.leadAssignmentGuid : '';
  // Runs after the body has been read and before the lookup, so an offer that ran out in the
  // meantime is refused as expired.
  expireOverdue();
  // Both GUIDs have to belong to the same offer. A missing or non-string assignment GUID has
  // become an empty string, which matches no seeded offer and ends in the 400 below.
  const offer = offers.find((o) => o.guid === guid && o.leadGUID === body.leadGuid);
  if (!offer || offer.agentGuid !== agent.guid) {
    return errorResponse(400, `lead assignment ${guid} is not agent assignment`);
  }
  // Checked ahead of the general test, which would also catch an expired offer but give the less
  // exact message.
  if (offer.status === 'expired') return errorResponse(400, `lead assignment ${guid} has already expired`);
  if (offer.status !== 'waiting') return errorResponse(400, `lead assignment ${guid} is not waiting`);
  return offer;
}

/** Monday 00:00 local time of the week holding `at`. */
function mondayOf(at: number): number {
  // `getDay()` counts from Sunday as 0, so adding 6 modulo 7 gives the days since Monday: Monday
  // 0, Wednesday 2, Sunday 6. Sunday therefore belongs to the week that began six days earlier.
  const day = new Date(at);
  const midnight = new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
  return midnight - ((day.getDay() + 6) % 7) * DAY;
}

/** Yusuf's reports: this week's and last week's; every other week (and agent) has every figure absent. */
const YUSUF_REPORTS: readonly Json[] = [
  {
    totalOfferedLeads: 12,
    totalAcceptedLeads: 9,
    totalSkipOfferLeads: 3,
    limitSkipOfferLeads: 2,
    scoreSkipOfferLeads: 'leads_performance_score.poor',
    totalContactedLeads: 8,
    limitNotContactedLeads: 2,
    scoreNotContactedLeads: 'leads_performance_score.good',
    averageContactedTimeLeads: 15,
    scoreContactedTimeLeads: 'leads_performance_score.good',
    totalAddedLeads: 2,
    targetAddedLeads: 5,
    scoreAddedLeads: 'leads_performance_score.poor',
    totalFollowedUpLeads: 14,
    targetFollowedUpLeads: 10,
    scoreFollowedUpLeads: 'leads_performance_score.good',
  },
  {
    totalOfferedLeads: 7,
    totalAcceptedLeads: 7,
    totalSkipOfferLeads: 0,
    limitSkipOfferLeads: 2,
    scoreSkipOfferLeads: 'leads_performance_score.good',
    totalContactedLeads: 5,
    limitNotContactedLeads: 2,
    scoreNotContactedLeads: 'leads_performance_score.moderate',
    averageContactedTimeLeads: 42,
    scoreContactedTimeLeads: 'leads_performance_score.moderate',
    totalAddedLeads: 5,
    targetAddedLeads: 5,
    scoreAddedLeads: 'leads_performance_score.good',
    totalFollowedUpLeads: 6,
    targetFollowedUpLeads: 10,
    scoreFollowedUpLeads: 'leads_performance_score.poor',
  },
];

export const leadOfferHandlers = [
  http.get(
    standinPath('lead', '/api/agentapp/leads/assignments/waiting'),
    withSignedInAgent(({ request, agent }) => {
      const query = new URL(request.url).searchParams;
      // Paging works on the offers that are still waiting, and only the entries of the chosen page
      // are converted by `listItem`.
      const page = pageOf(waitingOf(agent.guid), query, { pageSize: 10 });
      return leadEnvelope({ ...page, list: page.list.map(listItem) });
    }),
  ),

  http.get(
    standinPath('lead', '/api/leads/assignment/:guid'),
    withSignedInAgent(({ params, agent }) => {
      // Without this sweep the detail could show an overdue offer as waiting while the list had
      // already dropped it.
      expireOverdue();
      // There is no filter on status, so the agent can still open an offer after answering it. An
      // unknown GUID and another agent's offer get the same refusal.
      const offer = offers.find((o) => o.guid === params.guid && o.agentGuid === agent.guid);
      if (!offer) {
        return errorResponse(
          500,
          "lead assignment detail error: don't have permission to access the assignment detail information",
          500,
        );
      }
      return leadEnvelope(detailOf(offer));
    }),
  ),

  // Without a GUID there is no offer to show.
  http.get(
    standinPath('lead', '/api/leads/assignment/'),
    withSignedInAgent(() => errorResponse(404, 'lead assignment not found')),
  ),

  http.post(
    standinPath('lead', '/api/agentapp/leads/primary/assignments/accept'),
    withIdempotency(
      withSignedInAgent(async ({ request, agent }) => {
        const offer = await answerable(request, agent);
        if (offer instanceof Response) return offer;
        // Plays out a lost race. The offer gets a new owner before the refusal, so it leaves this
        // agent's list, its detail is refused and no CRM lead is added. Another attempt is then
        // told that it is not this agent's assignment.
        if (offer.takenOnAccept) {
          offer.status = 'accepted';
          offer.agentGuid = 'another-agent';
          return errorResponse(400, `lead assignment ${offer.guid} is not waiting`);
        }
        // With the status changed, a later accept is turned away by `answerable`, so the offer
        // does not produce a second lead.
        offer.status = 'accepted';
        addCrmLead(offer);
        return leadEnvelope({ c2cChatRoomID: `room-${offer.leadGUID}`, isDirectChatToWa: true });
      }),
    ),
  ),

  http.post(
    standinPath('lead', '/api/agentapp/leads/primary/assignments/reject'),
    withIdempotency(
      withSignedInAgent(async ({ request, agent }) => {
        const offer = await answerable(request, agent);
        if (offer instanceof Response) return offer;
        // The offer stays in the array, which keeps its detail readable, and the CRM is left
        // untouched.
        offer.status = 'rejected';
        return leadEnvelope({});
      }),
    ),
  ),

  http.patch(
    standinPath('lead', '/api/agentapp/leads/agent-lead-managements'),
    withSignedInAgent(async ({ request, agent }) => {
      // Tested before the body is looked at, so a suspended agent gets 409 whatever was sent and
      // cannot leave the suspension through this route.
      if (agent.leadOfferStatus === 'lead_offer.suspended') {
        return errorResponse(409, 'agent lead offer status is suspended');
      }
      const body = await jsonBody(request);
      const status = body.leadOfferStatus;
      // Just these two states can be chosen by the agent; sending the suspended state is answered
      // with 400 like any unknown value.
      if (status !== 'lead_offer.online' && status !== 'lead_offer.manual_offline') {
        return errorResponse(400, 'invalid lead offer status');
      }
      agent.leadOfferStatus = status;
      return leadEnvelope({ leadOfferStatus: status });
    }),
  ),

  http.get(
    standinPath('lead', '/api/agentapp/leads/performance'),
    withSignedInAgent(({ request, agent }) => {
      // A missing parameter becomes an empty string, which parses to NaN and is refused just like
      // malformed text.
      const start = Date.parse(new URL(request.url).searchParams.get('startDate') ?? '');
      if (Number.isNaN(start)) return errorResponse(400, 'invalid startDate');
      // Rounding absorbs a start date that is some hours off local midnight. A start 7 hours after
      // this Monday gives about -0.04 and rounds to week 0, and one 7 days before it gives 1.
      const weeksAgo = Math.round((mondayOf(Date.now()) - start) / (7 * DAY));
      // The week difference is the index into the reports: 0 is this week, 1 last week. A future
      // week gives a negative index and an older one runs past the end; both yield undefined and
      // so an empty object.
      const report = agent.guid === standinAgents.yusuf.guid ? YUSUF_REPORTS[weeksAgo] : undefined;
      return leadEnvelope(report ?? {});
    }),
  ),
];
