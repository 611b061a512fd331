import type { BudgetPreferences, LocationPreferenceDetails } from '@/core/models/agent/preference-list';

/** The location form's argument: opened from the project-specialization picker, with its projects. */
export interface LocationPreferenceFormViewParam {
  readonly isFromProjectSpecialization?: boolean;
  readonly projectGUIDs?: readonly string[];
}

/** The argument as the route got it: anything but a map counts as none (from the profile, no projects). */
export function locationPreferenceFormParamOf(raw: unknown): Required<LocationPreferenceFormViewParam> {
  const param = raw !== null && typeof raw === 'object' ? (raw as LocationPreferenceFormViewParam) : {};
  return {
    isFromProjectSpecialization: param.isFromProjectSpecialization === true,
    projectGUIDs: Array.isArray(param.projectGUIDs)
      ? param.projectGUIDs.filter((g) => typeof g === 'string')
      : [],
  };
}

export const MAX_BUDGET_RANGES = 2;

/** One budget chip: the offered range and whether the agent has it. */
export interface BudgetChip {
  readonly guid: string;
  readonly label: string;
  selected: boolean;
}

/** Whether the chip can be tapped: a selected chip always; another one while fewer than two are chosen. */
export function isBudgetChipEnabled(chips: readonly BudgetChip[], chip: BudgetChip): boolean {
  return chip.selected || chips.filter((c) => c.selected).length < MAX_BUDGET_RANGES;
}

/** The chips of the offered ranges, the agent's own ones selected. */
export function budgetChipsOf(
  options: readonly BudgetPreferences[],
  own: readonly BudgetPreferences[] | undefined,
): BudgetChip[] {
  const chosen = new Set((own ?? []).map((b) => b.guid));
  return options.map((o) => ({ guid: o.guid ?? '', label: o.label ?? '', selected: chosen.has(o.guid) }));
}

/** One city of the location form. */
export interface CityOption {
  readonly id: number;
  readonly title: string;
}

/** The cities whose titles hold the keyword in any case, in their order; one character or none: all. */
export function filterCities(cities: readonly CityOption[], keyword: string): readonly CityOption[] {
  if (keyword.length <= 1) return cities;
  const needle = keyword.toLowerCase();
  return cities.filter((c) => c.title.toLowerCase().includes(needle));
}

/** The labels of the agent's chosen entries that have one, joined for analytics. */
export const labelsOf = (entries: readonly (LocationPreferenceDetails | BudgetPreferences)[] | undefined) =>
  (entries ?? [])
    .map((e) => e.label ?? '')
    .filter((l) => l !== '')
    .join(', ');
