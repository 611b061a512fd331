import { describe, expect, it } from 'vitest';
import { standinCoBrokerageState, standinProposalsOfUnit } from './modules/co-brokerage';
import './modules/project-search';
import { standinProjectState } from './modules/projects-seed';
import { backEndPriceText } from './price-text';

/** A scaled text as the back end writes it: at most three digits before the unit, "1,22 M" above a billion. */
const SCALED = /^\d{1,3}(,\d{1,2})? (Rb|Jt|M|T)$/;

describe('the price texts the stand-in answers', () => {
  it('scale every project price, the project search ones included, as the back end does', () => {
    const projects = standinProjectState.projects;
    expect(projects.some((p) => p.minPrice >= 1_000_000_000 && p.city.title === 'Jakarta Selatan')).toBe(
      true,
    );
    for (const p of projects) {
      expect([p.minPriceStr, p.maxPriceStr]).toEqual([
        backEndPriceText(p.minPrice),
        backEndPriceText(p.maxPrice),
      ]);
      expect(p.maxPriceStr).toMatch(SCALED);
    }
  });

  it("scale a co-broke proposal's budget, cutting its decimals as the back end does", () => {
    const budgets = standinCoBrokerageState.proposals.flatMap((p) =>
      standinProposalsOfUnit(p.propertyUnitGUID, p.listingAgentGUID).map((row) => [
        row.maxPrice,
        row.maxPriceWithScale,
      ]),
    );
    expect(budgets.length).toBeGreaterThan(0);
    for (const [amount, text] of budgets) expect(text).toBe(`Rp ${backEndPriceText(Number(amount))}`);
  });
});
