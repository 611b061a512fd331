import { type StandinBackend, standinPath } from '@standin/backends';
import { standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { expect, it, vi } from 'vitest';
import type { RegistrationNavigator, RegistrationRouteFlags } from '@/core/http/http-dependencies';
import type { BaseViewModel } from '@/shared/base/base-view-model';

export type Fault =
  | '401'
  | '401 with code 102'
  | '403'
  | '404'
  | '500'
  | 'timeout'
  | 'offline'
  | 'HTML error page'
  | 'empty body'
  | 'malformed body';

export const FAULTS: readonly Fault[] = [
  '401',
  '401 with code 102',
  '403',
  '404',
  '500',
  'timeout',
  'offline',
  'HTML error page',
  'empty body',
  'malformed body',
];

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

interface RejectionEvents {
  on(event: 'unhandledRejection', listener: (reason: unknown) => void): void;
  off(event: 'unhandledRejection', listener: (reason: unknown) => void): void;
}
const testProcess = (globalThis as unknown as { process: RejectionEvents }).process;

/** Longer than the HTTP clients' timeout. */
const TIMEOUT_WAIT_MS = 11_000;

export interface FaultMatrixSubject<VM extends BaseViewModel> {
  /** The endpoint the loading path calls. */
  readonly endpoint: { readonly method: Method; readonly backend: StandinBackend; readonly path: string };
  /** The view model with its collaborators; its HTTP clients send a 401's registration to `registration`. */
  create(registration: RegistrationNavigator): VM;
  /** Fills in what the user typed before the load. */
  enterInput?(viewModel: VM): void;
  /** The loading path. */
  load(viewModel: VM): Promise<unknown>;
  /** What the user typed, read back after the failure: it must be unchanged. */
  input?(viewModel: VM): unknown;
  /** The error text or the error-and-retry state is on show. */
  showsError(viewModel: VM): boolean;
}

function errorBody(status: number, code = status) {
  return HttpResponse.json({ message: 'Error', code, exp: null }, { status });
}

function answerFor(fault: Fault): () => Response | Promise<Response> {
  switch (fault) {
    case '401':
      return () => errorBody(401, 401);
    case '401 with code 102':
      return () => errorBody(401, 102);
    case '403':
      return () => errorBody(403);
    case '404':
      return () => errorBody(404);
    case '500':
      return () => errorBody(500);
    case 'timeout':
      return () => new Promise<Response>(() => {});
    case 'offline':
      return () => HttpResponse.error();
    case 'HTML error page':
      return () =>
        new HttpResponse('<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>', {
          status: 502,
          headers: { 'Content-Type': 'text/html' },
        });
    case 'empty body':
      return () => new HttpResponse(null, { status: 200, headers: { 'Content-Type': 'application/json' } });
    case 'malformed body':
      return () =>
        new HttpResponse('{"data": ', { status: 200, headers: { 'Content-Type': 'application/json' } });
  }
}

/**
 * Runs the loading path once under `fault` and lists what went wrong: an unhandled rejection, busy left
 * on, neither error nor retry state shown (a 401 without code 102 must open "registration" instead), or
 * the user's input changed.
 */
export async function runFault<VM extends BaseViewModel>(
  subject: FaultMatrixSubject<VM>,
  fault: Fault,
): Promise<string[]> {
  const { method, backend, path } = subject.endpoint;
  // Clients may do real asynchronous work (reading the stored session) before they send: the clock of
  // the timeout is moved on once the request has arrived.
  let arrived: () => void = () => {};
  const requestArrived = new Promise<void>((resolve) => {
    arrived = resolve;
  });
  const answer = answerFor(fault);
  standinServer.use(
    http[method](standinPath(backend, path), () => {
      arrived();
      return answer();
    }),
  );
  const registrations: RegistrationRouteFlags[] = [];
  const viewModel = subject.create({ openRegistration: (flags) => registrations.push(flags) });
  subject.enterInput?.(viewModel);
  const inputBefore = subject.input?.(viewModel);

  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  testProcess.on('unhandledRejection', onUnhandled);
  const problems: string[] = [];
  try {
    if (fault === 'timeout') vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const loading = subject.load(viewModel).then(
      () => undefined,
      (error: unknown) => problems.push(`the loading path rejected: ${String(error)}`),
    );
    if (fault === 'timeout') {
      await Promise.race([requestArrived, loading]);
      await vi.advanceTimersByTimeAsync(TIMEOUT_WAIT_MS);
    }
    await loading;
    vi.useRealTimers();
    await new Promise((resolve) => setTimeout(resolve, 0));
  } finally {
    vi.useRealTimers();
    testProcess.off('unhandledRejection', onUnhandled);
  }

  if (unhandled.length > 0) problems.push(`unhandled rejection: ${unhandled.map(String).join(', ')}`);
  if (viewModel.busy) problems.push('busy is still set');
  if (fault === '401') {
    if (registrations.length === 0) problems.push('"registration" was not opened');
  } else if (!subject.showsError(viewModel) && !viewModel.hasError) {
    problems.push('neither the error text nor the error-and-retry state is shown');
  }
  if (subject.input && JSON.stringify(subject.input(viewModel)) !== JSON.stringify(inputBefore)) {
    problems.push('the input changed');
  }
  return problems;
}

/** One test per fault for a view model's loading path. */
export function itSurvivesFaults<VM extends BaseViewModel>(subject: FaultMatrixSubject<VM>): void {
  it.each(FAULTS)('survives %s', async (fault) => {
    expect(await runFault(subject, fault)).toEqual([]);
  });
}
