// @vitest-environment node
import type { Database } from 'sql.js';
import { describe, expect, it } from 'vitest';
import { LocalStoreError } from './localStore';
import { createTableSql } from './sqliteSchema';
import { selectSql, SqliteStore, upsertSql } from './sqliteStore';
import type { SqlValue } from './sqlDriver';
import { memoryDatabase, SqlJsDriver } from './sqlJsDriver';
import {
  Contact,
  Phone,
  Older,
  Visit,
  contractEntities,
  describeLocalStoreContract,
  describeSchemaUpgradeContract,
} from './storeContract';
import { toRow } from './rows';

// Each call makes a new database, so no test of the contract sees another's rows or key counters.
describeLocalStoreContract(
  'SQLite',
  async () => new SqliteStore(new SqlJsDriver(await memoryDatabase()), contractEntities),
);

/** A driver whose closing leaves the database open for the next store, as a restarted app finds it. */
class KeptDatabaseDriver extends SqlJsDriver {
  /**
   * Closing a sql.js database discards its contents, so this override keeps them for the next
   * driver over the same `db`.
   */
  override async close(): Promise<void> {}
}

// One database per call, and a new driver for each store on it: statements cached by one store are
// never met by the next.
describeSchemaUpgradeContract('SQLite', async () => {
  const db = await memoryDatabase();
  return (entities) => new SqliteStore(new KeptDatabaseDriver(db), entities);
});

/** Fails the statement that follows `after` successful ones. */
class FailingDriver extends SqlJsDriver {
  constructor(
    db: Database,
    private after: number,
  ) {
    super(db);
  }
  override async run(sql: string, params: readonly SqlValue[]) {
    // Only inserts into the entity tables count, not deletes or the schema record. With `after` at
    // 2 the first two inserts lower it to 0, the third throws and leaves it at -1, and later
    // inserts pass again.
    if (sql.startsWith('INSERT INTO "T_') && this.after-- === 0)
      throw new Error('SQLITE_FULL: database or disk is full');
    return super.run(sql, params);
  }
}

