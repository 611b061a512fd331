/*
 * Runs the search clients against a mocked server and checks both sides of each call: the query,
 * headers or body that went out, and the model read from the answer. Most tests take an API and
 * its list of recorded requests from `setup()`, so `requests[0]` is the first call of that test.
 * Some replace a server handler to send malformed or empty bodies. The registration search is
 * tested apart, because it runs on a different client that needs no signed-in agent.
 */
import { standinApiTokens } from '@standin/modules/remote-config';
import { standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { BuildingTypes, PropertyMarketTypes } from '@/core/constants/building-types';
import { DioService } from '@/core/http/http-clients';
import { skippedItemReporting } from '@/core/models/skipping-list';
import { RecordingCrashReporter } from '@/platform/crash-reporting/crashlytics';
import { httpTestDependencies, standinSettings } from '@/test/http-test-kit';
import { signedInClient } from '@/test/signed-in';
import { type OmniSearchQueryParams, SearchSuggestionSection } from '../models/search-results';
import { SearchApi, SearchRegistrationApi } from './search-api';

// Listeners on the shared server outlive a test, so they are removed after each one; otherwise
// earlier recorders would keep receiving later requests.
afterEach(() => standinServer.events.removeAllListeners());

function setup() {
  const { dio, requests } = signedInClient();
  return { api: new SearchApi(dio), requests };
}

describe('SearchApi', () => {
  it('searches projects with only the set filter fields, and counts the same search', async () => {
    const { api, requests } = setup();
    const res = await api.getProjectsSearch({ pageSize: 20, currentPage: 1 });
    // The whole query string is compared, so a filter field written without a value would fail
    // here.
    expect(new URL(requests[0].url).search).toBe('?pageSize=20&currentPage=1');
    expect(res.data?.list).toHaveLength(20);
    const filter = { city: 3174, pageSize: 5, currentPage: 1 };
    // Both calls get the same filter object. The total must equal the count although the page
    // holds at most 5 items, which shows that paging does not affect the count.
    const [found, count] = await Promise.all([
      api.getProjectsSearch(filter),
      api.getProjectsSearchCount(filter),
    ]);
    expect(found.data?.pagination?.total).toBe(count.data?.count);
    expect(found.data?.list?.every((p) => p.city?.title === 'Jakarta Selatan')).toBe(true);
  });

  it('asks suggestions with the order header and no unset parameters', async () => {
    const { api, requests } = setup();
    const res = await api.getSuggestions('bandung', 'property_listing_type.sell');
    expect(requests[0].headers.get('SuggestionOrderVersion')).toBe('v2');
    // The order matters as well: it follows the query object in `getSuggestions`, and the unset
    // `category` and `resultSize` are left out entirely.
    expect([...new URL(requests[0].url).searchParams.keys()]).toEqual(['listingType', 'keyword']);
    expect(res.data?.data?.cities.map((c) => c.title)).toEqual(['Bandung']);
    expect(res.data?.data?.orders).toContain(SearchSuggestionSection.cities);
  });

  it('drops unknown section names and survives a malformed order list', async () => {
    const reporter = new RecordingCrashReporter();
    // The reporter is a module-wide setting, so the old one is kept and put back in `finally`,
    // even when an assertion fails.
    const saved = skippedItemReporting.reporter;
    skippedItemReporting.reporter = reporter;
    try {
      const body = (orders: unknown) => ({
        data: { orders, cities: [{ title: 'Depok' }], areas: [{ title: 'SCBD' }] },
      });
      standinServer.use(
        http.get('*/main/api/suggestions', () => HttpResponse.json(body(['projects', 'nope', 'cities']))),
      );
      const { api } = setup();
      const ok = await api.getSuggestions('x');
      // "nope" disappears and the remaining sections keep the order in which the server sent them.
      expect(ok.data?.data?.orders).toEqual([
        SearchSuggestionSection.projects,
        SearchSuggestionSection.cities,
      ]);
      // The missing category gets a default that depends on the section: "invalid" for a city,
      // "area" for an area.
      expect(ok.data?.data?.cities[0]).toMatchObject({ category: 'invalid', weight: 0 });
      expect(ok.data?.data?.areas[0].category).toBe('area');

      // This handler takes precedence over the one added earlier. A number in place of a section
      // name makes the order list malformed, while the cities beside it must still be read.
      standinServer.use(http.get('*/main/api/suggestions', () => HttpResponse.json(body([1]))));
      const bad = await api.getSuggestions('x');
      expect(bad.data?.data?.orders).toEqual([]);
      expect(bad.data?.data?.cities).toHaveLength(1);
      // Counted over both answers, so dropping "nope" and reading the malformed list leave a
      // single report between them.
      expect(reporter.records).toHaveLength(1);
    } finally {
      skippedItemReporting.reporter = saved;
    }
  });

  it('suggests locations by level and reads match ids sent as text', async () => {
    const { api } = setup();
    const res = await api.getLocationSuggestions(12, 'Bandung', 1);
    // `matchId` must be the number 3273; the text "3273" would not match here.
    expect(res.data?.list?.[0]).toMatchObject({ level: 2, matchId: 3273, provinceTitle: 'Jawa Barat' });
  });

  it('writes omni-search lists as joined keys', async () => {
    const { api, requests } = setup();
    const params: OmniSearchQueryParams = {
      marketType: [PropertyMarketTypes.primary],
      buildingType: [BuildingTypes.house, BuildingTypes.apartment],
      pageSize: 5,
      currentPage: 1,
    };
    const res = await api.getOmniSearchResult(params);
    const query = new URL(requests[0].url).searchParams;
    expect(query.get('marketType')).toBe('property_market_type.primary');
    // Lists are joined with a comma into one parameter. The key really is spelled "apartement",
    // unlike the constant's name, so the spelling must stay.
    expect(query.get('buildingType')).toBe('building_type.house,building_type.apartement');
    expect(res.data.list.length).toBeGreaterThan(0);
  });

  it('counts groups with the fixed query keys and the combinations as the body', async () => {
    const { api, requests } = setup();
    const typeCombination = ['building_type.house-property_listing_type.sell-property_market_type.secondary'];
    const status = 'property_unit_status.active';
    const res = await api.getOmniPropertySearchCount('propertyunit', { typeCombination }, { status });
    // The status filter is appended after the two fixed keys, and the comparison depends on that
    // order.
    expect(new URL(requests[0].url).search).toBe(
      `?entityType=propertyunit&shouldIncludeWishlistedListing=true&status=${status}`,
    );
    // The combinations travel only in the body; the query above contains none of them.
    expect(await requests[0].json()).toEqual({ typeCombination });
    expect(res.data?.groupTotal?.[0].total).toBeGreaterThan(0);
  });

  it('gives no model for an empty body except the omni search, which fails', async () => {
    // A 204 carries no body, which separates the optional readers from the required one: the first
    // gives undefined data, the second rejects.
    standinServer.use(
      http.get('*/main/api/es/search', () => new HttpResponse(null, { status: 204 })),
      http.get('*/main/api/search', () => new HttpResponse(null, { status: 204 })),
    );
    const { api } = setup();
    expect(
      (await api.getMultipleSourceSearchSuggestions('a', 'location,project', '', '')).data,
    ).toBeUndefined();
    await expect(api.getOmniSearchResult({ pageSize: 1, currentPage: 1 })).rejects.toThrow();
  });

  it('lets the registration search use the fixed token', async () => {
    const { deps } = httpTestDependencies(standinSettings());
    // Built on `DioService` instead of the signed-in client, so the request must succeed without a
    // user session.
    const api = new SearchRegistrationApi(new DioService(deps));
    const res = await api.getProjectsSearch({ pageSize: 3, currentPage: 1 });
    expect(res.response.status).toBe(200);
    expect(standinApiTokens.main).toBeTruthy();
  });
});
