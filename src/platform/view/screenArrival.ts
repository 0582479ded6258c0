import { useEffect, useLayoutEffect } from 'react';
import { useLocation, useNavigationType } from 'react-router';
import { afterNextFrame } from '../page/afterNextFrame';
import { applicationDefinition } from '../runtime/appDefinition';

/** How long an arriving screen may take to show its heading (its title can come with its data). */
const HEADING_WAIT_MS = 2000;
const ANNOUNCER_ID = 'screen-announcer';
const OPEN_DIALOG = '[role="dialog"], [role="alertdialog"], dialog[open]';
/** The parts of a frame that stay while the screens in it change. */
const FRAME_PART = '[data-frame-part]';

/**
 * Where focus was on each history entry, as a path from the page's root, so that the control can
 * be found again on the screen drawn anew when the user comes back to the entry.
 */
const focusedOnEntry = new Map<string, { path: number[]; text: string }>();
let entryOnShow: string | undefined;
let stopWaiting: (() => void) | undefined;

function root(doc: Document): HTMLElement | null {
  return doc.getElementById('root');
}

function pathTo(element: Element, top: Element): number[] | undefined {
  const path: number[] = [];
  for (let node: Element | null = element; node && node !== top; node = node.parentElement) {
    const parent: Element | null = node.parentElement;
    if (!parent) return undefined;
    path.unshift(Array.prototype.indexOf.call(parent.children, node));
  }
  return path;
}

function atPath(top: Element, path: readonly number[]): Element | undefined {
  let node: Element | undefined = top;
  for (const index of path) node = node?.children[index];
  return node;
}

function onFocusIn(event: FocusEvent): void {
  const doc = (event.target as Node | null)?.ownerDocument;
  const top = doc && root(doc);
  if (!top || !entryOnShow || !(event.target instanceof Element)) return;
  if (event.target.closest(OPEN_DIALOG)) return;
  const path = pathTo(event.target, top);
  if (path) focusedOnEntry.set(entryOnShow, { path, text: event.target.textContent ?? '' });
}

let listening = false;
function listen(doc: Document): void {
  if (listening) return;
  listening = true;
  doc.addEventListener('focusin', onFocusIn);
  // how the user moves around, for the styles: the heading that focus is put on shows its ring
  // to keyboard users alone
  const root = doc.documentElement;
  doc.addEventListener(
    'keydown',
    () => {
      root.dataset.moving = 'keys';
    },
    true,
  );
  doc.addEventListener(
    'pointerdown',
    () => {
      root.dataset.moving = 'pointer';
    },
    true,
  );
}

/** The screen's main heading once it has text: the first `h1` outside pop-ups. */
function heading(top: Element): HTMLElement | undefined {
  for (const h1 of top.querySelectorAll<HTMLElement>('h1')) {
    if (!h1.closest(OPEN_DIALOG) && h1.textContent?.trim()) return h1;
  }
  return undefined;
}

function mainRegion(top: Element): HTMLElement | undefined {
  return top.querySelector<HTMLElement>('main') ?? top.querySelector<HTMLElement>('.screen') ?? undefined;
}

function returningControl(top: Element, entry: string): HTMLElement | undefined {
  const left = focusedOnEntry.get(entry);
  if (!left) return undefined;
  const found = atPath(top, left.path);
  return found instanceof HTMLElement && (found.textContent ?? '') === left.text ? found : undefined;
}

function announcer(doc: Document): HTMLElement {
  let region = doc.getElementById(ANNOUNCER_ID);
  if (!region) {
    region = doc.createElement('div');
    region.id = ANNOUNCER_ID;
    region.className = 'visually-hidden';
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('aria-atomic', 'true');
    doc.body.appendChild(region);
  }
  return region;
}

function focusWithoutScroll(element: HTMLElement): void {
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus({ preventScroll: true });
}

/** From now on focus is remembered for `entry`, and the last screen's arrival waits no more. */
function showEntry(entry: string, doc: Document): void {
  stopWaiting?.();
  entryOnShow = entry;
  listen(doc);
}

/**
 * Tells where the user is once a screen has arrived: the page title becomes the screen's title
 * and focus moves to its heading (or its main region), which names it; where focus goes
 * elsewhere, a polite live region names the screen instead. Coming back
 * to a screen, focus returns to the control that left it where that control is there again. A
 * pop-up that opened with the screen keeps the focus it took.
 */
