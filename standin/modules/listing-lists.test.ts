/*
 * Checks that the own-listing search and the co-broke search look through a listing's place as
 * well as its name. Before each case of the first suite, two houses are created through the app's
 * write API, in different provinces and with names that leave out their district and city, so a
 * hit on those comes from the place fields. Requests go over HTTP with a session for Budi, and
 * results are compared by listing name.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SecondaryListingApi } from '@/entities/property/listing/apis/listing-write-apis';
import { SecondaryListingBasicInformation } from '@/entities/property/listing/models/secondary-listing-request';
import { signedInClient } from '@/test/signed-in';
import { standinAgents } from '../seed/agents';
import { issueStandinSession } from './agent';
import { standinListingState } from './listing-seed';

/** A house for sale, named by its title (type, title words and street), so its district or city finds it by place alone. */
async function createHouse(buzzword: string, place: Record<string, number>, streetAddress: string) {
  const { dio } = signedInClient();
  await new SecondaryListingApi(dio).createSecondaryListing({
    basicInformation: SecondaryListingBasicInformation.create({
      propertyType: 1,
      listingType: 1,
      buildingType: 2,
      marketType: 2,
      minPrice: 1_200_000_000,
      maxPrice: 1_200_000_000,
      description: 'Rumah uji',
      buzzword,
      streetAddress,
      status: 1,
      ...place,
    }),
    attributes: [],
    photos: null,
    coBrokerageInformation: { isCoBroke: false },
  });
}

const get = async (path: string) => {
  const { accessToken } = issueStandinSession(standinAgents.budi.guid) as { accessToken: string };
  const res = await fetch(`http://localhost:8787/main${path}`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  return ((await res.json()) as { list: { name: string }[] }).list.map((l) => l.name);
};

/**
 * Asks for up to 100 rows, because a page of 10 could cut off matches that sit behind seeded
 * listings.
 */
const ownNamed = (text: string) =>
  get(`/api/listings/property-units?pageSize=100&name=${encodeURIComponent(text)}`);

/**
 * The title is built from type, building, buzzword and street, so the word Rumah stands twice:
 * once for the building and once from the buzzword.
 */
const SBY = 'Dijual Rumah Rumah Uji Sby di Jl. Raya Darmo Permai';
const SEJUK = 'Dijual Rumah Griya Sejuk di Jl. Kenanga No. 1';

describe("the catalogue's search of own listings, by name or location", () => {
  beforeEach(async () => {
    await createHouse(
      'Rumah Uji Sby',
      { province: 35, city: 3578, district: 357806, subDistrict: 3578061001 },
      'Jl. Raya Darmo Permai',
    );
    await createHouse(
      'Griya Sejuk',
      { province: 51, city: 5171, district: 517104, subDistrict: 5171041002 },
      'Jl. Kenanga No. 1',
    );
  });

  it.each([
    ['a district', 'Wonokromo', [SBY]],
    ['a district, in any case', 'wONOKROMO', [SBY]],
    ['a sub-district', 'Ubung', [SEJUK]],
    ['a street', 'kenanga', [SEJUK]],
    ['a city', 'Surabaya', [SBY]],
    ['a province', 'Jawa Timur', [SBY]],
    ['a name', 'Uji Sby', [SBY]],
  ])('finds %s ("%s")', async (_, text, names) => {
    const found = await ownNamed(text);
    expect(found).toEqual(expect.arrayContaining(names));
    // Seeded listings may match as well, so the result need not equal the expected names; the
    // other house must be absent, which shows that the filter narrows.
    expect(found).not.toContain(names[0] === SEJUK ? SBY : SEJUK);
  });

  it('finds every listing of a city, whatever its name says', async () => {
    const inDenpasar = standinListingState.units
      .filter((u) => u.ownerGuid === standinAgents.budi.guid && u.city.title.includes('Denpasar'))
      .map((u) => u.name);
    // Makes sure the expected list holds the new house, as two empty lists would otherwise pass
    // the next comparison.
    expect(inDenpasar).toContain(SEJUK);
    expect((await ownNamed('Denpasar')).sort()).toEqual(inDenpasar.sort());
  });
});

describe('the co-broke search, by location', () => {
  it("finds another agent's listing by its sub-district and street", async () => {
    const unit = standinListingState.units.find(
      (u) =>
        u.ownerGuid === standinAgents.siti.guid && u.isCoBroke && u.status === 'property_unit_status.active',
    );
    if (!unit?.subDistrict) throw new Error('no co-broke listing of Siti');
    const path =
      '/api/agentapp/omni-search/property-units/co-broke/exact-with-fallback?pageSize=100&keyword=';
    // Both texts come from the unit itself, so the case holds for whichever listing the seeds
    // offer first.
    for (const text of [unit.subDistrict.title, unit.streetAddress])
      expect(await get(path + encodeURIComponent(text))).toContain(unit.name);
  });
});
