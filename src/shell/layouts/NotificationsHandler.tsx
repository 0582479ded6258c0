import { useEffect } from 'react';
import { useApp } from '../../platform/view/AppContext';
import { deepLinkAddress, toReceivedNotification, type ReceivedNotification } from './notifications';
import { useLatestEvents } from '../../platform/view/useLatestEvents';

export interface NotificationsHandlerProps {
  DefaultNotificationReceived?: (notification: ReceivedNotification) => void;
  SilentNotificationReceived?: (notification: ReceivedNotification) => void;
}

/**
 * Listens for push notifications while on screen: hands received ones to its host and opens
 * the deep link of a tapped one itself. Without the push service it listens to nothing.
 */
export function NotificationsHandler(props: NotificationsHandlerProps) {
  const app = useApp();
  const latest = useLatestEvents(props);
  useEffect(() => {
    let unsubscribe: (() => void)[] = [];
    let live = true;
    void app.push
      .isAvailable()
      .then((available) => {
        if (!available || !live) return;
        unsubscribe = [
          app.push.onReceived((message) => {
            const notification = toReceivedNotification(message);
            if (notification.kind === 'silent') latest.SilentNotificationReceived?.(notification);
            else latest.DefaultNotificationReceived?.(notification);
          }),
          app.push.onTapped((message) => {
            const address = deepLinkAddress(toReceivedNotification(message), globalThis.location.origin);
            if (address) app.navigation.navigateToPath(address);
          }),
        ];
      })
      .catch(() => undefined);
    return () => {
      live = false;
      for (const off of unsubscribe) off();
    };
  }, [app, latest]);
  return null;
}
