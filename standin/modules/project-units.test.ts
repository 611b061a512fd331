/*
 * Checks the units that standinProjectUnits derives from the seeded projects: apartment names
 * against the unit's own floor detail, and price texts against the scale they should use. Both
 * tests read the shared project state and build the units anew.
 */
import { describe, expect, it } from 'vitest';
import { standinProjectUnits } from './project-units';
import { standinProjectState } from './projects-seed';

describe("a project's available units", () => {
  it('name an apartment by the floor its card reads, and a house by its block', () => {
    const units = standinProjectState.projects.flatMap((project) => standinProjectUnits(project));
    const apartments = units.filter((u) => String(u.name).startsWith('Lantai'));
    // Without this the loop below would pass on an empty list.
    expect(apartments.length).toBeGreaterThan(0);
    for (const unit of apartments) {
      const floor = (unit.specifications as { localeKey: string; value: string }[]).find(
        (s) => s.localeKey === 'specifications.floor_location',
      )?.value;
      expect(unit.name).toBe(`Lantai ${floor} No. ${String(unit.unitNumber)}`);
    }
    expect(units.some((u) => String(u.name).startsWith('Blok'))).toBe(true);
  });
});

describe('the price texts of units and unit types', () => {
  it('are scaled as the back end scales them: a billion and more in "M", never in thousands of "Jt"', () => {
    const units = standinProjectState.projects.flatMap((project) => standinProjectUnits(project));
    const billion = units.find((u) => Number(u.minPrice) >= 1_000_000_000);
    expect(billion).toBeDefined();
    expect(String(billion?.minPriceWithScale)).toMatch(/^\d(,\d{1,2})? M$/);
    // At most three digits may precede the comma, so '950 Jt' passes and '1200 Jt' fails.
    for (const unit of units) expect(String(unit.minPriceWithScale)).toMatch(/^\d{1,3}(,\d{1,2})? (Jt|M)$/);
  });
});
