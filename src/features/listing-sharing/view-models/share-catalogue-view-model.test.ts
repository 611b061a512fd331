/*
 * Exercises the catalogue picker at two levels. Most cases use a fake API whose answers are held,
 * failed or paged by hand, which makes selection rules, busy state and overlapping loads
 * predictable. The others put the real ListingApi behind the view model, to check the query
 * strings sent and the behaviour under http faults. Each case builds its own view model and
 * usually runs initModel first, because that loads the Primary list.
 */
import { STANDIN_BUDI_GUID } from '@standin/modules/listing';
import { standinServer } from '@standin/testing';
import { describe, expect, it, vi } from 'vitest';
import { DioJwtTokenService } from '@/core/http/http-clients';
import { ListingApi } from '@/entities/property/listing/apis/listing-api';
import { PrimaryListing } from '@/entities/property/listing/models/primary-listing';
import { SecondaryListing } from '@/entities/property/listing/models/secondary-listing';
import { saveOtherAgentListingsForBudi } from '@/test/catalogue-test-kit';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { httpTestDependencies, standinSettings } from '@/test/http-test-kit';
import { signedInClient } from '@/test/signed-in';
import { type ShareCatalogueListingApi, ShareCatalogueViewModel } from './share-catalogue-view-model';

/**
 * Shared by every model built without its own tracking, so its calls add up across cases; a case
 * that asserts on events passes a fresh mock.
 */
const noTracking = { logEvent: vi.fn(async () => {}) };
const noReporter = { captureError: vi.fn(async () => {}) };
const session = { getAuthMap: async () => undefined, clearStorage: async () => {} };

/**
 * Four primaries, one more than the limit of three, so that a refused pick can be tested.
 */
const primaries = [1, 2, 3, 4].map((id) => PrimaryListing.fromJson({ id, name: `Proyek ${id}` }));
const secondaries = [11, 12].map((id) => SecondaryListing.fromJson({ id, name: `Rumah ${id}` }));

/**
 * The total defaults to the number of rows, which means no further page. Passing a larger one,
 * such as two rows with a total of 4, leaves a page to load.
 */
function okPage<T>(list: T[], total = list.length) {
  return { data: { list, pagination: { total, pageSize: 20, currentPage: 1 } }, response: { status: 200 } };
}

/**
 * Overrides are spread last and so replace the defaults. The mocks are made anew on each call, so
 * call counts start at zero for every API built here.
 */
function fakeApi(overrides: Partial<Record<keyof ShareCatalogueListingApi, unknown>> = {}) {
  return {
    getPrimaryListing: vi.fn(async () => okPage(primaries)),
    getSecondaryListing: vi.fn(async () => okPage(secondaries)),
    getOtherAgentSecondaryListing: vi.fn(async () => okPage([])),
    ...overrides,
  } as unknown as ShareCatalogueListingApi & Record<keyof ShareCatalogueListingApi, ReturnType<typeof vi.fn>>;
}

/**
 * The default API is evaluated per call, so two models never share one unless a case passes it in.
 */
function model(api = fakeApi(), tracking = noTracking) {
  return new ShareCatalogueViewModel(
    { listingApi: api, tracking, errorReporter: noReporter },
    session as never,
  );
}

