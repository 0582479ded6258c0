import type { App } from '../../platform/app';

/** The pending-verification row as the bar reads it. */
export interface AVECESFlags {
  readonly IsPendingAVE: boolean;
  readonly IsPendingCES: boolean;
}

/** What the bar needs of the device's local data. */
export interface BottomBarData {
  /** The first cache-metadata row of the AVECES kind, passed on as read. */
  GetCacheMetaDataAVECES(app: App): Promise<unknown>;
  /** Refreshes the local AVE/CES row from the server when that cache has expired. */
  CheckExpireUpdateAVECES(app: App, cacheRow: unknown): Promise<void>;
  /** The first `LocalAVECES` row (nothing pending when there is none). */
  GetLocalAVECESByStudentId(app: App): Promise<AVECESFlags>;
  /** The stored unread-alert count. */
  GetUnreadAlertCounter(app: App): Promise<{ readonly UnreadCounter: number }>;
}

function notWired(): never {
  throw new Error('The local store is not wired yet');
}

export const bottomBarData: BottomBarData = {
  GetCacheMetaDataAVECES: async () => notWired(),
  CheckExpireUpdateAVECES: async () => notWired(),
  GetLocalAVECESByStudentId: async () => notWired(),
  GetUnreadAlertCounter: async () => notWired(),
};
