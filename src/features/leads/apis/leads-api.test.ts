/*
 * Checks against a test server that filter values reach the query string and narrow the results.
 * The tests compare a filtered total with the unfiltered one from the same client, so they rest on
 * the relation between the two and not on fixed figures in the data.
 */
import { standinServer } from '@standin/testing';
import { SearchApi } from '@/features/search/apis/search-api';
import { signedInClient } from '@/test/signed-in';
import { LeadsApi } from './leads-api';

// The server is shared, so a listener added during one test would otherwise still fire in the
// next.
afterEach(() => standinServer.events.removeAllListeners());

describe('LeadsApi.getLeadsCoBrokerages', () => {
  it('sends the named values first and then the set filter fields, and narrows by them', async () => {
    const { dio, requests } = signedInClient();
    const api = new LeadsApi(dio);
    const all = await api.getLeadsCoBrokerages({}, { propertyListingTypes: '' });
    const sell = await api.getLeadsCoBrokerages(
      { minBedroom: 3, keyword: undefined },
      {
        propertyListingTypes: 'property_listing_type.sell',
      },
    );
    // The second request is the filtered one. The undefined keyword is left out, and the named
    // value comes first although it is the second argument.
    expect(new URL(requests[1].url).search).toBe(
      '?propertyListingTypes=property_listing_type.sell&minBedroom=3',
    );
    expect(sell.data?.pagination?.total).toBeGreaterThan(0);
    // A missing unfiltered total falls back to 0 and fails here, as the filtered one is above 0.
    expect(sell.data?.pagination?.total).toBeLessThan(all.data?.pagination?.total ?? 0);
  });
});

describe('the stand-in project count', () => {
  it.each([
    [{ minBedroom: 4 }],
    [{ constructionProgress: 'construction_progress.concept' }],
    [{ maxSurfaceArea: 70 }],
  ])('follows the filter sheet field %j', async (filter) => {
    const api = new SearchApi(signedInClient().dio);
    const all = (await api.getProjectsSearchCount({})).data?.count ?? 0;
    const narrowed = (await api.getProjectsSearchCount(filter)).data?.count ?? 0;
    // Above zero rules out a filter that matches nothing; below the full count rules out one that
    // is ignored.
    expect(narrowed).toBeGreaterThan(0);
    expect(narrowed).toBeLessThan(all);
  });
});
