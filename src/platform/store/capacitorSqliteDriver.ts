import type { SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { SqlDriver, SqlValue } from './sqlDriver';

/**
 * The phone's SQLite database through the Capacitor SQLite plug-in. The plug-in is loaded on
 * first use, so the browser build never fetches it. Transactions are the store's own: every
 * statement is sent with the plug-in's own transaction turned off.
 */
export class CapacitorSqliteDriver implements SqlDriver {
  private connection: Promise<SQLiteDBConnection> | undefined;

  constructor(private readonly database: string) {}

  async exec(sql: string): Promise<void> {
    await (await this.db()).execute(sql, false);
  }
  async run(sql: string, params: readonly SqlValue[]): Promise<{ lastId: number }> {
    const answer = await (await this.db()).run(sql, [...params], false);
    return { lastId: answer.changes?.lastId ?? 0 };
  }
  async all(sql: string, params: readonly SqlValue[]): Promise<Record<string, unknown>[]> {
    const answer = await (await this.db()).query(sql, [...params]);
    return (answer.values ?? []) as Record<string, unknown>[];
  }
  async begin(): Promise<void> {
    await (await this.db()).beginTransaction();
  }
  async commit(): Promise<void> {
    await (await this.db()).commitTransaction();
  }
  async rollback(): Promise<void> {
    const db = await this.db();
    if ((await db.isTransactionActive()).result) await db.rollbackTransaction();
  }
  async close(): Promise<void> {
    if (!this.connection) return;
    const db = await this.connection;
    await db.close();
    this.connection = undefined;
  }

  private db(): Promise<SQLiteDBConnection> {
    this.connection ??= this.connect().catch((error: unknown) => {
      this.connection = undefined;
      throw error;
    });
    return this.connection;
  }

  private async connect(): Promise<SQLiteDBConnection> {
    const { CapacitorSQLite, SQLiteConnection } = await import('@capacitor-community/sqlite');
    const sqlite = new SQLiteConnection(CapacitorSQLite);
    // After a reload of the web view the plug-in may still hold the connection natively.
    const consistent = (await sqlite.checkConnectionsConsistency()).result;
    const existing = consistent && (await sqlite.isConnection(this.database, false)).result;
    const db = existing
      ? await sqlite.retrieveConnection(this.database, false)
      : await sqlite.createConnection(this.database, false, 'no-encryption', 1, false);
    await db.open();
    return db;
  }
}
