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
 * Resolves once the static splash's picture has loaded and a frame has been drawn with it, or after
 * `capMs` (a picture that does not arrive, a tab in the background): the app's start-up work then runs
 * after the first frame rather than holding it back.
 */
export function splashPainted(root: ParentNode = document, capMs = 1000): Promise<void> {
  const image = root.querySelector<HTMLImageElement>('.boot-splash img');
  const loaded = new Promise<void>((resolve) => {
    if (!image || image.complete) return resolve();
    image.addEventListener('load', () => resolve(), { once: true });
    image.addEventListener('error', () => resolve(), { once: true });
  });
  const painted = loaded.then(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );
  return Promise.race([painted, new Promise<void>((resolve) => setTimeout(resolve, capMs))]);
}
