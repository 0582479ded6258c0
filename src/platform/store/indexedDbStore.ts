import Dexie, { type Table } from 'dexie';
import type { Shape, ValueOf } from '../records/record';
import type { AnyLocalEntity, LocalEntity } from './entity';
import { asStoreError, type LocalStore, type QuerySpec } from './localStore';
import { runQuery } from './query';
import { fromRow, needsFreshKey, toRow, type StoredRow } from './rows';

export interface IndexedDbOptions {
  readonly name: string;
  /** Raise it whenever a table is added or its key changes. */
  readonly version: number;
  readonly entities: readonly AnyLocalEntity[];
  /** The indexed-database factory and key range (fake-indexeddb in Node). */
  readonly indexedDB?: IDBFactory;
  readonly IDBKeyRange?: typeof IDBKeyRange;
}

/**
 * The local store in the browser's indexed database: one object store per table, keyed by the
 * entity's key. A query reads its table in one read transaction and applies the filter, order
 * and limit the way SQLite does.
 */
export class IndexedDbStore implements LocalStore {
  private readonly db: Dexie;

  constructor(options: IndexedDbOptions) {
    const { indexedDB, IDBKeyRange } = options;
    this.db = new Dexie(options.name, indexedDB && IDBKeyRange ? { indexedDB, IDBKeyRange } : undefined);
    const schema: Record<string, string> = {};
    for (const entity of options.entities)
      schema[entity.table] = `${entity.autoKey ? '++' : ''}${entity.key}`;
    this.db.version(options.version).stores(schema);
  }

  async open(): Promise<void> {
    await this.run(async () => {
      await this.db.open();
    });
  }

  query<S extends Shape>(entity: LocalEntity<S>, spec?: QuerySpec<S>): Promise<readonly ValueOf<S>[]> {
    return this.run(async () => {
      const rows = await this.table(entity).toArray();
      return runQuery(entity, rows, spec).map((row) => fromRow(entity, row));
    });
  }

  createOrUpdate<S extends Shape>(entity: LocalEntity<S>, rec: ValueOf<S>): Promise<number | string> {
    return this.run(async () => {
      const key = await this.table(entity).put(this.storable(entity, rec));
      return key;
    });
  }

  replaceAll<S extends Shape>(entity: LocalEntity<S>, recs: readonly ValueOf<S>[]): Promise<void> {
    const table = this.table(entity);
    return this.run(() =>
      this.db.transaction('rw', table, async () => {
        await table.clear();
        for (const rec of recs) await table.put(this.storable(entity, rec));
      }),
    );
  }

  deleteAll<S extends Shape>(entity: LocalEntity<S>): Promise<void> {
    return this.run(() => this.table(entity).clear());
  }

  async close(): Promise<void> {
    this.db.close();
  }

  /** Removes the whole database (tests and benchmarks). */
  async destroy(): Promise<void> {
    await this.db.delete();
  }

  private storable<S extends Shape>(entity: LocalEntity<S>, rec: ValueOf<S>): StoredRow {
    const row = toRow(entity, rec);
    if (needsFreshKey(entity, row)) delete row[entity.key];
    return row;
  }

  private table<S extends Shape>(entity: LocalEntity<S>): Table<StoredRow, string | number> {
    return this.db.table(entity.table);
  }

  private async run<T>(step: () => Promise<T>): Promise<T> {
    try {
      return await step();
    } catch (error) {
      throw asStoreError(error);
    }
  }
}
