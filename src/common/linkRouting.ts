import type { App } from '../platform/app';
import { OwnAppAddress } from './appAddress';
import { checkedAddress, OpenUrl } from './openUrl';

export type LinkRoute =
  { kind: 'app'; path: string } | { kind: 'mail' | 'phone' | 'web'; href: string } | { kind: 'refused' };

/**
 * Where a link inside help text leads, read from the parsed address rather than from words in
 * it: a screen of this app (relative, or this origin with a path under "/Tarvelo/", letter case
 * kept) opens inside the app; mailto and tel addresses go to the phone's mail program and dialler;
 * http and https pages open in the in-app browser. Anything else is refused.
 */
export function routeOfLink(Url: string, origin: string): LinkRoute {
  const own = OwnAppAddress(Url, origin);
  if (own !== undefined) return { kind: 'app', path: own };
  const address = checkedAddress(Url);
  return address ? { kind: address.kind, href: address.href } : { kind: 'refused' };
}

function currentOrigin(): string {
  return globalThis.location?.origin ?? 'http://localhost';
}

/**
 * Follows a link from help text (see `routeOfLink`). A refused address opens nothing and is
 * written to the trace under `flow`, without the address itself.
 */
export function GoToUrl(app: App, Url: string, flow: string, origin: string = currentOrigin()): void {
  const route = routeOfLink(Url, origin);
  switch (route.kind) {
    case 'app':
      app.navigation.navigateToPath(route.path);
      return;
    case 'refused':
      app.trace.write(flow, 'Refused a link that is no app screen, web, mail or phone address');
      return;
    default:
      OpenUrl(app, route.href, 'IN_APP_BROWSER');
  }
}
