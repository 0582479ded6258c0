// The local store's bench work, the same on both sides: 1,000 records saved one by one (each
// its own committed transaction), read back with a filter in key order and turned back into
// records, then the table cleared. The raw side does by hand what the store does for it.
import { MyInfoEmergencyContact, localEntities } from '../../src/local_data/entities';
import { IndexedDbStore } from '../../src/platform/store/indexedDbStore';
import type { LocalStore } from '../../src/platform/store/localStore';
import { fromRow, toRow } from '../../src/platform/store/rows';

export const ROWS = 1000;
/** Rounds in Chromium, where one round takes about a second; Node's drivers take milliseconds. */
export const ROUNDS = 7;
export const NODE_ROUNDS = 40;
export const Entity = MyInfoEmergencyContact;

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
export const records = Array.from({ length: ROWS }, (_, i) => contact(i));

/** A record as a fresh row: its stored values, without a key so that the table gives one. */
export function freshRow(rec: (typeof records)[number]): Record<string, string | number> {
  const row: Record<string, string | number> = toRow(MyInfoEmergencyContact, rec);
  delete row.Id;
  return row;
}

export function expectRows(count: number): void {
  if (count !== ROWS) throw new Error(`read ${count} rows, expected ${ROWS}`);
}

export async function viaStore(store: LocalStore): Promise<void> {
  for (const rec of records) await store.createOrUpdate(MyInfoEmergencyContact, rec);
  const read = await store.query(MyInfoEmergencyContact, { where: { CountryId: 'SGP' } });
  expectRows(read.length);
  await store.deleteAll(MyInfoEmergencyContact);
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function committed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = () => reject(tx.error);
    tx.onerror = () => reject(tx.error);
  });
}

export async function rawIndexedDb(db: IDBDatabase): Promise<void> {
  const table = MyInfoEmergencyContact.table;
  for (const rec of records) {
    const tx = db.transaction(table, 'readwrite');
    tx.objectStore(table).put(freshRow(rec));
    await committed(tx);
  }
  const all = (await request(db.transaction(table, 'readonly').objectStore(table).getAll())) as Record<
    string,
    unknown
  >[];
  const read = all
    .filter((r) => r.CountryId === 'SGP')
    .sort((a, b) => Number(a.Id) - Number(b.Id))
    .map((row) => fromRow(MyInfoEmergencyContact, row));
  expectRows(read.length);
  const tx = db.transaction(table, 'readwrite');
  tx.objectStore(table).clear();
  await committed(tx);
}

/** The fastest of `rounds` runs after one warm-up, in ms. */
export async function best(work: () => Promise<void> | void, rounds = ROUNDS): Promise<number> {
  await work();
  let fastest = Infinity;
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    await work();
    fastest = Math.min(fastest, performance.now() - start);
  }
  return fastest;
}

export interface PairTimes {
  store: number;
  raw: number;
}

/** The store and the raw driver on one indexed-database factory (each on a database of its own). */
export async function benchIndexedDb(
  factory: IDBFactory,
  prefix: string,
  rounds = ROUNDS,
): Promise<PairTimes> {
  const store = new IndexedDbStore({
    name: `${prefix}-store`,
    entities: localEntities,
    indexedDB: factory,
  });
  await store.open();
  const opening = factory.open(`${prefix}-raw`, 1);
  opening.onupgradeneeded = () =>
    opening.result.createObjectStore(MyInfoEmergencyContact.table, { keyPath: 'Id', autoIncrement: true });
  const raw = await request(opening);
  try {
    return {
      store: await best(() => viaStore(store), rounds),
      raw: await best(() => rawIndexedDb(raw), rounds),
    };
  } finally {
    await store.close();
    raw.close();
  }
}
