/*
 * Keeps text values and files in two separate Maps that a test can seed or inspect directly, with
 * nothing encrypted. Each change to a Map happens during the call itself, before the returned
 * promise settles, so operations need no queue.
 */
import type { SecureFileStorage, SecureStorage } from './secure-storage';

/** In-memory storage for tests; `entries` shows exactly what is stored. */
export class MemorySecureStorage implements SecureStorage {
  readonly entries = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  async read(key: string): Promise<string | undefined> {
    return this.entries.get(key);
  }

  async write(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async deleteAll(): Promise<void> {
    this.entries.clear();
  }
}

/** In-memory file storage for tests; `files` shows what is stored. */
export class MemorySecureFileStorage implements SecureFileStorage {
  readonly files = new Map<string, Blob>();

  async readFile(key: string, type = ''): Promise<Blob | undefined> {
    const file = this.files.get(key);
    // The Blob is rebuilt so that it carries the type asked for, not the one it was written with;
    // an absent key gives undefined.
    return file && new Blob([await file.arrayBuffer()], { type });
  }

  async writeFile(key: string, file: Blob): Promise<void> {
    this.files.set(key, file);
  }

  async delete(key: string): Promise<void> {
    this.files.delete(key);
  }

  async deleteAll(): Promise<void> {
    this.files.clear();
  }
}
