// The screens a student opens after the login, timed from the tap to the screen's content on show
// with no loader left, on a first and a second visit, at a CPU slow-down, beside the floor page's
// own screen change measured in the same run.
import type { Browser, Locator, Page } from 'playwright-core';
import { DEMO_STUDENT } from '../../e2e/harness/login';
import { DO_NOT_SHOW_KEY, RELEASE_ACKS_KEY } from '../../standin/handlers/home';
import type { Standin } from '../../standin/server';
import { median, phonePage, serve, tappableAt, type PhonePage } from './phonePage';

/** One tap on the way to a screen: a bottom-bar item, a side-menu entry, a Home tile, a button. */
export type Tap = { bar: string } | { menu: string } | { tile: string } | { button: string };

export interface Road {
  /** What the bench calls the screen. */
  readonly name: string;
  /** The taps from Home; the last one is timed. */
  readonly taps: readonly Tap[];
  /** The arriving screen's address (path only) and its level-one heading. */
  readonly path: string;
  readonly heading: string;
  /** Sets the stand-in up just before this screen's visits (a long list, say). */
  readonly prepare?: (standin: Standin) => void;
  /** A long list's rows: after the visits the bench scrolls through all of them. */
  readonly rows?: string;
}

export interface Visits {
  readonly first: number;
  readonly second: number;
  /** The slide's (view transition's) own length on each visit, when the change slid. */
  readonly firstSlide?: number;
  readonly secondSlide?: number;
  /** Scrolling a long list to its end: the longest frame and the frames over 50 ms. */
  readonly scroll?: ScrollFrames;
}

export interface ScrollFrames {
  readonly longest: number;
  readonly over50: number;
  readonly rows: number;
}

declare global {
  interface Window {
    __frames?: { times: number[]; stop: boolean };
  }
}

/** Runs in the page: notes the length of every frame from now until told to stop. */
function recordFrames(): void {
  const record = { times: [] as number[], stop: false };
  window.__frames = record;
  let last = performance.now();
  const frame = (now: number) => {
    record.times.push(now - last);
    last = now;
    if (!record.stop) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Anything on show that says the screen is still waiting for its content. */
export const LOADERS =
  '[aria-busy="true"], [role="progressbar"], .screen-loading, .is-skeleton, .services-skeleton';

/**
 * Runs in the page: the page-clock moment the first frame that shows the screen at `path` with
 * its heading and no loader anywhere on the page has been drawn. It looks once a frame, in the
 * frame after the page changed, so that its own look at the layout forces none between the
 * page's changes (and a screen still held behind a slide's picture of the leaving one is not yet
 * counted as shown); once it sees the content it waits for that frame's style, layout and paint.
 */
export function contentShownAt({
  path,
  heading,
  loaders,
}: {
  path: string;
  heading: string;
  loaders: string;
}): Promise<number> {
  const visible = (el: Element) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const shown = () =>
    location.pathname === path &&
    [...document.querySelectorAll('h1')].some((h) => h.textContent?.trim() === heading && visible(h)) &&
    ![...document.querySelectorAll(loaders)].some(visible);
  return new Promise((resolve) => {
    // a message posted from a frame callback is handled once that frame has been drawn
    const afterThisFrame = () => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(null);
    };
    let looking = false;
    const observer = new MutationObserver(() => {
      if (looking) return;
      looking = true;
      requestAnimationFrame(() => {
        looking = false;
        if (!shown()) return;
        observer.disconnect();
        afterThisFrame();
      });
    });
    if (shown()) resolve(performance.now());
    else
      observer.observe(document.body, {
        childList: true,
        subtree: true,
        characterData: true,
        attributes: true,
      });
  });
}

/** Runs in the page: resolves once no screen change is under way and two frames have passed. */
export function settled(): Promise<void> {
  const moving = () =>
    Boolean((document as Document & { activeViewTransition?: unknown }).activeViewTransition) ||
    document.getAnimations().some(
      (a) =>
        // a slide's animation left behind finished moves nothing
        a.playState !== 'finished' &&
        ((a.effect as KeyframeEffect | null)?.pseudoElement ?? '').startsWith('::view-transition'),
    );
  return new Promise((resolve) => {
    const check = () =>
      requestAnimationFrame(() => requestAnimationFrame(() => (moving() ? check() : resolve())));
    check();
  });
}

const HOME = { path: '/Tarvelo/Home', heading: '' };

function target(page: Page, tap: Tap): Locator {
  if ('bar' in tap)
    return page.getByRole('navigation', { name: 'Main' }).getByRole('link', { name: tap.bar });
  if ('menu' in tap)
    return page
      .getByRole('navigation', { name: 'Main menu' })
      .getByRole('button', { name: tap.menu, exact: true });
  if ('tile' in tap)
    return page
      .getByRole('list', { name: 'All services' })
      .getByRole('button', { name: tap.tile, exact: true });
  return page.getByRole('button', { name: tap.button, exact: true });
}

export async function press(page: Page, tap: Tap): Promise<void> {
  if ('menu' in tap) {
    await page.getByRole('button', { name: 'Open menu' }).tap();
    await page.evaluate(settled);
  }
  const where = target(page, tap);
  await where.scrollIntoViewIfNeeded();
  // the tap itself should find the page at rest, as a finger would
  await page.evaluate(settled);
  await where.tap();
}

/** Moves to Home by address and waits for it to be at rest. */
export async function toHome(page: Page): Promise<void> {
  await page.evaluate(settled);
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, HOME.path);
  await page.getByRole('list', { name: 'All services' }).getByRole('button').first().waitFor();
  await page.waitForLoadState('networkidle');
  await page.evaluate(settled);
}

