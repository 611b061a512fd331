/*
 * Answers the requests that list, search, save and offer property listings, as mock HTTP handlers
 * over one shared in-memory state. The list handlers pick units through filterOwn or searchCoBroke
 * or straight from the state, cut a page and then shape its rows. Filtering and sorting come
 * before paging, so a page is cut from the filtered set. The writes change the isCoBroke flag on
 * stored units or the agent's set of saved listing GUIDs, and later reads pick this up because
 * they read the same state.
 */
import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import { pageOf, sortBySorter } from '../paging';
import { jsonBody } from '../request-body';
import { errorResponse } from '../respond';
import { withSignedInAgent } from './agent';
import { wtsActivityOf } from './co-broke-listings';
import { agentHasLeadOf } from './lead-lookup';
import {
  type ListingUnit,
  ownUnits,
  standinListingState,
  standinUnitHooks,
  unitBy,
  wishlistOf,
} from './listing-seed';
import { coBrokeUnit, listingSummary, photosFor } from './listing-views';
import { buildingIdOf, STATUS_IDS } from './listing-write-fields';
import { listingNotFound, notListingOwner } from './listing-writes';

/** The listing lists: the agent's own, the co-broke market, saved listings, and saving or co-broking them. */

const main = (path: string) => standinPath('main', path);

function summaryPageOf(request: Request, items: ListingUnit[]) {
  const page = pageOf(items, request, { pageSize: 10 });
  return { ...page, list: page.list.map((unit) => listingSummary(request, unit)) };
}

/** A page of co-broke listings in the co-brokerage shape, marked for the viewer. */
function coBrokePageOf(request: Request, items: ListingUnit[], viewerGuid: string) {
  const page = pageOf(items, request, { pageSize: 10 });
  return { ...page, list: page.list.map((unit) => coBrokeUnit(request, unit, viewerGuid)) };
}

/** Moderation states in which another agent may open a co-broke listing: approved, or still queued. */
const OPEN_MODERATION = new Set(['moderation_status.approved', 'moderation_status.in_queue']);

/**
 * What an agent may find in the market: units of other owners that are offered, active and in an
 * open moderation state. searchCoBroke starts from this list, so no query parameter can widen it
 * to the agent's own or withdrawn units.
 */
function coBrokeList(agentGuid: string): ListingUnit[] {
  return standinListingState.units.filter(
    (u) => u.ownerGuid !== agentGuid && u.isCoBroke && isActive(u) && OPEN_MODERATION.has(u.moderationStatus),
  );
}

/**
 * Whether a listing's name or any part of its place (street, sub-district, district, city, province)
 * holds the search text, ignoring case: the catalogue's search field looks up a name or a location.
 */
function matchesNameOrPlace(unit: ListingUnit, text: string): boolean {
  const needle = text.toLowerCase();
  // A unit without a sub-district yields undefined in this list, and the optional call turns that
  // into no match instead of an error. The text may sit anywhere in a field: "kenanga" is found in
  // "Jl. Kenanga No. 1".
  return [
    unit.name,
    unit.streetAddress,
    unit.subDistrict?.title,
    unit.district.title,
    unit.city.title,
    unit.province.title,
  ].some((field) => field?.toLowerCase().includes(needle));
}

/**
 * The filters combine as AND, and a parameter left out changes nothing. The market search, its
 * count and the saved-listings list share this function, so they agree on what matches.
 */
function searchCoBroke(url: URL, agentGuid: string): ListingUnit[] {
  let items = coBrokeList(agentGuid);
  const p = url.searchParams;
  // The name is read only when keyword is absent: an empty keyword still wins over name, and then
  // no text filter applies.
  const keyword = p.get('keyword') ?? p.get('name');
  if (keyword) items = items.filter((u) => matchesNameOrPlace(u, keyword));
  const listingType = p.get('propertyListingType') ?? p.get('listingType');
  if (listingType) items = items.filter((u) => u.listingType === listingType);
  // Collects the types from three spellings: with
  // buildingTypes=a&buildingTypes[]=b&buildingType=c,d the result is [a, b, c, d]. Without
  // buildingType, splitting the empty text leaves one empty entry, which must be dropped, or the
  // length test below would filter by it and find nothing.
  const buildingTypes = p
    .getAll('buildingTypes')
    .concat(p.getAll('buildingTypes[]'), (p.get('buildingType') ?? '').split(','))
    .filter((t) => t !== '');
  const city = p.get('city');
  if (city) items = items.filter((u) => String(u.city.id) === city);
  const district = p.get('district');
  if (district) items = items.filter((u) => String(u.district.id) === district);
  if (buildingTypes.length > 0) items = items.filter((u) => buildingTypes.includes(u.buildingType));
  const minPrice = Number(p.get('minPrice'));
  if (p.has('minPrice') && Number.isFinite(minPrice)) items = items.filter((u) => u.minPrice >= minPrice);
  // Number(null) is 0, so has() is needed to tell a missing bound from a real one; without it a
  // request with no maxPrice would keep just units priced at 0 or less. Text that is no number
  // gives NaN and is ignored.
  const maxPrice = Number(p.get('maxPrice'));
  if (p.has('maxPrice') && Number.isFinite(maxPrice)) items = items.filter((u) => u.minPrice <= maxPrice);
  return sortBySorter(items, p.get('sorter'));
}

