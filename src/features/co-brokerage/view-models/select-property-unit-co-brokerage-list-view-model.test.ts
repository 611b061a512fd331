/*
 * Checks the multi-select picker of own listings in two settings. The first group runs the view
 * model against an in-memory listing API, which makes page contents, greyed rows and request
 * counts exact. The second runs it on a signed-in provider graph with seeded listings, so an offer
 * made by one model shows in what a newly loaded one lists. Rows must be loaded with initModel
 * before they can be ticked, and ticked before submitListings sends anything. A last block puts
 * the first-page load through the shared fault tests.
 */
import { nurulUnit } from '@standin/modules/co-broke-listings';
import { standinAgents } from '@standin/seed/agents';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { ListingApi } from '@/entities/property/listing/apis/listing-api';
import type { SecondaryListing } from '@/entities/property/listing/models/secondary-listing';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';
import { coBrokerageProviders } from '../providers';
import { SelectPropertyUnitCoBrokerageListViewModel } from './select-property-unit-co-brokerage-list-view-model';

/** `count` listings, 20 a page; `greyed` of them (by index) already carry co-brokerages. */
function pickerOf(count: number, greyed: number[] = []) {
  // Rows get predictable GUIDs, so later expectations can name unit-0 or unit-2 directly. A greyed
  // row carries one empty record: isProposable looks at the number of records, not their content.
  const listings: SecondaryListing[] = Array.from({ length: count }, (_, i) => ({
    guid: `unit-${i}`,
    listingGuid: `listing-${i}`,
    name: `Listing ${i}`,
    coBrokerages: greyed.includes(i) ? [{}] : undefined,
  })) as never;
  // Pages are 1-based slices: with count 25 and pageSize 20, page 1 gives rows 0 to 19 and page 2
  // gives rows 20 to 24, while total stays 25 on both.
  const getSecondaryListingCoBrokerage = vi.fn(async (page: number, pageSize = 20) => ({
    data: {
      list: listings.slice((page - 1) * pageSize, page * pageSize),
      pagination: { total: count, pageSize, currentPage: page },
    },
    response: { status: 200 },
  }));
  // The offer answers with non-empty data, because submitListings treats a missing or empty body
  // as a failure even at status 200.
  const updateSecondaryPropertyCoBroke = vi.fn(async () => ({
    data: { message: 'Success' },
    response: { status: 200 },
  }));
  const model = new SelectPropertyUnitCoBrokerageListViewModel({
    listingApi: { getSecondaryListingCoBrokerage, updateSecondaryPropertyCoBroke } as never,
    trackingService: { logEvent: vi.fn() },
    errorReportingService: { captureError: vi.fn() },
  });
  return { model, updateSecondaryPropertyCoBroke };
}

const ticked = (model: SelectPropertyUnitCoBrokerageListViewModel) =>
  model.items.flatMap((item, i) => (item.isSelected ? [i] : []));

