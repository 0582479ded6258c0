/*
 * Answers checks and requests for Android permissions by calling a Capacitor plug-in. Both go
 * through one wrapper that turns a failed call into an answer with `success` false, so callers
 * read the outcome instead of catching. `success` only says that the call went through: a refusal
 * has `success` true and `hasPermission` false.
 */
import { Capacitor, registerPlugin } from '@capacitor/core';
import { errorMessage } from '../runtime/exceptions';
import type { PermissionAnswer, PermissionsService } from './permissions';

/** The bridge methods of the phone shell's runtime-permission plug-in. */
interface PermissionsBridge {
  checkPermission(options: { permission: string }): Promise<{ hasPermission: boolean }>;
  requestPermission(options: { permission: string }): Promise<{ hasPermission: boolean }>;
}

const PLUGIN_NAME = 'AndroidPermissions';
const bridge = registerPlugin<PermissionsBridge>(PLUGIN_NAME);

/**
 * Takes a function, not a promise, so that a bridge call that throws at once is caught like one
 * that rejects.
 */
async function ask(call: () => Promise<{ hasPermission: boolean }>): Promise<PermissionAnswer> {
  try {
    const { hasPermission } = await call();
    return { success: true, error: '', hasPermission };
  } catch (error) {
    return {
      success: false,
      error: errorMessage(error),
      hasPermission: false,
    };
  }
}

/** Android runtime permissions through the shell's permission plug-in. */
export class CapacitorPermissions implements PermissionsService {
  async isAvailable(): Promise<boolean> {
    return Capacitor.getPlatform() === 'android' && Capacitor.isPluginAvailable(PLUGIN_NAME);
  }
  async check(permission: string): Promise<PermissionAnswer> {
    return ask(() => bridge.checkPermission({ permission }));
  }
  async request(permission: string): Promise<PermissionAnswer> {
    return ask(() => bridge.requestPermission({ permission }));
  }
}