/**
 * Selects among the agent's own units. Unlike the market search it sets no condition on status or
 * moderation unless the request asks for one, so a caller that needs active units adds that test
 * itself.
 */
function filterOwn(url: URL, agentGuid: string): ListingUnit[] {
  const p = url.searchParams;
  let items = ownUnits(agentGuid);
  const status = p.get('status');
  // Statuses come as locale keys or as their numeric ids ("1" is active).
  const statuses = status?.split(',').map((s) => STATUS_IDS[Number(s)] ?? s);
  // A unit may match any one of the listed statuses. A locale key becomes NaN as an index, finds
  // nothing in STATUS_IDS and is used as it stands.
  if (statuses) items = items.filter((u) => statuses.includes(u.status));
  const listingType = p.get('propertyListingType');
  if (listingType) items = items.filter((u) => u.listingType === listingType);
  // "true" asks for the co-broke listings only (the forum); "false" (the catalogue) filters nothing.
  if (p.get('isCoBroke') === 'true') items = items.filter((u) => u.isCoBroke);
  const buildingType = p.get('buildingType');
  if (buildingType) items = items.filter((u) => u.buildingType === buildingType);
  const name = p.get('name');
  if (name) items = items.filter((u) => matchesNameOrPlace(u, name));
  return sortBySorter(items, p.get('sorter') ?? 'createdAt_descend');
}

/**
 * Declared below functions that use it, which works because they run on a request, after the whole
 * module has been evaluated; calling one of them while the module loads would fail.
 */
const isActive = (u: ListingUnit) => u.status === 'property_unit_status.active';

