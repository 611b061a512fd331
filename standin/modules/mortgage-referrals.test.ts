import { describe, expect, it } from 'vitest';
import { standinBaseUrl } from '../backends';
import { standinAgents } from '../seed/agents';
import { issueStandinSession } from './agent';

/**
 * The headers come after the spread, so they replace any headers given in `init`.
 */
const asAgent = (guid: string, path: string, init: RequestInit = {}) =>
  fetch(`${standinBaseUrl('main')}${path}`, {
    ...init,
    headers: {
      Authorization: `Bearer ${String(issueStandinSession(guid).accessToken)}`,
      'Content-Type': 'application/json',
    },
  });

const submit = (body: unknown) =>
  asAgent(standinAgents.nadia.guid, '/api/agentapp/mortgage-leads', {
    method: 'POST',
    body: JSON.stringify(body),
  });

describe("the stand-in's mortgage referrals", () => {
  // Each row breaks one rule and keeps the other fields valid. The fourteen-digit case is still a
  // safe integer, so it is the digit pattern that has to refuse it.
  it.each([
    ['an empty name', { customerName: '  ', customerPhoneNumber: 6281234567 }],
    ['no number', { customerName: 'Siska' }],
    ['a number without "62"', { customerName: 'Siska', customerPhoneNumber: 81234567 }],
    ['six digits after "62"', { customerName: 'Siska', customerPhoneNumber: 62812345 }],
    ['fourteen digits after "62"', { customerName: 'Siska', customerPhoneNumber: 6281234567890123 }],
    ['the number as text', { customerName: 'Siska', customerPhoneNumber: '6281234567' }],
    [
      'an unknown manager',
      { customerName: 'Siska', customerPhoneNumber: 6281234567, relationshipManagerGUID: 'x' },
    ],
  ])('refuses %s', async (_case, body) => {
    expect((await submit(body)).status).toBe(400);
  });

  // The number has thirteen digits after "62", the longest accepted. It is sent as a number and
  // read back as text.
  it("starts a new referral at its receipt, with one step, among the agent's own", async () => {
    const created = await submit({ customerName: 'Siska', customerPhoneNumber: 628123456789012 });
    expect(created.status).toBe(201);
    const { guid } = (await created.json()) as { guid: string };
    const lead = (await (
      await asAgent(standinAgents.nadia.guid, `/api/agentapp/mortgage-leads/${guid}`)
    ).json()) as {
      microFunnelStatusLocaleKey: string;
      progress: unknown[];
      customerPhoneNumber: string;
    };
    expect(lead.microFunnelStatusLocaleKey).toBe('mortgage_lead_micro_funnel_status.leads_interested');
    expect([lead.progress.length, lead.customerPhoneNumber]).toEqual([1, '628123456789012']);
    // Another signed-in agent gets the 404 of an unknown guid, not a 403.
    const others = await asAgent(standinAgents.fikri.guid, `/api/agentapp/mortgage-leads/${guid}`);
    expect(others.status).toBe(404);
  });

  it('filters managers by a part of the name in any case, and pages the lenders by kind', async () => {
    const managers = (await (
      await asAgent(standinAgents.nadia.guid, '/api/agentapp/relationship-managers?name=LARA')
    ).json()) as { list: { name: string }[] };
    expect(managers.list.map((m) => m.name)).toEqual(['Laras Wulandari']);
    const page = (await (
      await asAgent(
        standinAgents.nadia.guid,
        '/api/agentapp/lenders?currentPage=3&pageSize=10&typeLocaleKey=lender_type.conventional',
      )
    ).json()) as { list: unknown[]; pagination: { total: number } };
    // 25 conventional lenders at ten a page leave five on page 3; the total counts the whole kind,
    // not the page.
    expect([page.list.length, page.pagination.total]).toEqual([5, 25]);
  });
});
