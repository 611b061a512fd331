/*
 * Exercises the catalogue filter's view model against a mock HTTP server, with tracking, the
 * stored agent and link creation replaced by small fakes. A helper builds and initialises the
 * model, another records the count requests and picks their totals. The cases then follow a change
 * of criteria through the counts to the total, the busy and failure flags and the catalogue link.
 * One filter change sends two count requests, one for projects and one for listings, so expected
 * totals are sums of two answers.
 */
import { standinPath } from '@standin/backends';
import { findAgentByGuid, issueStandinSession } from '@standin/modules/agent';
import { standinAgents } from '@standin/seed/agents';
import { overrideWithError, overrideWithNetworkError, standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AmountValueOption } from '@/core/constants/amount-value-option';
import { DioJwtTokenService } from '@/core/http/http-clients';
import { Agent } from '@/core/models/agent/agent';
import { SharedPreference } from '@/core/storage/shared-preference';
import { SearchApi } from '@/entities/search/apis/search-api';
import { searchProviders } from '@/entities/search/providers';
import { registerProviderAreas } from '@/platform/providers/provider-area';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { httpTestDependencies, standinSettings } from '@/test/http-test-kit';
import { standinProviders } from '@/test/render-screen';
import { PriceRangeTypes } from '../models/catalogue-filter';
import {
  type CustomFilterPortfolioServices,
  CustomFilterPortfolioViewModel,
} from './custom-filter-portfolio-view-model';

const COUNT = '/api/omni-search/group/count';
const budi = () => Agent.fromJson(findAgentByGuid(standinAgents.budi.guid));

/**
 * Builds an initialised model on a fresh provider graph. The session is stored before the model is
 * made, and `overrides` is spread last so that a test can swap out a single service.
 */
async function viewModel(overrides: Partial<CustomFilterPortfolioServices> = {}) {
  const graph = await standinProviders();
  registerProviderAreas(graph, [searchProviders]);
  await graph.get(SharedPreference).setAuth(issueStandinSession(standinAgents.budi.guid));
  const logEvent = vi.fn(async () => {});
  const model = new CustomFilterPortfolioViewModel({
    searchApi: graph.get(SearchApi),
    trackingService: { logEvent },
    sharedPreference: { getAgent: async () => budi() },
    dynamicLinkService: {
      // The fake short link carries only the length of the long address, so a test can tell the
      // two apart by host.
      createDynamicLinkToBrowserOnly: async (url) => new URL(`https://s.test/${url.length}`),
    },
    ...overrides,
  });
  await model.initModel();
  return { model, logEvent };
}

/** Records every count query and answers each with `total`. */
function recordCounts(total = (_entity: string) => 1) {
  const queries: Record<string, string>[] = [];
  standinServer.use(
    http.post(standinPath('main', COUNT), ({ request }) => {
      // The criteria travel in the URL's query string although the request is a POST, so every
      // recorded value is a string.
      const query = Object.fromEntries(new URL(request.url).searchParams);
      queries.push(query);
      // With the default answer of 1 for each entity type, a full count adds up to 2.
      return HttpResponse.json({ total: total(query.entityType) });
    }),
  );
  return queries;
}

// Restores the clock even when a test fails before its own `useRealTimers` call, so fake timers
// cannot leak into the next test.
afterEach(() => vi.useRealTimers());

