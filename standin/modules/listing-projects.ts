/*
 * Serves the agent's catalogue of developer projects, with adding and removing, and the units and
 * unit types of one project. The catalogue is a map from project id to the GUID given when the
 * project was added, looked up by agent, and the list, the add and the removal all work on it.
 * Unit and unit-type requests find the project directly and do not need it to be in the catalogue.
 */
import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import { pageOf, sortBySorter } from '../paging';
import { jsonBody } from '../request-body';
import { errorResponse } from '../respond';
import { withSignedInAgent } from './agent';
import { primaryUnitType, standinProjectUnits } from './project-units';
import { projectListElement } from './projects';
import {
  catalogueOf,
  isHouseProject,
  nextCatalogueGuid,
  projectById,
  STANDIN_UNIT_GROUP_FAILS,
  standinProjectState,
  unitTypeGroupsOf,
} from './projects-seed';

/** Developer projects as listings: the agent's project catalogue and a project's units and unit types. */

const main = (path: string) => standinPath('main', path);
const projectNotFound = () => errorResponse(404, 'Proyek tidak ditemukan');

export const listingProjectHandlers = [
  http.get(
    main('/api/listings/developer-projects'),
    withSignedInAgent(({ request, agent }) => {
      const url = new URL(request.url);
      const catalogue = catalogueOf(agent.guid);
      let items = standinProjectState.projects.filter((p) => catalogue.has(p.id));
      const availability = url.searchParams.get('availabilityStatus');
      if (availability)
        items = items.filter((p) => availability.split(',').includes(String(p.availabilityStatus.localeKey)));
      const name = url.searchParams.get('name')?.toLowerCase();
      if (name) items = items.filter((p) => String(p.name).toLowerCase().includes(name));
      items = sortBySorter(items, url.searchParams.get('sorter'));
      const page = pageOf(items, url, { pageSize: 10 });
      return HttpResponse.json({
        ...page,
        list: page.list.map((p) => projectListElement(p, catalogue.get(p.id))),
      });
    }),
  ),
  http.post(
    main('/api/listings'),
    withSignedInAgent(async ({ request, agent }) => {
      const body = await jsonBody(request);
      const project = projectById(body.projectID);
      if (!project) return projectNotFound();
      const catalogue = catalogueOf(agent.guid);
      // Checked before a new GUID is drawn, so a repeated add is refused and the entry keeps its
      // first GUID.
      if (catalogue.has(project.id)) return errorResponse(400, 'Proyek sudah ada di katalog', 1022506);
      const guid = nextCatalogueGuid();
      catalogue.set(project.id, guid);
      return HttpResponse.json({ guid, message: 'Success', code: 200 });
    }),
  ),
  http.delete(
    main('/api/agentapp/listings/developer-project'),
    withSignedInAgent(async ({ request, agent }) => {
      const body = await jsonBody(request);
      // Map keys are compared without conversion, so the id must arrive as the number it was
      // stored under: the text "5002" would not match 5002. The field is projectId here but
      // projectID in the add.
      if (!catalogueOf(agent.guid).delete(body.projectId as number)) {
        return errorResponse(404, 'Proyek tidak ada di katalog');
      }
      return HttpResponse.json({ message: 'Success', code: 200 });
    }),
  ),
  http.get(
    main('/api/v2/developer-project-available-units/:projectId'),
    withSignedInAgent(({ request, params }) => {
      const project = projectById(Number(params.projectId));
      if (!project) return projectNotFound();
      const url = new URL(request.url);
      const group = url.searchParams.get('unitTypeGroup');
      const types = (url.searchParams.get('unitType') ?? '').split(',').filter((t) => t !== '');
      // Both type filters must run before map removes unitTypeId and unitTypeGroupGuid, since the
      // answer leaves these two fields out.
      const units = standinProjectUnits(project)
        .filter((u) => !group || u.unitTypeGroupGuid === group)
        .filter((u) => types.length === 0 || types.includes(String(u.unitTypeId)))
        .map(({ unitTypeId: _type, unitTypeGroupGuid: _group, ...unit }) => unit);
      const block = url.searchParams.get('blockOrFloor');
      // A part of the block name is enough, so "A" also keeps "A1"; the case of the letters
      // counts.
      const filtered = block ? units.filter((u) => String(u.propertyTowerBlock).includes(block)) : units;
      const sorted = sortBySorter(filtered, url.searchParams.get('sorter'));
      return HttpResponse.json(pageOf(sorted, url, { pageSize: 20 }));
    }),
  ),
  http.get(
    main('/api/agentapp/primary-unit-types'),
    withSignedInAgent(({ request }) => {
      const url = new URL(request.url);
      const project = projectById(Number(url.searchParams.get('developerProjectID')));
      if (!project) return projectNotFound();
      // The groups are looked up by the id less 5000, so project 5002 becomes 2; the check for the
      // failing project below uses the same number.
      const n = project.id - 5000;
      const groups = unitTypeGroupsOf(n, isHouseProject(project));
      const groupGuid = url.searchParams.get('unitTypeGroupGUID');
      const group = groups.find((g) => g.guid === groupGuid);
      if (!group) return errorResponse(404, 'Grup tipe unit tidak ditemukan');
      // For one chosen project the second group answers 500 while its other groups load as usual,
      // so a client can meet a partial failure.
      if (n === STANDIN_UNIT_GROUP_FAILS && group === groups[1])
        return errorResponse(500, 'Internal Server Error');
      const keyword = url.searchParams.get('keyword')?.toLowerCase();
      // The index is fixed before the keyword filter, so a type gets the same number whether or
      // not a keyword is given. The third type of the second group gets 1 * 10 + 2 = 12; numbers
      // stay distinct as long as a group has at most ten types.
      const list = group.unitTypes
        .map((t, i) => primaryUnitType(project, group, t, groups.indexOf(group) * 10 + i))
        .filter((t) => !keyword || String(t.name).toLowerCase().includes(keyword));
      return HttpResponse.json(pageOf(list, url, { pageSize: 10 }));
    }),
  ),
];