const VISIT_LIMIT_MS = 20_000;

/** Waits for `shown`, or fails with what the page shows instead. */
export async function withinLimit(page: Page, road: Road, shown: Promise<number>): Promise<number> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<'late'>((resolve) => (timer = setTimeout(() => resolve('late'), VISIT_LIMIT_MS)));
  const at = await Promise.race([shown, late]);
  clearTimeout(timer);
  if (at !== 'late') return at;
  const seen = await page.evaluate(
    (loaders) => ({
      path: location.pathname,
      headings: [...document.querySelectorAll('h1')].map((h) => h.textContent?.trim()),
      loaders: [...document.querySelectorAll(loaders)].map((e) => e.outerHTML.slice(0, 120)),
    }),
    LOADERS,
  );
  throw new Error(`${road.name} not shown within ${VISIT_LIMIT_MS} ms: ${JSON.stringify(seen)}`);
}

/** Called after each visit, with the page at rest: a place to read what the page noted. */
export type VisitProbe = (page: Page, road: Road, ms: number) => Promise<void>;

interface VisitTime {
  /** From the tap to the first frame with the screen's content. */
  readonly content: number;
  /** From the slide's start to its end, when the change slid. */
  readonly slide?: number;
}

/** Runs in the page: the length of the last slide asked for after `since`, once it has ended. */
function slideAfter(since: number): number | undefined {
  const slide = window.__perfMarks.slides.filter((s) => s.start >= since).at(-1);
  return slide?.end === undefined ? undefined : slide.end - slide.start;
}

/** One visit: from Home along the road, the last tap timed to the content on show. */
async function visit(page: Page, road: Road, onVisit?: VisitProbe): Promise<VisitTime> {
  await toHome(page);
  const steps = [...road.taps];
  const last = steps.pop();
  if (!last) throw new Error(`${road.name}: no tap`);
  for (const tap of steps) {
    await press(page, tap);
    await page.waitForLoadState('networkidle');
    await page.evaluate(settled);
  }
  const shown = page.evaluate(contentShownAt, { path: road.path, heading: road.heading, loaders: LOADERS });
  // a tap that fails leaves the wait behind, ended with the page
  shown.catch(() => undefined);
  await press(page, last);
  const at = await withinLimit(page, road, shown);
  const tapped = await page.evaluate(() => window.__perfMarks.lastTap ?? NaN);
  await page.waitForLoadState('networkidle');
  await page.evaluate(settled);
  await onVisit?.(page, road, at - tapped);
  return { content: at - tapped, slide: await page.evaluate(slideAfter, tapped) };
}

