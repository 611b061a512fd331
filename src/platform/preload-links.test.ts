/*
 * Checks when preloadModule adds links to the document head and when it runs the import, for calls
 * made outside input, inside a click and with style sheets. Fake timers hold the queued link tasks
 * until a test runs them, while the style sheet case uses real timers and mocked responses. The
 * module remembers the links it has seen, so that memory and the head are reset together before
 * each test.
 */
import { standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { preloadModule, resetPreloadLinks } from './preload-links';

const scriptLinks = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) => link.href);
/**
 * The end is exclusive: chunks(0, 3) gives chunk-0, chunk-1 and chunk-2.
 */
const chunks = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, index) => `assets/chunk-${from + index}.js`);

const href = (chunk: number) => new URL(`/assets/chunk-${chunk}.js`, document.baseURI).href;

/** Runs `action` inside a tap, as a click handler does. */
function inTap(action: () => void): void {
  const button = document.createElement('button');
  button.addEventListener('click', action);
  document.body.append(button);
  // The handler runs before click() returns, so the links it adds can be checked straight after
  // inTap.
  button.click();
  button.remove();
}

beforeEach(() => {
  vi.useFakeTimers();
  resetPreloadLinks();
  // chunk-0 stands for a link the page already has: the first import finds it in the head and adds
  // no second one.
  document.head.innerHTML = '<link rel="modulepreload" href="/assets/chunk-0.js">';
});
afterEach(() => {
  vi.useRealTimers();
  document.head.innerHTML = '';
});

describe('preloadModule', () => {
  it('imports at once and appends the links of an import made outside input a few per task', async () => {
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (clock += 2));
    const base = vi.fn(async () => 'page');
    const loaded = preloadModule(base, chunks(0, 7));
    expect(scriptLinks()).toEqual([href(0)]);
    // With no style sheets to wait for, the import needs no timer and resolves while the script
    // links are still queued.
    await expect(loaded).resolves.toBe('page');
    expect(base).toHaveBeenCalledOnce();

    // 2 ms a link against a slice of 3 ms: two links a task, in the order asked for.
    const perTask: number[] = [];
    while (vi.getTimerCount() > 0) {
      const before = scriptLinks().length;
      vi.runOnlyPendingTimers();
      perTask.push(scriptLinks().length - before);
    }
    // Seven chunks are asked for and chunk-0 is already linked, so six wait. In each task the
    // clock reads 2 at the start, then 2 ms later after one link and 4 ms later after two, which
    // passes the slice.
    expect(perTask).toEqual([2, 2, 2]);
    expect(scriptLinks()).toEqual([0, 1, 2, 3, 4, 5, 6].map(href));
  });

  it('appends the links of an import made in a tap at once, before those still waiting, each once', async () => {
    void preloadModule(async () => 'idle', chunks(1, 20));
    let tapped: Promise<string> | undefined;
    inTap(() => {
      // Chunks 1, 2, 18 and 19 leave the queue and 20 and 21 are new, so six links join chunk-0 at
      // once. Chunks 3 to 17 still wait, and those 15 bring the total to 22.
      tapped = preloadModule(async () => 'tapped', [...chunks(0, 3), ...chunks(18, 22)]);
    });
    expect(scriptLinks()).toEqual([0, 1, 2, 18, 19, 20, 21].map(href));
    await expect(tapped).resolves.toBe('tapped');
    await vi.runAllTimersAsync();
    const all = scriptLinks();
    expect(all).toHaveLength(22);
    expect(new Set(all).size).toBe(22);
  });

  it('imports once the style sheets have loaded; a sheet that failed is offered, then asked for again', async () => {
    vi.useRealTimers();
    let release: () => void = () => {};
    const sheet = new Promise<void>((resolve) => {
      release = resolve;
    });
    standinServer.use(
      http.get('*/assets/page.css', async () => {
        await sheet;
        return new HttpResponse('p {}', { headers: { 'content-type': 'text/css' } });
      }),
      http.get('*/assets/other.css', () => new HttpResponse(null, { status: 404 })),
    );
    const base = vi.fn(async () => 'page');
    const loaded = preloadModule(base, ['assets/page.css']);
    // Leaves time for an import that did not wait for the sheet to show itself.
    await new Promise((done) => setTimeout(done, 20));
    expect(base).not.toHaveBeenCalled();
    release();
    await expect(loaded).resolves.toBe('page');

    // Preventing the default stops the error from being thrown, so preloadModule goes on to import
    // despite the failed sheet.
    const offered = vi.fn((event: Event) => event.preventDefault());
    window.addEventListener('vite:preloadError', offered);
    // The page's console reports each failed load, as a browser's does.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
    await preloadModule(base, ['assets/other.css']);
    expect(offered).toHaveBeenCalledOnce();
    expect(document.head.querySelector('link[href$="other.css"]')).toBeNull();
    const again = preloadModule(base, ['assets/other.css']);
    // The failure removed both the link and its remembered promise, so the second call adds a
    // fresh link before it returns.
    expect(document.head.querySelectorAll('link[href$="other.css"]')).toHaveLength(1);
    await again;
    window.removeEventListener('vite:preloadError', offered);
    expect(offered).toHaveBeenCalledTimes(2);
    expect(reported).toHaveBeenCalledWith(expect.stringMatching(/other\.css 404/));
  });
});
