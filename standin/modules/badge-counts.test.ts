/*
 * Checks over HTTP that the badge counts of the main back end match the totals of the lead back
 * end's own lists, and that a new lead leaves the count when its status changes. The helpers sign
 * in as a seeded agent, fetch and unwrap the answer.
 */
import { describe, expect, it } from 'vitest';
import { type StandinBackend, standinBaseUrl } from '../backends';
import { standinAgents } from '../seed/agents';
import { issueStandinSession } from './agent';

type AgentName = keyof typeof standinAgents;

/**
 * Each call issues a fresh session for the agent, so calls don't depend on an earlier token. The
 * HTTP status isn't checked here; an error answer shows up as missing fields in the caller.
 */
async function get<T>(backend: StandinBackend, path: string, name: AgentName): Promise<T> {
  const token = String(issueStandinSession(standinAgents[name].guid).accessToken);
  const res = await fetch(`${standinBaseUrl(backend)}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await res.json()) as T;
}

const counts = (name: AgentName) =>
  get<{ activityCount: number; leadOffersCount: number }>(
    'main',
    '/api/agentapp/leads/activity/count?status=',
    name,
  );

/**
 * The list total comes from pagination, not from the rows returned, so it holds even when the list
 * spans several pages.
 */
const total = async (backend: StandinBackend, path: string, name: AgentName) =>
  (await get<{ data: { pagination: { total: number } } }>(backend, path, name)).data.pagination.total;

const newLeads = (name: AgentName) =>
  total('lead', '/api/agentapp/v2/leads?statuses=lead_status.agent_assigned', name);

describe('the counts behind the leads badges', () => {
  it.each<AgentName>(['budi', 'rosita', 'yosef', 'yusuf', 'taufan'])(
    'agree with %s’s own new leads and waiting offers',
    async (name) => {
      const answer = await counts(name);
      expect(answer.activityCount).toBe(await newLeads(name));
      expect(answer.leadOffersCount).toBe(
        await total('lead', '/api/agentapp/leads/assignments/waiting', name),
      );
    },
  );

  it('lose a new lead once the agent has moved it on', async () => {
    const before = (await counts('rosita')).activityCount;
    // Asserting 1 first makes the later 0 prove a change; it relies on this agent having exactly
    // one new lead at this point.
    expect(before).toBe(1);
    const [lead] = (
      await get<{ data: { list: { guid: string }[] } }>(
        'lead',
        '/api/agentapp/v2/leads?statuses=lead_status.agent_assigned',
        'rosita',
      )
    ).data.list;
    const token = String(issueStandinSession(standinAgents.rosita.guid).accessToken);
    await fetch(`${standinBaseUrl('main')}/api/agentapp/leads/${lead.guid}/activity/status`, {
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ status: 'lead_status.in_discussion', notes: 'Sudah WA' }),
    });
    expect((await counts('rosita')).activityCount).toBe(0);
  });
});
