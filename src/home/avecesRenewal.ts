import type { App } from '../platform/app';
import { CheckExpireUpdateAVECES, type CacheMetaData } from '../local_data';

const running = new WeakMap<App, Promise<void>>();

/**
 * Renews the verification and survey flags when their cache has expired. The home frame and its
 * dashboard both ask at start; a renewal already under way is joined instead of sent twice.
 */
export function RenewAVECESFlags(app: App, cacheRow: CacheMetaData): Promise<void> {
  const current = running.get(app);
  if (current) return current;
  const renewal = CheckExpireUpdateAVECES(app, cacheRow).finally(() => running.delete(app));
  running.set(app, renewal);
  return renewal;
}
