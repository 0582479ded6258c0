// Measures the local store against the raw drivers: 1,000 rows created one by one, read back
// with a query, then the table cleared. Prints each adapter's time next to its driver's and
// the ratio (the goal is at most 1.5).
import Database from 'better-sqlite3';
import { IDBFactory } from 'fake-indexeddb';
import { performance } from 'node:perf_hooks';
import { MyInfoEmergencyContact, localEntities } from '../src/local_data/entities';
import { BetterSqliteDriver } from '../src/platform/store/betterSqliteDriver';
import { IndexedDbStore } from '../src/platform/store/indexedDbStore';
import type { LocalStore } from '../src/platform/store/localStore';
import { toRow } from '../src/platform/store/rows';
import { SqliteStore, createTableSql } from '../src/platform/store/sqliteStore';

const ROWS = 1000;
const ROUNDS = 10;

const contact = (n: number) =>
  MyInfoEmergencyContact.make({
    ContactName: `Contact ${n}`,
    RelationshipName: 'Parent',
    PrimaryContact: n % 2 === 0 ? 'Y' : 'N',
    IsAddressSameAsStudent: n % 3 === 0,
    CountryId: 'SGP',
    CountryName: 'Singapore',
    PostalCode: String(100000 + n),
    Address1: `${n} Main Road`,
    Phone: `9${String(n).padStart(7, '0')}`,
  });
const records = Array.from({ length: ROWS }, (_, i) => contact(i));
const rawRows = records.map((r) => {
  const row: Record<string, string | number> = toRow(MyInfoEmergencyContact, r);
  delete row.Id;
  return row;
});

async function viaStore(store: LocalStore): Promise<void> {
  for (const rec of records) await store.createOrUpdate(MyInfoEmergencyContact, rec);
  const rows = await store.query(MyInfoEmergencyContact, { where: { CountryId: 'SGP' } });
  if (rows.length !== ROWS) throw new Error(`read ${rows.length} rows`);
  await store.deleteAll(MyInfoEmergencyContact);
}

function rawSqlite(db: Database.Database): void {
  const columns = MyInfoEmergencyContact.attributes.filter((a) => a !== 'Id');
  const insert = db.prepare(
    `INSERT INTO "${MyInfoEmergencyContact.table}" (${columns.map((c) => `"${c}"`).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
  );
  for (const row of rawRows) insert.run(...columns.map((c) => row[c]));
  const rows = db
    .prepare(`SELECT * FROM "${MyInfoEmergencyContact.table}" WHERE "CountryId" = ? ORDER BY "Id" ASC`)
    .all('SGP');
  if (rows.length !== ROWS) throw new Error(`read ${rows.length} rows`);
  db.prepare(`DELETE FROM "${MyInfoEmergencyContact.table}"`).run();
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function rawIndexedDb(db: IDBDatabase): Promise<void> {
  const table = MyInfoEmergencyContact.table;
  for (const row of rawRows) {
    await request(
      db
        .transaction(table, 'readwrite')
        .objectStore(table)
        .put({ ...row }),
    );
  }
  const rows = (await request(db.transaction(table, 'readonly').objectStore(table).getAll())).filter(
    (r: Record<string, unknown>) => r.CountryId === 'SGP',
  );
  if (rows.length !== ROWS) throw new Error(`read ${rows.length} rows`);
  await request(db.transaction(table, 'readwrite').objectStore(table).clear());
}

async function best(work: () => Promise<void> | void): Promise<number> {
  await work(); // warm-up
  let fastest = Infinity;
  for (let i = 0; i < ROUNDS; i++) {
    const start = performance.now();
    await work();
    fastest = Math.min(fastest, performance.now() - start);
  }
  return fastest;
}

async function main(): Promise<void> {
  const sqliteDb = new Database(':memory:');
  const sqliteStore = new SqliteStore(new BetterSqliteDriver(sqliteDb), localEntities);
  await sqliteStore.open();
  const rawDb = new Database(':memory:');
  rawDb.exec(createTableSql(MyInfoEmergencyContact));

  const idbStore = new IndexedDbStore({
    name: 'bench',
    version: 1,
    entities: localEntities,
    indexedDB: new IDBFactory(),
  });
  await idbStore.open();
  const rawFactory = new IDBFactory();
  const openRaw = rawFactory.open('bench-raw', 1);
  openRaw.onupgradeneeded = () =>
    openRaw.result.createObjectStore(MyInfoEmergencyContact.table, { keyPath: 'Id', autoIncrement: true });
  const rawIdb = await request(openRaw);

  const results = [
    {
      adapter: 'SQLite (better-sqlite3)',
      store: await best(() => viaStore(sqliteStore)),
      raw: await best(() => rawSqlite(rawDb)),
    },
    {
      adapter: 'indexed database (fake-indexeddb)',
      store: await best(() => viaStore(idbStore)),
      raw: await best(() => rawIndexedDb(rawIdb)),
    },
  ];
  console.log(`${ROWS} rows created one by one, read back with a query, table cleared; best of ${ROUNDS}`);
  for (const r of results) {
    const ratio = r.store / r.raw;
    console.log(
      `${r.adapter.padEnd(36)} store ${r.store.toFixed(1).padStart(8)} ms   raw ${r.raw.toFixed(1).padStart(8)} ms   ratio ${ratio.toFixed(2)}${ratio <= 1.5 ? '' : '  (above 1.5)'}`,
    );
  }
  await sqliteStore.close();
  rawDb.close();
  await idbStore.close();
  rawIdb.close();
}

await main();
