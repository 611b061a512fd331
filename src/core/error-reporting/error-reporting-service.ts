/**
 * Error reporting. Errors that code catches go to both reporters through `captureError`; errors that
 * escape (window "error" and "unhandledrejection", React error boundaries) go to the crash reporter only,
 * through `recordErrorCrashlytics`. Until the reporters' platform layers exist this records what it
 * would send.
 */
export interface CrashReportOptions {
  reason?: string;
  information?: string[];
}

export interface RecordedError {
  error: unknown;
  stack?: string;
  fatal?: boolean;
  reason?: string;
  information?: string[];
  to: 'crashlytics' | 'both';
}

export class ErrorReportingService {
  readonly recorded: RecordedError[] = [];

  async captureError(error: unknown, stack?: string): Promise<void> {
    this.recorded.push({ error, stack, to: 'both' });
  }

  async recordErrorCrashlytics(
    fatalList: string[],
    error: unknown,
    stack?: string,
    options: CrashReportOptions = {},
  ): Promise<void> {
    const text = String(error);
    const head = text.includes(':') ? text.slice(0, text.indexOf(':')) : text;
    this.recorded.push({ error, stack, fatal: fatalList.includes(head), ...options, to: 'crashlytics' });
  }
}