/**
 * Scrolls the list whose rows match `rows` to its end by a finger's wheel steps, as fast as the
 * page follows, and times every frame on the way.
 */
async function scrolled(page: Page, rows: string): Promise<ScrollFrames> {
  await page.mouse.move(195, 500);
  await page.evaluate(recordFrames);
  let still = 0;
  let lastRows = -1;
  let lastTop = -1;
  // at the end for forty steps in a row: no more rows are coming (a page drawn at a slow-down
  // can take a second)
  for (let step = 0; step < 4000 && still < 40; step++) {
    await page.mouse.wheel(0, 300);
    const at = await page.evaluate((selector) => {
      const first = document.querySelector(selector);
      // a list that draws only the rows near the view tells its length on each row
      const length = Number(first?.closest('[aria-setsize]')?.getAttribute('aria-setsize') ?? 0);
      return {
        rows: Math.max(length, document.querySelectorAll(selector).length),
        top: first?.getBoundingClientRect().top ?? 0,
      };
    }, rows);
    still = at.rows === lastRows && at.top === lastTop ? still + 1 : 0;
    lastRows = at.rows;
    lastTop = at.top;
  }
  const frames = await page.evaluate(() => {
    const record = window.__frames;
    if (record) record.stop = true;
    return record?.times.slice(1) ?? [];
  });
  await page.evaluate(settled);
  return {
    longest: Math.max(...frames),
    over50: frames.filter((f) => f > LONG_FRAME_MS).length,
    rows: lastRows,
  };
}

/**
 * A student logged in, at Home with its greetings already seen; `beforePage` runs in the page
 * before its own code.
 */
export async function studentAtHome(
  browser: Browser,
  baseUrl: string,
  standin: Standin,
  beforePage?: () => void,
): Promise<PhonePage> {
  const seen = new Date(Date.now() - 3_600_000).toISOString();
  standin.state.set(DO_NOT_SHOW_KEY, { '1001': seen, '1002': seen });
  standin.state.set(RELEASE_ACKS_KEY, { '1001': [31], '1002': [31] });
  const phone = await phonePage(browser, baseUrl, 1, beforePage);
  const { page } = phone;
  page.setDefaultTimeout(30_000);
  await page.goto('/');
  await page.evaluate(tappableAt, { name: 'Student / Alumni', afterSplash: true });
  await page.getByRole('button', { name: /Student \/ Alumni/ }).tap();
  await page.getByLabel('User name', { exact: true }).fill(DEMO_STUDENT.username);
  await page.getByLabel('Password', { exact: true }).fill(DEMO_STUDENT.password);
  await page.getByRole('button', { name: 'Login', exact: true }).tap();
  await page.waitForURL(/\/Tarvelo\/(Onboarding|Home)(\?|$)/);
  await toHome(page);
  return phone;
}

/**
 * Each road visited twice on one logged-in page (the first visit loads the screen's code), per
 * run a fresh page and a fresh stand-in; the figures are the medians over the runs.
 */
export async function afterLoginVisits(
  browser: Browser,
  staticDir: string,
  roads: readonly Road[],
  runs: number,
  cpu: number,
  step: (what: string) => void,
  onVisit?: VisitProbe,
): Promise<Map<string, Visits>> {
  const measured = new Map<string, { first: VisitTime[]; second: VisitTime[]; scroll: ScrollFrames[] }>(
    roads.map((r) => [r.name, { first: [], second: [], scroll: [] }]),
  );
  for (let run = 0; run < runs; run++) {
    const { standin, baseUrl } = await serve(staticDir);
    const phone = await studentAtHome(browser, baseUrl, standin);
    try {
      await phone.cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      for (const road of roads) {
        step(`after login, run ${run + 1} of ${runs}: ${road.name}`);
        const times = measured.get(road.name);
        road.prepare?.(standin);
        times?.first.push(await visit(phone.page, road, onVisit));
        times?.second.push(await visit(phone.page, road, onVisit));
        if (road.rows) times?.scroll.push(await scrolled(phone.page, road.rows));
      }
    } finally {
      await phone.close();
      await standin.server.close();
    }
  }
  return new Map(
    [...measured].map(([name, t]) => [
      name,
      {
        first: median(t.first.map((v) => v.content)),
        second: median(t.second.map((v) => v.content)),
        firstSlide: slideMedian(t.first),
        secondSlide: slideMedian(t.second),
        scroll:
          t.scroll.length > 0
            ? {
                longest: median(t.scroll.map((f) => f.longest)),
                over50: median(t.scroll.map((f) => f.over50)),
                rows: median(t.scroll.map((f) => f.rows)),
              }
            : undefined,
      },
    ]),
  );
}

