/*
 * Serves the agent side of owner-listing offers from in-memory assignments that a registered reset
 * callback rebuilds. The list, count and detail routes read those assignments and derive whether
 * an offer is open, full or expired at request time. The answer route changes them: a decline only
 * marks the assignment, while an accept also takes a slot on the allocation and copies the owner's
 * unit into the catalogue state of the listing seed. Assignments may point to the same allocation
 * object, and that is how one agent's accept closes another agent's offer.
 */
import { http } from 'msw';
import { standinPath } from '../backends';
import { withIdempotency } from '../idempotency';
import { pageOf } from '../paging';
import { type Json, jsonBody } from '../request-body';
import { clockedJson, errorResponse } from '../respond';
import { standinAgents } from '../seed/agents';
import { registerStandinReset } from '../state';
import { withSignedInAgent } from './agent';
import { htmlPage } from './hosted-pages';
import { photoAddress } from './listing-photos';
import { type ListingUnit, listingSlug, seedListing, standinListingState } from './listing-seed';
import { STANDIN_AATO_FORM_PATH } from './owner-listing-config';

/**
 * Home owners' listings offered to the agents of their area: each listing has one allocation with a number
 * of agent slots, and each agent it is offered to one assignment, answered once (accept or decline). An
 * offer is listed open only while its accept would be taken; another agent's accept of the same allocation
 * may take the last slot first.
 */

const HOUR = 3_600_000;
/**
 * Statuses are stored and compared with this prefix, so code that sets one must include it.
 */
const STATUS = 'agent_allocation_assignment_status.';
/**
 * A reason of exactly 250 characters passes and 251 is refused.
 */
const MAX_REASON = 250;

export interface OwnerListing {
  unit: ListingUnit;
  ownerGuid: string;
  ownerName: string;
  ownerPhoneNumber: number;
}

/**
 * Held by reference from its assignments. Copying it per agent would give each agent a separate
 * slot count.
 */
export interface Allocation {
  guid: string;
  listing: OwnerListing;
  numAgentAssigned: number;
  maxAgentAssigned: number;
  isSpecialOffer: boolean;
}

/**
 * The status keeps its seeded value when the time runs out, so read expiry through isExpired
 * rather than from status alone. expiredAt is in epoch milliseconds.
 */
export interface Assignment {
  guid: string;
  agentGuid: string;
  allocation: Allocation;
  status: string;
  expiredAt: number;
}

/**
 * The counter numbers the accepted listings since the last reset and feeds their ids, GUIDs and
 * slugs.
 */
export const standinOwnerListingState = { assignments: [] as Assignment[], counter: 0 };

/**
 * Picked by offer number modulo six, so offer 14 gets index 2, Bapak Gunawan. Reordering the names
 * changes the owner of seeded offers.
 */
const OWNERS = ['Bapak Hartono', 'Ibu Lestari', 'Bapak Gunawan', 'Ibu Ratna', 'Bapak Slamet', 'Ibu Yuliana'];

/**
 * Everything here derives from n, so a reset rebuilds the same owner for the same number. The
 * source is set after the spread so that it replaces the seeded listing's own.
 */
function ownerListing(n: number): OwnerListing {
  const unit = {
    ...seedListing(60 + n, `owner-${n}`),
    source: 'property_unit_source_options.property_owner',
  };
  return {
    unit,
    ownerGuid: `0a11e400-0000-4000-8000-${String(n).padStart(12, '0')}`,
    ownerName: OWNERS[n % OWNERS.length] ?? 'Bapak Hartono',
    ownerPhoneNumber: 6281290000100 + n,
  };
}

/**
 * Pads the decimal number to the last twelve digits: 14 becomes 000000000014. The prefix keeps
 * allocations, assignments and catalogue copies apart when they share a number.
 */
const guid = (prefix: string, n: number) => `${prefix}-0000-4000-8000-${String(n).padStart(12, '0')}`;

function allocationOf(n: number, values: { assigned?: number; max?: number; special?: boolean }): Allocation {
  return {
    guid: guid('a110ca70', n),
    listing: ownerListing(n),
    numAgentAssigned: values.assigned ?? 0,
    maxAgentAssigned: values.max ?? 3,
    isSpecialOffer: values.special ?? false,
  };
}

/**
 * Assignment and allocation share the number n unless an allocation is passed in. In that case
 * assigned, max and special are ignored, because the shared allocation already carries them.
 */
