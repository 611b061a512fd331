/*
 * Drives the project search results model through its public methods and checks the queries it
 * sends, the rows it keeps and the texts it shows. `setup` builds a model over fake services: a
 * callback answers each search query with a total or a failure, and `pageOf` turns a total into
 * the rows of the page asked for. Keyword, location and kept choice have to be set before
 * `initModel`, which builds the first query from them. Later steps act on that loaded model, and
 * the recorded calls show what each step asked. The last group sets `sortFilter` directly and
 * compares the model's labels and counts with those of the query model.
 */
import { ProjectListSorter, SearchActionTypes } from '@/core/constants/listing-list-sort';
import { SearchFilterQueries } from '@/entities/property/listing/models/search-filter-queries';
import { ProjectSearchResultViewModel } from './project-search-result-view-model';

/** The building types by property type: 1 residential, 2 commercial. */
const OPTIONS: Record<number, string> = {
  1: JSON.stringify([
    { id: 1, title: 'Apartemen', locale_key: 'building_type.apartement' },
    { id: 2, title: 'Rumah', locale_key: 'building_type.house' },
    { id: 5, title: 'Tanah Residensial', locale_key: 'building_type.land_residential' },
  ]),
  2: JSON.stringify([{ id: 7, title: 'Ruko', locale_key: 'building_type.ruko' }]),
};

/**
 * 'fail' becomes a status 500 answer without a body. A promise lets a test hold a page back, or
 * reject to stand for a transport error.
 */
type Page = { total: number } | 'fail' | Promise<{ total: number } | 'fail'>;

/**
 * Cuts one page out of `total` rows: with 45 rows and size 20, page 3 gets min(20, 45 - 40) = 5
 * rows with ids 40 to 44, and page 4 would get max(0, -15) = 0. Each name carries the query's
 * sorter, so a test can tell which search a row came from.
 */
function pageOf(q: SearchFilterQueries, total: number) {
  const page = q.currentPage ?? 1;
  const size = q.pageSize ?? 20;
  const count = Math.max(0, Math.min(size, total - (page - 1) * size));
  const list = Array.from({ length: count }, (_, i) => ({ id: (page - 1) * size + i, name: `P${q.sorter}` }));
  return {
    data: { list, pagination: { total, pageSize: size, currentPage: page } },
    response: { status: 200 },
  };
}

function setup(
  answers: (q: SearchFilterQueries) => Page = () => ({ total: 45 }),
  flags = {},
  buildingTypes: (propertyTypeId: number) => string | 'fail' = (id) => OPTIONS[id],
) {
  const searchApi = {
    getProjectsSearch: vi.fn(async (q: SearchFilterQueries) => {
      // The mock records the call before this await, so held and failed requests count as asked
      // too. A rejected answer leaves here as a thrown error, the way a lost connection would.
      const answer = await answers(q);
      if (answer === 'fail') return { data: undefined, response: { status: 500 } } as never;
      return pageOf(q, answer.total) as never;
    }),
  };
  const events: [string, Record<string, unknown> | undefined][] = [];
  const model = new ProjectSearchResultViewModel(
    {
      searchApi,
      selectionApi: {
        // A throw for one property type is caught inside the model's own loop over the types, so
        // the other type's chips still load.
        getBuildingTypesByPropertyType: async ({ propertyTypeId }) => {
          const data = buildingTypes(Number(propertyTypeId));
          if (data === 'fail') throw new Error('offline');
          return { data, response: { status: 200 } } as never;
        },
      },
      errorReportingService: { captureError: async () => {} },
      trackingService: {
        logEvent: async (name, o) => void events.push([name, o?.parameter]),
        setCurrentScreen: async () => {},
      },
      sharedPreference: { getAgent: async () => ({ agentNumber: 'AG-7' }) as never },
    },
    flags,
  );
  // Each request carries its own copy of the query, so later changes to `sortFilter` do not alter
  // the page numbers recorded here.
  const pagesAsked = () => searchApi.getProjectsSearch.mock.calls.map(([q]) => q.currentPage);
  return { model, searchApi, events, pagesAsked };
}

/**
 * A promise settled from outside, used to make an older answer land after a newer one. The
 * executor runs synchronously, so `resolve` is already assigned when the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** The query's values of the expected keys and the fixed ones, absent values included. */
function picked(q: SearchFilterQueries, expected: Record<string, unknown>) {
  // Taking the expected keys as well means that a field expected to be undefined but sent with a
  // value is still copied, and so fails the comparison.
  const keys = [
    ...Object.keys(expected),
    'propertyType',
    'listingType',
    'marketType',
    'buildingType',
    'pageSize',
    'currentPage',
  ];
  return Object.fromEntries(keys.map((k) => [k, (q as Record<string, unknown>)[k]]));
}

