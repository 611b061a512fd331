/*
 * Drives the forum's view models (the two tabs, the hub and the location suggester) through the
 * services of a signed-in provider graph, with HTTP requests answered by a mock server. Before
 * each test a new graph is built, and small factory functions take the services from it, so models
 * made within one test share storage while tests start apart. Most tests load a model, act on it
 * and read its public state. Where order matters, a request is held open or the timers are faked,
 * so that a late answer or a pending keystroke meets newer state.
 */
import { standinPath } from '@standin/backends';
import { standinAgents } from '@standin/seed/agents';
import { overrideWithError, standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ListingTypes } from '@/core/constants/building-types';
import { CoBrokerageTabTypes } from '@/core/constants/co-brokerage-types';
import { CoBrokerageForumListSorter } from '@/core/constants/listing-list-sort';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { MarkerKeys } from '@/core/models/marker-keys';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { CoBrokerageForumListParam } from '@/entities/co-brokerage/models/forum-params';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import { ListingApi } from '@/entities/property/listing/apis/listing-api';
import { SearchFilterQueries } from '@/entities/property/listing/models/search-filter-queries';
import { SearchApi } from '@/entities/search/apis/search-api';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';
import { coBrokerageProviders } from '../providers';
import { CoBrokerageSuggesterViewModel } from './co-brokerage-suggester-view-model';
import { FindBuyerListViewModel } from './find-buyer-list-view-model';
import { FindListingToasts, type FindListingUi, toggleWishlist } from './find-listing-actions';
import { FindListingListViewModel } from './find-listing-list-view-model';
import { ForumListViewModel } from './forum-list-view-model';

const POSTS = '/api/leads/co-brokerages';
const LISTINGS = '/api/agentapp/omni-search/property-units/co-broke/exact-with-fallback';

/**
 * Assigned in `beforeEach`, so it is still undefined while the `describe` bodies run. Anything
 * that reads it has to be a function called from within a test.
 */
let graph: ProviderContainer;
beforeEach(async () => {
  graph = await signedInGraph(standinAgents.rangga.guid, coBrokerageProviders);
});

/**
 * A function rather than a constant, because the graph changes with each test. Two tabs built in
 * one test get their services from the same graph, which the banner test relies on.
 */
const common = () => ({
  sharedPreference: graph.get(SharedPreference),
  trackingService: graph.get(TrackingService),
  errorReportingService: graph.get(ErrorReportingService),
});
/**
 * The default filter is created per call, so no two models share a filter object by accident.
 */
const buyerTab = (filter = SearchFilterQueries.create(), type?: ListingTypes) =>
  new FindBuyerListViewModel({ ...common(), leadsApi: graph.get(LeadsApi) }, filter, type);
const listingTab = (filter = SearchFilterQueries.create()) =>
  new FindListingListViewModel(
    { ...common(), listingApi: graph.get(ListingApi), remoteConfigService: graph.get(RemoteConfigService) },
    filter,
  );