function offer(
  n: number,
  agentGuid: string,
  values: Partial<Pick<Assignment, 'status'>> & {
    /**
     * Counted from the moment the offer is built, 24 by default. A negative value puts the expiry
     * in the past.
     */
    hours?: number;
    assigned?: number;
    max?: number;
    special?: boolean;
    /** The allocation another agent's offer shares. */
    allocation?: Allocation;
  } = {},
): Assignment {
  return {
    guid: guid('a551e000', n),
    agentGuid,
    allocation: values.allocation ?? allocationOf(n, values),
    status: `${STATUS}${values.status ?? 'assignment'}`,
    expiredAt: Date.now() + (values.hours ?? 24) * HOUR,
  };
}

/** Bapak Gunawan's listing: one of two slots taken, offered to Sekar and Eka alike. */
export const STANDIN_SHARED_OWNER_OFFERS = { sekar: guid('a551e000', 14), eka: guid('a551e000', 19) };

// Builds fresh objects rather than restoring fields, so slots taken and answers given before the
// reset disappear with the old assignments. Expiry times are counted anew from this moment.
registerStandinReset(() => {
  const budi = standinAgents.budi.guid;
  const sekar = standinAgents.sekar.guid;
  // Must be one object passed to both offers below. Two calls with the same values would look
  // alike but count their slots separately.
  const shared = allocationOf(14, { assigned: 1, max: 2 });
  standinOwnerListingState.counter = 0;
  // Array order is list order. Sekar's first open page of four holds 14, 10, 11 and 15, since 12
  // is full and 13 expired, while her whole list starts 14, 10, 11, 12.
  standinOwnerListingState.assignments = [
    offer(1, budi, { hours: 20 }),
    offer(2, budi, { hours: 40, assigned: 1 }),
    offer(3, budi, { hours: 60 }),
    // One of two slots taken, offered to Eka too: whoever accepts first takes the last slot, and the
    // other's accept is refused. First, so it stays on page 1 while another journey answers one of her
    // offers (the pages are cut by position, so an answered offer moves the later ones up by one).
    offer(14, sekar, { hours: 12, allocation: shared }),
    offer(19, standinAgents.eka.guid, { hours: 12, allocation: shared }),
    offer(10, sekar, { hours: 30, special: true }),
    offer(11, sekar, { hours: 5, assigned: 2 }),
    offer(12, sekar, { hours: 50, assigned: 3 }),
    offer(13, sekar, { hours: -2, status: 'expired' }),
    offer(15, sekar, { hours: 70 }),
    offer(16, sekar, { hours: 26, assigned: 1 }),
    offer(17, sekar, { hours: 44 }),
    offer(18, sekar, { hours: 90, assigned: 1 }),
  ];
});

const isFull = (a: Assignment) => a.allocation.numAgentAssigned >= a.allocation.maxAgentAssigned;
const isAnswered = (a: Assignment) => a.status === `${STATUS}assigned` || a.status === `${STATUS}ignored`;
/**
 * Either the seeded status or the clock is enough, and an offer is already expired at the exact
 * millisecond of expiredAt. An answered offer can also test as expired, so callers that care check
 * isAnswered first.
 */
const isExpired = (a: Assignment) => a.status === `${STATUS}expired` || a.expiredAt <= Date.now();
/**
 * Used by both the open list and the count, so the two agree on what is open.
 */
const isOpen = (a: Assignment) => !isAnswered(a) && !isExpired(a) && !isFull(a);

/**
 * Reports expired from the clock without looking for an answer, which relies on the caller having
 * filtered out answered assignments. Photos that yield no thumbnail address are dropped from the
 * list.
 */
function offerItem(request: Request, a: Assignment): Json {
  const { listing } = a.allocation;
  const unit = listing.unit;
  return {
    agentAllocationGUID: a.allocation.guid,
    agentAllocationAssignmentGUID: a.guid,
    agentAllocationAssignmentStatus: isExpired(a) ? `${STATUS}expired` : a.status,
    agentAllocationStatus: 'agent_allocation_status.active',
    propertyUnitGUID: unit.guid,
    minPrice: unit.minPrice,
    maxPrice: unit.maxPrice,
    districtName: unit.district.title,
    cityName: unit.city.title,
    listingType: unit.listingType,
    buildingType: unit.buildingType,
    photoThumbnailURL: unit.photos.map((p) => photoAddress(request, p.thumbnailUrl)).filter(Boolean),
    ownerGUID: listing.ownerGuid,
    ownerName: listing.ownerName,
    ownerPhoneNumber: listing.ownerPhoneNumber,
    expiredAt: new Date(a.expiredAt).toISOString(),
    numAgentAssigned: a.allocation.numAgentAssigned,
    maxAgentAssigned: a.allocation.maxAgentAssigned,
    isSpecialOffer: a.allocation.isSpecialOffer,
  };
}