describe('SQLite statements', () => {
  it('creates one column per attribute, named as it, with the type defaults', () => {
    expect(createTableSql(Contact)).toBe(
      'CREATE TABLE "T_Contact" ("Id" INTEGER PRIMARY KEY AUTOINCREMENT, "Name" TEXT NOT NULL DEFAULT \'\', ' +
        '"IsPrimary" INTEGER NOT NULL DEFAULT 0, "Photo" TEXT NOT NULL DEFAULT \'\', "Kind" INTEGER NOT NULL DEFAULT 7)',
    );
    expect(createTableSql(Phone)).toContain('"Id" TEXT PRIMARY KEY NOT NULL');
    expect(createTableSql(Visit)).toContain(`"LastAccessedOn" TEXT NOT NULL DEFAULT '1900-01-01T00:00:00'`);
  });

  it('sends outside values only as bound parameters', () => {
    const hostile = `x' OR '1'='1`;
    const select = selectSql(Phone, { where: { Number: hostile }, max: 3 });
    expect(select.sql).toBe(
      'SELECT "Id", "Number", "IsPreferred" FROM "T_Phone" WHERE "Number" = ? ORDER BY "Id" ASC LIMIT ?',
    );
    expect(select.params).toEqual([hostile, 3]);
    const upsert = upsertSql(Phone, toRow(Phone, Phone.make({ Id: hostile })));
    expect(upsert.sql).not.toContain(hostile);
    expect(upsert.params).toContain(hostile);
  });

  it('refuses an attribute the entity does not have', () => {
    // The cast gets the name past the type check, so the run-time check is what answers. Attribute
    // names become part of the SQL text and cannot be bound as parameters.
    expect(() => selectSql(Phone, { orderBy: [{ attribute: 'Id; DROP TABLE x' as 'Id' }] })).toThrow(
      /no attribute/,
    );
  });

  it('rolls back a replace that fails part-way, with the store message', async () => {
    // CELL is the first counted insert and HOME the second, so WORK fails after the old row was
    // deleted and HOME written. Both changes must be undone for CELL to be read back.
    const store = new SqliteStore(new FailingDriver(await memoryDatabase(), 2), contractEntities);
    await store.replaceAll(Phone, [Phone.make({ Id: 'CELL' })]);
    const failed = store.replaceAll(Phone, [Phone.make({ Id: 'HOME' }), Phone.make({ Id: 'WORK' })]);
    await expect(failed).rejects.toBeInstanceOf(LocalStoreError);
    await expect(failed).rejects.toThrow('SQLITE_FULL: database or disk is full');
    expect((await store.query(Phone)).map((p) => p.Id)).toEqual(['CELL']);
    // The store must stay usable after the failure: this write runs outside the rolled-back
    // transaction and the queue goes on.
    await store.createOrUpdate(Phone, Phone.make({ Id: 'NEXT' }));
    expect((await store.query(Phone)).map((p) => p.Id)).toEqual(['CELL', 'NEXT']);
  });

  it('takes over the tables an installed build made before the store kept a record of them', async () => {
    const db = await memoryDatabase();
    // The tables are created directly, so the store finds no record of them and has to judge them
    // by their actual columns. `Older.Contact` lacks `Kind`, which the opening adds at its
    // default.
    for (const entity of [Visit, Older.Contact, Phone]) db.run(createTableSql(entity));
    db.run(`INSERT INTO "T_Contact" ("Id", "Name", "IsPrimary", "Photo") VALUES (5, 'A', 1, '')`);
    db.run(`INSERT INTO "T_Phone" ("Id", "Number", "IsPreferred") VALUES ('CELL', '9123', 0)`);

    const store = new SqliteStore(new SqlJsDriver(db), contractEntities);
    expect(await store.query(Contact)).toEqual([Contact.make({ Id: 5, Name: 'A', IsPrimary: true })]);
    // The row inserted with key 5 moved SQLite's counter to 5, so the next fresh key is 6.
    await expect(store.createOrUpdate(Contact, Contact.make({ Name: 'B', Kind: 3 }))).resolves.toBe(6);
    expect((await store.query(Contact, { where: { Kind: 3 } })).map((c) => c.Name)).toEqual(['B']);
    expect(await store.query(Phone)).toEqual([Phone.make({ Id: 'CELL', Number: '9123' })]);
  });

  it('leaves the database as it was when bringing its tables in line fails', async () => {
    const db = await memoryDatabase();
    await new SqliteStore(new KeptDatabaseDriver(db), [Visit, Older.Contact, Phone, Older.Retired]).open();
    db.run(`INSERT INTO "T_Retired" ("Id", "Note") VALUES (1, 'kept')`);
    const failing = new (class extends KeptDatabaseDriver {
      override async exec(sql: string) {
        // The upgrade drops T_Retired before it reaches the missing `Kind` column, so by the time
        // this throws there is already a change to undo.
        if (sql.startsWith('ALTER TABLE')) throw new Error('SQLITE_FULL: database or disk is full');
        return super.exec(sql);
      }
    })(db);
    const store = new SqliteStore(failing, contractEntities);
    await expect(store.open()).rejects.toThrow('SQLITE_FULL: database or disk is full');
    // A failed opening is not remembered as done: the query tries to open again and meets the same
    // error.
    await expect(store.query(Contact)).rejects.toBeInstanceOf(LocalStoreError);
    // The older declarations still match the restored record, so this store opens without changes
    // and finds the row of the dropped table.
    const older = new SqliteStore(new KeptDatabaseDriver(db), [Visit, Older.Contact, Phone, Older.Retired]);
    await expect(older.query(Older.Retired)).resolves.toEqual([Older.Retired.make({ Id: 1, Note: 'kept' })]);
  });
});
