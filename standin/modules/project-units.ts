/** The units and unit types of the seeded projects, as the unit pickers, lists and details answer them. */

import { backEndPriceText } from '../price-text';
import type { Json } from '../request-body';
import {
  catalogueOf,
  guidOf,
  isHouseProject,
  keyOf,
  projectById,
  type SeedUnitType,
  type StandinProject,
  slugOf,
  standinProjectState,
  unitTypeGroupsOf,
} from './projects-seed';

/** A unit type as the primary-unit-type list answers it. */
export function primaryUnitType(
  project: StandinProject,
  group: { title: string },
  t: SeedUnitType,
  i: number,
): Json {
  const spec = (localeKey: string, [min, max]: [number, number]) => ({
    localeKey,
    min: String(min),
    max: String(max),
    dataType: 'integer',
  });
  return {
    guid: guidOf('717e0000', project.id * 100 + i),
    slug: `${project.slug}-${slugOf(t.name)}`,
    name: t.name,
    photos: [],
    minPriceNum: t.minPrice,
    minPriceStr: backEndPriceText(t.minPrice),
    maxPriceNum: t.maxPrice,
    maxPriceStr: t.maxPrice === null ? null : backEndPriceText(t.maxPrice),
    unitTypeGroupName: group.title,
    unitCount: 20 + i,
    availableUnitCount: 10 + i,
    constructionProgress: 'construction_progress.under_construction',
    availabilityStatus: 'developer_project_status.active',
    specifications: [
      spec('specifications.total_bedroom', t.bedrooms),
      spec('specifications.surface_area', t.surface),
      spec('specifications.building_area', t.building),
      spec('specifications.total_floor', [t.floors, t.floors]),
    ],
  };
}

/**
 * The available units of a seeded project, as many as its `numberAvailableUnit`, spread in turn over the
 * unit types of its groups (a project whose groups have no types has no units). The unit picker, the
 * unit-type list and the property-unit answer all read these, so they agree.
 */
export function standinProjectUnits(project: StandinProject): Json[] {
  const n = project.id - 5000;
  const groups = unitTypeGroupsOf(n, isHouseProject(project));
  const seeded = groups.flatMap((group, g) =>
    group.unitTypes.map((t, i) => ({ group, type: t, id: project.id * 100 + g * 10 + i })),
  );
  // A project whose groups list no types (outside Budi's catalogue) still offers units of three sizes.
  const fallback = [36, 45, 54].map((size, i): (typeof seeded)[number] => ({
    group: groups[0] ?? { guid: '', title: '', unitTypes: [] },
    type: {
      name: `Tipe ${size}`,
      bedrooms: [2, 2],
      surface: [size * 2, size * 2],
      building: [size, size],
      floors: 1,
      minPrice: project.minPrice + i * 45_000_000,
      maxPrice: null,
    },
    id: project.id * 100 + 90 + i,
  }));
  const types = seeded.length > 0 ? seeded : fallback;
  const buildingType = keyOf(project.buildingType);
  return Array.from({ length: project.numberAvailableUnit || 0 }, (_, i) => {
    const { group, type, id: typeId } = types[i % types.length];
    const price = type.minPrice + (i % 3) * 5_000_000;
    const house = isHouseProject(project);
    // A house stands in a lettered block; an apartment on a numbered floor, which its card reads too.
    const block = house ? String.fromCharCode(65 + (i % 4)) : String((i % 4) + 1);
    const number = String(i + 1).padStart(2, '0');
    return {
      id: project.id * 100 + i,
      slug: `${project.slug}-unit-${i + 1}`,
      name: `${house ? 'Blok' : 'Lantai'} ${block} No. ${number}`,
      unitNumber: number,
      propertyTowerBlock: `${house ? 'Blok' : 'Lantai'} ${block}`,
      developerProjectSlug: project.slug,
      minPrice: price,
      minPriceWithScale: backEndPriceText(price),
      buildingTypeLocaleKey: buildingType,
      marketTypeLocaleKey: 'property_market_type.primary',
      listingTypeLocaleKey: 'property_listing_type.sell',
      primaryUnitType: {
        name: type.name,
        unitTypeGroup: { guid: group.guid, name: group.title.replace(/^(Cluster|Tower) /, '') },
      },
      specifications: [
        { localeKey: 'specifications.total_bedroom', dataType: 'integer', value: String(type.bedrooms[0]) },
        { localeKey: 'specifications.building_area', dataType: 'integer', value: String(type.building[0]) },
        ...(house ? [] : [{ localeKey: 'specifications.floor_location', dataType: 'integer', value: block }]),
      ],
      unitTypeId: typeId,
      unitTypeGroupGuid: group.guid,
    };
  });
}

/** The unit types of a seeded project as the selections' unit-type list answers them; none for another id. */
export function standinProjectUnitTypes(id: number, groupGuid: string | null): Json[] {
  const project = projectById(id);
  if (!project) return [];
  return unitTypeGroupsOf(id - 5000, isHouseProject(project))
    .flatMap((group, g) => group.unitTypes.map((t, i) => ({ group, t, id: id * 100 + g * 10 + i })))
    .filter(({ group }) => !groupGuid || group.guid === groupGuid)
    .map(({ t, id: typeId }) => ({ id: typeId, name: t.name, description: null }));
}

/** A project unit by its slug, as the property-unit answer gives it, with the project's payment options. */
export function standinProjectUnitDetail(slug: unknown): Json | undefined {
  for (const project of standinProjectState.projects) {
    if (typeof slug !== 'string' || !slug.startsWith(`${project.slug}-unit-`)) continue;
    const unit = standinProjectUnits(project).find((u) => u.slug === slug);
    if (!unit) return undefined;
    return {
      id: unit.id,
      name: `${project.name} ${unit.name}`,
      slug: unit.slug,
      minPrice: unit.minPrice,
      maxPrice: unit.minPrice,
      propertyTowerBlock: unit.propertyTowerBlock,
      unitNumber: unit.unitNumber,
      paymentOptions: project.paymentOptions,
      buildingType: keyOf(project.buildingType) ?? null,
      propertyType: 'property_type.residential',
      listingType: 'property_listing_type.sell',
      marketType: 'property_market_type.primary',
      city: project.city.title,
      district: project.district.title,
      developerProject: project.name,
      photos: project.photos.slice(0, 1),
      status: 'property_unit_status.active',
    };
  }
  return undefined;
}

/** A seeded project unit by its id, with its project; none for another id. */
export function standinProjectUnitById(unitId: unknown): (Json & { project: StandinProject }) | undefined {
  if (typeof unitId !== 'number') return undefined;
  const project = projectById(Math.floor(unitId / 100));
  const unit = project && standinProjectUnits(project).find((u) => u.id === unitId);
  return project && unit ? { ...unit, project } : undefined;
}

/** Whether a project unit id belongs to a project in the agent's catalogue. */
export function isCatalogueProjectUnit(agentGuid: string, unitId: unknown): Json | undefined {
  const unit = standinProjectUnitById(unitId);
  return unit && catalogueOf(agentGuid).has(unit.project.id) ? unit : undefined;
}
