import { createNativeLocalStore } from '../local_data/createNativeLocalStore';
import { SecureStorageKeyStore } from '../platform/keystore/secureStorageKeyStore';
import { nativeServices } from '../platform/phoneServices/native';

/** The phone shell's parts; `platformParts` loads them only inside the shell. */
export function nativeParts() {
  return {
    isNative: true,
    services: nativeServices(),
    keyStore: new SecureStorageKeyStore(),
    store: createNativeLocalStore(),
  };
}
