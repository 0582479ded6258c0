/*
 * Answers whether the phone can check a face or fingerprint, and runs that check. Availability is
 * decided in steps, from platform to plug-in to sensor, and the prompt goes through the same steps
 * before it shows anything. Plug-in rejections are turned into ordinary results, so callers read a
 * result rather than catch an error.
 */
import { Capacitor } from '@capacitor/core';
import { BiometryType as PluginBiometryType, NativeBiometric } from '@capgo/capacitor-native-biometric';
import { errorMessage } from '../runtime/exceptions';
import {
  BIOMETRICS_UNAVAILABLE,
  DEFAULT_MAX_ATTEMPTS,
  NO_BIOMETRICS,
  type BiometricAvailability,
  type BiometricPromptOptions,
  type BiometricPromptOutcome,
  type BiometricsService,
  type BiometryType,
} from './biometrics';

const FACE_TYPES: readonly PluginBiometryType[] = [
  PluginBiometryType.FACE_ID,
  PluginBiometryType.FACE_AUTHENTICATION,
];

/**
 * Any type outside the face list reads as 'fingerprint', so NONE must be ruled out before the
 * call, as `isAvailable` does.
 */
function typeOf(biometry: PluginBiometryType): BiometryType {
  return FACE_TYPES.includes(biometry) ? 'face' : 'fingerprint';
}

/** The phone's biometric plug-in; only its sensor check is used, not its credential store. */
export class CapacitorBiometrics implements BiometricsService {
  async isAvailable(): Promise<BiometricAvailability> {
    if (!Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable('NativeBiometric'))
      return NO_BIOMETRICS;
    try {
      const answer = await NativeBiometric.isAvailable({ useFallback: false });
      if (!answer.isAvailable || answer.biometryType === PluginBiometryType.NONE) return NO_BIOMETRICS;
      return { available: true, type: typeOf(answer.biometryType) };
    } catch {
      return NO_BIOMETRICS;
    }
  }

  async prompt(options: BiometricPromptOptions): Promise<BiometricPromptOutcome> {
    // Asked anew for each prompt, since no earlier answer is kept.
    if (!(await this.isAvailable()).available) return { success: false, error: BIOMETRICS_UNAVAILABLE };
    try {
      // The plug-in reports failure by rejecting, so reaching the next statement means success.
      // `??` replaces only a missing `maxAttempts`; a given 0 would be passed on.
      await NativeBiometric.verifyIdentity({
        title: options.title,
        reason: options.message,
        description: options.message,
        subtitle: options.subtitle,
        useFallback: !options.disableBackup,
        maxAttempts: options.maxAttempts ?? DEFAULT_MAX_ATTEMPTS,
      });
      return { success: true, error: '' };
    } catch (error) {
      return { success: false, error: errorMessage(error) };
    }
  }
}
