/*
 * Answers the search and suggestion requests of the main back end from seeded cities and the
 * current project state. Project searches run the query through one shared filter, cut the result
 * to a page and then shape each row for the endpoint, while the count endpoint takes the length of
 * the same filtered list. Location suggestions are built as flat rows with a level, then narrowed
 * by keyword and sometimes by level. Nothing here writes to the project state, which is read on
 * each request, so a handler sees the projects as they stand at that moment.
 */
import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import { pageOf, wholeParam } from '../paging';
import type { Json } from '../request-body';
import type { StandinAgentRecord } from '../seed/agents';
import { withAppTokenOrAgent, withSignedInAgent } from './agent';
import { exclusiveOmniSearch, isExclusiveSource } from './exclusive-search';
import { agentHasLead } from './lead-lookup';
import { refineProjectSearch } from './project-search';
import { omniHit } from './projects';
import { keyOf, STANDIN_CITIES, type StandinProject, standinProjectState } from './projects-seed';
import { LOCATION_TREE } from './selections-seed';

/** Locations of the seed as suggestions: provinces (1), cities (2) and districts (3). */
function locationSuggestions(): Json[] {
  // A new array is built on each call, which lets withPickerPlaces append to it without the
  // additions leaking into later requests.
  const rows: Json[] = [];
  // Several cities can share a province, so the ids already emitted are remembered: two cities of
  // one province give one level 1 row and two level 2 rows.
  const provinces = new Set<number>();
  for (const row of STANDIN_CITIES) {
    const [provinceId, provinceTitle] = row.province;
    const [cityId, cityTitle] = row.city;
    if (!provinces.has(provinceId)) {
      provinces.add(provinceId);
      rows.push({
        title: provinceTitle,
        level: 1,
        provinceId,
        provinceTitle,
        match: provinceTitle,
        matchId: String(provinceId),
      });
    }
    // Each city comes right before its own districts. This order reaches the callers, which cut
    // the matches with slice, so changing it changes which rows survive the cut.
    rows.push({
      title: cityTitle,
      level: 2,
      provinceId,
      provinceTitle,
      cityId,
      cityTitle,
      match: cityTitle,
      matchId: String(cityId),
    });
    for (const [districtId, districtTitle] of row.districts) {
      rows.push({
        title: districtTitle,
        level: 3,
        provinceId,
        provinceTitle,
        cityId,
        cityTitle,
        districtId,
        districtTitle,
        match: districtTitle,
        matchId: String(districtId),
      });
    }
  }
  // An area row has level 3 like a district, but carries no matchId and no province, city or
  // district ids. Callers that need an id or a plain district must drop it by isArea, as a filter
  // on level alone lets it through.
  rows.push({
    title: 'SCBD',
    level: 3,
    isArea: true,
    areaTitle: 'SCBD',
    areaGUID: 'a5cbd000-0000-4000-8000-000000000001',
    cityTitle: 'Jakarta Selatan',
    provinceTitle: 'DKI Jakarta',
  });
  return rows;
}

/**
 * The suggestions with the location picker's own cities and districts too ("Kota Bandung"). A district
 * the seeded cities already hold (the same name in the same city, under the code their listings and
 * projects carry) is offered once, under that code.
 */
function withPickerPlaces(rows: Json[]): Json[] {
  // Rows are appended to the array passed in, and each check below also sees the rows added
  // earlier in this loop, so repeats within the picker's tree are dropped as well.
  for (const [provinceId, provinceTitle, cities] of LOCATION_TREE) {
    for (const [cityId, cityTitle, districts] of cities ?? []) {
      const city = { provinceId, provinceTitle, cityId, cityTitle };
      // Cities are compared by title, not id, so a seeded city keeps its own row and id when the
      // picker lists the same title under another code.
      const listed = rows.some((r) => r.title === cityTitle);
      if (!listed)
        rows.push({ title: cityTitle, level: 2, ...city, match: cityTitle, matchId: String(cityId) });
      for (const [districtId, districtTitle] of districts ?? []) {
        // The second test catches a district whose code differs between the two sources, but it
        // only applies when both use the same city id. Districts with the same name in different
        // cities both stay.
        const held = (r: Json) =>
          r.districtId === districtId || (r.cityId === cityId && r.districtTitle === districtTitle);
        if (rows.some(held)) continue;
        const match = { match: districtTitle, matchId: String(districtId) };
        rows.push({ title: districtTitle, level: 3, ...city, districtId, districtTitle, ...match });
      }
    }
  }
  return rows;
}

