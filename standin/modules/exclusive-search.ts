/*
 * Answers catalogue counts by type and the search of the exclusive source from the shared project
 * and listing state. A count first narrows the agent's projects or listings by the query, then
 * tallies them per requested type combination. Filters missing from the query leave their field
 * open. The exclusive search works on a fixed slice of the seed projects, filters by location
 * alone and pages the result.
 */
import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import { pageOf } from '../paging';
import { type Json, jsonBody } from '../request-body';
import { errorResponse } from '../respond';
import type { StandinAgentRecord } from '../seed/agents';
import { namesSignedInAgent, withSignedInAgent } from './agent';
import { standinListingState } from './listing';
import type { ListingUnit } from './listing-seed';
import { omniHit } from './projects';
import { catalogueOf, keyOf, type StandinProject, standinProjectState } from './projects-seed';

const main = (path: string) => standinPath('main', path);

const EXCLUSIVE_SOURCE = 'property_unit_source_options.vastrio';

/** A query number, or none when the entry is absent. */
function numberOf(params: URLSearchParams, key: string): number | undefined {
  const text = params.get(key);
  // Number('') is 0, so an empty entry would otherwise turn into a filter for zero.
  if (text === null || text === '') return undefined;
  const value = Number(text);
  // Text that is no finite number, such as "abc", counts as no filter.
  return Number.isFinite(value) ? value : undefined;
}

function within(value: number, min: number | undefined, max: number | undefined): boolean {
  // Both bounds are inclusive, and a missing one is open.
  return (min === undefined || value >= min) && (max === undefined || value <= max);
}

/** Whether a price range [low, high] meets the wanted range. */
function overlaps(low: number, high: number, min: number | undefined, max: number | undefined): boolean {
  // A project priced 500 to 900 million meets a wanted range of 800 million to 1 billion, since
  // 900 reaches 800 and 500 is below 1,000; it need not lie inside the range.
  return (min === undefined || high >= min) && (max === undefined || low <= max);
}

function atLocation(
  item: { city: { id: number }; district: { id: number }; province: { id: number } },
  location: number | undefined,
): boolean {
  if (location === undefined) return true;
  // One id is compared with all three levels, so the query need not say whether it names a city, a
  // district or a province.
  return [item.city, item.district, item.province].some((l) => l.id === location);
}

/** Whether a record's status is among the query's ("status", comma-separated); no query counts all. */
function hasStatus(status: unknown, p: URLSearchParams): boolean {
  const wanted = p.get('status');
  // Keys must match in full; an empty "status" counts as no query.
  return !wanted || wanted.split(',').includes(String(status));
}

/** The agent's catalogue projects that meet the group-count query, as the search would list them. */
function countedProjects(agentGuid: string, p: URLSearchParams): Json[] {
  const catalogue = catalogueOf(agentGuid);
  return standinProjectState.projects.filter(
    (x) =>
      catalogue.has(x.id) &&
      hasStatus(keyOf(x.availabilityStatus), p) &&
      atLocation(x, numberOf(p, 'location')) &&
      overlaps(x.minPrice, x.maxPrice, numberOf(p, 'minPrice'), numberOf(p, 'maxPrice')),
  );
}

/** The agent's own listings that meet the group-count query. */
function countedUnits(agentGuid: string, p: URLSearchParams): ListingUnit[] {
  // An exact number wins over the minimum: bedroom=3 takes only 3, while minBedroom=3 takes 3 and
  // more.
  const exactOr = (value: number, exact: string, min: string) => {
    const wanted = numberOf(p, exact);
    return wanted === undefined ? within(value, numberOf(p, min), undefined) : value === wanted;
  };
  return standinListingState.units.filter((u) => {
    const price = u.minPrice;
    // Price per square metre goes by the building, or by the land when there is no building area:
    // 1,200,000,000 over 150 gives 8,000,000. With neither area the price filter per metre is
    // passed over, which avoids a division by zero.
    const area = u.buildingArea || u.surfaceArea;
    return (
      u.ownerGuid === agentGuid &&
      hasStatus(u.status, p) &&
      atLocation(u, numberOf(p, 'location')) &&
      within(price, numberOf(p, 'minPrice'), numberOf(p, 'maxPrice')) &&
      (area === 0 || within(price / area, numberOf(p, 'minPricePerM2'), numberOf(p, 'maxPricePerM2'))) &&
      within(u.surfaceArea, numberOf(p, 'minSurfaceArea'), numberOf(p, 'maxSurfaceArea')) &&
      within(u.buildingArea, numberOf(p, 'minBuildingArea'), numberOf(p, 'maxBuildingArea')) &&
      exactOr(u.totalBedroom, 'bedroom', 'minBedroom') &&
      exactOr(u.totalBathroom, 'toilet', 'minToilet')
    );
  });
}

function typeOf(item: Json, isProject: boolean): string {
  if (isProject) {
    // A project's listing and market parts are fixed, so it is counted only under combinations
    // that end in sell and primary.
    return `${keyOf(item.buildingType)}-property_listing_type.sell-property_market_type.primary`;
  }
  return `${item.buildingType}-${item.listingType}-${item.marketType}`;
}

/** The projects of the exclusive source: every fifth seed project. */
export function exclusiveSourceProjects(): StandinProject[] {
  // Takes the positions 1, 6, 11 and so on, counted from 0, so the order of the seed decides which
  // projects belong.
  return standinProjectState.projects.filter((_, n) => n % 5 === 1);
}

/** The catalogue counts of the signed-in agent; a query naming another agent is refused. */
export const exclusiveSearchHandlers = [
  http.post(
    main('/api/omni-search/group/count'),
    withSignedInAgent(async ({ request, agent }) => {
      const params = new URL(request.url).searchParams;
      const named = params.get('agentGUID');
      // Without an agentGUID the count is simply the signed-in agent's own.
      if (named && !namesSignedInAgent(agent, named))
        return errorResponse(403, 'Katalog ini bukan milik Anda');
      const body = await jsonBody(request);
      // Without a list of types nothing is counted: the groups are empty and the total is 0.
      const combinations = Array.isArray(body.typeCombination) ? (body.typeCombination as string[]) : [];
      // Entity types other than "project" are counted as listings.
      const isProject = params.get('entityType') === 'project';
      const items = isProject ? countedProjects(agent.guid, params) : countedUnits(agent.guid, params);
      const groupTotal = combinations.map((type) => ({
        type,
        total: items.filter((item) => typeOf(item, isProject) === type).length,
      }));
      // The total adds up the groups, so items of a type not asked for are left out of it.
      return HttpResponse.json({ groupTotal, total: groupTotal.reduce((sum, g) => sum + g.total, 0) });
    }),
  ),
];

/** Whether an omni search asks for the exclusive source. */
export const isExclusiveSource = (url: URL) =>
  url.searchParams.get('developerProjectSourceOptions') === EXCLUSIVE_SOURCE;

/** The omni search of the exclusive source, open to exclusive agents only. */
export function exclusiveOmniSearch(url: URL, agent: StandinAgentRecord): Response {
  // An agent whose flag is absent is refused like one whose flag is false.
  if (agent.isExclusiveAgent !== true) return errorResponse(403, 'Fitur ini khusus agen eksklusif');
  const location = numberOf(url.searchParams, 'location');
  // Location 0 means everywhere here; atLocation would compare it with the ids.
  const items = exclusiveSourceProjects().filter(
    (x) => location === undefined || location === 0 || atLocation(x, location),
  );
  const page = pageOf(items, url, { pageSize: 4 });
  return HttpResponse.json({ ...page, list: page.list.map(omniHit) });
}