export function arriveAt(entry: string, cameBack: boolean, doc: Document = document): void {
  showEntry(entry, doc);
  const top = root(doc);
  const view = doc.defaultView;
  if (!top || !view) return;
  const region = announcer(doc);
  region.textContent = '';

  let done = false;
  let named = false;
  const wantsControl = cameBack && focusedOnEntry.has(entry);
  const settle = (timedOut: boolean): boolean => {
    const title = heading(top);
    const name = title?.textContent?.trim() ?? '';
    if (title && !named) {
      named = true;
      const app = applicationDefinition.applicationName;
      // a screen titled with the app's own name (Home) is named once
      doc.title = name === app ? app : `${name} – ${app}`;
    }
    const back = wantsControl ? returningControl(top, entry) : undefined;
    if (!timedOut && !(wantsControl ? back : title)) return false;
    if (!named) doc.title = applicationDefinition.applicationName;
    const target = back ?? title ?? mainRegion(top);
    const active = doc.activeElement;
    // focus left on the frame that stays from the last screen (its menu button, its header) is
    // not focus the new screen took
    const placed = active && active !== doc.body && !active.closest(FRAME_PART);
    if (target && !placed) focusWithoutScroll(target);
    // the focused heading says the screen's name itself: the live region says it only when focus
    // went elsewhere (back to a control, or into a pop-up that opened with the screen)
    if (name && doc.activeElement !== title) region.textContent = name;
    return true;
  };
  // the page title follows the heading for as long as the entry is on show: a screen opened
  // again with other parameters keeps its place and changes its heading
  const follow = () => {
    const name = heading(top)?.textContent?.trim();
    const app = applicationDefinition.applicationName;
    const title = !name || name === app ? app : `${name} – ${app}`;
    if (doc.title !== title) doc.title = title;
  };
  const observer = new view.MutationObserver(() => {
    if (done) follow();
    else if (settle(false)) settled();
  });
  let timer = 0;
  const settled = () => {
    done = true;
    view.clearTimeout(timer);
  };
  const stop = () => {
    settled();
    observer.disconnect();
    if (stopWaiting === stop) stopWaiting = undefined;
  };
  stopWaiting = stop;
  observer.observe(top, { childList: true, subtree: true, characterData: true });
  if (settle(false)) {
    settled();
    return;
  }
  timer = view.setTimeout(() => {
    if (!done) settle(true);
    settled();
  }, HEADING_WAIT_MS);
}

/**
 * Puts focus back on the screen, on its heading (or its main region), when it has fallen to the
 * page itself: a pop-up that closed with nothing to give focus back to (one that opened on its
 * own with the screen).
 */
export function refocusScreen(doc: Document = document): void {
  const active = doc.activeElement;
  if (active && active !== doc.body) return;
  const top = root(doc);
  if (!top || shownDialog(doc)) return;
  const target = heading(top) ?? mainRegion(top);
  if (target) focusWithoutScroll(target);
}

/** A pop-up on show: one that is drawn and not put aside (a closed menu stays in the page, inert). */
function shownDialog(doc: Document): boolean {
  return [...doc.querySelectorAll(OPEN_DIALOG)].some(
    (dialog) => dialog.getClientRects().length > 0 && !dialog.closest('[inert], [aria-hidden="true"]'),
  );
}

/**
 * For a pop-up that is up while `shown`: once it has gone and given focus back where it could,
 * focus that fell to the page goes to the screen's heading.
 */
export function useFocusBackToScreen(shown: boolean): void {
  useEffect(() => {
    if (!shown) return undefined;
    return () => {
      // the pop-up may take a few frames to go (its fade): focus is put back once it has
      let frames = 30;
      const attempt = () => {
        if (document.activeElement && document.activeElement !== document.body) return;
        if (shownDialog(document) && frames-- > 0) requestAnimationFrame(attempt);
        else refocusScreen();
      };
      requestAnimationFrame(attempt);
    };
  }, [shown]);
}

/**
 * Runs `arriveAt` for each history entry the router shows, once the screen has been drawn: moving
 * focus makes the browser bring style and layout up to date, which inside the change would hold
 * up its first frame. A screen gone before then moves nothing.
 */
export function useScreenArrival(): void {
  const { key } = useLocation();
  const type = useNavigationType();
  useLayoutEffect(() => {
    showEntry(key, document);
    return afterNextFrame(() => arriveAt(key, type === 'POP'));
  }, [key, type]);
}
