/** Puts the screen's tap handler on, or takes it off, the links of one rich-text container. */
export interface LinkHandlers {
  /**
   * Finds the container; without one nothing changes and false is returned. With one, its links
   * (those there now and those that arrive later) route taps to the screen while `on` is true,
   * and do nothing while it is false.
   */
  handle(on: boolean): boolean;
}

function linkOf(event: Event, container: Element): HTMLAnchorElement | undefined {
  const target = event.target instanceof Element ? event.target : null;
  const link = target?.closest('a');
  return link && container.contains(link) ? link : undefined;
}

/**
 * The take-over of the links inside a container, found by `findContainer` each time it is asked
 * for. One delegated listener serves every link of the container however often the page renders,
 * so one tap reaches `goToUrl` once, with the link's address as the web view resolves it. A link
 * never navigates the web view itself.
 */
export class LinkTakeOver implements LinkHandlers {
  private active = false;
  private container: Element | null = null;

  constructor(
    private readonly findContainer: () => Element | null,
    private readonly goToUrl: (url: string) => void,
  ) {}

  handle(on: boolean): boolean {
    const container = this.findContainer();
    if (!container) return false;
    if (container !== this.container) {
      this.release();
      container.addEventListener('click', this.onClick);
      this.container = container;
    }
    this.active = on;
    return true;
  }

  /** Lets the container's links go (the screen has left). */
  release(): void {
    this.container?.removeEventListener('click', this.onClick);
    this.container = null;
    this.active = false;
  }

  private readonly onClick = (event: Event): void => {
    if (!this.container) return;
    const link = linkOf(event, this.container);
    if (!link) return;
    event.preventDefault();
    if (this.active && link.hasAttribute('href')) this.goToUrl(link.href);
  };
}

/** Stops a tap on a link inside the element from navigating the web view (before a take-over). */
export function holdLinkNavigation(event: { target: EventTarget | null; preventDefault(): void }): void {
  if (event.target instanceof Element && event.target.closest('a')) event.preventDefault();
}
