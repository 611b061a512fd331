/*
 * Answers the app's profile requests through msw: the office directory, the signed-in agent's
 * update, the assigned manager, the appeal against a warning letter and the support chat relay. An
 * update passes through agentFieldsFrom, which turns raw body values into record fields, then
 * keptPreferences, which merges the preferences with those the agent already has. The result is
 * assigned onto the agent object in place. Relayed chat texts collect in standinSupportChat, which
 * the registered reset empties.
 */
import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import { withIdempotency } from '../idempotency';
import { pageOf } from '../paging';
import { type Json, jsonBody } from '../request-body';
import { errorResponse, withAppToken } from '../respond';
import { standinAgents } from '../seed/agents';
import { registerStandinReset } from '../state';
import { withSignedInAgent } from './agent';
import { standinApiTokens } from './remote-config';
import { BUDGET_PREFERENCES, LOCATION_TREE } from './selections-seed';

/**
 * A branch's position decides its id and GUID in standinOffices, so inserting or reordering names
 * renumbers offices; a new branch belongs at the end. The first entry must stay first, because
 * index 0 gets the fixed identity.
 */
const BRANCHES = [
  'Zelkora Realty Kemang',
  'Zelkora Realty Kelapa Gading',
  'Zelkora Realty BSD City',
  'Zelkora Realty Bintaro',
  'Zelkora Realty Cibubur',
  'Zelkora Realty Depok',
  'Zelkora Realty Bekasi',
  'Zelkora Realty Bogor',
  'Zelkora Realty Pondok Indah',
  'Zelkora Realty Puri Indah',
  'Nusantara Properti Bandung',
  'Nusantara Properti Dago',
  'Nusantara Properti Surabaya',
  'Nusantara Properti Sidoarjo',
  'Nusantara Properti Semarang',
  'Nusantara Properti Yogyakarta',
  'Graha Hunian Medan',
  'Graha Hunian Makassar',
  'Graha Hunian Denpasar',
  'Graha Hunian Balikpapan',
  'Graha Hunian Palembang',
  'Griya Mandiri Malang',
  'Griya Mandiri Solo',
  'Griya Mandiri Tangerang',
  'Griya Mandiri Karawang',
];

/** The office directory, sorted by branch name; Kemang keeps the id and GUID the seed agents carry. */
export function standinOffices(): { id: number; guid: string; branchName: string }[] {
  // Ids are given before the sort, so they follow the BRANCHES order: 'Zelkora Realty Bogor' at
  // index 7 gets id 407 and a GUID ending in 000000000007. The map makes a new array, so sorting
  // leaves BRANCHES untouched.
  return BRANCHES.map((branchName, index) => ({
    id: index === 0 ? 311 : 400 + index,
    guid:
      index === 0
        ? '2b7e3c1a-5d9f-4a8e-b6c4-0f1e2d3c4b5a'
        : `0ff1ce00-0000-4000-8000-${String(index).padStart(12, '0')}`,
    branchName,
  })).sort((a, b) => a.branchName.localeCompare(b.branchName));
}

const AGENT_TYPE_BY_ID: Record<number, { agentType: string; agentTypeLocaleKey: string }> = {
  1: { agentType: 'Zelkora', agentTypeLocaleKey: 'agent_type.zelkora_agent' },
  2: { agentType: 'Kantor Properti', agentTypeLocaleKey: 'agent_type.brokerage_firm' },
  3: { agentType: 'Freelancer', agentTypeLocaleKey: 'agent_type.freelancer' },
  4: { agentType: 'Inhouse', agentTypeLocaleKey: 'agent_type.developer_agent' },
  5: { agentType: 'Building Management', agentTypeLocaleKey: 'agent_type.building_management' },
  6: { agentType: 'Undecided', agentTypeLocaleKey: 'agent_type.undecided' },
};

/**
 * Entry types of an update, mapped to the record list they fill. A list named here must also be
 * initialised in preferencesFromEntries, or the push there throws.
 */