describe('the find-buyer tab', () => {
  it('pages ten posts at a time up to the total, then says there is no more', async () => {
    const model = buyerTab(SearchFilterQueries.create(), ListingTypes.rent);
    await model.initModel();
    expect(model.leads).toHaveLength(10);
    expect(model.totalCount).toBeGreaterThan(10);
    // Ends once the rows held reach the total: with 23 posts the length goes 10, 20, 23. It
    // depends on each pull adding rows; a page that fails or comes back empty would keep it
    // looping until the test times out.
    while (model.leads.length < model.totalCount) await model.fetchMore();
    // One more pull with every row already held; the foot has to read 'noMore' after it.
    await model.fetchMore();
    expect(model.refreshController.loadPhase).toBe('noMore');
    expect(
      model.leads.every(
        (l) => l.leadPreferences?.propertyListingTypePreferences?.[0] === 'property_listing_type.rent',
      ),
    ).toBe(true);
  });

  it('starts a sort on page 1 with the footer reset and the count from 0, and keeps rows when a further page fails', async () => {
    const model = buyerTab(SearchFilterQueries.create(), ListingTypes.rent);
    await model.initModel();
    // Runs to the end of the list first, so that the foot has left 'idle' and the check after the
    // sort really shows a reset.
    while (model.leads.length < model.totalCount) await model.fetchMore();
    await model.fetchMore();
    await model.setSorter(CoBrokerageForumListSorter.maxBudgetDescend);
    expect(model.refreshController.loadPhase).toBe('idle');
    const budgets = model.leads.map((l) => l.maxPrice ?? 0);
    // Compares with a sorted copy, since `sort` works in place and would otherwise reorder the
    // very array under test. A post without a maximum counts as 0 and so belongs at the end.
    expect(budgets).toEqual([...budgets].sort((a, b) => b - a));
    // Put in place after page 1 has loaded, so just the further page meets the 500. The ten rows
    // stay, `hasError` stays false and the failure shows at the foot alone.
    overrideWithError('get', 'main', POSTS, 500);
    await model.fetchMore();
    expect([model.leads.length, model.hasError, model.refreshController.loadPhase]).toEqual([
      10,
      false,
      'failed',
    ]);
  });

  it('drops the answer of a load a later sort superseded', async () => {
    const model = buyerTab();
    let release: () => void = () => {};
    let arrived = false;
    standinServer.use(
      http.get(
        standinPath('main', POSTS),
        async () => {
          // Set in the same synchronous stretch that assigns `release`, so once the test sees
          // `arrived` as true, `release` is the real resolver and no longer the empty function.
          arrived = true;
          await new Promise<void>((resolve) => {
            release = resolve;
          });
          // Empty on purpose: were this late answer applied, the list would drop to 0 rows, which
          // the final check for 10 would catch.
          return HttpResponse.json({ list: [], pagination: { total: 0 } });
        },
        { once: true },
      ),
    );
    // Not awaited, as its request stays open until `release` is called. Awaiting it here would
    // hang the test.
    const first = model.initModel();
    // `initModel` reads the agent and the markers before it fetches. Without this wait the sort's
    // request could reach the one-time handler first and be the one held.
    await vi.waitFor(() => expect(arrived).toBe(true));
    await model.setSorter(CoBrokerageForumListSorter.maxBudgetAscend);
    release();
    // Lets the superseded load run to its end before the checks, so its answer has had the chance
    // to do harm. `busy` must be false too: the old load may not leave the model loading.
    await first;
    expect(model.leads.length).toBe(10);
    expect(model.busy).toBe(false);
  });

  // The count is 0 for a failure as well as for an empty list, so `hasError` is what tells the two
  // apart.
  it('shows a failed first page as its error, never as no posts', async () => {
    overrideWithError('get', 'main', POSTS, 500);
    const model = buyerTab();
    await model.initModel();
    expect([model.hasError, model.totalCount, model.busy]).toEqual([true, 0, false]);
  });

  // Index 0 with id 12 is the accepted pair; 23 and 0 are refused at that same index. The last two
  // rows keep 12, so they fail on the index alone: 99 lies beyond a page of ten and -1 before its
  // start.
  it.each([
    [0, 12, true],
    [0, 23, false],
    [0, 0, false],
    [99, 12, false],
    [-1, 12, false],
  ])('at index %d takes the lead status %d: %s', async (index, id, applied) => {
    const model = buyerTab();
    await model.initModel();
    expect(model.updateLeadStatusByIndex(index, id)).toBe(applied);
  });

  it('closes the banner on both tabs for good', async () => {
    const model = buyerTab();
    await model.initModel();
    expect(model.isShowStaticBanner).toBe(true);
    // Awaited because the flag turns false before the marker is written; the other tab reads the
    // stored marker in its own `initModel`.
    await model.setHideStaticBannerCoBrokerage();
    const other = listingTab();
    await other.initModel();
    expect(other.isShowStaticBanner).toBe(false);
  });

  itSurvivesFaults<FindBuyerListViewModel>({
    endpoint: { method: 'get', backend: 'main', path: POSTS },
    create: (registration) => {
      sendRegistrationTo(graph, registration);
      return buyerTab();
    },
    // `initModel` resolves even when its request fails, as the 500 test above shows, so a failure
    // is read from `hasError` and not from a rejection.
    load: (model) => model.initModel(),
    showsError: (model) => model.hasError,
  });
});

