/*
 * Reads the installed build and version through Capacitor's App plug-in. Both reads check
 * availability first, so a missing plug-in gives "" instead of a rejected call.
 */
import { App as AppPlugin } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppVersionService } from './appVersion';

export class CapacitorAppVersion implements AppVersionService {
  async isAvailable(): Promise<boolean> {
    return Capacitor.isPluginAvailable('App');
  }
  async build(): Promise<string> {
    if (!(await this.isAvailable())) return '';
    return (await AppPlugin.getInfo()).build;
  }
  async version(): Promise<string> {
    if (!(await this.isAvailable())) return '';
    return (await AppPlugin.getInfo()).version;
  }
}