const PREFERENCE_LISTS: Record<string, string> = {
  locations: 'locationsPreferences',
  property_market_types: 'marketTypesPreferences',
  building_types: 'buildingTypesPreferences',
  budget_preferences: 'budgetsPreferences',
  preferred_features: 'preferredFeatures',
};

/** The agent's preference record rebuilt from the update's entries. */
export function preferencesFromEntries(entries: unknown): Json {
  // The lists start empty rather than absent, so a type the update leaves out replaces the stored
  // list with an empty one when keptPreferences merges the two.
  const record: Record<string, unknown[]> = {
    marketTypesPreferences: [],
    buildingTypesPreferences: [],
    locationsPreferences: [],
    budgetsPreferences: [],
    preferredFeatures: [],
  };
  // Kept apart because the key must stay absent without a readable map location; the merge in
  // keptPreferences then leaves the stored location alone.
  const extra: Json = {};
  for (const entry of Array.isArray(entries) ? entries : []) {
    if (!entry || typeof entry !== 'object') continue;
    const { preferenceType, preferenceValue } = entry as Json;
    // Values have to arrive as strings, ids included; a numeric preferenceValue is skipped.
    if (typeof preferenceType !== 'string' || typeof preferenceValue !== 'string') continue;
    if (preferenceType === 'location_on_map') {
      try {
        extra.locationOnMapPreference = JSON.parse(preferenceValue);
      } catch {
        // An unreadable map location is dropped.
      }
      continue;
    }
    const list = PREFERENCE_LISTS[preferenceType];
    if (list) record[list].push(preferenceValue);
  }
  return { ...record, ...extra };
}

/** The agent type, office and preferences an update or a registration names; absent values change nothing. */
export function agentFieldsFrom(values: {
  agentType?: unknown;
  officeGuid?: unknown;
  officeId?: unknown;
  preferences?: unknown;
}): Json {
  const fields: Json = {};
  if (typeof values.agentType === 'number' && AGENT_TYPE_BY_ID[values.agentType]) {
    Object.assign(fields, AGENT_TYPE_BY_ID[values.agentType]);
  }
  // Either identifier is enough. If the two name different offices, the one earlier in the sorted
  // directory wins.
  const office = standinOffices().find(
    (o) =>
      (typeof values.officeGuid === 'string' && o.guid === values.officeGuid) ||
      (typeof values.officeId === 'number' && o.id === values.officeId),
  );
  if (office) fields.agentOfficeData = office;
  // An empty array still counts as given and yields a record of empty lists, which clears the
  // choices; null or undefined leaves the field out.
  if (Array.isArray(values.preferences)) fields.agentPreferences = preferencesFromEntries(values.preferences);
  return fields;
}

function officesAnswer({ request }: { request: Request }) {
  const url = new URL(request.url);
  const branchName = url.searchParams.get('branchName')?.toLowerCase();
  const matching = standinOffices().filter(
    (o) => !branchName || o.branchName.toLowerCase().includes(branchName),
  );
  // An absent or blank branchName matches every office, so the 404 is limited to a real search
  // without a hit.
  if (branchName && matching.length === 0) {
    return errorResponse(404, 'Kantor tidak ditemukan', 1040404);
  }
  return HttpResponse.json(pageOf(matching, url, { pageSize: 20 }));
}

/**
 * The updated preferences over the stored ones: what the update does not carry (listing types, the labels
 * of locations and budgets) is kept, the labels only for the ids the update keeps.
 */
/** The title of an area of the location options, by its id. */
function areaTitle(id: number, areas: readonly unknown[] = LOCATION_TREE): string | undefined {
  // Depth-first walk over [id, title, children] tuples; missing children become an empty array,
  // which ends the recursion.
  for (const area of areas as [number, string, unknown[]?][]) {
    if (area[0] === id) return area[1];
    const found = areaTitle(id, area[2] ?? []);
    if (found !== undefined) return found;
  }
  return undefined;
}

/**
 * The detail lists follow the update: an entry the agent keeps keeps its stored label, a new one takes
 * the option's (areas by id, price ranges by guid).
 */
