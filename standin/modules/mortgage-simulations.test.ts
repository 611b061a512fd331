/*
 * Drives the mortgage simulation endpoints with `fetch`, from creating a simulation to downloading
 * its PDF. One test follows a new record through create, list, document call and download; a table
 * of bad fields checks the refusals; the last reads the 25 seeded records. API calls carry a
 * bearer token from a session issued directly, while file addresses are fetched without one
 * because they are signed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { standinBaseUrl } from '../backends';
import { standinAgents } from '../seed/agents';
import { issueStandinSession } from './agent';

const tokenOf = (guid: string) => String(issueStandinSession(guid).accessToken);

/**
 * `headers` comes after the spread, so headers passed in `init` are replaced, not merged.
 */
async function call(path: string, token: string, init: RequestInit = {}) {
  return fetch(`${standinBaseUrl('main')}${path}`, {
    ...init,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
  });
}

const body = {
  propertyUnitPrice: 1_500_000_000,
  downPayment: 225_000_000,
  tenure: 20,
  fixedInterestRate: 4.59,
  fixedInterestYears: 1,
  floatingInterestRate: 12,
  lenderProgramGUID: null,
};

describe('the stand-in mortgage simulations', () => {
  let budi = '';
  beforeEach(() => {
    budi = tokenOf(standinAgents.budi.guid);
  });

  it('computes, stores and lists a simulation, and gives its PDF', async () => {
    const created = await call('/api/agentapp/mortgage-simulations', budi, {
      method: 'POST',
      body: JSON.stringify(body),
    });
    const simulation = await created.json();
    // The total is the loan, 1,500,000,000 - 225,000,000. The fixed figure is the level payment on
    // it over 240 months at 4.59 / 12 = 0.3825% a month; the floating one spreads the balance left
    // after 12 months over the other 228 at 1%.
    expect(simulation).toMatchObject({
      fixedInstallmentAmount: 8_128_352,
      floatingInstallmentAmount: 13_776_696,
      totalInstallmentAmount: 1_275_000_000,
      documentURL: null,
    });
    const history = await (
      await call('/api/agentapp/mortgage-simulations?currentPage=1&pageSize=10', budi)
    ).json();
    expect(history.pagination).toEqual({ total: 1, pageSize: 10, currentPage: 1 });
    const document = await (
      await call(`/api/agentapp/mortgage-simulations/${simulation.guid}/documents`, budi)
    ).json();
    const pdf = await fetch(document.documentURL, { redirect: 'manual' });
    expect(pdf.status).toBe(200);
    expect(new TextDecoder().decode((await pdf.arrayBuffer()).slice(0, 5))).toBe('%PDF-');
  });

  // Each case overrides one field of a valid body, so the 400 can only come from that field.
  it.each([
    ['a down payment equal to the price', { downPayment: 1_500_000_000 }],
    ['an absent floating rate', { floatingInterestRate: null }],
    ['a rate of 0', { fixedInterestRate: 0 }],
    ['a rate above 100', { floatingInterestRate: 100.01 }],
  ])('refuses %s', async (_case, change) => {
    const res = await call('/api/agentapp/mortgage-simulations', budi, {
      method: 'POST',
      body: JSON.stringify({ ...body, ...change }),
    });
    expect(res.status).toBe(400);
  });

  it("pages Haris's 25 simulations by ten, and answers his special documents", async () => {
    const haris = tokenOf(standinAgents.haris.guid);
    const page3 = await (
      await call('/api/agentapp/mortgage-simulations?currentPage=3&pageSize=10', haris)
    ).json();
    expect(page3.list).toHaveLength(5);
    const page1 = await (
      await call('/api/agentapp/mortgage-simulations?currentPage=1&pageSize=10', haris)
    ).json();
    // Relies on newest-first order: the seed ties each document behaviour to a position.
    const [withPdf, redirecting, empty, expired] = page1.list;
    expect(new URL(withPdf.documentURL).pathname).toMatch(/\.pdf$/);
    const moved = await (
      await call(`/api/agentapp/mortgage-simulations/${redirecting.guid}/documents`, haris)
    ).json();
    // Without the manual mode, `fetch` would follow the redirect and report the target's status
    // instead of 302.
    expect((await fetch(moved.documentURL, { redirect: 'manual' })).status).toBe(302);
    const none = await (
      await call(`/api/agentapp/mortgage-simulations/${empty.guid}/documents`, haris)
    ).json();
    expect(none.documentURL).toBe('');
    // This address was signed as of the record's creation time; the document call below signs the
    // same path afresh.
    expect((await fetch(expired.documentURL)).status).toBe(403);
    const renewed = await (
      await call(`/api/agentapp/mortgage-simulations/${expired.guid}/documents`, haris)
    ).json();
    expect((await fetch(renewed.documentURL)).status).toBe(200);
  });
});