const JAKSEL = { title: 'Jakarta Selatan', matchId: 3174, level: 2 };

// Some model methods start a search without returning its promise. Under fake timers, advancing by
// 0 ms lets that pending work finish before the checks.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ProjectSearchResultViewModel', () => {
  // A location removes the relevance sort from the options, leaving 4 that start with latest;
  // without one there are 5, starting with relevance, which sends no sorter. A route sorter is
  // used even when the options lack it, as the last row shows.
  it.each([
    [
      'a location',
      { location: JAKSEL },
      {},
      { location: 3174, keyword: undefined, sorter: 'created_at_descend' },
      ProjectListSorter.latest,
      4,
    ],
    [
      'an area',
      { location: { title: 'SCBD', isArea: true, areaTitle: 'SCBD' } },
      {},
      { location: undefined, areaName: 'SCBD', sorter: 'created_at_descend' },
      ProjectListSorter.latest,
      4,
    ],
    [
      'a keyword',
      { keyword: 'griya' },
      {},
      { keyword: 'griya', sorter: undefined },
      ProjectListSorter.relevant,
      5,
    ],
    [
      'the active-only flag',
      {},
      { showActiveOnly: true },
      { status: 'developer_project_status.active,developer_project_status.suggestion_only' },
      ProjectListSorter.relevant,
      5,
    ],
    [
      'a route sorter and a location',
      { location: JAKSEL },
      { sorter: ProjectListSorter.relevant },
      { location: 3174, sorter: undefined },
      ProjectListSorter.relevant,
      4,
    ],
  ])('opened with %s asks its query', async (_, input, flags, query, sorter, optionCount) => {
    const { model, searchApi } = setup(undefined, flags);
    model.setKeyword((input as { keyword?: string }).keyword);
    model.setLocation((input as { location?: never }).location);
    await model.initModel();
    expect(picked(searchApi.getProjectsSearch.mock.calls[0][0], query)).toEqual({
      ...query,
      propertyType: 'property_type.residential',
      listingType: 'property_listing_type.sell',
      marketType: 'property_market_type.primary',
      buildingType: '',
      pageSize: 20,
      currentPage: 1,
    });
    expect(model.sorter).toBe(sorter);
    expect(model.sorterOptions).toHaveLength(optionCount);
  });

  it('searches with the kept sort and filters, never the kept search, and an asked sort wins', async () => {
    // The kept filter carries a keyword and a location on purpose: both belong to the search
    // itself, so the model has to strip them and ask for 'Serpong' without a location.
    const kept = {
      sorter: ProjectListSorter.minPriceAscend,
      filter: { minPrice: 500000000, buildingType: 'building_type.house', keyword: 'Bekasi', location: 9 },
    };
    const cases = [
      [{}, 'min_price_ascend'],
      [{ sorter: ProjectListSorter.latest }, 'created_at_descend'],
    ] as const;
    for (const [flags, sorter] of cases) {
      const { model, searchApi } = setup(undefined, flags);
      model.setKeyword('Serpong');
      // `restore` only stores the choice; `initModel` merges it into the query, so it has to come
      // first.
      model.listChoice.restore(kept);
      await model.initModel();
      const query = searchApi.getProjectsSearch.mock.calls[0][0];
      expect([query.keyword, query.location, query.minPrice, query.buildingType, query.sorter]).toEqual([
        'Serpong',
        undefined,
        500000000,
        'building_type.house',
        sorter,
      ]);
      expect(
        model.buildingTypeChips.filter((chip) => chip.isSelected).map((chip) => chip.selection.title),
      ).toEqual(['Rumah']);
      // Once the first search has taken the kept choice, `current` reads the live sorter and
      // query, again without the search's own fields.
      expect(model.listChoice.current()).toEqual({
        sorter: model.sorter,
        filter: { minPrice: 500000000, buildingType: 'building_type.house' },
      });
    }
  });

  it('pages 45 projects as 20, 20 and 5, then asks no more', async () => {
    const { model, pagesAsked } = setup();
    await model.initModel();
    expect(model.resultCount).toBe(45);
    await model.getMoreProjects();
    await model.getMoreProjects();
    expect(model.projects).toHaveLength(45);
    // All 45 rows are loaded, so this call must end without a request: the pages asked stay 1, 2,
    // 3.
    await model.getMoreProjects();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(model.refreshController.loadPhase).toBe('noMore');
    expect(model.resultCount).toBe(45);
  });

  it.each([
    ['an error answer', async (): Promise<'fail'> => 'fail'],
    ['a transport error', async (): Promise<'fail'> => Promise.reject(new Error('offline'))],
  ])('after %s on page 2 keeps page 1 and asks page 2 again', async (_, failing) => {
    let fail = false;
    // `fail` is read at each request, so page 1 loads normally and page 2 can fail first and
    // succeed on the retry.
    const { model, pagesAsked } = setup((q) => (fail && q.currentPage === 2 ? failing() : { total: 45 }));
    await model.initModel();
    fail = true;
    await model.getMoreProjects();
    expect(model.projects).toHaveLength(20);
    expect(model.refreshController.loadPhase).toBe('failed');
    expect(model.busy).toBe(false);
    fail = false;
    model.retryMoreProjects();
    await vi.advanceTimersByTimeAsync(0);
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(model.projects).toHaveLength(40);
  });

  it('drops a page of the old query that lands after a new sort', async () => {
    const slow = deferred<{ total: number }>();
    const { model } = setup((q) => (q.currentPage === 2 ? slow.promise : { total: q.sorter ? 30 : 45 }));
    await model.initModel();
    // Not awaited, since page 2 stays open until `slow` resolves. By then the new sort has
    // replaced the list, so its rows, named 'Pundefined', and its total of 45 must not show.
    const more = model.getMoreProjects();
    const sorted = model.setSorter(ProjectListSorter.minPriceAscend);
    await sorted;
    slow.resolve({ total: 45 });
    await more;
    expect(model.projects).toHaveLength(20);
    expect(model.projects.every((p) => p.name === 'Pmin_price_ascend')).toBe(true);
    expect(model.resultCount).toBe(30);
    expect(model.busy).toBe(false);
  });

  it('keeps only the latest of two overlapping searches, and its count', async () => {
    const first = deferred<{ total: number }>();
    const { model } = setup((q) => (q.sorter === 'created_at_descend' ? first.promise : { total: 8 }));
    await model.initModel();
    const older = model.setSorter(ProjectListSorter.latest);
    await model.setSorter(ProjectListSorter.maxPriceDescend);
    // The older search answers last. If it landed, the count would be 99 with 20 rows instead of 8
    // and 8.
    first.resolve({ total: 99 });
    await older;
    expect(model.resultCount).toBe(8);
    expect(model.projects).toHaveLength(8);
  });

  it('a failed first page shows the error state, and retry searches again', async () => {
    let fail = true;
    const { model } = setup(() => (fail ? 'fail' : { total: 3 }));
    await model.initModel();
    expect(model.hasError).toBe(true);
    expect(model.busy).toBe(false);
    fail = false;
    model.retry();
    await vi.advanceTimersByTimeAsync(0);
    expect(model.hasError).toBe(false);
    expect(model.projects).toHaveLength(3);
  });

  // `failing` is the property type id that throws: 2 is commercial, 1 residential, and undefined
  // fails neither. Titles sort in descending order, so 'Rumah' comes before 'Ruko'.
  it.each([
    ['both property types', undefined, ['Tanah Residensial', 'Rumah', 'Ruko', 'Apartemen']],
    ['residential alone when commercial fails', 2, ['Tanah Residensial', 'Rumah', 'Apartemen']],
    ['commercial alone when residential fails', 1, ['Ruko']],
  ])('offers the building types of %s, Z before A', async (_, failing, titles) => {
    const { model } = setup(undefined, {}, (id) => (id === failing ? 'fail' : OPTIONS[id]));
    await model.initModel();
    expect(model.buildingTypeChips.map((c) => c.selection.title)).toEqual(titles);
  });

  it('sends the chosen keys in chip order', async () => {
    const { model, searchApi, events } = setup();
    await model.initModel();
    // Clones keep the model's chips unchanged until `onSelectionClicked` hands the new ones over.
    // Ids 1 and 2 are marked, but the chips run Tanah Residensial, Rumah, Ruko, Apartemen, so the
    // house key is sent first.
    const copies = model.buildingTypeChips.map((c) => c.clone());
    for (const chip of copies) chip.isSelected = [1, 2].includes(chip.selection.id ?? -1);
    await model.onSelectionClicked(copies);
    model.trackSortFilterChanging(SearchActionTypes.quickFilter);
    expect(searchApi.getProjectsSearch.mock.calls.at(-1)?.[0].buildingType).toBe(
      'building_type.house,building_type.apartement',
    );
    expect(model.getBuildingTypeFilterLabel()).toBe('Rumah, Apart...');
    expect(events.at(-1)).toEqual([
      'project_indexing_result',
      expect.objectContaining({
        trigger_by: 'quick-filter',
        agent_profile: 'AG-7',
        filter_building_type: 'building_type.house,building_type.apartement',
      }),
    ]);
  });

  // In the first row the maximum is below the minimum, so it takes the minimum's text and both
  // bounds become 2,000,000,000. An empty field sends undefined and gives a one-sided label, or
  // 'Harga' when both are empty.
  it.each([
    ['2.000.000.000', '1.000.000.000', 'Rp2M-Rp2M', 2_000_000_000, 2_000_000_000],
    ['500.000.000', '', '>Rp500Jt', 500_000_000, undefined],
    ['', '750.000', '<Rp750rb', undefined, 750_000],
    ['', '', 'Harga', undefined, undefined],
  ])('applies the price sheet %s to %s as %s', async (min, max, label, minPrice, maxPrice) => {
    const { model, searchApi } = setup();
    await model.initModel();
    model.minPriceController.text = min;
    model.maxPriceController.text = max;
    await model.setPrice();
    expect(model.getPriceFilterLabel()).toBe(label);
    const sent = searchApi.getProjectsSearch.mock.calls.at(-1)?.[0];
    expect([sent?.minPrice, sent?.maxPrice]).toEqual([minPrice, maxPrice]);
  });

  it("searches the filter sheet's query given back before its first search, over the kept filter", async () => {
    const { model, searchApi } = setup();
    model.listChoice.restore({ sorter: null, filter: { minPrice: 500000000 } });
    // Before the first search the model only holds this query. `initModel` then uses it instead of
    // the kept filter, so the kept minimum price is not sent, the keyword is dropped and just one
    // request goes out.
    model.applyFilter(SearchFilterQueries.create({ minBedroom: 3, electricity: 2200, keyword: 'Jaka' }));
    await model.initModel();
    const asked = searchApi.getProjectsSearch.mock.calls.map(([q]) => [
      q.minBedroom,
      q.electricity,
      q.minPrice,
    ]);
    expect(asked).toEqual([[3, 2200, undefined]]);
    expect(model.getTotalFilteredFields()).toBe(2);
  });

  it('re-marks the chips from a query the filter sheet returned', async () => {
    const { model } = setup();
    await model.initModel();
    model.applyFilter({ ...model.sortFilter, buildingType: 'building_type.apartement', minBedroom: 2 });
    await vi.advanceTimersByTimeAsync(0);
    // 'Apartemen' is last in the descending order, so only the fourth chip is marked. The count
    // below is 1 because the bedroom minimum counts and the building type does not.
    expect(model.buildingTypeChips.map((c) => c.isSelected)).toEqual([false, false, false, true]);
    expect(model.getTotalFilteredFields()).toBe(1);
  });
});

