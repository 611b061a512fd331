/*
 * Turns a loaded project into the plain values its detail page prints, with no state and no
 * requests of its own. `specificationParamOf` gathers the numbers, and `SpecificationStrip.items`
 * then picks and words them by building type, with `buildRangeText` settling how two bounds read.
 * The other functions derive the gallery photos, the chat message to the admin, and the keyed maps
 * for certificate, water source and facilities. Absent data mostly leads to an empty or default
 * value; a single specification that is no number throws instead, so callers must be ready to
 * catch.
 */
import { BuildingTypes } from '@/core/constants/building-types';
import { PhotoCategoriesExtension } from '@/core/constants/photo-categories';
import { type PropertyCertificate, PropertyCertificateExt } from '@/core/constants/property-certificate';
import type { Agent } from '@/core/models/agent/agent';
import { Agent as AgentRecord } from '@/core/models/agent/agent';
import type { LocaleKeyObj } from '@/core/models/locale-key/locale-key-obj';
import { ProjectDetail } from '@/entities/property/project/models/project-detail';

/** The numbers of the summary's property-details strip. */
export interface ProjectDetailSpecificationSectionParam {
  /**
   * Selects which items the strip may show; while it is undefined the strip is empty.
   */
  buildingType?: BuildingTypes;
  /**
   * The four single values stand beside the ranges below; for bedrooms and areas a range wins when
   * both are set.
   */
  totalBedroom?: number;
  surfaceArea?: number;
  buildingArea?: number;
  totalFloor?: number;
  minBedroom?: number;
  maxBedroom?: number;
  minSurfaceArea?: number;
  maxSurfaceArea?: number;
  minBuildingArea?: number;
  maxBuildingArea?: number;
  /**
   * Holds the locale key, such as `property_certificate.shm`; the label is looked up only when the
   * strip is built.
   */
  certificate?: string;
}

/** A number from a property-detail text; a text that is no number is an error. */
function numberOf(text: string): number {
  // `Number('')` is 0, so blank text is turned into NaN by hand; otherwise a missing value would
  // pass as a real zero.
  const value = text.trim() === '' ? Number.NaN : Number(text);
  if (Number.isNaN(value)) throw new Error(`Not a number: ${JSON.stringify(text)}`);
  return value;
}

/** The strip's numbers from the project's ranges, top-fold certificate and single specifications. */
export function specificationParamOf(project: ProjectDetail): ProjectDetailSpecificationSectionParam {
  const param: ProjectDetailSpecificationSectionParam = {};
  for (const range of project.rangeSpecifications ?? []) {
    // A missing bound counts as 0. A range with only a minimum of 60 thus becomes 60 to 0, which
    // `buildRangeText` prints as "60".
    const min = range.min ?? 0;
    const max = range.max ?? 0;
    // Areas and bedrooms keep both bounds; for floors only the maximum is kept, as `totalFloor`.
    if (range.localeKey === 'specifications.building_area') {
      param.minBuildingArea = min;
      param.maxBuildingArea = max;
    } else if (range.localeKey === 'specifications.surface_area') {
      param.minSurfaceArea = min;
      param.maxSurfaceArea = max;
    } else if (range.localeKey === 'specifications.total_bedroom') {
      param.minBedroom = min;
      param.maxBedroom = max;
    } else if (range.localeKey === 'specifications.total_floor') param.totalFloor = max;
  }
  for (const spec of project.topFoldSpecs ?? [])
    if (spec.localeKey === 'specifications.certificate') param.certificate = spec.value ?? '';
  // Runs last so that single specifications override what came before: a certificate here replaces
  // the top-fold one, and a floor count replaces the range's maximum.
  for (const spec of project.specifications ?? []) {
    // A missing value becomes blank text, which `numberOf` rejects, so a numeric entry without a
    // value makes the whole function throw. A certificate just stays empty.
    const value = spec.value ?? '';
    if (spec.localeKey === 'specifications.total_bedroom') param.totalBedroom = numberOf(value);
    else if (spec.localeKey === 'specifications.total_floor') param.totalFloor = numberOf(value);
    else if (spec.localeKey === 'specifications.surface_area') param.surfaceArea = numberOf(value);
    else if (spec.localeKey === 'specifications.building_area') param.buildingArea = numberOf(value);
    else if (spec.localeKey === 'specifications.certificate') param.certificate = value;
  }
  param.buildingType = ProjectDetail.buildingTypeEnum(project);
  return param;
}

