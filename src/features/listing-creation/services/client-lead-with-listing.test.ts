import { issueStandinSession } from '@standin/modules/agent';
import { standinListingState } from '@standin/modules/listing';
import { standinAgents } from '@standin/seed/agents';
import { describe, expect, it } from 'vitest';
import { apiError, isSuccess } from '@/core/http/api-response';
import { SharedPreference } from '@/core/storage/shared-preference';
import { LeadsApi } from '@/features/leads/apis/leads-api';
import { leadsProviders } from '@/features/leads/providers';
import { registerProviderAreas } from '@/platform/providers/provider-area';
import { standinProviders } from '@/test/render-screen';

const BUDI = standinAgents.budi.guid;

describe("a client's lead created with a new listing", () => {
  it('is created once; asking again answers "lead already created"', async () => {
    const graph = await standinProviders();
    registerProviderAreas(graph, [leadsProviders]);
    await graph.get(SharedPreference).setAuth(issueStandinSession(BUDI));
    const api = graph.get(LeadsApi);
    const request = {
      clientGUID: 'client-1',
      listingGUID: String(standinListingState.units.find((u) => u.ownerGuid === BUDI)?.listingGuid),
      marketType: 'property_market_type.secondary',
      projectGUID: null,
    };
    const first = await api.createNewClientLeads(request);
    expect(isSuccess(first)).toBe(true);
    expect(first.data?.guid).toMatch(/^lead-/);
    const again = await api.createNewClientLeads(request);
    expect(isSuccess(again)).toBe(false);
    expect(apiError(again).message).toBe('lead already created');
  });
});