export const listingListHandlers = [
  http.get(
    main('/api/listings/property-units'),
    withSignedInAgent(({ request, agent }) =>
      HttpResponse.json(summaryPageOf(request, filterOwn(new URL(request.url), agent.guid))),
    ),
  ),
  http.get(
    main('/api/agentapp/listings/leads/property-units'),
    withSignedInAgent(({ request, agent }) => {
      const url = new URL(request.url);
      const items = ownUnits(agent.guid).filter(isActive);
      const page = pageOf(items, url, { pageSize: 10 });
      return HttpResponse.json({
        ...page,
        list: page.list.map((u) => ({
          listingID: u.id,
          listingGUID: u.listingGuid,
          propertyUnitID: u.id,
          propertyUnitGUID: u.guid,
          name: u.name,
          slug: u.slug,
          buildingType: buildingIdOf(u.buildingType),
          buildingTypeLocaleKey: u.buildingType,
          photos: photosFor(request, u),
          minPrice: u.minPrice,
          maxPrice: u.maxPrice,
          isHasLeads: agentHasLeadOf(agent.guid, url, { propertyUnitGUID: u.guid }),
        })),
      });
    }),
  ),
  http.get(
    main('/api/agentapp/listings/property-units/listing-other-agents'),
    withSignedInAgent(({ request, agent }) => {
      // Goes through searchCoBroke before the saved test, so a saved listing drops out of this
      // list when its owner stops offering it or it is no longer active, although its GUID stays
      // in the set.
      const viewer = agent.guid;
      // The other agents' co-broke listings this agent saved (the catalogue's "Listing Tersimpan").
      const saved = searchCoBroke(new URL(request.url), viewer).filter((u) =>
        wishlistOf(viewer).has(u.listingGuid),
      );
      return HttpResponse.json(coBrokePageOf(request, saved, viewer));
    }),
  ),
  http.get(
    main('/api/agentapp/listings/property-units/buyer-agent-co-broke'),
    withSignedInAgent(({ request, agent }) => {
      // Reads the state directly, without the market filters: a saved listing stays here even
      // after it is withdrawn from co-broking.
      const saved = wishlistOf(agent.guid);
      const items = standinListingState.units.filter((u) => saved.has(u.listingGuid));
      return HttpResponse.json(coBrokePageOf(request, items, agent.guid));
    }),
  ),
  http.get(
    main('/api/agentapp/listings/property-units/listing-agent-co-broke'),
    withSignedInAgent(({ request, agent }) => {
      const viewer = agent.guid;
      const own = ownUnits(viewer).filter((u) => u.isCoBroke);
      const page = coBrokePageOf(request, own, viewer);
      // Activity is added after paging, for the rows of this page. The shaped row is not the
      // stored unit, so the unit is looked up again by GUID; a row without one passes unchanged.
      const withActivity = page.list.map((item) => {
        const unit = unitBy('guid', item.guid);
        return unit ? { ...item, ...wtsActivityOf(unit, viewer) } : item;
      });
      return HttpResponse.json({ ...page, list: withActivity });
    }),
  ),
  http.get(
    main('/api/agentapp/listings/property-units/available-for-co-brokerage'),
    withSignedInAgent(({ request, agent }) => {
      const url = new URL(request.url);
      // "false" asks for the listings not offered yet (the bulk offering picker).
      const notYet = url.searchParams.get('isCoBroke') === 'false';
      // filterOwn does nothing with isCoBroke=false, so that case is handled here. The active and
      // approved conditions are the same ones the offering PUT checks, so a unit picked from this
      // list meets them.
      const items = filterOwn(url, agent.guid).filter(
        (u) => isActive(u) && u.moderationStatus === 'moderation_status.approved' && !(notYet && u.isCoBroke),
      );
      const page = summaryPageOf(request, items);
      // Asked for one post, each listing carries its open proposals to it: the picker greys those rows.
      const leadGuid = url.searchParams.get('leadGUID');
      if (!leadGuid) return HttpResponse.json(page);
      return HttpResponse.json({
        ...page,
        list: page.list.map((item) => ({
          ...item,
          coBrokerages: standinUnitHooks.openProposalsTo(String(item.guid), leadGuid),
        })),
      });
    }),
  ),
  // Another agent reads a listing only while it is offered for co-brokerage.
  http.get(
    main('/api/agentapp/listings/property-units/:guid/co-broke'),
    withSignedInAgent(({ request, params, agent }) => {
      const unit = unitBy('guid', params.guid);
      // An unoffered listing of someone else gets the same answer as an unknown GUID. The owner
      // gets through whether or not it is offered.
      if (!unit || (unit.ownerGuid !== agent.guid && !unit.isCoBroke)) return listingNotFound();
      const viewer = agent.guid;
      return HttpResponse.json({ ...coBrokeUnit(request, unit, viewer), ...wtsActivityOf(unit, viewer) });
    }),
  ),
  http.put(
    main('/api/agentapp/listings/property-units/co-broke'),
    withSignedInAgent(async ({ request, agent }) => {
      const body = await jsonBody(request);
      const guids = body.propertyUnitGUIDs;
      if (typeof body.isCoBroke !== 'boolean' || !Array.isArray(guids))
        return errorResponse(400, 'Permintaan tidak valid');
      // The checks run over the whole batch before the first write, so one unknown, foreign or
      // unfit unit leaves all the others unchanged. An empty list passes them and answers success
      // without a change.
      const units = guids.map((guid) => unitBy('guid', guid));
      if (units.some((u) => !u)) return listingNotFound();
      if (units.some((u) => u?.ownerGuid !== agent.guid)) return notListingOwner();
      // Switching the offer on needs active, approved units; taking it back works in any state.
      if (
        body.isCoBroke &&
        units.some((u) => !u || !isActive(u) || u.moderationStatus !== 'moderation_status.approved')
      )
        return errorResponse(400, 'Listing harus aktif dan lolos moderasi');
      for (const unit of units) if (unit) unit.isCoBroke = body.isCoBroke;
      return HttpResponse.json({ message: 'Success', code: 200 });
    }),
  ),
  http.post(
    main('/api/agentapp/listings/property-units'),
    withSignedInAgent(async ({ request, agent }) => {
      const body = await jsonBody(request);
      const unit = unitBy('listingGuid', body.listingGUID);
      if (!unit) return listingNotFound();
      if (unit.ownerGuid === agent.guid) return errorResponse(400, 'Tidak dapat menyimpan listing sendiri');
      // Saved GUIDs form a set, so saving twice leaves one entry. The set is put back into the
      // state, so the entry is kept even if the set was new for this agent.
      const saved = wishlistOf(agent.guid);
      saved.add(unit.listingGuid);
      standinListingState.wishlists.set(agent.guid, saved);
      // Built from the unit's id, so a repeat returns the same GUID: id 42 ends in 000000000042.
      return HttpResponse.json({
        coBrokerageGUID: `c0b40000-1111-4000-9000-${String(unit.id).padStart(12, '0')}`,
      });
    }),
  ),
  http.delete(
    main('/api/agentapp/listings/property-units'),
    withSignedInAgent(async ({ request, agent }) => {
      const body = await jsonBody(request);
      const saved = standinListingState.wishlists.get(agent.guid);
      // delete returns false for a GUID that was not saved, and an agent without a set yields
      // undefined; both lead to not found, so a second removal fails.
      if (!saved?.delete(String(body.listingGUID))) return listingNotFound();
      return HttpResponse.json({ message: 'Success', code: 200 });
    }),
  ),
  http.get(
    main('/api/agentapp/omni-search/property-units/co-broke/exact-with-fallback'),
    withSignedInAgent(({ request, agent }) => {
      const viewer = agent.guid;
      return HttpResponse.json(coBrokePageOf(request, searchCoBroke(new URL(request.url), viewer), viewer));
    }),
  ),
  http.get(
    main('/api/agentapp/omni-search/property-units/co-broke/exact-with-fallback/count'),
    withSignedInAgent(({ request, agent }) =>
      HttpResponse.json({ count: searchCoBroke(new URL(request.url), agent.guid).length }),
    ),
  ),
];
