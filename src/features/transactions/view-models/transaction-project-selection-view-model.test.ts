/*
 * Exercises the project picker in two settings. The first group runs it over stubs, where
 * `pickerOf` records each search query, so a case can compare what was sent with the labels and
 * totals shown. The second group builds the model from the API classes of a provider graph and
 * lets `itSurvivesFaults` break the project search, expecting the model to report an error.
 */
import { issueStandinSession } from '@standin/modules/agent';
import { standinAgents } from '@standin/seed/agents';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { SelectionApi } from '@/core/apis/selection-api';
import { ProjectListSorter } from '@/core/constants/listing-list-sort';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { ListingApi } from '@/entities/property/listing/apis/listing-api';
import { listingProviders } from '@/entities/property/listing/providers';
import { SearchApi } from '@/entities/search/apis/search-api';
import { searchProviders } from '@/entities/search/providers';
import { registerProviderAreas } from '@/platform/providers/provider-area';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo, standinProviders } from '@/test/render-screen';
import {
  type TransactionProjectSelectionDependencies,
  TransactionProjectSelectionViewModel,
} from './transaction-project-selection-view-model';

/**
 * The third type is there to be dropped: the picker offers only ids 1 and 2.
 */
const TYPES = [
  { id: 1, title: 'Apartemen', locale_key: 'building_type.apartement' },
  { id: 2, title: 'Rumah', locale_key: 'building_type.house' },
  { id: 3, title: 'Ruko', locale_key: 'building_type.ruko' },
];

/**
 * `deps` is spread last and replaces whole services, so an override must bring each method of that
 * service the case will call.
 */
function pickerOf(deps: Partial<TransactionProjectSelectionDependencies> = {}) {
  const queries: Record<string, unknown>[] = [];
  const model = new TransactionProjectSelectionViewModel({
    listingApi: { createListing: async () => ({ data: undefined, response: { status: 200 } }) as never },
    searchApi: {
      getProjectsSearch: async (q) => {
        queries.push({ ...q });
        return {
          data: { list: [{ id: 5002, name: 'Citra Square 1' }], pagination: { total: 1 } },
          response: { status: 200 },
        } as never;
      },
    },
    selectionApi: {
      // The types arrive as a JSON string, which the model leaves to `selectionsFromJson` to
      // parse.
      getBuildingTypesByPropertyType: async () =>
        ({ data: JSON.stringify(TYPES), response: { status: 200 } }) as never,
    },
    errorReportingService: { captureError: async () => {} },
    trackingService: { logEvent: async () => {} },
    ...deps,
  });
  return { model, queries };
}

