/*
 * Checks which paths the lead-offer client really requests, by recording them at the test server.
 */
import { standinAgents } from '@standin/seed/agents';
import { standinServer } from '@standin/testing';
import { describe, expect, it } from 'vitest';
import { signedInGraph } from '@/test/signed-in';
import { leadOfferProviders } from '../providers';
import { LeadOfferApi } from './lead-offer-api';

describe('the lead-offer client', () => {
  it('asks "/api/leads/assignment/" itself for an empty GUID, and encodes a GUID as one segment', async () => {
    const graph = await signedInGraph(standinAgents.yusuf.guid, [leadOfferProviders]);
    const paths: string[] = [];
    // Attached after signing in, so requests made during sign-in are not recorded.
    standinServer.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname));
    const api = graph.get(LeadOfferApi);
    const empty = await api.getLeadOfferDetail('');
    await api.getLeadOfferDetail('a/../b?c');
    expect(empty.data.data).toBeUndefined();
    // Cutting at "/api/" drops any base path. The slashes and "?" of the second GUID must arrive
    // encoded, or they would change the route.
    expect(paths.map((p) => p.slice(p.indexOf('/api/')))).toEqual([
      '/api/leads/assignment/',
      '/api/leads/assignment/a%2F..%2Fb%3Fc',
    ]);
  });
});
