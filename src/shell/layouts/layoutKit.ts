/*
 * Keeps a layout's menu flags as observable state and works straight on the page's document for
 * the icon and the focus move. Where there is no document, those two operations do nothing.
 */
import { makeAutoObservable } from 'mobx';

/**
 * The frame's own operations: side-menu state, skip to content, page icon.
 * One instance per layout, so each screen starts with the menu shut.
 */
export class LayoutKit {
  menuOpen = false;
  activeEntry: number | undefined = undefined;
  activeSubEntry: number | undefined = undefined;

  constructor(private readonly doc: Document | undefined = globalThis.document) {
    makeAutoObservable(this, { doc: false } as never, { deep: false });
  }

  openMenu(): void {
    this.menuOpen = true;
  }

  closeMenu(): void {
    this.menuOpen = false;
  }

  toggleMenu(): void {
    this.menuOpen = !this.menuOpen;
  }

  setMenuActive(entry?: number, subEntry?: number): void {
    this.activeEntry = entry;
    this.activeSubEntry = subEntry;
  }

  setPageIcon(href: string): void {
    if (!this.doc) return;
    let link = this.doc.querySelector<HTMLLinkElement>('link[rel="icon"]');
    if (!link) {
      link = this.doc.createElement('link');
      link.rel = 'icon';
      this.doc.head.appendChild(link);
    }
    // An unchanged address is not written again.
    if (link.getAttribute('href') !== href) link.setAttribute('href', href);
  }

  skipToContent(elementId: string): void {
    const target = this.doc?.getElementById(elementId);
    if (!target) return;
    // A plain element cannot take focus; -1 lets script focus it without adding a Tab stop, and a
    // tabindex already there is kept.
    if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
    target.focus();
  }
}
