/*
 * Signs in as the seeded agent whose identity check is approved and loads her profile three times
 * in sequence over HTTP, expecting the same verified status and pending notice each time, so that
 * reading the profile does not use the notice up.
 */
import { describe, expect, it } from 'vitest';
import { standinBaseUrl } from '../backends';
import { issueStandinSession } from './agent';
import { STANDIN_RINA_GUID } from './kyc';

async function profileAs(accessToken: string) {
  const res = await fetch(`${standinBaseUrl('main')}/api/agentapp/agents/profile`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  const agent = (await res.json()) as Record<string, unknown>;
  return [agent.statusWeight, agent.showVerifiedModal];
}

describe("the stand-in's approved agent", () => {
  it('is verified with the notice to show from her first profile load, and stays so', async () => {
    const { accessToken } = issueStandinSession(STANDIN_RINA_GUID) as { accessToken: string };
    const loads: unknown[] = [];
    for (let i = 0; i < 3; i += 1) loads.push(await profileAs(accessToken));
    expect(loads).toEqual([
      [40, true],
      [40, true],
      [40, true],
    ]);
  });
});
