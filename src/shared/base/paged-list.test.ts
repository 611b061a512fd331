import { describe, expect, it } from 'vitest';
import { RefreshController } from '@/shared/widgets/pull-to-load';
import { type PageAnswer, PagedList, type PageRequest } from './paged-list';

/**
 * A back end of `total` rows, numbered from 1; `failing` pages throw, `totalless` answers give no total,
 * and `untilShort` ones give none either but say a further page exists while a page is full.
 */
function backEnd(
  total: number,
  options: { failing?: number[]; totalless?: boolean; untilShort?: boolean } = {},
) {
  // Filled before a page can fail, so a failed request counts as asked too: a failed page 2 and
  // its repeat leave 1, 2, 2.
  const asked: PageRequest[] = [];
  const failing = new Set(options.failing ?? []);
  const load = async (request: PageRequest): Promise<PageAnswer<number>> => {
    asked.push(request);
    if (failing.has(request.page)) {
      // A page fails once: taking it out of the set lets the next request for the same page
      // succeed, which the retry cases rely on.
      failing.delete(request.page);
      throw new Error(`page ${request.page} failed`);
    }
    // With 25 rows and a page size of 10, page 3 starts at 20 and holds min(10, 25 - 20) = 5 rows,
    // numbered 21 to 25. Past the end the difference turns negative, and the `Math.max` makes that
    // an empty page.
    const start = (request.page - 1) * request.pageSize;
    const items = Array.from(
      { length: Math.max(0, Math.min(request.pageSize, total - start)) },
      (_, i) => start + i + 1,
    );
    // A full page claims a further one: of 25 rows, pages 1 and 2 have 10 and say yes, page 3 has
    // 5 and says no.
    if (options.untilShort) return { items, hasNext: items.length === request.pageSize };
    // With `totalless` the answer has neither a total nor `hasNext`, which the list takes as its
    // end even after a full page.
    return { items, total: options.totalless ? undefined : total };
  };
  return { load, asked };
}

type Step = 'refresh' | 'more' | 'reset';

