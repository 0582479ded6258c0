const APP_PATH_PREFIX = '/Tarvelo/';

/**
 * The in-app address (path, query and hash) that `address` names when it is one of this app's
 * screens: relative, or on the app's own origin, with a path under "/Tarvelo/" (case kept).
 * Anything else, other sites included, gives undefined.
 */
export function OwnAppAddress(address: string, origin: string): string | undefined {
  let url: URL;
  let own: URL;
  try {
    own = new URL(origin);
    url = new URL(address.trim(), own);
  } catch {
    return undefined;
  }
  if (url.origin !== own.origin || !url.pathname.startsWith(APP_PATH_PREFIX)) return undefined;
  return `${url.pathname}${url.search}${url.hash}`;
}
