import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import type { Json } from '../request-body';
import { errorResponse } from '../respond';
import { standinAgents } from '../seed/agents';
import { registerStandinReset } from '../state';
import { withSignedInAgent } from './agent';
import { chatUserIdOf, standinChat } from './chat';
import { type StandinBookClient, standinClientState } from './clients';
import { onViewingRequest, type StandinViewing, standinLeadState } from './leads';
import { photoAddress } from './listing-photos';
import { type ListingUnit, ownUnits } from './listing-seed';
import { catalogueOf, projectById } from './projects';

/**
 * The viewings' detail and cancellation, and the rules every viewing request keeps: the client and the
 * listing must be the agent's own, a property has one scheduled viewing per client at a time, and only a
 * scheduled viewing is completed or cancelled. The viewings themselves live beside the leads (leads.ts),
 * which create and complete them from the CRM as well.
 */

const DAY = 24 * 3_600_000;
const BUDI = standinAgents.budi.guid;
const guidOf = (prefix: string, n: number) => `${prefix}-0000-4000-8000-${String(n).padStart(12, '0')}`;

/** Budi's client of the viewings: in his book (never contacted) and in his CRM with two leads. */
export const STANDIN_BAMBANG = {
  guid: guidOf('b4b50000', 1),
  fullName: 'Bambang Sutrisno',
  phoneNumber: 6281277700901,
} as const;

/** The seeded viewings: V1 scheduled on a resale listing, V2 on a project, V3 completed, V4 cancelled. */
export const STANDIN_VIEWINGS = {
  v1: guidOf('0ee1b000', 1),
  v2: guidOf('0ee1b000', 2),
  v3: guidOf('0ee1b000', 3),
  v4: guidOf('0ee1b000', 4),
} as const;

export const STANDIN_SCHEDULED_VIEWING_MESSAGE = 'there is still a viewing in scheduled status';

/** Budi's resale listing V1 is about: his fourth listing for sale that has a district and a city. */
export function standinViewingListing(): ListingUnit {
  const forSale = ownUnits(BUDI).filter(
    (u) =>
      u.listingType === 'property_listing_type.sell' &&
      u.marketType === 'property_market_type.secondary' &&
      u.district.title !== '' &&
      u.city.title !== '',
  );
  return forSale[3];
}

/** The catalogue entry (listing GUID) of Budi's first catalogue project, which V2 is about. */
function viewingProjectListing(): { listingGuid: string; projectId: number } {
  const [projectId, listingGuid] = [...catalogueOf(BUDI)][0];
  return { projectId, listingGuid };
}

function seed(now: number): void {
  const book: StandinBookClient = {
    guid: STANDIN_BAMBANG.guid,
    agentGuid: BUDI,
    fullName: STANDIN_BAMBANG.fullName,
    phoneNumber: STANDIN_BAMBANG.phoneNumber,
    email: null,
    note: null,
    bankGuid: null,
    bankAccountNumber: null,
    bankAccountName: null,
    isNew: false,
    isFromLead: false,
    createdAt: Math.floor(now / 1000) - 30 * 24 * 3600,
    lastContactedAt: 0,
  };
  standinClientState.clients.push(book);
  standinLeadState.clients.push({
    guid: STANDIN_BAMBANG.guid,
    agentGuid: BUDI,
    fullName: STANDIN_BAMBANG.fullName,
    phoneNumber: STANDIN_BAMBANG.phoneNumber,
  });

  const listing = standinViewingListing();
  const project = viewingProjectListing();
  const seededProject = projectById(project.projectId) as Json;
  const at = new Date(now).toISOString();
  const lead = (n: number, primary: boolean) => ({
    guid: guidOf('1eadb000', n),
    agentGuid: BUDI,
    clientGUID: STANDIN_BAMBANG.guid,
    status: 'lead_status.in_discussion',
    createdAt: new Date(now - 3 * DAY).toISOString(),
    lastModifiedAt: at,
    lastFollowUpAt: at,
    leadAssignmentCreatedAt: new Date(now - 3 * DAY).toISOString(),
    latestLeadsStatusNotes: null,
    marketType: primary
      ? ('property_market_type.primary' as const)
      : ('property_market_type.secondary' as const),
    property: primary
      ? {
          guid: String(seededProject.guid),
          name: String(seededProject.name),
          url: `https://www.zelkora.example/proyek/${String(seededProject.slug)}`,
          photo: String((seededProject.photos as Json[])[0]?.photoUrl ?? '') || null,
          minPrice: Number(seededProject.minPrice),
          maxPrice: Number(seededProject.maxPrice),
          slug: String(seededProject.slug),
          projectId: project.projectId,
        }
      : {
          guid: listing.guid,
          name: listing.name,
          url: `https://www.zelkora.example/properti/${listing.slug}`,
          photo: null,
          minPrice: listing.minPrice,
          maxPrice: listing.maxPrice,
          slug: listing.slug,
        },
    viewingScheduleAt: null,
    viewingGUID: null,
    viewingResult: null,
    isReassigned: false,
    isDefaultExclusiveAgency: false,
    source: 'zelkora_web',
    history: [],
    listingGUID: primary ? project.listingGuid : listing.listingGuid,
  });
  standinLeadState.leads.push(lead(1, false), lead(2, true));

  const viewing = (n: keyof typeof STANDIN_VIEWINGS, extra: Partial<StandinViewing>): StandinViewing => ({
    guid: STANDIN_VIEWINGS[n],
    agentGuid: BUDI,
    leadGUID: null,
    clientGUID: STANDIN_BAMBANG.guid,
    scheduledAt: new Date(now + 2 * DAY).toISOString(),
    status: 'viewing_status.scheduled',
    result: null,
    notes: null,
    listingGUID: listing.listingGuid,
    chatRoomID: '',
    isReallocated: false,
    ...extra,
  });
  standinLeadState.viewings.push(
    viewing('v1', {}),
    viewing('v2', { listingGUID: project.listingGuid, chatRoomID: '0' }),
    viewing('v3', {
      scheduledAt: new Date(now - 2 * DAY).toISOString(),
      status: 'viewing_status.completed',
      result: 'Klien Tertarik',
      notes: 'Klien suka taman belakang, minta jadwal kedua bersama pasangan.',
    }),
    viewing('v4', {
      scheduledAt: new Date(now - DAY).toISOString(),
      status: 'viewing_status.cancelled',
      isReallocated: true,
    }),
  );
}

