import { openDatabase, transactionDone } from '../indexed-db';
import type { SecureFileStorage, SecureStorage } from './secure-storage';

const entriesStore = 'entries';
const keysStore = 'keys';
const keysRecord = 'app';

/** The two keys of the storage: one encrypts values, one turns entry keys into opaque ids. */
interface StorageKeys {
  cipher: CryptoKey;
  naming: CryptoKey;
}

interface StoredEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

export interface IndexedDbSecureStorageOptions {
  /** Defaults to the browser's `indexedDB`, looked up on first use. */
  factory?: IDBFactory;
  databaseName?: string;
}

/**
 * Encrypted storage in IndexedDB. Values are encrypted with AES-GCM (a fresh random 96-bit IV per write,
 * the entry key as additional data, so a value cannot be moved to another entry); entry keys are stored
 * only as their HMAC-SHA-256, so neither keys nor values are readable from the database. Both crypto keys
 * are generated once, non-extractable, and kept as `CryptoKey` objects in the same database. A value
 * that fails to decrypt is an error to the caller; the entry is left as it is. Operations on one key of
 * an instance run in call order, so of two writes to one key the one called last stays and a read gives
 * what was written before it; operations on different keys do not wait for each other. `deleteAll` comes
 * after every operation called before it and before every one called after it.
 */
export class IndexedDbSecureStorage implements SecureStorage, SecureFileStorage {
  private readonly factory?: IDBFactory;
  private readonly databaseName: string;
  private opening?: Promise<{ db: IDBDatabase; keys: StorageKeys }>;
  /** Settles once the last `deleteAll` and everything called before it have settled. */
  private cleared: Promise<unknown> = Promise.resolve();
  /** Per key, the last operation called since then. */
  private readonly lastOfKey = new Map<string, Promise<unknown>>();

  constructor(options: IndexedDbSecureStorageOptions = {}) {
    this.factory = options.factory;
    this.databaseName = options.databaseName ?? 'secure-storage';
  }

  async read(key: string): Promise<string | undefined> {
    const plain = await this.readBytes(key);
    return plain && new TextDecoder().decode(plain);
  }

  write(key: string, value: string): Promise<void> {
    return this.writeBytes(key, async () => utf8(value));
  }

  /**
   * A file's bytes, encrypted as a value is. Reading the file and encrypting it are asynchronous (the
   * browser does both off the main thread), and the bytes are stored as they are: nothing is re-encoded.
   */
  writeFile(key: string, file: Blob): Promise<void> {
    return this.writeBytes(key, () => file.arrayBuffer());
  }

  /** The bytes `writeFile` kept under `key`, as a Blob of `type`; none when absent. */
  async readFile(key: string, type = ''): Promise<Blob | undefined> {
    const plain = await this.readBytes(key);
    return plain && new Blob([plain], { type });
  }