/**
 * The special flag is passed separately because it belongs to the allocation, not to the listing.
 * Specification values are sent as strings even when their dataType is integer, and the
 * certificate row is left out when the unit has none.
 */
function ownerListingDetail(request: Request, listing: OwnerListing, isSpecialOffer: boolean): Json {
  const unit = listing.unit;
  return {
    propertyUnitGUID: unit.guid,
    name: unit.name,
    status: unit.status,
    buildingType: unit.buildingType,
    listingType: unit.listingType,
    propertyType: unit.propertyType,
    marketType: unit.marketType,
    specifications: [
      { localeKey: 'specifications.building_area', dataType: 'integer', value: String(unit.buildingArea) },
      { localeKey: 'specifications.total_bedroom', dataType: 'integer', value: String(unit.totalBedroom) },
      ...(unit.certificate
        ? [{ localeKey: 'specifications.property_certificate', dataType: 'string', value: unit.certificate }]
        : []),
    ],
    minPrice: unit.minPrice,
    maxPrice: unit.maxPrice,
    coordinateAddress: unit.coordinate,
    city: unit.city,
    district: unit.district,
    province: unit.province,
    subDistrict: unit.subDistrict,
    photos: unit.photos.map((p) => ({
      photoUrl: photoAddress(request, p.photoUrl),
      thumbnailUrl: photoAddress(request, p.thumbnailUrl),
      photoPriority: p.photoPriority,
    })),
    ownerGUID: listing.ownerGuid,
    ownerName: listing.ownerName,
    ownerPhoneNumber: listing.ownerPhoneNumber,
    slug: unit.slug,
    isSpecialOffer,
  };
}

/** The owner's listing, now in the agent's catalogue as an active, approved listing of the agent. */
function intoCatalogue(a: Assignment): ListingUnit {
  standinOwnerListingState.counter += 1;
  // The first accept after a reset gets 9001, the next 9002.
  const id = 9000 + standinOwnerListingState.counter;
  const source = a.allocation.listing.unit;
  // The copy gets its own id, GUIDs and slug, so the offered unit stays as it was and several
  // agents can accept the same allocation, each with a listing of their own. The overrides must
  // follow the spread to take effect. Nested values such as photos are still shared with the
  // source.
  const unit: ListingUnit = {
    ...source,
    ownerGuid: a.agentGuid,
    id,
    guid: guid('0a7e5e00', id),
    listingGuid: guid('0a7e1157', id),
    slug: listingSlug(source.name, id),
    status: 'property_unit_status.active',
    moderationStatus: 'moderation_status.approved',
    // An owner's listing: its detail shows the owner card.
    isPropertyOwnerListing: true,
    propertyOwnerName: a.allocation.listing.ownerName,
  };
  // Goes to the front of the units, ahead of the seeded ones.
  standinListingState.units.unshift(unit);
  return unit;
}

