import { useEffect, useRef } from 'react';
import type { App } from '../../platform/app';
import { useApp } from '../../platform/view/AppContext';
import { OfflineDataSyncConfiguration } from './offlineDataSync';

export interface OfflineDataSyncEventHandlers {
  OnSyncStart?: (SyncUnit: string) => void | Promise<void>;
  OnSyncComplete?: (SyncUnit: string) => void | Promise<void>;
  OnSyncError?: (SyncUnit: string, ErrorMessage: string) => void | Promise<void>;
}

/**
 * Connects a host to the sync engine while it is on screen: configures the engine and raises
 * the host's events. A failing handler goes to `onError` (the host's flow handler).
 */
export function subscribeOfflineDataSyncEvents(
  app: App,
  handlers: () => OfflineDataSyncEventHandlers,
  onError: (error: unknown) => void,
): () => void {
  OfflineDataSyncConfiguration(app);
  const run = (call: () => void | Promise<void> | undefined) => {
    try {
      void Promise.resolve(call()).catch(onError);
    } catch (error) {
      onError(error);
    }
  };
  return app.offlineSync.subscribe({
    onStart: (unit) => run(() => handlers().OnSyncStart?.(unit)),
    onComplete: (unit) => run(() => handlers().OnSyncComplete?.(unit)),
    onError: (unit, message) => run(() => handlers().OnSyncError?.(unit, message)),
  });
}

/** The `OfflineDataSyncEvents` block as a hook for the layouts. */
export function useOfflineDataSyncEvents(
  handlers: OfflineDataSyncEventHandlers,
  onError: (error: unknown) => void,
): void {
  const app = useApp();
  const latest = useRef({ handlers, onError });
  useEffect(() => {
    latest.current = { handlers, onError };
  });
  useEffect(
    () =>
      subscribeOfflineDataSyncEvents(
        app,
        () => latest.current.handlers,
        (error) => latest.current.onError(error),
      ),
    [app],
  );
}
