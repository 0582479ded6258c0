/*
 * Checks how the biometrics service turns plug-in answers into its own outcomes, without a phone.
 * Both Capacitor modules are mocked: the core mock reads the shared `platform` flags at each call,
 * and the plug-in mock exposes the two functions held in `plugin`. A test first sets the answers
 * of those functions, then calls a fresh service and compares the outcome, in some cases also the
 * calls the plug-in received.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = { isAvailable: vi.fn(), verifyIdentity: vi.fn() };
const platform = { native: true, plugin: true };

vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => platform.native, isPluginAvailable: () => platform.plugin },
}));
vi.mock('@capgo/capacitor-native-biometric', () => ({
  NativeBiometric: plugin,
  BiometryType: {
    NONE: 0,
    TOUCH_ID: 1,
    FACE_ID: 2,
    FINGERPRINT: 3,
    FACE_AUTHENTICATION: 4,
    IRIS_AUTHENTICATION: 5,
    MULTIPLE: 6,
    DEVICE_CREDENTIAL: 7,
  },
}));

/**
 * Loaded dynamically because vi.mock is hoisted and its factory reads `plugin` when the module is
 * first loaded; a static import would trigger that before the const is initialised.
 */
const { CapacitorBiometrics } = await import('./capacitorBiometrics');

const PROMPT = { title: '', message: 'Login to Zem Mobile', subtitle: '', disableBackup: false };

describe('CapacitorBiometrics', () => {
  beforeEach(() => {
    // Clears answers and recorded calls alike; the call counts and the `not.toHaveBeenCalled`
    // check below depend on it.
    vi.resetAllMocks();
    platform.native = true;
    platform.plugin = true;
  });

  // A sensor counts only when both fields agree: type 3 with `isAvailable` false gives 'none', and
  // so does type 0 with `isAvailable` true.
  it.each([
    [
      'a fingerprint sensor',
      { isAvailable: true, biometryType: 3 },
      { available: true, type: 'fingerprint' },
    ],
    ['a touch sensor', { isAvailable: true, biometryType: 1 }, { available: true, type: 'fingerprint' }],
    ['a face sensor', { isAvailable: true, biometryType: 2 }, { available: true, type: 'face' }],
    ['an Android face sensor', { isAvailable: true, biometryType: 4 }, { available: true, type: 'face' }],
    ['nothing enrolled', { isAvailable: false, biometryType: 3 }, { available: false, type: 'none' }],
    ['no sensor', { isAvailable: true, biometryType: 0 }, { available: false, type: 'none' }],
  ])('reads %s', async (_, answer, expected) => {
    plugin.isAvailable.mockResolvedValue(answer);
    expect(await new CapacitorBiometrics().isAvailable()).toEqual(expected);
  });

  it('answers unavailable when the check itself fails or the plug-in is missing', async () => {
    plugin.isAvailable.mockRejectedValue(new Error('plugin crashed'));
    expect(await new CapacitorBiometrics().isAvailable()).toEqual({ available: false, type: 'none' });
    // From here the service must return before it reaches the plug-in. The good answer set next
    // would otherwise read as a fingerprint, and the call count stays at the one from the rejected
    // check.
    platform.plugin = false;
    plugin.isAvailable.mockResolvedValue({ isAvailable: true, biometryType: 3 });
    expect(await new CapacitorBiometrics().isAvailable()).toEqual({ available: false, type: 'none' });
    expect(plugin.isAvailable).toHaveBeenCalledTimes(1);
  });

  // The two flags are opposites, so `disableBackup` false must arrive as `useFallback` true.
  // PROMPT has no `maxAttempts`, which brings in the default.
  it.each([
    [false, true],
    [true, false],
  ])(
    'passes disableBackup %s as fallback %s, with 5 attempts by default',
    async (disableBackup, useFallback) => {
      plugin.isAvailable.mockResolvedValue({ isAvailable: true, biometryType: 3 });
      plugin.verifyIdentity.mockResolvedValue(undefined);
      expect(await new CapacitorBiometrics().prompt({ ...PROMPT, disableBackup })).toEqual({
        success: true,
        error: '',
      });
      expect(plugin.verifyIdentity).toHaveBeenCalledWith(
        expect.objectContaining({ useFallback, maxAttempts: 5, reason: 'Login to Zem Mobile' }),
      );
    },
  );

  it('reads a rejected prompt (cancel, too many tries) as unsuccessful', async () => {
    plugin.isAvailable.mockResolvedValue({ isAvailable: true, biometryType: 2 });
    // Only the message reaches the outcome; the code is dropped.
    plugin.verifyIdentity.mockRejectedValue(Object.assign(new Error('User cancelled'), { code: '16' }));
    expect(await new CapacitorBiometrics().prompt({ ...PROMPT, maxAttempts: 3 })).toEqual({
      success: false,
      error: 'User cancelled',
    });
    expect(plugin.verifyIdentity).toHaveBeenCalledWith(expect.objectContaining({ maxAttempts: 3 }));
  });

  it('shows no prompt without a sensor', async () => {
    plugin.isAvailable.mockResolvedValue({ isAvailable: false, biometryType: 0 });
    expect((await new CapacitorBiometrics().prompt(PROMPT)).success).toBe(false);
    expect(plugin.verifyIdentity).not.toHaveBeenCalled();
  });
});