/**
 * Records each callback in one list, in call order, so a single comparison proves what ran, in
 * which order, and that nothing else did. `answer` is read when the question is asked, so a test
 * can change it beforehand.
 */
function fakeUi(): FindListingUi & { seen: string[]; answer: boolean } {
  const ui = {
    seen: [] as string[],
    answer: true,
    toast: (text: string, ok: boolean) => ui.seen.push(`${ok ? 'success' : 'failure'}: ${text}`),
    confirmRemoval: async () => {
      ui.seen.push('confirm');
      return ui.answer;
    },
    openOwnListing: () => ui.seen.push('own'),
    openCoBrokeListing: () => ui.seen.push('co-broke'),
    onSaveSuccess: () => ui.seen.push('saved'),
  };
  return ui;
}

describe('the find-listing tab', () => {
  it('saves a listing with its heart, ignores a second tap while the call runs, and removes it after the question', async () => {
    const model = listingTab();
    await model.initModel();
    const ui = fakeUi();
    const listing = model.listings[0];
    // Both calls start before either has finished, with the same listing. A single 'saved' shows
    // that the second was ignored, not queued.
    await Promise.all([toggleWishlist(model, ui, listing), toggleWishlist(model, ui, listing)]);
    expect(ui.seen).toEqual(['saved']);
    expect(model.listings[0].hadBeenAddedToWishlist).toBe(true);
    // Takes the row from the model again: a changed heart is put in by replacing the item, so
    // `listing` may still hold the state from before the save.
    await toggleWishlist(model, ui, model.listings[0]);
    expect(ui.seen.slice(1)).toEqual(['confirm', `success: ${FindListingToasts.removed}`]);
    expect(model.listings[0].hadBeenAddedToWishlist).toBe(false);
  });

  it.each([
    [
      'a transacted saved listing',
      { hadBeenAddedToWishlist: true, hasBeenTransactedByLoggedInUser: true },
      [`failure: ${FindListingToasts.transacted}`],
    ],
    [
      'a listing without its catalogue guid',
      { listingGUID: undefined },
      [`failure: ${FindListingToasts.failed}`],
    ],
  ])('refuses %s without a call', async (_, fields, seen) => {
    const model = listingTab();
    await model.initModel();
    const ui = fakeUi();
    // Passes a changed copy, leaving the model's row alone. The whole list is compared, so a
    // 'confirm' or 'saved' beside the toast would fail too.
    await toggleWishlist(model, ui, { ...model.listings[0], ...fields });
    expect(ui.seen).toEqual(seen);
  });

  it('counts "10.000+" from ten thousand on', () => {
    const model = listingTab();
    for (const [count, text] of [
      [10000, '10.000+'],
      [1234, '1.234'],
      [0, '0'],
    ] as const) {
      // Needs no load, since the text is worked out from `totalCount` on each read. 10000 is the
      // exact edge: the comparison is `>=`, so it already gets the plus.
      model.totalCount = count;
      expect(model.totalListingText).toBe(text);
    }
  });

  it('narrows by a district of the filter', async () => {
    const model = listingTab(SearchFilterQueries.create({ district: 317409 }));
    await model.initModel();
    // Checked first because `every` is true for an empty list and would pass with no rows at all.
    expect(model.listings.length).toBeGreaterThan(0);
    expect(model.listings.every((l) => l.district === 'Pasar Minggu')).toBe(true);
  });

  itSurvivesFaults<FindListingListViewModel>({
    endpoint: { method: 'get', backend: 'main', path: LISTINGS },
    create: (registration) => {
      sendRegistrationTo(graph, registration);
      return listingTab();
    },
    load: (model) => model.initModel(),
    showsError: (model) => model.hasError,
  });
});

