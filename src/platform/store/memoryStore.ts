/*
 * Keeps rows in one Map per table, keyed by the entity's key, and answers queries through runQuery
 * and the shared row conversion. Queries and writes call checkFailure before anything else, so an
 * injected failure leaves the rows as they were. Tables come into being on first use, and both
 * kinds of record write go through put, which assigns keys.
 */
import type { Shape, ValueOf } from '../records/record';
import type { LocalEntity } from './entity';
import { asStoreError, type LocalStore, type LocalQuery } from './localStore';
import { runQuery } from './query';
import { fromRow, needsFreshKey, toRow, type StoredRow } from './rows';

interface Table {
  rows: Map<string | number, StoredRow>;
  /**
   * Stays above every number key put so far, even after its row is gone, so an assigned key never
   * overwrites a row.
   */
  nextKey: number;
}

/**
 * The local store kept in memory, for tests: the same rows, order and limits as the device
 * stores. `failNext` makes the next operation fail the way a rejected statement does.
 */
export class MemoryStore implements LocalStore {
  private readonly tables = new Map<string, Table>();
  private pendingFailure: string | undefined;

  failNext(message = 'The local store rejected the statement'): void {
    this.pendingFailure = message;
  }

  /** Every row of a table as stored, by table name (for tests that look at the store itself). */
  dump(table: string): StoredRow[] {
    // Shallow copies are enough to protect the table, since stored values are just numbers and
    // text.
    return [...(this.tables.get(table)?.rows.values() ?? [])].map((r) => ({ ...r }));
  }

  async open(): Promise<void> {}

  async query<S extends Shape>(
    entity: LocalEntity<S>,
    request?: LocalQuery<S>,
  ): Promise<readonly ValueOf<S>[]> {
    this.checkFailure();
    const rows = [...this.table(entity).rows.values()];
    return runQuery(entity, rows, request).map((row) => fromRow(entity, row));
  }

  async createOrUpdate<S extends Shape>(entity: LocalEntity<S>, rec: ValueOf<S>): Promise<number | string> {
    this.checkFailure();
    const table = this.table(entity);
    const key = this.put(entity, table, toRow(entity, rec));
    return key;
  }

  async replaceAll<S extends Shape>(entity: LocalEntity<S>, recs: readonly ValueOf<S>[]): Promise<void> {
    this.checkFailure();
    const table = this.table(entity);
    // Filled aside and swapped in last, so a record that fails to convert leaves the old table in
    // place. Carrying nextKey over keeps replaced keys from being assigned again.
    const next: Table = { rows: new Map(), nextKey: table.nextKey };
    for (const rec of recs) this.put(entity, next, toRow(entity, rec));
    this.tables.set(entity.table, next);
  }

  async deleteAll<S extends Shape>(entity: LocalEntity<S>): Promise<void> {
    this.checkFailure();
    // The counter stays: after key 7 is deleted here, the next assigned key is still 8 or more.
    this.table(entity).rows.clear();
  }

  async close(): Promise<void> {}

  private put<S extends Shape>(entity: LocalEntity<S>, table: Table, row: StoredRow): string | number {
    if (needsFreshKey(entity, row)) row[entity.key] = table.nextKey;
    const key = row[entity.key] as string | number;
    // With nextKey 4, an explicit key 9 moves it to 10 and a key 2 leaves it. A key just assigned
    // equals nextKey, so it moves on by one.
    if (typeof key === 'number' && key >= table.nextKey) table.nextKey = key + 1;
    table.rows.set(key, row);
    return key;
  }

  private table<S extends Shape>(entity: LocalEntity<S>): Table {
    let table = this.tables.get(entity.table);
    if (!table) {
      table = { rows: new Map(), nextKey: 1 };
      this.tables.set(entity.table, table);
    }
    return table;
  }

  private checkFailure(): void {
    const message = this.pendingFailure;
    if (message === undefined) return;
    // Cleared before the throw, so one injected failure hits one operation.
    this.pendingFailure = undefined;
    throw asStoreError(new Error(message));
  }
}
