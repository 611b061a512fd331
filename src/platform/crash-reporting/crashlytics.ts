/**
 * The crash reporter. There is no hosted crash service here, so the process's reporter records what it
 * would send; tests read `records` and `logs`.
 */
export interface CrashRecordOptions {
  fatal?: boolean;
  reason?: string;
  information?: string[];
  printDetails?: boolean;
}

export interface CrashRecord {
  error: unknown;
  stackTrace: string;
  fatal: boolean;
  reason?: string;
  information: string[];
}

export interface CrashReporter {
  log(message: string): Promise<void>;
  recordError(error: unknown, stackTrace: string, options?: CrashRecordOptions): Promise<void>;
}

export class RecordingCrashReporter implements CrashReporter {
  readonly logs: string[] = [];
  readonly records: CrashRecord[] = [];

  async log(message: string): Promise<void> {
    this.logs.push(message);
  }

  async recordError(error: unknown, stackTrace: string, options: CrashRecordOptions = {}): Promise<void> {
    this.records.push({
      error,
      stackTrace,
      fatal: options.fatal ?? false,
      reason: options.reason,
      information: options.information ?? [],
    });
  }

  clear(): void {
    this.logs.length = 0;
    this.records.length = 0;
  }
}

/** The process's crash reporter (one per process, as the hosted SDK's instance). */
export const crashlytics = new RecordingCrashReporter();