describe('CustomFilterPortfolioViewModel', () => {
  it('starts with the agent in the query and asks no count', async () => {
    const queries = recordCounts();
    const { model } = await viewModel();
    // `toEqual` ignores keys whose value is `undefined`, so unset criteria may be present on the
    // object without failing this.
    expect(model.searchFilter).toEqual({ agentGUID: standinAgents.budi.guid });
    // The agent alone is not a criterion, so an explicit request to count sends nothing and the
    // total stays `undefined` rather than 0.
    await model.getSearchResultCount();
    expect(queries).toEqual([]);
    expect(model.totalResults).toBeUndefined();
  });

  it('adds the projects and the listings, each counted on its own copy of the query', async () => {
    const queries = recordCounts((entity) => (entity === 'project' ? 2 : 5));
    const { model } = await viewModel();
    // Outside exact mode this option stores a minimum of 0. Zero counts as a set criterion, so the
    // counts do go out, with `minBedroom` sent as '0'.
    await model.setBedroom(AmountValueOption.all);
    expect(queries.map((q) => [q.entityType, q.status, q.marketType, q.minBedroom, q.agentGUID])).toEqual([
      [
        'project',
        'developer_project_status.active',
        'property_market_type.primary',
        '0',
        standinAgents.budi.guid,
      ],
      [
        'propertyunit',
        'property_unit_status.active',
        'property_market_type.secondary',
        '0',
        standinAgents.budi.guid,
      ],
    ]);
    expect(model.totalResults).toBe(7);
    // Status and market type differ between the two requests, so neither may be left behind on the
    // shared filter.
    expect(model.searchFilter.status).toBeUndefined();
    expect(model.searchFilter.marketType).toBeUndefined();
    expect(model.busy).toBe(false);
  });

  it('counts the typed price once, 500 ms after the last keystroke', async () => {
    // Only the timeout functions are faked; the rest of the clock stays real, so requests and
    // promises go on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const queries = recordCounts();
    const { model } = await viewModel();
    for (const text of ['5', '50', '500.000']) {
      model.minPriceController.text = text;
      model.onPriceRangeFieldChange(PriceRangeTypes.priceRange);
      // 400 ms is shorter than the 500 ms wait, so each keystroke has to restart it. Without the
      // restart, a count would go out during these 1,200 ms.
      await vi.advanceTimersByTimeAsync(400);
    }
    expect(queries).toHaveLength(0);
    // Completes the wait after the last keystroke: 400 + 100 = 500 ms.
    await vi.advanceTimersByTimeAsync(100);
    // Must follow the advance above, because going back to real timers discards fake ones that are
    // still pending.
    vi.useRealTimers();
    await vi.waitFor(() => expect(queries).toHaveLength(2));
    // The dot groups thousands, so '500.000' is sent as 500000; the earlier '5' and '50' never
    // reach the server.
    expect(queries[0].minPrice).toBe('500000');
    expect(model.searchFilter.minPrice).toBe(500_000);
  });

  it('a maximum below the minimum takes the minimum when the field is left', async () => {
    recordCounts();
    const { model } = await viewModel();
    model.minLBController.text = '120';
    model.maxLBController.text = '90';
    // 90 is below 120, so the maximum is raised to 120 in both the text field and the filter.
    model.validateLB();
    expect(model.maxLBController.text).toBe('120');
    expect([model.searchFilter.minBuildingArea, model.searchFilter.maxBuildingArea]).toEqual([120, 120]);
  });

  it.each([
    [
      '"3+" moves into the exact count and reads "3"',
      AmountValueOption.three,
      { bedroom: 3, minBedroom: undefined },
    ],
    [
      '"Semua" in exact mode asks for no bedroom count',
      AmountValueOption.all,
      { bedroom: undefined, minBedroom: undefined },
    ],
  ])('%s', async (_name, option, fields) => {
    recordCounts();
    const { model } = await viewModel();
    await model.setBedroom(option);
    // Not awaited, so the wait on `busy` below lets the count it starts settle before the fields
    // are read.
    model.setExactBedroom(true);
    await vi.waitFor(() => expect(model.busy).toBe(false));
    expect({ bedroom: model.searchFilter.bedroom, minBedroom: model.searchFilter.minBedroom }).toEqual(
      fields,
    );
    // The chosen option stays selected after the switch, even for "Semua", which leaves both
    // bedroom fields unset.
    expect(model.isBedroomSelected(option)).toBe(true);
  });

  it.each([
    ['an error status', () => overrideWithError('post', 'main', COUNT, 500)],
    ['no answer', () => overrideWithNetworkError('post', 'main', COUNT)],
  ])('after %s keeps the last total, clears busy and offers a retry', async (_name, fail) => {
    recordCounts(() => 4);
    const { model } = await viewModel();
    await model.setToilet(AmountValueOption.one);
    expect(model.totalResults).toBe(8);
    // Removes the handler that answers 4, so the next count meets only the failure set up by
    // `fail`.
    standinServer.resetHandlers();
    fail();
    await model.setToilet(AmountValueOption.two);
    // The failed count leaves 4 + 4 = 8 in place instead of clearing it.
    expect([model.totalResults, model.busy, model.countFailed]).toEqual([8, false, true]);
    standinServer.resetHandlers();
    recordCounts(() => 1);
    // The retry repeats the count with the filter as it stands; success replaces the total with 1
    // + 1 and clears the failure flag.
    await model.getSearchResultCount();
    expect([model.totalResults, model.countFailed]).toEqual([2, false]);
  });

  it('a count answered after a newer one does not replace it', async () => {
    const releases: (() => void)[] = [];
    standinServer.use(
      http.post(standinPath('main', COUNT), async ({ request }) => {
        const older = new URL(request.url).searchParams.get('minBedroom') === '1';
        // Holds back the answer for a minimum of 1 bedroom until the test releases it, so the
        // newer count finishes first.
        if (older) await new Promise<void>((resolve) => releases.push(resolve));
        return HttpResponse.json({ total: older ? 100 : 1 });
      }),
    );
    const { model } = await viewModel();
    const older = model.setBedroom(AmountValueOption.one);
    await vi.waitFor(() => expect(releases).toHaveLength(1));
    await model.setBedroom(AmountValueOption.two);
    // Releases just the first held request, so the older count has to settle without another held
    // answer being let go.
    releases[0]();
    await older;
    // The newer count gives 1 + 1 = 2; any use of the late answer would bring in its 100.
    expect(model.totalResults).toBe(2);
    expect(model.busy).toBe(false);
  });

  it('reset empties every criterion and field without counting, keeping the agent', async () => {
    const queries = recordCounts();
    const { model } = await viewModel();
    model.onLocationChanged({ city: { id: 3171, title: 'Jakarta Selatan' } });
    await vi.waitFor(() => expect(queries).toHaveLength(2));
    model.minPriceController.text = '1.000';
    model.setPriceRange();
    model.setExactToilet(true);
    // Waits for the counts started above to settle, so that `asked` is a stable number to compare
    // with after the reset.
    await vi.waitFor(() => expect(model.busy).toBe(false));
    const asked = queries.length;
    model.resetQuery();
    expect(model.searchFilter).toEqual({ agentGUID: standinAgents.budi.guid });
    expect([model.locationController.text, model.minPriceController.text, model.isExactToilet]).toEqual([
      '',
      '',
      false,
    ]);
    expect(model.isFilterFilled).toBe(false);
    expect(queries).toHaveLength(asked);
  });

  it('a picked city fills the field and narrows the link; a result without a city changes nothing', async () => {
    recordCounts();
    const { model } = await viewModel();
    // A province alone gives the catalogue link no city to narrow by, so the filter's location
    // stays unset.
    model.onLocationChanged({ province: { id: 31, title: 'DKI Jakarta' } });
    expect(model.searchFilter.location).toBeUndefined();
    model.onLocationChanged({
      city: { id: 3171, title: 'Jakarta Selatan' },
      district: { id: 1, title: 'Kebayoran' },
    });
    // The field shows city and district, while the link below uses only the city: its title
    // becomes the slug 'jakarta-selatan', joined to the id 3171.
    expect(model.locationController.text).toBe('Jakarta Selatan, Kebayoran');
    expect(model.agentCatalogueURL).toBe(
      `${Agent.getCatalogueURL(budi())}?location=jakarta-selatan-3171&utm_source=agent_app&utm_medium=listing_catalogue&utm_campaign=listing_catalogue`,
    );
  });

  it('previews with the short link, or with the long address when none can be made', async () => {
    const { model } = await viewModel();
    expect(await model.getAgentCatalogueDynamicLinkURL()).toMatch(/^https:\/\/s\.test\//);
    // Link creation rejects here; the caller must still receive a usable address, so the long
    // catalogue URL is returned.
    const failing = await viewModel({
      dynamicLinkService: { createDynamicLinkToBrowserOnly: () => Promise.reject(new Error('down')) },
    });
    expect(await failing.model.getAgentCatalogueDynamicLinkURL()).toBe(failing.model.agentCatalogueURL);
  });
});

describe('CustomFilterPortfolioViewModel counting', () => {
  // Hands the count endpoint to the shared fault suite, along with ways to build the model, fill
  // it, load it and read its state.
  itSurvivesFaults<CustomFilterPortfolioViewModel>({
    endpoint: { method: 'post', backend: 'main', path: COUNT },
    create: (registration) => {
      const { deps } = httpTestDependencies(standinSettings(), async () =>
        String(issueStandinSession(standinAgents.budi.guid).accessToken),
      );
      // Uses a real HTTP client wired to the suite's `registration` rather than the provider graph
      // of the tests above.
      const api = new SearchApi(new DioJwtTokenService({ ...deps, navigation: registration }));
      return new CustomFilterPortfolioViewModel({
        searchApi: api,
        trackingService: { logEvent: async () => {} },
        sharedPreference: { getAgent: async () => budi() },
        dynamicLinkService: { createDynamicLinkToBrowserOnly: async (url) => new URL(url) },
      });
    },
    // Sets the filter as well as the text, since assigning the text alone starts no count and a
    // filter without criteria sends no request. The text is what `input` reads back.
    enterInput: (model) => {
      model.minPriceController.text = '500.000';
      model.searchFilter.minPrice = 500_000;
    },
    load: (model) => model.getSearchResultCount(),
    input: (model) => model.minPriceController.text,
    showsError: (model) => model.countFailed,
  });
});
