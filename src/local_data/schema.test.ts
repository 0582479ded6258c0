// @vitest-environment node
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { IndexedDbStore } from '../platform/store/indexedDbStore';
import { SCHEMA_TABLE } from '../platform/store/schema';
import { SqliteStore } from '../platform/store/sqliteStore';
import { memoryDatabase, SqlJsDriver } from '../platform/store/sqlJsDriver';
import { LOCAL_STORE_NAME, localEntities } from './entities';

describe('device schema', () => {
  it('gives every entity its own table in SQLite with one column per attribute, in order', async () => {
    // The test keeps the driver so it can query the same in-memory database that the store has
    // just set up.
    const driver = new SqlJsDriver(await memoryDatabase());
    await new SqliteStore(driver, localEntities).open();
    const tables = await driver.all(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name LIKE 'OSUSR%'",
      [],
    );
    // Both lists are sorted because SQLite promises no order for rows read from its catalogue;
    // only the set of names counts.
    expect(tables.map((t) => t.name).sort()).toEqual(localEntities.map((e) => e.table).sort());
    for (const entity of localEntities) {
      const columns = await driver.all(`PRAGMA table_info("${entity.table}")`, []);
      // Left unsorted on purpose: `table_info` lists columns in table order, so a reordered
      // attribute fails here.
      expect(columns.map((c) => c.name)).toEqual(entity.attributes);
      // `pk` is 0 for a column outside the primary key, and otherwise its position in that key,
      // counted from 1.
      expect(columns.filter((c) => c.pk === 1).map((c) => c.name)).toEqual([entity.key]);
    }
  });

  it('opens the same tables in the indexed database', async () => {
    const indexedDB = new IDBFactory();
    const store = new IndexedDbStore({
      name: LOCAL_STORE_NAME,
      entities: localEntities,
      indexedDB,
    });
    await store.open();
    await store.close();
    const names = await new Promise<string[]>((resolve, reject) => {
      // Opening without a version takes the database as it stands, so the names are those
      // `store.open()` left in this same factory.
      const request = indexedDB.open(LOCAL_STORE_NAME);
      request.onsuccess = () => {
        resolve([...request.result.objectStoreNames]);
        request.result.close();
      };
      request.onerror = () => reject(request.error);
    });
    expect(names.sort()).toEqual([...localEntities.map((e) => e.table), SCHEMA_TABLE].sort());
  });
});
