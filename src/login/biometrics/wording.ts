import type { BiometryType } from '../../platform/biometrics/biometrics';

/** The name the user knows the phone's biometric login by. */
export function biometricName(type: BiometryType): string {
  return type === 'face' ? 'Face ID' : 'Touch ID';
}

export const TOKEN_LOGIN_PROMPT = {
  title: '',
  message: 'Login to Zem Mobile',
  subtitle: '',
  disableBackup: false,
  maxAttempts: 5,
} as const;

/** The prompt that confirms turning biometric login on. */
export function enablePrompt(BiometricName: string) {
  return {
    title: `Enable ${BiometricName}`,
    message: `Confirm to log in with ${BiometricName} next time`,
    subtitle: '',
    disableBackup: false,
  };
}
