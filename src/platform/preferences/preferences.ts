/**
 * Small non-secret values that survive a restart of the app (never a password or token: those
 * belong in the key store).
 */
export interface PreferencesService {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

type StorageLike = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

const PREFIX = 'ZoZAVEde.';

/** The browser's local storage. */
export class StoragePreferences implements PreferencesService {
  constructor(private readonly storage: StorageLike | undefined = globalThis.localStorage) {}

  async get(key: string): Promise<string | null> {
    return this.storage?.getItem(PREFIX + key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.storage?.setItem(PREFIX + key, value);
  }
  async remove(key: string): Promise<void> {
    this.storage?.removeItem(PREFIX + key);
  }
}

export class MemoryPreferences implements PreferencesService {
  readonly values = new Map<string, string>();
  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
