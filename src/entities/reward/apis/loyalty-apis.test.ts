import { standinPath } from '@standin/backends';
import { errorResponse } from '@standin/respond';
import { standinAgents } from '@standin/seed/agents';
import { standinServer } from '@standin/testing';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { signedInGraph } from '@/test/signed-in';
import { rewardProviders } from '../providers';
import {
  AgentEventApi,
  PointLogApi,
  RedeemedRewardApi,
  RewardApi,
  TierApi,
  VoucherApi,
} from './loyalty-apis';

const joko = standinAgents.joko;

let graph: ProviderContainer;
let requests: Request[];
// The list is emptied and the listener added after signing in, so requests made during sign-in are
// not recorded. Each request is cloned because a body can be read just once, and the client's own
// sending would use it up.
beforeEach(async () => {
  graph = await signedInGraph(joko.guid, [rewardProviders]);
  requests = [];
  standinServer.events.on('request:start', ({ request }) => requests.push(request.clone()));
});

/**
 * Returns the pairs as a list, so the comparisons also fix the order of the keys. If nothing was
 * sent, the empty address makes the URL constructor throw and the test fails.
 */
const lastQuery = () => {
  const url = new URL(requests.at(-1)?.url ?? '');
  return [...url.searchParams.entries()];
};

describe('the loyalty requests', () => {
  it('carry the agent token, and name the account in their queries without null keys', async () => {
    const points = graph.get(PointLogApi);
    await points.getPointLogSummary({ accountGUID: joko.guid, filter: 'CURRENT_POINTS' });
    expect(requests.at(-1)?.headers.get('authorization')).toMatch(/^Bearer /);
    expect(requests.at(-1)?.headers.get('authorization')).not.toContain('standin-loyalty-api-token');
    // The summary sends the GUID in upper case, whatever case the caller used.
    expect(lastQuery()).toEqual([
      ['accountType', 'agents'],
      ['accountGUID', joko.guid.toUpperCase()],
      ['filter', 'CURRENT_POINTS'],
    ]);
    await points.getPointLogSummary({ accountGUID: null, filter: null });
    expect(lastQuery()).toEqual([['accountType', 'agents']]);
  });

  it('ask the catalogue with "status" and "epochDate", the hub also with "pageSize"', async () => {
    const rewards = graph.get(RewardApi);
    await rewards.getRewards(1_700_000_000, 'active');
    expect(lastQuery()).toEqual([
      ['status', 'active'],
      ['epochDate', '1700000000'],
    ]);
    // The page size lands between the other two keys because the query follows the order in which
    // the client lists them. In the call before, it was undefined and left no key behind.
    await rewards.getRewards(1_700_000_000, 'active', { pageSize: 5 });
    expect(lastQuery().map(([key]) => key)).toEqual(['status', 'pageSize', 'epochDate']);
  });

  // Here the key is spelled "accountGuid" and the value goes out unchanged, unlike the point
  // summary's upper-case "accountGUID".
  it('ask one redeemed reward by its GUID, without "status"', async () => {
    await graph.get(RedeemedRewardApi).getRedeemedRewards(joko.guid, { guid: 'abc' });
    expect(lastQuery()).toEqual([
      ['accountGuid', joko.guid],
      ['accountType', 'agents'],
      ['redeemedRewardsGuid', 'abc'],
    ]);
  });

  it('register for an event with a PUT of "{}"', async () => {
    await graph.get(AgentEventApi).registerAgentEvent('a9e70000-0000-4000-8000-000000000001');
    const request = requests.at(-1);
    expect(request?.method).toBe('PUT');
    expect(await request?.text()).toBe('{}');
  });

  it('send a gift code as one path segment, as typed', async () => {
    await graph
      .get(VoucherApi)
      .redeemVoucherCode('ab/../c d', { accountType: 'agents', accountGUID: joko.guid }, 'key-1');
    const url = new URL(requests.at(-1)?.url ?? '');
    // Both slashes become "%2F" and the blank "%20", so ".." stays inside the code's segment and
    // cannot climb to another path.
    expect(url.pathname.endsWith('/api/agentapp/voucher-codes/ab%2F..%2Fc%20d/redeem')).toBe(true);
    expect(requests.at(-1)?.headers.get('Idempotency-Key')).toBe('key-1');
  });

  it('end an empty GUID in "agents/", which the back end refuses', async () => {
    // Adds a handler for the path with nothing after its last slash, so this test decides the
    // answer itself.
    standinServer.use(
      http.get(standinPath('loyalty', '/api/agentapp/tiers/agents/'), () =>
        errorResponse(404, 'Not Found', 404),
      ),
    );
    // The refusal comes back as a response with status 404; the call does not throw.
    const response = await graph.get(TierApi).getAccountTier({ accountGuid: '' });
    expect(new URL(requests.at(-1)?.url ?? '').pathname.endsWith('/api/agentapp/tiers/agents/')).toBe(true);
    expect(response.response.status).toBe(404);
  });
});

describe('the loyalty stand-in', () => {
  it('answers an agent without a tier with no tier, as a success', async () => {
    const sinta = await signedInGraph(standinAgents.sinta.guid, [rewardProviders]);
    const tier = await sinta.get(TierApi).getAccountTier({ accountGuid: standinAgents.sinta.guid });
    expect([tier.response.status, tier.data]).toEqual([200, undefined]);
  });

  it("refuses another agent's account with 403", async () => {
    // The graph still belongs to the agent signed in before the test, so this asks for a
    // colleague's account with the wrong token.
    const tier = await graph.get(TierApi).getAccountTier({ accountGuid: standinAgents.budi.guid });
    expect(tier.response.status).toBe(403);
    const summary = await graph
      .get(PointLogApi)
      .getPointLogSummary({ accountGUID: standinAgents.budi.guid, filter: null });
    expect(summary.response.status).toBe(403);
  });
});
