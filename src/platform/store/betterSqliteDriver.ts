/*
 * Runs the store's SQL on a better-sqlite3 database, whose calls are synchronous; the async
 * methods only fit them to `SqlDriver`. Parameterised statements are prepared once and reused by
 * their exact text.
 */
import type { Database, Statement } from 'better-sqlite3';
import type { SqlDriver, SqlValue } from './sqlDriver';

/** The SQLite driver of Node (tests and benchmarks): the same SQL the phone runs. */
export class BetterSqliteDriver implements SqlDriver {
  private readonly statements = new Map<string, Statement>();

  constructor(private readonly db: Database) {}

  private prepared(sql: string): Statement {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }

  async exec(sql: string): Promise<void> {
    // Drops prepared statements before SQL that may change the tables they were prepared for.
    this.statements.clear();
    this.db.exec(sql);
  }
  async run(sql: string, params: readonly SqlValue[]): Promise<{ lastId: number }> {
    const info = this.prepared(sql).run(...params);
    return { lastId: Number(info.lastInsertRowid) };
  }
  async all(sql: string, params: readonly SqlValue[]): Promise<Record<string, unknown>[]> {
    return this.prepared(sql).all(...params) as Record<string, unknown>[];
  }
  async begin(): Promise<void> {
    this.db.exec('BEGIN');
  }
  async commit(): Promise<void> {
    this.db.exec('COMMIT');
  }
  async rollback(): Promise<void> {
    // SQLite rejects a ROLLBACK with no open transaction, so this does nothing then.
    if (this.db.inTransaction) this.db.exec('ROLLBACK');
  }
  async close(): Promise<void> {
    this.db.close();
  }
}
