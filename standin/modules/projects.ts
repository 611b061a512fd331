/*
 * Answers the project requests of the main and agent back ends through msw handlers. Each handler
 * runs inside withSignedInAgent, reads the shared standinProjectState, narrows it by path or
 * query, and turns the projects left into the shape its endpoint answers. Where an answer carries
 * listing GUIDs, they come from the signed-in agent's catalogue, so two agents can see different
 * values for one project. The one thing written here is the map of focus projects: the POST
 * replaces an agent's list, the GET reads it back, and a reset restores the seeded lists.
 */
import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import { withIdempotency } from '../idempotency';
import { onePage, pageOf, sortBySorter } from '../paging';
import { type Json, jsonBody } from '../request-body';
import { errorResponse } from '../respond';
import { OFFICE_PONDOK_INDAH, type StandinAgentRecord, standinAgents } from '../seed/agents';
import { registerStandinReset } from '../state';
import { withSignedInAgent } from './agent';
import { agentHasLeadOf } from './lead-lookup';
import {
  catalogueOf,
  guidOf,
  keyOf,
  STANDIN_SIMILAR_FAILS,
  type StandinProject,
  standinProjectState,
} from './projects-seed';

/**
 * The developer projects' endpoints: the project page, lists, similar projects, lead mediums and the
 * agent's focus projects. The projects and catalogues are in projects-seed.ts, their units in
 * project-units.ts, their sales documents in project-documents.ts.
 */

export { standinProjectUnits } from './project-units';
// What tests read of the projects, where they have always found it.
export { catalogueOf, isHouseProject, seedProject, standinProjectState } from './projects-seed';

/** The project as a list element (the shape of project lists, the catalogue and the project card). */
export function projectListElement(project: StandinProject, listingGuid?: string): Json {
  const specs = project.rangeSpecifications;
  // A missing range gives undefined, which the fields below turn into null instead of failing.
  const range = (key: string) => specs.find((s) => s.localeKey === key);
  // The listing GUID goes out under two spellings with one value, so change them as a pair. Both
  // are null when the caller passes none, meaning the project is not in the agent's catalogue.
  // City, district, building type and status are flattened to plain text here, while other answers
  // keep them as objects.
  return {
    id: project.id,
    guid: project.guid,
    name: project.name,
    description: project.description,
    address: project.address,
    slug: project.slug,
    projectCardPhotoUrl: project.bannerPhotoUrl,
    bannerPhotoURL: project.bannerPhotoUrl,
    city: project.city.title,
    district: project.district.title,
    buildingType: keyOf(project.buildingType),
    listingType: 'property_listing_type.sell',
    marketType: 'property_market_type.primary',
    developerGroupName: project.developerGroup.name,
    listingGuid: listingGuid ?? null,
    listingGUID: listingGuid ?? null,
    startingPrice: project.minPrice,
    minPrice: project.minPrice,
    maxPrice: project.maxPrice,
    closingFee: project.closingFee,
    reward: project.reward,
    potentialAgentCommission: null,
    numberAvailableUnit: project.numberAvailableUnit,
    availabilityStatus: keyOf(project.availabilityStatus),
    commission: project.commission,
    propertyUnitUrl: `https://www.zelkora.test/properti/${project.slug}`,
    minSurfaceArea: range('specifications.surface_area')?.min ?? null,
    maxSurfaceArea: range('specifications.surface_area')?.max ?? null,
    minBuildingArea: range('specifications.building_area')?.min ?? null,
    maxBuildingArea: range('specifications.building_area')?.max ?? null,
    minBedroomAmount: range('specifications.total_bedroom')?.min ?? null,
    maxBedroomAmount: range('specifications.total_bedroom')?.max ?? null,
    developerProjectId: project.id,
    photos: project.photos.map((p) => ({ photoUrl: p.photoUrl })),
    createdAt: project.createdAt,
    lastModifiedAt: project.lastModifiedAt,
  };
}

/**
 * Unlike the list element, this shape keeps building type, city and district as objects and
 * flattens just the status. Prices are named minPriceValue and maxPriceValue.
 */
