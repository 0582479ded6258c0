// Chrome traces of one screen change to each of a few screens, with the screen's code already
// loaded, at a CPU slow-down, on a build that marks where the arriving screen commits: the main
// thread's time split into the tap's handling, the slide's capture, React's render and commit,
// the work after the first frame, and the browser's style, layout and paint.
import type { Browser, Page } from 'playwright-core';
import {
  contentShownAt,
  LOADERS,
  press,
  settled,
  studentAtHome,
  toHome,
  withinLimit,
  type Road,
  type Tap,
} from './afterLogin';
import { daysAfter, pickDayInPicker } from '../../e2e/harness/datePicker';
import { buildApp } from './builds';
import { SCREEN_ROADS } from './screenRoads';
import { median, serve } from './phonePage';
import { SHARES, splitChange, type ChangeSplit, type Share, type TraceEvent } from './traceSplit';

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
  'toplevel',
  'v8.execute',
];

interface TracedRoad extends Road {
  /** Brings the page from Home to where the timed tap is made. */
  readonly before?: (page: Page) => Promise<void>;
}

/** A date `days` from today as the booking screens write it in their addresses. */
function isoDay(days: number): string {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** Moves within the app to `path`, as a link would, and waits for `ready` and the page at rest. */
async function openInApp(page: Page, path: string, ready: () => Promise<void>): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await ready();
  await page.waitForLoadState('networkidle');
  await page.evaluate(settled);
}

/** On a booking screen's Book tab: opens the day `days` ahead in the date picker. */
async function pickDay(page: Page, days: number): Promise<void> {
  const today = new Date();
  await pickDayInPicker(page, daysAfter(today, days), today);
}

const BOOK: Tap = { button: 'Book' };

/** The screens traced as they are reached in the bench's own roads from Home. */
const TRACED_SCREENS = ['Profile', 'Alerts', 'Room Booking', 'Gym Booking', 'Appointment Booking'];

function screenRoad(name: string): Road {
  const road = SCREEN_ROADS.find((found) => found.name === name);
  if (!road) throw new Error(`No bench road to ${name}`);
  return road;
}

export const TRACED_ROADS: readonly TracedRoad[] = [
  ...TRACED_SCREENS.map(screenRoad),
  {
    name: 'Room Booking → Confirm',
    taps: [BOOK],
    path: '/Tarvelo/ConfirmBooking',
    heading: 'Confirm Booking',
    before: async (page) => {
      await openInApp(page, '/Tarvelo/RoomBooking?SelectedTab=0', () =>
        page.getByRole('tab', { name: 'Book a Room' }).waitFor(),
      );
      await pickDay(page, 2);
      await page
        .getByRole('group', { name: 'Slots in Discussion Room A' })
        .getByRole('button', { name: '10:00 AM' })
        .click();
    },
  },
  {
    name: 'Gym Booking → Confirm',
    taps: [BOOK],
    path: '/Tarvelo/ConfirmGymBooking',
    heading: 'Confirm Booking',
    before: async (page) => {
      await openInApp(page, '/Tarvelo/GymBooking', () =>
        page.getByRole('button', { name: /^Date/ }).waitFor(),
      );
      await pickDay(page, 1);
      await page
        .getByRole('group', { name: 'Slots in Fitness Studio' })
        .getByRole('button', { name: '06:00 PM' })
        .click();
    },
  },
  {
    name: 'Appointment Booking → Confirm',
    taps: [BOOK],
    path: '/Tarvelo/ConfirmAppointmentBooking',
    heading: 'Confirm Appointment',
    before: async (page) => {
      await openInApp(page, `/Tarvelo/AppointmentBooking?SelectedDateText=${isoDay(3)}`, () =>
        page.getByRole('tab', { name: 'Book', exact: true }).waitFor(),
      );
      await page
        .getByRole('group', { name: 'Slots of Wellness Check-in' })
        .getByRole('button', { name: '02:00 PM' })
        .click();
    },
  },
];

declare global {
  interface Window {
    __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown;
  }
}

