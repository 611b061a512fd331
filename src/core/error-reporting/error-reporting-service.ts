import { sanitisedHttpError } from '@/core/http/http-failure';
import { appLog } from '@/core/utils/app-log';
import { type CrashReporter, crashlytics } from '@/platform/crash-reporting/crashlytics';
import { createSentryClient, type ErrorEventClient } from '@/platform/crash-reporting/sentry';

/**
 * Error reporting. Errors that code catches go to both the crash reporter and the error-event reporter
 * through `captureError`; errors that nobody caught (window "error" and "unhandledrejection", React error
 * boundaries) go to the crash reporter only, through `recordErrorCrashlytics`, fatal when the error's
 * kind is on the remote fatal list. An HTTP client's error is reported as its method, redacted URL, status
 * and error code only: its request (headers, body) and the answer's body never reach a reporter.
 */
export interface CrashReportOptions {
  reason?: string;
  information?: string[];
}

/** What this service reported, newest last, kept for tests and diagnostics (the newest 100). */
export interface RecordedError {
  error: unknown;
  stack?: unknown;
  fatal?: boolean;
  reason?: string;
  information?: string[];
  to: 'crashlytics' | 'both';
}

const RECORDED_LIMIT = 100;

export class ErrorReportingService {
  readonly recorded: RecordedError[] = [];

  constructor(
    private readonly sentry: ErrorEventClient = createSentryClient(undefined),
    private readonly crashReporter: CrashReporter = crashlytics,
  ) {}

  /** Reports an error that code caught. Never fails and never waits for the reporters. */
  async captureError(
    rawError: unknown,
    rawStackTrace?: unknown,
    options: { fatal?: boolean } = {},
  ): Promise<void> {
    const error = sanitisedHttpError(rawError);
    const stackTrace = sanitisedHttpError(rawStackTrace);
    const fatal = options.fatal ?? false;
    appLog.debug(`Caught error: ${errorText(error)}`);
    this.remember({ error, stack: stackTrace, fatal, to: 'both' });
    void this.crashReporter.recordError(error, crashStackTrace(stackTrace), { fatal }).catch(ignore);
    void this.sentry.captureException(error, { stackTrace }).catch(ignore);
  }

  /** Reports an error that nobody caught, to the crash reporter only. */
  async recordErrorCrashlytics(
    fatalList: readonly string[],
    rawError: unknown,
    rawStackTrace?: unknown,
    options: CrashReportOptions = {},
  ): Promise<void> {
    const error = sanitisedHttpError(rawError);
    const stackTrace = sanitisedHttpError(rawStackTrace);
    const fatal = isFatal(fatalList, error);
    this.remember({ error, stack: stackTrace, fatal, ...options, to: 'crashlytics' });
    await ErrorReportingService.recordErrorCrashlytics(
      fatalList,
      error,
      stackTrace,
      options,
      this.crashReporter,
    );
  }

  private remember(report: RecordedError): void {
    this.recorded.push(report);
    if (this.recorded.length > RECORDED_LIMIT) this.recorded.shift();
  }

  /** The same, for the hooks that run before the service exists; completes when the reporter has it. */
  static recordErrorCrashlytics(
    fatalList: readonly string[],
    error: unknown,
    stackTrace?: unknown,
    options: CrashReportOptions = {},
    crashReporter: CrashReporter = crashlytics,
  ): Promise<void> {
    const reported = sanitisedHttpError(error);
    return crashReporter.recordError(reported, crashStackTrace(sanitisedHttpError(stackTrace)), {
      fatal: isFatal(fatalList, reported),
      reason: options.reason,
      information: options.information ?? [],
      printDetails: false,
    });
  }
}

/** Fatal when the list holds the error's text up to its first ":" (the whole text when it has none). */
export function isFatal(fatalList: readonly string[], error: unknown): boolean {
  const text = errorText(error);
  const colon = text.indexOf(':');
  return fatalList.includes(colon === -1 ? text : text.slice(0, colon));
}

/** The error's text: "TypeError: message" for errors, the text itself for texts, JSON for the rest. */
export function errorText(error: unknown): string {
  if (error instanceof Error || typeof error !== 'object' || error === null) return String(error);
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** A stack trace is kept as it is; anything else becomes a trace made from its text ("null" for none). */
function crashStackTrace(stackTrace: unknown): string {
  if (typeof stackTrace === 'string') return stackTrace;
  if (stackTrace === undefined || stackTrace === null) return 'null';
  return errorText(stackTrace);
}

function ignore(): void {}
