import type { Database } from 'better-sqlite3';
import type { SqlDriver, SqlValue } from './sqlDriver';

/** The SQLite driver of Node (tests and benchmarks): the same SQL the phone runs. */
export class BetterSqliteDriver implements SqlDriver {
  constructor(private readonly db: Database) {}

  async exec(sql: string): Promise<void> {
    this.db.exec(sql);
  }
  async run(sql: string, params: readonly SqlValue[]): Promise<{ lastId: number }> {
    const info = this.db.prepare(sql).run(...params);
    return { lastId: Number(info.lastInsertRowid) };
  }
  async all(sql: string, params: readonly SqlValue[]): Promise<Record<string, unknown>[]> {
    return this.db.prepare(sql).all(...params) as Record<string, unknown>[];
  }
  async begin(): Promise<void> {
    this.db.exec('BEGIN');
  }
  async commit(): Promise<void> {
    this.db.exec('COMMIT');
  }
  async rollback(): Promise<void> {
    if (this.db.inTransaction) this.db.exec('ROLLBACK');
  }
  async close(): Promise<void> {
    this.db.close();
  }
}
