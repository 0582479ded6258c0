import { useOfflineDataSyncEvents } from '../../local_data/sync';
import { relaySync, type LayoutEventHandlers, type LayoutKind } from './relays';

/**
 * The layout's offline-sync events block: while on screen it relays start, completion and
 * failure to the host by the layout's rules.
 */
export function useLayoutSignals(
  kind: LayoutKind,
  handlers: LayoutEventHandlers,
  onError: (error: unknown) => void,
): void {
  useOfflineDataSyncEvents(
    {
      OnSyncStart: (SyncUnit) => relaySync(kind, { kind: 'start', SyncUnit }, handlers),
      OnSyncComplete: (SyncUnit) => relaySync(kind, { kind: 'complete', SyncUnit }, handlers),
      OnSyncError: (SyncUnit, ErrorMessage) =>
        relaySync(kind, { kind: 'error', SyncUnit, ErrorMessage }, handlers),
    },
    onError,
  );
}
