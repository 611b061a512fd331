import { standinAgents } from '@standin/seed/agents';
import { standinServer } from '@standin/testing';
import { describe, expect, it, vi } from 'vitest';
import { ServerClock } from '@/core/time/server-clock';
import { leadsProviders } from '@/features/leads/providers';
import { signedInGraph } from '@/test/signed-in';
import { leadOfferProviders } from '../providers';
import { LeadOfferApi } from './lead-offer-api';

describe('the lead-offer client', () => {
  it('asks "/api/leads/assignment/" itself for an empty GUID, and encodes a GUID as one segment', async () => {
    const graph = await signedInGraph(standinAgents.yusuf.guid, [leadOfferProviders, leadsProviders]);
    const paths: string[] = [];
    // Registered after the sign-in, so requests completed during it are not in the list.
    standinServer.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname));
    const api = graph.get(LeadOfferApi);
    const empty = await api.getLeadOfferDetail('');
    await api.getLeadOfferDetail('a/../b?c');
    expect(empty.data.data).toBeUndefined();
    // Cutting at "/api/" ignores whatever base path comes before it. Unencoded, "a/../b?c" would
    // be resolved by URL parsing to "/api/leads/assignment/b" with "c" as the query, and so
    // address another resource.
    expect(paths.map((p) => p.slice(p.indexOf('/api/')))).toEqual([
      '/api/leads/assignment/',
      '/api/leads/assignment/a%2F..%2Fb%3Fc',
    ]);
  });

  it("learns the back end's time from the answers that carry deadlines", async () => {
    const graph = await signedInGraph(standinAgents.yusuf.guid, [leadOfferProviders, leadsProviders]);
    // The spy has to be in place before the first request; it still calls the real method.
    const observe = vi.spyOn(graph.get(ServerClock), 'observe');
    await graph.get(LeadOfferApi).getLeadOfferList({ currentPage: 1 });
    await graph.get(LeadOfferApi).getLeadOfferDetail('0ffe0000-0000-4000-8000-000000000001');
    expect(observe).toHaveBeenCalledTimes(2);
    // A missing header fails here too, since the text "undefined" parses to NaN.
    for (const [header] of observe.mock.calls) expect(Number.isNaN(Date.parse(String(header)))).toBe(false);
  });
});
