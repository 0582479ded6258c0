import { setting } from '../../platform/runtime/settings';

/** How long a beacon scan runs before it gives up, in milliseconds (end-to-end runs shorten it). */
export function beaconScanTimeoutMs(): number {
  const ms = Number(setting('BEACON_SCAN_TIMEOUT_MS', '15000'));
  return Number.isFinite(ms) && ms > 0 ? ms : 15000;
}
