import { setting } from '../../platform/runtime/settings';

function wholeSeconds(name: string, fallback: number): number {
  const value = Number(setting(name, ''));
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/** The inactivity period armed on a shared device when the server's period cannot be had, in seconds. */
export const DEFAULT_SHARED_DEVICE_TIMEOUT_SECONDS = wholeSeconds('SHARED_DEVICE_TIMEOUT_SECONDS', 300);
