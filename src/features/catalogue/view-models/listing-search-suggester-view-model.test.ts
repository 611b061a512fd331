/*
 * Checks the debounce of the search page and how a result tab treats late and failed answers. The
 * first suite moves a fake clock; the second builds the result model on hand-made APIs whose
 * answers it releases or fails itself.
 */
import {
  ListingSearchSuggesterResultType,
  ListingSearchSuggesterResultViewModel,
} from './listing-search-suggester-result-view-model';
import { ListingSearchSuggesterViewModel } from './listing-search-suggester-view-model';

describe('ListingSearchSuggesterViewModel', () => {
  // Fake timers replace the global ones, so they are put back before another test runs.
  afterEach(() => vi.useRealTimers());

  it('takes the keyword 500 ms after the last change, and shows results from the third character', () => {
    vi.useFakeTimers();
    const model = new ListingSearchSuggesterViewModel({ trackingService: { logEvent: async () => {} } });
    model.setKeyword('ru');
    vi.advanceTimersByTime(500);
    expect([model.keyword, model.showsResults]).toEqual(['ru', false]);
    model.setKeyword('rum');
    vi.advanceTimersByTime(300);
    // At 300 ms the timer for 'rum' is still pending, and this call cancels it. The count
    // restarts: 499 ms later the keyword is still 'ru', and one more millisecond makes it 'ruma'.
    model.setKeyword('ruma');
    vi.advanceTimersByTime(499);
    expect(model.keyword).toBe('ru');
    vi.advanceTimersByTime(1);
    expect([model.keyword, model.showsResults]).toEqual(['ruma', true]);
    model.resetKeyword();
    expect([model.text, model.keyword]).toEqual(['', '']);
  });
});

describe('ListingSearchSuggesterResultViewModel', () => {
  it('keeps the answer for the newest keyword when an older one arrives later', async () => {
    // Holds the resolver of a pending request under its keyword, so the test decides which answer
    // comes first.
    const answers = new Map<string, (value: unknown) => void>();
    const listingApi = {
      getPrimaryListing: (q: { name?: string }) =>
        new Promise((resolve) => answers.set(q.name ?? '', resolve)),
    };
    const model = new ListingSearchSuggesterResultViewModel(
      {
        trackingService: { logEvent: async () => {} },
        listingApi: listingApi as never,
        leadsApi: {} as never,
      },
      ListingSearchSuggesterResultType.primary,
      'rum',
    );
    const first = model.initModel();
    model.onChangeKeyword('rumah');
    const page = (name: string) => ({ response: { status: 200 }, data: { list: [{ name }] } });
    answers.get('rumah')?.(page('rumah'));
    await vi.waitFor(() => expect(model.busy).toBe(false));
    answers.get('rum')?.(page('rum'));
    // The stale load still resolves; it just stores nothing, so awaiting it proves the late answer
    // was handled.
    await first;
    expect(model.primaryListings?.list?.map((p) => p.name)).toEqual(['rumah']);
  });

  it('gives no rows for a failed source and keeps the other', async () => {
    const model = new ListingSearchSuggesterResultViewModel(
      {
        trackingService: { logEvent: async () => {} },
        listingApi: {
          getSecondaryListing: async () => {
            // The error must end inside the model as undefined, so that the request for other
            // agents' listings still goes out.
            throw new Error('offline');
          },
          getOtherAgentSecondaryListing: async () => ({
            response: { status: 200 },
            data: { list: [{ name: 'x' }] },
          }),
        } as never,
        leadsApi: {} as never,
      },
      ListingSearchSuggesterResultType.secondary,
      'rumah',
    );
    await model.initModel();
    expect([model.secondaryListings, model.otherAgentSecondaryListings?.list?.length, model.busy]).toEqual([
      undefined,
      1,
      false,
    ]);
  });
});
