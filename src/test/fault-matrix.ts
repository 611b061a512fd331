import { type StandinBackend, standinPath } from '@standin/backends';
import { handlers as standinHandlers } from '@standin/handlers';
import { standinServer } from '@standin/testing';
import { getResponse, HttpResponse, http } from 'msw';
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

/** The answer a back end gives under `fault`. */
export function answerFor(fault: Fault): () => Response | Promise<Response> {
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

/** A create or money action of a screen, for the double-submit and lost-answer cases. */
export interface SubmitSubject<VM> {
  /** The request that makes the record. */
  readonly endpoint: { readonly method: Method; readonly backend: StandinBackend; readonly path: string };
  /** A fresh screen model, ready to submit. */
  create(): VM | Promise<VM>;
  /** The action as the button (or Enter) takes it. */
  submit(viewModel: VM): Promise<unknown>;
  /** The action as "Coba lagi" takes it; `submit` when the screen has no retry of its own. */
  retry?(viewModel: VM): Promise<unknown>;
  /** The action reported success. */
  succeeded(viewModel: VM): boolean;
  /** How many records the back end holds (given where the stand-in keeps `Idempotency-Key`). */
  madeCount?(): number;
}

/** Every request that reached the endpoint, by its `Idempotency-Key`; the stand-in answers them as usual. */
function watchRequests(endpoint: SubmitSubject<unknown>['endpoint']): (string | null)[] {
  const keys: (string | null)[] = [];
  standinServer.use(
    http[endpoint.method](standinPath(endpoint.backend, endpoint.path), ({ request }) => {
      keys.push(request.headers.get('Idempotency-Key'));
      return undefined;
    }),
  );
  return keys;
}

/** What went wrong with taps that must make one request and one record, and report success. */
function oneRecordProblems<VM>(
  subject: SubmitSubject<VM>,
  viewModel: VM,
  keys: readonly (string | null)[],
  before: number | undefined,
): string[] {
  const problems: string[] = [];
  if (keys.length !== 1) problems.push(`${keys.length} requests were sent`);
  if (!subject.succeeded(viewModel)) problems.push('the action did not report success');
  if (before !== undefined && subject.madeCount?.() !== before + 1)
    problems.push(`${(subject.madeCount?.() ?? 0) - before} records were made`);
  return problems;
}

/** Two taps dispatched in the same instant: one request, and the action succeeds. */
export async function runDoubleSubmit<VM>(subject: SubmitSubject<VM>): Promise<string[]> {
  const viewModel = await subject.create();
  const keys = watchRequests(subject.endpoint);
  const before = subject.madeCount?.();
  await Promise.all([subject.submit(viewModel), subject.submit(viewModel)]);
  return oneRecordProblems(subject, viewModel, keys, before);
}

/**
 * Two taps in separate tasks: the second arrives while the first request is still on its way (held until
 * the second tap has been dispatched). One request, and the action succeeds.
 */
export async function runTapWhileSending<VM>(subject: SubmitSubject<VM>): Promise<string[]> {
  const viewModel = await subject.create();
  const { method, backend, path } = subject.endpoint;
  const keys: (string | null)[] = [];
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  standinServer.use(
    http[method](standinPath(backend, path), async ({ request }) => {
      keys.push(request.headers.get('Idempotency-Key'));
      await held;
      return undefined;
    }),
  );
  const before = subject.madeCount?.();
  const first = subject.submit(viewModel);
  await new Promise((resolve) => setTimeout(resolve, 0));
  const second = subject.submit(viewModel);
  await new Promise((resolve) => setTimeout(resolve, 0));
  release();
  await Promise.all([first, second]);
  return oneRecordProblems(subject, viewModel, keys, before);
}

/**
 * The back end makes the record but the app does not learn it: the answer is lost, or is a 500 (the
 * record was made before the back end failed). The retry must name the same attempt (the same
 * `Idempotency-Key`), and where the back end keeps the key no second record is made.
 */
async function runFailedAnswerThenRetry<VM>(
  subject: SubmitSubject<VM>,
  failure: () => Response,
  told: string,
): Promise<string[]> {
  const viewModel = await subject.create();
  const { method, backend, path } = subject.endpoint;
  const keys: (string | null)[] = [];
  let failed = false;
  standinServer.use(
    http[method](standinPath(backend, path), async ({ request }) => {
      keys.push(request.headers.get('Idempotency-Key'));
      if (failed) return undefined;
      failed = true;
      await getResponse(standinHandlers, request.clone());
      return failure();
    }),
  );
  const before = subject.madeCount?.();
  await subject.submit(viewModel);
  const problems: string[] = [];
  if (subject.succeeded(viewModel)) problems.push(`${told} was reported as success`);
  await (subject.retry ?? subject.submit)(viewModel);
  if (!subject.succeeded(viewModel)) problems.push('the retry did not report success');
  const [first, second] = keys;
  if (keys.length !== 2) problems.push(`${keys.length} requests were sent`);
  if (!first) problems.push('the request carried no Idempotency-Key');
  else if (second !== first) problems.push(`the retry carried ${String(second)} in place of ${first}`);
  if (before !== undefined && subject.madeCount?.() !== before + 1)
    problems.push(`${(subject.madeCount?.() ?? 0) - before} records were made`);
  return problems;
}

/** The back end makes the record but its answer is lost; the retry is the same attempt. */
export function runLostAnswerThenRetry<VM>(subject: SubmitSubject<VM>): Promise<string[]> {
  return runFailedAnswerThenRetry(subject, () => HttpResponse.error(), 'the lost answer');
}

/** The back end makes the record but answers 500; the retry is the same attempt. */
export function runServerErrorThenRetry<VM>(subject: SubmitSubject<VM>): Promise<string[]> {
  return runFailedAnswerThenRetry(subject, () => errorBody(500), 'the 500');
}

/**
 * The create or money action under a double tap (two clicks in one task, and a second tap while the
 * first is sending), a lost answer then a retry, and a 500 then a retry.
 */
export function itSubmitsOnce<VM>(subject: SubmitSubject<VM>): void {
  it('makes one request for two taps in the same instant', async () => {
    expect(await runDoubleSubmit(subject)).toEqual([]);
  });
  it('makes one request for a second tap while the first is sending', async () => {
    expect(await runTapWhileSending(subject)).toEqual([]);
  });
  it('retries a lost answer as the same attempt', async () => {
    expect(await runLostAnswerThenRetry(subject)).toEqual([]);
  });
  it('retries a 500 as the same attempt', async () => {
    expect(await runServerErrorThenRetry(subject)).toEqual([]);
  });
}
