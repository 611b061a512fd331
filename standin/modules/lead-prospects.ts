/** The client book's older prospects: one property offered to one client, listed per client and dropped with a reason. */

import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import { type Json, jsonBody } from '../request-body';
import { errorResponse } from '../respond';
import { standinAgents } from '../seed/agents';
import { registerStandinReset } from '../state';
import { withSignedInAgent } from './agent';
import { standinAssignmentHooks } from './assignment-hooks';
import {
  findStandinBookClient,
  STANDIN_INTAN_GUID,
  STANDIN_INTAN_PROJECT,
  type StandinLeadAssignment,
  standinIntanAssignments,
} from './clients-seed';
import { STANDIN_LEAD_SOURCES, standinLeadState, textOf } from './leads-seed';
import { seedProject, standinProjectState } from './projects-seed';

/** An older prospect, in the shape the book lists. */
interface StandinProspect {
  /**
   * Agent and client together decide who sees the prospect. They stay outside `lead`, which is
   * sent to the app as it stands.
   */
  agentGuid: string;
  clientGuid: string;
  lead: Json;
}

/**
 * Shared and changed in place by the reset, the accepted hook and the drop route, so importers can
 * keep their reference to it.
 */
export const standinProspects: StandinProspect[] = [];

/**
 * Both GUIDs must match, so one agent's prospects do not show up under another agent. The result
 * follows the order in which prospects were added.
 */
function prospectsOf(agentGuid: string, clientGuid: string): Json[] {
  return standinProspects
    .filter((p) => p.agentGuid === agentGuid && p.clientGuid === clientGuid)
    .map((p) => p.lead);
}

/** A prospect on a seeded project a lead came to: its name, link and range, on sale and available. */
function projectProspect(project: Json, fields: Json): Json {
  // `fields` is spread last, so a caller can override any default above it. GUIDs, address,
  // prices, source and creation time have no default and must come from the caller.
  return {
    slug: String(project.slug),
    propertyPhoto: null,
    listingType: 'property_listing_type.sell',
    buildingType: 'building_type.house',
    propertyName: '',
    projectName: String(project.name),
    projectId: Number(project.id),
    isPropertyAvailable: true,
    marketType: 1,
    clientPreferences: null,
    ...fields,
  };
}

/** An accepted assignment's project is the new client's prospect, as the partner's lead named it. */
standinAssignmentHooks.accepted = (assignment: StandinLeadAssignment, clientGuid: string) => {
  // `project` is an index, so the test is against undefined: index 0 is a valid project and a
  // plain truthiness check would lose it.
  if (assignment.project === undefined) return;
  // Prefers the project as it currently stands in the shared state and falls back to the seed when
  // that list has nothing at the index.
  const project = standinProjectState.projects[assignment.project] ?? seedProject(assignment.project);
  standinProspects.push({
    agentGuid: assignment.agentGuid,
    clientGuid,
    lead: projectProspect(project, {
      guid: assignment.leadGuid,
      latestLeadAssignmentGUID: assignment.guid,
      createdAt: assignment.createdAt,
      address: `${assignment.district}, ${assignment.city}`,
      minPrice: assignment.minPrice,
      maxPrice: assignment.maxPrice,
      source: assignment.medium,
    }),
  });
};

