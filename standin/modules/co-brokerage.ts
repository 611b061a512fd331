/*
 * Answers the forum's calls with msw handlers that read and change records held in memory. Each
 * handler gets the signed-in agent from withSignedInAgent, finds its post or proposal by GUID,
 * checks who owns it, then changes the record in place or builds an answer with postJson. A reset
 * replaces the arrays inside standinCoBrokerageState, so code here must reach them through that
 * object on each call and never keep an array. Loading the module also fills three functions of
 * standinUnitHooks, and the proposing endpoint itself stores its record through one of them.
 */
import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import { withIdempotency } from '../idempotency';
import { pageOf, sortBySorter } from '../paging';
import { backEndPriceText } from '../price-text';
import { type Json, jsonBody } from '../request-body';
import { errorResponse } from '../respond';
import { monthLabel } from '../seed/calendar';
import { findAgentByGuid, withSignedInAgent } from './agent';
import { commentJson } from './co-brokerage-comments';
import {
  agentName,
  districtsOf,
  forumPost,
  LEAD_STATUS,
  nextGuid,
  type Post,
  type Proposal,
  postOf,
  standinCoBrokerageHooks,
  standinCoBrokerageState,
} from './co-brokerage-seed';
import { standinUnitHooks, unitBy } from './listing-seed';
import { LOCATION_TREE } from './selections-seed';

/**
 * The co-brokerage forum's back end: buyer-need posts (leads shared to the forum), the proposals and
 * contacts on them and the agent's counters. Posts are in the forum's shape: "guid", integer "status" with
 * its "statusLocaleKey", "maxPrice", "leadPreferences". The records are in co-brokerage-seed.ts, the
 * question threads on posts and listings in co-brokerage-comments.ts.
 */

// What tests and other modules read of the forum's records, where they have always found it.
export {
  STANDIN_BUDI_POST_GUID,
  STANDIN_BUDI_PROPOSED_UNIT_GUID,
  STANDIN_DIMAS_POSTS,
  standinCoBrokerageHooks,
  standinCoBrokerageState,
} from './co-brokerage-seed';

const main = (path: string) => standinPath('main', path);

/** The proposed listing as a proposal carries it: name, place, price and slug. */
function unitJson(guid: string): Json {
  const unit = unitBy('guid', guid);
  // A proposal can name a GUID that no listing has, as the proposing endpoint stores the body's
  // value without looking it up. The answer then carries the GUID alone.
  if (!unit) return { propertyUnitGUID: guid };
  return {
    propertyUnitGUID: unit.guid,
    name: unit.name,
    buildingTypeLocaleKey: unit.buildingType,
    statusLocaleKey: unit.status,
    maxPrice: unit.maxPrice,
    minPrice: unit.minPrice,
    surfaceArea: unit.surfaceArea,
    buildingArea: unit.buildingArea,
    city: { id: unit.city.id, title: unit.city.title },
    district: { id: unit.district.id, title: unit.district.title },
    propertyUnitID: unit.id,
    slug: unit.slug,
  };
}

/**
 * Joins both sides of a deal: the listing agent comes from the proposal, the buyer agent from the
 * post. The caller must therefore pass the post that the proposal's leadGUID names.
 */
function proposalJson(p: Proposal, post: Post): Json {
  return {
    guid: p.guid,
    type: p.type,
    status: p.status,
    statusLocaleKey: null,
    listingAgentGUID: p.listingAgentGUID,
    listingAgentName: agentName(p.listingAgentGUID),
    listingAgentPhoneNumber: phoneOf(p.listingAgentGUID),
    buyerAgentGUID: post.agentGUID,
    buyerAgentName: agentName(post.agentGUID),
    propertyUnit: unitJson(p.propertyUnitGUID),
    transactionGUID: p.transactionGUID ?? null,
    createdAt: p.createdAt,
    isListingAgentDeleted: false,
  };
}

function phoneOf(guid: string): number | null {
  const phone = findAgentByGuid(guid)?.phoneNumber;
  // An unknown agent and a phone number that is not stored as a number both come out as null.
  return typeof phone === 'number' ? phone : null;
}

