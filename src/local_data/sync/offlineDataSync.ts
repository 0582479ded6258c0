import type { App } from '../../platform/app';
import { boolean, text } from '../../platform/records/fields';
import { module } from '../../platform/runtime/modules';
import { SetConsoleDebugLogging, SetSCDebugLogging } from '../commonServices/variableActions';

export const Tarvelo_Common_Sync = module('Tarvelo_Common_Sync');

export const ServerDataSync = Tarvelo_Common_Sync.serverAction('ServerDataSync', {
  path: 'screenservices/Tarvelo_Common_Sync/ActionServerDataSync',
  input: { SyncUnit: text() },
  output: {},
});

export const SyncMobileAppConfigAction = Tarvelo_Common_Sync.serverAction('SyncMobileAppConfig', {
  path: 'screenservices/Tarvelo_Common_Sync/ActionSyncMobileAppConfig',
  output: { IsConsoleDebugLogging: boolean(), IsSCDebugLogging: boolean() },
});

/** Fetches the mobile-app configuration and writes both debug-logging switches. */
export async function SyncMobileAppConfig(app: App): Promise<void> {
  const config = await app.server.call(SyncMobileAppConfigAction, {});
  SetConsoleDebugLogging(app, config.IsConsoleDebugLogging);
  SetSCDebugLogging(app, config.IsSCDebugLogging);
}

/** One sync run: tell the server, then pull the configuration. */
export async function OfflineDataSync(app: App, SyncUnit: string): Promise<void> {
  await app.server.call(ServerDataSync, { SyncUnit });
  await SyncMobileAppConfig(app);
}

const configured = new WeakSet<object>();

/** Hands the engine the app's sync action; the engine syncs only when asked, and never retries. */
export function OfflineDataSyncConfiguration(app: App): void {
  if (configured.has(app.offlineSync)) return;
  configured.add(app.offlineSync);
  app.offlineSync.configure((unit) => OfflineDataSync(app, unit));
}

/** Asks the engine for a sync of the unit and returns at once; a failure never reaches the caller. */
export function TriggerOfflineDataSync(app: App, SyncUnit = '', DiscardPendingSyncUnits = false): void {
  OfflineDataSyncConfiguration(app);
  app.offlineSync.start(SyncUnit, DiscardPendingSyncUnits);
}
