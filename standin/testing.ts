import { delay, HttpResponse, http, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { type StandinBackend, standinPath } from './backends';
import { handlers } from './handlers';
import { errorBody } from './respond';
import { resetStandinState } from './state';

/** The stand-in as Vitest sees it: the same handlers, intercepted in-process. */
export const standinServer = setupServer(...handlers);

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
