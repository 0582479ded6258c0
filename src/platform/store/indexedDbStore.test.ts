import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { IndexedDbStore } from './indexedDbStore';
import { LocalStoreError } from './localStore';
import { Phone, contractEntities, describeLocalStoreContract } from './storeContract';

const makeStore = () =>
  new IndexedDbStore({
    name: 'contract',
    version: 1,
    entities: contractEntities,
    indexedDB: new IDBFactory(),
  });

describeLocalStoreContract('indexed database', async () => makeStore());

describe('indexed database: failures', () => {
  it('rolls back a replace that fails part-way, with the store message', async () => {
    const store = makeStore();
    await store.replaceAll(Phone, [Phone.make({ Id: 'CELL', Number: '1' })]);
    const unstorable = { ...Phone.make({ Id: 'X' }), Id: Number.NaN } as unknown as ReturnType<
      typeof Phone.make
    >;
    const failed = store.replaceAll(Phone, [Phone.make({ Id: 'HOME' }), unstorable]);
    await expect(failed).rejects.toBeInstanceOf(LocalStoreError);
    await expect(failed).rejects.toThrow(/does not meet requirements/);
    expect((await store.query(Phone)).map((p) => p.Id)).toEqual(['CELL']);
  });
});
