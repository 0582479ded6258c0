import { IndexedDbStore } from '../platform/store/indexedDbStore';
import type { LocalStore } from '../platform/store/localStore';
import { LOCAL_STORE_NAME, localEntities } from './entities';

/** The browser's local store, in its indexed database. */
export function createLocalStore(): LocalStore {
  return opened(new IndexedDbStore({ name: LOCAL_STORE_NAME, entities: localEntities }));
}

/** Tables are brought in line with the declarations at start-up; a failure here shows again on the first use, in its flow. */
export function opened(store: LocalStore): LocalStore {
  store.open().catch(() => undefined);
  return store;
}
