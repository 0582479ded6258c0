/*
 * Runs the shared store and schema-upgrade contracts against IndexedDbStore on fake-indexeddb,
 * then checks behaviour particular to this adapter. Each new IDBFactory holds its own databases,
 * so two stores see the same data when they share both a factory and a name. The takeover and
 * refusal tests build on that sharing.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { IndexedDbStore } from './indexedDbStore';
import { LocalStoreError } from './localStore';
import {
  Contact,
  Older,
  Phone,
  Visit,
  contractEntities,
  describeLocalStoreContract,
  describeSchemaUpgradeContract,
} from './storeContract';

const makeStore = () =>
  new IndexedDbStore({
    name: 'contract',
    entities: contractEntities,
    indexedDB: new IDBFactory(),
  });

describeLocalStoreContract('indexed database', async () => makeStore());

describeSchemaUpgradeContract('indexed database', async () => {
  // Created outside the returned function, so stores built in turn with different entities reopen
  // the same database instead of an empty one.
  const indexedDB = new IDBFactory();
  return (entities) => new IndexedDbStore({ name: 'upgrade', entities, indexedDB });
});

describe('indexed database: failures', () => {
  it('rolls back a replace that fails part-way, with the store message', async () => {
    const store = makeStore();
    await store.replaceAll(Phone, [Phone.make({ Id: 'CELL', Number: '1' })]);
    // NaN is not a valid indexed-database key, so put throws at once, after the clear and the
    // first put were already requested. Only the abort in replaceAll brings CELL back.
    const unstorable = { ...Phone.make({ Id: 'X' }), Id: Number.NaN } as unknown as ReturnType<
      typeof Phone.make
    >;
    const failed = store.replaceAll(Phone, [Phone.make({ Id: 'HOME' }), unstorable]);
    await expect(failed).rejects.toBeInstanceOf(LocalStoreError);
    await expect(failed).rejects.toThrow(/does not meet requirements/);
    expect((await store.query(Phone)).map((p) => p.Id)).toEqual(['CELL']);
  });

  it('takes over the tables an installed build made before the store kept a record of them', async () => {
    const indexedDB = new IDBFactory();
    const opening = indexedDB.open('installed', 1);
    // No schema record is made here, so the store treats every table as changed and rewrites its
    // rows.
    opening.onupgradeneeded = () => {
      for (const entity of [Visit, Older.Contact, Phone])
        opening.result.createObjectStore(entity.table, {
          keyPath: entity.key,
          autoIncrement: entity.autoKey,
        });
    };
    await new Promise((resolve, reject) => {
      opening.onsuccess = resolve;
      opening.onerror = reject;
    });
    const tx = opening.result.transaction('T_Contact', 'readwrite');
    tx.objectStore('T_Contact').put({ Id: 5, Name: 'A', IsPrimary: 1, Photo: '' });
    await new Promise((resolve) => (tx.oncomplete = resolve));
    // A connection left open would block the store's upgrade to version 2.
    opening.result.close();

    const store = new IndexedDbStore({ name: 'installed', entities: contractEntities, indexedDB });
    // The row was put without Kind. Filters run on stored rows, before defaults are filled in on
    // reading, so a match on 7 shows that the upgrade wrote the default into the row.
    expect(await store.query(Contact, { where: { Kind: 7 } })).toEqual([
      Contact.make({ Id: 5, Name: 'A', IsPrimary: true }),
    ]);
    // Key 5 moved the key generator on, so the next assigned key is 6.
    await expect(store.createOrUpdate(Contact, Contact.make({ Name: 'B', Kind: 3 }))).resolves.toBe(6);
  });

  it('refuses, and changes nothing, once another version of the app changed the tables', async () => {
    const indexedDB = new IDBFactory();
    const current = new IndexedDbStore({ name: 'shared', entities: contractEntities, indexedDB });
    await current.createOrUpdate(Visit, Visit.make({ Id: 1 }));
    const newer = new IndexedDbStore({
      name: 'shared',
      entities: [...contractEntities, Older.Retired],
      indexedDB,
    });
    // Opening for this write upgrades the database, which makes the first store close its
    // connection and give up upgrading.
    await newer.createOrUpdate(Older.Retired, Older.Retired.make({ Id: 2 }));

    await expect(current.query(Visit)).rejects.toThrow(
      'The local store was changed by another version of the app.',
    );
    // The refused store does not declare this table; had it upgraded, the table would be gone.
    await expect(newer.query(Older.Retired)).resolves.toHaveLength(1);
  });
});