describe('the project picker', () => {
  afterEach(() => {
    // Restored after each case, so that a failure in the typing case cannot leave fake timers to
    // the cases that follow.
    vi.useRealTimers();
  });

  it('offers apartment and house only, and cuts the label of both after 12 characters', async () => {
    const { model } = pickerOf();
    await model.initModel();
    // Titles are sorted in descending order, which puts Rumah before Apartemen; Ruko has id 3 and
    // is left out.
    expect(model.buildingTypeChips.map((c) => c.option.title)).toEqual(['Rumah', 'Apartemen']);
    expect(model.buildingTypeFilterLabel).toBe('Tipe Bangunan');
    await model.onSelectionClicked(model.buildingTypeChips.map((c) => ({ ...c, selected: true })));
    // With both types chosen the label is 12 characters and three dots, 15 in all.
    expect(model.buildingTypeFilterLabel).toMatch(/^.{12}\.\.\.$/);
    await model.onSelectionClicked(model.buildingTypeChips.map((c) => ({ ...c, selected: false })));
    expect([model.sortFilter.buildingType, model.buildingTypeFilterLabel]).toEqual(['', 'Tipe Bangunan']);
  });

  // In the third row the minimum of 900 million exceeds the maximum of 800 million, so the maximum
  // is raised to 900 million, both in the label and in the query. The first row has no upper bound
  // and sends none.
  it.each([
    [500_000_000, undefined, '>Rp500Jt', undefined],
    [undefined, 800_000_000, '<Rp800Jt', 800_000_000],
    [900_000_000, 800_000_000, 'Rp900Jt-Rp900Jt', 900_000_000],
  ])('keeps a price filter of %s to %s as "%s"', async (min, max, label, sentMax) => {
    const { model, queries } = pickerOf();
    await model.initModel();
    await model.applyPrice(min, max);
    // `initModel` has already searched once, so the last query is the one made by `applyPrice`.
    expect(queries.at(-1)?.maxPrice).toBe(sentMax);
    expect(model.priceFilterLabel).toBe(label);
  });

  it('counts the other filters once each', async () => {
    const { model } = pickerOf();
    await model.initModel();
    // Three values are set but two filters are counted: the two bedroom values count as one,
    // electricity as the other.
    await model.applyQuery({ ...model.sortFilter, minBedroom: 2, bedroom: 3, electricity: 2200 });
    expect(model.totalFilteredFields).toBe(2);
  });

  it('searches 500 ms after the last keystroke, from three characters on', async () => {
    vi.useFakeTimers();
    const { model, queries } = pickerOf();
    await model.initModel();
    // The search made by `initModel` is the baseline for the counts below.
    const before = queries.length;
    model.onKeywordChanged('ci');
    model.onKeywordChanged('cit');
    // The second keystroke cancelled the first one's timer, so nothing has run at 499 ms; one more
    // millisecond sends `cit` alone.
    await vi.advanceTimersByTimeAsync(499);
    expect(queries).toHaveLength(before);
    await vi.advanceTimersByTimeAsync(1);
    expect(queries.at(-1)?.keyword).toBe('cit');
    model.onKeywordChanged('c');
    await vi.advanceTimersByTimeAsync(500);
    // A single character sends no query, so the count stays at one above the baseline while the
    // list and total are emptied.
    expect([queries.length, model.projects.length, model.totalResults]).toEqual([before + 1, 0, 0]);
  });

  it('reloads from page 1 with the chosen order', async () => {
    const { model, queries } = pickerOf();
    await model.initModel();
    await model.setSorter(ProjectListSorter.totalDeveloperCommissionDescend);
    expect(queries.at(-1)).toMatchObject({ currentPage: 1, sorter: 'total_developer_commission_descend' });
  });

  it.each([
    ['a success', { status: 201, data: { guid: 'l-1' } }, 'added'],
    ['the code of a project already joined', { status: 400, data: { code: 1022506 } }, 'alreadyJoined'],
    ['any other refusal', { status: 400, data: { code: 400 } }, 'failed'],
  ])('adds a project: %s gives %s', async (_, answer, outcome) => {
    const { model } = pickerOf({
      listingApi: {
        // The body is put on the raw response with `data` undefined, so the model has to find the
        // refusal code through its fallback.
        createListing: async () =>
          ({ data: undefined, response: { status: answer.status, data: answer.data } }) as never,
      },
    });
    expect(await model.addProject({ id: 5002 })).toBe(outcome);
  });

  it('fails to add when the request itself fails', async () => {
    // A rejected request must still resolve to an outcome, so callers of `addProject` need no
    // catch for it.
    const { model } = pickerOf({
      listingApi: { createListing: async () => Promise.reject(new Error('offline')) },
    });
    expect(await model.addProject({ id: 5002 })).toBe('failed');
  });
});

describe('the project picker under every fault', () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    // Each case gets a new graph; the listing and search areas are registered before their APIs
    // are fetched from it, and a session is stored before the first request.
    graph = await standinProviders();
    registerProviderAreas(graph, [listingProviders, searchProviders]);
    await graph.get(SharedPreference).setAuth(issueStandinSession(standinAgents.budi.guid));
  });
  // Faults hit the project search alone, because that is the request whose failure sets
  // `hasError`; a failed building type request is only reported, and the search goes on.
  itSurvivesFaults<TransactionProjectSelectionViewModel>({
    endpoint: { method: 'get', backend: 'main', path: '/api/agentapp/developer-projects/search' },
    create: (registration) => {
      sendRegistrationTo(graph, registration);
      return new TransactionProjectSelectionViewModel({
        listingApi: graph.get(ListingApi),
        searchApi: graph.get(SearchApi),
        selectionApi: graph.get(SelectionApi),
        errorReportingService: graph.get(ErrorReportingService),
        trackingService: graph.get(TrackingService),
      });
    },
    load: (model) => model.initModel(),
    showsError: (model) => model.hasError,
  });
});
