export type SqlValue = string | number | null;

/** The few things the SQLite store needs of a database connection. */
export interface SqlDriver {
  /** Runs statements without parameters (schema). */
  exec(sql: string): Promise<void>;
  /** Runs one statement with bound parameters; answers the row id it inserted, if any. */
  run(sql: string, params: readonly SqlValue[]): Promise<{ lastId: number }>;
  all(sql: string, params: readonly SqlValue[]): Promise<Record<string, unknown>[]>;
  begin(): Promise<void>;
  commit(): Promise<void>;
  rollback(): Promise<void>;
  close(): Promise<void>;
}
