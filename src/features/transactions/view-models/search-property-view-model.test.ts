/*
 * Drives the unit picker's view model and the available-unit records behind it. The first group
 * builds the model over plain in-memory fakes: a test supplies the units answer, the helper
 * records each units query, and assertions compare what was asked with what the model then
 * exposes. Setters start their reloads without returning a promise, so tests poll with
 * `vi.waitFor` where an outcome arrives later. The second group pins how records are parsed and
 * written. The last group runs the same model over a provider graph and hands its create, load and
 * error check to the shared fault matrix.
 */
import { issueStandinSession } from '@standin/modules/agent';
import { standinAgents } from '@standin/seed/agents';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { SelectionApi } from '@/core/apis/selection-api';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { MarkerKeys } from '@/core/models/marker-keys';
import { SharedPreference } from '@/core/storage/shared-preference';
import { PropertyApi } from '@/entities/property/listing/apis/property-api';
import { listingProviders } from '@/entities/property/listing/providers';
import {
  AvailableUnit,
  AvailableUnitsResponse,
  FilterSortUnit,
} from '@/entities/property/project/models/available-unit';
import { SearchPropertyViewParam } from '@/entities/transaction/models/search-property-view-param';
import { registerProviderAreas } from '@/platform/providers/provider-area';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo, standinProviders } from '@/test/render-screen';
import { type SearchPropertyDependencies, SearchPropertyViewModel } from './search-property-view-model';

/**
 * Pairs the data with a bare status, which is all these tests need of a response; `ok(undefined,
 * 500)` is therefore a failed answer despite the name. The cast to `never` lets it fit any
 * response type.
 */
const ok = <T>(data: T, status = 200) => ({ data, response: { status } }) as never;

/**
 * Ids run upward from `from`, so a test can tell by id which answer was applied: `unitsOf(2, 100)`
 * gives units 100 and 101.
 */
const unitsOf = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, slug: `u-${from + i}` }));

/** A picker on fakes: `pages` answers the unit requests in turn. */
function pickerOf(
  answer: (query: Record<string, unknown>) => Promise<unknown>,
  deps: Partial<SearchPropertyDependencies> = {},
  buildingType?: string,
) {
  const queries: Record<string, unknown>[] = [];
  // Held in the closure and replaced on each write, so `markers()` has to be called after the
  // action to see the newest value.
  let markers = MarkerKeys.fromJson({});
  const model = new SearchPropertyViewModel(
    {
      selectionApi: {
        // The groups come as JSON text, not as objects, because the view model passes the body
        // through `selectionsGuidFromJson`.
        getUnitTypeGroups: async () => ok(JSON.stringify([{ guid: 'g-1', title: 'Anggrek' }])),
        getUnitTypes: async () => ok({ list: [{ id: 11, name: '36/72' }] }),
      },
      propertyApi: {
        getAvailableUnits: (async (q: Record<string, unknown>) => {
          // Recorded before the answer is asked for, so requests that fail or stay pending are
          // counted too.
          queries.push(q);
          return answer(q);
        }) as never,
      },
      errorReportingService: { captureError: async () => {} },
      trackingService: { logEvent: async () => {}, setCurrentScreen: async () => {} },
      sharedPreference: {
        getMarkerKeys: async () => markers,
        setMarkerKeys: async (json) => {
          markers = MarkerKeys.fromJson(json);
        },
      },
      ...deps,
    },
    new SearchPropertyViewParam(5002, buildingType),
  );
  return { model, queries, markers: () => markers };
}

/**
 * The last page is cut to what is left: for 45 units, page 3 holds min(20, 45 - 40) = 5 units with
 * ids 40 to 44. A total of 0 gives an empty first page.
 */
const pageAnswer = (total: number, currentPage: number, pageSize = 20) =>
  ok({
    list: unitsOf(Math.min(pageSize, total - (currentPage - 1) * pageSize), (currentPage - 1) * pageSize),
    pagination: { total, pageSize, currentPage },
  });

