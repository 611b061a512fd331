/*
 * Checks the handover of the early settings request to its first reader, and the wait for the
 * splash to be painted. The early answer lives in module state that the cleanup below does not
 * reset, so each settings test has to read the answer it requested. The paint tests drive fake
 * timers, hand-made frames and image events, and watch a flag set when the promise settles.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { APP_SETTINGS_ASSET_URL } from '@/core/settings/global-configuration';
import { requestSettingsAssetEarly, settingsAssetFetch, splashPainted } from './early-start';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the early settings request', () => {
  it('answers the first load of the asset, and only that one', async () => {
    const early = new Response('{"env":"dev"}');
    const network = vi.fn(async (_input: RequestInfo | URL, _init?: RequestInit) => new Response('{}'));
    vi.stubGlobal('fetch', network);
    requestSettingsAssetEarly(async () => early);
    const load = settingsAssetFetch();
    expect(await load(APP_SETTINGS_ASSET_URL)).toBe(early);
    expect(network).not.toHaveBeenCalled();
    // The first read emptied the slot, so the same address now reaches the network, as the other
    // address does.
    await load(APP_SETTINGS_ASSET_URL);
    await load('/elsewhere.json');
    expect(network.mock.calls.map(([input]) => input)).toEqual([APP_SETTINGS_ASSET_URL, '/elsewhere.json']);
  });

  it('leaves a failed request for start-up to report, with no unhandled rejection', async () => {
    // The test above used up its answer; a leftover one would be kept and this failing fetch never
    // called.
    requestSettingsAssetEarly(async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(settingsAssetFetch()(APP_SETTINGS_ASSET_URL)).rejects.toThrow('Failed to fetch');
  });
});

describe('splashPainted', () => {
  function page(complete: boolean) {
    const root = document.createElement('div');
    root.innerHTML = '<div class="boot-splash"><img alt=""></div>';
    const image = root.querySelector('img') as HTMLImageElement;
    // An own property hides the element's built-in getter, so the test decides whether the picture
    // counts as already loaded.
    Object.defineProperty(image, 'complete', { value: complete, configurable: true });
    return { root, image };
  }

  it('waits for the picture, then for a frame drawn with it', async () => {
    vi.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    // Frames are collected, not run, so the test can stop between the picture's load and the frame
    // drawn with it.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    const { root, image } = page(false);
    let done = false;
    void splashPainted(root, 10_000).then(() => {
      done = true;
    });
    // Half a second is far below the 10,000 ms cap, so only the pending picture can be holding the
    // promise.
    await vi.advanceTimersByTimeAsync(500);
    expect(frames).toHaveLength(0);
    image.dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(0);
    expect(frames).toHaveLength(1);
    expect(done).toBe(false);
    // The frame callback only schedules a zero timeout, so the timers must advance once more
    // before the promise settles.
    frames[0](0);
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
  });

  /**
   * A new installation's page: the splash, and the first screen with its marked picture still loading;
   * frames are drawn at once, and `report` stands for the browser reporting an element's paint.
   */
  function firstScreenPage() {
    vi.useFakeTimers();
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => callback(0));
    const reports: ((list: { getEntries: () => object[] }) => void)[] = [];
    vi.stubGlobal(
      'PerformanceObserver',
      class {
        /**
         * Without 'element' in this list the code skips the report and resolves at once, and the
         * wait under test would vanish.
         */
        static supportedEntryTypes = ['element', 'largest-contentful-paint'];
        constructor(callback: (list: { getEntries: () => object[] }) => void) {
          // An observer is created only after its picture has loaded, so this list stays empty
          // until then.
          reports.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
    const { root } = page(true);
    root.insertAdjacentHTML(
      'beforeend',
      '<div id="first-screen"><img alt="" elementtiming="first-screen-picture"></div>',
    );
    const picture = root.querySelector('#first-screen img') as HTMLImageElement;
    // Left unfinished, so each test picks the outcome by dispatching load or error.
    Object.defineProperty(picture, 'complete', { value: false, configurable: true });
    const state = { done: false };
    void splashPainted(root, 10_000).then(() => {
      state.done = true;
    });
    const report = (identifier: string) => {
      for (const callback of reports) callback({ getEntries: () => [{ identifier }] });
    };
    return { picture, state, report };
  }

  it("on a new installation waits for the first screen's picture to load and be reported on screen", async () => {
    const { picture, state, report } = firstScreenPage();
    picture.dispatchEvent(new Event('load'));
    report('another-picture');
    // The picture has loaded and its frame is drawn, so the missing report alone keeps the promise
    // open.
    await vi.advanceTimersByTimeAsync(500);
    expect(state.done).toBe(false);
    report('first-screen-picture');
    await vi.advanceTimersByTimeAsync(0);
    expect(state.done).toBe(true);
  });

  it("does not wait for the report of a first screen's picture that failed to load", async () => {
    const { picture, state } = firstScreenPage();
    // An error ends the wait for loading like a load does, but yields false, so no observer is set
    // up and no report is needed.
    picture.dispatchEvent(new Event('error'));
    await vi.advanceTimersByTimeAsync(0);
    expect(state.done).toBe(true);
  });

  it('gives up waiting after the cap: a picture that never arrives, no frames in the background', async () => {
    vi.useFakeTimers();
    // The callback is dropped, as in a tab that draws no frames, which leaves the cap as the only
    // way to settle.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    let done = false;
    void splashPainted(page(false).root, 1000).then(() => {
      done = true;
    });
    // One millisecond short of the 1000 ms cap, then exactly on it, pins the limit from both
    // sides.
    await vi.advanceTimersByTimeAsync(999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
