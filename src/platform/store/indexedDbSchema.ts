import type { AnyLocalEntity } from './entity';
import { declaredSchema, fitRow, SCHEMA_TABLE, schemaIsCurrent, type SchemaRecord } from './schema';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The indexed database refused the request'));
  });
}

function open(
  factory: IDBFactory,
  name: string,
  version: number | undefined,
  entities: readonly AnyLocalEntity[],
) {
  const request = version === undefined ? factory.open(name) : factory.open(name, version);
  let failure: unknown;
  request.onupgradeneeded = () => {
    const tx = request.transaction;
    if (!tx) return;
    upgrade(request.result, tx, entities, (error) => {
      failure ??= error;
      tx.abort();
    });
  };
  return done(request).catch((error: unknown) => {
    throw failure ?? error;
  });
}

async function recordedSchema(db: IDBDatabase): Promise<SchemaRecord[] | undefined> {
  if (!db.objectStoreNames.contains(SCHEMA_TABLE)) return undefined;
  return (await done(
    db.transaction(SCHEMA_TABLE, 'readonly').objectStore(SCHEMA_TABLE).getAll(),
  )) as SchemaRecord[];
}

/**
 * Opens the database with the object stores the declarations describe. The database's version
 * is only a counter: when the store's own record of its tables differs from the declarations,
 * the database is opened once more at the next version, and the upgrade brings it in line.
 * With `mayUpgrade` false (a connection another version of the app took over) a database out of
 * line is refused instead.
 */
export async function openCurrentDatabase(
  factory: IDBFactory,
  name: string,
  entities: readonly AnyLocalEntity[],
  mayUpgrade = true,
): Promise<IDBDatabase> {
  const declared = declaredSchema(entities);
  const db = await open(factory, name, undefined, entities);
  const recorded = await recordedSchema(db).catch((error: unknown) => {
    db.close();
    throw error;
  });
  if (recorded && schemaIsCurrent(recorded, declared)) return db;
  const next = db.version + 1;
  db.close();
  if (!mayUpgrade) throw new Error('The local store was changed by another version of the app.');
  return open(factory, name, next, entities);
}

type Fail = (error: unknown) => void;

/** Runs `step` in a callback of the upgrade; a failure aborts the whole upgrade. */
function guarded(fail: Fail, step: () => void): void {
  try {
    step();
  } catch (error) {
    fail(error);
  }
}

/**
 * The upgrade, inside the version-change transaction: a missing object store is created, one
 * whose key or key generator changed is made again, one whose attributes changed has its rows
 * rewritten to fit (a new attribute at its default), and one the store made that no entity
 * declares any more is deleted. Stores whose declaration is unchanged keep their rows untouched.
 * A row without a usable key is left out; of rows that now share a key the first in the old key's
 * order stays.
 */
function upgrade(db: IDBDatabase, tx: IDBTransaction, entities: readonly AnyLocalEntity[], fail: Fail): void {
  const declared = declaredSchema(entities);
  const apply = (recorded: readonly SchemaRecord[]) =>
    guarded(fail, () => {
      const before = new Map(recorded.map((r) => [r.TableName, r.Signature]));
      const tables = new Set(declared.map((d) => d.TableName));
      for (const { TableName } of recorded) {
        if (!tables.has(TableName) && db.objectStoreNames.contains(TableName))
          db.deleteObjectStore(TableName);
      }
      entities.forEach((entity, i) => {
        const options = { keyPath: entity.key, autoIncrement: entity.autoKey };
        if (!db.objectStoreNames.contains(entity.table)) {
          db.createObjectStore(entity.table, options);
          return;
        }
        const store = tx.objectStore(entity.table);
        const sameKey = store.keyPath === entity.key && store.autoIncrement === entity.autoKey;
        if (sameKey && before.get(entity.table) === declared[i]?.Signature) return;
        store.getAll().onsuccess = (event) =>
          guarded(fail, () => {
            const rows = (event.target as IDBRequest<Record<string, unknown>[]>).result;
            let target = store;
            if (sameKey) store.clear();
            else {
              db.deleteObjectStore(entity.table);
              target = db.createObjectStore(entity.table, options);
            }
            for (const row of rows) {
              const fitted = fitRow(entity, row);
              if (!fitted) continue;
              // A row whose key an earlier row took is left out, not the whole upgrade.
              target.add(fitted).onerror = (failed) => {
                failed.preventDefault();
                failed.stopPropagation();
              };
            }
          });
      });
      const schema = db.objectStoreNames.contains(SCHEMA_TABLE)
        ? tx.objectStore(SCHEMA_TABLE)
        : db.createObjectStore(SCHEMA_TABLE, { keyPath: 'TableName' });
      schema.clear();
      for (const record of declared) schema.put(record);
    });

  if (db.objectStoreNames.contains(SCHEMA_TABLE)) {
    tx.objectStore(SCHEMA_TABLE).getAll().onsuccess = (event) =>
      apply((event.target as IDBRequest<SchemaRecord[]>).result);
  } else {
    apply([]);
  }
}
