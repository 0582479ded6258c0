import { createLocalStore } from '../local_data/createLocalStore';
import { UnavailableKeyStore, type KeyStore } from '../platform/keystore/keyStore';
import type { PhoneServices } from '../platform/phoneServices';
import { browserServices } from '../platform/phoneServices/browser';
import type { LocalStore } from '../platform/store/localStore';

/** What differs between the phone shell and a browser: services, key store, local store. */
export interface PlatformParts {
  readonly isNative: boolean;
  readonly services: PhoneServices;
  readonly keyStore: KeyStore;
  readonly store: LocalStore;
}

export function browserParts(): PlatformParts {
  return {
    isNative: false,
    services: browserServices(),
    keyStore: new UnavailableKeyStore(),
    store: createLocalStore(),
  };
}

/** The phone's parts come in their own chunk, so a browser never loads the plug-ins. */
export async function platformParts(isNative: boolean): Promise<PlatformParts> {
  if (!isNative) return browserParts();
  const { nativeParts } = await import('./nativeParts');
  return nativeParts();
}