describe('ticking and "Pilih Semua"', () => {
  it.each([
    ['8 rows', 8, [], [], [0, 1, 2, 3, 4, 5, 6, 7], ' (8)'],
    ['25 rows, none ticked: the first 20', 25, [], [], Array.from({ length: 20 }, (_, i) => i), ' (20)'],
    [
      '25 rows, five ticked by hand: those five and the first 15 others',
      25,
      [],
      [20, 21, 22, 23, 24],
      [...Array.from({ length: 15 }, (_, i) => i), 20, 21, 22, 23, 24],
      ' (20)',
    ],
    ['greyed rows are passed over', 6, [1, 3], [], [0, 2, 4, 5], ' (4)'],
  ])('%s', async (_, count, greyed, byHand, expected, suffix) => {
    const { model } = pickerOf(count, greyed);
    await model.initModel();
    // For the 25-row cases this brings in rows 20 to 24, which the third case ticks by hand. Those
    // five leave 15 of the 20 places, so select-all takes rows 0 to 14.
    await model.fetchMoreCoBrokerageListings();
    for (const i of byHand) model.onSelectItem(model.items[i]);
    model.selectAllListings();
    expect(ticked(model)).toEqual(expected);
    expect(model.selectAllCheckboxSuffix).toBe(suffix);
    model.unselectAllListings();
    expect([ticked(model), model.isSelectAll]).toEqual([[], false]);
  });

  it('a tap ticks no greyed row and no 21st, and unticks a ticked one', async () => {
    const { model } = pickerOf(25, [24]);
    await model.initModel();
    await model.fetchMoreCoBrokerageListings();
    model.onSelectItem(model.items[24]);
    expect(ticked(model)).toEqual([]);
    // Taps rows 0 to 20, which is 21 taps; the last finds 20 rows ticked and changes nothing.
    for (let i = 0; i < 21; i += 1) model.onSelectItem(model.items[i]);
    expect(model.selectedListingCount).toBe(20);
    // Unticking row 0 brings the count to 19, so row 20, refused before, now fits and the ticks
    // are rows 1 to 20.
    model.onSelectItem(model.items[0]);
    model.onSelectItem(model.items[20]);
    expect(ticked(model)).toEqual([...Array.from({ length: 19 }, (_, i) => i + 1), 20]);
  });

  it('rows of a later page stay unticked after "Pilih Semua"', async () => {
    const { model } = pickerOf(25);
    await model.initModel();
    model.selectAllListings();
    await model.fetchMoreCoBrokerageListings();
    // Selecting all is a single pass over the loaded rows: the five new rows arrive unticked, and
    // the flag still stays true.
    expect([model.items.length, model.selectedListingCount, model.isSelectAll]).toEqual([25, 20, true]);
  });

  it('sends the ticked units once for a double tap', async () => {
    const { model, updateSecondaryPropertyCoBroke } = pickerOf(3);
    await model.initModel();
    // With nothing ticked the call ends before an attempt starts, so it does not use up the
    // submission that follows.
    expect(await model.submitListings()).toBe(false);
    model.onSelectItem(model.items[0]);
    model.onSelectItem(model.items[2]);
    const [first, second] = await Promise.all([model.submitListings(), model.submitListings()]);
    expect([first, second]).toEqual([true, false]);
    expect(updateSecondaryPropertyCoBroke).toHaveBeenCalledTimes(1);
    expect(updateSecondaryPropertyCoBroke).toHaveBeenCalledWith({
      isCoBroke: true,
      propertyUnitGUIDs: ['unit-0', 'unit-2'],
    });
  });
});

describe("Nurul's listings on the stand-in", () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await signedInGraph(standinAgents.nurul.guid, coBrokerageProviders);
  });
  const onStandin = () =>
    new SelectPropertyUnitCoBrokerageListViewModel({
      listingApi: graph.get(ListingApi),
      trackingService: graph.get(TrackingService),
      errorReportingService: graph.get(ErrorReportingService),
    });

  const FIVE = [60, 65, 62, 63, 64];

  it('lists her five listings not yet co-broke and offers two of them', async () => {
    const model = onStandin();
    await model.initModel();
    const guids = model.items.map((i) => i.listing.guid);
    expect([...guids].sort()).toEqual(FIVE.map((n) => nurulUnit(n)?.guid).sort());
    model.onSelectItem(model.items[0]);
    model.onSelectItem(model.items[1]);
    expect(await model.submitListings()).toBe(true);
    const offered = FIVE.filter((n) => nurulUnit(n)?.isCoBroke).map((n) => nurulUnit(n)?.guid);
    expect(offered.sort()).toEqual(guids.slice(0, 2).sort());
    const again = onStandin();
    await again.initModel();
    // Five listed less two offered leaves three, read by a fresh model so the result comes from
    // the back end and not from the first model's rows.
    expect(again.items).toHaveLength(3);
  });

  it('"Pilih Semua" offers every listing the picker listed', async () => {
    const model = onStandin();
    await model.initModel();
    model.selectAllListings();
    expect(model.selectedListingCount).toBe(5);
    expect(await model.submitListings()).toBe(true);
    const again = onStandin();
    await again.initModel();
    expect(again.items).toEqual([]);
  });

  it('a sold listing or another agent’s is refused, and the refusal is a failure', async () => {
    const model = onStandin();
    await model.initModel();
    // The GUID is swapped after loading, so the row is ticked under unit 70, which is not among
    // the five the picker lists.
    (model.items[0].listing as { guid?: string }).guid = nurulUnit(70)?.guid;
    model.onSelectItem(model.items[0]);
    expect(await model.submitListings()).toBe(false);
  });

  describe('under every fault', () => {
    itSurvivesFaults<SelectPropertyUnitCoBrokerageListViewModel>({
      endpoint: {
        method: 'get',
        backend: 'main',
        path: '/api/agentapp/listings/property-units/available-for-co-brokerage',
      },
      create: (registration) => {
        // The registration goes into the graph before the view model takes its services from it;
        // the other way round, the model could be built on services without the fault.
        sendRegistrationTo(graph, registration);
        return onStandin();
      },
      load: (model) => model.initModel(),
      showsError: (model) => model.hasError,
    });
  });
});
