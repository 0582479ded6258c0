import { beforeEach, describe, expect, it, vi } from 'vitest';

const entries = new Map<string, string>();

// Vitest lifts this call above the imports; the methods read `entries` only when called, after it
// is set.
vi.mock('capacitor-secure-storage-plugin', () => ({
  SecureStoragePlugin: {
    keys: async () => ({ value: [...entries.keys()] }),
    get: async ({ key }: { key: string }) => {
      if (!entries.has(key)) throw new Error('Item with given key does not exist');
      return { value: entries.get(key)! };
    },
    set: async ({ key, value }: { key: string; value: string }) => {
      entries.set(key, value);
      return { value: true };
    },
    remove: async ({ key }: { key: string }) => {
      if (!entries.delete(key)) throw new Error('Item with given key does not exist');
      return { value: true };
    },
  },
}));

const { SecureStorageKeyStore } = await import('./secureStorageKeyStore');

describe('SecureStorageKeyStore', () => {
  // The map is shared by the whole file, so values would otherwise leak between tests.
  beforeEach(() => entries.clear());

  it('reads "" for a key that holds nothing, and removes a missing key quietly', async () => {
    const store = new SecureStorageKeyStore();
    expect(await store.get('Tarvelo', 'JwtToken')).toBe('');
    await expect(store.remove('Tarvelo', 'JwtToken')).resolves.toBeUndefined();
  });

  it('keeps values apart by store name and key', async () => {
    const store = new SecureStorageKeyStore();
    await store.set('Tarvelo', 'JwtToken', 'a');
    await store.set('ZemConnect', 'JwtToken', 'b');
    expect(await store.get('Tarvelo', 'JwtToken')).toBe('a');
    expect(await store.get('ZemConnect', 'JwtToken')).toBe('b');
    // Removing one entry must leave the other store's entry under the same key.
    await store.remove('Tarvelo', 'JwtToken');
    expect(await store.get('Tarvelo', 'JwtToken')).toBe('');
    expect(await store.get('ZemConnect', 'JwtToken')).toBe('b');
  });
});
