import type { App } from '../../platform/app';

/** The stored counter row the badge shows. */
export interface UnreadAlertCounterRow {
  readonly Id: number;
  readonly UnreadCounter: number;
}

/** What the badge needs of the device's local data. */
export interface AlertCounterData {
  /** The first `DeviceDataCacheAlert` row (defaults when there is none). */
  GetUnreadAlertCounter(app: App): Promise<UnreadAlertCounterRow>;
  SaveUnreadAlertCounter(app: App, UnreadCounter: number): Promise<void>;
  /** Whether the stored count of the `Alert` cache kind must be fetched again. */
  IsCacheRefreshRequired(app: App): Promise<{ IsRefreshRequired: boolean }>;
}

function notWired(): never {
  throw new Error('The local store is not wired yet');
}

export const alertCounterData: AlertCounterData = {
  GetUnreadAlertCounter: async () => notWired(),
  SaveUnreadAlertCounter: async () => notWired(),
  IsCacheRefreshRequired: async () => notWired(),
};
