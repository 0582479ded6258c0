/**
 * The phone's secure key store: a value by store name and key. A key that holds nothing reads
 * as empty text. Where the phone's store is missing (a browser), `isAvailable` is false, reads
 * answer "" and writes are refused: secrets are never kept in plain browser storage.
 */
export interface KeyStore {
  isAvailable(): Promise<boolean>;
  get(store: string, key: string): Promise<string>;
  set(store: string, key: string, value: string): Promise<void>;
  remove(store: string, key: string): Promise<void>;
}

export class KeyStoreUnavailableError extends Error {
  override readonly name = 'KeyStoreUnavailableError';
  constructor() {
    super('The secure key store is not available on this device');
  }
}

/** In-memory key store for tests. */
export class MemoryKeyStore implements KeyStore {
  readonly entries = new Map<string, string>();
  available = true;

  async isAvailable(): Promise<boolean> {
    return this.available;
  }
  async get(store: string, key: string): Promise<string> {
    return this.entries.get(`${store}/${key}`) ?? '';
  }
  async set(store: string, key: string, value: string): Promise<void> {
    if (!this.available) throw new KeyStoreUnavailableError();
    this.entries.set(`${store}/${key}`, value);
  }
  async remove(store: string, key: string): Promise<void> {
    this.entries.delete(`${store}/${key}`);
  }
}

/** The browser's answer: no secure store here. */
export class UnavailableKeyStore implements KeyStore {
  async isAvailable(): Promise<boolean> {
    return false;
  }
  async get(): Promise<string> {
    return '';
  }
  async set(): Promise<void> {
    throw new KeyStoreUnavailableError();
  }
  async remove(): Promise<void> {
    return undefined;
  }
}
