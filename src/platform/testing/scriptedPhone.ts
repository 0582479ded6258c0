import { FakeBiometrics, type BiometryType } from '../biometrics/biometrics';
import { MemoryKeyStore } from '../keystore/keyStore';

/** Where an end-to-end test puts its setup before the app starts, and finds the handles after. */
export const SCRIPTED_PHONE_GLOBAL = '__zemScriptedPhone';

/** What a test asks of the scripted phone (written to the page before any script of the app). */
export interface ScriptedPhoneSetup {
  readonly biometryType?: Exclude<BiometryType, 'none'>;
}

/** What the test then reaches from the page: the biometric sensor to script, the key store to read. */
export interface ScriptedPhone {
  readonly setup: ScriptedPhoneSetup;
  readonly biometrics: FakeBiometrics;
  readonly keyStore: MemoryKeyStore;
}

/**
 * The scripted phone of the end-to-end build: a biometric sensor answering as the test says and
 * a key store in memory. Only that build includes it, and only when the test has asked for it.
 */
export function scriptedPhone(scope: Record<string, unknown>): ScriptedPhone | undefined {
  const setup = scope[SCRIPTED_PHONE_GLOBAL];
  if (typeof setup !== 'object' || setup === null) return undefined;
  const biometrics = new FakeBiometrics();
  const { biometryType } = setup as ScriptedPhoneSetup;
  if (biometryType) biometrics.type = biometryType;
  const phone: ScriptedPhone = {
    setup: setup as ScriptedPhoneSetup,
    biometrics,
    keyStore: new MemoryKeyStore(),
  };
  scope[SCRIPTED_PHONE_GLOBAL] = phone;
  return phone;
}
