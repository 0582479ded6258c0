import { Browser } from '@capacitor/browser';
import type { BrowserService, BrowserTarget } from './browser';

/**
 * On the phone: `SYSTEM` leaves the app for the default browser (the shell hands a `_system`
 * window to the system); the other targets open the browser view over the app.
 */
export class CapacitorBrowser implements BrowserService {
  async open(url: string, target: BrowserTarget): Promise<void> {
    if (target === 'SYSTEM') {
      globalThis.open(url, '_system');
      return;
    }
    await Browser.open({
      url,
      presentationStyle: target === 'IN_APP_SYSTEM_BROWSER' ? 'popover' : 'fullscreen',
    });
  }

  async composeMail(mailtoUrl: string): Promise<void> {
    globalThis.open(mailtoUrl, '_system');
  }

  async dial(telUrl: string): Promise<void> {
    globalThis.open(telUrl, '_system');
  }
}
