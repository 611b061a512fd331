/** How long a request waits for an answer: the HTTP clients' timeout, and that of every fetch outside them. */
export const CONNECT_TIMEOUT_MS = 10000;

/**
 * A fetch outside the HTTP clients (a document, the inbox, a page's own check) that gives up after their
 * timeout, as their requests do, instead of waiting for ever on an address that does not answer.
 */
export async function fetchWithinTimeout(
  input: string,
  init: RequestInit = {},
  fetcher: typeof fetch = globalThis.fetch,
): Promise<Response> {
  const abort = new AbortController();
  const timer = setTimeout(
    () => abort.abort(new Error(`No answer within ${CONNECT_TIMEOUT_MS} ms`)),
    CONNECT_TIMEOUT_MS,
  );
  try {
    return await fetcher(input, { ...init, signal: abort.signal });
  } finally {
    clearTimeout(timer);
  }
}
