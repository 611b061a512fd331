/*
 * Checks that a client's lead for a listing can be created once and that the same request is then
 * refused. Budi's session is stored before the API is used, and both calls go to the same provider
 * graph, so the second meets the lead made by the first.
 */
import { issueStandinSession } from '@standin/modules/agent';
import { standinListingState } from '@standin/modules/listing';
import { standinAgents } from '@standin/seed/agents';
import { describe, expect, it } from 'vitest';
import { apiError, isSuccess } from '@/core/http/api-response';
import { SharedPreference } from '@/core/storage/shared-preference';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import { leadsProviders } from '@/entities/lead/providers';
import { registerProviderAreas } from '@/platform/providers/provider-area';
import { standinProviders } from '@/test/render-screen';

const BUDI = standinAgents.budi.guid;

describe("a client's lead created with a new listing", () => {
  it('is created once; asking again answers "lead already created"', async () => {
    const graph = await standinProviders();
    registerProviderAreas(graph, [leadsProviders]);
    // Has to come before the requests: they go out as Budi, whose client and listing the request
    // names.
    await graph.get(SharedPreference).setAuth(issueStandinSession(BUDI));
    const api = graph.get(LeadsApi);
    const request = {
      // One of Budi's clients: the stand-in refuses a client that is not the agent's.
      clientGUID: 'c11b0000-0000-4000-8000-000000000001',
      listingGUID: String(standinListingState.units.find((u) => u.ownerGuid === BUDI)?.listingGuid),
      marketType: 'property_market_type.secondary',
      projectGUID: null,
    };
    const first = await api.createNewClientLeads(request);
    expect(isSuccess(first)).toBe(true);
    expect(first.data?.guid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    // The request is unchanged, so the lead just created is what makes the answer differ.
    const again = await api.createNewClientLeads(request);
    expect(isSuccess(again)).toBe(false);
    expect(apiError(again).message).toBe('lead already created');
  });
});