/** The median slide of the visits that slid; none when no visit did. */
function slideMedian(visits: readonly VisitTime[]): number | undefined {
  const slides = visits.flatMap((v) => (v.slide === undefined ? [] : [v.slide]));
  return slides.length > 0 ? median(slides) : undefined;
}

/** The floor page's change from its one screen to the next, first and second visit. */
export async function floorVisits(
  browser: Browser,
  baseUrl: string,
  runs: number,
  cpu: number,
): Promise<Visits> {
  const first: number[] = [];
  const second: number[] = [];
  for (let run = 0; run < runs; run++) {
    const phone = await phonePage(browser, baseUrl, cpu);
    try {
      const { page } = phone;
      await page.goto('/');
      for (const into of [first, second]) {
        await page.evaluate(tappableAt, { name: 'Continue', afterSplash: false });
        const shown = page.evaluate(contentShownAt, { path: '/next', heading: 'Next', loaders: LOADERS });
        await page.getByRole('button', { name: 'Continue' }).tap();
        const at = await shown;
        into.push(at - (await page.evaluate(() => window.__perfMarks.lastTap ?? NaN)));
        await page.goBack();
      }
    } finally {
      await phone.close();
    }
  }
  return { first: median(first), second: median(second) };
}

export const FIRST_VISIT_BUDGET_MS = 200;
export const SECOND_VISIT_BUDGET_MS = 100;
export const LONG_FRAME_MS = 50;

export interface VisitRow {
  figure: string;
  floor: string;
  value: string;
  budget: string;
  ok: boolean;
}

/** The table rows: each screen's first and second visit beside the floor's and the budgets. */
export function visitRows(floor: Visits, screens: ReadonlyMap<string, Visits>, cpu: number): VisitRow[] {
  const ms = (v: number) => `${Math.round(v)} ms`;
  const rows: VisitRow[] = [];
  // the slide runs on after the content's first frame: its length is shown apart, not counted
  const withSlide = (value: number, slide: number | undefined) =>
    slide === undefined ? ms(value) : `${ms(value)} (slide ${ms(slide)})`;
  for (const [name, t] of screens) {
    rows.push(
      {
        figure: `${name}: tap → content, ${cpu}× CPU, first visit`,
        floor: ms(floor.first),
        value: withSlide(t.first, t.firstSlide),
        budget: `≤ ${FIRST_VISIT_BUDGET_MS} ms`,
        ok: t.first <= FIRST_VISIT_BUDGET_MS,
      },
      {
        figure: `${name}: tap → content, ${cpu}× CPU, second visit`,
        floor: ms(floor.second),
        value: withSlide(t.second, t.secondSlide),
        budget: `≤ ${SECOND_VISIT_BUDGET_MS} ms`,
        ok: t.second <= SECOND_VISIT_BUDGET_MS,
      },
    );
    if (t.scroll)
      rows.push({
        figure: `${name}: scrolled to its end (${t.scroll.rows} rows), ${cpu}× CPU, longest frame`,
        floor: '-',
        value: `${ms(t.scroll.longest)} (${t.scroll.over50} frames over 50 ms)`,
        budget: `≤ ${LONG_FRAME_MS} ms`,
        ok: t.scroll.longest <= LONG_FRAME_MS,
      });
  }
  return rows;
}
