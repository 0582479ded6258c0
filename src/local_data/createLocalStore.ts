import { IndexedDbStore } from '../platform/store/indexedDbStore';
import type { LocalStore } from '../platform/store/localStore';
import { SqliteStore } from '../platform/store/sqliteStore';
import { CapacitorSqliteDriver } from '../platform/store/capacitorSqliteDriver';
import { LOCAL_STORE_NAME, LOCAL_STORE_VERSION, localEntities } from './entities';

/** The app's local store: SQLite on the phone, the browser's indexed database elsewhere. */
export function createLocalStore(isNative: boolean): LocalStore {
  const store: LocalStore = isNative
    ? new SqliteStore(new CapacitorSqliteDriver(LOCAL_STORE_NAME), localEntities)
    : new IndexedDbStore({ name: LOCAL_STORE_NAME, version: LOCAL_STORE_VERSION, entities: localEntities });
  // Tables are created at start-up; a failure here shows again on the first use, in its flow.
  store.open().catch(() => undefined);
  return store;
}
