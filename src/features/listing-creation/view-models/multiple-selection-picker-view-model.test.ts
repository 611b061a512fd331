/*
 * Pins how the facilities picker groups, selects and hands back options, and the fixed lists of
 * years and voltage ratings. Selection is held on the model, so the steps inside a test build on
 * one another and their order matters. Two options share a key across groups to separate matching
 * by key from acting on a group.
 */
import { FacilityGroup } from '@/core/constants/facility-group';
import type { SelectionsWithKey } from '@/core/models/selections/selections';
import {
  completionYears,
  MultipleSelectionPickerViewModel,
  VOLTAGE_RATINGS,
} from './multiple-selection-picker-view-model';

const option = (key: string, group: string): SelectionsWithKey => ({
  key: `facilities.${key}`,
  title: key,
  group: `facility_group.${group}`,
  value: false,
});
const shower = option('shower', 'bathroom');
const bathtub = option('bathtub', 'bathroom');
const gym = option('gym', 'public_facility');
/**
 * Same key as `gym` but in another group, so it shows where the key alone decides.
 */
const odd = option('gym', 'other');

/**
 * The default order puts a public facility before the bathroom options, so grouping cannot pass
 * merely by keeping the input order.
 */
function picker(options: SelectionsWithKey[] = [gym, shower, bathtub, odd]) {
  const events: string[] = [];
  const model = new MultipleSelectionPickerViewModel(
    {
      trackingService: {
        logEvent: async (name) => void events.push(name),
      },
    },
    options,
  );
  return { model, events };
}

describe('MultipleSelectionPickerViewModel', () => {
  it('groups the options in the fixed group order and drops empty and unknown groups', () => {
    // "garden" matches no known group, so its option has to vanish instead of forming a group of
    // its own.
    const { model } = picker([gym, shower, option('x', 'garden'), bathtub]);
    expect([...model.groupedOptions.keys()]).toEqual([FacilityGroup.bathroom, FacilityGroup.public]);
    expect(model.groupedOptions.get(FacilityGroup.bathroom)).toEqual([shower, bathtub]);
  });

  it('fills and empties a group, and a row compares keys only', () => {
    const { model } = picker();
    model.initModel([shower]);
    // One of two bathroom options is chosen: a group is active only when it is complete, so the
    // next `pickGroup` fills it.
    expect(model.isGroupActive(FacilityGroup.bathroom)).toBe(false);
    model.pickGroup(FacilityGroup.bathroom);
    expect(model.selectedOptions).toEqual([shower, bathtub]);
    model.pickOption(bathtub);
    expect(model.isGroupActive(FacilityGroup.bathroom)).toBe(false);
    // The first call completes the group again after `bathtub` was taken out; the second finds it
    // complete and empties it.
    model.pickGroup(FacilityGroup.bathroom);
    model.pickGroup(FacilityGroup.bathroom);
    expect(model.selectedOptions).toEqual([]);
    // The same key in another group counts as chosen for a row, not for the group action.
    model.pickOption(gym);
    expect(model.isItemActive(odd)).toBe(true);
    expect(model.isGroupActive(FacilityGroup.other)).toBe(true);
    // The group already counts as active through the shared key, so this call empties it; `gym`
    // stays because it belongs to another group.
    model.pickGroup(FacilityGroup.other);
    expect(model.selectedOptions).toEqual([gym]);
  });

  it('works on a copy: leaving without "Simpan" keeps the opener\'s list', () => {
    const { model } = picker();
    const initial = [shower];
    // The array is compared again after a pick: had `initModel` kept the reference, `gym` would
    // have appeared in it.
    model.initModel(initial);
    model.pickOption(gym);
    expect(initial).toEqual([shower]);
  });

  it('offers the years from this year down to 1900 and the 41 ratings', () => {
    // Both ends are included: 2031 - 1900 + 1 = 132 years. The date is passed in, so the result
    // does not depend on the day the test runs.
    const years = completionYears(new Date(2031, 0, 1));
    expect([years[0], years.at(-1), years.length]).toEqual(['2031', '1900', 132]);
    expect([VOLTAGE_RATINGS.length, VOLTAGE_RATINGS[0], VOLTAGE_RATINGS.at(-1)]).toEqual([
      41,
      '450',
      '3150000',
    ]);
  });
});
