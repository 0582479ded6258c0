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

/** True only in the end-to-end build, which may run the app on a scripted phone. */
declare const __SCRIPTED_PHONE__: boolean;

async function scriptedPhoneParts(): Promise<PlatformParts | undefined> {
  const { scriptedPhone } = await import('../platform/testing/scriptedPhone');
  const phone = scriptedPhone(globalThis as unknown as Record<string, unknown>);
  if (!phone) return undefined;
  const parts = browserParts();
  return {
    ...parts,
    services: {
      ...parts.services,
      biometrics: phone.biometrics,
      beacons: phone.beacons ?? parts.services.beacons,
      device: phone.device ?? parts.services.device,
      scanner: phone.scanner ?? parts.services.scanner,
    },
    keyStore: phone.keyStore,
  };
}

/** The phone's parts come in their own chunk, so a browser never loads the plug-ins. */
export async function platformParts(isNative: boolean): Promise<PlatformParts> {
  if (!isNative && __SCRIPTED_PHONE__) {
    const scripted = await scriptedPhoneParts();
    if (scripted) return scripted;
  }
  if (!isNative) return browserParts();
  const { nativeParts } = await import('./nativeParts');
  return nativeParts();
}