/**
 * A null or empty keyword matches everything, so callers can pass a missing parameter straight in.
 * Otherwise it is a substring test that ignores case, with null text treated as empty.
 */
function matches(text: unknown, keyword: string | null): boolean {
  return (
    !keyword ||
    String(text ?? '')
      .toLowerCase()
      .includes(keyword.toLowerCase())
  );
}

/** Projects that pass a search filter sent as query entries. */
function searchProjects(url: URL): StandinProject[] {
  const p = url.searchParams;
  // This is the shared array itself, not a copy. The steps below narrow it with filter, which
  // returns a new array and leaves the state as it was.
  let items = standinProjectState.projects;
  const keyword = p.get('keyword');
  if (keyword) items = items.filter((x) => matches(x.name, keyword) || matches(x.city.title, keyword));
  // Number(null) is 0, so the filter depends on p.has and not on the number; without that test, a
  // request with no city would look for id 0.
  const city = Number(p.get('city'));
  if (p.has('city')) items = items.filter((x) => x.city.id === city);
  const location = Number(p.get('location'));
  // One id is tried against city, district and province alike, so the caller need not say which
  // level it picked.
  if (p.has('location')) {
    items = items.filter((x) => [x.city.id, x.district.id, x.province.id].includes(location));
  }
  const buildingType = p.get('buildingType');
  // The parameter is a comma-separated list, and a project passes when its key equals one of the
  // items.
  if (buildingType)
    items = items.filter((x) => buildingType.split(',').includes(keyOf(x.buildingType) ?? ''));
  // availabilityStatus is read only when status is absent; a status that is present but empty
  // still wins and applies no filter.
  const status = p.get('status') ?? p.get('availabilityStatus');
  if (status) items = items.filter((x) => status.split(',').includes(keyOf(x.availabilityStatus) ?? ''));
  const minPrice = Number(p.get('minPrice'));
  // The price filters keep projects whose range overlaps the requested one, hence the crossed
  // comparison. A project from 500 to 900 passes minPrice=800 because 900 >= 800, and fails
  // maxPrice=400 because 500 > 400.
  if (p.has('minPrice')) items = items.filter((x) => x.maxPrice >= minPrice);
  const maxPrice = Number(p.get('maxPrice'));
  if (p.has('maxPrice')) items = items.filter((x) => x.minPrice <= maxPrice);
  return refineProjectSearch(items, p);
}

/**
 * The numeric prices go out under the Value names, and minPrice and maxPrice carry the formatted
 * strings. hasLeads is a default that the developer project search overwrites.
 */
function searchHit(x: StandinProject): Json {
  return {
    id: x.id,
    guid: x.guid,
    slug: x.slug,
    name: x.name,
    minPriceValue: x.minPrice,
    maxPriceValue: x.maxPrice,
    minPrice: x.minPriceStr,
    maxPrice: x.maxPriceStr,
    priceUnit: 'Jt',
    bannerPhotoUrl: x.bannerPhotoUrl,
    developerGroup: x.developerGroup,
    city: x.city,
    district: x.district,
    subDistrict: x.subDistrictInfo,
    buildingType: x.buildingType,
    status: keyOf(x.availabilityStatus),
    constructionProgress: (x.specifications[0]?.value as string) ?? null,
    commission: x.commission,
    closingFee: x.closingFee,
    hasReward: x.reward,
    listingGUID: null,
    isDefaultExclusiveAgency: false,
    hasLeads: false,
  };
}

function projectSuggestion(x: StandinProject): Json {
  return {
    id: x.id,
    name: x.name,
    slug: x.slug,
    imageURL: x.bannerPhotoUrl,
    listingType: 'property_listing_type.sell',
    buildingType: keyOf(x.buildingType),
    marketType: 'property_market_type.primary',
    projectLocation: `${x.district.title}, ${x.city.title}`,
  };
}

const main = (path: string) => standinPath('main', path);

