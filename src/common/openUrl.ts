import type { App } from '../platform/app';
import type { BrowserTarget } from '../platform/browser/browser';
import { errorMessage } from '../platform/runtime/exceptions';

const FLOW = 'OpenUrl';

function targetOf(target: string | undefined): BrowserTarget {
  return target === 'SYSTEM' || target === 'IN_APP_SYSTEM_BROWSER' ? target : 'IN_APP_BROWSER';
}

/** A phone number as dialers take it: digits with an optional leading +, and separators. */
const DIALLABLE = /^\+?[0-9][0-9 ().-]*$/;

/** The address as an absolute http(s), mailto or tel address, or undefined for anything else. */
export function checkedAddress(url: string): { kind: 'web' | 'mail' | 'phone'; href: string } | undefined {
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
  if (parsed.protocol === 'tel:') {
    let number: string;
    try {
      number = decodeURIComponent(parsed.pathname);
    } catch {
      return undefined;
    }
    return DIALLABLE.test(number)
      ? { kind: 'phone', href: `tel:${number.replace(/[ ().-]/g, '')}` }
      : undefined;
  }
  return undefined;
}

/**
 * Opens a web address in the browser `Target` names (the in-app browser for any other text or
 * none), a mailto address in the mail composer and a tel address in the dialer. Any other
 * address is refused. Returns at
 * once; nothing waits for the browser.
 */
export function OpenUrl(app: App, url: string, target?: string): void {
  const address = checkedAddress(url);
  if (!address) {
    app.trace.write(FLOW, 'Refused an address that is not http, https, mailto or tel');
    return;
  }
  const opening =
    address.kind === 'mail'
      ? app.browser.composeMail(address.href)
      : address.kind === 'phone'
        ? app.browser.dial(address.href)
        : app.browser.open(address.href, targetOf(target));
  opening.catch((error: unknown) => {
    app.trace.write(FLOW, `The browser did not open: ${errorMessage(error)}`);
  });
}