describe('PagedList', () => {
  it.each([
    {
      case: 'pages 25 rows as 10, 10 and 5, then asks nothing more',
      total: 25,
      steps: ['refresh', 'more', 'more', 'more'] as Step[],
      pages: [1, 2, 3],
      rows: 25,
      outcomes: ['loaded', 'loaded', 'loaded', 'noMore'],
      footer: 'noMore',
    },
    {
      case: 'says the last page at once when page 1 holds every row',
      total: 4,
      steps: ['refresh'] as Step[],
      pages: [1],
      rows: 4,
      outcomes: ['loaded'],
      footer: 'noMore',
    },
    {
      case: 'an empty list has no further page',
      total: 0,
      steps: ['refresh', 'more'] as Step[],
      pages: [1],
      rows: 0,
      outcomes: ['loaded', 'noMore'],
      footer: 'noMore',
    },
    {
      case: 'keeps the rows and the page number after a failed page, and asks the same page again',
      total: 25,
      failing: [2],
      steps: ['refresh', 'more', 'more'] as Step[],
      pages: [1, 2, 2],
      rows: 20,
      outcomes: ['loaded', 'failed', 'loaded'],
      footer: 'idle',
    },
    {
      case: 'shows a failed page in the foot',
      total: 25,
      failing: [2],
      steps: ['refresh', 'more'] as Step[],
      pages: [1, 2],
      rows: 10,
      outcomes: ['loaded', 'failed'],
      footer: 'failed',
    },
    {
      case: 'a failed page 1 leaves the list empty and is asked again by the next refresh',
      total: 25,
      failing: [1],
      steps: ['refresh', 'refresh'] as Step[],
      pages: [1, 1],
      rows: 10,
      outcomes: ['failed', 'loaded'],
      footer: 'idle',
    },
    {
      case: 'loads page 1 through loadMore when nothing is loaded yet',
      total: 25,
      steps: ['more'] as Step[],
      pages: [1],
      rows: 10,
      outcomes: ['loaded'],
      footer: 'idle',
    },
    {
      case: 'without a total from the back end there is no further page',
      total: 25,
      totalless: true,
      steps: ['refresh', 'more'] as Step[],
      pages: [1],
      rows: 10,
      outcomes: ['loaded', 'noMore'],
      footer: 'noMore',
    },
    {
      case: 'without a total, pages on while the loader says so and stops after the short page',
      total: 25,
      untilShort: true,
      steps: ['refresh', 'more', 'more', 'more'] as Step[],
      pages: [1, 2, 3],
      rows: 25,
      outcomes: ['loaded', 'loaded', 'loaded', 'noMore'],
      footer: 'noMore',
    },
    {
      case: 'a reset starts again from page 1',
      total: 25,
      steps: ['refresh', 'more', 'reset', 'more'] as Step[],
      pages: [1, 2, 1],
      rows: 10,
      outcomes: ['loaded', 'loaded', 'reset', 'loaded'],
      footer: 'idle',
    },
  ])('$case', async ({ total, failing, totalless, untilShort, steps, pages, rows, outcomes, footer }) => {
    const { load, asked } = backEnd(total, { failing, totalless, untilShort });
    const controller = new RefreshController();
    // The expected pages and row counts in the table all rest on this size of 10.
    const list = new PagedList(load, { pageSize: 10, controller });
    const seen: string[] = [];
    // Each step is awaited before the next one starts, so no two loads overlap here and neither
    // `stale` nor `busy` can come up.
    for (const step of steps) {
      if (step === 'reset') {
        list.reset();
        // `reset` returns no outcome, so a marker is written to keep `outcomes` in line with
        // `steps`.
        seen.push('reset');
      } else {
        seen.push((await (step === 'refresh' ? list.refresh() : list.loadMore())).kind);
      }
    }
    expect(asked.map((r) => r.page)).toEqual(pages);
    expect(list.items).toHaveLength(rows);
    expect(seen).toEqual(outcomes);
    expect(controller.loadPhase).toBe(footer);
  });

  // Hands each request out with the function that answers it. `refresh` and `loadMore` call the
  // loader before their first await, so an entry is in `waiting` as soon as the call returns its
  // promise, and the index is the order of asking.
  function deferredBackEnd() {
    const waiting: Array<{ request: PageRequest; answer: (a: PageAnswer<string>) => void }> = [];
    const load = (request: PageRequest) =>
      new Promise<PageAnswer<string>>((answer) => waiting.push({ request, answer }));
    return { load, waiting };
  }

  it('applies only the latest page 1 when two refreshes answer out of order, and drops their further pages', async () => {
    const { load, waiting } = deferredBackEnd();
    const list = new PagedList(load, { pageSize: 2 });
    const first = list.refresh();
    const second = list.refresh();
    // The newer refresh is answered first; the older answer then finds its ticket stale and must
    // change neither the rows nor the total.
    waiting[1].answer({ items: ['baru'], total: 5 });
    waiting[0].answer({ items: ['lama'], total: 9 });
    expect([(await first).kind, (await second).kind]).toEqual(['stale', 'loaded']);
    expect([list.items, list.total]).toEqual([['baru'], 5]);
    // One row of a total of 5 leaves a further page, so this really asks for page 2. The refresh
    // after it makes that request stale, although it is answered first.
    const more = list.loadMore();
    const third = list.refresh();
    waiting[2].answer({ items: ['halaman 2 lama'], total: 5 });
    waiting[3].answer({ items: ['a', 'b'], total: 2 });
    expect([(await more).kind, (await third).kind]).toEqual(['stale', 'loaded']);
    expect(list.items).toEqual(['a', 'b']);
  });

  it('asks one further page at a time, none while page 1 loads, and keeps rows through a reload in place', async () => {
    const { load, waiting } = deferredBackEnd();
    const list = new PagedList(load, { pageSize: 2 });
    const first = list.refresh();
    // Refused while page 1 loads, without calling the loader; that is why `waiting[1]` below is
    // the page 2 request.
    expect((await list.loadMore()).kind).toBe('busy');
    waiting[0].answer({ items: ['a', 'b'], total: 6 });
    await first;
    const more = list.loadMore();
    expect((await list.loadMore()).kind).toBe('busy');
    waiting[1].answer({ items: ['c', 'd'], total: 6 });
    await more;
    // Four rows are shown, so page 1 is asked with a size of 4 to replace them all in one answer.
    const reload = list.refresh({ keepItems: true, pageSize: list.items.length });
    expect(list.items).toEqual(['a', 'b', 'c', 'd']);
    expect(waiting[2].request).toEqual({ page: 1, pageSize: 4 });
    waiting[2].answer({ items: ['a', 'b', 'c', 'x'], total: 6 });
    await reload;
    // Further pages follow the size of the latest page 1: page 2 of 4 starts at row 5, whereas
    // page 2 of the original 2 would bring rows 3 and 4 again. It is left unanswered, since the
    // request is all that is checked.
    void list.loadMore();
    expect(waiting[3].request).toEqual({ page: 2, pageSize: 4 });
  });

  describe('showFirstPage', () => {
    /** A screen that writes down, in order, what the helper did to it. */
    function screen() {
      const events: string[] = [];
      let retry: (() => void) | undefined;
      return {
        events,
        retry: () => retry?.(),
        setBusy: (busy: boolean) => events.push(busy ? 'busy' : 'idle'),
        // Keeps the callback without running it, so a test can press retry later and see that
        // nothing was retried before.
        handleError: (callback?: () => void) => {
          retry = callback;
          events.push('error');
        },
      };
    }

    it.each([
      {
        case: 'a page: the rest of the answer is applied before the busy flag ends',
        failing: [],
        events: ['busy', 'loaded 3', 'idle'],
      },
      {
        case: 'a failure: reported, then the error page with its retry',
        failing: [1],
        events: ['busy', 'report', 'error', 'idle'],
      },
    ])('$case', async ({ failing, events }) => {
      const { load } = backEnd(3, { failing });
      const list = new PagedList(load, { pageSize: 10 });
      const view = screen();
      let retried = 0;
      await list.showFirstPage(view, {
        retry: () => retried++,
        report: () => void view.events.push('report'),
        onLoaded: async (answer) => {
          // Gives up its turn before writing the event, so `loaded 3` comes ahead of `idle` only
          // if `showFirstPage` waits for `onLoaded`.
          await Promise.resolve();
          view.events.push(`loaded ${answer.items.length}`);
        },
      });
      expect(view.events).toEqual(events);
      view.retry();
      // The loaded case has no failing page and passed no retry to the screen, so the count stays
      // 0; the failed case gives 1.
      expect(retried).toBe(failing.length);
    });

    it('leaves a superseded load alone, so only the latest ends the busy flag', async () => {
      const { load, waiting } = deferredBackEnd();
      const list = new PagedList(load, { pageSize: 2 });
      const view = screen();
      const older = list.showFirstPage(view, {
        retry: () => {},
        onLoaded: () => void view.events.push('old'),
      });
      const newer = list.showFirstPage(view, {
        retry: () => {},
        onLoaded: () => void view.events.push('new'),
      });
      waiting[0].answer({ items: ['lama'], total: 1 });
      expect((await older).kind).toBe('stale');
      // One `busy` per call and no `idle` yet: the stale load sees that a refresh is still running
      // and leaves the flag to it.
      expect(view.events).toEqual(['busy', 'busy']);
      waiting[1].answer({ items: ['baru'], total: 1 });
      await newer;
      expect(view.events).toEqual(['busy', 'busy', 'new', 'idle']);
    });

    it('ends the busy flag when what follows the answer fails, and after a reset overtook the load', async () => {
      const list = new PagedList(backEnd(3).load, { pageSize: 10 });
      const failing = screen();
      const reading = list.showFirstPage(failing, {
        retry: () => {},
        onLoaded: () => {
          throw new Error('unreadable');
        },
      });
      // The error from `onLoaded` reaches the caller instead of becoming the error page, as the
      // page itself did load; the busy flag still ends on the way out.
      await expect(reading).rejects.toThrow('unreadable');
      expect(failing.events).toEqual(['busy', 'idle']);

      const { load, waiting } = deferredBackEnd();
      const reset = new PagedList(load, { pageSize: 2 });
      const view = screen();
      const overtaken = reset.showFirstPage(view, { retry: () => {} });
      // The reset makes the load stale and leaves no refresh running, so the overtaken load has to
      // end the busy flag itself.
      reset.reset();
      waiting[0].answer({ items: ['lama'], total: 1 });
      expect((await overtaken).kind).toBe('stale');
      expect(view.events).toEqual(['busy', 'idle']);
    });
  });
});
