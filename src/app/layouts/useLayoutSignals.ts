import { useEffect, useRef } from 'react';
import { useApp } from '../../platform/view/AppContext';
import { relaySync, type LayoutEventHandlers, type LayoutKind, type SyncSignal } from './relays';

/**
 * The layout's offline-sync events: while on screen it listens to the sync engine and relays
 * start, completion and failure to the host by the layout's rules.
 */
export function useLayoutSignals(
  kind: LayoutKind,
  handlers: LayoutEventHandlers,
  onError: (error: unknown) => void,
): void {
  const app = useApp();
  const latest = useRef({ handlers, onError });
  useEffect(() => {
    latest.current = { handlers, onError };
  });
  useEffect(() => {
    const relay = (signal: SyncSignal) =>
      void relaySync(kind, signal, latest.current.handlers).catch((error: unknown) =>
        latest.current.onError(error),
      );
    return app.offlineSync.subscribe({
      onStart: (SyncUnit) => relay({ kind: 'start', SyncUnit }),
      onComplete: (SyncUnit) => relay({ kind: 'complete', SyncUnit }),
      onError: (SyncUnit, ErrorMessage) => relay({ kind: 'error', SyncUnit, ErrorMessage }),
    });
  }, [app, kind]);
}
