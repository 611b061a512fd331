/*
 * Tests how the listing picker tab pages through results, handles failed answers and retries. The
 * kit function gives the model a fake api that hands out queued answers in order, so the array in
 * each test is the script of back-end replies, an Error being a request that throws.
 */
import { PropertyMarketTypes } from '@/core/constants/building-types';
import type { ApiResponse } from '@/core/http/api-response';
import { SearchListingTabModel } from './search-listing-tab-model';

type Answer = ApiResponse<unknown> | Error;
const ok = (data: unknown): ApiResponse<unknown> =>
  ({ data, response: { status: 200, data } }) as ApiResponse<unknown>;
/**
 * The reported page size is 2 whatever the request asked for, which lets the tests see which size
 * the model uses next.
 */
const page = (ids: number[], total: number, currentPage: number) =>
  ok({
    list: ids.map((id) => ({ id, name: `Listing ${id}` })),
    pagination: { total, pageSize: 2, currentPage },
  });

function kit(answers: Answer[]) {
  const next = async () => {
    // An exhausted queue throws, so a request that a test did not plan for appears as a failure.
    const answer = answers.shift() ?? new Error('no answer');
    if (answer instanceof Error) throw answer;
    return answer;
  };
  const api = { getPrimaryListing: vi.fn(next), getSecondaryListing: vi.fn(next) };
  const errors: unknown[] = [];
  const model = new SearchListingTabModel(
    { listingApi: api as never, errorReporting: { captureError: (e) => errors.push(e) } },
    PropertyMarketTypes.secondary,
  );
  return { model, api, errors };
}

describe('the listing picker tab', () => {
  it('asks for active resale listings 20 at a time, then the next page', async () => {
    const { model, api } = kit([page([1, 2], 3, 1), page([3], 3, 2)]);
    await model.initModel();
    expect(api.getSecondaryListing).toHaveBeenCalledWith('secondary', {
      status: '1',
      pageSize: 20,
      currentPage: 1,
    });
    await model.getMoreListing();
    // The first request asked for 20, but the answer reported a size of 2, and the next request
    // follows the answer.
    expect(api.getSecondaryListing).toHaveBeenLastCalledWith('secondary', {
      status: '1',
      pageSize: 2,
      currentPage: 2,
    });
    expect(model.listings.map((l) => l.id)).toEqual([1, 2, 3]);
    // Three listings of a total of 3 are loaded, so this call ends in noMore without a third
    // request.
    await model.getMoreListing();
    expect(model.refreshController.loadPhase).toBe('noMore');
    expect(api.getSecondaryListing).toHaveBeenCalledTimes(2);
  });

  it('asks for the same page again after a page without a body or a lost connection', async () => {
    const { model, api, errors } = kit([
      page([1, 2], 6, 1),
      ok(undefined),
      new Error('offline'),
      page([3, 4], 6, 2),
    ]);
    await model.initModel();
    await model.getMoreListing();
    expect(model.refreshController.loadPhase).toBe('failed');
    await model.getMoreListing();
    await model.getMoreListing();
    const pages = (api.getSecondaryListing.mock.calls as unknown as [string, { currentPage: number }][]).map(
      (call) => call[1].currentPage,
    );
    // Page 2 is asked for three times because neither the empty answer nor the thrown one moves
    // the page on.
    expect(pages).toEqual([1, 2, 2, 2]);
    expect(model.listings.map((l) => l.id)).toEqual([1, 2, 3, 4]);
    // The answer without a body is reported as an error too, alongside the lost connection.
    expect(errors).toHaveLength(2);
    expect(model.busy).toBe(false);
  });

  it.each([
    ['an answer without a body', ok(undefined)],
    ['a 502', { data: {}, response: { status: 502, data: 'Bad Gateway' } } as ApiResponse<unknown>],
    ['a lost connection', new Error('offline')],
  ])(
    'shows a first page answered by %s as its error, never as no listings, and loads it on retry',
    async (_, failure) => {
      const { model } = kit([failure, page([1], 1, 1)]);
      await model.initModel();
      expect([model.hasError, model.busy, model.listings]).toEqual([true, false, []]);
      model.retry();
      // The retry is not awaited, so the test polls until the second answer has arrived.
      await vi.waitFor(() => expect(model.listings.map((l) => l.id)).toEqual([1]));
      expect(model.hasError).toBe(false);
    },
  );
});
