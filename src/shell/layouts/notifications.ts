import type { PushMessage } from '../../platform/push/push';
import { OwnAppAddress } from '../../common/appAddress';

/** A notification as the frame hands it to its screen. */
export interface ReceivedNotification {
  readonly kind: 'default' | 'silent';
  readonly title: string;
  readonly body: string;
  readonly deepLink: string;
  readonly extras: readonly { key: string; value: string }[];
}

const DEEP_LINK_KEYS = ['deeplink', 'deepLink', 'DeepLink'];

export function toReceivedNotification(message: PushMessage): ReceivedNotification {
  const deepLinkKey = DEEP_LINK_KEYS.find((key) => message.data[key] !== undefined);
  const extras = Object.entries(message.data)
    .filter(([key]) => key !== deepLinkKey)
    .map(([key, value]) => ({ key, value }));
  return {
    kind: message.title === '' && message.body === '' ? 'silent' : 'default',
    title: message.title,
    body: message.body,
    deepLink: deepLinkKey ? (message.data[deepLinkKey] ?? '') : '',
    extras,
  };
}

/**
 * The in-app address of a tapped notification: its deep link with the extras as query values.
 * Only addresses of this app are followed; anything else gives "".
 */
export function deepLinkAddress(notification: ReceivedNotification, origin: string): string {
  if (!notification.deepLink) return '';
  const address = OwnAppAddress(notification.deepLink, origin);
  if (address === undefined) return '';
  const url = new URL(address, origin);
  for (const { key, value } of notification.extras) url.searchParams.set(key, value);
  return `${url.pathname}${url.search}${url.hash}`;
}
