/**
 * The error-event reporter. Without a hosted service it records the events it would send; tests read
 * `events`. The DSN is kept so a build with "SENTRY_DSN" can be told apart.
 */
export interface ErrorEventClient {
  captureException(error: unknown, options?: { stackTrace?: unknown }): Promise<void>;
}

export interface ErrorEvent {
  error: unknown;
  stackTrace?: unknown;
}

export class RecordingErrorEventClient implements ErrorEventClient {
  readonly events: ErrorEvent[] = [];

  constructor(readonly dsn?: string) {}

  async captureException(error: unknown, options: { stackTrace?: unknown } = {}): Promise<void> {
    this.events.push({ error, stackTrace: options.stackTrace });
  }
}

/** Builds the client from the settings' DSN, the only option start-up sets. */
export function createSentryClient(dsn: string | undefined): RecordingErrorEventClient {
  return new RecordingErrorEventClient(dsn);
}
