import { showFirstDrawing, takeFirstDrawing } from '../../platform/page/firstDrawing';
import './splash.css';

/** The addresses a start opens the splash at. */
export const SPLASH_ADDRESSES: ReadonlySet<string> = new Set([
  '/',
  '/Tarvelo',
  '/Tarvelo/',
  '/Tarvelo/Splash',
]);

const DRAWING_CLASS = 'splash-first-drawing';

function part(doc: Document, tag: string, className: string, text?: string): HTMLElement {
  const element = doc.createElement(tag);
  element.className = className;
  if (text !== undefined) element.textContent = text;
  return element;
}

/**
 * Draws the splash as its screen first shows (still logo, title, progress at 0 %) over the page,
 * before the app's own code has loaded. The splash screen takes its place once it is mounted.
 */
export function drawSplashAtOnce(doc: Document, now: number = performance.now()): void {
  const track = part(doc, 'div', 'splash-progress-track');
  track.setAttribute('role', 'progressbar');
  track.setAttribute('aria-label', 'Loading');
  track.setAttribute('aria-valuemin', '0');
  track.setAttribute('aria-valuemax', '100');
  track.setAttribute('aria-valuenow', '0');
  const fill = part(doc, 'div', 'splash-progress-fill');
  fill.style.width = '0%';
  track.append(fill);
  const progress = part(doc, 'div', 'splash-progress');
  progress.append(track, part(doc, 'span', 'splash-progress-text', '0%'));

  const animation = part(doc, 'div', 'splash-animation');
  animation.setAttribute('aria-hidden', 'true');
  animation.append(part(doc, 'div', 'splash-animation-player'), part(doc, 'div', 'splash-logo', 'Z'));
  const brand = part(doc, 'div', 'splash-brand');
  brand.append(animation, part(doc, 'h1', 'splash-title', 'ZoZAVEde'));

  const screen = part(doc, 'div', 'splash-screen');
  screen.setAttribute('aria-busy', 'true');
  screen.append(brand, progress);
  const element = part(doc, 'div', `${DRAWING_CLASS} splash-layout`);
  element.append(screen);
  showFirstDrawing(element, doc, now);
}

/**
 * The splash screen takes the first drawing's place: returns how long the drawing had been on
 * show, or 0 when there was none (a splash opened later, or a start at another address).
 */
export function takeSplashOver(now: number = performance.now()): number {
  return takeFirstDrawing(now);
}
