import { delay, getResponse, HttpResponse, http, type JsonBodyType, type RequestHandler } from 'msw';
import { setupServer } from 'msw/node';
import { type StandinBackend, standinPath } from './backends';
import { errorBody } from './respond';
import { resetStandinState } from './state';

let handlers: Promise<RequestHandler[]> | undefined;

/**
 * Loads every handler of the stand-in, with its seed data, once per test file. The Vitest setup loads it
 * when the file's modules reach the app's requests; a file that asks the stand-in nothing never builds it.
 */
export function loadStandinHandlers(): Promise<RequestHandler[]> {
  handlers ??= import('./handlers').then((module) => module.handlers);
  return handlers;
}

/** A request no handler answers falls through, to the server's unhandled-request check. */
const standinHandlers = http.all('*', async ({ request }) =>
  getResponse(await loadStandinHandlers(), request),
);

/** The stand-in as Vitest sees it: the same handlers, intercepted in-process. */
export const standinServer = setupServer(standinHandlers);

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** Makes one endpoint answer with an error status and body for the rest of the current test. */
export function overrideWithError(
  method: Method,
  backend: StandinBackend,
  path: string,
  status: number,
  body: JsonBodyType = errorBody('Error', status),
): void {
  standinServer.use(http[method](standinPath(backend, path), () => HttpResponse.json(body, { status })));
}

/** Makes one endpoint answer 200 with a body that is not JSON. */
export function overrideWithMalformed(method: Method, backend: StandinBackend, path: string): void {
  standinServer.use(
    http[method](
      standinPath(backend, path),
      () => new HttpResponse('{"data": ', { status: 200, headers: { 'Content-Type': 'application/json' } }),
    ),
  );
}

/** Makes one endpoint wait before it answers as usual (for timeouts and loading states). */
export function overrideWithDelay(method: Method, backend: StandinBackend, path: string, ms: number): void {
  standinServer.use(
    http[method](standinPath(backend, path), async () => {
      await delay(ms);
      return undefined;
    }),
  );
}

/** Makes one endpoint fail at the transport level (no response at all). */
export function overrideWithNetworkError(method: Method, backend: StandinBackend, path: string): void {
  standinServer.use(http[method](standinPath(backend, path), () => HttpResponse.error()));
}

/** Publishes one remote-configuration key for the rest of the current test. */
export { setRemoteConfigValue, unpublishRemoteConfigValue } from './modules/remote-config';
export { resetStandinState };
