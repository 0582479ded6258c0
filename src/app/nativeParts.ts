import { createNativeLocalStore } from '../local_data/createNativeLocalStore';
import { SecureStorageKeyStore } from '../platform/keystore/secureStorageKeyStore';
import { nativeServices } from '../platform/phoneServices/native';
import type { PlatformParts } from './platformParts';

export function nativeParts(): PlatformParts {
  return {
    isNative: true,
    services: nativeServices(),
    keyStore: new SecureStorageKeyStore(),
    store: createNativeLocalStore(),
  };
}
