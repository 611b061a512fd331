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
    await load(APP_SETTINGS_ASSET_URL);
    await load('/elsewhere.json');
    expect(network.mock.calls.map(([input]) => input)).toEqual([APP_SETTINGS_ASSET_URL, '/elsewhere.json']);
  });

  it('leaves a failed request for start-up to report, with no unhandled rejection', async () => {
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
    Object.defineProperty(image, 'complete', { value: complete, configurable: true });
    return { root, image };
  }

  it('waits for the picture, then for a frame drawn with it', async () => {
    vi.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    const { root, image } = page(false);
    let done = false;
    void splashPainted(root, 10_000).then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(500);
    expect(frames).toHaveLength(0);
    image.dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(0);
    expect(frames).toHaveLength(1);
    expect(done).toBe(false);
    frames[0](0);
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
  });

  it('gives up waiting after the cap: a picture that never arrives, no frames in the background', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestAnimationFrame', () => 0);
    let done = false;
    void splashPainted(page(false).root, 1000).then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