/** The newest question on a post with its answers, as the post's detail carries it. */
function newestQuestion(post: Post, viewerGuid: string): Json[] {
  // Newest means last in the array, as no date is compared, so new comments must be appended.
  // Answers carry a parent GUID and are passed over here.
  const question = standinCoBrokerageState.comments
    .filter((c) => c.refGUID === post.guid && c.parentCommentGUID === null)
    .at(-1);
  return question ? [commentJson(question, viewerGuid, true)] : [];
}

/**
 * The proposals of one listing as its agent sees them, with the post each went to: the listing's
 * proposals page.
 */
export function standinProposalsOfUnit(unitGuid: string, viewerGuid: string): Json[] {
  // Both conditions must hold, so an agent who asks about another agent's listing gets an empty
  // list.
  return standinCoBrokerageState.proposals
    .filter((p) => p.propertyUnitGUID === unitGuid && p.listingAgentGUID === viewerGuid)
    .flatMap((p) => {
      const post = postOf(p.leadGUID);
      // A proposal whose post is no longer stored is left out, since the row is built mostly from
      // the post.
      if (!post) return [];
      // Called without includeProposals, as only the status, agent and preferences are taken from
      // it. The row then holds two statuses: the proposal's own number and the post's lead status.
      const lead = postJson(post, viewerGuid);
      return [
        {
          guid: p.guid,
          coBrokerageStatus: p.status,
          leadStatus: lead.status,
          leadStatusLocaleKey: lead.statusLocaleKey,
          maxPrice: post.maxPrice,
          maxPriceWithScale: `Rp ${backEndPriceText(post.maxPrice)}`,
          agentGUID: post.agentGUID,
          agentName: lead.agentName,
          agentPhoto: lead.agentPhoto,
          leadPreferences: lead.leadPreferences,
          hasCoBrokeTransactionWithLoggedInAgent: p.status === 6,
          createdAt: p.createdAt,
        },
      ];
    });
}

/** A post as the forum answers it; its proposals only for its owner or with `includeProposals`. */
function postJson(post: Post, viewerGuid: string, includeProposals = false): Json {
  // The owner may be unknown; phone and photo are then null and the post is still answered.
  const owner = findAgentByGuid(post.agentGUID);
  // Splits the stored name into the two forms the answer needs: "drop" gives 7 and
  // "lead_status.drop".
  const [status, statusLocaleKey] = LEAD_STATUS[post.status];
  // Holds the proposals of all agents and statuses, because the count at the end of the answer
  // needs them even when the list is not asked for. That count takes in the viewer's refused and
  // withdrawn proposals too.
  const proposals = standinCoBrokerageState.proposals.filter((p) => p.leadGUID === post.guid);
  // An offer the owner refused is gone from the owner's view; its listing agent still sees it, refused.
  const visible = includeProposals
    ? proposals.filter(
        (p) => (post.agentGUID === viewerGuid && p.status !== 3) || p.listingAgentGUID === viewerGuid,
      )
    : [];
  // In the answer, coBrokerages is null when proposals were not asked for and an empty list when
  // they were but the viewer may see none.
  return {
    guid: post.guid,
    name: `Kebutuhan ${post.location}`,
    status,
    statusLocaleKey,
    source: 'lead_source.co_brokerage',
    medium: 'agent',
    maxPrice: post.maxPrice,
    surfaceArea: post.surfaceArea ?? null,
    buildingArea: post.buildingArea ?? null,
    bedroomAmount: post.bedroomAmount ?? null,
    bathroomAmount: post.bathroomAmount ?? null,
    notes: post.notes ?? null,
    agentGUID: post.agentGUID,
    agentName: agentName(post.agentGUID),
    agentPhoneNumber: typeof owner?.phoneNumber === 'number' ? owner.phoneNumber : null,
    agentPhoto: owner?.profilePictureURL ?? null,
    leadPreferences: {
      marketTypePreferences: ['property_market_type.secondary'],
      propertyListingTypePreferences: [post.listingType],
      locationPreferences: [post.location],
      alternativeLocationPreferences: post.alternativeLocation ? [post.alternativeLocation] : [],
      buildingTypePreferences: [post.buildingType],
      deadlineBuyingTimePreferences: post.deadline
        ? [{ value: post.deadline[0], label: post.deadline[1] }]
        : [],
      locationPreferenceDetails: [{ id: post.districtId, label: post.location }],
      alternativeLocationPreferenceDetails: [],
    },
    coBrokerages: includeProposals ? visible.map((p) => proposalJson(p, post)) : null,
    hasCoBrokeTransactionWithLoggedInAgent: false,
    createdAt: post.createdAt,
    lastModifiedAt: post.createdAt,
    comments: newestQuestion(post, viewerGuid),
    dynamicLinkURL: `https://zelkora.example/co-brokerages/${post.guid}`,
    loggedInAgentListingProposalCount: proposals.filter((p) => p.listingAgentGUID === viewerGuid).length,
  };
}

