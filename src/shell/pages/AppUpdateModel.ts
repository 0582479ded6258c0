import { OpenUrl } from '../../common/openUrl';
import type { App } from '../../platform/app';
import { setting } from '../../platform/runtime/settings';

/** Where each platform's users get the current build. */
export const appStoreSettings = Object.freeze({
  ios: setting('APP_STORE_URL_IOS', 'https://apps.apple.com/app/zozavede/id0000000000'),
  android: setting(
    'APP_STORE_URL_ANDROID',
    'https://play.google.com/store/apps/details?id=sg.edu.zem.zozavede',
  ),
});

/** The app-update page: its one button leads to the new build. */
export class AppUpdateModel {
  constructor(
    private readonly app: App,
    private readonly reloadPage: () => void,
  ) {}

  /** On the phone, the platform's store page; in a browser the new build is one reload away. */
  Update(): void {
    const { app } = this;
    if (!app.isNative) {
      this.reloadPage();
      return;
    }
    const platform = app.device.platformName();
    const store = platform === 'ios' ? appStoreSettings.ios : appStoreSettings.android;
    OpenUrl(app, store, 'SYSTEM');
  }
}
