/*
 * Registers the phone for push messages and passes on those received or tapped. The plug-in
 * reports the token through an event rather than as the result of its call, so registration turns
 * two listeners and a timeout into one promise. That promise is shared by all callers until it
 * fails or `unregister` drops it.
 */
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import type { PushListener, PushMessage, PushService } from './push';

const REGISTRATION_WAIT_MS = 15_000;

function toMessage(n: PushNotificationSchema): PushMessage {
  const data: Record<string, string> = {};
  for (const [k, v] of Object.entries((n.data ?? {}) as Record<string, unknown>)) {
    // Data values must be text, so a number 3 becomes "3" and a nested object its JSON.
    data[k] = typeof v === 'string' ? v : JSON.stringify(v);
  }
  return { title: n.title ?? '', body: n.body ?? '', data };
}

/**
 * Lets a caller unsubscribe at once although the handle arrives later; the removal waits for it.
 */
function later(handle: Promise<PluginListenerHandle>): () => void {
  return () => void handle.then((h) => h.remove());
}

/** The phone's push-messaging plug-in. */
export class CapacitorPush implements PushService {
  private token: Promise<string> | undefined;

  async isAvailable(): Promise<boolean> {
    return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('PushNotifications');
  }

  registrationToken(): Promise<string> {
    // Callers that overlap share one registration. A failure clears the field so that the next
    // call tries again.
    this.token ??= this.register().catch((error: unknown) => {
      this.token = undefined;
      throw error;
    });
    return this.token;
  }

  private async register(): Promise<string> {
    if (!(await this.isAvailable())) return '';
    let status = await PushNotifications.checkPermissions();
    if (status.receive === 'prompt' || status.receive === 'prompt-with-rationale') {
      status = await PushNotifications.requestPermissions();
    }
    if (status.receive !== 'granted') return '';
    const handles: Promise<PluginListenerHandle>[] = [];
    let timer: ReturnType<typeof setTimeout> | undefined;
    const token = new Promise<string>((resolve, reject) => {
      timer = setTimeout(() => reject(new Error('No push registration answer')), REGISTRATION_WAIT_MS);
      // Both listeners are requested before `register()` is called, so that its answer finds them.
      handles.push(
        PushNotifications.addListener('registration', (t) => {
          clearTimeout(timer);
          resolve(t.value);
        }),
        PushNotifications.addListener('registrationError', (e) => {
          clearTimeout(timer);
          reject(new Error(e.error));
        }),
      );
    });
    // If `register()` rejects, `token` is never awaited; this keeps its own rejection from being
    // reported as unhandled. The `await` below still throws.
    token.catch(() => undefined);
    try {
      await PushNotifications.register();
      return await token;
    } finally {
      clearTimeout(timer);
      for (const handle of handles) void handle.then((h) => h.remove());
    }
  }

  async unregister(): Promise<void> {
    this.token = undefined;
    if (await this.isAvailable()) await PushNotifications.unregister();
  }

  onReceived(listener: PushListener): () => void {
    return later(PushNotifications.addListener('pushNotificationReceived', (n) => listener(toMessage(n))));
  }

  onTapped(listener: PushListener): () => void {
    return later(
      PushNotifications.addListener('pushNotificationActionPerformed', (a) =>
        listener(toMessage(a.notification)),
      ),
    );
  }
}
