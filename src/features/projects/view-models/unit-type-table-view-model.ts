/*
 * Builds the table of a project's unit types, split into groups that the user switches between
 * with chips. The groups are read first, then the types of each group are requested in parallel,
 * and only groups with types become selectable. Building type decides the columns, and the same
 * definition feeds headers and cells so the two stay aligned. Failures are recorded per request,
 * and the section counts as failed only when no group has types to show.
 */
import type { SelectionApi } from '@/core/apis/selection-api';
import { BuildingTypes } from '@/core/constants/building-types';
import { isSuccess } from '@/core/http/api-response';
import type { PropertyApi } from '@/entities/property/listing/apis/property-api';
import type {
  PropertyUnitType,
  PropertyUnitTypeSpecification,
} from '@/entities/property/project/models/property-unit-type';
import type { CrashReporter } from '@/platform/crash-reporting/crashlytics';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { Formatter } from '@/shared/utils/formatter';
import { recordSectionError } from './project-detail-view-model';

/** A unit-type group: its GUID and title. */
export interface UnitTypeGroupOption {
  guid?: string;
  title?: string;
}

type Column = 'price' | 'totalBedroom' | 'surfaceArea' | 'buildingArea' | 'totalFloor';

/**
 * A building type not listed here has no columns, so both its header and its rows come out empty.
 * The order of the pairs is the order on screen.
 */
const COLUMNS: Partial<Record<BuildingTypes, [string, Column][]>> = {
  [BuildingTypes.apartment]: [
    ['Harga', 'price'],
    ['Kamar Tidur', 'totalBedroom'],
    ['Luas Bangunan', 'buildingArea'],
  ],
  [BuildingTypes.house]: [
    ['Harga', 'price'],
    ['Kamar Tidur', 'totalBedroom'],
    ['Luas Tanah', 'surfaceArea'],
    ['Luas Bangunan', 'buildingArea'],
  ],
  [BuildingTypes.ruko]: [
    ['Harga', 'price'],
    ['Luas Tanah', 'surfaceArea'],
    ['Luas Bangunan', 'buildingArea'],
    ['Jumlah Lantai', 'totalFloor'],
  ],
};

/**
 * Each entry pairs the locale key to look for with the unit to append. The units carry their own
 * leading space where one is wanted, because the cell joins text and unit directly.
 */
const SPEC_KEYS: Record<Exclude<Column, 'price'>, [string, string]> = {
  totalBedroom: ['specifications.total_bedroom', ' Kamar Tidur'],
  surfaceArea: ['specifications.surface_area', 'm²'],
  buildingArea: ['specifications.building_area', 'm²'],
  totalFloor: ['specifications.total_floor', ' Lantai'],
};

/** One measure cell: the range of texts as they came, with its unit; "-" without data. */
export function specificationCell(
  column: Exclude<Column, 'price'>,
  specifications: readonly PropertyUnitTypeSpecification[] | undefined,
): string {
  const [key, unit] = SPEC_KEYS[column];
  const entry = (specifications ?? []).find((s) => s.localeKey === key);
  if (entry === undefined || (entry.min === undefined && entry.max === undefined)) return '-';
  // Equal bounds collapse to one value: 2 and 2 give "2 Kamar Tidur". Different ones form a range
  // with the unit once at the end: 36 and 45 give "36 - 45m²".
  const text = entry.min === entry.max ? (entry.min ?? '') : `${entry.min ?? ''} - ${entry.max ?? ''}`;
  return text === '' ? '-' : `${text}${unit}`;
}

/** The price cell: the range, the one bound there is alone, or "-" without either. */
export function priceCell(unitType: PropertyUnitType): string {
  const { minPriceNum: min, maxPriceNum: max } = unitType;
  if (min !== undefined && max !== undefined) return Formatter.getPriceRange(min, max);
  // At most one bound is present here, so this picks whichever exists. A bound of 0 is kept, since
  // only null or undefined falls through.
  const one = min ?? max;
  return one === undefined ? '-' : Formatter.rupiahShort(one);
}

export interface UnitTypeTableDependencies {
  readonly propertyApi: Pick<PropertyApi, 'getUnitTypeListByKeyword'>;
  readonly selectionApi: Pick<SelectionApi, 'getUnitTypeGroups'>;
  readonly crashReporter: Pick<CrashReporter, 'log' | 'recordError'>;
}

/** The unit-type table: the groups, each group's types, and the chosen group's rows. */
export class UnitTypeTableViewModel extends BaseViewModel {
  totalUnitType = 0;
  isTableExpanded = false;
  unitTypeGroups: UnitTypeGroupOption[] = [];
  /**
   * Keyed by the group object itself, not by its GUID, so lookups need the very object stored in
   * unitTypeGroups. Only groups with types get an entry.
   */
  unitTypesByGroup = new Map<UnitTypeGroupOption, PropertyUnitType[]>();
  activeUnitTypeGroup: UnitTypeGroupOption | undefined;
  /** No group could be read: the section stays hidden. */
  failed = false;

  constructor(
    private readonly deps: UnitTypeTableDependencies,
    readonly buildingType: BuildingTypes | undefined,
    readonly projectId: number | undefined,
  ) {
    super();
  }

