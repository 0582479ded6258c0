/*
 * Checks that starting the app creates the local database with a table for each local entity plus
 * the schema table. The names are read inside the page from IndexedDB and compared with the entity
 * definitions.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LOCAL_STORE_NAME, localEntities } from '../src/local_data/entities';
import { SCHEMA_TABLE } from '../src/platform/store/schema';
import { closeBrowser, openApp, type AppSession } from './harness';

describe('local store in the browser', () => {
  let session: AppSession;
  beforeEach(async () => {
    session = await openApp();
  });
  afterEach(() => session.close());
  afterAll(() => closeBrowser());

  it('creates every table in the indexed database when the app starts', async () => {
    await session.open('/');
    await session.page.waitForURL(/\/Tarvelo\//);
    const tables = await session.page.waitForFunction(async (name) => {
      const databases = await indexedDB.databases();
      // Opening a missing database would create an empty one, so its name is looked up first;
      // undefined makes the wait try again.
      if (!databases.some((d) => d.name === name)) return undefined;
      return await new Promise<string[]>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => {
          const names = [...request.result.objectStoreNames];
          request.result.close();
          resolve(names);
        };
        request.onerror = () => reject(request.error);
      });
    }, LOCAL_STORE_NAME);
    const names = (await tables.jsonValue()) as string[];
    // Both sides are sorted because only the set of names matters, not their order.
    expect(names.sort()).toEqual([...localEntities.map((e) => e.table), SCHEMA_TABLE].sort());
  });
});
