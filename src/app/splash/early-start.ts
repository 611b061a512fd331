import { APP_SETTINGS_ASSET_URL } from '@/core/settings/global-configuration';

/**
 * What the page starts before the app's script has arrived and run: the settings asset's request, and
 * a promise that settles once the static splash has been painted.
 */
let settingsResponse: Promise<Response> | undefined;

/** Requests the settings asset at once; start-up reads this answer instead of asking again. */
export function requestSettingsAssetEarly(fetchFn: typeof fetch = (input, init) => fetch(input, init)): void {
  settingsResponse ??= fetchFn(APP_SETTINGS_ASSET_URL, { cache: 'no-cache' });
  // A failure is start-up's to report when it reads the answer.
  settingsResponse.catch(() => undefined);
}

/**
 * The fetch start-up loads the settings asset with: the early answer once, for the asset's own address;
 * every other request (and a second load) goes to the network.
 */
export function settingsAssetFetch(): typeof fetch {
  return (input, init) => {
    const early = settingsResponse;
    if (early && String(input) === APP_SETTINGS_ASSET_URL) {
      settingsResponse = undefined;
      return early;
    }
    return fetch(input, init);
  };
}

/**
 * Resolves once the static pictures on screen (the splash's, and the first screen's on a new
 * installation) have loaded and a frame has been drawn with them, or after `capMs` (a picture that does
 * not arrive, a tab in the background): the app's start-up work then runs after the first frame rather
 * than holding it back, and on the first screen its code is not fetched beside the picture.
 */
export function splashPainted(root: ParentNode = document, capMs = 1000): Promise<void> {
  const images = [...root.querySelectorAll<HTMLImageElement>('.boot-splash img, #first-screen img')];
  const ended = images.map(
    (image) =>
      new Promise<boolean>((resolve) => {
        if (image.complete) return resolve(image.naturalWidth > 0);
        image.addEventListener('load', () => resolve(true), { once: true });
        image.addEventListener('error', () => resolve(false), { once: true });
      }),
  );
  const framed = Promise.all(ended).then(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );
  // A picture that failed is never reported drawn.
  const reported = images.map((image, index) =>
    ended[index].then((loaded) => (loaded ? reportedDrawn(image) : undefined)),
  );
  const painted = Promise.all([framed, ...reported]).then(() => undefined);
  return Promise.race([painted, new Promise<void>((resolve) => setTimeout(resolve, capMs))]);
}

type ElementTiming = PerformanceEntry & { identifier?: string };

/**
 * For a picture marked `elementtiming`: resolves once the browser reports it on screen, which is later
 * than its frame was made. Unmarked pictures, and browsers without element timing, resolve at once.
 */
function reportedDrawn(image: HTMLImageElement): Promise<void> {
  const name = image.getAttribute('elementtiming');
  if (!name || !globalThis.PerformanceObserver?.supportedEntryTypes?.includes('element')) {
    return Promise.resolve();
  }
  return new Promise<void>((resolve) => {
    const observer = new PerformanceObserver((list) => {
      if (!list.getEntries().some((entry) => (entry as ElementTiming).identifier === name)) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'element', buffered: true });
  });
}
