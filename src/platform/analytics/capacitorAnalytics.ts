import { Capacitor, registerPlugin } from '@capacitor/core';
import type { AnalyticsService } from './analytics';

/** The native analytics plug-in's bridge methods that the app uses. */
interface AnalyticsBridge {
  setUserId(options: { userId: string }): Promise<void>;
  setCurrentScreen(options: { screenName: string }): Promise<void>;
  logEvent(options: { name: string; params: Record<string, string> }): Promise<void>;
}

const PLUGIN_NAME = 'Analytics';
const bridge = registerPlugin<AnalyticsBridge>(PLUGIN_NAME);

/** Analytics through the phone shell's analytics plug-in, when the shell carries one. */
export class CapacitorAnalytics implements AnalyticsService {
  async isAvailable(): Promise<boolean> {
    return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(PLUGIN_NAME);
  }
  async setUserId(userId: string): Promise<void> {
    await bridge.setUserId({ userId });
  }
  async logScreenView(screenName: string): Promise<void> {
    await bridge.setCurrentScreen({ screenName });
  }
  async logEvent(name: string, params: Readonly<Record<string, string>> = {}): Promise<void> {
    await bridge.logEvent({ name, params: { ...params } });
  }
}