/** Intan Permata's prospects: a sold-out resale house, and a project she came to through the partner app. */
registerStandinReset(() => {
  // Whole seconds, not milliseconds. The project prospect dates from five days ago, and the
  // sold-out house, with another 86,400 seconds taken off, from six.
  const created = Math.floor(Date.now() / 1000) - 5 * 86_400;
  const project = standinProjectState.projects[STANDIN_INTAN_PROJECT] ?? seedProject(STANDIN_INTAN_PROJECT);
  // Given to the project prospect only; the sold-out house keeps null, so the list shows one entry
  // with preferences and one without.
  const preferences = {
    marketTypesPreferences: ['property_market_type.primary'],
    propertyListingTypesPreferences: ['property_listing_type.sell'],
    buildingTypesPreferences: ['building_type.house'],
    locationPreferenceDetails: [{ id: 317406, label: 'Kemang' }],
    budgetPreferenceDetails: [
      { id: 7, guid: 'b0d6e7a1-0000-4000-8000-000000000007', label: 'Rp1,5 - 2 miliar' },
    ],
  };
  // Empties and refills the array in one call. This also removes prospects that accepted
  // assignments added since the last reset, and keeps the array object that others imported.
  standinProspects.splice(
    0,
    standinProspects.length,
    {
      agentGuid: standinAgents.budi.guid,
      clientGuid: STANDIN_INTAN_GUID,
      lead: {
        guid: standinIntanAssignments.soldOut.leadGuid,
        latestLeadAssignmentGUID: standinIntanAssignments.soldOut.guid,
        createdAt: created - 86_400,
        slug: 'rumah-cipete-asri-7102',
        propertyPhoto: null,
        listingType: 'property_listing_type.sell',
        buildingType: 'building_type.house',
        propertyName: 'Rumah Cipete Asri',
        address: 'Jl. Cipete Raya No. 12, Jakarta Selatan',
        isPropertyAvailable: false,
        propertyUnitId: 7102,
        marketType: 2,
        unitPrice: 1_800_000_000,
        clientPreferences: null,
        source: STANDIN_LEAD_SOURCES.platform,
      },
    },
    {
      agentGuid: standinAgents.budi.guid,
      clientGuid: STANDIN_INTAN_GUID,
      lead: {
        ...projectProspect(project, {
          guid: standinIntanAssignments.exclusive.leadGuid,
          latestLeadAssignmentGUID: standinIntanAssignments.exclusive.guid,
          createdAt: created,
          address: 'Kemang, Jakarta Selatan',
          minPrice: 1_500_000_000,
          maxPrice: 2_100_000_000,
          source: 'ovra_consumer',
        }),
        clientPreferences: preferences,
      },
    },
  );
});

/** What each prospect drop said, by the prospect's GUID (the reason the agent chose or typed). */
export const standinProspectDrops = new Map<string, { reason: string | null }>();
// Cleared on reset as well, since the seeded prospects return with the same GUIDs and an old
// reason would seem to belong to them.
registerStandinReset(() => standinProspectDrops.clear());

export const leadProspectHandlers = [
  http.get(
    standinPath('main', '/api/leads/assignments/clients/:clientGUID'),
    withSignedInAgent(({ params, agent }) => {
      // Looks in the CRM first and then in the client book, because a client may be present in
      // just one of them. Both lookups are limited to the signed-in agent.
      const client =
        standinLeadState.clients.find((c) => c.agentGuid === agent.guid && c.guid === params.clientGUID) ??
        findStandinBookClient(agent.guid, String(params.clientGUID));
      if (!client) return errorResponse(404, 'client not found');
      // A known client without prospects gets an empty list; 404 is kept for a client the agent
      // does not have.
      return HttpResponse.json({ list: prospectsOf(agent.guid, client.guid) });
    }),
  ),

  // The drop of an older prospect, with the reason the agent gave.
  http.post(
    standinPath('main', '/api/leads/:leadsGuid/drop'),
    withSignedInAgent(async ({ request, params, agent }) => {
      // Matching on the agent too means that another agent's prospect is answered with 404,
      // exactly like an unknown one.
      const found = standinProspects.find(
        (p) => p.agentGuid === agent.guid && p.lead.guid === params.leadsGuid,
      );
      if (!found) return errorResponse(404, 'Lead tidak ditemukan');
      const body = await jsonBody(request);
      // The reason is stored under the lead's GUID and outlives the prospect, so it can still be
      // read after the removal below.
      standinProspectDrops.set(String(found.lead.guid), { reason: textOf(body.reason) });
      // The index is looked up here, not before the body was awaited, so the removal of an earlier
      // prospect in between cannot shift it. Dropping the same GUID again then ends in the 404
      // above.
      standinProspects.splice(standinProspects.indexOf(found), 1);
      return HttpResponse.json({ message: 'success', status: 200 });
    }),
  ),
];
