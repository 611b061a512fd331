/*
 * Compares the group count for one agent, location and status with the same count made directly on
 * the listing store.
 */
import { describe, expect, it } from 'vitest';
import { standinBaseUrl } from '../backends';
import type { Json } from '../request-body';
import { standinAgents } from '../seed/agents';
import { issueStandinSession } from './agent';
import { standinListingState } from './listing';

const DEPOK = 3276;
const ACTIVE = 'property_unit_status.active';

const inDepok = (u: Json) => [(u.city as Json).id, (u.district as Json).id].includes(DEPOK);
const typeOf = (u: Json) => `${u.buildingType}-${u.listingType}-${u.marketType}`;

describe("the catalogue's group counts", () => {
  it('count what the search lists: only listings of the asked status', async () => {
    const budi = standinAgents.budi.guid;
    const own = standinListingState.units.filter((u) => u.ownerGuid === budi && inDepok(u));
    // With a single status among the listings, a count that ignored the status would pass too.
    expect(new Set(own.map((u) => u.status)).size).toBeGreaterThan(1);
    const res = await fetch(
      `${standinBaseUrl('main')}/api/omni-search/group/count?entityType=propertyunit&location=${DEPOK}&status=${ACTIVE}`,
      {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${String(issueStandinSession(budi).accessToken)}`,
          'Content-Type': 'application/json',
        },
        body: JSON.stringify({ typeCombination: [...new Set(own.map(typeOf))] }),
      },
    );
    const { total } = (await res.json()) as { total: number };
    // The types cover all of the agent's listings here, so only the status can lower the total.
    expect(total).toBe(own.filter((u) => u.status === ACTIVE).length);
  });
});
