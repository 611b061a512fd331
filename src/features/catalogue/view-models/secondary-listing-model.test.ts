/*
 * Runs the resale tab's model against mock server handlers and their seeded listings, and checks
 * both the model's state and the requests it sent. The kit returns the model together with the
 * recorded requests, events and markers. Several tests write to the seeded records or put a
 * handler in front of the usual one before loading, so the order of preparing, loading and
 * checking matters. The last block hands the model to a shared fault suite.
 */
import { standinPath } from '@standin/backends';
import { standinListingState } from '@standin/modules/listing';
import { standinAgents } from '@standin/seed/agents';
import { overrideWithError, standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { SecondaryListingListSort } from '@/core/constants/listing-list-sort';
import { PropertyUnitStatus } from '@/core/constants/property-unit-status';
import { saveOtherAgentListingsForBudi, secondaryListingModel } from '@/test/catalogue-test-kit';
import { itSurvivesFaults } from '@/test/fault-matrix';
import type { SecondaryListingModel } from './secondary-listing-model';

// Listeners stay registered on the shared server until they are removed, so they are cleared after
// each test.
afterEach(() => standinServer.events.removeAllListeners());

/**
 * The own listing at index n, counted from 0 in the order of the stored units. It is the stored
 * record itself, not a copy: tests write to it to shape the next answer and read it back to see
 * what a request changed.
 */
const ownUnit = (n: number) =>
  standinListingState.units.filter((u) => u.ownerGuid === standinAgents.budi.guid)[n] as Record<
    string,
    unknown
  >;

describe('SecondaryListingModel', () => {
  it('loads page 1 with the offer count, pages on with the last answer and stops at the total', async () => {
    const { model, requests } = secondaryListingModel({ keyword: 'rumah' });
    // Cleared before the first load, so the expected total of 31 counts listings no search has
    // narrowed.
    model.keyword = undefined;
    await model.initModel();
    expect(model.listings).toHaveLength(10);
    expect(model.totalListings).toBe(31);
    expect(model.listingOffersCount).toBe(3);
    const first = new URL(requests[0].url);
    expect(first.searchParams.get('isCoBroke')).toBe('false');
    expect(first.searchParams.has('status')).toBe(false);
    await model.getMoreListings();
    await model.getMoreListings();
    // Three pages of 10 make 30, one short of the total of 31, so the phase is idle and a fourth
    // page may still be asked for. That page brings the last listing and ends the paging.
    expect(model.listings).toHaveLength(30);
    expect(model.refreshController.loadPhase).toBe('idle');
    await model.getMoreListings();
    expect(model.listings).toHaveLength(31);
    expect(model.refreshController.loadPhase).toBe('noMore');
    // The count is taken after the last page, so one more call has to leave it unchanged.
    const sent = requests.length;
    await model.getMoreListings();
    expect(requests).toHaveLength(sent);
    expect(model.refreshController.loadPhase).toBe('noMore');
  });

  it('asks for the same page again after a further page came back without a body', async () => {
    const { model, requests } = secondaryListingModel();
    await model.getListings('createdAt_descend');
    // Answers the next page request once with status 200 and no body; later requests reach the
    // usual handler again.
    standinServer.use(
      http.get(
        standinPath('main', '/api/listings/property-units'),
        () => new HttpResponse(null, { status: 200 }),
        {
          once: true,
        },
      ),
    );
    await model.getMoreListings();
    expect(model.listings).toHaveLength(10);
    // A further page that fails marks the footer's load phase, not the whole tab, because the 10
    // listings already loaded stay usable.
    expect([model.refreshController.loadPhase, model.hasError]).toEqual(['failed', false]);
    await model.getMoreListings();
    // Both last requests carry page 2: the page number moves on only when a page has arrived,
    // otherwise the second try would ask for page 3 and skip ten listings.
    const pages = requests.map((r) => new URL(r.url).searchParams.get('currentPage'));
    expect(pages.slice(-2)).toEqual(['2', '2']);
    expect(model.listings).toHaveLength(20);
  });

  it('sorts the selected chip only, and sends the new sort with every further page', async () => {
    // Starts on the saved chip, so the choice must land in that chip's sort and leave the own chip
    // at its default.
    const { model, requests, events } = secondaryListingModel({ selectedTab: 1 });
    await model.initModel();
    await model.onSelectSort(SecondaryListingListSort.createdAtAsc);
    expect(model.selectedOtherAgentSort).toBe(SecondaryListingListSort.createdAtAsc);
    expect(model.selectedSort).toBe(SecondaryListingListSort.createdAtDesc);
    expect(events.at(-1)).toEqual({
      name: 'mycatalog_click_filter',
      parameter: { selected_sort: 'Terlama' },
    });
    expect(new URL(requests.at(-1)?.url ?? '').searchParams.get('sorter')).toBe('createdAt_ascend');
  });

  it('finds the first shareable listing afresh on every page-1 load, beyond the first page too', async () => {
    const { model } = secondaryListingModel();
    // With every own unit cancelled, neither the loaded page nor the follow-up request for active
    // listings can find a shareable one.
    for (const unit of standinListingState.units)
      if (unit.ownerGuid === standinAgents.budi.guid) unit.status = 'property_unit_status.cancelled';
    await model.getListings('createdAt_descend');
    expect(model.hasNoShareableListing).toBe(true);
    // Only this one unit becomes shareable, so the second load has to replace the flag that the
    // first load left set.
    const last = ownUnit(29);
    Object.assign(last, {
      status: 'property_unit_status.active',
      moderationStatus: 'moderation_status.approved',
    });
    await model.getListings('createdAt_descend');
    expect(model.hasNoShareableListing).toBe(false);
    expect(model.firstShareableListing?.guid).toBe(last.guid);
  });

  it('drops the answer of a chip left before it arrived', async () => {
    saveOtherAgentListingsForBudi(2);
    const { model } = secondaryListingModel();
    // Does nothing until the handler below has been reached and put the real release in its place.
    let release: () => void = () => {};
    standinServer.use(
      http.get(
        standinPath('main', '/api/listings/property-units'),
        async () => {
          await new Promise<void>((resolve) => {
            release = resolve;
          });
          return HttpResponse.json({ list: [], pagination: { total: 0 } });
        },
        { once: true },
      ),
    );
    // Not awaited here: the answer is held back until release is called, and waiting now would
    // block the test.
    const slow = model.getListings('createdAt_descend');
    model.onSelectTab(1);
    // Waiting for the saved listings first makes the order certain: the newer load is done before
    // the older answer arrives.
    await vi.waitFor(() => expect(model.otherAgentListings.length).toBeGreaterThan(0));
    release();
    await slow;
    expect(model.busy).toBe(false);
    expect(model.selectedTab).toBe(1);
    expect(model.otherAgentListings.length).toBeGreaterThan(0);
  });

  it('a search started while the tab reloads on return ends its loading with the search answer', async () => {
    const { model, requests } = secondaryListingModel();
    await model.initModel();
    // Left running on purpose. The search starts while the reload is still reading its
    // preferences, so the reload finds the model busy and gives way.
    const reload = model.refreshInPlace();
    model.onChangeKeyword('tidak-ada-listing-ini');
    await reload;
    await vi.waitFor(() => expect(model.busy).toBe(false));
    expect(model.listings).toEqual([]);
    expect(new URL(requests.at(-1)?.url ?? '').searchParams.get('name')).toBe('tidak-ada-listing-ini');
  });

  it.each([
    [PropertyUnitStatus.cancelled, 'property_unit_status.cancelled'],
    [PropertyUnitStatus.active, 'property_unit_status.active'],
    [PropertyUnitStatus.inactive, 'property_unit_status.inactive'],
  ])('changes the status to %s with the post-success test', async (status, stored) => {
    const { model } = secondaryListingModel();
    const unit = ownUnit(2);
    expect(await model.updateStatusSecondaryProperty(unit.id as number, status)).toBe(true);
    expect(unit.status).toBe(stored);
  });

  // The number is the index passed to ownUnit. A code without an outcome of its own comes back
  // unchanged inside the failure.
  it.each([
    ['an ordinary listing', 0, { kind: 'success' }],
    ['a listing of several agents', 11, { kind: 'ownedBySeveralAgents' }],
    ['a refused listing', 29, { kind: 'failure', code: 1001526 }],
  ])('tells the outcome of marking %s sold', async (_name, n, outcome) => {
    const { model } = secondaryListingModel();
    const unit = ownUnit(n);
    expect(
      await model.updateSecondaryPropertySoldStatus(String(unit.slug), String(unit.listingType)),
    ).toEqual(outcome);
  });

  it('reports a failing sold change as a failure, never as a success, and sends nothing without the id', async () => {
    const { model, requests } = secondaryListingModel();
    const unit = ownUnit(0);
    overrideWithError('put', 'main', '/api/v2/property-units', 500, null);
    expect((await model.updateSecondaryPropertySoldStatus(String(unit.slug), undefined)).kind).toBe(
      'failure',
    );
    overrideWithError('get', 'main', '/api/property-units/slug/:slug/secondary', 404);
    // Taken after the first attempt, so the slice below holds the second one alone: a GET for the
    // detail and no PUT.
    const before = requests.length;
    expect((await model.updateSecondaryPropertySoldStatus(String(unit.slug), undefined)).kind).toBe(
      'failure',
    );
    expect(requests.slice(before).map((r) => r.method)).toEqual(['GET']);
  });

  it('stores the banner and red-dot markers it hides', async () => {
    const { model, markers } = secondaryListingModel();
    await model.initModel();
    // Each flag is the opposite of its stored marker, so three times true means that none of these
    // markers is set yet.
    expect([model.showStaticBanner, model.showOtherAgentStaticBanner, model.showSetCobrokeRedDot]).toEqual([
      true,
      true,
      true,
    ]);
    await model.setHideOtherAgentStaticBannerSecondaryListing();
    await model.setHideSetCobrokeRedDot();
    expect(markers().isSecondaryListingOtherAgentStaticBannerShown).toBe(true);
    expect(markers().isNewSecondaryListingCardCoBrokeClicked).toBe(true);
    expect(model.showOtherAgentStaticBanner).toBe(false);
  });
});

describe('SecondaryListingModel loading the own chip', () => {
  // Gives the suite the endpoint to disturb and the ways to build the model, load it and read
  // whether it shows an error.
  itSurvivesFaults<SecondaryListingModel>({
    endpoint: { method: 'get', backend: 'main', path: '/api/listings/property-units' },
    create: (registration) => secondaryListingModel({}, registration).model,
    load: (model) => model.initModel(),
    showsError: (model) => model.hasError,
  });
});
