import { SyncFeatureToggleConfigurations } from '../../local_data/toggles';
import type { App } from '../../platform/app';
import { Mobile_OperatingSystem } from '../../platform/device/device';
import { errorMessage, errorName } from '../../platform/runtime/exceptions';
import { TarveloVars } from '../clientVariables';
import { GetMinSupportedBuild } from '../serverActions';
import { GetLocalAlertCount, InitPushNotificationsMain } from './startupActions';

/** Brings the device in line with the server when the app starts; a failed step ends it there. */
export async function OnApplicationReady(app: App): Promise<void> {
  await SyncFeatureToggleConfigurations(app);
  void app.textZoom
    .lock()
    .catch((error: unknown) =>
      app.trace.write('OnApplicationReady', `text size lock: ${errorMessage(error)} (${errorName(error)})`),
    );
  const operatingSystemId = app.device.operatingSystemId();
  const { Build } = await app.server.call(GetMinSupportedBuild, { OperatingSystemId: operatingSystemId });
  const vars = TarveloVars.of(app);
  vars.MinSupportedBuild = Build;
  vars.IsIOS = operatingSystemId === Mobile_OperatingSystem.iOS.Id;
  if (app.user.isLoggedIn) void InitPushNotificationsMain(app);
  await GetLocalAlertCount(app);
}

/** On each return to the foreground only the feature toggles are synced again. */
export async function OnApplicationResume(app: App): Promise<void> {
  await SyncFeatureToggleConfigurations(app);
}