// The seeds this one adds to are reset first: their modules are imported, so registered, before it.
registerStandinReset(() => seed(Date.now()));

interface ViewingClient {
  guid: string;
  fullName: string;
  phoneNumber: number;
  book?: StandinBookClient;
}

/** A client of the agent: in the client book, in the CRM, or the client of one of the agent's chat rooms. */
function agentClient(agentGuid: string, guid: unknown): ViewingClient | undefined {
  if (typeof guid !== 'string') return undefined;
  const book = standinClientState.clients.find((c) => c.agentGuid === agentGuid && c.guid === guid);
  if (book) return { guid, fullName: book.fullName, phoneNumber: book.phoneNumber, book };
  const crm = standinLeadState.clients.find((c) => c.agentGuid === agentGuid && c.guid === guid);
  if (crm) return crm;
  for (const [url, client] of standinChat.clients) {
    if (client.guid !== guid) continue;
    if (!standinChat.channels.get(url)?.memberIds.includes(chatUserIdOf(agentGuid))) continue;
    return { guid, fullName: String(client.fullName ?? ''), phoneNumber: Number(client.phoneNumber ?? 0) };
  }
  return undefined;
}

type Property = { marketType: string; part: Json };

function unitPart(request: Request, unit: ListingUnit): Property {
  return {
    marketType: unit.marketType,
    part: {
      id: unit.id,
      guid: unit.guid,
      name: unit.name,
      buildingTypeLocaleKey: unit.buildingType,
      listingTypeLocaleKey: unit.listingType,
      minPrice: unit.minPrice,
      maxPrice: unit.maxPrice,
      thumbnailPhoto: photoAddress(request, unit.photos[0]?.thumbnailUrl ?? null),
      cityTitle: unit.city.title,
      districtTitle: unit.district.title,
      slug: unit.slug,
    },
  };
}

function projectPart(project: Json): Property {
  const photos = project.photos as Json[] | undefined;
  return {
    marketType: 'property_market_type.primary',
    part: {
      id: project.id,
      guid: project.guid,
      name: project.name,
      buildingTypeLocaleKey: (project.buildingType as Json | undefined)?.localeKey ?? null,
      listingTypeLocaleKey: 'property_listing_type.sell',
      minPrice: project.minPrice,
      maxPrice: project.maxPrice,
      thumbnailPhoto: photos?.[0]?.photoUrl ?? null,
      cityTitle: (project.city as Json | undefined)?.title ?? null,
      districtTitle: (project.district as Json | undefined)?.title ?? null,
      slug: project.slug,
    },
  };
}

/** The agent's own listing by its listing GUID: a resale listing, or a project in the catalogue. */
function ownListing(
  request: Request | undefined,
  agentGuid: string,
  listingGUID: unknown,
): Property | undefined {
  if (typeof listingGUID !== 'string') return undefined;
  const unit = ownUnits(agentGuid).find((u) => u.listingGuid === listingGUID);
  if (unit) return request ? unitPart(request, unit) : { marketType: unit.marketType, part: {} };
  for (const [projectId, guid] of catalogueOf(agentGuid)) {
    const project = guid === listingGUID ? projectById(projectId) : undefined;
    if (project) return projectPart(project);
  }
  return undefined;
}

