/*
 * Runs the shared store contract against MemoryStore, then checks the failure injected by
 * failNext.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStore } from './memoryStore';
import { Phone, describeLocalStoreContract } from './storeContract';
import { LocalStoreError } from './localStore';

describeLocalStoreContract('in memory', async () => new MemoryStore());

describe('in memory: failures', () => {
  it('fails the next operation with the store message and changes nothing', async () => {
    const store = new MemoryStore();
    await store.createOrUpdate(Phone, Phone.make({ Id: 'CELL' }));
    store.failNext('disk I/O error');
    // This call uses up the failure before touching the table, so the query below succeeds and
    // still finds CELL.
    const failed = store.replaceAll(Phone, []);
    await expect(failed).rejects.toBeInstanceOf(LocalStoreError);
    await expect(failed).rejects.toThrow('disk I/O error');
    await expect(store.query(Phone)).resolves.toHaveLength(1);
  });
});
