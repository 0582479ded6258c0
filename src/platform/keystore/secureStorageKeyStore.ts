/*
 * Keeps values in the native secure storage plugin under one joined name per store and key. Reads
 * and removals first ask the plugin for its names, so a missing entry yields "" or does nothing,
 * while other plugin failures still reach the caller.
 */
import { Capacitor } from '@capacitor/core';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import type { KeyStore } from './keyStore';

const PLUGIN_NAME = 'SecureStoragePlugin';

/**
 * `Tarvelo` and `JwtToken` give `Tarvelo/JwtToken`; all three operations must build the name this
 * way to find the same entry.
 */
function entryKey(store: string, key: string): string {
  return `${store}/${key}`;
}

/** The phone's secure storage (Keychain on iOS, the Keystore-backed store on Android). */
export class SecureStorageKeyStore implements KeyStore {
  async isAvailable(): Promise<boolean> {
    return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(PLUGIN_NAME);
  }

  async get(store: string, key: string): Promise<string> {
    const name = entryKey(store, key);
    const { value: names } = await SecureStoragePlugin.keys();
    if (!names.includes(name)) return '';
    return (await SecureStoragePlugin.get({ key: name })).value;
  }

  async set(store: string, key: string, value: string): Promise<void> {
    await SecureStoragePlugin.set({ key: entryKey(store, key), value });
  }

  async remove(store: string, key: string): Promise<void> {
    const name = entryKey(store, key);
    const { value: names } = await SecureStoragePlugin.keys();
    if (names.includes(name)) await SecureStoragePlugin.remove({ key: name });
  }
}
