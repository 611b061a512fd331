/*
 * Checks the encrypted storage from two sides: through its own methods, and by opening the same
 * database directly to see what was really stored. Every test starts with a new in-memory factory,
 * and instances opened within a test share it, so one can read what another wrote. Raw records are
 * flattened into texts that can be searched for plaintext. Tests of ordering start several
 * operations without awaiting each in turn.
 */
import { IDBFactory } from 'fake-indexeddb';
import { IndexedDbSecureStorage } from './indexed-db-secure-storage';

/** Every key and value held in every object store of the database, as stored. */
async function dumpDatabase(factory: IDBFactory, name: string): Promise<unknown[]> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    // Without a version this opens the database as it stands, but creates an empty one if the name
    // is unknown, so a dump makes sense only after a write.
    const request = factory.open(name);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const items: unknown[] = [];
  for (const storeName of Array.from(db.objectStoreNames)) {
    const store = db.transaction(storeName).objectStore(storeName);
    // Both requests are made before anything is awaited; an await between them could let the
    // transaction finish and the second request fail.
    const [keys, values] = await Promise.all(
      [store.getAllKeys(), store.getAll()].map(
        (request) =>
          new Promise<unknown[]>((resolve, reject) => {
            request.onsuccess = () => resolve(request.result as unknown[]);
            request.onerror = () => reject(request.error);
          }),
      ),
    );
    items.push(...keys, ...values);
  }
  // A connection left open would hold up a later version change or deletion of the database.
  db.close();
  return items;
}

/** Text forms of a stored item: strings as they are, bytes decoded both as UTF-8 and as Latin-1. */
function readableTexts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
    // A view may cover only part of its buffer, so its offset and length are passed on to leave
    // foreign bytes out.
    const bytes =
      value instanceof ArrayBuffer
        ? new Uint8Array(value)
        : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
    // Latin-1 keeps one character per byte, so plain text between undecodable bytes is still
    // found. The spread passes each byte as an argument, which suits short entries only.
    return [new TextDecoder().decode(bytes), String.fromCharCode(...bytes)];
  }
  // A key object gives no text to search.
  if (value instanceof CryptoKey) return [];
  // Goes down into records and arrays, so bytes held in a field are searched as well.
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(readableTexts);
  return [String(value)];
}

