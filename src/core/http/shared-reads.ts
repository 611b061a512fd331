import type { HttpClient, HttpResponse } from './http-client';

/** How long a shared read's answer serves later readers. */
export const SHARED_READ_FRESH_MS = 30_000;

interface SharedRead {
  readonly response: Promise<HttpResponse>;
  /** Infinity while the request is in flight. */
  freshUntil: number;
  readonly generation: number;
}

/** Per client, so that two clients of one back end (another token) never answer for each other. */
const readsByClient = new WeakMap<HttpClient, Map<string, SharedRead>>();
/** Bumped by every drop: entries of an older generation serve no one. */
let generation = 0;

/**
 * Forgets every shared answer, also those still in flight: the next read of each asks the back end again.
 * Called for every write (before it is sent and once it is answered), when the session changes, and by
 * a pull-down that asks for fresh data.
 */
export function dropSharedReads(): void {
  generation += 1;
}

/** Forgets one shared answer of a client (one its reader refused). */
export function forgetSharedRead(http: HttpClient, key: string): void {
  readsByClient.get(http)?.delete(key);
}

function isShareable(response: HttpResponse): boolean {
  return response.status >= 200 && response.status < 300;
}

/**
 * The exchange of a shared read: a request already in flight with the same key, or answered with a 2xx
 * less than `SHARED_READ_FRESH_MS` ago, gives its response; otherwise `send` runs. Errors and failures
 * are shared only by the readers that were waiting for them.
 */
export function sharedExchange(
  http: HttpClient,
  key: string,
  send: () => Promise<HttpResponse>,
): Promise<HttpResponse> {
  let reads = readsByClient.get(http);
  if (!reads) {
    reads = new Map();
    readsByClient.set(http, reads);
  }
  const known = reads.get(key);
  if (known && known.generation === generation && Date.now() < known.freshUntil) return known.response;
  const entry: SharedRead = { response: send(), freshUntil: Number.POSITIVE_INFINITY, generation };
  const forget = () => {
    if (reads.get(key) === entry) reads.delete(key);
  };
  reads.set(key, entry);
  entry.response.then((response) => {
    if (isShareable(response)) entry.freshUntil = Date.now() + SHARED_READ_FRESH_MS;
    else forget();
  }, forget);
  return entry.response;
}
