import type { App } from '../platform/app';

/** True when the platform name, in any case, is "ios". */
export function CheckPlatformIsIOS(app: App): boolean {
  return app.device.platformName().toLowerCase() === 'ios';
}
