/*
 * Exercises the suggester view model with mocked search endpoints, a real SharedPreference over
 * memory storage and fake timers. setup wires both search mocks to one answer function, so a test
 * scripts the outcome by keyword, whichever endpoint is asked. Most cases call setKeyword, move
 * the clock past the typing pause, then read the lists, the flags or the recorded events.
 */
import { SharedPreference } from '@/core/storage/shared-preference';
import { SearchTypes } from '@/entities/search/models/search-results';
import { MemorySecureStorage } from '@/platform/secure-storage/memory-secure-storage.testing';
import { ProjectSearchSuggesterViewModel } from './project-search-suggester-view-model';

/**
 * An object is the body of a successful answer, and 'fail' becomes a status 500 without a body. A
 * transport error is scripted by rejecting the promise instead.
 */
type Answer = { location?: unknown[]; project?: unknown[] } | 'fail';

/**
 * Hands out the resolver so a test decides when an answer arrives. The Promise executor runs
 * synchronously, so resolve is assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * A 'fail' still resolves, as an HTTP error answer does here, so it is the view model's own
 * success check that has to turn it into a failure.
 */
const response = (answer: Answer) =>
  answer === 'fail'
    ? ({ data: undefined, response: { status: 500 } } as never)
    : ({ data: answer, response: { status: 200 } } as never);

/**
 * By default the toggle is off and each answer is an empty body, which the model reads as two
 * empty lists.
 */
function setup({ omni = false, answer = (_: string): Promise<Answer> => Promise.resolve({}) } = {}) {
  const search = vi.fn((keyword: string, ..._rest: string[]) => answer(keyword).then(response));
  const omniSearch = vi.fn((keyword: string, ..._rest: string[]) => answer(keyword).then(response));
  const events: [string, unknown][] = [];
  const store = new SharedPreference(new MemorySecureStorage());
  const model = new ProjectSearchSuggesterViewModel({
    searchApi: {
      getMultipleSourceSearchSuggestions: search,
      getMultipleSourceOmniSearchSuggestions: omniSearch,
    },
    trackingService: {
      logEvent: async (name, options) => void events.push([name, options?.parameter]),
      setCurrentScreen: async () => {},
    },
    remoteConfigService: { featureToggles: { omniSearchSuggesterEnabled: omni } as never },
    sharedPreference: store,
  });
  return { model, search, omniSearch, events, store };
}

/**
 * matchId goes in as text, while the recent-search case expects the number 3174 back, so that case
 * also covers the conversion on reading.
 */
const loc = (matchId: number, title: string) => ({ title, matchId: String(matchId), level: 2 });

