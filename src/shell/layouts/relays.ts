/** The five page frames. */
export type LayoutKind = 'Layout' | 'TarveloLayout' | 'LayoutBanner' | 'LayoutBlank' | 'LayoutNavyHeader';

export type LayoutEvent = 'OnPullToRefresh' | 'OnSyncStart' | 'OnSyncComplete' | 'OnSyncError';

/** Which of its signals each layout passes on to the screen it frames. */
export const RELAYS: Readonly<Record<LayoutKind, Readonly<Record<LayoutEvent, boolean>>>> = {
  Layout: { OnPullToRefresh: true, OnSyncStart: true, OnSyncComplete: true, OnSyncError: true },
  TarveloLayout: { OnPullToRefresh: true, OnSyncStart: true, OnSyncComplete: false, OnSyncError: true },
  LayoutBanner: { OnPullToRefresh: true, OnSyncStart: false, OnSyncComplete: false, OnSyncError: true },
  LayoutBlank: { OnPullToRefresh: false, OnSyncStart: true, OnSyncComplete: true, OnSyncError: false },
  LayoutNavyHeader: { OnPullToRefresh: true, OnSyncStart: true, OnSyncComplete: true, OnSyncError: true },
};

/** What each layout carries besides its drawing. */
export interface LayoutParts {
  pullToRefresh: boolean;
  notificationHandler: boolean;
  shareDeviceLogout: boolean;
  skipToContent: boolean;
  /** The page icon set when the layout is ready, when any. */
  pageIcon: string | undefined;
}

export const PARTS: Readonly<Record<LayoutKind, Readonly<LayoutParts>>> = {
  Layout: {
    pullToRefresh: true,
    notificationHandler: false,
    shareDeviceLogout: true,
    skipToContent: true,
    pageIcon: '/favicon.png',
  },
  TarveloLayout: {
    pullToRefresh: true,
    notificationHandler: true,
    shareDeviceLogout: false,
    skipToContent: true,
    pageIcon: undefined,
  },
  LayoutBanner: {
    pullToRefresh: true,
    notificationHandler: true,
    shareDeviceLogout: true,
    skipToContent: true,
    pageIcon: '/favicon.png',
  },
  LayoutBlank: {
    pullToRefresh: false,
    notificationHandler: false,
    shareDeviceLogout: false,
    skipToContent: false,
    pageIcon: undefined,
  },
  LayoutNavyHeader: {
    pullToRefresh: true,
    notificationHandler: true,
    shareDeviceLogout: true,
    skipToContent: true,
    pageIcon: '/favicon.png',
  },
};

/** The screen's handlers of the layout events; each is awaited. */
export interface LayoutEventHandlers {
  OnPullToRefresh?: () => void | Promise<void>;
  OnSyncStart?: (SyncUnit: string) => void | Promise<void>;
  OnSyncComplete?: (SyncUnit: string) => void | Promise<void>;
  OnSyncError?: (SyncUnit: string, ErrorMessage: string) => void | Promise<void>;
}

export type SyncSignal =
  | { kind: 'start'; SyncUnit: string }
  | { kind: 'complete'; SyncUnit: string }
  | { kind: 'error'; SyncUnit: string; ErrorMessage: string };

/**
 * Passes one offline-sync signal on to the host, unchanged, when the layout relays it, and
 * waits for the host's handler. A signal the layout does not relay goes nowhere.
 */
export async function relaySync(
  kind: LayoutKind,
  signal: SyncSignal,
  handlers: LayoutEventHandlers,
): Promise<void> {
  const relays = RELAYS[kind];
  switch (signal.kind) {
    case 'start':
      if (relays.OnSyncStart) await handlers.OnSyncStart?.(signal.SyncUnit);
      return;
    case 'complete':
      if (relays.OnSyncComplete) await handlers.OnSyncComplete?.(signal.SyncUnit);
      return;
    case 'error':
      if (relays.OnSyncError) await handlers.OnSyncError?.(signal.SyncUnit, signal.ErrorMessage);
      return;
  }
}

/** Passes a pull on to the host when the layout relays it, and waits for its handler. */
export async function relayPull(kind: LayoutKind, handlers: LayoutEventHandlers): Promise<void> {
  if (RELAYS[kind].OnPullToRefresh) await handlers.OnPullToRefresh?.();
}
