/*
 * Checks the owner card's text helpers without drawing the card: rounding, missing values, and the
 * different treatment of zero bedrooms by building type.
 */
import { describe, expect, it } from 'vitest';
import { BuildingTypes } from '@/core/constants/building-types';
import { PropertyUnitOwnerCardTexts } from './property-unit-owner-card';

describe('the owner property card texts', () => {
  it.each([
    [BuildingTypes.apartment, 0, 'Studio'],
    [BuildingTypes.apartment, 0.6, 'Studio'],
    [BuildingTypes.house, 0, '0 KT'],
    [BuildingTypes.apartment, 2, '2 KT'],
  ])('a %s with %d bedrooms reads "%s"', (type, bedrooms, text) => {
    // A fraction is cut before the comparison, so 0.6 becomes 0 and an apartment still reads
    // "Studio".
    expect(PropertyUnitOwnerCardTexts.bedroomCountText(type, bedrooms)).toBe(text);
  });

  it('shows the whole part of the building area, and leaves out what is not given', () => {
    // Cut, not rounded: rounding would give 121.
    expect(PropertyUnitOwnerCardTexts.buildingAreaText(120.7)).toBe('LB 120 m²');
    expect(
      PropertyUnitOwnerCardTexts.featureEntries({
        buildingType: BuildingTypes.house,
        buildingArea: 120.7,
        propertyCertificate: 'SHM',
      }),
    ).toEqual(['LB 120 m²', 'SHM']);
    // Bedrooms and area are undefined and the certificate is empty, so no entry is left.
    expect(
      PropertyUnitOwnerCardTexts.featureEntries({
        buildingType: BuildingTypes.house,
        propertyCertificate: '',
      }),
    ).toEqual([]);
  });

  it.each([
    [BuildingTypes.ruko, 0, ['LB 50 m²']],
    [BuildingTypes.ruko, 2, ['2 KT', 'LB 50 m²']],
    [BuildingTypes.house, 0, ['0 KT', 'LB 50 m²']],
  ])('a %s with %d bedrooms lists %j', (buildingType, totalBedroom, entries) => {
    // Zero bedrooms vanish for a ruko but stay for a house.
    expect(
      PropertyUnitOwnerCardTexts.featureEntries({ buildingType, totalBedroom, buildingArea: 50 }),
    ).toEqual(entries);
  });
});
