/*
 * Holds the native web view's text at scale 1, and does nothing in a browser or where the plugin
 * is unavailable.
 */
import { Capacitor } from '@capacitor/core';
import { TextZoom } from '@capacitor/text-zoom';
import type { TextZoomService } from './textZoom';

export class CapacitorTextZoom implements TextZoomService {
  async isAvailable(): Promise<boolean> {
    return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('TextZoom');
  }
  async lock(): Promise<void> {
    if (await this.isAvailable()) await TextZoom.set({ value: 1 });
  }
}