/**
 * Runs in the page before its own code: marks each slide's start and the start of its move to
 * the next screen, and each React commit (React tells a developer-tools hook of each commit).
 */
function installChangeMarks(): void {
  const startSlide = document.startViewTransition?.bind(document);
  if (startSlide)
    document.startViewTransition = ((update?: ViewTransitionUpdateCallback) => {
      performance.mark('change:slide');
      return startSlide(
        update &&
          (() => {
            performance.mark('change:update');
            return update();
          }),
      );
    }) as typeof document.startViewTransition;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberRoot: () => performance.mark('react:commit'),
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
  };
}

/** Runs in the page: the page-clock times of the last marks of each name asked for. */
function markTimes(names: readonly string[]): Record<string, number | undefined> {
  return Object.fromEntries(names.map((n) => [n, performance.getEntriesByName(n, 'mark').at(-1)?.startTime]));
}

const MARKS = ['change:slide', 'change:update', 'change:commit'] as const;

/** One traced change along `road`, the page at Home (or wherever `before` leaves it). */
async function traceOnce(browser: Browser, page: Page, road: TracedRoad): Promise<ChangeSplit> {
  await toHome(page);
  const taps = [...road.taps];
  const last = taps.pop();
  if (!last) throw new Error(`${road.name}: no tap`);
  for (const tap of taps) await press(page, tap);
  await road.before?.(page);
  await page.waitForLoadState('networkidle');
  await page.evaluate(settled);
  await page.evaluate(() => performance.clearMarks());
  await browser.startTracing(page, { categories: CATEGORIES });
  let events: TraceEvent[];
  let at: number;
  let tapped: number;
  let marks: Record<string, number | undefined>;
  try {
    const shown = page.evaluate(contentShownAt, { path: road.path, heading: road.heading, loaders: LOADERS });
    shown.catch(() => undefined);
    await press(page, last);
    at = await withinLimit(page, road, shown);
    tapped = await page.evaluate(() => window.__perfMarks.lastTap ?? NaN);
    marks = await page.evaluate(markTimes, MARKS);
  } finally {
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as
      { traceEvents: TraceEvent[] } | TraceEvent[];
    events = Array.isArray(trace) ? trace : trace.traceEvents;
  }
  const commitMark = events.filter((e) => e.name === 'change:commit').at(-1);
  const commitAt = marks['change:commit'];
  if (!commitMark || commitAt === undefined)
    throw new Error(`${road.name}: no commit mark (a build without ZEM_CHANGE_MARKS?)`);
  // the page's clock and the trace's differ by a constant
  const toTrace = (pageMs: number | undefined) =>
    pageMs === undefined ? undefined : commitMark.ts + (pageMs - commitAt) * 1000;
  const main = events.filter((e) => e.pid === commitMark.pid && e.tid === commitMark.tid);
  const split = splitChange(main, {
    tap: toTrace(tapped) ?? NaN,
    slide: toTrace(marks['change:slide']),
    update: toTrace(marks['change:update']),
    commit: commitMark.ts,
    shown: toTrace(at) ?? NaN,
  });
  await page.waitForLoadState('networkidle');
  await page.evaluate(settled);
  return split;
}

const CHANGE_LIMIT_MS = 90_000;

/** Runs in the page: what it shows, for a change that did not end in time. */
function pageState() {
  return {
    path: location.pathname + location.search,
    headings: [...document.querySelectorAll('h1')].map((h) => h.textContent?.trim()),
    sliding: Boolean((document as Document & { activeViewTransition?: unknown }).activeViewTransition),
    slideAnimations: document
      .getAnimations()
      .filter((a) =>
        ((a.effect as KeyframeEffect | null)?.pseudoElement ?? '').startsWith('::view-transition'),
      )
      .map((a) => `${(a.effect as KeyframeEffect).pseudoElement} ${a.playState}`),
    dialogs: [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')].map((d) =>
      d.textContent?.trim().slice(0, 80),
    ),
  };
}

