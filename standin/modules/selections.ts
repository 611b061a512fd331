/*
 * Answers the option-list requests with MSW handlers, all built by one helper that wraps them in
 * the main token's check. A handler's resolver sees just the query parameters and returns plain
 * data, which the helper sends as JSON. Several return a seed list as it is; the others filter it
 * or walk the location tree. Unit types are looked up in the seed by project id first, then
 * through the project modules.
 */
import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import { pageOf } from '../paging';
import { withAppToken } from '../respond';
import { standinProjectUnitTypes } from './project-units';
import { projectUnitTypeGroups } from './projects-seed';
import { standinApiTokens } from './remote-config';
import {
  BUDGET_PREFERENCES,
  BUILDING_TYPES,
  facilitiesOf,
  HOUSING,
  JOB_POSITIONS,
  LOCATION_TREE,
  PAYMENT_OPTIONS,
  PHOTO_TYPES,
  PROPERTY_ENVIRONMENTS,
  RELATIONSHIPS,
  UNIT_TYPE_GROUPS,
} from './selections-seed';

/**
 * The main back end's option lists (static token). Locations go by level: 1 provinces, 2 cities, 3
 * districts, 4 sub-districts; "id" names the parent (level 2 without one lists every city).
 */

type Resolver = (query: URLSearchParams) => unknown;

function option(path: string, resolve: Resolver) {
  return http.get(
    standinPath('main', path),
    withAppToken(standinApiTokens.main, ({ request }) =>
      HttpResponse.json(
        resolve(new URL(request.url).searchParams) as Parameters<typeof HttpResponse.json>[0],
      ),
    ),
  );
}

type Area = (typeof LOCATION_TREE)[number];

/**
 * Steps down from the provinces, replacing the areas with their children until the level is
 * reached. Level 2 without a parent takes one step and gives the nine cities; level 1 takes none.
 */
function locationsAt(level: number, parentId: number | undefined): Array<Record<string, unknown>> {
  let areas: Area[] = LOCATION_TREE;
  for (let depth = 1; depth < level; depth += 1) {
    // A new array for each step, since areas is LOCATION_TREE itself on the first pass and must
    // not be pushed to.
    const next: Area[] = [];
    for (const area of areas) {
      const children = area[2] ?? [];
      if (depth === level - 1 && parentId !== undefined && area[0] !== parentId) continue;
      next.push(...children);
    }
    areas = next;
  }
  return areas.map(([id, title]) => ({ id, title, locale_key: null }));
}

function childrenOf(id: number): Array<Record<string, unknown>> {
  // A copy, because pop would otherwise empty the seed's top level.
  const stack: Area[] = [...LOCATION_TREE];
  for (let area = stack.pop(); area !== undefined; area = stack.pop()) {
    if (area[0] === id)
      return (area[2] ?? []).map(([childId, title]) => ({ id: childId, title, locale_key: null }));
    // Searching every level by id alone works because codes grow longer with depth (31, 3174,
    // 317406), so levels can't clash.
    stack.push(...(area[2] ?? []));
  }
  return [];
}

function intParam(query: URLSearchParams, name: string): number | undefined {
  const text = query.get(name);
  // Number('') is 0, so without this check an empty parameter would count as a real id.
  if (text === null || text === '') return undefined;
  const value = Number(text);
  return Number.isInteger(value) ? value : undefined;
}

export const selectionHandlers = [
  option('/api/selections/photo-type', () => PHOTO_TYPES),
  option('/api/selections/building-types', (q) => {
    const propertyTypeId = intParam(q, 'propertyTypeId');
    return BUILDING_TYPES.filter(
      (t) => propertyTypeId === undefined || t.propertyTypeId === propertyTypeId,
    ).map(({ id, title, locale_key }) => ({ id, title, locale_key }));
  }),
  option('/api/selections/facilities', (q) => facilitiesOf(intParam(q, 'id') ?? -1)),
  option('/api/selections/property-environments', () => PROPERTY_ENVIRONMENTS),
  option('/api/selections/property-payment-options', () => PAYMENT_OPTIONS),
  option('/api/selections/relationship', () => RELATIONSHIPS),
  option('/api/selections/job-position', () => JOB_POSITIONS),
  option('/api/selections/housing', () => HOUSING),
  option('/api/selections/budget-preferences', () => BUDGET_PREFERENCES),
  option('/api/selections/unit-type-groups', (q) =>
    (UNIT_TYPE_GROUPS[q.get('id') ?? ''] ?? projectUnitTypeGroups(Number(q.get('id')))).map(
      ({ guid, title }) => ({ guid, title }),
    ),
  ),
  option('/api/selections/locations', (q) => {
    // The level is checked before the id, so a request without a valid level gets an empty list
    // even if it names a parent.
    const level = intParam(q, 'level');
    if (level === undefined || level < 1 || level > 4) return [];
    // With an id the answer is that area's children, whatever level is asked (the location picker
    // always sends level 2).
    const id = intParam(q, 'id');
    if (id !== undefined) return childrenOf(id);
    return locationsAt(level, undefined);
  }),
  option('/api/primary-unit-types', (q) => {
    const groups = UNIT_TYPE_GROUPS[q.get('developerProject') ?? ''];
    // Null or empty means all groups: project 101 then gives unit types 1001 to 1004.
    const group = q.get('unitTypeGroup');
    const all = groups
      ? groups
          .filter((g) => !group || g.guid === group)
          .flatMap((g) => g.unitTypes.map(([id, name, description]) => ({ id, name, description })))
      : standinProjectUnitTypes(Number(q.get('developerProject')), group);
    return pageOf(all, q, { pageSize: 10 });
  }),
];
