import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { findChromium } from '../../e2e/harness/chromium';
import { createStandin, type Standin } from '../../standin/server';

export const PERF_BUILD_ID = 'perf-build';

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
}

/** A stand-in server serving one build, on a port of its own. */
export async function serve(staticDir: string): Promise<{ standin: Standin; baseUrl: string }> {
  const standin = await createStandin({ buildId: PERF_BUILD_ID, staticDir });
  const baseUrl = await standin.server.listen({ host: '127.0.0.1', port: 0 });
  return { standin, baseUrl };
}

export interface FetchedScript {
  readonly url: string;
  readonly at: number;
}

export interface PhonePage {
  readonly page: Page;
  readonly context: BrowserContext;
  readonly cdp: CDPSession;
  /** Every script the page fetched, in order. */
  readonly scripts: FetchedScript[];
  /** The JavaScript heap in use after a full garbage collection, in bytes. */
  heapAfterGc(): Promise<number>;
  close(): Promise<void>;
}

/**
 * A fresh 390 × 844 phone page (empty cache) at the given CPU slow-down, with the timing probe
 * (and `beforePage`) installed before any of the page's own code runs.
 */
export async function phonePage(
  browser: Browser,
  baseUrl: string,
  cpuSlowdown = 1,
  beforePage?: () => void,
): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    baseURL: baseUrl,
  });
  // tsx keeps function names through a helper that the page does not have
  await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  await context.addInitScript(installProbe);
  if (beforePage) await context.addInitScript(beforePage);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuSlowdown !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const scripts: FetchedScript[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push({ url: response.url(), at: Date.now() });
  });
  return {
    page,
    context,
    cdp,
    scripts,
    async heapAfterGc() {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      return usedSize;
    },
    close: () => context.close(),
  };
}

export interface ProbeMarks {
  /** When the splash's timer and the load were both done and it moved on. */
  splashEnd?: number;
  firstPaint?: number;
  /** The first paint with text or a picture: at the start, the splash on show. */
  firstContentfulPaint?: number;
  /** The last touch or click's start. */
  lastTap?: number;
  /** Each screen slide (view transition): when it was asked for and when it finished. */
  slides: Slide[];
}

export interface Slide {
  readonly start: number;
  end?: number;
}

declare global {
  interface Window {
    __perfMarks: ProbeMarks;
  }
}

/**
 * Runs in the page before its own code: notes when the splash moves on (the splash logs
 * "GoNext" followed by its two waits' states), the last tap, first paint and each slide.
 */
function installProbe(): void {
  const marks: ProbeMarks = { slides: [] };
  window.__perfMarks = marks;
  const startSlide = document.startViewTransition?.bind(document);
  if (startSlide)
    document.startViewTransition = ((update?: ViewTransitionUpdateCallback) => {
      const slide: Slide = { start: performance.now() };
      marks.slides.push(slide);
      const transition = startSlide(update);
      const ended = () => (slide.end = performance.now());
      transition.finished.then(ended, ended);
      return transition;
    }) as typeof document.startViewTransition;
  const log = console.log.bind(console);
  const recent: { line: string; at: number }[] = [];
  console.log = (...args: unknown[]) => {
    recent.push({ line: String(args[0]), at: performance.now() });
    if (recent.length > 3) recent.shift();
    const [a, b, c] = recent;
    if (marks.splashEnd === undefined && a?.line === 'GoNext' && b?.line === 'True' && c?.line === 'True')
      marks.splashEnd = a.at;
    log(...args);
  };
  document.addEventListener('pointerdown', (event) => (marks.lastTap = event.timeStamp), true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-paint' || entry.name === 'first-contentful-paint')
        marks.firstPaint = Math.min(marks.firstPaint ?? Infinity, entry.startTime);
      if (entry.name === 'first-contentful-paint') marks.firstContentfulPaint = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
}

/**
 * Runs in the page: resolves with the moment (page clock) the button named `name` takes a tap:
 * it is on screen, no screen transition covers it, and the main thread is free for input.
 */
export function tappableAt({ name, afterSplash }: { name: string; afterSplash: boolean }): Promise<number> {
  const covered = () =>
    document
      .getAnimations()
      .some(
        (a) => (a.effect as KeyframeEffect | null)?.pseudoElement?.startsWith('::view-transition') ?? false,
      );
  const ready = () => {
    const button = [...document.querySelectorAll('button')].find((b) => b.textContent?.includes(name));
    if (!button || button.disabled || covered()) return false;
    const box = button.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && button.contains(hit);
  };
  return new Promise((resolve) => {
    const check = () => {
      if ((afterSplash && window.__perfMarks.splashEnd === undefined) || !ready()) {
        requestAnimationFrame(check);
        return;
      }
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(null);
    };
    check();
  });
}

/** Runs in the page: the page-clock moment a heading with `text` is in the page. */
export function headingShownAt(text: string): Promise<number> {
  const shown = () => [...document.querySelectorAll('h1, h2')].some((h) => h.textContent?.includes(text));
  return new Promise((resolve) => {
    if (shown()) return resolve(performance.now());
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      resolve(performance.now());
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

/** The median of the values measured (a run that measured nothing is left out). */
export function median(values: readonly number[]): number {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? NaN) : ((sorted[mid - 1] ?? NaN) + (sorted[mid] ?? NaN)) / 2;
}

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
export const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