/**
 * An absent key gives undefined, which the filters read as no limit. A key that is present but
 * empty gives 0, which counts as a limit, and text that is no number gives NaN, which no value
 * matches.
 */
const numberOf = (p: URLSearchParams, key: string) => (p.has(key) ? Number(p.get(key)) : undefined);

/**
 * The exact key wins over the minimum: with bedroom=3 and minBedroom=1, a post with four bedrooms
 * fails. A post without the value fails any exact match and counts as 0 against a minimum.
 */
function atLeast(p: URLSearchParams, exact: string, min: string, value: number | undefined): boolean {
  if (p.has(exact)) return value === Number(p.get(exact));
  if (p.has(min)) return (value ?? 0) >= Number(p.get(min));
  return true;
}

/**
 * Both ends are inclusive and a missing value counts as 0. A post without a surface area thus
 * passes maxSurfaceArea=100 alone, but fails once minSurfaceArea=60 is added.
 */
function within(p: URLSearchParams, min: string, max: string, value: number | undefined): boolean {
  const low = numberOf(p, min);
  const high = numberOf(p, max);
  return (low === undefined || (value ?? 0) >= low) && (high === undefined || (value ?? 0) <= high);
}

/** The market's posts narrowed by the forum's filters. */
function forumPosts(p: URLSearchParams): Post[] {
  // Splitting an empty text gives one empty entry; dropping it leaves an empty list, which means
  // no filter.
  const types = (p.get('propertyListingTypes') ?? '').split(',').filter((t) => t !== '');
  const buildings = (p.get('buildingType') ?? '').split(',').filter((t) => t !== '');
  const city = numberOf(p, 'city');
  const district = numberOf(p, 'district');
  // Posts marked as found or dropped leave the market here, while those in discussion or with a
  // transaction stay listed. The toilet and bathroom keys both test bathroomAmount, so when both
  // are sent both must hold.
  const list = standinCoBrokerageState.posts.filter(
    (post) =>
      post.status !== 'dropCoBroke' &&
      post.status !== 'drop' &&
      (types.length === 0 || types.includes(post.listingType)) &&
      (buildings.length === 0 || buildings.includes(post.buildingType)) &&
      (city === undefined || post.cityId === city) &&
      (district === undefined || post.districtId === district) &&
      within(p, 'minBudget', 'maxBudget', post.maxPrice) &&
      atLeast(p, 'bedroom', 'minBedroom', post.bedroomAmount) &&
      atLeast(p, 'toilet', 'minToilet', post.bathroomAmount) &&
      atLeast(p, 'bathroom', 'minBathroom', post.bathroomAmount) &&
      within(p, 'minSurfaceArea', 'maxSurfaceArea', post.surfaceArea) &&
      within(p, 'minBuildingArea', 'maxBuildingArea', post.buildingArea),
  );
  // The market is sorted even when no sorter is sent, unlike the agent's own list, which then
  // keeps the stored order.
  const sorter = p.get('sorter') ?? 'createdAt_descend';
  return sortBySorter(list, sorter);
}

/**
 * A function, so each answer gets a fresh Response: a Response body can be read only once.
 */