describe('the selection rules', () => {
  it('keeps picking order, refuses a fourth, and frees a place when one is unpicked', async () => {
    const vm = model();
    await vm.initModel();
    expect(vm.getSendListingButtonWording()).toBe('Kirim Listing');
    expect(vm.isSubmitEnabled()).toBe(false);
    // Indexes 2, 0, 1 give ids 3, 1, 2. Order of picking is what the later assertion checks, not
    // order of rows.
    for (const index of [2, 0, 1]) expect(vm.selectPrimaryListing(primaries[index])).toBe(true);
    expect(vm.selectPrimaryListing(primaries[3])).toBe(false);
    expect(vm.primary.selected.map((l) => l.id)).toEqual([3, 1, 2]);
    expect(vm.getSendListingButtonWording()).toBe('Kirim 3 Listing');
    // A second call on a picked listing unpicks it, even with the selection full, and still
    // returns true. That leaves [3, 2], and id 4 then joins at the end.
    expect(vm.selectPrimaryListing(primaries[0])).toBe(true);
    expect(vm.getSendListingButtonWording()).toBe('Kirim 2 Listing');
    expect(vm.selectPrimaryListing(primaries[3])).toBe(true);
    expect(vm.primary.selected.map((l) => l.id)).toEqual([3, 2, 4]);
  });

  it('tells listings apart by identity, not by object', async () => {
    const vm = model();
    await vm.initModel();
    vm.selectPrimaryListing(primaries[0]);
    // A separate object with the same id and another name counts as selected, so rows fetched
    // again by a reload still match an earlier pick.
    expect(vm.isPrimaryListingSelected(PrimaryListing.fromJson({ id: 1, name: 'other copy' }))).toBe(true);
    vm.selectPrimaryListing(PrimaryListing.fromJson({ id: 1 }));
    expect(vm.primary.selected).toEqual([]);
  });

  // Each row pairs a rule with an action that returns the selection to examine; the shared body
  // expects that selection to be empty.
  it.each([
    [
      'entering the Primary tab again empties the primary selection',
      async (vm: ShareCatalogueViewModel) => {
        // The pick is made while Primary is already showing, and leaving for tab 1 doesn't touch
        // it; the return to tab 0 is what empties it.
        vm.selectPrimaryListing(primaries[0]);
        await vm.handleChangeTab(1);
        await vm.handleChangeTab(0);
        return vm.primary.selected;
      },
    ],
    [
      'entering the Secondary tab empties the own selection and resets the chip',
      async (vm: ShareCatalogueViewModel) => {
        await vm.handleChangeTab(1);
        vm.selectSecondaryListing(secondaries[0]);
        // Moves the chip off 0 first, otherwise the reset checked below would prove nothing.
        await vm.handleSecondaryChipChange(1);
        await vm.handleChangeTab(0);
        await vm.handleChangeTab(1);
        expect(vm.chipIndex).toBe(0);
        return vm.secondary.selected;
      },
    ],
    [
      'changing the chip empties both secondary selections',
      async (vm: ShareCatalogueViewModel) => {
        await vm.handleChangeTab(1);
        vm.selectSecondaryListing(secondaries[0]);
        await vm.handleSecondaryChipChange(1);
        return vm.secondary.selected;
      },
    ],
  ])('%s', async (_rule, act) => {
    const vm = model();
    await vm.initModel();
    expect(await act(vm)).toEqual([]);
  });

  it('sends the list on screen with its kind and logs the count', async () => {
    const tracking = { logEvent: vi.fn(async () => {}) };
    const vm = model(fakeApi(), tracking);
    await vm.initModel();
    await vm.handleChangeTab(1);
    // Picked in reverse row order, so the expected [12, 11] shows that send keeps picking order.
    vm.selectSecondaryListing(secondaries[1]);
    vm.selectSecondaryListing(secondaries[0]);
    const result = vm.send();
    expect(result.kind).toBe('Secondary');
    expect(result.listings.map((l) => l.id)).toEqual([12, 11]);
    // The total is logged as text, hence '2' and not the number 2.
    expect(tracking.logEvent).toHaveBeenCalledWith('chatroom_activity', {
      parameter: { action: 'property recommendation', type: 'secondary', total: '2' },
    });
  });
});

