import { standinListingState } from '@standin/modules/listing';
import { expect, it } from 'vitest';
import { resetStandinState } from './state';

it('gives every seeded listing its own id, unit GUID, listing GUID and slug', () => {
  resetStandinState();
  const units = standinListingState.units;
  for (const key of ['id', 'guid', 'listingGuid', 'slug'] as const) {
    const repeated = units.map((u) => u[key]).filter((value, i, all) => all.indexOf(value) !== i);
    expect(repeated, key).toEqual([]);
  }
});