function similarProject(project: StandinProject): Json {
  return {
    id: project.id,
    guid: project.guid,
    slug: project.slug,
    name: project.name,
    minPriceValue: project.minPrice,
    maxPriceValue: project.maxPrice,
    developerGroup: project.developerGroup,
    district: project.district,
    city: project.city,
    lastModifiedAt: project.lastModifiedAt,
    hasPKPLDoc: project.hasPKPLDoc,
    buildingType: project.buildingType,
    propertyType: project.propertyType,
    propertyMarketType: project.propertyMarketType,
    propertyListingType: project.propertyListingType,
    status: keyOf(project.availabilityStatus),
    photos: project.photos.map((p) => ({ photoUrl: p.photoUrl })),
  };
}

/**
 * Applies the filters one after another, so a project has to pass all those given; an absent or
 * empty parameter skips its filter. Sorting comes last and sees the matches alone.
 */
function filterProjects(url: URL): StandinProject[] {
  // Still the state's own array at this point, so nothing below may change it in place.
  let items = standinProjectState.projects;
  const availability = url.searchParams.get('availabilityStatus');
  if (availability) {
    // Takes several statuses separated by commas. Active and sold out together leave 40 of the 60
    // seeded projects. The match is exact, so a space after a comma makes that status match
    // nothing.
    const wanted = availability.split(',');
    items = items.filter((p) => wanted.includes(keyOf(p.availabilityStatus) ?? ''));
  }
  const propertyType = url.searchParams.get('propertyType');
  if (propertyType) items = items.filter((p) => keyOf(p.propertyType) === propertyType);
  // Lower-cased on both sides and matched anywhere in the name: 'ASRI' finds the six projects
  // whose name begins with 'Asri'.
  const name = url.searchParams.get('name')?.toLowerCase();
  if (name) items = items.filter((p) => String(p.name).toLowerCase().includes(name));
  const sorter = url.searchParams.get('sorter');
  // Copies before sorting, because sort works in place and would otherwise reorder the shared seed
  // when no filter was given. ISO dates in one format sort by time when compared as text, so the
  // newest project, seed 23 of 24 December 2024, comes first.
  if (sorter === 'created_at_descend')
    items = [...items].sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)));
  else items = sortBySorter(items, sorter);
  return items;
}

/** A project as the omni search lists it. */
export function omniHit(x: StandinProject): Json {
  // Names the prices as similarProject does, but calls the market type marketType and takes
  // subDistrict from subDistrictInfo.
  return {
    id: x.id,
    slug: x.slug,
    name: x.name,
    minPriceValue: x.minPrice,
    maxPriceValue: x.maxPrice,
    photos: x.photos.map((p) => ({ photoUrl: p.photoUrl })),
    developerGroup: x.developerGroup,
    city: x.city,
    district: x.district,
    subDistrict: x.subDistrictInfo,
    buildingType: x.buildingType,
    marketType: x.propertyMarketType,
    propertyListingType: x.propertyListingType,
    totalActiveUnits: x.totalActiveUnits,
    lastModifiedAt: x.lastModifiedAt,
    hasPKPLDoc: x.hasPKPLDoc,
  };
}

/** One page of projects as the lists show them, with the agent's catalogue entries. */
function projectPage(url: URL, agent: StandinAgentRecord, items: StandinProject[]) {
  const catalogue = catalogueOf(agent.guid);
  // Cuts the page before converting, so only the projects on it are turned into list elements.
  const page = pageOf(items, url, { pageSize: 10 });
  // The list has to follow the spread: it replaces the page's raw projects and leaves the other
  // paging fields as they are.
  return HttpResponse.json({
    ...page,
    list: page.list.map((p) => projectListElement(p, catalogue.get(p.id))),
  });
}

/** The agents' focus projects (agent GUID → project GUIDs); Yusuf's are among those his lead offers name. */
let agentFocusProjects = new Map<string, string[]>();
registerStandinReset(() => {
  // A new map discards the choices posted since the last reset. The GUIDs are built from seed
  // numbers 0 to 2 and so match the projects that seedProject makes.
  agentFocusProjects = new Map([
    [standinAgents.gilang.guid, [guidOf('d0c0ffee', 0), guidOf('d0c0ffee', 2)]],
    [standinAgents.yusuf.guid, [guidOf('d0c0ffee', 0), guidOf('d0c0ffee', 1), guidOf('d0c0ffee', 2)]],
  ]);
});