/** One traced change, or a failure naming what the page shows once the limit has passed. */
async function tracedWithin(browser: Browser, page: Page, road: TracedRoad): Promise<ChangeSplit> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<'late'>((resolve) => (timer = setTimeout(() => resolve('late'), CHANGE_LIMIT_MS)));
  const traced = traceOnce(browser, page, road);
  traced.catch(() => undefined);
  try {
    const result = await Promise.race([traced, late]);
    if (result !== 'late') return result;
  } finally {
    clearTimeout(timer);
  }
  const seen = await Promise.race([
    page.evaluate(pageState),
    new Promise<string>((resolve) => setTimeout(() => resolve('(the page does not answer)'), 5_000)),
  ]);
  throw new Error(`not done within ${CHANGE_LIMIT_MS / 1000} s: ${JSON.stringify(seen)}`);
}

export interface TracedChange {
  readonly name: string;
  readonly splits: readonly ChangeSplit[];
  readonly failed?: string;
}

/**
 * Logs a student in on a build with the commit mark and, for each road, makes the change once to
 * load its code, then `runs` traced times.
 */
export async function traceChanges(
  browser: Browser,
  roads: readonly TracedRoad[],
  runs: number,
  cpu: number,
  step: (what: string) => void,
): Promise<TracedChange[]> {
  const app = await buildApp({ changeMarks: true });
  const { standin, baseUrl } = await serve(app.outDir);
  const phone = await studentAtHome(browser, baseUrl, standin, installChangeMarks);
  const results: TracedChange[] = [];
  try {
    await phone.cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    for (const road of roads) {
      step(`trace: ${road.name}`);
      const splits: ChangeSplit[] = [];
      try {
        await tracedWithin(browser, phone.page, road);
        for (let run = 0; run < runs; run++) splits.push(await tracedWithin(browser, phone.page, road));
        results.push({ name: road.name, splits });
      } catch (error) {
        results.push({ name: road.name, splits, failed: (error as Error).message.split('\n')[0] });
      }
    }
  } finally {
    await phone.close();
    await standin.server.close();
    app.remove();
  }
  return results;
}

const HEADINGS: Record<Share, string> = {
  input: 'input',
  capture: 'capture',
  render: 'render',
  commit: 'commit',
  afterFirstFrame: 'after 1st',
  style: 'style',
  layout: 'layout',
  paint: 'paint',
};

/** The table: per change the median of each share over the runs, in milliseconds. */
export function changeTable(changes: readonly TracedChange[], cpu: number, runs: number): string {
  const width = Math.max(...changes.map((c) => c.name.length), 6) + 2;
  const columns = [...SHARES.map((s) => HEADINGS[s]), 'busy', 'total', 'commits'];
  const lines = [
    `One change to each screen, its code loaded, ${cpu}× CPU: main-thread milliseconds, median of ${runs} traces.`,
    "input: the tap's events; capture: the slide capturing the leaving screen; render: from the move's start to the arriving",
    "screen's first layout effect (React's render and its DOM changes); commit: from there to the first frame's paint",
    '(layout effects, effects); after 1st: script after that frame until the content is on show (answers, their redraws);',
    "style, layout, paint: the browser's own outside the capture; busy: their sum; total: tap → the first frame with",
    'the content (the rest is waiting: the server, frames); commits: React commits in that time.',
    '',
    `${'change'.padEnd(width)}${columns.map((c) => c.padStart(10)).join('')}`,
  ];
  for (const change of changes) {
    const of = (pick: (s: ChangeSplit) => number) => median(change.splits.map(pick));
    const cells = [
      ...SHARES.map((s) => of((split) => split.shares[s])),
      of((s) => s.busy),
      of((s) => s.total),
    ].map((v) => (Number.isFinite(v) ? v.toFixed(0) : '-').padStart(10));
    const commits = of((s) => s.commits);
    lines.push(
      `${change.name.padEnd(width)}${cells.join('')}${(Number.isFinite(commits) ? String(commits) : '-').padStart(10)}` +
        (change.failed ? `  (${change.splits.length} traced; failed: ${change.failed})` : ''),
    );
  }
  return lines.join('\n');
}
