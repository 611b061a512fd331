import type {
  IndexedDbSecureStorage,
  IndexedDbSecureStorageOptions,
} from '@/platform/secure-storage/indexed-db-secure-storage';

/**
 * Each test's app has a device storage of its own: the app-wide encrypted storages are opened anew for
 * every test, under names of their own. Code a finished test left running (an answer that came after its
 * end, a token asked for then) reads and writes the storage of that test, never the next test's: a
 * sign-out it starts there cannot take the next test's session.
 */
export function storagePerTest(
  Storage: new (options?: IndexedDbSecureStorageOptions) => IndexedDbSecureStorage,
) {
  let test = 0;
  let opened: { entries: IndexedDbSecureStorage; files: IndexedDbSecureStorage } | undefined;
  const current = () => {
    opened ??= {
      entries: new Storage({ databaseName: `secure-storage-${test}` }),
      files: new Storage({ databaseName: `secure-files-${test}` }),
    };
    return opened;
  };
  endStorage = async () => {
    const ended = opened;
    opened = undefined;
    test += 1;
    await ended?.entries.deleteAll();
    await ended?.files.deleteAll();
  };
  return { appSecureStorage: () => current().entries, appSecureFileStorage: () => current().files };
}

let endStorage: (() => Promise<void>) | undefined;

/** A test has ended: its storages (if it opened any) are emptied, and the next test opens its own. */
export function testStorageEnds(): Promise<void> {
  return endStorage?.() ?? Promise.resolve();
}
