import { describe, expect, it, vi } from 'vitest';
import { ErrorReportingService, isFatal } from '@/core/error-reporting/error-reporting-service';
import { HttpError, type HttpRequestConfig, preloadHttpExchange } from '@/core/http/http-client';
import { RecordingCrashReporter } from '@/platform/crash-reporting/crashlytics';
import { RecordingErrorEventClient } from '@/platform/crash-reporting/sentry';

function setUp() {
  // `captureError` writes a debug log for each error, so console debug output is silenced here.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const crash = new RecordingCrashReporter();
  const sentry = new RecordingErrorEventClient('https://key@errors.example/1');
  // The event client is the first constructor argument and the crash reporter the second.
  return { crash, sentry, service: new ErrorReportingService(sentry, crash) };
}

class IllegalStateError extends Error {
  /**
   * The name leads the text that `isFatal` cuts at the first colon. Without this override the text
   * would be `Error: bad state` and the kind would read `Error`.
   */
  override name = 'IllegalStateError';
}

describe('isFatal', () => {
  // The part before the first colon must equal a list entry in full. `Timeout after 3 s` has no
  // colon, so the whole text is compared and `Timeout` does not match. A text that starts with a
  // colon has an empty kind, which matches only an empty entry.
  it.each([
    [['IllegalStateError'], new IllegalStateError('bad state'), true],
    [['bad state'], new IllegalStateError('bad state'), false],
    [['IllegalStateError: bad state'], new IllegalStateError('bad state'), false],
    [['Timeout'], 'Timeout', true],
    [['Timeout'], 'Timeout after 3 s', false],
    [['TypeError'], new TypeError('x is undefined'), true],
    [[''], 'FormatException: bad', false],
    [[''], ': starts with a colon', true],
    [[], new IllegalStateError('bad state'), false],
  ])('with the list %j, %s is fatal: %s', (list, error, fatal) => {
    expect(isFatal(list, error)).toBe(fatal);
  });
});

describe('ErrorReportingService', () => {
  it('sends a caught error to both reporters, non-fatal unless asked', async () => {
    const { crash, sentry, service } = setUp();
    const error = new TypeError('boom');
    // `captureError` calls the reporters without awaiting them, so the reads below rely on the
    // recorders storing a report promptly.
    await service.captureError(error, error.stack);
    await service.captureError('second', undefined, { fatal: true });
    expect(crash.records.map((record) => [record.error, record.fatal])).toEqual([
      [error, false],
      ['second', true],
    ]);
    expect(crash.records[0]?.stackTrace).toBe(error.stack);
    expect(sentry.events.map((event) => event.error)).toEqual([error, 'second']);
  });

  it('gives the crash reporter a trace made from a non-trace, and the event reporter the value itself', async () => {
    const { crash, sentry, service } = setUp();
    // A plain object in the trace position: the crash reporter needs a string and gets its JSON,
    // while the event reporter gets this same object.
    const body = { message: 'Unauthorized', code: 102 };
    await service.captureError('401', body);
    await service.captureError('no trace');
    expect(crash.records.map((record) => record.stackTrace)).toEqual([JSON.stringify(body), 'null']);
    expect(sentry.events[0]?.stackTrace).toBe(body);
  });

  it('never fails its caller when a reporter fails', async () => {
    const { crash, sentry, service } = setUp();
    // Both rejections are swallowed by the service's own `catch` handlers. Without those, they
    // would surface as unhandled rejections even though `captureError` itself resolves.
    vi.spyOn(crash, 'recordError').mockRejectedValue(new Error('offline'));
    vi.spyOn(sentry, 'captureException').mockRejectedValue(new Error('offline'));
    await expect(service.captureError(new Error('x'))).resolves.toBeUndefined();
  });

  it('sends an uncaught error to the crash reporter only, with the fatal list, reason and information', async () => {
    const { crash, sentry, service } = setUp();
    await service.recordErrorCrashlytics(['IllegalStateError'], new IllegalStateError('x'), 'trace', {
      reason: 'while building HomeView',
      information: ['line 1'],
    });
    // Called with neither trace nor options, to show the defaults: the trace `null` as text, no
    // reason and an empty information list. `RangeError` is not on the list, so it is not fatal.
    await service.recordErrorCrashlytics(['IllegalStateError'], new RangeError('y'));
    expect(crash.records).toEqual([
      {
        error: expect.any(IllegalStateError),
        stackTrace: 'trace',
        fatal: true,
        reason: 'while building HomeView',
        information: ['line 1'],
      },
      { error: expect.any(RangeError), stackTrace: 'null', fatal: false, reason: undefined, information: [] },
    ]);
    expect(sentry.events).toEqual([]);
  });

  it('reports an HTTP error as method, redacted URL, status and code, without its request or bodies', async () => {
    // The error stands for an exchange that ran, which has loaded the exchange's chunk and its redaction.
    await preloadHttpExchange();
    const { crash, sentry, service } = setUp();
    // A distinct marker sits in each place a request can carry a secret: query, header and body.
    // The answer below adds two more, so a leak can be traced to its source.
    const config = {
      method: 'post',
      baseURL: 'https://account.test',
      url: '/api/v2/verify-otp',
      params: { apiKey: 'query-secret' },
      headers: new Headers({ authorization: 'Bearer header-secret' }),
      data: JSON.stringify({ secretCode: 'body-secret', verificationCode: 'otp-kode-x' }),
    } satisfies HttpRequestConfig;
    const response = {
      status: 401,
      statusText: 'Unauthorized',
      headers: {},
      config,
      data: { message: 'answer-secret', code: 102, accessToken: 'answer-token' },
    };
    const error = new HttpError('Request failed', 'ERR_BAD_REQUEST', config, response);
    // The error is also passed as its own stack trace, because that argument reaches the reporters
    // too and has to be reduced in the same way.
    await service.captureError(error, error);
    await service.recordErrorCrashlytics([], error);
    // `JSON.stringify` skips an error's message, which is not enumerable, so each error is added
    // as text, and spread to expose any property still attached to it, such as a request. The
    // service's own `recorded` list is searched as well.
    const reported = JSON.stringify([
      crash.records.map((r) => [String(r.error), r.stackTrace, { ...(r.error as object) }]),
      sentry.events.map((e) => [String(e.error), e.stackTrace, { ...(e.error as object) }]),
      service.recorded.map((r) => [String(r.error), { ...(r.error as object) }]),
    ]);
    // The parameter's name stays and only its value is replaced. The code 102 is taken from the
    // answer's body, whose message and token are dropped.
    expect(String(crash.records[0]?.error)).toBe(
      'HttpFailure: POST https://account.test/api/v2/verify-otp?apiKey=[redacted], status 401, code 102',
    );
    for (const secret of [
      'header-secret',
      'body-secret',
      // Not digits, which a stack trace's line numbers could hold.
      'otp-kode-x',
      'answer-secret',
      'answer-token',
      'query-secret',
    ]) {
      expect(reported).not.toContain(secret);
    }
  });
});
