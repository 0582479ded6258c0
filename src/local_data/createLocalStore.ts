import { IndexedDbStore } from '../platform/store/indexedDbStore';
import type { LocalStore } from '../platform/store/localStore';
import { LOCAL_STORE_NAME, LOCAL_STORE_VERSION, localEntities } from './entities';

/** The browser's local store, in its indexed database. */
export function createLocalStore(): LocalStore {
  return opened(
    new IndexedDbStore({ name: LOCAL_STORE_NAME, version: LOCAL_STORE_VERSION, entities: localEntities }),
  );
}

/** Tables are created at start-up; a failure here shows again on the first use, in its flow. */
export function opened(store: LocalStore): LocalStore {
  store.open().catch(() => undefined);
  return store;
}
