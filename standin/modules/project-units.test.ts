import { describe, expect, it } from 'vitest';
import { standinProjectUnits } from './project-units';
import { standinProjectState } from './projects-seed';

describe("a project's available units", () => {
  it('name an apartment by the floor its card reads, and a house by its block', () => {
    const units = standinProjectState.projects.flatMap((project) => standinProjectUnits(project));
    const apartments = units.filter((u) => String(u.name).startsWith('Lantai'));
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