describe('the forum hub', () => {
  const hub = (param = new CoBrokerageForumListParam()) =>
    new ForumListViewModel(
      { trackingService: graph.get(TrackingService), sharedPreference: graph.get(SharedPreference) },
      param,
    );

  // The filters are read without `initModel`, so they must be set by the constructor. At level 3
  // the district id is taken and the city id left out though both are given; at level 4 neither is
  // used and the title becomes the search text.
  it('narrows both tabs by the level of the location it opens with', () => {
    const district = hub(
      new CoBrokerageForumListParam(1, {
        title: 'Kebayoran Baru',
        level: 3,
        cityId: 3174,
        districtId: 317401,
      }),
    );
    expect([
      district.findBuyerFilter.district,
      district.findBuyerFilter.city,
      district.findListingFilter.district,
    ]).toEqual([317401, undefined, 317401]);
    const sub = hub(
      new CoBrokerageForumListParam(0, { title: 'Gandaria', level: 4, cityId: 3174, districtId: 317401 }),
    );
    expect([sub.findBuyerFilter.district, sub.findListingFilter.city, sub.searchText]).toEqual([
      undefined,
      undefined,
      'Gandaria',
    ]);
  });

  // Each new hub reads the stored markers in its own `initModel`, so three hubs in a row stand for
  // three visits to the forum.
  it('shows the pop-up once and the red dot only after a first save, until the catalogue button is tapped', async () => {
    const first = hub();
    await first.initModel();
    expect([first.isShowIntroPopUp, first.showRedDot]).toEqual([true, false]);
    await first.setHideCoBrokerageIntroPopUp();
    await first.showWishlistCatalogueRedDot();
    const second = hub();
    await second.initModel();
    expect([second.isShowIntroPopUp, second.showRedDot]).toEqual([false, true]);
    await second.hideWishlistCatalogueRedDot();
    const third = hub();
    await third.initModel();
    expect(third.showRedDot).toBe(false);
    const markers = await graph.get(SharedPreference).getMarkerKeys();
    // The second marker reads against its name: it is true once the dot has been dismissed. A
    // first save with this marker unset shows the dot; with both true it stays hidden.
    expect(MarkerKeys.toJson(markers)).toMatchObject({
      hasWishlistedBefore: true,
      isWishlistCatalogueRedDotShown: true,
    });
  });

  it('reads the prefilled amounts with their blank, refuses a maximum below the minimum, and says whether the bounds changed', () => {
    const model = hub();
    model.findListingFilter.minPrice = 5_000_000;
    model.preparePriceFields(CoBrokerageTabTypes.findListing);
    const { fields } = model.priceForms.findListing;
    expect(fields.min.value).toBe(5_000_000);
    fields.max.type('1000000');
    // `setPrice` has three results: undefined when a bound is refused, true when the applied
    // bounds differ from the filter's, false when they are the same. Here 1,000,000 is below the
    // minimum of 5,000,000, so the filter keeps its old values.
    expect(model.setPrice(CoBrokerageTabTypes.findListing)).toBeUndefined();
    expect(fields.max.message).toBe('Maksimum tidak boleh lebih kecil dari minimum');
    expect([model.findListingFilter.minPrice, model.findListingFilter.maxPrice]).toEqual([
      5_000_000,
      undefined,
    ]);
    // A maximum equal to the minimum is allowed; just a smaller one is refused.
    fields.max.type('5000000');
    expect(model.setPrice(CoBrokerageTabTypes.findListing)).toBe(true);
    expect(model.findListingFilter.maxPrice).toBe(5_000_000);
    // Refills the fields from the filter, now 5,000,000 on both sides, so applying them untouched
    // changes nothing and gives false.
    model.preparePriceFields(CoBrokerageTabTypes.findListing);
    expect(model.setPrice(CoBrokerageTabTypes.findListing)).toBe(false);
  });

  // Dots pass as grouping, so "1.500.000,50" is refused for its decimals and not as a non-number.
  // The last text has twenty digits, more than a JavaScript number can hold exactly.
  it.each([
    ['abc', 'Hanya boleh diisi angka'],
    ['-5', 'Tidak boleh bernilai negatif'],
    ['😀', 'Hanya boleh diisi angka'],
    ['1.500.000,50', 'Hanya bilangan bulat, tanpa angka di belakang koma'],
    ['12345678901234567890', 'Angka terlalu besar'],
  ])('applies nothing while a bound reads "%s", and says %j under it', (text, message) => {
    const model = hub();
    model.preparePriceFields(CoBrokerageTabTypes.findBuyer);
    const { fields } = model.priceForms.findBuyer;
    fields.min.type(text);
    expect(model.setPrice(CoBrokerageTabTypes.findBuyer)).toBeUndefined();
    expect(fields.min.message).toBe(message);
    expect(model.findBuyerFilter.minBudget).toBeUndefined();
  });

  it('offers renters three building types and clears the chosen ones when a post type is applied', () => {
    const model = hub();
    model.findBuyerFilter.buildingType = 'building_type.house';
    model.chooseListingType(ListingTypes.rent);
    expect(model.generateBuildingTypeChips(CoBrokerageTabTypes.findBuyer).map((c) => c.label)).toEqual([
      'Rumah',
      'Apartemen',
      'Ruko',
    ]);
    model.onListingTypeSelectionClicked(ListingTypes.rent);
    // Cleared to an empty string, not to undefined, so code that tests for "no building type" has
    // to accept both.
    expect(model.findBuyerFilter.buildingType).toBe('');
  });
});

