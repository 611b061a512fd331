/**
 * Encrypted key-value storage of text values under text keys. A read of an absent key gives `undefined`;
 * a write replaces; `delete` removes one key; `deleteAll` removes every key of the app.
 */
export interface SecureStorage {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
}

/** Encrypted storage of files under text keys, kept as their bytes. */
export interface SecureFileStorage {
  readFile(key: string, type?: string): Promise<Blob | undefined>;
  writeFile(key: string, file: Blob): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
}
