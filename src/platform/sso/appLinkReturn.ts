import type { PluginListenerHandle } from '@capacitor/core';
import type { App } from '../app';
import { ssoSettings } from './ssoSettings';

let listening: Promise<PluginListenerHandle> | undefined;

/** The app path of a callback app link (its query kept), or undefined for any other address. */
export function callbackPathOf(
  url: string,
  appLink: string = ssoSettings.callbackAppLink,
): string | undefined {
  let parsed: URL;
  let link: URL;
  try {
    parsed = new URL(url);
    link = new URL(appLink);
  } catch {
    return undefined;
  }
  if (parsed.origin !== link.origin || parsed.pathname !== link.pathname) return undefined;
  return `${ssoSettings.callbackPath}${parsed.search}`;
}

/** On the phone: the app link that brings the user back opens the callback screen. Set up once. */
export function listenForCallbackLink(app: App): Promise<PluginListenerHandle> {
  listening ??= import('@capacitor/app').then(({ App: PhoneApp }) =>
    PhoneApp.addListener('appUrlOpen', ({ url }) => {
      const path = callbackPathOf(url);
      if (path !== undefined) app.navigation.navigateToPath(path);
    }),
  );
  return listening;
}