/** The property of a viewing: its listing, else the property of its lead. */
function propertyOf(request: Request, viewing: StandinViewing): Property | undefined {
  const listed = ownListing(request, viewing.agentGuid, viewing.listingGUID);
  if (listed) return listed;
  const lead = standinLeadState.leads.find((l) => l.guid === viewing.leadGUID);
  if (!lead) return undefined;
  const p = lead.property;
  return {
    marketType: lead.marketType,
    part: {
      id: p.projectId ?? 0,
      guid: p.guid,
      name: p.name,
      buildingTypeLocaleKey: null,
      listingTypeLocaleKey: 'property_listing_type.sell',
      minPrice: p.minPrice,
      maxPrice: p.maxPrice,
      thumbnailPhoto: p.photo,
      cityTitle: null,
      districtTitle: null,
      slug: p.slug,
    },
  };
}

function detailOf(request: Request, viewing: StandinViewing): Json {
  const agent = Object.values(standinAgents).find((a) => a.guid === viewing.agentGuid);
  const client = agentClient(viewing.agentGuid, viewing.clientGUID);
  const property = propertyOf(request, viewing);
  const primary = property?.marketType === 'property_market_type.primary';
  const book = client?.book;
  return {
    guid: viewing.guid,
    listingGUID: viewing.listingGUID ?? null,
    agentGUID: viewing.agentGuid,
    agentName: agent?.name ?? null,
    agentPhoneNumber: agent ? Number(agent.wirePhone) : null,
    agentPhoto: null,
    customerGUID: client?.guid ?? null,
    customerName: client?.fullName ?? null,
    customerPhoneNumber: client?.phoneNumber ?? null,
    customerPhoto: null,
    chatRoomID: viewing.chatRoomID ?? null,
    telesalesQiscusID: null,
    scheduleAt: viewing.scheduledAt,
    result: viewing.result,
    notes: viewing.notes,
    status: viewing.status,
    marketType: property?.marketType ?? null,
    propertyUnit: property && !primary ? property.part : null,
    developerProject: property && primary ? property.part : null,
    client: book
      ? {
          guid: book.guid,
          fullName: book.fullName,
          phoneNumber: book.phoneNumber,
          email: book.email,
          bankGUID: book.bankGuid,
          bankAccountNumber: book.bankAccountNumber,
          bankAccountName: book.bankAccountName,
        }
      : null,
    isCustomerDeleted: false,
    isReallocated: viewing.isReallocated ?? false,
  };
}

const ownViewing = (agentGuid: unknown, guid: unknown) =>
  standinLeadState.viewings.find((v) => v.agentGuid === agentGuid && v.guid === guid);

const notScheduled = () => errorResponse(400, 'viewing is not in scheduled status', 400);

onViewingRequest(({ kind, agentGuid, body, viewing }) => {
  if (kind === 'complete') return viewing?.status === 'viewing_status.scheduled' ? undefined : notScheduled();
  const { clientGUID, listingGUID, leadGUID } = body;
  if (clientGUID != null && !agentClient(agentGuid, clientGUID))
    return errorResponse(404, 'client not found', 404);
  if (listingGUID != null && !ownListing(undefined, agentGuid, listingGUID))
    return errorResponse(404, 'listing not found', 404);
  const stillScheduled = standinLeadState.viewings.some(
    (v) =>
      v.agentGuid === agentGuid &&
      v.status === 'viewing_status.scheduled' &&
      v.clientGUID === clientGUID &&
      ((listingGUID != null && v.listingGUID === listingGUID) ||
        (leadGUID != null && v.leadGUID === leadGUID)),
  );
  return stillScheduled ? errorResponse(400, STANDIN_SCHEDULED_VIEWING_MESSAGE, 400) : undefined;
});

export const viewingHandlers = [
  http.get(
    standinPath('main', '/api/agentapp/viewings/:guid'),
    withSignedInAgent(({ request, params, agent }) => {
      const viewing = ownViewing(agent.guid, params.guid);
      if (!viewing) return errorResponse(404, 'viewing not found', 404);
      return HttpResponse.json(detailOf(request, viewing));
    }),
  ),

  http.post(
    standinPath('main', '/api/agentapp/viewings/:guid/cancel'),
    withSignedInAgent(({ params, agent }) => {
      const viewing = ownViewing(agent.guid, params.guid);
      if (!viewing) return errorResponse(404, 'viewing not found', 404);
      if (viewing.status !== 'viewing_status.scheduled') return notScheduled();
      viewing.status = 'viewing_status.cancelled';
      return HttpResponse.json({ message: 'success' });
    }),
  ),
];
