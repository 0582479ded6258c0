import type { App } from '../platform/app';
import type { BrowserTarget } from '../platform/browser/browser';
import { errorMessage } from '../platform/runtime/exceptions';

const FLOW = 'OpenUrl';

function targetOf(target: string | undefined): BrowserTarget {
  return target === 'SYSTEM' || target === 'IN_APP_SYSTEM_BROWSER' ? target : 'IN_APP_BROWSER';
}

/** The address as an absolute http(s) or mailto address, or undefined for anything else. */
export function checkedAddress(url: string): { kind: 'web' | 'mail'; href: string } | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return undefined;
  }
  if (parsed.protocol === 'https:' || parsed.protocol === 'http:') {
    return { kind: 'web', href: parsed.href };
  }
  if (parsed.protocol === 'mailto:') return { kind: 'mail', href: parsed.href };
  return undefined;
}

/**
 * Opens a web address in the browser `Target` names (the in-app browser for any other text or
 * none) and a mailto address in the mail composer. Any other address is refused. Returns at
 * once; nothing waits for the browser.
 */
export function OpenUrl(app: App, url: string, target?: string): void {
  const address = checkedAddress(url);
  if (!address) {
    app.trace.write(FLOW, 'Refused an address that is not http, https or mailto');
    return;
  }
  const opening =
    address.kind === 'mail'
      ? app.browser.composeMail(address.href)
      : app.browser.open(address.href, targetOf(target));
  opening.catch((error: unknown) => {
    app.trace.write(FLOW, `The browser did not open: ${errorMessage(error)}`);
  });
}