/** One item of the property-details strip. */
export interface SpecificationStripItem {
  kind: 'bedroom' | 'floor' | 'surfaceArea' | 'buildingArea' | 'certificate';
  text: string;
}

/**
 * The order within a list is the order on the page. A type without an entry, such as villa, gets
 * no items.
 */
const STRIP_ITEMS: Partial<Record<BuildingTypes, SpecificationStripItem['kind'][]>> = {
  [BuildingTypes.apartment]: ['bedroom', 'buildingArea', 'certificate'],
  [BuildingTypes.house]: ['bedroom', 'surfaceArea', 'buildingArea', 'certificate'],
  [BuildingTypes.office]: ['floor', 'buildingArea'],
  [BuildingTypes.ruko]: ['floor', 'surfaceArea', 'buildingArea', 'certificate'],
  [BuildingTypes.landResidential]: ['surfaceArea', 'certificate'],
  [BuildingTypes.landCommercial]: ['surfaceArea', 'certificate'],
};

/**
 * Tests for undefined and not for falsy values, so an apartment with 0 bedrooms still gets its
 * "Studio" item.
 */
const present = (...values: (number | undefined)[]) => values.some((v) => v !== undefined);

/** A range as the strip prints it: one bound alone, "Studio" for an empty apartment range, else min-max. */
export function buildRangeText(
  p: ProjectDetailSpecificationSectionParam,
  min: number | undefined,
  max: number | undefined,
  measure = '',
): string | undefined {
  if (min === undefined && max === undefined) return undefined;
  // A lone bound is printed without the measure.
  if (max === undefined) return String(Math.trunc(min as number));
  if (min === undefined) return String(Math.trunc(max));
  // Fractions are cut before the comparison, so 60.2 and 60.9 count as the same bound and print
  // "60".
  const [low, high] = [Math.trunc(min), Math.trunc(max)];
  if (low === high) return p.buildingType === BuildingTypes.apartment && low === 0 ? 'Studio' : String(high);
  // Bounds in the wrong order print the first one only: 90 to 60 gives "90".
  if (low > high) return String(low);
  // The measure follows both numbers, as in "60m²-90m²".
  return `${low}${measure}-${high}${measure}`;
}

function areaText(prefix: string, range: string | undefined, single: number | undefined): string {
  // Only the single value gets " m²" here, because a range already carries whatever measure it
  // needs.
  return range !== undefined ? `${prefix}${range}` : `${prefix}${Math.trunc(single ?? 0)} m²`;
}

export const SpecificationStrip = {
  bedroomCountText(p: ProjectDetailSpecificationSectionParam): string {
    const range = buildRangeText(p, p.minBedroom, p.maxBedroom);
    // "Studio" stands alone, so it has to be caught before " KT" is appended to the other ranges.
    if (range === 'Studio') return 'Studio';
    if (range !== undefined) return `${range} KT`;
    const total = Math.trunc(p.totalBedroom ?? 0);
    // Reached only without a range; a house with a total of 0 reads "0 KT", an apartment "Studio".
    return p.buildingType === BuildingTypes.apartment && total === 0 ? 'Studio' : `${total} KT`;
  },
  floorCountText: (p: ProjectDetailSpecificationSectionParam) => `${Math.trunc(p.totalFloor ?? 0)} lantai`,
  surfaceAreaText: (p: ProjectDetailSpecificationSectionParam) =>
    areaText('LT ', buildRangeText(p, p.minSurfaceArea, p.maxSurfaceArea, 'm²'), p.surfaceArea),
  buildingAreaText: (p: ProjectDetailSpecificationSectionParam) =>
    areaText('LB ', buildRangeText(p, p.minBuildingArea, p.maxBuildingArea, 'm²'), p.buildingArea),

  /** The items the strip shows for the building type, each only when its data is there. */
  items(p: ProjectDetailSpecificationSectionParam | undefined): SpecificationStripItem[] {
    if (p === undefined || p.buildingType === undefined) return [];
    const items: SpecificationStripItem[] = [];
    for (const kind of STRIP_ITEMS[p.buildingType] ?? []) {
      // `kind` matches one of these tests at most, so a pass adds one item or none, and the
      // table's order is kept.
      if (kind === 'bedroom' && present(p.totalBedroom, p.minBedroom, p.maxBedroom))
        items.push({ kind, text: SpecificationStrip.bedroomCountText(p) });
      if (kind === 'floor' && present(p.totalFloor))
        items.push({ kind, text: SpecificationStrip.floorCountText(p) });
      if (kind === 'surfaceArea' && present(p.surfaceArea, p.minSurfaceArea, p.maxSurfaceArea))
        items.push({ kind, text: SpecificationStrip.surfaceAreaText(p) });
      if (kind === 'buildingArea' && present(p.buildingArea, p.minBuildingArea, p.maxBuildingArea))
        items.push({ kind, text: SpecificationStrip.buildingAreaText(p) });
      // An empty certificate key is still defined and therefore still yields an item.
      if (kind === 'certificate' && p.certificate !== undefined)
        items.push({ kind, text: certificateLabel(p.certificate) });
    }
    return items;
  },
};

