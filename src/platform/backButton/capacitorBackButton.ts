import { App as AppPlugin } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { BackHandlerStack, type BackButtonService, type BackHandler } from './backButton';

/**
 * The shell's back-button event. The plug-in's listener is held only while some handler is, so
 * that with none the phone goes back in the page history as usual.
 */
export class CapacitorBackButton implements BackButtonService {
  private readonly stack = new BackHandlerStack((held) => this.listen(held));
  private listener: Promise<PluginListenerHandle> | undefined;

  onBack(handler: BackHandler): () => void {
    return this.stack.push(handler);
  }

  private listen(held: boolean): void {
    if (held && !this.listener) {
      this.listener = AppPlugin.addListener('backButton', () => {
        this.stack.press();
      });
      this.listener.catch(() => {
        this.listener = undefined;
      });
    } else if (!held && this.listener) {
      const pending = this.listener;
      this.listener = undefined;
      void pending.then((handle) => handle.remove()).catch(() => undefined);
    }
  }
}
