/*
 * Carries out the `SqlDriver` calls on an in-memory sql.js database, whose work is synchronous
 * behind the promises. `run` and `all` take their statement from a cache keyed by SQL text, while
 * `exec` and `close` empty that cache first. A flag remembers whether a transaction is open, so
 * that a rollback outside one does nothing.
 */
import initSqlJs, { type Database, type SqlJsStatic, type Statement } from 'sql.js';
import type { SqlDriver, SqlValue } from './sqlDriver';

/**
 * Holds the promise and not its result, so callers that arrive while the engine is still loading
 * share the one load.
 */
let engine: Promise<SqlJsStatic> | undefined;

/** SQLite compiled to WebAssembly, loaded once per process. */
export function loadSqlJs(): Promise<SqlJsStatic> {
  engine ??= initSqlJs();
  return engine;
}

/** A fresh database in memory. */
export async function memoryDatabase(): Promise<Database> {
  const { Database } = await loadSqlJs();
  return new Database();
}

/** The SQLite driver of Node (tests and benchmarks): the same SQL the phone runs, on the same engine. */
export class SqlJsDriver implements SqlDriver {
  private readonly statements = new Map<string, Statement>();
  private inTransaction = false;

  constructor(private readonly db: Database) {}

  private prepared(sql: string): Statement {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }

  private forgetStatements(): void {
    // A freed statement cannot be used again, so the map is cleared with it and `prepared`
    // compiles the text anew.
    for (const statement of this.statements.values()) statement.free();
    this.statements.clear();
  }

  async exec(sql: string): Promise<void> {
    this.forgetStatements();
    this.db.exec(sql);
  }
  async run(sql: string, params: readonly SqlValue[]): Promise<{ lastId: number }> {
    const statement = this.prepared(sql);
    try {
      statement.bind([...params]);
      statement.step();
    } finally {
      // The statement stays in the cache, so it is reset even after a failure, ready for its next
      // parameters.
      statement.reset();
    }
    return { lastId: this.lastInsertRowId() };
  }
  async all(sql: string, params: readonly SqlValue[]): Promise<Record<string, unknown>[]> {
    const statement = this.prepared(sql);
    const rows: Record<string, unknown>[] = [];
    try {
      statement.bind([...params]);
      while (statement.step()) rows.push(statement.getAsObject());
    } finally {
      statement.reset();
    }
    return rows;
  }
  async begin(): Promise<void> {
    this.db.exec('BEGIN');
    this.inTransaction = true;
  }
  async commit(): Promise<void> {
    this.db.exec('COMMIT');
    // Cleared only once COMMIT has succeeded: a commit that throws can still be rolled back.
    this.inTransaction = false;
  }
  async rollback(): Promise<void> {
    if (!this.inTransaction) return;
    this.inTransaction = false;
    this.db.exec('ROLLBACK');
  }
  async close(): Promise<void> {
    this.forgetStatements();
    this.db.close();
  }

  /**
   * SQLite keeps this value per connection and changes it only on an insert, so after a DELETE or
   * an upsert that updated a row it still names an earlier insert.
   */
  private lastInsertRowId(): number {
    const statement = this.prepared('SELECT last_insert_rowid()');
    try {
      statement.step();
      return Number(statement.get()[0]);
    } finally {
      statement.reset();
    }
  }
}