describe('the chip texts and counts of the results against the query model', () => {
  const model = () => setup().model;
  // The two labels differ only in the fallback used when no building type is set. Long texts are
  // cut to 12 characters plus dots: 'Apartemen, R' is 9 + 2 + 1.
  it.each([
    [{}, 'Tipe Bangunan', 'Bangunan'],
    [{ buildingType: '' }, 'Tipe Bangunan', 'Bangunan'],
    [{ buildingType: 'building_type.house' }, 'Rumah', 'Rumah'],
    [{ buildingType: 'building_type.apartement,building_type.house' }, 'Apartemen, R...', 'Apartemen, R...'],
  ])('building type of %j: results %j, query model %j', (query, results, generic) => {
    const m = model();
    m.sortFilter = query;
    expect(m.getBuildingTypeFilterLabel()).toBe(results);
    expect(SearchFilterQueries.buildingTypeFilterLabel(query)).toBe(generic);
  });

  // A maximum bedroom count alone adds nothing, and bedroom with its minimum counts once.
  // Availability counts only in the query model, which explains 0 against 1 and 3 against 4. In
  // the last row toilet, electricity and the empty `paymentOptions` make up the 3.
  it.each([
    [{ maxBedroom: 3 }, 0, 0],
    [{ bedroom: 2, minBedroom: 2 }, 1, 1],
    [{ availabilityStatus: '1' }, 0, 1],
    [{ minPrice: 1, buildingType: 'building_type.house', constructionProgress: '' }, 0, 0],
    [{ toilet: 1, electricity: 900, paymentOptions: '', availabilityStatus: '1,2' }, 3, 4],
  ])('filters %j count %i for the results and %i in the query model', (query, results, generic) => {
    const m = model();
    m.sortFilter = query;
    expect(m.getTotalFilteredFields()).toBe(results);
    expect(SearchFilterQueries.totalFilteredFields(query)).toBe(generic);
  });
});
