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

/**
 * Every request goes through this one handler, so the server's own unhandled-request check never fires: a
 * request no stand-in handler answers would go on to the network. It fails here instead, as that check
 * fails it, and says which request it was.
 */
const standinHandlers = http.all('*', async ({ request }) => {
  const response = await getResponse(await loadStandinHandlers(), request);
  if (response) return response;
  console.error(`[stand-in] no handler answers ${request.method} ${request.url}`);
  return HttpResponse.error();
});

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
