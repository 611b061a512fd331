/*
 * Exercises the empty state, the skeleton box, the retry widget and, for the most part, the
 * pull-to-load list. Layout heights are planted by the tests, either on one element by scrollToEnd
 * or on the HTMLElement prototype by spies, and pullDown replays a pointer drag. A
 * RefreshController plays the page's side: the test calls it to report how a load or refresh
 * ended, then checks what the list shows or asks next. Prototype spies and fake timers are shared
 * by the whole run, so the tests that install them put the real ones back as their last step.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { sendApiRequest, unparsed } from '@/core/http/api-request';
import { signedInClient } from '@/test/signed-in';
import { EmptyState } from './empty-state';
import { ErrorAndRetry } from './error-and-retry';
import { PullToLoad, RefreshController, VIRTUALIZE_AFTER } from './pull-to-load';
import { Skeleton } from './skeleton';

const PROFILE = '/api/agentapp/agents/profile';

describe('EmptyState', () => {
  // Each row pairs the props with the texts expected in document order. The title-only row shows
  // that an empty description leaves no p element behind, since an empty one would add '' to the
  // collected list.
  it.each([
    [{ title: '', description: '' }, []],
    [{ title: 'Belum ada klien', description: '' }, ['Belum ada klien']],
    [{ title: 'Judul', description: 'Teks' }, ['Judul', 'Teks']],
  ])('%o shows only the non-empty texts', (texts, shown) => {
    render(<EmptyState image={<img alt="gambar" />} {...texts} />);
    const state = screen.getByTestId('empty_state');
    expect([...state.querySelectorAll('h2, p')].map((node) => node.textContent)).toEqual(shown);
  });

  it('starts at the top unless centred', () => {
    const { rerender } = render(<EmptyState image={null} />);
    // Matched by pattern, because CSS modules may build the final class name from more than the
    // local name.
    expect(screen.getByTestId('empty_state').className).not.toMatch(/centered/);
    rerender(<EmptyState image={null} isCentered />);
    expect(screen.getByTestId('empty_state').className).toMatch(/centered/);
  });
});

it('a skeleton without a width takes its parent’s', () => {
  render(<Skeleton height={50} />);
  expect(screen.getByTestId('skeleton').style.width).toBe('100%');
});

it('ErrorAndRetry calls onRetry once per tap and never by itself', async () => {
  const onRetry = vi.fn();
  render(<ErrorAndRetry onRetry={onRetry} />);
  // Checked before the first tap, so a call made while mounting fails here and is not mistaken for
  // one of the two taps.
  expect(onRetry).not.toHaveBeenCalled();
  await userEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
  await userEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
  expect(onRetry).toHaveBeenCalledTimes(2);
});

/**
 * Gives the element 1000 px of content in a 400 px viewport and scrolls it to 600, so 600 + 400 =
 * 1000 leaves no distance to the end. The values are defined on the element itself and so shadow
 * the prototype getters; configurable lets a later call on the same element define them again.
 */
function scrollToEnd(element: HTMLElement) {
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: 1000 });
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: 400 });
  element.scrollTop = 600;
  fireEvent.scroll(element);
}

/**
 * The press is at y 0, so distance is the full length of the drag. Testing Library wraps each
 * fired event in act, so state set by the press is rendered before the move is handled.
 */
function pullDown(element: HTMLElement, distance: number) {
  fireEvent.pointerDown(element, { clientY: 0 });
  fireEvent.pointerMove(element, { clientY: distance });
  fireEvent.pointerUp(element);
}