  private readBytes(key: string): Promise<ArrayBuffer | undefined> {
    return this.inOrderOf(key, async () => {
      const { db, keys } = await this.open();
      const id = await entryId(keys, key);
      const entry = await requestResult<StoredEntry | undefined>(
        db.transaction(entriesStore).objectStore(entriesStore).get(id),
      );
      if (entry === undefined) return undefined;
      return crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: entry.iv, additionalData: utf8(key) },
        keys.cipher,
        entry.data,
      );
    });
  }

  private writeBytes(key: string, bytes: () => Promise<BufferSource>): Promise<void> {
    return this.inOrderOf(key, async () => {
      const { db, keys } = await this.open();
      const id = await entryId(keys, key);
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: utf8(key) },
        keys.cipher,
        await bytes(),
      );
      const entry: StoredEntry = { iv, data };
      const tx = db.transaction(entriesStore, 'readwrite');
      tx.objectStore(entriesStore).put(entry, id);
      await transactionDone(tx);
    });
  }

  delete(key: string): Promise<void> {
    return this.inOrderOf(key, async () => {
      const { db, keys } = await this.open();
      const id = await entryId(keys, key);
      const tx = db.transaction(entriesStore, 'readwrite');
      tx.objectStore(entriesStore).delete(id);
      await transactionDone(tx);
    });
  }

  deleteAll(): Promise<void> {
    return this.afterAll(async () => {
      const { db } = await this.open();
      const tx = db.transaction(entriesStore, 'readwrite');
      tx.objectStore(entriesStore).clear();
      await transactionDone(tx);
    });
  }

  /** Closes the database connection; a later operation opens it again. */
  async close(): Promise<void> {
    const opening = this.opening;
    this.opening = undefined;
    if (opening) (await opening).db.close();
  }

  /** Runs `operation` after the operations on `key` called before it (and the last `deleteAll`). */
  private inOrderOf<T>(key: string, operation: () => Promise<T>): Promise<T> {
    const before = this.lastOfKey.get(key) ?? this.cleared;
    const run = before.then(operation, operation);
    const settled = run.catch(() => undefined);
    this.lastOfKey.set(key, settled);
    void settled.then(() => {
      if (this.lastOfKey.get(key) === settled) this.lastOfKey.delete(key);
    });
    return run;
  }

  /** Runs `operation` after every operation called before it; every later one waits for it. */
  private afterAll<T>(operation: () => Promise<T>): Promise<T> {
    const before = Promise.all([this.cleared, ...this.lastOfKey.values()]);
    this.lastOfKey.clear();
    const run = before.then(operation, operation);
    this.cleared = run.catch(() => undefined);
    return run;
  }

  private open(): Promise<{ db: IDBDatabase; keys: StorageKeys }> {
    if (!this.opening) {
      const opening = (async () => {
        const db = await openDatabase(this.factory ?? indexedDB, this.databaseName, [
          entriesStore,
          keysStore,
        ]);
        return { db, keys: await loadOrCreateKeys(db) };
      })();
      // A failed opening is not kept, so the next operation tries again.
      opening.catch(() => {
        if (this.opening === opening) this.opening = undefined;
      });
      this.opening = opening;
    }
    return this.opening;
  }
}

let appStorage: SecureStorage | undefined;

/** The app-wide encrypted storage, created on first use. */
export function appSecureStorage(): SecureStorage {
  appStorage ??= new IndexedDbSecureStorage();
  return appStorage;
}

let appFiles: SecureFileStorage | undefined;

/**
 * The encrypted storage of the files a form's draft holds (photos and documents picked, not yet
 * uploaded): its own database, so clearing the key-value entries leaves the files their drafts still name.
 */
export function appSecureFileStorage(): SecureFileStorage {
  appFiles ??= new IndexedDbSecureStorage({ databaseName: 'secure-files' });
  return appFiles;
}

function utf8(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

async function entryId(keys: StorageKeys, key: string): Promise<string> {
  const mac = new Uint8Array(await crypto.subtle.sign('HMAC', keys.naming, utf8(key)));
  return Array.from(mac, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function isStorageKeys(value: unknown): value is StorageKeys {
  if (typeof value !== 'object' || value === null) return false;
  const { cipher, naming } = value as Partial<StorageKeys>;
  return cipher instanceof CryptoKey && naming instanceof CryptoKey;
}

async function loadOrCreateKeys(db: IDBDatabase): Promise<StorageKeys> {
  const stored = await requestResult<unknown>(
    db.transaction(keysStore).objectStore(keysStore).get(keysRecord),
  );
  if (isStorageKeys(stored)) return stored;

  const candidate: StorageKeys = {
    cipher: await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']),
    naming: await crypto.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign']),
  };
  // Another connection may have stored keys meanwhile: read and add in one transaction, first one wins.
  const tx = db.transaction(keysStore, 'readwrite');
  const store = tx.objectStore(keysStore);
  let keys = candidate;
  const existing = store.get(keysRecord);
  existing.onsuccess = () => {
    if (isStorageKeys(existing.result)) keys = existing.result;
    else store.put(candidate, keysRecord);
  };
  await transactionDone(tx);
  return keys;
}

function requestResult<T>(request: IDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error);
  });
}
