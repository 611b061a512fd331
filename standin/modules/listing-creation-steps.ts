import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import { withIdempotency } from '../idempotency';
import { errorResponse } from '../respond';
import { registerStandinReset } from '../state';
import { withSignedInAgent } from './agent';
import { unitBy } from './listing';
import { catalogueOf } from './projects';

/** Client leads created together with one of the agent's listings, by agent: "<clientGUID>/<listingGUID>" → lead GUID. */
let clientLeads = new Map<string, string>();

registerStandinReset(() => {
  // A new map is assigned, so one a test obtained earlier keeps its old entries.
  clientLeads = new Map();
});

/** The client leads the stand-in has created, for tests. */
export function standinClientLeads(): ReadonlyMap<string, string> {
  return clientLeads;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const listingCreationStepHandlers = [
  http.post(
    standinPath('main', '/api/agentapp/leads/activity/client'),
    withIdempotency(
      withSignedInAgent(async ({ request, agent }) => {
        // A body that is not valid JSON becomes null and ends in the 400 below.
        const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
        const clientGUID = text(body?.clientGUID);
        const listingGUID = text(body?.listingGUID);
        if (clientGUID === '' || listingGUID === '')
          return errorResponse(400, 'Data leads tidak lengkap', 400);
        const unit = unitBy('listingGuid', listingGUID);
        const inCatalogue = [...catalogueOf(String(agent.guid)).values()].includes(listingGUID);
        if (!unit && !inCatalogue) return errorResponse(404, 'Listing tidak ditemukan', 404);
        if (unit && unit.ownerGuid !== agent.guid)
          return errorResponse(403, 'Listing ini bukan milik Anda', 403);
        // The agent's GUID leads the key, so two agents can each have a lead for the same client
        // and listing.
        const key = `${String(agent.guid)}/${clientGUID}/${listingGUID}`;
        if (clientLeads.has(key)) return errorResponse(400, 'lead already created', 400);
        const guid = `lead-${clientLeads.size + 1}-${listingGUID}`;
        clientLeads.set(key, guid);
        return HttpResponse.json({ guid }, { status: 201 });
      }),
    ),
  ),
];