const postNotFound = () => errorResponse(404, 'Postingan tidak ditemukan');
const notPostOwner = () => errorResponse(403, 'Anda bukan pemilik postingan ini');

/** The post, for its owner only: 404 when there is none, 403 for another agent. */
function ownPost(guid: unknown, agentGuid: string): Post | Response {
  // Callers must test the result with instanceof Response and return it before they touch the
  // post, since the refusal comes back as a value and is not thrown.
  const post = postOf(guid);
  if (!post) return postNotFound();
  return post.agentGUID === agentGuid ? post : notPostOwner();
}

/**
 * Preferences arrive as a list of type and value pairs. The first pair of the type wins; a missing
 * list or type gives undefined, which callers take as not sent.
 */
const preferenceOf = (body: Json, type: string) =>
  (Array.isArray(body.preferences) ? (body.preferences as Json[]) : []).find((p) => p.preferenceType === type)
    ?.preferenceValue;

/** The districts of the selections back end, which the app's location picker offers. */
const pickerDistricts = () =>
  LOCATION_TREE.flatMap(([, , cities]) =>
    (cities ?? []).flatMap(([cityId, city, districts]) =>
      (districts ?? []).map(([id, title]) => ({ cityId, city, id, title })),
    ),
  );

/**
 * The place of a picked district: the picker's district, named as the forum's own district of that
 * name and city where there is one (so the forum's filters find the post); else the forum's district.
 */
function placeOf(locationId: unknown) {
  // Ids are compared as text, so 317401 and "317401" are the same district. The picker's ids are
  // tried first, so an id found in both lists takes the picker's meaning.
  const picked = pickerDistricts().find((d) => String(d.id) === String(locationId));
  // The match is on title and city because the two lists may number one district differently.
  // Returning the forum's entry stores the id that the city and district filters compare with.
  if (picked) return districtsOf().find((d) => d.title === picked.title && d.city === picked.city) ?? picked;
  return districtsOf().find((d) => String(d.id) === String(locationId));
}

/**
 * Shared by creating and editing. It changes the post in place and touches only what the body
 * sends in the expected type, so a partial body keeps the rest.
 */
function applyPostBody(post: Post, body: Json): void {
  if (typeof body.budget === 'number') post.maxPrice = body.budget;
  for (const key of ['surfaceArea', 'buildingArea', 'bedroomAmount', 'bathroomAmount'] as const) {
    // Null clears the field, a number replaces it, 0 included, and an absent key leaves it alone.
    if (typeof body[key] === 'number' || body[key] === null)
      post[key] = (body[key] as number | null) ?? undefined;
  }
  if (typeof body.description === 'string') post.notes = body.description;
  // Looking up the stored id again would try the picker's list first and could rename the place.
  // When no location is sent, the lookup finds nothing and the place also stays.
  const locationId = preferenceOf(body, 'locations');
  // An edit sends the stored place's id again: it stays as it is.
  const place = String(locationId) === String(post.districtId) ? undefined : placeOf(locationId);
  // City, district and text are written together, as the filters read the ids and the answers and
  // keyword search read the text.
  if (place)
    Object.assign(post, {
      cityId: place.cityId,
      districtId: place.id,
      location: `${place.title}, ${place.city}`,
    });
  const alternative = placeOf(preferenceOf(body, 'alternative_locations'));
  // An alternative that is absent or matches no district leaves the stored one in place.
  if (alternative) post.alternativeLocation = `${alternative.title}, ${alternative.city}`;
  const month = preferenceOf(body, 'deadline_buying_time');
  // Stored as value and label, the pair that postJson hands out as the deadline preference.
  if (typeof month === 'string') post.deadline = [month, monthLabel(month)];
}

standinUnitHooks.proposalsOf = (unitGuid, agentGuid) => standinProposalsOfUnit(unitGuid, agentGuid);
/** Proposals that no longer stand: refused by the buyer agent or the system, withdrawn, dropped. */
const CLOSED = new Set([3, 4, 5, 10, 11]);
/** The status of a standing proposal as the listing lists name it. */
const LISTING_SIDE_STATUS: Record<number, string> = {
  1: 'co_brokerage_status.submitted',
  2: 'co_brokerage_status.waiting_for_buyer_agent',
  6: 'co_brokerage_status.transaction_created',
  7: 'co_brokerage_status.closed',
  9: 'co_brokerage_status.BA_has_contacted_LA',
};