function keptPreferences(stored: unknown, updated: Json): Json {
  const previous = (stored && typeof stored === 'object' ? stored : {}) as Json;
  // Builds one detail list: `list` is the field to write, `ids` the updated list to follow and
  // `key` the property that identifies a detail. Both sides are compared as strings, because
  // location details made below carry numeric ids.
  const details = (
    list: string,
    ids: string,
    key: 'id' | 'guid',
    option: (value: string) => Json | undefined,
  ) => {
    const before = Array.isArray(previous[list]) ? (previous[list] as Json[]) : [];
    const wanted = (updated[ids] as unknown[]).map(String);
    // Returning nothing keeps an empty detail field from appearing on an agent who had none; an
    // agent who had one gets it emptied instead.
    if (wanted.length === 0 && !Array.isArray(previous[list])) return {};
    return {
      [list]: wanted.flatMap((value) => {
        // The stored detail wins over the option's. A value found in neither gives an empty array,
        // which flatMap drops, so the id list may hold an id without a detail.
        const known = before.find((d) => String(d?.[key]) === value) ?? option(value);
        return known ? [known] : [];
      }),
    };
  };
  // Spread order matters: stored fields first, the update over them, the rebuilt detail lists
  // last, since `previous` would otherwise bring back details of ids the update removed.
  return {
    ...previous,
    ...updated,
    ...details('locationPreferenceDetails', 'locationsPreferences', 'id', (id) => {
      const label = areaTitle(Number(id));
      return label === undefined ? undefined : { id: Number(id), label };
    }),
    ...details('budgetPreferenceDetails', 'budgetsPreferences', 'guid', (guid) =>
      BUDGET_PREFERENCES.find((b) => b.guid === guid),
    ),
  };
}

interface SupportChatMessage {
  space: string;
  text: string;
}

/** The card texts the support team's spaces received, oldest first. */
export const standinSupportChat: { messages: SupportChatMessage[] } = { messages: [] };

// A new array replaces the old one, so read through standinSupportChat.messages; a reference taken
// before the reset keeps the old texts.
registerStandinReset(() => {
  standinSupportChat.messages = [];
});

/** The agents' assigned managers; the back end sends the number as a JSON integer. */
const MANAGERS = new Map<string, Json>([
  [
    standinAgents.budi.guid,
    {
      guid: 'c0ffee00-1111-4222-8333-444455556666',
      name: 'Rina Kartika',
      phoneNumber: 6281122334455,
      profilePictureURL: '',
    },
  ],
  [
    standinAgents.hadi.guid,
    {
      guid: 'c0ffee00-1111-4222-8333-444455556677',
      name: 'Sari Wulandari',
      phoneNumber: 81122334466,
      profilePictureURL: 'https://images.zelkora.example/managers/sari.jpg',
    },
  ],
  [
    standinAgents.fikri.guid,
    {
      guid: 'c0ffee00-1111-4222-8333-444455556688',
      name: 'Yudha Pranata',
      phoneNumber: 81390002001,
      profilePictureURL: '',
    },
  ],
  [
    standinAgents.oka.guid,
    {
      guid: 'c0ffee00-1111-4222-8333-444455556699',
      name: 'Bayu Kusuma',
      phoneNumber: 6281390002002,
      profilePictureURL: '',
    },
  ],
]);

/**
 * Flattens cards, sections and widgets into one text, a line per paragraph in document order.
 * Levels that are not arrays are skipped, and a body without paragraph text gives undefined, which
 * the relay answers with a 400.
 */
function cardText(body: Json): string | undefined {
  const cards = body.cards;
  if (!Array.isArray(cards) || cards.length === 0) return undefined;
  const texts: string[] = [];
  for (const card of cards as Json[]) {
    for (const section of Array.isArray(card?.sections) ? (card.sections as Json[]) : []) {
      for (const widget of Array.isArray(section?.widgets) ? (section.widgets as Json[]) : []) {
        const text = (widget?.textParagraph as Json | undefined)?.text;
        if (typeof text === 'string') texts.push(text);
      }
    }
  }
  return texts.length > 0 ? texts.join('\n') : undefined;
}