  /**
   * A Map keeps insertion order and fetchUnitTypes inserts in group order, so the chips follow the
   * order of the groups as they were received.
   */
  get unitTypeGroupsWithUnits(): UnitTypeGroupOption[] {
    return [...this.unitTypesByGroup.keys()];
  }

  get currentUnitTypes(): PropertyUnitType[] {
    return this.activeUnitTypeGroup === undefined
      ? []
      : (this.unitTypesByGroup.get(this.activeUnitTypeGroup) ?? []);
  }

  /**
   * While collapsed, five types show as three rows; a group of three or fewer is shown whole
   * either way.
   */
  get unitTypeList(): PropertyUnitType[] {
    const all = this.currentUnitTypes;
    return all.length > 3 && !this.isTableExpanded ? all.slice(0, 3) : all;
  }

  /**
   * Four or more is the exact counterpart of the cut at three: the toggle is offered only when
   * rows would be hidden.
   */
  get shouldUnitTypeToggleableExpand(): boolean {
    return this.currentUnitTypes.length >= 4;
  }

  get columnHeader(): string[] {
    // buildingType may be undefined despite the cast; the lookup then finds nothing and the
    // fallback gives an empty header.
    return (COLUMNS[this.buildingType as BuildingTypes] ?? []).map(([title]) => title);
  }

  /** The cell texts of one row, in the columns' order. */
  cells(unitType: PropertyUnitType): string[] {
    return (COLUMNS[this.buildingType as BuildingTypes] ?? []).map(([, column]) =>
      column === 'price' ? priceCell(unitType) : specificationCell(column, unitType.specifications),
    );
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    await this.fetchGroups();
    // Must follow fetchGroups, whose result it walks through. The first chip and the failed flag
    // come after that, because both are read from the filled map.
    await this.fetchUnitTypes();
    this.activeUnitTypeGroup = this.unitTypeGroupsWithUnits[0];
    this.failed = this.unitTypesByGroup.size === 0;
    this.setBusy(false);
  }

  /**
   * Pass an object taken from unitTypeGroupsWithUnits: a copy with the same GUID is not found in
   * the map and would show no rows. The expanded state is left alone, so it carries over from one
   * group to the next.
   */
  setActiveChip(group: UnitTypeGroupOption): void {
    this.activeUnitTypeGroup = group;
    this.maybeNotifyListeners();
  }

  toggleTableExpand(): void {
    if (this.currentUnitTypes.length <= 3) return;
    this.isTableExpanded = !this.isTableExpanded;
    this.maybeNotifyListeners();
  }

  private async fetchGroups(): Promise<void> {
    try {
      if (this.projectId === undefined) throw new Error('developerProjectId null');
      const response = await this.deps.selectionApi.getUnitTypeGroups(this.projectId);
      // An unsuccessful answer ends here without a recorded error. The groups stay empty, so on a
      // first load the section ends up as failed.
      if (!isSuccess(response)) return;
      // The data arrives as JSON text, so its shape is checked by hand below. Text that cannot be
      // parsed throws and is recorded like the other errors.
      const list: unknown = JSON.parse(response.data);
      if (!Array.isArray(list)) throw new Error('unit-type groups are not a list');
      this.unitTypeGroups = list.map((item) => {
        // One bad item rejects the whole list, because the assignment happens only after map has
        // finished. A guid or title of the wrong type is milder: it becomes undefined and the
        // group is kept.
        if (typeof item !== 'object' || item === null) throw new Error('unit-type group is not an object');
        const { guid, title } = item as Record<string, unknown>;
        return {
          guid: typeof guid === 'string' ? guid : undefined,
          title: typeof title === 'string' ? title : undefined,
        };
      });
    } catch (error) {
      recordSectionError(
        this.deps.crashReporter,
        `UnitTypeTableViewModel.fetchGroups | developerProjectId: ${this.projectId}`,
        error,
      );
    }
  }

  /** Every group's first page, side by side; a group that fails is skipped alone, the others stay in order. */
  private async fetchUnitTypes(): Promise<void> {
    const answers = await Promise.all(
      this.unitTypeGroups.map(async (group) => {
        // The try sits inside the mapped function so that a rejected request turns into undefined
        // for its own group. Outside it, one rejection would make Promise.all reject and lose the
        // other groups' answers.
        try {
          const response = await this.deps.propertyApi.getUnitTypeListByKeyword(
            this.projectId ?? 0,
            group.guid ?? '',
          );
          const list = response.data?.list;
          // A group counts only if the answer succeeded, has a list and reports a total above
          // zero; otherwise it gets no chip.
          return isSuccess(response) && list && (response.data.pagination?.total ?? 0) > 0 ? list : undefined;
        } catch (error) {
          recordSectionError(
            this.deps.crashReporter,
            `UnitTypeTableViewModel.fetchUnitTypes | item.guid: ${group.guid}`,
            error,
          );
          return undefined;
        }
      }),
    );
    // The map is filled after all answers are in, by index, so the order does not depend on which
    // request finished first.
    answers.forEach((list, i) => {
      if (list === undefined) return;
      this.unitTypesByGroup.set(this.unitTypeGroups[i], list);
      // Adds the rows received, not the total the back end reports: groups answering with 10 and 4
      // rows make 14, even if the first has further pages.
      this.totalUnitType += list.length;
    });
  }
}
