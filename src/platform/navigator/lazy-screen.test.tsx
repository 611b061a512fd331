/*
 * Covers how `lazyScreen` moves between fetching ahead and drawing: code that has arrived is drawn
 * directly, a failed preload leaves the load to the drawing, and a screen drawn while loading
 * keeps its identity afterwards. The tests control when the loader settles and wrap each screen in
 * a `LoadFailureBoundary`.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { allowLazyDrawsInThisTest } from '@/test/lazy-draws';
import { lazyScreen } from './lazy-screen';
import { LoadFailureBoundary } from './load-failure-boundary';

function Page({ text }: { text: string }) {
  return <p>{text}</p>;
}

function drawn(Screen: ReturnType<typeof lazyScreen<{ text: string }>>, text: string) {
  return render(
    <LoadFailureBoundary loading={null} fallback={() => <p>gagal</p>}>
      <Screen text={text} />
    </LoadFailureBoundary>,
  );
}

describe('lazyScreen preload', () => {
  it('draws code fetched ahead in the first frame, loading it once', async () => {
    const load = vi.fn(async () => Page);
    const Screen = lazyScreen(load);
    Screen.preload();
    // The second call joins the load still running, so the count below stays at one.
    Screen.preload();
    // The code must have arrived before the drawing, or the screen would suspend and the
    // synchronous query would find nothing.
    await Promise.resolve(load.mock.results[0]?.value);
    drawn(Screen, 'tab');
    // No suspense: the page is there without waiting.
    expect(screen.getByText('tab')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed fetch ahead to the first opening, which loads again', async () => {
    allowLazyDrawsInThisTest(); // draws the code while it loads, on purpose
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Page);
    const Screen = lazyScreen<{ text: string }>(load);
    Screen.preload();
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Gives the rejection time to be handled: the failed promise is then forgotten, and the
    // drawing starts a second load.
    await Promise.resolve();
    drawn(Screen, 'lagi');
    expect(await screen.findByText('lagi')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps the drawn screen mounted when its code arrives during the drawing', async () => {
    allowLazyDrawsInThisTest(); // draws the code while it loads, on purpose
    let arrive: (page: typeof Page) => void = () => {};
    const Screen = lazyScreen(() => new Promise<typeof Page>((resolve) => (arrive = resolve)));
    const view = drawn(Screen, 'satu');
    // Must follow the drawing, whose render calls the loader and so puts the real resolver in
    // `arrive`.
    arrive(Page);
    const first = await screen.findByText('satu');
    // The code is loaded by now, but the wrapper already drawn is returned again. Switching to the
    // bare component would change the type and remount, giving a new paragraph.
    view.rerender(
      <LoadFailureBoundary loading={null} fallback={() => <p>gagal</p>}>
        <Screen text="dua" />
      </LoadFailureBoundary>,
    );
    // The same element, updated: the lazy wrapper stays the screen's type.
    expect(screen.getByText('dua')).toBe(first);
  });
});
