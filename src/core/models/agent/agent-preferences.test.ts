/*
 * Pins the order and content of the update entries built from a preference record, and how both
 * helpers treat an absent record.
 */
import { preferenceUpdateEntries, withPreferredFeatures } from './agent-preferences';

describe('preference update entries', () => {
  it('lists areas, market types, building types, budgets, features, then the map location', () => {
    const entries = preferenceUpdateEntries({
      preferredFeatures: ['Secondary'],
      budgetsPreferences: ['kept but never sent'],
      budgetPreferenceDetails: [{ id: 2, guid: 'b-1', label: 'Rp 500 Jt - 1 M' }],
      buildingTypesPreferences: ['building_type.house'],
      marketTypesPreferences: ['property_market_type.primary'],
      locationsPreferences: ['never sent'],
      locationPreferenceDetails: [{ id: 317406, label: 'Kemang' }],
      locationOnMapPreference: { latitude: -6.2, longitude: 107 },
    });
    // The input keys stand in a different order, so this order comes from the code. The area is
    // sent as its `id` in text form and the budget as its `guid`, both taken from the detail
    // lists. In the map text, 107 becomes `107.0` and missing area names become null.
    expect(entries.map((e) => [e.preferenceType, e.preferenceValue])).toEqual([
      ['locations', '317406'],
      ['property_market_types', 'property_market_type.primary'],
      ['building_types', 'building_type.house'],
      ['budget_preferences', 'b-1'],
      ['preferred_features', 'Secondary'],
      [
        'location_on_map',
        '{"latitude":-6.2,"longitude":107.0,"subDistrict":null,"district":null,"city":null,"province":null}',
      ],
    ]);
  });

  it('gives no entries for an absent record, and a new record when features are set on none', () => {
    expect(preferenceUpdateEntries(undefined)).toEqual([]);
    expect(withPreferredFeatures(undefined, ['JOV', 'Cobroke'])).toEqual({
      preferredFeatures: ['JOV', 'Cobroke'],
    });
  });
});