describe('the location suggester', () => {
  // Runs after a failed test as well; faked timers left behind would stall later tests that wait
  // on real ones.
  afterEach(() => vi.useRealTimers());
  const suggester = (keyword?: string) =>
    new CoBrokerageSuggesterViewModel(
      { searchApi: graph.get(SearchApi), errorReportingService: graph.get(ErrorReportingService) },
      keyword,
    );

  it('asks once, 500 ms after the last keystroke, from three characters on', async () => {
    // Fakes just the two functions the delay needs. Other scheduling stays real, so the mock
    // server's answer can still arrive.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const model = suggester();
    // Works on a model that already exists because the graph hands out the same `SearchApi`
    // instance; the spy still passes calls through to the real method.
    const asked = vi.spyOn(graph.get(SearchApi), 'getLocationSuggestions');
    model.setKeyword('Ke');
    await vi.advanceTimersByTimeAsync(500);
    expect(asked).not.toHaveBeenCalled();
    // Long enough to be asked for by itself, but the next keystroke restarts the wait, so just
    // 'Kebay' is sent.
    model.setKeyword('Keb');
    model.setKeyword('Kebay');
    // Stops 1 ms short of the delay; together with the next step this pins it at exactly 500 ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(asked).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(model.busy).toBe(false));
    expect(asked).toHaveBeenCalledTimes(1);
    expect(asked).toHaveBeenCalledWith(23, 'Kebay', 5);
    expect(model.suggestions.length).toBeGreaterThan(0);
  });

  it('drops the answer for an older keyword', async () => {
    const model = suggester();
    let release: () => void = () => {};
    standinServer.use(
      http.get(
        standinPath('main', '/api/es/locations/suggest'),
        async () => {
          await new Promise<void>((resolve) => {
            release = resolve;
          });
          // A title found in this late answer, so its absence from the suggestions shows that the
          // answer was dropped.
          return HttpResponse.json({ list: [{ title: 'Lama', level: 2 }] });
        },
        { once: true },
      ),
    );
    // Sets the field directly instead of through `setKeyword`, which skips the typing delay and
    // lets the test start each request itself.
    model.keyword = 'Bandung';
    const old = model.getSuggestions();
    model.keyword = 'Kebayoran';
    await model.getSuggestions();
    release();
    await old;
    expect(model.suggestions.map((l) => l.title)).not.toContain('Lama');
    expect(model.busy).toBe(false);
  });

  it('starts from the hub location at once, and empties on the clear button', async () => {
    const model = suggester('Kebayoran Baru');
    await model.initModel();
    expect(model.suggestions.length).toBeGreaterThan(0);
    // Checked straight after the call with nothing awaited, so the keyword and the suggestions
    // must both be emptied synchronously.
    model.resetKeyword();
    expect([model.keyword, model.suggestions]).toEqual(['', []]);
  });
});
