/** Which sensor the phone's biometric login uses; `none` where there is none. */
export type BiometryType = 'fingerprint' | 'face' | 'none';

export interface BiometricAvailability {
  readonly available: boolean;
  readonly type: BiometryType;
}

export interface BiometricPromptOptions {
  readonly title: string;
  readonly message: string;
  readonly subtitle: string;
  /** Refuses the device's own fallback (passcode or pattern) in place of the sensor. */
  readonly disableBackup: boolean;
  /** How many tries the user gets; 5 when not given. */
  readonly maxAttempts?: number;
}

/** A cancelled or failed prompt is an unsuccessful outcome, never an error thrown. */
export interface BiometricPromptOutcome {
  readonly success: boolean;
  /** Why the prompt did not succeed; "" after a success. */
  readonly error: string;
}

export const DEFAULT_MAX_ATTEMPTS = 5;

/** The phone's fingerprint or face check. */
export interface BiometricsService {
  isAvailable(): Promise<BiometricAvailability>;
  prompt(options: BiometricPromptOptions): Promise<BiometricPromptOutcome>;
}

export const NO_BIOMETRICS: BiometricAvailability = Object.freeze({ available: false, type: 'none' });
export const BIOMETRICS_UNAVAILABLE = 'Biometric authentication is not available on this device';

/** A browser has no biometric sensor. */
export class BrowserBiometrics implements BiometricsService {
  async isAvailable(): Promise<BiometricAvailability> {
    return NO_BIOMETRICS;
  }
  async prompt(): Promise<BiometricPromptOutcome> {
    return { success: false, error: BIOMETRICS_UNAVAILABLE };
  }
}

/**
 * A scripted sensor for tests and the end-to-end run: answers `outcomes` in turn (then
 * `outcome`), and records every prompt it was asked to show and every availability check.
 */
export class FakeBiometrics implements BiometricsService {
  available = true;
  type: BiometryType = 'fingerprint';
  outcome: BiometricPromptOutcome = { success: true, error: '' };
  readonly outcomes: BiometricPromptOutcome[] = [];
  readonly prompts: BiometricPromptOptions[] = [];
  /** How many times the app asked whether the sensor is there. */
  availabilityChecks = 0;

  async isAvailable(): Promise<BiometricAvailability> {
    this.availabilityChecks += 1;
    return this.available ? { available: true, type: this.type } : NO_BIOMETRICS;
  }

  async prompt(options: BiometricPromptOptions): Promise<BiometricPromptOutcome> {
    this.prompts.push(options);
    if (!this.available) return { success: false, error: BIOMETRICS_UNAVAILABLE };
    return this.outcomes.shift() ?? this.outcome;
  }
}