describe('loading', () => {
  it('keeps the busy state of a running load while the agent types', async () => {
    let release: (value: unknown) => void = () => {};
    // The promise stays pending until the case calls release, which holds the load open while the
    // query changes.
    const api = fakeApi({
      getPrimaryListing: vi.fn(() => new Promise((resolve) => (release = resolve))),
    });
    const vm = model(api);
    const loading = vm.initModel();
    expect(vm.busy).toBe(true);
    vm.handleChangeQuery('asri');
    expect(vm.busy).toBe(true);
    expect(vm.query).toBe('asri');
    release(okPage(primaries));
    await loading;
    expect(vm.busy).toBe(false);
    // Typing alone must not start a request; only the initial load may have reached the API.
    expect(api.getPrimaryListing).toHaveBeenCalledTimes(1);
  });

  it('pages while rows remain and stops without a total', async () => {
    // Three answers in order: rows 1 and 2 of 4, rows 3 and 4 of 4, then a success that has rows
    // but no pagination.
    const api = fakeApi({
      getPrimaryListing: vi
        .fn()
        .mockResolvedValueOnce(okPage(primaries.slice(0, 2), 4))
        .mockResolvedValueOnce(okPage(primaries.slice(2), 4))
        .mockResolvedValueOnce({ data: { list: primaries }, response: { status: 200 } }),
    });
    const vm = model(api);
    await vm.initModel();
    expect(vm.isPrimaryPullUpEnabled).toBe(true);
    await vm.getMorePrimaryListings();
    expect(vm.primary.rows.map((l) => l.id)).toEqual([1, 2, 3, 4]);
    expect(vm.currentPage).toBe(2);
    // Four rows against a total of 4 means nothing remains, so the pull-up goes off.
    expect(vm.isPrimaryPullUpEnabled).toBe(false);
    await vm.searchCurrentTab();
    expect(vm.total).toBeUndefined();
    expect(vm.isPrimaryPullUpEnabled).toBe(false);
    // With the total unknown this returns before any request, which is why the count stays at 3:
    // first page, second page, search.
    await vm.getMorePrimaryListings();
    expect(api.getPrimaryListing).toHaveBeenCalledTimes(3);
  });

  it('asks a failed further page again, keeping the rows, and drops a search superseded by a later one', async () => {
    const api = fakeApi({
      getPrimaryListing: vi
        .fn()
        .mockResolvedValueOnce(okPage(primaries.slice(0, 2), 4))
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValueOnce(okPage(primaries.slice(2), 4)),
    });
    const vm = model(api);
    await vm.initModel();
    await vm.getMorePrimaryListings();
    // The failure sets hasError but costs no rows: the two from page 1 are still there.
    expect([vm.hasError, vm.primary.rows.length, vm.primary.controller.loadPhase]).toEqual([
      true,
      2,
      'failed',
    ]);
    await vm.getMorePrimaryListings();
    const pages = api.getPrimaryListing.mock.calls.map(
      (call) => (call[0] as { currentPage: number }).currentPage,
    );
    // Page 2 appears twice because a failed page doesn't advance the counter; the retry asks for
    // the same page instead of skipping to 3.
    expect(pages).toEqual([1, 2, 2]);
    expect(vm.primary.rows.map((l) => l.id)).toEqual([1, 2, 3, 4]);

    let answerOld: (value: unknown) => void = () => {};
    // The first sort gets an answer that is held back and the second one an immediate row, so the
    // older response arrives last.
    api.getPrimaryListing
      .mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValueOnce(okPage(primaries.slice(3), 1));
    const older = vm.handleSortSelected('name_ascend');
    await vm.handleSortSelected('minPrice_ascend');
    answerOld(okPage(primaries, 4));
    await older;
    // The late answer carries four rows, yet only id 4 from the newer sort remains. Busy is
    // already false because the newer load cleared it.
    expect(vm.primary.rows.map((l) => l.id)).toEqual([4]);
    expect(vm.busy).toBe(false);
  });

  it('sends the picker parameters to the back end, query and sort included', async () => {
    // Seeds the saved listings of other agents that the second chip is expected to show at the
    // end.
    saveOtherAgentListingsForBudi(2);
    const { dio, requests } = signedInClient(STANDIN_BUDI_GUID);
    const vm = model(new ListingApi(dio) as never);
    await vm.initModel();
    // An empty query is still sent, which the trailing name= in each expected URL confirms.
    vm.handleChangeQuery('');
    await vm.handleChangeTab(1);
    await vm.handleSortSelected('name_ascend');
    await vm.handleSecondaryChipChange(1);
    // Detaches every listener from the server's events, so none registered during this case
    // outlives it.
    standinServer.events.removeAllListeners();
    const searches = requests.map((r) => new URL(r.url).search);
    // One URL per load, in order: initial Primary, Secondary tab, new sort, saved chip. The chosen
    // sort carries over to the chip's list, and that last request has no status or isCoBroke
    // parameter.
    expect(searches).toEqual([
      '?marketType=primary&availabilityStatus=developer_project_status.active&pageSize=20&currentPage=1&sorter=createdAt_descend&name=',
      '?marketType=secondary&status=1&pageSize=20&currentPage=1&sorter=createdAt_descend&isCoBroke=false&name=',
      '?marketType=secondary&status=1&pageSize=20&currentPage=1&sorter=name_ascend&isCoBroke=false&name=',
      '?pageSize=20&currentPage=1&sorter=name_ascend&name=',
    ]);
    expect(vm.coBroke.rows.length).toBeGreaterThan(0);
    expect(vm.coBroke.rows[0].listingAgentName).toBeTruthy();
    // The chip change loaded the other list only, so the own listings from the earlier load are
    // still held.
    expect(vm.secondary.rows.length).toBeGreaterThan(0);
    expect(vm.secondary.rows.every((l) => l.status === 'property_unit_status.active')).toBe(true);
  });
});

describe('ShareCatalogueViewModel loading a fresh list', () => {
  // The fault cases target the endpoint behind the Primary list, the one initModel loads.
  itSurvivesFaults<ShareCatalogueViewModel>({
    endpoint: { method: 'get', backend: 'main', path: '/api/listings/developer-projects' },
    create: (registration) => {
      // The token getter is a stub that resolves to a fixed text, so no sign-in is needed before
      // the load.
      const { deps } = httpTestDependencies(standinSettings(), async () => 'token');
      return model(new ListingApi(new DioJwtTokenService({ ...deps, navigation: registration })) as never);
    },
    load: (vm) => vm.initModel(),
    // A 200 without a body is no failure: the page shows its empty catalogue.
    showsError: (vm) => vm.hasError || vm.isPrimaryListingsNotFound,
  });
});