/** Whether an agent may name focus projects: exclusive, of an office the configuration names. */
function mayNameFocusProjects(agent: StandinAgentRecord): boolean {
  // Both conditions must hold. An agent without office data compares undefined with the GUID and
  // is refused, with no error thrown.
  return agent.isExclusiveAgent && agent.agentOfficeData?.guid === OFFICE_PONDOK_INDAH.guid;
}

/** The agent back end's project-focus endpoints. */
export const agentProjectSpecializationHandlers = [
  http.get(
    standinPath('agent', '/api/agentapp/agent-mappings/agents/projects'),
    withSignedInAgent(({ agent }) => {
      // An agent who has chosen nothing gets an empty list, not a 404.
      const guids = agentFocusProjects.get(agent.guid) ?? [];
      // Goes through the stored GUIDs, so projects come back in the order the agent chose them. A
      // GUID whose project no longer exists is dropped from the answer.
      const projects = guids
        .map((guid) => standinProjectState.projects.find((p) => p.guid === guid))
        .filter((p) => p !== undefined)
        .map((p) => ({
          guid: p.guid,
          name: p.name,
          minPrice: p.minPrice,
          maxPrice: p.maxPrice,
          minPriceWithScale: p.minPriceStr,
          maxPriceWithScale: p.maxPriceStr,
          bannerPhotoURL: p.bannerPhotoUrl,
        }));
      return HttpResponse.json({ projects });
    }),
  ),
  http.post(
    standinPath('agent', '/api/agentapp/agent-mappings/agents'),
    withIdempotency(
      withSignedInAgent(async ({ request, agent }) => {
        // The right to choose is checked before the body is read, so an agent without it gets 403
        // even for a malformed request.
        if (!mayNameFocusProjects(agent)) return errorResponse(403, 'Agen tidak dapat memilih fokus proyek');
        const body = await jsonBody(request);
        const guids = body.projectGUIDs;
        // Also makes the string[] cast below hold. An empty array passes and clears the agent's
        // choice.
        if (!Array.isArray(guids) || guids.some((g) => typeof g !== 'string'))
          return errorResponse(400, 'projectGUIDs wajib berupa daftar');
        // Counts the entries as sent, before duplicates are removed: four GUIDs with one repeated
        // are refused although three distinct projects remain.
        if (guids.length > 3) return errorResponse(400, 'Maksimal 3 proyek');
        // One unknown GUID refuses the whole request, and the earlier choice stays untouched
        // because nothing has been stored yet.
        if (guids.some((g) => !standinProjectState.projects.some((p) => p.guid === g)))
          return errorResponse(404, 'Proyek tidak ditemukan');
        // Replaces the former list instead of adding to it. The Set drops repeats and keeps the
        // order of first appearance.
        agentFocusProjects.set(agent.guid, [...new Set(guids as string[])]);
        return HttpResponse.json({ message: 'Success' }, { status: 201 });
      }),
    ),
  ),
];