/** The office directory, the agent update, the agent manager and the support team's chat relay. */
export const profileHandlers = [
  http.get(standinPath('main', '/api/agents/offices'), withAppToken(standinApiTokens.main, officesAnswer)),
  http.get(standinPath('agent', '/api/agents/offices'), withAppToken(standinApiTokens.agent, officesAnswer)),

  http.put(
    standinPath('main', '/api/agentapp/agents'),
    withIdempotency(
      withSignedInAgent(async ({ request, agent }) => {
        const body = await jsonBody(request);
        // Values that are not strings, null included, leave the stored field as it is.
        for (const key of ['firstName', 'lastName', 'email', 'bioDescription', 'agentPhoto', 'taxIdPhoto']) {
          if (typeof body[key] === 'string') agent[key] = body[key];
        }
        // agentFieldsFrom silently ignores an unknown office, so a given GUID is looked up here
        // first to answer 400. Null and undefined mean the office is not being changed.
        if (body.agentOfficeGUID !== undefined && body.agentOfficeGUID !== null) {
          const fields = agentFieldsFrom({ officeGuid: body.agentOfficeGUID });
          if (!fields.agentOfficeData) return errorResponse(400, 'Kantor tidak ditemukan', 1040405);
        }
        const fields = agentFieldsFrom({
          agentType: body.agentType,
          officeGuid: body.agentOfficeGUID,
          preferences: body.preferences ?? undefined,
        });
        // Has to run before the Object.assign below, while agent.agentPreferences still holds the
        // stored record to merge with.
        if (fields.agentPreferences) {
          fields.agentPreferences = keptPreferences(agent.agentPreferences, fields.agentPreferences as Json);
        }
        Object.assign(agent, fields);
        return HttpResponse.json({ guid: agent.guid, message: 'Success' });
      }),
    ),
  ),

  http.get(
    standinPath('agent', '/api/agentapp/agent-manager/detail'),
    withSignedInAgent(({ agent }) => {
      const manager = MANAGERS.get(agent.guid);
      // No manager assigned yet: a success without a record.
      return manager ? HttpResponse.json(manager) : new HttpResponse(null, { status: 200 });
    }),
  ),

  http.post(
    standinPath('main', '/api/agentapp/warning-letters/:guid/appeal'),
    withIdempotency(
      withSignedInAgent(async ({ request, params, agent }) => {
        const letter = agent.warningLetter as Json | undefined;
        // Another agent's letter, or none: not offered.
        if (!letter || letter.guid !== params.guid)
          return errorResponse(404, 'Surat peringatan tidak ditemukan');
        // The letter must be marked appealable and still have the no-appeal status. Filing sets it
        // to pending below, so another attempt that gets this far is refused.
        if (
          letter.isAppealable !== true ||
          letter.appealStatus !== 'warning_letter_appeal_status.no_appeal'
        ) {
          return errorResponse(400, 'Banding tidak dapat diajukan', 1040410);
        }
        const body = await jsonBody(request);
        if (typeof body.notes !== 'string') return errorResponse(400, 'Penjelasan tidak valid', 1040411);
        agent.warningLetter = { ...letter, appealStatus: 'warning_letter_appeal_status.pending' };
        return HttpResponse.json({ message: 'Success' });
      }),
    ),
  ),

  http.post(
    standinPath('main', '/api/agentapp/support-chat/spaces/:space/messages'),
    withAppToken(standinApiTokens.main, async ({ request, params }) => {
      const text = cardText(await jsonBody(request));
      if (!text) return errorResponse(400, 'Pesan tidak valid', 1040407);
      const space = String(params.space);
      // The push comes before the answer because the new length numbers the message: the first
      // gives messages/1. The count runs across spaces and starts again after a reset.
      standinSupportChat.messages.push({ space, text });
      return HttpResponse.json({ name: `spaces/${space}/messages/${standinSupportChat.messages.length}` });
    }),
  ),
];
