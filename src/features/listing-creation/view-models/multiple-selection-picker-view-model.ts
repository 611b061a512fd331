/*
 * Keeps the facilities being picked, filed under display groups, and toggles them one at a time or
 * a group at a time. The constructor sorts the offered options into groupedOptions once, and
 * initModel then loads the starting selection, replacing whatever was picked before. pickOption
 * and pickGroup edit selectedOptions, which the isItemActive and isGroupActive queries read, and
 * then notify listeners. The exports at the end supply plain choice lists for completion years and
 * electricity ratings.
 */
import { type FacilityGroup, FacilityGroupExt } from '@/core/constants/facility-group';
import type { SelectionsWithKey } from '@/core/models/selections/selections';
import { BaseViewModel } from '@/shared/base/base-view-model';
import type { SessionStore } from '@/shared/base/session-check';

/**
 * Whole-group picks match on key and group together, while the single-option lookups below match
 * on key alone.
 */
const sameOption = (a: SelectionsWithKey, b: SelectionsWithKey) => a.key === b.key && a.group === b.group;

export interface MultipleSelectionPickerDependencies {
  readonly trackingService: { logEvent(name: string): Promise<void> };
}

/** The working selection of the facility picker; only "Simpan" hands it to the opener. */
export class MultipleSelectionPickerViewModel extends BaseViewModel {
  selectedOptions: SelectionsWithKey[] = [];
  readonly groupedOptions = new Map<FacilityGroup, SelectionsWithKey[]>();

  constructor(
    private readonly deps: MultipleSelectionPickerDependencies,
    options: readonly SelectionsWithKey[],
    sessionStore?: SessionStore,
  ) {
    super(sessionStore);
    // Seeding the groups first fixes their order: a Map iterates in insertion order, so the order
    // of the options cannot reorder the groups.
    for (const group of FacilityGroupExt.values) this.groupedOptions.set(group, []);
    for (const option of options) {
      // An option of no known group has nowhere to be shown.
      const group = FacilityGroupExt.fromLocaleKey(option.group);
      if (group !== undefined) this.groupedOptions.get(group)?.push(option);
    }
    // Groups that received no option are dropped. Deleting the current entry while iterating a Map
    // is well defined in JavaScript.
    for (const [group, list] of this.groupedOptions) if (list.length === 0) this.groupedOptions.delete(group);
  }

  /** A copy of the opener's selection, so that leaving changes nothing. */
  initModel(initialSelection: readonly SelectionsWithKey[]): void {
    this.selectedOptions = [...initialSelection];
    this.maybeNotifyListeners();
  }

  isItemActive(option: SelectionsWithKey): boolean {
    return this.selectedOptions.some((selected) => selected.key === option.key);
  }

  isGroupActive(group: FacilityGroup): boolean {
    // A group without options counts as active, because every() is true for an empty list.
    return (this.groupedOptions.get(group) ?? []).every((option) => this.isItemActive(option));
  }

  pickOption(option: SelectionsWithKey): void {
    const index = this.selectedOptions.findIndex((selected) => selected.key === option.key);
    if (index >= 0) this.selectedOptions.splice(index, 1);
    else this.selectedOptions.push(option);
    this.maybeNotifyListeners();
  }

  pickGroup(group: FacilityGroup): void {
    const options = this.groupedOptions.get(group) ?? [];
    // A partly picked group is completed first and cleared on the next call: with 1 of 3 options
    // picked, the first call adds the other 2 and the second removes all 3.
    if (this.isGroupActive(group)) {
      this.selectedOptions = this.selectedOptions.filter((s) => !options.some((o) => sameOption(o, s)));
    } else {
      for (const option of options)
        if (!this.selectedOptions.some((s) => sameOption(s, option))) this.selectedOptions.push(option);
    }
    this.maybeNotifyListeners();
  }

  trackLogEvent(name: string): void {
    void this.deps.trackingService.logEvent(name);
  }
}

/** The years a building may have been completed in: this year down to 1900. */
export function completionYears(now: Date = new Date()): string[] {
  const years: string[] = [];
  // Newest year first: a date in 2024 gives 125 strings, from '2024' to '1900'. A date before 1900
  // gives an empty list.
  for (let year = now.getFullYear(); year >= 1900; year -= 1) years.push(String(year));
  return years;
}

/** The electricity ratings offered, in volt-amperes. */
export const VOLTAGE_RATINGS = [
  '450',
  '900',
  '1300',
  '2200',
  '3500',
  '3900',
  '4400',
  '5500',
  '6600',
  '7700',
  '10600',
  '11000',
  '13200',
  '13900',
  '16500',
  '17000',
  '22000',
  '23000',
  '33000',
  '41500',
  '53000',
  '66000',
  '82500',
  '105000',
  '131000',
  '147000',
  '164000',
  '197000',
  '233000',
  '279000',
  '329000',
  '414000',
  '526000',
  '630000',
  '1000000',
  '1250000',
  '1500000',
  '1750000',
  '2000000',
  '2500000',
  '3150000',
] as const;