/** The short label of a certificate key; empty for a key that is no certificate. */
export function certificateLabel(key: string | undefined): string {
  const certificate = PropertyCertificateExt.fromLocaleKey(key) as PropertyCertificate | undefined;
  return certificate === undefined ? '' : PropertyCertificateExt.selection(certificate);
}

/** One photo of the gallery carousel. */
export interface PDPPhotoItem {
  imageUrl: string;
  label?: string;
  /**
   * Lower numbers come first.
   */
  priority: number;
}

/** The image-CDN picture shown for a photo without an address. */
export const PROJECT_PHOTO_PLACEHOLDER = '/assets/images/placeholder_3x2.png';

/** The project's photos resized for the carousel, by priority (photos without one last, in their order). */
export function galleryPhotos(project: ProjectDetail | undefined): PDPPhotoItem[] {
  // `map` makes a new array, so the sort leaves the project's own photo list in its order.
  return (project?.photos ?? [])
    .map((photo) => {
      const category = PhotoCategoriesExtension.fromLocaleKey(photo.photoCategory?.localeKey);
      // An empty address counts as none and gets the placeholder. The largest exact integer serves
      // as the missing priority: two such photos subtract to 0, and the stable sort keeps their
      // order, whereas two infinities would give NaN.
      return {
        imageUrl: photo.photoUrl ? `${photo.photoUrl}?w=600&fit=clip` : PROJECT_PHOTO_PLACEHOLDER,
        label: category === undefined ? undefined : PhotoCategoriesExtension.label(category),
        priority: photo.photoPriority ?? Number.MAX_SAFE_INTEGER,
      };
    })
    .sort((a, b) => a.priority - b.priority);
}

/** The message to the project admin. */
export function whatsAppTemplate(agent: Agent | undefined, projectName: string | undefined): string {
  const name = agent === undefined ? '' : AgentRecord.getFullName(agent);
  const branch = agent?.agentOfficeData?.branchName;
  // The asterisks are WhatsApp's bold markers. The branch is left out when it is empty as well as
  // when it is undefined.
  return (
    `*[Topik: Proyek Primary]*\n\nHalo, Saya *${name}*` +
    (branch ? ` dari ${branch}` : '') +
    ` ingin bertanya lebih lanjut terkait proyek *${projectName ?? ''}*` +
    '\n\n[silakan lengkapi pertanyaan Anda di sini]'
  );
}

/** The first top-fold certificate and water source, by key. */
export function topFoldSpecsMapOf(project: ProjectDetail): Map<string, LocaleKeyObj> {
  const map = new Map<string, LocaleKeyObj>();
  // The map's order comes from this list: certificate first, then water source, however the
  // project lists them.
  for (const key of ['specifications.certificate', 'specifications.water_source']) {
    const spec = (project.topFoldSpecs ?? []).find((s) => s.localeKey === key);
    if (spec) map.set(key, spec);
  }
  return map;
}

/** The facilities of the cluster with the given GUID, by key in list order; empty without that cluster. */
export function facilitiesMapOf(project: ProjectDetail | undefined, guid: string): Map<string, LocaleKeyObj> {
  const map = new Map<string, LocaleKeyObj>();
  const cluster = (project?.facilitiesByCluster ?? []).find((c) => c.guid === guid);
  // A repeated key keeps its first place but takes the last facility's value; facilities without a
  // key share the empty one.
  for (const facility of cluster?.facilities ?? []) map.set(facility.localeKey ?? '', facility);
  return map;
}
