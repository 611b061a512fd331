import type * as RemoteConfigTable from '@/core/remote-config/remote-config-table';
import type { CrashReporter } from '@/platform/crash-reporting/crashlytics';
import type { RemoteConfigClient } from '@/platform/remote-config/remote-config-client';

export const REMOTE_CONFIG_FETCH_TIMEOUT_MS = 60_000;

export type RemoteConfigTableModule = typeof RemoteConfigTable;

/** One set-up of the remote configuration: its local steps, then its fetch. */
export interface InitializeRun {
  readonly local: Promise<void>;
  /** True when the fetch succeeded; rejects only on a local step's error. */
  readonly fetched: Promise<boolean>;
  /** The fetch has ended without a configuration (a later call tries again). */
  failed(): boolean;
}

let tableModule: Promise<RemoteConfigTableModule> | undefined;

/** The keys table's chunk, asked for once; a load that failed is asked for again. */
export function importRemoteConfigTable(): Promise<RemoteConfigTableModule> {
  tableModule ??= import('@/core/remote-config/remote-config-table').catch((error: unknown) => {
    tableModule = undefined;
    throw error;
  });
  return tableModule;
}

/** Starts loading the keys table before the remote configuration is set up (start-up). */
export function preloadRemoteConfigTable(): void {
  importRemoteConfigTable().catch(() => undefined);
}

/**
 * Registers the defaults, sets the fetch settings and activates earlier fetched values, then fetches and
 * activates. A failed fetch is logged and recorded and leaves the active values as they were; only the
 * local steps' errors reach whoever waits.
 */
export function beginRemoteConfigRun(steps: {
  loadTable: () => Promise<RemoteConfigTableModule>;
  client: () => Promise<RemoteConfigClient>;
  crashReporter: CrashReporter;
}): InitializeRun {
  const local = (async () => {
    const table = await steps.loadTable();
    const config = await steps.client();
    await config.setDefaults(table.generateRemoteConfigDefaults());
    await config.setConfigSettings({
      fetchTimeoutMs: REMOTE_CONFIG_FETCH_TIMEOUT_MS,
      minimumFetchIntervalMs: 0,
    });
    await config.activate();
    return config;
  })();
  const fetched = local.then(async (config) => {
    try {
      await config.fetchAndActivate();
      return true;
    } catch (error) {
      await steps.crashReporter.log('Failure to fetch remote config has been handled');
      await steps.crashReporter.recordError(error, remoteConfigStack(error), { fatal: false });
      return false;
    }
  });
  let succeeded: boolean | undefined;
  const localDone = local.then(() => undefined);
  // Whoever waits for a part sees its failure; nobody need wait for both.
  localDone.catch(() => undefined);
  fetched.then(
    (ok) => {
      succeeded = ok;
    },
    () => undefined,
  );
  return { local: localDone, fetched, failed: () => succeeded === false };
}

export function remoteConfigStack(error: unknown): string {
  return error instanceof Error && error.stack ? error.stack : String(error);
}
