/*
 * Checks which calls the phone driver makes on the Capacitor SQLite plug-in, and in what order.
 * The mocked connection logs its SQL, open and transaction calls in `calls` and tracks begin,
 * commit and rollback in `transactionActive`, which the driver asks about before rolling back.
 * Both are shared by the tests and reset before each.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const calls: string[] = [];
let transactionActive = false;
const connection = {
  open: vi.fn(async () => void calls.push('open')),
  close: vi.fn(async () => void calls.push('close')),
  execute: vi.fn(async (sql: string, transaction?: boolean) => {
    calls.push(`execute ${sql} ${transaction}`);
    return { changes: { changes: 0 } };
  }),
  run: vi.fn(async (sql: string, values: unknown[], transaction?: boolean) => {
    calls.push(`run ${sql} ${JSON.stringify(values)} ${transaction}`);
    return { changes: { changes: 1, lastId: 12 } };
  }),
  query: vi.fn(async (sql: string, values: unknown[]) => {
    calls.push(`query ${sql} ${JSON.stringify(values)}`);
    return { values: [{ Id: 1 }] };
  }),
  beginTransaction: vi.fn(async () => {
    transactionActive = true;
    calls.push('begin');
  }),
  commitTransaction: vi.fn(async () => {
    transactionActive = false;
    calls.push('commit');
  }),
  rollbackTransaction: vi.fn(async () => {
    transactionActive = false;
    calls.push('rollback');
  }),
  isTransactionActive: vi.fn(async () => ({ result: transactionActive })),
};

vi.mock('@capacitor-community/sqlite', () => ({
  CapacitorSQLite: {},
  SQLiteConnection: class {
    checkConnectionsConsistency = async () => ({ result: true });
    /**
     * Reports no connection held from before, so the driver creates one instead of retrieving it.
     */
    isConnection = async () => ({ result: false });
    retrieveConnection = async () => connection;
    createConnection = async (name: string, encrypted: boolean, mode: string) => {
      calls.push(`connect ${name} ${encrypted} ${mode}`);
      return connection;
    };
  },
}));

const { CapacitorSqliteDriver } = await import('./capacitorSqliteDriver');

describe('phone SQLite driver', () => {
  beforeEach(() => {
    calls.length = 0;
    transactionActive = false;
  });

  it('connects once, binds values and leaves transactions to the store', async () => {
    const driver = new CapacitorSqliteDriver('ZoZAVEde');
    await driver.exec('CREATE TABLE t (a)');
    await expect(driver.run('INSERT INTO t (a) VALUES (?)', ["x'y"])).resolves.toEqual({ lastId: 12 });
    await expect(driver.all('SELECT a FROM t WHERE a = ?', [1])).resolves.toEqual([{ Id: 1 }]);
    // One `connect` and one `open` for three statements show that the connection is reused. The
    // quote in `x'y` travels as a bound value, and the `false` after a statement turns the
    // plug-in's own transaction off.
    expect(calls).toEqual([
      'connect ZoZAVEde false no-encryption',
      'open',
      'execute CREATE TABLE t (a) false',
      `run INSERT INTO t (a) VALUES (?) ["x'y"] false`,
      'query SELECT a FROM t WHERE a = ? [1]',
    ]);
  });

  it('rolls back only a transaction that is still open', async () => {
    const driver = new CapacitorSqliteDriver('ZoZAVEde');
    // No transaction is open yet, so this connects and asks but sends no rollback; the list below
    // therefore starts with `begin`.
    await driver.rollback();
    await driver.begin();
    await driver.rollback();
    await driver.begin();
    await driver.commit();
    expect(calls.filter((c) => !c.startsWith('connect') && c !== 'open')).toEqual([
      'begin',
      'rollback',
      'begin',
      'commit',
    ]);
  });
});
