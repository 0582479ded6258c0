import type { CDPSession, Page } from 'playwright-core';

/**
 * Checks of what axe cannot see: text that no longer fits the view, and a focused control hidden
 * under a part of the screen that stays in place while the page scrolls.
 */

/** Sets the browser's own default text size, as a student who enlarges text in the browser does. */
export async function setDefaultFontSize(page: Page, px: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px, fixed: Math.round(px * 0.8125) } });
  return cdp;
}

/**
 * What keeps the page from reading at `width`: a sideways scroll, text pushed past the edge, text
 * an ellipsis or a line clamp cuts, a bar label broken inside a word.
 */
export const reflowFaults = (page: Page, width: number) =>
  page.evaluate((viewWidth) => {
    const out: string[] = [];
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > viewWidth + 1) out.push(`scrolls sideways: ${root.scrollWidth}px`);
    const shown = (element: Element) =>
      !element.closest('[inert], [aria-hidden="true"]') && element.getClientRects().length > 0;
    const scroller = (element: Element) => ['auto', 'scroll'].includes(getComputedStyle(element).overflowX);
    const label = (element: Element) => (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    for (const element of document.querySelectorAll<HTMLElement>('#root *')) {
      if (!shown(element)) continue;
      const style = getComputedStyle(element);
      const text = label(element);
      if (!text) continue;
      const clamps = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
      const ellipsis = style.textOverflow === 'ellipsis' && style.overflowX !== 'visible';
      if (
        (ellipsis && element.scrollWidth > element.clientWidth + 1) ||
        (clamps && element.scrollHeight > element.clientHeight + 1)
      )
        out.push(`cut: "${text}"`);
      if (element.children.length > 0) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || (box.right <= viewWidth + 1 && box.left >= -1)) continue;
      let inside: Element | null = element.parentElement;
      while (inside && !scroller(inside)) inside = inside.parentElement;
      if (!inside) out.push(`past the edge: "${text}" to ${Math.round(box.right)}px`);
    }
    // a label of the bars is one word or more, and a word stays on one line
    for (const bar of document.querySelectorAll('.bottom-bar-title')) {
      if (!shown(bar)) continue;
      const walker = document.createTreeWalker(bar, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const value = node.nodeValue ?? '';
        for (const match of value.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
          if (lines.size > 1) out.push(`broken word: "${match[0]}"`);
        }
      }
    }
    return [...new Set(out)];
  }, width);

/**
 * The focused control when a part of the screen fixed to the view, stuck while it scrolls, or a
 * message covers any of it; null when it is in plain sight.
 */
export const coveredFocus = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!(active instanceof HTMLElement) || active === document.body) return null;
    const box = active.getBoundingClientRect();
    if (box.width === 0 && box.height === 0) return null;
    const covers: string[] = [];
    const candidates = document.querySelectorAll<HTMLElement>(
      '#root *, .feedback-message, [role="status"], [role="alert"]',
    );
    for (const part of candidates) {
      if (part === active || part.contains(active) || active.contains(part)) continue;
      const style = getComputedStyle(part);
      const message = part.matches('.feedback-message');
      if (!message && style.position !== 'fixed' && style.position !== 'sticky') continue;
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      // a part inside an open pop-up or menu lies over the page, not over the pop-up itself
      const layer = (element: Element) => element.closest('[role="dialog"], [aria-modal="true"]');
      if (layer(part) !== layer(active) && !message) continue;
      if (part.closest('[inert]') || part.getClientRects().length === 0) continue;
      const over = part.getBoundingClientRect();
      const width = Math.min(box.right, over.right) - Math.max(box.left, over.left);
      const height = Math.min(box.bottom, over.bottom) - Math.max(box.top, over.top);
      if (width <= 1 || height <= 1) continue;
      // only what is drawn over the control hides it: a skip link lies above the header it crosses
      const x = Math.max(box.left, over.left) + width / 2;
      const y = Math.max(box.top, over.top) + height / 2;
      const onTop = document.elementFromPoint(x, y);
      if (onTop && part.contains(onTop) && !active.contains(onTop))
        covers.push(`${part.className || part.tagName.toLowerCase()}`.toString().slice(0, 40));
    }
    if (covers.length === 0) return null;
    const name =
      active.getAttribute('aria-label') ??
      (active.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    return `"${name || active.tagName.toLowerCase()}" under ${covers.join(', ')}`;
  });
