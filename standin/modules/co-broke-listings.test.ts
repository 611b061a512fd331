import { describe, expect, it } from 'vitest';
import { standinAgents } from '../seed/agents';
import { nurulUnit } from './co-broke-listings';
import { asAgent, type StandinAgentName } from './co-brokerage-test-kit';
import { type ListingUnit, unitBy } from './listing-seed';

const contact = (caller: StandinAgentName, unit: ListingUnit, listingAgentGUID = unit.ownerGuid) =>
  asAgent(caller, 'POST', '/api/agentapp/co-brokerages/contact-listing-agents', {
    coBrokerageType: 'co_brokerage_type.wts',
    listingAgentGUID,
    propertyUnitGUID: unit.guid,
    status: null,
  });

/** The interested agents' names as the owner reads them on the listing's co-broke read and activity list. */
async function interestedNames(owner: StandinAgentName, unit: ListingUnit) {
  const read = (await (
    await asAgent(owner, 'GET', `/api/agentapp/listings/property-units/${unit.guid}/co-broke`)
  ).json()) as {
    interestedAgents: { agentName: string }[];
  };
  return read.interestedAgents.map((a) => a.agentName);
}

function unitOf(found: ListingUnit | undefined): ListingUnit {
  if (!found) throw new Error('no seeded listing');
  return found;
}

describe('a WTS contact', () => {
  const sitis = unitOf(unitBy('id', 7031));
  const nurulsSaved = unitOf(nurulUnit(66));

  it('adds the caller to the listing’s interested agents once, after its savers', async () => {
    expect(await interestedNames('siti', sitis)).toEqual([]);
    for (const attempt of [1, 2])
      expect((await contact('taufan', sitis)).status, `attempt ${attempt}`).toBe(200);
    expect(await interestedNames('siti', sitis)).toEqual(['Taufan Hakim']);
    expect(sitis.hasInterestedAgent).toBe(true);

    // Dodi already saved this listing in the seed, so his contact must not list him twice. Savers
    // come first, which puts Taufan last although he asked before Dodi.
    await contact('taufan', nurulsSaved);
    await contact('dodi', nurulsSaved);
    expect(await interestedNames('nurul', nurulsSaved)).toEqual([
      'Dodi Kurniawan',
      'Melati Putri',
      'Taufan Hakim',
    ]);
  });

  // In the second row Budi's GUID is sent for a listing Siti owns, so the contact hook returns
  // before it stores the caller.
  it.each<[string, StandinAgentName, string]>([
    ['the owner asking about her own listing', 'siti', standinAgents.siti.guid],
    ['a listing agent who is not the listing’s', 'taufan', standinAgents.budi.guid],
  ])('records nothing for %s', async (_case, caller, listingAgentGUID) => {
    expect((await contact(caller, sitis, listingAgentGUID)).status).toBe(200);
    expect(await interestedNames('siti', sitis)).toEqual([]);
  });
});
