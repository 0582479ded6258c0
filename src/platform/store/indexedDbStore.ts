import type { Shape, ValueOf } from '../records/record';
import type { AnyLocalEntity, LocalEntity } from './entity';
import { openCurrentDatabase } from './indexedDbSchema';
import { asStoreError, type LocalStore, type LocalQuery } from './localStore';
import { runQuery } from './query';
import { fromRow, needsFreshKey, toRow, type StoredRow } from './rows';

export interface IndexedDbOptions {
  readonly name: string;
  readonly entities: readonly AnyLocalEntity[];
  /** The indexed-database factory (fake-indexeddb in Node); the browser's own by default. */
  readonly indexedDB?: IDBFactory;
}

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The indexed database refused the request'));
  });
}

function committed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = () => reject(tx.error ?? new Error('The indexed database aborted the transaction'));
  });
}

/**
 * The local store in the browser's indexed database: one object store per table, keyed by the
 * entity's key. A query reads its table in one read transaction and applies the filter, order
 * and limit the way SQLite does. Each write is one transaction: it is applied whole or not at all.
 * Opening brings the object stores in line with the declarations (`openCurrentDatabase`).
 */
export class IndexedDbStore implements LocalStore {
  private db: Promise<IDBDatabase> | undefined;
  private superseded = false;

  constructor(private readonly options: IndexedDbOptions) {}

  async open(): Promise<void> {
    await this.database();
  }

  query<S extends Shape>(entity: LocalEntity<S>, request?: LocalQuery<S>): Promise<readonly ValueOf<S>[]> {
    return this.run(async (db) => {
      const rows = await done(db.transaction(entity.table, 'readonly').objectStore(entity.table).getAll());
      return runQuery(entity, rows as StoredRow[], request).map((row) => fromRow(entity, row));
    });
  }

  createOrUpdate<S extends Shape>(entity: LocalEntity<S>, rec: ValueOf<S>): Promise<number | string> {
    return this.run(async (db) => {
      const tx = db.transaction(entity.table, 'readwrite');
      const key = done(tx.objectStore(entity.table).put(this.storable(entity, rec)));
      key.catch(() => undefined); // the transaction's abort carries the failure
      await committed(tx);
      return (await key) as number | string;
    });
  }

  replaceAll<S extends Shape>(entity: LocalEntity<S>, recs: readonly ValueOf<S>[]): Promise<void> {
    return this.run(async (db) => {
      const tx = db.transaction(entity.table, 'readwrite');
      const table = tx.objectStore(entity.table);
      try {
        table.clear();
        for (const rec of recs) table.put(this.storable(entity, rec));
      } catch (error) {
        tx.abort();
        throw error;
      }
      await committed(tx);
    });
  }

  deleteAll<S extends Shape>(entity: LocalEntity<S>): Promise<void> {
    return this.run(async (db) => {
      const tx = db.transaction(entity.table, 'readwrite');
      tx.objectStore(entity.table).clear();
      await committed(tx);
    });
  }

  async close(): Promise<void> {
    const db = this.db;
    this.db = undefined;
    if (db) (await db.catch(() => undefined))?.close();
  }

  private storable<S extends Shape>(entity: LocalEntity<S>, rec: ValueOf<S>): StoredRow {
    const row = toRow(entity, rec);
    if (needsFreshKey(entity, row)) delete row[entity.key];
    return row;
  }

  private database(): Promise<IDBDatabase> {
    this.db ??= this.connect().catch((error: unknown) => {
      this.db = undefined;
      throw asStoreError(error);
    });
    return this.db;
  }

  private async connect(): Promise<IDBDatabase> {
    const factory = this.options.indexedDB ?? globalThis.indexedDB;
    const { name, entities } = this.options;
    const db = await openCurrentDatabase(factory, name, entities, !this.superseded);
    // Another version of the app changing the tables asks this one to let go; this one must not
    // change them back, so from then on it only opens tables that are as it declares them.
    db.onversionchange = () => {
      db.close();
      this.db = undefined;
      this.superseded = true;
    };
    return db;
  }

  private async run<T>(step: (db: IDBDatabase) => Promise<T>): Promise<T> {
    try {
      return await step(await this.database());
    } catch (error) {
      throw asStoreError(error);
    }
  }
}
