/** The element class that marks a consent's text on the page. */
export const CONSENT_TEXT_CLASS = 'consent-agreement-text-content';

const WEB_ADDRESS = /^https?:\/\//i;
const attached = new WeakSet<Element>();

/**
 * Hands taps on web links in the consent text (the first element of `CONSENT_TEXT_CLASS` under
 * `root`) to `openUrl` instead of letting the page leave; mail and relative links keep the web
 * view's own handling. One listener on the text element, whatever it holds later: running this
 * again for the same element attaches nothing more. Without the element, nothing happens.
 */
export function AttachInjectHTMLListeners(
  openUrl: (address: string) => void,
  root: ParentNode = document,
): void {
  const container = root.querySelector(`.${CONSENT_TEXT_CLASS}`);
  if (!container || attached.has(container)) return;
  attached.add(container);
  container.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target : null;
    const link = target?.closest('a');
    if (!link || !container.contains(link) || !link.hasAttribute('href')) return;
    const address = link.href;
    if (!WEB_ADDRESS.test(address)) return;
    event.preventDefault();
    openUrl(address);
  });
}
