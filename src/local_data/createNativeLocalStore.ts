/*
 * Builds the SQLite counterpart of `createLocalStore` from the same name and entity list, so a
 * table added to `localEntities` reaches both stores.
 */
import { CapacitorSqliteDriver } from '../platform/store/capacitorSqliteDriver';
import type { LocalStore } from '../platform/store/localStore';
import { SqliteStore } from '../platform/store/sqliteStore';
import { opened } from './createLocalStore';
import { LOCAL_STORE_NAME, localEntities } from './entities';

/** The phone's local store, in its SQLite database. */
export function createNativeLocalStore(): LocalStore {
  // `opened` does not wait for the opening to finish, so the store is returned at once.
  return opened(new SqliteStore(new CapacitorSqliteDriver(LOCAL_STORE_NAME), localEntities));
}
