/*
 * Drives the home-owner offer endpoints over HTTP as signed-in agents, Sekar unless a test passes
 * another token. One helper collects Sekar's paged offers and another posts her accept or decline,
 * so each test picks an offer by its properties from the list and then answers it. Accepting and
 * declining change the shared seeded assignments, so the exact totals hold only on freshly seeded
 * offers.
 */
import { type StandinBackend, standinBaseUrl } from '@standin/backends';
import { issueStandinSession } from '@standin/modules/agent';
import { STANDIN_SHARED_OWNER_OFFERS } from '@standin/modules/owner-listings';
import { standinAgents } from '@standin/seed/agents';
import { describe, expect, it } from 'vitest';
import type { Json } from '../request-body';

/**
 * Issues a new session on each use, so a test can act as any seeded agent by GUID without a login
 * request.
 */
const token = (guid: string) => String(issueStandinSession(guid).accessToken);
const sekar = () => token(standinAgents.sekar.guid);
const RESPONSE = '/api/agentapp/agent-allocation-assignments/agents/response';

/**
 * The default bearer is evaluated per call, which gives Sekar a session whenever no token is
 * passed. The reply is parsed as JSON whatever its status, so a route that answers with HTML or an
 * empty body would throw here.
 */
async function call(backend: StandinBackend, method: string, path: string, body?: unknown, bearer = sekar()) {
  const res = await fetch(`${standinBaseUrl(backend)}${path}`, {
    method,
    headers: { Authorization: `Bearer ${bearer}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Json };
}

/**
 * Walks the pages until one comes back empty. Sekar's nine offers arrive as pages of 4, 4 and 1,
 * and page 4 ends the loop.
 */
async function offers(openOnly: boolean): Promise<Json[]> {
  const all: Json[] = [];
  for (let page = 1; ; page++) {
    const { body } = await call(
      'main',
      'GET',
      `/api/agentapp/agents/owner-listing-offering?pageSize=4&currentPage=${page}&isAssignmentOnly=${openOnly}`,
    );
    const list = body.list as Json[];
    if (list.length === 0) return all;
    all.push(...list);
  }
}

/**
 * Sends only the assignment GUID from the offer, so a bare object with that one field works as
 * well as a listed item.
 */
const answer = (offer: Json, status: 'assigned' | 'ignored', reason = '') =>
  call('agent', 'POST', RESPONSE, {
    agentAllocationAssignmentGUID: offer.agentAllocationAssignmentGUID,
    agentAllocationAssignmentStatus: `agent_allocation_assignment_status.${status}`,
    reason,
  });

describe("the stand-in's home-owner offers", () => {
  it('lists open offers four a page, and the full and expired ones only in the whole list; Budi counts 3', async () => {
    const open = await offers(true);
    const all = await offers(false);
    // Sekar is seeded with nine offers, 10 to 18. One is full and one expired, which leaves seven
    // in the open list.
    expect(all).toHaveLength(9);
    expect(open.length).toBeLessThan(all.length);
    expect(
      all.some((o) => o.agentAllocationAssignmentStatus === 'agent_allocation_assignment_status.expired'),
    ).toBe(true);
    expect(open.every((o) => Number(o.numAgentAssigned) < Number(o.maxAgentAssigned))).toBe(true);
    const count = await call(
      'main',
      'GET',
      '/api/agents/owner-listing-offering/count',
      undefined,
      token(standinAgents.budi.guid),
    );
    expect(count.body.count).toBe(3);
  });

  it('accepts once: the slot is taken, the listing joins the catalogue, a second answer is refused', async () => {
    // Offer 11 is the open one with two of three slots taken, so this accept fills it.
    const offer = (await offers(true)).find((o) => o.numAgentAssigned === 2) as Json;
    const accepted = await answer(offer, 'assigned');
    expect(accepted).toMatchObject({ status: 200, body: { message: 'success' } });
    const slug = String(accepted.body.listingSlug);
    const detail = await call(
      'main',
      'GET',
      `/api/property-units/slug/${slug}/secondary?listingType=property_listing_type.sell`,
    );
    // The listing in the catalogue is the owner's: its page shows the owner card.
    expect(detail).toMatchObject({
      status: 200,
      body: { isPropertyOwnerListing: true, propertyOwnerName: offer.ownerName },
    });
    const state = await call(
      'agent',
      'GET',
      `/api/agentapp/agent-allocation-assignments/${offer.agentAllocationAssignmentGUID}`,
    );
    // This endpoint calls the limit maxAgentAllocation, while the list items call it
    // maxAgentAssigned.
    expect(state.body).toMatchObject({ numAgentAssigned: 3, maxAgentAllocation: 3 });
    // Declining after accepting is refused too, because any earlier answer blocks a new one.
    expect((await answer(offer, 'ignored')).status).toBe(400);
    expect((await offers(false)).map((o) => o.agentAllocationAssignmentGUID)).not.toContain(
      offer.agentAllocationAssignmentGUID,
    );
  });

  // Each row picks its offer with a function, since the offers are fetched only once the test
  // runs. The 251 characters are one over the limit.
  it.each([
    [
      'a reason over 250 characters',
      (all: Json[]) => all.find((o) => o.isSpecialOffer),
      'ignored',
      'x'.repeat(251),
    ],
    [
      'an expired offer',
      (all: Json[]) => all.find((o) => String(o.agentAllocationAssignmentStatus).endsWith('expired')),
      'assigned',
      '',
    ],
    ['a full offer', (all: Json[]) => all.find((o) => o.numAgentAssigned === 3), 'assigned', ''],
  ] as const)('refuses %s with 400', async (_name, pick, status, reason) => {
    // Picks from the whole list, because the open one leaves out the expired and full offers.
    const offer = pick(await offers(false)) as Json;
    expect((await answer(offer, status, reason)).status).toBe(400);
  });

  it('lists a shared listing open to both agents until the first accept takes its last slot', async () => {
    const open = (await offers(true)).map((o) => o.agentAllocationAssignmentGUID);
    expect(open).toContain(STANDIN_SHARED_OWNER_OFFERS.sekar);
    // Eka's accept raises the shared allocation from one to two of two slots, which fills Sekar's
    // offer although her own assignment was never answered.
    const eka = await call(
      'agent',
      'POST',
      RESPONSE,
      {
        agentAllocationAssignmentGUID: STANDIN_SHARED_OWNER_OFFERS.eka,
        agentAllocationAssignmentStatus: 'agent_allocation_assignment_status.assigned',
        reason: '',
      },
      token(standinAgents.eka.guid),
    );
    expect(eka.status).toBe(200);
    expect((await offers(true)).map((o) => o.agentAllocationAssignmentGUID)).not.toContain(
      STANDIN_SHARED_OWNER_OFFERS.sekar,
    );
    const sekars = { agentAllocationAssignmentGUID: STANDIN_SHARED_OWNER_OFFERS.sekar };
    expect((await answer(sekars, 'assigned')).status).toBe(400);
  });

  it('declines with a short reason, and the owner listing answers with its owner', async () => {
    const offer = (await offers(true)).find((o) => o.isSpecialOffer) as Json;
    const owner = await call(
      'main',
      'GET',
      `/api/agentapp/property-units/property-unit-owners/${offer.propertyUnitGUID}`,
    );
    expect(owner.body).toMatchObject({ ownerName: offer.ownerName, isSpecialOffer: true });
    expect(await answer(offer, 'ignored', 'Sudah ada listing serupa')).toMatchObject({ status: 200 });
  });
});