describe('IndexedDbSecureStorage', () => {
  let factory: IDBFactory;
  const open = () => new IndexedDbSecureStorage({ factory, databaseName: 'test' });

  beforeEach(() => {
    factory = new IDBFactory();
  });

  it('reads, replaces, deletes and deletes all', async () => {
    const storage = open();
    expect(await storage.read('a')).toBeUndefined();
    await storage.write('a', 'één');
    await storage.write('b', '{"x":1}');
    await storage.write('a', 'dua');
    expect(await storage.read('a')).toBe('dua');
    await storage.delete('a');
    expect(await storage.read('a')).toBeUndefined();
    expect(await storage.read('b')).toBe('{"x":1}');
    await storage.deleteAll();
    expect(await storage.read('b')).toBeUndefined();
    await storage.write('c', '');
    expect(await storage.read('c')).toBe('');
  });

  it('keeps its key as a non-extractable CryptoKey that a later connection reads back', async () => {
    const first = open();
    await first.write('authSharedPref', 'rahasia');
    await first.close();

    // Picks the key record out of all stored items. `in` throws on a primitive, hence the type and
    // null tests before it.
    const keys = (await dumpDatabase(factory, 'test')).filter(
      (item): item is { cipher: CryptoKey; naming: CryptoKey } =>
        typeof item === 'object' && item !== null && 'cipher' in item,
    );
    expect(keys).toHaveLength(1);
    expect(keys[0].cipher).toBeInstanceOf(CryptoKey);
    expect(keys[0].cipher.extractable).toBe(false);
    expect(keys[0].naming.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', keys[0].cipher)).rejects.toThrow();

    // A new instance can decrypt this only with the key set read back from the database.
    expect(await open().read('authSharedPref')).toBe('rahasia');
  });

  it('keeps the value of the write called last when writes overlap', async () => {
    const storage = open();
    // The long value is there to make the first write the slower one; without ordering, it could
    // land last and replace 'pendek'.
    const long = 'x'.repeat(100_000);
    await Promise.all([storage.write('k', long), storage.write('k', 'pendek'), storage.read('k')]);
    expect(await storage.read('k')).toBe('pendek');
    // All three are called in one go, yet the read sees the delete called before it.
    const [, , read] = await Promise.all([storage.write('k', 'a'), storage.delete('k'), storage.read('k')]);
    expect(read).toBeUndefined();
  });

  it('lets an operation on one key go ahead of a slow one on another, and orders deleteAll with both', async () => {
    const storage = open();
    await storage.write('ready', 'siap');
    // Does nothing until `arrayBuffer` is called and puts the real resolver here. Releasing
    // earlier would leave `slow` pending for good.
    let release: (bytes: ArrayBuffer) => void = () => {};
    const slowFile = { arrayBuffer: () => new Promise<ArrayBuffer>((done) => (release = done)) } as Blob;
    const slow = storage.writeFile('photo', slowFile);
    // Neither waits for the file's bytes (a photo being read), which come only once both have answered.
    expect(await Promise.all([storage.read('ready'), storage.write('draft', 'ketikan')])).toEqual([
      'siap',
      undefined,
    ]);
    // Called while the photo is still pending. It has to wait for that write, or the photo would
    // be stored after the clearing and survive; 'after', called later, must in turn wait for the
    // clearing.
    const cleared = storage.deleteAll();
    const after = storage.write('after', 'sesudah');
    release(new TextEncoder().encode('foto').buffer);
    await Promise.all([slow, cleared, after]);
    expect(await Promise.all(['photo', 'ready', 'draft', 'after'].map((key) => storage.read(key)))).toEqual([
      undefined,
      undefined,
      undefined,
      'sesudah',
    ]);
  });

  it('creates one key set when two instances open a fresh database at once', async () => {
    const [a, b] = [open(), open()];
    // Had each instance kept a key set of its own, neither could read the other's entry.
    await Promise.all([a.write('from-a', '1'), b.write('from-b', '2')]);
    expect(await a.read('from-b')).toBe('2');
    expect(await b.read('from-a')).toBe('1');
  });

  it('stores nothing readable: no entry key, no value text', async () => {
    const storage = open();
    const secrets: Record<string, string> = {
      authSharedPref: '{"accessToken":"token-rahasia-123","refreshToken":"segar-456"}',
      lastLoginPhoneNumber: '{"phoneNumber":"81234567890"}',
    };
    for (const [key, value] of Object.entries(secrets)) await storage.write(key, value);
    await storage.close();

    const texts = (await dumpDatabase(factory, 'test')).flatMap(readableTexts);
    // Guards the checks below, which an empty dump would pass without proving anything.
    expect(texts.length).toBeGreaterThan(0);
    for (const needle of [
      'authSharedPref',
      'lastLoginPhoneNumber',
      'token-rahasia-123',
      'segar-456',
      '81234567890',
    ]) {
      // Comparing with an empty list makes a failure show the offending texts.
      expect(texts.filter((text) => text.includes(needle))).toEqual([]);
    }
  });

  it('keeps a file as its bytes, encrypted, and gives it back as a Blob of its type', async () => {
    const storage = open();
    const bytes = new TextEncoder().encode('KTP Siska Amelia 3174');
    await storage.writeFile('draft-file:1', new File([bytes], 'ktp.jpg', { type: 'image/jpeg' }));
    await storage.close();
    const texts = (await dumpDatabase(factory, 'test')).flatMap(readableTexts);
    // Looks for both the content and the entry key, as neither may be readable.
    expect(texts.filter((text) => text.includes('Siska') || text.includes('draft-file'))).toEqual([]);

    const again = open();
    const file = await again.readFile('draft-file:1', 'image/jpeg');
    expect(file?.type).toBe('image/jpeg');
    expect(new Uint8Array((await file?.arrayBuffer()) ?? [])).toEqual(bytes);
    expect(await again.readFile('draft-file:2')).toBeUndefined();
    await again.deleteAll();
    expect(await again.readFile('draft-file:1')).toBeUndefined();
  });

  it('uses a fresh IV for every write', async () => {
    const storage = open();
    await storage.write('k', 'same');
    // Only one entry has been written, so the first record with an `iv` is the one for 'k'.
    const [first] = (await dumpDatabase(factory, 'test')).filter(
      (item) => typeof item === 'object' && item && 'iv' in item,
    );
    await storage.write('k', 'same');
    const [second] = (await dumpDatabase(factory, 'test')).filter(
      (item) => typeof item === 'object' && item && 'iv' in item,
    );
    // Equal text under the same key with a repeated IV would give an equal record.
    expect(first).not.toEqual(second);
  });

  it('fails a read whose stored value does not decrypt and leaves the entry', async () => {
    const storage = open();
    await storage.write('k', 'nilai');
    await storage.close();

    const db = await new Promise<IDBDatabase>((resolve) => {
      const request = factory.open('test');
      request.onsuccess = () => resolve(request.result);
    });
    const store = db.transaction('entries', 'readwrite').objectStore('entries');
    // The success handler runs again after each `continue`; the promise resolves once the cursor
    // has passed the last entry.
    await new Promise<void>((resolve) => {
      const cursor = store.openCursor();
      cursor.onsuccess = () => {
        const current = cursor.result;
        if (!current) return resolve();
        const entry = current.value as { iv: Uint8Array; data: ArrayBuffer };
        const data = new Uint8Array(entry.data.slice(0));
        // Flips the lowest bit of the first byte, so 65 would become 64. The IV stays as it was,
        // leaving the data as the only damage.
        data[0] ^= 1;
        // The update must come before `continue`, since a cursor that is moving on rejects it.
        current.update({ iv: entry.iv, data: data.buffer });
        current.continue();
      };
    });
    db.close();

    const reopened = open();
    await expect(reopened.read('k')).rejects.toThrow();
    // The second read shows that the entry is still there: had the first removed it, this one
    // would resolve to undefined.
    await expect(reopened.read('k')).rejects.toThrow();
  });
});