describe('the unit picker', () => {
  it.each([
    ['building_type.house', 'Cluster', 'Blok'],
    ['building_type.apartement', 'Tower', 'Lantai'],
    [undefined, 'Tower', 'Lantai'],
  ])('words a project of %s as %s and %s', (type, group, filter) => {
    const { model } = pickerOf(async () => pageAnswer(0, 1), {}, type);
    expect([model.unitTypeGroup, model.blockOrFloorFilterName]).toEqual([group, filter]);
  });

  // `initModel` brings 20 units, the next two calls 20 and 5. The fourth call finds 45 of 45
  // loaded and must add no query.
  it('pages 45 units by 20 and asks nothing once all are in', async () => {
    const { model, queries } = pickerOf(async (q) => pageAnswer(45, q.currentPage as number));
    await model.initModel();
    await model.fetchMoreAvailableUnits();
    await model.fetchMoreAvailableUnits();
    await model.fetchMoreAvailableUnits();
    expect(model.availableUnits).toHaveLength(45);
    expect(queries.map((q) => q.currentPage)).toEqual([1, 2, 3]);
    expect(queries[0]).toMatchObject({ unitTypeGroup: 'g-1', unitType: '', marketType: 1, blockOrFloor: '' });
  });

  it('keeps only the latest reload when two overlap', async () => {
    // Collects the resolvers of the descending-price requests, so the test decides when the older
    // reload is answered.
    const slow: ((value: unknown) => void)[] = [];
    const { model } = pickerOf((q) =>
      q.sorter === 'minPrice_descend'
        ? new Promise((resolve) => slow.push(resolve))
        : Promise.resolve(ok({ list: unitsOf(2, q.sorter === 'minPrice_ascend' ? 100 : 0) })),
    );
    await model.initModel();
    model.setSelectedSort(FilterSortUnit.highestPrice);
    model.setSelectedSort(FilterSortUnit.lowestPrice);
    await vi.waitFor(() => expect(model.availableUnits.map((u) => u.id)).toEqual([100, 101]));
    // The older answer arrives last, with ids 50 to 52. The zero timeout lets its promise
    // callbacks run first; without it the next check could pass before the late answer had been
    // handled at all.
    slow[0]?.(ok({ list: unitsOf(3, 50) }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(model.availableUnits.map((u) => u.id)).toEqual([100, 101]);
    expect(model.isFetchingUnits).toBe(false);
  });

  it('shows the error with its retry, never an empty project, when the groups fail', async () => {
    const { model } = pickerOf(async () => pageAnswer(3, 1), {
      selectionApi: {
        getUnitTypeGroups: async () => ok('', 500),
        getUnitTypes: async () => ok({ list: [] }),
      },
    });
    await model.initModel();
    // With no groups loaded the complete empty state holds as well, so the second value checks the
    // combination a page needs: empty state only when there is no error.
    expect([model.hasError, model.showCompleteEmptyState && !model.hasError]).toEqual([true, false]);
  });

  it('shows the error when a reload fails, and the retry loads the same filters again', async () => {
    // Read at the time of each request, so flipping it changes the following answers without
    // building a new model.
    let fail = false;
    const { model, queries } = pickerOf(async () => (fail ? ok(undefined, 500) : pageAnswer(3, 1)));
    await model.initModel();
    fail = true;
    model.setBlockOrFloorInput('B');
    model.setBlockOrFloorFilter();
    await vi.waitFor(() => expect(model.hasError).toBe(true));
    fail = false;
    // Runs the callback the failed reload left with `handleError`. The filter was stored before
    // that request, so the repeated query still carries 'B'.
    model.retry();
    await vi.waitFor(() => expect(model.hasError).toBe(false));
    expect(queries.at(-1)?.blockOrFloor).toBe('B');
  });

  it('sends one request for the same block twice, and an empty one to remove it', async () => {
    const { model, queries } = pickerOf(async () => pageAnswer(0, 1));
    await model.initModel();
    // The first 'A' differs from the applied '' and is sent, the second equals it and returns
    // early, and '' differs again. With the query of `initModel` that makes '', 'A', ''.
    for (const text of ['A', 'A', '']) {
      model.setBlockOrFloorInput(text);
      model.setBlockOrFloorFilter();
    }
    await vi.waitFor(() => expect(queries.map((q) => q.blockOrFloor)).toEqual(['', 'A', '']));
  });

  it('reloads nothing when the chosen group is chosen again', async () => {
    const { model, queries } = pickerOf(async () => pageAnswer(1, 1));
    await model.initModel();
    model.setSelectedUnitTypeGroup({ guid: 'g-1', title: 'Anggrek' });
    expect(queries).toHaveLength(1);
    expect(model.showUnitTypeGroupEmptyState).toBe(false);
  });

  it('remembers the coach mark once it was seen', async () => {
    const { model, markers } = pickerOf(async () => pageAnswer(0, 1));
    await model.initModel();
    // The field starts as true, so false here proves that the stored markers were read.
    expect(model.isAskStockAndPriceCoachMarkShown).toBe(false);
    await model.hideCoachMark();
    expect(markers().isAskStockAndPriceCoachMarkShown).toBe(true);
  });
});

describe('the available-unit records', () => {
  it('reads an integer price as a number and a page without a list as no list', () => {
    const page = AvailableUnitsResponse.fromJson({ list: [{ id: 1, slug: 's', minPrice: 500 }] });
    expect([page.list?.[0]?.minPrice, page.pagination, page.list?.[0]?.primaryUnitType]).toEqual([
      500,
      undefined,
      undefined,
    ]);
    expect(AvailableUnitsResponse.fromJson({}).list).toBeUndefined();
  });

  // One bad record throws for the entire page; it is neither skipped nor replaced by a default.
  it.each([
    ['a fractional unit-type price', { list: [{ primaryUnitType: { minPrice: 1.5 } }] }],
    ['a text id', { list: [{ id: '1' }] }],
    ['an object for a list', { list: { id: 1 } }],
  ])('fails the whole page on %s', (_, json) => {
    expect(() => AvailableUnitsResponse.fromJson(json)).toThrow();
  });

  it('writes all seventeen keys of a unit holding only its id and slug', () => {
    // Missing fields are written as null instead of being left out: 17 keys less the id and slug
    // leave 15 nulls.
    const json = AvailableUnit.toJson(AvailableUnit.fromJson({ id: 1, slug: 's' }));
    expect(Object.keys(json)).toHaveLength(17);
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(15);
  });
});

describe('the unit picker under every fault', () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    // Built anew for each test, with a session stored before any model is created.
    graph = await standinProviders();
    registerProviderAreas(graph, [listingProviders]);
    await graph.get(SharedPreference).setAuth(issueStandinSession(standinAgents.budi.guid));
  });
  // The faulty endpoint is the last of the three requests `initModel` makes, so its failure has to
  // travel back through the units and unit-type loads before `hasError` can show it.
  itSurvivesFaults<SearchPropertyViewModel>({
    endpoint: {
      method: 'get',
      backend: 'main',
      path: '/api/v2/developer-project-available-units/:projectId',
    },
    create: (registration) => {
      sendRegistrationTo(graph, registration);
      return new SearchPropertyViewModel(
        {
          selectionApi: graph.get(SelectionApi),
          propertyApi: graph.get(PropertyApi),
          errorReportingService: graph.get(ErrorReportingService),
          trackingService: graph.get(TrackingService),
          sharedPreference: graph.get(SharedPreference),
        },
        new SearchPropertyViewParam(5002, 'building_type.apartement'),
      );
    },
    load: (model) => model.initModel(),
    showsError: (model) => model.hasError,
  });
});