// The clock is faked before each model is built, so the timer set by setKeyword runs only when a
// test advances it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ProjectSearchSuggesterViewModel', () => {
  it('waits for the typing pause and fetches once from three characters', async () => {
    const { model, search } = setup({ answer: async () => ({ location: [loc(3174, 'Jakarta Selatan')] }) });
    model.setKeyword('ja');
    // The pause does end here, but two characters are below the minimum of three.
    await vi.advanceTimersByTimeAsync(500);
    expect(search).not.toHaveBeenCalled();
    model.setKeyword('jak');
    // One millisecond short of the pause, so the next setKeyword still cancels 'jak'.
    await vi.advanceTimersByTimeAsync(499);
    model.setKeyword('jakarta');
    await vi.advanceTimersByTimeAsync(499);
    expect(search).not.toHaveBeenCalled();
    // 499 + 1 completes the 500 ms counted from 'jakarta', the last edit.
    await vi.advanceTimersByTimeAsync(1);
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith(
      'jakarta',
      'location,project',
      'building_type.apartement,building_type.house',
      'property_listing_type.sell,property_listing_type.rent',
    );
    expect(model.locationSuggestions.map((l) => l.title)).toEqual(['Jakarta Selatan']);
    expect(model.busy).toBe(false);
  });

  it('asks the omni source "project:20" when the toggle is on', async () => {
    const { model, search, omniSearch } = setup({ omni: true });
    model.setKeyword('griya');
    await vi.advanceTimersByTimeAsync(500);
    expect(search).not.toHaveBeenCalled();
    expect(omniSearch.mock.calls[0][1]).toBe('project:20');
  });

  it('drops an earlier answer that arrives after the latest one', async () => {
    // The request for 'jak' stays open while 'bandung' is asked and answered, which reverses the
    // order of arrival.
    const slow = deferred<Answer>();
    const { model } = setup({
      answer: (keyword) =>
        keyword === 'jak' ? slow.promise : Promise.resolve({ location: [loc(1, 'Bandung')] }),
    });
    model.setKeyword('jak');
    await vi.advanceTimersByTimeAsync(500);
    model.setKeyword('bandung');
    await vi.advanceTimersByTimeAsync(500);
    slow.resolve({ location: [loc(2, 'Jakarta')] });
    // Advancing by zero lets the late answer's promise callbacks run; without it the checks could
    // pass before that answer had been handled.
    await vi.advanceTimersByTimeAsync(0);
    expect(model.locationSuggestions.map((l) => l.title)).toEqual(['Bandung']);
    expect(model.busy).toBe(false);
  });

  // The two failures travel differently: the status 500 is thrown by fetchSuggestions, the
  // rejection passes straight through it, and both must end in the same catch.
  it.each([
    ['a failed answer', async (): Promise<Answer> => 'fail'],
    ['a transport error', async (): Promise<Answer> => Promise.reject(new Error('offline'))],
  ])('after %s keeps the rows, clears busy and marks the failure', async (_, failing) => {
    let fail = false;
    const { model } = setup({
      answer: (keyword) => (fail ? failing() : Promise.resolve({ location: [loc(3, keyword)] })),
    });
    model.setKeyword('depok');
    await vi.advanceTimersByTimeAsync(500);
    // Switched only after the first fetch, so there is a 'depok' row that the failure could
    // wrongly remove.
    fail = true;
    model.setKeyword('depok2');
    await vi.advanceTimersByTimeAsync(500);
    expect(model.busy).toBe(false);
    expect(model.suggestionFailed).toBe(true);
    expect(model.locationSuggestions.map((l) => l.title)).toEqual(['depok']);
  });

  it('lists the stored searches newest first for an empty keyword', async () => {
    const { model } = setup();
    await model.setRecentSearch(SearchTypes.keyword, { keyword: 'griya' });
    await model.setRecentSearch(SearchTypes.location, loc(3174, 'Jakarta Selatan'));
    await model.setRecentSearch(SearchTypes.keyword, { keyword: 'asri' });
    await model.setRecentSearch(SearchTypes.project, { id: 5001, name: 'Bukit Park 1' });
    // Storing 'griya' again moves it to the front instead of listing it twice, hence two keywords
    // from three keyword writes.
    await model.setRecentSearch(SearchTypes.keyword, { keyword: 'griya' });
    // An empty keyword waits for the same pause before the history is read.
    model.setKeyword('');
    await vi.advanceTimersByTimeAsync(500);
    expect(model.recentKeywords).toEqual(['griya', 'asri']);
    expect(model.locationSuggestions.map((l) => l.matchId)).toEqual([3174]);
    expect(model.projectSuggestions.map((p) => p.name)).toEqual(['Bukit Park 1']);
  });

  it('logs each finished fetch with its counts', async () => {
    const { model, events } = setup({ answer: async () => ({ location: [loc(1, 'A')], project: [] }) });
    model.setKeyword('abc');
    await vi.advanceTimersByTimeAsync(500);
    expect(events).toEqual([
      ['search_type', { search_keyword: 'abc', project_suggestion_count: 0, location_suggestion_count: 1 }],
    ]);
  });
});
