/** The element class that marks an announcement's HTML content. */
export const ANNOUNCEMENT_CONTENT_CLASS = 'announcement-popup-html-content';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Routes taps on the web links inside an announcement's content to `openUrl`, with one listener
 * on the content element, so links are never handled twice and links added later are covered.
 * Other links (mail, telephone) keep the web view's own handling. Returns the detach function.
 */
export function AttachAnnouncementPopupEventListeners(
  container: HTMLElement,
  openUrl: (address: string) => void,
): () => void {
  const onClick = (event: MouseEvent) => {
    const target = event.target instanceof Element ? event.target : null;
    const link = target?.closest('a');
    if (!link || !container.contains(link) || !link.hasAttribute('href')) return;
    const address = link.href;
    if (!WEB_ADDRESS.test(address)) return;
    event.preventDefault();
    openUrl(address);
  };
  container.addEventListener('click', onClick);
  return () => container.removeEventListener('click', onClick);
}