// Returns silently when the post is unknown or the agent's own, so a caller that must report this
// has to check first, as the proposing endpoint does. A new proposal starts at status 1, which the
// listing side names as submitted.
standinUnitHooks.proposeToPost = (unitGuid, agentGuid, leadGuid, type) => {
  const post = postOf(leadGuid);
  if (!post || post.agentGUID === agentGuid) return;
  standinCoBrokerageState.proposals.push({
    guid: nextGuid('c0b40000'),
    leadGUID: post.guid,
    listingAgentGUID: agentGuid,
    propertyUnitGUID: unitGuid,
    type,
    status: 1,
    createdAt: new Date().toISOString(),
  });
};

// Closed proposals are left out, and a standing status without a name gives null. Of three
// proposals with statuses 1, 5 and 8, the first comes out as submitted, the second is dropped and
// the third has a null status.
standinUnitHooks.openProposalsTo = (unitGuid, leadGuid) =>
  standinCoBrokerageState.proposals
    .filter((p) => p.propertyUnitGUID === unitGuid && p.leadGUID === leadGuid && !CLOSED.has(p.status))
    .map((p) => ({ guid: p.guid, coBrokerageType: p.type, status: LISTING_SIDE_STATUS[p.status] ?? null }));

export const coBrokerageHandlers = [
  // One endpoint, two callers: the "agent" medium lists the caller's own posts (the catalogue's search
  // by location keyword, the own-posts tab), any other the forum's posts narrowed by its filters.
  http.get(
    main('/api/leads/co-brokerages'),
    withSignedInAgent(({ request, agent }) => {
      const url = new URL(request.url);
      const p = url.searchParams;
      const viewer = agent.guid;
      // Only the exact text "true" asks for proposals.
      const include = p.get('shouldIncludeCoBrokerage') === 'true';
      let list: Post[];
      if (p.get('medium') === 'agent') {
        // Without a keyword this is an empty text, which every location contains, so all the
        // agent's own posts match.
        const needle = (p.get('locationKeyword') ?? '').toLowerCase();
        // On the listing side the list turns round: it holds the posts the caller has proposed a
        // listing to, whatever became of the proposal, and the location keyword is not applied.
        const listingSide = p.get('agentCoBrokerageType') === 'co_brokerage_agent_type.listing_agent';
        const types = (p.get('propertyListingTypes') ?? '').split(',').filter((t) => t !== '');
        // Status is not tested here, so an owner still finds posts that forumPosts hides and can
        // open them again.
        list = standinCoBrokerageState.posts.filter(
          (post) =>
            (types.length === 0 || types.includes(post.listingType)) &&
            (listingSide
              ? standinCoBrokerageState.proposals.some(
                  (x) => x.leadGUID === post.guid && x.listingAgentGUID === viewer,
                )
              : post.agentGUID === viewer && post.location.toLowerCase().includes(needle)),
        );
        // Without a sorter the stored order stands, in which newly created posts come first.
        if (p.has('sorter')) list = sortBySorter(list, p.get('sorter'));
      } else {
        list = forumPosts(p);
      }
      // The page is cut before postJson runs, so proposals and questions are gathered only for the
      // posts on it.
      const page = pageOf(list, url, { pageSize: 10 });
      return HttpResponse.json({ ...page, list: page.list.map((post) => postJson(post, viewer, include)) });
    }),
  ),
  http.get(
    main('/api/leads/co-brokerages/:guid'),
    withSignedInAgent(({ params, request, agent }) => {
      // Any signed-in agent may read a post, dropped ones included. What they see of its proposals
      // is narrowed in postJson.
      const post = postOf(params.guid);
      if (!post) return postNotFound();
      const include = new URL(request.url).searchParams.get('shouldIncludeCoBrokerage') === 'true';
      return HttpResponse.json(postJson(post, agent.guid, include));
    }),
  ),
  http.post(
    main('/api/leads/co-brokerage'),
    withIdempotency(
      withSignedInAgent(async ({ request, agent }) => {
        const body = await jsonBody(request);
        const listingType = preferenceOf(body, 'property_listing_types');
        const buildingType = preferenceOf(body, 'building_types');
        const place = placeOf(preferenceOf(body, 'locations'));
        // Checked before nextGuid runs, so a refused request uses up no number of the counter.
        if (typeof listingType !== 'string' || typeof buildingType !== 'string' || !place)
          return errorResponse(400, 'Data postingan belum lengkap');
        // The template supplies what the body may leave out: for n = 0 that is a budget of
        // 800,000,000, a surface of 60, a building of 45, one bedroom, one bathroom and the first
        // note. Index 0 also brings an alternative location and a deadline, which are cleared so
        // that the post has them only when they were sent.
        const post: Post = {
          ...forumPost(0, agent.guid),
          guid: nextGuid('b0e70000'),
          status: 'agentAssigned',
          listingType,
          buildingType,
          cityId: place.cityId,
          districtId: place.id,
          location: `${place.title}, ${place.city}`,
          alternativeLocation: undefined,
          deadline: undefined,
          createdAt: new Date().toISOString(),
        };
        // Must follow the template, so that the values sent replace its defaults. The place is
        // already set and comes out the same.
        applyPostBody(post, body);
        // Put in front, so the post leads the agent's unsorted list.
        standinCoBrokerageState.posts.unshift(post);
        return HttpResponse.json({ guid: post.guid });
      }),
    ),
  ),
  http.put(
    main('/api/leads/co-brokerages/:guid'),
    withSignedInAgent(async ({ params, request, agent }) => {
      // Ownership is settled before the body is read, so a refused edit changes nothing.
      const post = ownPost(params.guid, agent.guid);
      if (post instanceof Response) return post;
      applyPostBody(post, await jsonBody(request));
      return HttpResponse.json({ message: 'Success' });
    }),
  ),
  http.post(
    main('/api/leads/co-brokerages/:guid/close'),
    withSignedInAgent(({ params, agent }) => {
      const post = ownPost(params.guid, agent.guid);
      if (post instanceof Response) return post;
      // Found a listing: the lead is dropped from the forum (7), and unmarking opens it again (12).
      if (post.status !== 'agentAssigned') return errorResponse(400, 'Postingan sudah ditandai');
      post.status = 'drop';
      // The owner gets the post back with its proposals, which closing leaves as they were.
      return HttpResponse.json(postJson(post, agent.guid, true));
    }),
  ),
  http.patch(
    main('/api/agentapp/leads/:guid/co-brokerages'),
    withSignedInAgent(({ params, agent }) => {
      const post = ownPost(params.guid, agent.guid);
      if (post instanceof Response) return post;
      // Reopens a post after either kind of drop, and forumPosts lists it again. Its proposals
      // keep their statuses.
      post.status = 'agentAssigned';
      return HttpResponse.json({ guid: post.guid });
    }),
  ),
  http.patch(
    main('/api/agentapp/leads/co-brokerages/:guid/drop'),
    withSignedInAgent(({ params, agent }) => {
      const post = ownPost(params.guid, agent.guid);
      if (post instanceof Response) return post;
      if (post.status === 'transactionStarted') return errorResponse(400, 'Postingan sudah ditransaksikan');
      // The record stays in the array under status 14: the forum list hides it, while its owner's
      // list and the detail by GUID still give it.
      post.status = 'dropCoBroke';
      return HttpResponse.json({ guid: post.guid });
    }),
  ),
  http.post(
    main('/api/co-brokerages'),
    withIdempotency(
      withSignedInAgent(async ({ request, agent }) => {
        const body = await jsonBody(request);
        const post = postOf(body.leadGUID);
        // The hook would ignore an unknown or own post without a word; these checks turn both
        // cases into answers the caller can see.
        if (!post) return postNotFound();
        if (post.agentGUID === agent.guid)
          return errorResponse(400, 'Tidak dapat mengajukan listing ke postingan sendiri');
        // A missing listing GUID is stored as an empty text, and a missing type counts as
        // "co_brokerage_type.wtb".
        standinUnitHooks.proposeToPost(
          String(body.propertyUnitGUID ?? ''),
          agent.guid,
          post.guid,
          String(body.coBrokerageType ?? 'co_brokerage_type.wtb'),
        );
        return HttpResponse.json({ message: 'Success' });
      }),
    ),
  ),
  http.post(
    main('/api/co-brokerages/reject'),
    withSignedInAgent(async ({ request, agent }) => {
      const body = await jsonBody(request);
      const proposal = standinCoBrokerageState.proposals.find((p) => p.guid === body.guid);
      if (!proposal) return errorResponse(404, 'Pengajuan tidak ditemukan');
      // The right to refuse lies with the owner of the post, not with the proposal's agent. If the
      // post is gone, the comparison fails and the answer is 403.
      if (postOf(proposal.leadGUID)?.agentGUID !== agent.guid) return notPostOwner();
      // The record is kept: status 3 hides it from the post's owner, while the listing agent still
      // sees it as refused.
      proposal.status = 3;
      return HttpResponse.json({ message: 'Success' });
    }),
  ),
  http.post(
    main('/api/co-brokerages/:guid/cancel'),
    withSignedInAgent(({ params, agent }) => {
      const proposal = standinCoBrokerageState.proposals.find((p) => p.guid === params.guid);
      if (!proposal) return errorResponse(404, 'Pengajuan tidak ditemukan');
      if (proposal.listingAgentGUID !== agent.guid)
        return errorResponse(403, 'Anda bukan pengaju listing ini');
      // Status 5 closes the proposal for openProposalsTo, but postJson hides only status 3 from
      // the owner, who therefore still sees the withdrawn one.
      proposal.status = 5;
      return HttpResponse.json({ message: 'Success' });
    }),
  ),
  http.get(
    main('/api/co-brokerages/status-count'),
    withSignedInAgent(({ agent }) => {
      const viewer = agent.guid;
      // Own posts count only while open, but proposals count in any status. In the seed Siti has
      // five forum posts, of which number 22 is in discussion (22 % 9 = 4), and two proposals, so
      // her count is 4 + 2 = 6.
      const own = standinCoBrokerageState.posts.filter(
        (p) => p.agentGUID === viewer && p.status === 'agentAssigned',
      );
      const proposed = standinCoBrokerageState.proposals.filter((p) => p.listingAgentGUID === viewer);
      return HttpResponse.json({
        count: own.length + proposed.length,
        totalCoBrokerageActivity: own.length,
        totalCoBrokerageListing: proposed.length,
      });
    }),
  ),
  http.post(
    main('/api/agentapp/co-brokerages/contact-listing-agents'),
    withSignedInAgent(async ({ request, agent }) => {
      const body = await jsonBody(request);
      // A proposal GUID means the buyer agent answers an offer on their own post; without one,
      // null included, the call is about a listing and must name both the listing and its agent.
      if (body.coBrokerageGUID != null) {
        const proposal = standinCoBrokerageState.proposals.find((p) => p.guid === body.coBrokerageGUID);
        if (!proposal) return errorResponse(404, 'Pengajuan tidak ditemukan');
        if (postOf(proposal.leadGUID)?.agentGUID !== agent.guid) return notPostOwner();
        // Status 9 is not among the closed ones, so the proposal still stands and the listing side
        // reads it as contacted.
        proposal.status = 9;
      } else if (!body.listingAgentGUID || !body.propertyUnitGUID) {
        return errorResponse(400, 'Listing tidak valid');
      } else {
        // The hook does nothing until a listing module replaces it, and the answer is a success
        // either way.
        standinCoBrokerageHooks.onWtsContact(
          String(body.propertyUnitGUID),
          String(body.listingAgentGUID),
          agent.guid,
        );
      }
      return HttpResponse.json({ message: 'Success' });
    }),
  ),
];