describe('PullToLoad', () => {
  const items = ['a', 'b', 'c'];

  it('loads the next page at the end, once per phase, and shows the last-page text', () => {
    const controller = new RefreshController();
    const onLoading = vi.fn();
    render(
      <PullToLoad
        controller={controller}
        items={items}
        itemBuilder={(item) => item}
        onLoading={onLoading}
        testId="list"
      />,
    );
    const list = screen.getByTestId('list');
    expect(screen.getByTestId('pull_to_load_footer')).toHaveTextContent(
      'Tarik lagi untuk halaman selanjutnya',
    );
    // The second scroll arrives while the first load is still open and must not ask again. Only
    // after loadComplete does the same scroll raise the count to two.
    scrollToEnd(list);
    scrollToEnd(list);
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pull_to_load_footer')).toHaveTextContent('Memproses halaman selanjutnya...');
    // The controller is called from outside React's event handling, so act is needed to flush the
    // resulting render before the next scroll.
    act(() => controller.loadComplete());
    scrollToEnd(list);
    expect(onLoading).toHaveBeenCalledTimes(2);
    // After loadNoData the list counts as finished: one more scroll to the end leaves the count at
    // two.
    act(() => controller.loadNoData());
    scrollToEnd(list);
    expect(onLoading).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('pull_to_load_footer')).toHaveTextContent('Halaman terakhir');
    // The failure text replaces the last-page text directly, with no new load in between.
    act(() => controller.loadFailed());
    expect(screen.getByTestId('pull_to_load_footer')).toHaveTextContent(
      'Gagal memproses halaman selanjutnya',
    );
  });

  // The columns are the test name, the content height, endsOnEmptyPage and the expected number of
  // onLoading calls, all against an 800 px viewport. With 300 px of rows there is nothing to
  // scroll, so no scroll event could ask for more and the list has to ask by itself. With 1200 px
  // the user can scroll, so it waits.
  it.each([
    ['rows shorter than the box ask the next page by themselves', 300, true, 1],
    ['rows that fill the box wait for a scroll', 1200, true, 0],
    ['a list whose back end tells its end by other means waits for a scroll', 300, false, 0],
  ])('%s', (_name, scrollHeight, endsOnEmptyPage, asked) => {
    // The heights go on the prototype because the list needs them while it mounts, before the test
    // has an element to define them on.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(scrollHeight);
    const controller = new RefreshController();
    const onLoading = vi.fn();
    const list = (rows: string[]) => (
      <PullToLoad
        controller={controller}
        items={rows}
        itemBuilder={(item) => item}
        onLoading={onLoading}
        endsOnEmptyPage={endsOnEmptyPage}
      />
    );
    const { rerender } = render(list(items));
    expect(onLoading).toHaveBeenCalledTimes(asked);
    // A page that added nothing leaves the height as it was: nothing more is asked.
    act(() => controller.loadComplete());
    // The copied array has a new identity, so the list receives changed items while the row count
    // and mocked height stay the same. In the first case the count must stay at 1, which rules out
    // an endless chain of requests for empty pages.
    rerender(list([...items]));
    expect(onLoading).toHaveBeenCalledTimes(asked);
    act(() => controller.loadNoData());
    expect(screen.getByTestId('pull_to_load_footer')).toHaveTextContent('Halaman terakhir');
    vi.restoreAllMocks();
  });

  it('never loads with pull-up disabled, and draws no footer ring that would read as a load', () => {
    const onLoading = vi.fn();
    render(
      <PullToLoad
        controller={new RefreshController()}
        items={items}
        itemBuilder={(item) => item}
        onLoading={onLoading}
        enablePullUp={false}
        testId="list"
      />,
    );
    scrollToEnd(screen.getByTestId('list'));
    expect(onLoading).not.toHaveBeenCalled();
    // The query variants return null for a missing element, where the get variants would throw, so
    // they are the ones to use for absence.
    expect(screen.queryByTestId('pull_to_load_footer')).toBeNull();
    // Searches the whole screen, so neither the header nor the footer may show a status element
    // here.
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('refreshes on a long enough pull, and the header settles after the page completes it', () => {
    // Installed before the render, so that a timer started by the list already runs on the fake
    // clock.
    vi.useFakeTimers();
    const controller = new RefreshController();
    const onRefresh = vi.fn();
    render(<PullToLoad controller={controller} onRefresh={onRefresh} testId="list" />);
    const list = screen.getByTestId('list');
    // A 30 px pull is too short and an 80 px pull is enough; the test leaves the exact threshold
    // open between the two.
    pullDown(list, 30);
    expect(onRefresh).not.toHaveBeenCalled();
    pullDown(list, 80);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Memuat ulang...')).toBeInTheDocument();
    act(() => controller.refreshCompleted());
    expect(screen.getByText('Muat ulang selesai')).toBeInTheDocument();
    // The completed text must have gone 600 ms after completion. The timer sets state, so the
    // clock is advanced inside act.
    act(() => vi.advanceTimersByTime(600));
    expect(screen.queryByText('Muat ulang selesai')).not.toBeInTheDocument();
    // Later tests use findAllByText and waitFor, which need a clock that moves.
    vi.useRealTimers();
  });

  it('a pull-down asks the back end again for a read an earlier reader shared', async () => {
    const { dio, requests } = signedInClient();
    // With shared set, the second identical read is answered from the first, so two awaited calls
    // leave one recorded request.
    const profile = { method: 'GET', path: PROFILE, shared: true, read: unparsed } as const;
    // Counts afresh at each call, which lets waitFor poll it below.
    const reads = () => requests.filter((r) => r.url.endsWith(PROFILE)).length;
    await sendApiRequest(dio.httpClient, profile);
    await sendApiRequest(dio.httpClient, profile);
    expect(reads()).toBe(1);
    // Sends the very same request description as before, so the pull is the only thing that can
    // turn one recorded request into two. The promise is dropped, which is why the test has to
    // wait for the count.
    const onRefresh = () => void sendApiRequest(dio.httpClient, profile);
    render(<PullToLoad controller={new RefreshController()} onRefresh={onRefresh} testId="list" />);
    pullDown(screen.getByTestId('list'), 80);
    await waitFor(() => expect(reads()).toBe(2));
  });

  it('a touch pull refreshes too', () => {
    const onRefresh = vi.fn();
    render(<PullToLoad controller={new RefreshController()} onRefresh={onRefresh} testId="list" />);
    const list = screen.getByTestId('list');
    // Moving from 10 to 90 is an 80 px pull, the length that also refreshes by pointer. The list
    // of touches is empty at the end because the finger has left the screen.
    fireEvent.touchStart(list, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 90 }] });
    fireEvent.touchEnd(list, { touches: [] });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('a custom header replaces the header texts but not the footer', () => {
    const controller = new RefreshController();
    // No onRefresh is passed: the pull has to work for the header alone.
    render(<PullToLoad controller={controller} header={<p>Segarkan</p>} testId="list" />);
    pullDown(screen.getByTestId('list'), 80);
    expect(screen.getByText('Segarkan')).toBeInTheDocument();
    expect(screen.queryByText('Memuat ulang...')).not.toBeInTheDocument();
    expect(screen.getByTestId('pull_to_load_footer')).toHaveTextContent(
      'Tarik lagi untuk halaman selanjutnya',
    );
  });

  it('draws only some rows of a long list, all rows of a short one', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(80);
    // Ten times the threshold puts the list well inside virtualized drawing. An 800 px viewport
    // holds ten rows of 80 px, so the number drawn should stay far below a quarter of the list.
    const many = Array.from({ length: VIRTUALIZE_AFTER * 10 }, (_, i) => `Baris ${i}`);
    const { container, unmount } = render(
      <PullToLoad
        controller={new RefreshController()}
        items={many}
        itemBuilder={(item) => <span>{item}</span>}
      />,
    );
    await screen.findAllByText(/Baris/);
    const drawn = container.querySelectorAll('[data-index]').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(many.length / 4);
    // Removed first, so that the second list is queried on a screen of its own.
    unmount();
    render(
      <PullToLoad
        controller={new RefreshController()}
        items={items}
        itemBuilder={(item) => <span>{item}</span>}
      />,
    );
    expect(screen.getAllByText(/^[abc]$/)).toHaveLength(3);
    vi.restoreAllMocks();
  });

  it('builds a drawn row once while the rows above it are measured and move it', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    // Rows measure smaller than the estimate, so each one measured moves the rows after it.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(60);
    const many = Array.from({ length: VIRTUALIZE_AFTER * 10 }, (_, i) => `Baris ${i}`);
    // Counts the builder calls for each row text; the texts are unique, so a count above 1 means
    // the same row was built again.
    const builds = new Map<string, number>();
    const builder = (item: string) => {
      builds.set(item, (builds.get(item) ?? 0) + 1);
      return <span>{item}</span>;
    };
    const { container } = render(
      <PullToLoad
        controller={new RefreshController()}
        items={many}
        itemBuilder={builder}
        estimateItemSize={120}
      />,
    );
    await screen.findAllByText(/Baris/);
    // Row 1 is first placed by the 120 px estimate and moves to 60 px once row 0 is measured.
    // Waiting for that transform proves a move has happened before the counts are read; without it
    // the check below could pass too early.
    await waitFor(() => {
      const second = container.querySelector<HTMLElement>('[data-index="1"]');
      expect(second?.style.transform).toBe('translateY(60px)');
    });
    expect(Math.max(...builds.values())).toBe(1);
    vi.restoreAllMocks();
  });

  it('a long list flung to its end loads the next page once its last rows are drawn', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(80);
    const many = Array.from({ length: VIRTUALIZE_AFTER * 2 }, (_, i) => `Baris ${i}`);
    const onLoading = vi.fn();
    const controller = new RefreshController();
    // Returns a new element at each call, because React skips the render when it is handed the
    // identical element again.
    const list = () => (
      <PullToLoad
        controller={controller}
        items={many}
        itemBuilder={(item) => <span>{item}</span>}
        onLoading={onLoading}
        testId="list"
      />
    );
    const { container, rerender } = render(list());
    await screen.findAllByText(/Baris/);
    // The rows find their scroller from their next render on (its ref is set after theirs); a page draws
    // its list more than once.
    rerender(list());
    const scroller = screen.getByTestId('list');
    Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: many.length * 80 });
    // The scroller measures its own height as a row's (offsetHeight), so its end shows at one row from the foot.
    scroller.scrollTop = many.length * 80 - 80;
    // The list's own scroll handler runs before the rows at the end are drawn, and no scroll follows.
    fireEvent.scroll(scroller);
    // Both checks follow the single scroll without waiting, so that one event must lead to the
    // last row being drawn and then to exactly one load.
    expect(container.querySelector(`[data-index="${many.length - 1}"]`)).not.toBeNull();
    expect(onLoading).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });
});
