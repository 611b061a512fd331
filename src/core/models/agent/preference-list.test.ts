/*
 * Checks the preference record from parsing to its outputs: the update entries, the summaries, the
 * display rows and the analytics. Most cases read a small JSON object and compare one output; the
 * toggle and map cases first change the record in place. Together they pin down how each output
 * treats absent lists, unknown keys and ordering, which differs from one output to the next.
 */
import { PreferenceList, SellingLocationPreference } from './preference-list';

const read = (json: Record<string, unknown>) => PreferenceList.fromJson(json);
/**
 * Reduces each entry to a type and value pair, so tests can compare the content and order of the
 * update in one step.
 */
const sent = (p: PreferenceList) =>
  PreferenceList.createUpdateRequest(p).map((e) => [e.preferenceType, e.preferenceValue]);

describe('the preference record', () => {
  // Absent fields are written back as null rather than left out, which is what the check over all
  // values relies on.
  it('reads {} with every field absent, sends nothing and shows no rows', () => {
    const p = read({});
    expect(Object.values(PreferenceList.toJson(p) as object).every((v) => v === null)).toBe(true);
    expect(sent(p)).toEqual([]);
    expect(PreferenceList.generatePreferenceItemList(p)).toEqual([]);
  });

  // Areas and budgets are sent from their detail lists, so filling only the plain id lists yields
  // no entries. The three failing inputs are a number among texts, a text where an area record
  // belongs, and a bare text in place of a list.
  it('writes back the plain id lists it never sends, and fails on an item of the wrong kind', () => {
    const p = read({ locationsPreferences: ['1'], budgetsPreferences: ['b'] });
    expect(PreferenceList.toJson(p)).toMatchObject({
      locationsPreferences: ['1'],
      budgetsPreferences: ['b'],
    });
    expect(sent(p)).toEqual([]);
    expect(() => read({ marketTypesPreferences: [1] })).toThrow();
    expect(() => read({ locationPreferenceDetails: ['Kemang'] })).toThrow();
    expect(() => read({ buildingTypesPreferences: 'building_type.house' })).toThrow();
  });

  // Adding the same guid twice removes it again and leaves an empty list, not an absent one. Areas
  // are matched by id: 3174 goes in, 3171 follows, then the second 3174 takes the first out, so
  // only "Jakarta Pusat" remains.
  it('toggles entries, creating an absent list on the way', () => {
    const p = read({});
    PreferenceList.addBudgets(p, 'b-1', 'Rp 1 M');
    PreferenceList.addBudgets(p, 'b-1', 'Rp 1 M');
    expect(p.budgetPreferenceDetails).toEqual([]);
    PreferenceList.addMarketTypes(p, 'property_market_type.primary');
    expect(sent(p)).toEqual([['property_market_types', 'property_market_type.primary']]);
    PreferenceList.addLocations(p, 3174, 'Jakarta Selatan');
    PreferenceList.addLocations(p, 3171, 'Jakarta Pusat');
    PreferenceList.addLocations(p, 3174, 'Jakarta Selatan');
    expect(PreferenceList.getLocations(p)).toBe('Jakarta Pusat');
  });

  it('sends two areas, a market type and the map location in that order, the latitude first', () => {
    const p = read({
      locationPreferenceDetails: [
        { id: 1, label: 'A' },
        { id: 2, label: 'B' },
      ],
      marketTypesPreferences: ['property_market_type.secondary'],
    });
    PreferenceList.addSellingLocationPreference(p, { latitude: -6.25, longitude: 106, city: 'Depok' });
    const entries = sent(p);
    expect(entries.map(([type]) => type)).toEqual([
      'locations',
      'locations',
      'property_market_types',
      'location_on_map',
    ]);
    expect(entries.slice(0, 2).map(([, value]) => value)).toEqual(['1', '2']);
    // The value is text, so number spelling matters: the whole number 106 must appear as 106.0,
    // while -6.25 stays as it is.
    expect(entries[3][1]).toMatch(/^\{"latitude":-6\.25,"longitude":106\.0,/);
  });

  // Empty parts are dropped before joining with "; ", so a record without building types gives
  // "Primary" with no trailing separator even when they are asked for.
  it.each<[Record<string, unknown>, boolean, string]>([
    [{ marketTypesPreferences: ['property_market_type.primary'] }, true, 'Primary'],
    [{}, true, ''],
    [
      {
        marketTypesPreferences: ['property_market_type.primary'],
        buildingTypesPreferences: ['building_type.house'],
      },
      true,
      'Primary; Rumah',
    ],
    [
      {
        marketTypesPreferences: ['property_market_type.primary'],
        buildingTypesPreferences: ['building_type.house'],
      },
      false,
      'Primary',
    ],
  ])('the specialization of %j (building types %s) reads %j', (json, withBuildings, text) => {
    expect(PreferenceList.getPropertySpecialization(read(json), withBuildings)).toBe(text);
  });

  // The summary filters out keys without a label, while analytics maps them to an empty string.
  // House and castle therefore join to "Rumah, " there, keeping one position per key.
  it('drops an unknown building type from the summary but keeps it as an empty item in analytics', () => {
    const p = read({ buildingTypesPreferences: ['building_type.house', 'building_type.castle'] });
    expect(PreferenceList.getBuildingTypes(p)).toBe('Rumah');
    expect(PreferenceList.buildingTypePreferenceAnalytics(p)).toEqual({
      preferenceType: 'Building type preference',
      preferenceValue: 'Rumah, ',
    });
    expect(PreferenceList.featurePreferenceAnalytics(read({ preferredFeatures: [] }))).toBeUndefined();
  });

  // The blanks are part of the expected text. The building and market parts are always joined by
  // one blank, so market types alone give two blanks after "Properti:", and with buildings the
  // semicolon has a blank before it. Budgets are sorted by id, so id 1 comes before id 3 despite
  // the input order; the sort changes the record's own list.
  it.each<[Record<string, unknown>, string[]]>([
    [
      { propertyListingTypesPreferences: ['property_listing_type.sell', 'property_listing_type.rent'] },
      ['Kebutuhan: Dijual Properti, Disewakan Properti'],
    ],
    [
      {
        buildingTypesPreferences: ['building_type.house', 'building_type.apartement'],
        marketTypesPreferences: ['property_market_type.primary'],
      },
      ['Properti: Rumah, Apartemen ; Primary'],
    ],
    [{ marketTypesPreferences: ['property_market_type.primary'] }, ['Properti:  Primary']],
    [
      {
        budgetPreferenceDetails: [
          { id: 3, guid: 'c', label: 'Rp 2 M' },
          { id: 1, guid: 'a', label: 'Rp 500 Jt' },
        ],
      },
      ['Budget: Rp 500 Jt, Rp 2 M'],
    ],
  ])('shows %j as the rows %j', (json, rows) => {
    expect(PreferenceList.generatePreferenceItemList(read(json))).toEqual(rows);
  });

  // An empty name is skipped just like an absent one, so the first row falls through to the
  // district. The province is used only when the three narrower names give nothing.
  it.each<[SellingLocationPreference, string | undefined]>([
    [{ subDistrict: '', district: 'Kebayoran Baru', city: 'Jakarta Selatan' }, 'Kebayoran Baru'],
    [{ subDistrict: 'Senayan', district: 'Kebayoran Baru' }, 'Senayan'],
    [{ province: 'DKI Jakarta' }, 'DKI Jakarta'],
  ])('names the area around %j %j', (location, label) => {
    expect(SellingLocationPreference.locationAroundLabel(location)).toBe(label);
  });
});
