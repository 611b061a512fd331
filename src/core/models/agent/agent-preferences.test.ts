import { preferenceUpdateEntries, withPreferredFeatures } from './agent-preferences';

describe('preference update entries', () => {
  it('lists locations, market types, building types, budgets, features, then the map location', () => {
    const entries = preferenceUpdateEntries({
      preferredFeatures: ['Secondary'],
      budgetsPreferences: ['b-1'],
      buildingTypesPreferences: ['building_type.house'],
      marketTypesPreferences: ['property_market_type.primary'],
      locationPreferenceDetails: [{ id: 317406, label: 'Kemang' }],
      locationOnMapPreference: { latitude: -6.2, longitude: 106.8 },
    });
    expect(entries.map((e) => [e.preferenceType, e.preferenceValue])).toEqual([
      ['locations', '317406'],
      ['property_market_types', 'property_market_type.primary'],
      ['building_types', 'building_type.house'],
      ['budget_preferences', 'b-1'],
      ['preferred_features', 'Secondary'],
      ['location_on_map', '{"latitude":-6.2,"longitude":106.8}'],
    ]);
  });

  it('gives no entries for an absent record, and a new record when features are set on none', () => {
    expect(preferenceUpdateEntries(undefined)).toEqual([]);
    expect(withPreferredFeatures(undefined, ['JOV', 'Cobroke'])).toEqual({
      preferredFeatures: ['JOV', 'Cobroke'],
    });
  });
});