export const ownerListingHandlers = [
  http.get(
    standinPath('main', '/api/agentapp/agents/owner-listing-offering'),
    withSignedInAgent(({ agent, request }) => {
      const query = new URL(request.url).searchParams;
      const openOnly = query.get('isAssignmentOnly') === 'true';
      // Answered offers are left out in both modes. Only the exact value "true" narrows the list
      // to open ones; anything else keeps full and expired offers too.
      const mine = standinOwnerListingState.assignments.filter(
        (a) => a.agentGuid === agent.guid && !isAnswered(a) && (!openOnly || isOpen(a)),
      );
      const page = pageOf(mine, query, { pageSize: 4 });
      return clockedJson({ ...page, list: page.list.map((a) => offerItem(request, a)) });
    }),
  ),

  http.get(
    standinPath('main', '/api/agents/owner-listing-offering/count'),
    withSignedInAgent(({ agent }) =>
      clockedJson({
        count: standinOwnerListingState.assignments.filter((a) => a.agentGuid === agent.guid && isOpen(a))
          .length,
      }),
    ),
  ),

  http.get(
    standinPath('main', '/api/agentapp/property-units/property-unit-owners/:guid'),
    withSignedInAgent(({ agent, params, request }) => {
      // Matches the offered unit's GUID, not that of the catalogue copy, and ignores status, so
      // the owner's details stay readable after an answer or expiry.
      const offered = standinOwnerListingState.assignments.find(
        (a) => a.agentGuid === agent.guid && a.allocation.listing.unit.guid === params.guid,
      );
      if (!offered) return errorResponse(404, 'Listing tidak ditemukan');
      return clockedJson(
        ownerListingDetail(request, offered.allocation.listing, offered.allocation.isSpecialOffer),
      );
    }),
  ),

  http.get(
    standinPath('agent', '/api/agentapp/agent-allocation-assignments/:guid'),
    withSignedInAgent(({ agent, params }) => {
      const a = standinOwnerListingState.assignments.find((x) => x.guid === params.guid);
      // Another agent's assignment looks the same as an unknown one here, whereas the answer route
      // below tells them apart with 403.
      if (!a || a.agentGuid !== agent.guid) return errorResponse(404, 'Tawaran tidak ditemukan');
      // A given answer wins over the clock: an accepted offer stays assigned after its time has
      // passed.
      return clockedJson({
        agentAllocationGUID: a.allocation.guid,
        agentAllocationAssignmentGUID: a.guid,
        agentAllocationStatus: 'agent_allocation_status.active',
        agentAllocationAssignmentStatus: isExpired(a) && !isAnswered(a) ? `${STATUS}expired` : a.status,
        expiredAt: new Date(a.expiredAt).toISOString(),
        numAgentAssigned: a.allocation.numAgentAssigned,
        maxAgentAllocation: a.allocation.maxAgentAssigned,
      });
    }),
  ),

  http.post(
    standinPath('agent', '/api/agentapp/agent-allocation-assignments/agents/response'),
    withIdempotency(
      withSignedInAgent(async ({ agent, request }) => {
        const body = await jsonBody(request);
        const a = standinOwnerListingState.assignments.find(
          (x) => x.guid === body.agentAllocationAssignmentGUID,
        );
        if (!a) return errorResponse(404, 'Tawaran tidak ditemukan');
        if (a.agentGuid !== agent.guid) return errorResponse(403, 'Bukan tawaran Anda');
        // A missing or non-string reason counts as empty, and the length limit applies to accepts
        // as well as declines.
        const reason = typeof body.reason === 'string' ? body.reason : '';
        if (reason.length > MAX_REASON) return errorResponse(400, 'Alasan terlalu panjang');
        // Tested before expiry, so an offer answered in time and sent again later is reported as
        // answered. Nothing has been changed up to this point, so a refused request leaves the
        // offer as it was.
        if (isAnswered(a)) return errorResponse(400, 'Tawaran sudah dijawab');
        if (isExpired(a)) return errorResponse(400, 'Tawaran sudah berakhir');
        // Handled before the slot check because a decline takes no slot, so a full offer can still
        // be declined.
        if (body.agentAllocationAssignmentStatus === `${STATUS}ignored`) {
          a.status = `${STATUS}ignored`;
          return clockedJson({ agentAllocationAssignmentGUID: a.guid, message: 'success' });
        }
        if (body.agentAllocationAssignmentStatus !== `${STATUS}assigned`)
          return errorResponse(400, 'Jawaban tidak dikenal');
        // No await separates this check from the increment, so two accepts of the last slot cannot
        // both pass it. With one of two taken, the first makes it two and the second stops here.
        if (isFull(a)) return errorResponse(400, 'Slot agen sudah penuh');
        a.allocation.numAgentAssigned += 1;
        a.status = `${STATUS}assigned`;
        const unit = intoCatalogue(a);
        // The GUID and slug are those of the new catalogue copy, which lets the caller open the
        // accepted listing at once.
        return clockedJson({
          agentAllocationAssignmentGUID: a.guid,
          message: 'success',
          listingGUID: unit.listingGuid,
          listingSlug: unit.slug,
        });
      }),
    ),
  ),
  // The sign-up form the landing page opens in a new tab.
  http.get(standinPath('hosted', STANDIN_AATO_FORM_PATH), () =>
    htmlPage(
      'Formulir Pendaftaran Listing Owner',
      '<h1>Formulir Pendaftaran Listing Owner</h1><p>Isi data Anda untuk mendapatkan tawaran listing owner.</p>',
    ),
  ),
];