/** The main back end's developer-project endpoints. */
export const projectHandlers = [
  http.get(
    standinPath('main', '/api/v2/developer-projects/slug/:slug'),
    withSignedInAgent(({ params, agent }) => {
      const project = standinProjectState.projects.find((p) => p.slug === params.slug);
      if (!project) return errorResponse(404, 'Proyek tidak ditemukan');
      // Keyed by the numeric id, not by slug or GUID.
      const listingGuid = catalogueOf(agent.guid).get(project.id);
      // Answers the whole seeded project. Outside the agent's catalogue, listingGUID is a fixed
      // placeholder GUID where the lists answer null, so its presence alone does not show that the
      // agent has the project.
      return HttpResponse.json({
        ...project,
        listingGUID: listingGuid ?? '00000000-0000-0000-0000-000000000000',
      });
    }),
  ),
  http.get(
    standinPath('main', '/api/developer-projects'),
    withSignedInAgent(({ request, agent }) => {
      const url = new URL(request.url);
      let items = filterProjects(url);
      // Taken after filtering and sorting, so the one project left is the first match in the
      // requested order; with no match the list stays empty.
      if (url.searchParams.get('isDefaultExclusiveAgency') === 'true') items = items.slice(0, 1);
      return projectPage(url, agent, items);
    }),
  ),
  http.get(
    standinPath('main', '/api/agentapp/featured-projects'),
    withSignedInAgent(({ request, agent }) => {
      const url = new URL(request.url);
      // Skips filterProjects, so name, status and sorter parameters have no effect on which
      // projects are featured or on their seed order.
      return projectPage(
        url,
        agent,
        standinProjectState.projects.filter((p) => p.isFeatured),
      );
    }),
  ),
  http.get(
    standinPath('main', '/api/developer-projects/:guid/similar-by-attributes'),
    withSignedInAgent(({ params }) => {
      const project = standinProjectState.projects.find((p) => p.guid === params.guid);
      if (!project) return errorResponse(404, 'Proyek tidak ditemukan');
      // Comes after the 404 check and compares ids, hence the 5000 added to the seed number. It
      // lets the failure of this one section be tried while the project page itself still answers.
      if (project.id === 5000 + STANDIN_SIMILAR_FAILS) return errorResponse(500, 'Internal Server Error');
      // Leaves out the project itself by identity, which works because it was found in this same
      // array. The first five of the same building type follow in seed order: for project 0 these
      // are 1, 6, 7, 12 and 13.
      const similar = standinProjectState.projects
        .filter((p) => p !== project && keyOf(p.buildingType) === keyOf(project.buildingType))
        .slice(0, 5);
      return HttpResponse.json(similar.map(similarProject));
    }),
  ),
  http.get(
    standinPath('main', '/api/agentapp/project-lead-mediums'),
    withSignedInAgent(({ request }) => {
      const url = new URL(request.url);
      // Without the parameter the search compares with null, finds nothing and ends in the 404
      // below.
      const project = standinProjectState.projects.find(
        (p) => p.guid === url.searchParams.get('projectGUID'),
      );
      if (!project) return errorResponse(404, 'Proyek tidak ditemukan');
      // The same three mediums for each project; the project is looked up just to tell a known
      // GUID from an unknown one.
      const mediums = [
        { guid: guidOf('3ed10000', 1), name: 'Pameran', isActive: true },
        { guid: guidOf('3ed10000', 2), name: 'Media Sosial', isActive: true },
        { guid: guidOf('3ed10000', 3), name: 'Brosur', isActive: false },
      ];
      // Only the exact text 'true' filters, leaving two of the three; other values return the
      // inactive medium as well.
      const list =
        url.searchParams.get('activeOnly') === 'true' ? mediums.filter((m) => m.isActive) : mediums;
      return HttpResponse.json(onePage(list));
    }),
  ),
  http.get(
    standinPath('main', '/api/agentapp/listings/leads/developer-projects'),
    withSignedInAgent(({ request, agent }) => {
      const url = new URL(request.url);
      const catalogue = catalogueOf(agent.guid);
      // Walks the projects and not the catalogue, so the order is that of the seed, whatever order
      // entries were added in. The has check also guarantees a listing GUID for each row below.
      const items = standinProjectState.projects.filter((p) => catalogue.has(p.id));
      const page = pageOf(items, url, { pageSize: 10 });
      // The listing id is 9000 plus the project id, so project 5000 gets 14000. Building types are
      // reduced to 1 for apartments and 2 for all others. The lead lookup runs for the projects on
      // this page alone and is given the URL, so it can see the request's parameters.
      return HttpResponse.json({
        ...page,
        list: page.list.map((p) => ({
          listingID: 9000 + p.id,
          listingGUID: catalogue.get(p.id),
          developerProjectID: p.id,
          developerProjectGUID: p.guid,
          name: p.name,
          slug: p.slug,
          buildingType: keyOf(p.buildingType) === 'building_type.apartement' ? 1 : 2,
          buildingTypeLocaleKey: keyOf(p.buildingType),
          bannerPhotoURL: p.bannerPhotoUrl,
          minPrice: p.minPrice,
          maxPrice: p.maxPrice,
          isHasLeads: agentHasLeadOf(agent.guid, url, { projectGUID: String(p.guid) }),
        })),
      });
    }),
  ),
];
