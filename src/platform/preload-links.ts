import { handlingInput } from './input-event';

/**
 * The build's helper for each dynamic import (in place of the bundler's, scripts/sliced-preload-links.ts):
 * the chunk's style sheets are added and waited for, its script chunks are preloaded, then the chunk is
 * imported. The bundler's own helper appended all of an import's 25–36 links in one loop, a long task at
 * landing and at every idle preload on a slow phone; here links of imports made outside an input event
 * are appended a few at a time in tasks of their own, and an import made in a tap or a key appends its
 * links at once, ahead of those still waiting.
 */

/** Time a task of queued links may take; the slice ends with the first link past it. */
const SLICE_MS = 3;

interface Links {
  /** Every href with a link in the document or waiting for one. */
  readonly known: Set<string>;
  /** Script hrefs waiting for their link, in the order asked for. */
  readonly waiting: Set<string>;
  readonly styles: Map<string, Promise<void>>;
  scheduled: boolean;
}

let links: Links | undefined;

/** The links already in the page (the start's preloads, the style sheets index.html names). */
function pageLinks(): Links {
  if (links) return links;
  links = { known: new Set(), waiting: new Set(), styles: new Map(), scheduled: false };
  for (const link of document.getElementsByTagName('link')) {
    links.known.add(link.href);
    if (link.rel === 'stylesheet') links.styles.set(link.href, Promise.resolve());
  }
  return links;
}

const scriptRel = (): string =>
  document.createElement('link').relList?.supports?.('modulepreload') ? 'modulepreload' : 'preload';

function appendScriptLink(href: string): void {
  const link = document.createElement('link');
  link.rel = scriptRel();
  link.as = 'script';
  link.crossOrigin = '';
  link.href = href;
  document.head.appendChild(link);
}

function appendWaiting(state: Links): void {
  state.scheduled = false;
  const start = performance.now();
  for (const href of state.waiting) {
    state.waiting.delete(href);
    appendScriptLink(href);
    if (performance.now() - start >= SLICE_MS) break;
  }
  scheduleWaiting(state);
}

function scheduleWaiting(state: Links): void {
  if (state.scheduled || state.waiting.size === 0) return;
  state.scheduled = true;
  setTimeout(() => appendWaiting(state), 0);
}

/** A style sheet's link, loaded; one that failed is asked for again by the next import that needs it. */
function loadStyle(state: Links, href: string): Promise<void> {
  const known = state.styles.get(href);
  if (known) return known;
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.crossOrigin = '';
  link.href = href;
  const loaded = new Promise<void>((resolve, reject) => {
    link.addEventListener('load', () => resolve(), { once: true });
    link.addEventListener('error', () => {
      state.styles.delete(href);
      link.remove();
      reject(new Error(`Unable to preload CSS for ${href}`));
    });
  });
  state.styles.set(href, loaded);
  document.head.appendChild(link);
  return loaded;
}

/** As the bundler's helper: a failed load is offered to `vite:preloadError` listeners before it throws. */
function offerPreloadError(error: unknown): void {
  const event = new Event('vite:preloadError', { cancelable: true }) as Event & { payload?: unknown };
  event.payload = error;
  window.dispatchEvent(event);
  if (!event.defaultPrevented) throw error;
}

/** Imports `baseModule` once its chunk's style sheets have loaded, its script chunks preloaded. */
export function preloadModule<T>(baseModule: () => Promise<T>, deps?: readonly string[]): Promise<T> {
  if (!deps || deps.length === 0 || typeof document === 'undefined') return baseModule();
  const state = pageLinks();
  const now = handlingInput();
  const styles: Promise<void>[] = [];
  for (const dep of deps) {
    const url = new URL(import.meta.env.BASE_URL + dep, document.baseURI);
    const href = url.href;
    if (url.pathname.endsWith('.css')) {
      styles.push(loadStyle(state, href));
    } else if (!state.known.has(href)) {
      state.known.add(href);
      if (now) appendScriptLink(href);
      else state.waiting.add(href);
    } else if (now && state.waiting.delete(href)) {
      appendScriptLink(href);
    }
  }
  scheduleWaiting(state);
  return Promise.allSettled(styles).then((settled) => {
    for (const result of settled) if (result.status === 'rejected') offerPreloadError(result.reason);
    return baseModule().catch((error: unknown) => {
      offerPreloadError(error);
      return undefined as T;
    });
  });
}

/** Forgets the page's links (tests start from a new document). */
export function resetPreloadLinks(): void {
  links = undefined;
}
