import type { App } from '../app';
import { PopupSingleSignOn } from './popupSingleSignOn';
import type { SingleSignOn } from './singleSignOn';

export * from './singleSignOn';
export { PopupSingleSignOn, type PopupHost } from './popupSingleSignOn';
export { FakeSingleSignOn } from './fakeSingleSignOn';
export {
  SystemBrowserSignOn,
  PENDING_STATE_KEY,
  type HandOverOutcome,
  type HandOverOptions,
  type SystemBrowserHost,
} from './systemBrowserSignOn';
export { ssoSettings, RETURN_MESSAGE_TYPE } from './ssoSettings';

/**
 * A popup window in a browser; inside the phone shell the in-app browser, whose code loads at
 * the first login (the phone needs no tap to open it).
 */
export function createSingleSignOn(app: App): SingleSignOn {
  if (!app.isNative) return new PopupSingleSignOn(app);
  return {
    async startLogin(options) {
      const { CapacitorSingleSignOn } = await import('./capacitorSingleSignOn');
      return new CapacitorSingleSignOn(app).startLogin(options);
    },
  };
}
