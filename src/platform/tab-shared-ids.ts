import { openDatabase, transactionDone } from './indexed-db';

/**
 * Ids the app's tabs share, one per name: every tab that asks for a name while its id is kept gets that
 * same id, so an action the agent takes in two tabs at once goes out under one id.
 */
export interface TabSharedIds {
  /** The id kept under `name`; without one, `make()`'s id, kept from now on. */
  join(name: string, make: () => string): Promise<string>;
  /** Forgets `name`'s id while it is still `id` (a tab that joined later keeps its own). */
  forget(name: string, id: string): Promise<void>;
}

const idsStore = 'ids';

/**
 * The ids in IndexedDB: a read and a write in one transaction, which the browser runs one at a time for
 * all the origin's tabs, so two tabs joining at once get one id. (`localStorage` gives no such
 * guarantee between tabs.)
 */
export class IndexedDbTabSharedIds implements TabSharedIds {
  private opening?: Promise<IDBDatabase>;

  constructor(private readonly options: { factory?: IDBFactory; databaseName?: string } = {}) {}

  async join(name: string, make: () => string): Promise<string> {
    const db = await this.open();
    const tx = db.transaction(idsStore, 'readwrite');
    const store = tx.objectStore(idsStore);
    let id = '';
    const kept = store.get(name);
    kept.onsuccess = () => {
      if (typeof kept.result === 'string') id = kept.result;
      else {
        id = make();
        store.put(id, name);
      }
    };
    await transactionDone(tx);
    return id;
  }

  async forget(name: string, id: string): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(idsStore, 'readwrite');
    const store = tx.objectStore(idsStore);
    const kept = store.get(name);
    kept.onsuccess = () => {
      if (kept.result === id) store.delete(name);
    };
    await transactionDone(tx);
  }

  /** Forgets every id. */
  async clear(): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(idsStore, 'readwrite');
    tx.objectStore(idsStore).clear();
    await transactionDone(tx);
  }

  private open(): Promise<IDBDatabase> {
    if (!this.opening) {
      const opening = openDatabase(
        this.options.factory ?? indexedDB,
        this.options.databaseName ?? 'tab-ids',
        [idsStore],
      );
      // A failed opening is not kept, so the next call tries again.
      opening.catch(() => {
        if (this.opening === opening) this.opening = undefined;
      });
      this.opening = opening;
    }
    return this.opening;
  }
}

let appIds: IndexedDbTabSharedIds | undefined;

/** The app's ids shared between its tabs, opened on first use. */
export function appTabSharedIds(): IndexedDbTabSharedIds {
  appIds ??= new IndexedDbTabSharedIds();
  return appIds;
}
