import { describe, expect, it } from 'vitest';
import { asAgent } from './co-brokerage-test-kit';

const suggest = async (search: string) =>
  (
    (await (
      await asAgent('taufan', 'GET', `/api/es/locations/suggest?search=${search}&levels=3&size=50`)
    ).json()) as {
      list: { title: string; cityTitle: string; districtId: number }[];
    }
  ).list;

describe('the location suggestions', () => {
  it.each(['Pondok Aren', 'Serpong', 'Kebayoran Baru', 'Coblong'])(
    'offer the district %s once, under one code',
    async (district) => {
      // A search may also return other titles, so only exact matches are counted.
      const found = (await suggest(encodeURIComponent(district))).filter((l) => l.title === district);
      expect(found).toHaveLength(1);
    },
  );

  it('offer no district twice', async () => {
    const districts = await suggest('');
    const ids = districts.map((l) => l.districtId);
    expect(new Set(ids).size).toBe(ids.length);
    // The "Kota " prefix is dropped so that "Kota Bandung" and "Bandung" count as one city.
    const names = districts.map((l) => `${l.title}, ${l.cityTitle.replace(/^Kota /, '')}`);
    expect(new Set(names).size).toBe(names.length);
  });
});