/** The main back end's search endpoints. */
export const searchHandlers = [
  http.get(
    main('/api/agentapp/developer-projects/search'),
    withAppTokenOrAgent((info) => {
      const url = new URL(info.request.url);
      const page = pageOf(searchProjects(url), url, { pageSize: 10 });
      // For a lead, whether that number already has the caller's own lead on each project.
      const agent = (info as { agent?: StandinAgentRecord }).agent;
      const phoneNumber = url.searchParams.get('leadsPhoneNumber');
      // An agent may be absent here, and the lookup needs both an agent and a non-empty number.
      // Testing both in this constant also lets TypeScript narrow them where it is used below.
      const forLeads = url.searchParams.get('isForLeads') === 'true' && agent !== undefined && phoneNumber;
      return HttpResponse.json({
        ...page,
        list: page.list.map((x) => ({
          ...searchHit(x),
          hasLeads: forLeads ? agentHasLead(agent.guid, { phoneNumber, projectGUID: String(x.guid) }) : false,
        })),
      });
    }),
  ),
  http.get(
    main('/api/developer-projects/es-search/count'),
    withSignedInAgent(({ request }) => {
      return HttpResponse.json({ count: searchProjects(new URL(request.url)).length });
    }),
  ),
  http.get(
    main('/api/suggestions'),
    withSignedInAgent(({ request }) => {
      const keyword = new URL(request.url).searchParams.get('keyword') ?? '';
      // Area rows are dropped because they have no matchId, which would turn the id built below
      // into NaN, and their level would list them as districts.
      const locations = locationSuggestions().filter((l) => !l.isArea && matches(l.title, keyword));
      // The slug is the title in lower case with each run of spaces made a hyphen: "Jakarta
      // Selatan" becomes "jakarta-selatan".
      const item = (l: Json, category: string) => ({
        title: l.title,
        slug: String(l.title).toLowerCase().replace(/\s+/g, '-'),
        category,
        id: Number(l.matchId),
        weight: 1,
      });
      return HttpResponse.json({
        code: 200,
        message: 'Success',
        data: {
          keywords: keyword ? [keyword] : [],
          provinces: locations.filter((l) => l.level === 1).map((l) => item(l, 'province')),
          cities: locations.filter((l) => l.level === 2).map((l) => item(l, 'city')),
          districts: locations.filter((l) => l.level === 3).map((l) => item(l, 'district')),
          areas: [],
          combinedCities: [],
          subDistricts: [],
          projects: standinProjectState.projects
            .filter((x) => matches(x.name, keyword))
            .slice(0, 5)
            .map((x) => ({
              id: x.id,
              title: x.name,
              slug: x.slug,
              imageUrl: x.bannerPhotoUrl,
              listingType: 'property_listing_type.sell',
              buildingType: keyOf(x.buildingType),
              marketType: 'property_market_type.primary',
              location: x.city.title,
            })),
          houses: [],
          apartments: [],
          pois: [],
          collections: [],
          orders: ['keywords', 'projects', 'cities', 'districts', 'provinces'],
        },
      });
    }),
  ),
  http.get(
    main('/api/es/locations/suggest'),
    withSignedInAgent(({ request }) => {
      const p = new URL(request.url).searchParams;
      // Each character is one level, so "23" gives [2, 3]. A missing or empty parameter splits
      // into an empty array, which the filter below takes as every level.
      const levels = (p.get('levels') ?? '').split('').map(Number);
      // The size cut comes last, so it counts only rows that passed the level and keyword filters.
      const list = withPickerPlaces(locationSuggestions())
        .filter((l) => !l.isArea && (levels.length === 0 || levels.includes(l.level as number)))
        .filter((l) => matches(l.title, p.get('search')))
        .slice(0, wholeParam(request, 'size', 10));
      return HttpResponse.json({ list });
    }),
  ),
  // The omni search; the exclusive source is answered by its own rules (exclusive agents only).
  http.get(
    main('/api/search'),
    withSignedInAgent(({ request, agent }) => {
      const url = new URL(request.url);
      // This check comes before the project search, so an exclusive request never reaches the
      // ordinary filter and paging.
      if (isExclusiveSource(url)) return exclusiveOmniSearch(url, agent);
      const page = pageOf(searchProjects(url), url, { pageSize: 10 });
      return HttpResponse.json({ ...page, list: page.list.map(omniHit) });
    }),
  ),
  ...['/api/es/search', '/api/es/omni-search/suggest'].map((path) =>
    http.get(
      main(path),
      withSignedInAgent(({ request }) => {
        const p = new URL(request.url).searchParams;
        const text = p.get('search') ?? p.get('keyword');
        const sources = p.get('source') ?? 'location,project';
        // Unlike the other suggestion endpoints, area rows are kept here, so a search for "scbd"
        // can return one. Each list is cut to its first five matches in stored order, with no
        // ranking.
        return HttpResponse.json({
          location: sources.includes('location')
            ? locationSuggestions()
                .filter((l) => matches(l.title, text))
                .slice(0, 5)
            : [],
          project: standinProjectState.projects
            .filter((x) => matches(x.name, text))
            .slice(0, 5)
            .map(projectSuggestion),
        });
      }),
    ),
  ),
];
