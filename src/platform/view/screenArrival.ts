import { useLayoutEffect } from 'react';
import { useLocation, useNavigationType } from 'react-router';
import { applicationDefinition } from '../runtime/appDefinition';

/** How long an arriving screen may take to show its heading (its title can come with its data). */
const HEADING_WAIT_MS = 2000;
const ANNOUNCER_ID = 'screen-announcer';
const OPEN_DIALOG = '[role="dialog"], [role="alertdialog"], dialog[open]';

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

/**
 * Tells where the user is once a screen has arrived: the page title becomes the screen's title,
 * a polite live region names it and focus moves to its heading (or its main region). Coming back
 * to a screen, focus returns to the control that left it where that control is there again. A
 * pop-up that opened with the screen keeps the focus it took.
 */
export function arriveAt(entry: string, cameBack: boolean, doc: Document = document): void {
  stopWaiting?.();
  entryOnShow = entry;
  listen(doc);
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
    if (title && !named) {
      named = true;
      const name = title.textContent?.trim() ?? '';
      const app = applicationDefinition.applicationName;
      // a screen titled with the app's own name (Home) is named once
      doc.title = name === app ? app : `${name} – ${app}`;
      region.textContent = name;
    }
    const back = wantsControl ? returningControl(top, entry) : undefined;
    if (!timedOut && !(wantsControl ? back : title)) return false;
    if (!named) doc.title = applicationDefinition.applicationName;
    const target = back ?? title ?? mainRegion(top);
    const active = doc.activeElement;
    if (target && (!active || active === doc.body)) focusWithoutScroll(target);
    return true;
  };
  if (settle(false)) return;
  const observer = new view.MutationObserver(() => {
    if (!done && settle(false)) stop();
  });
  const timer = view.setTimeout(() => {
    if (!done) settle(true);
    stop();
  }, HEADING_WAIT_MS);
  const stop = () => {
    done = true;
    observer.disconnect();
    view.clearTimeout(timer);
    if (stopWaiting === stop) stopWaiting = undefined;
  };
  stopWaiting = stop;
  observer.observe(top, { childList: true, subtree: true, characterData: true });
}

/** Runs `arriveAt` for each history entry the router shows. */
export function useScreenArrival(): void {
  const { key } = useLocation();
  const type = useNavigationType();
  useLayoutEffect(() => {
    arriveAt(key, type === 'POP');
  }, [key, type]);
}
