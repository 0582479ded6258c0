import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { expect, inject } from 'vitest';
import { LOCAL_STORE_NAME } from '../../src/local_data/entities';
import { coverFor } from '../../standin/covers';
import { createStandin, type Standin } from '../../standin/server';
import { bookCoverHost } from '../../src/local_data/device/deviceSettings';
import type { Switch } from '../../standin/switches';
import { findChromium } from './chromium';
import { failOnConsoleProblems, watchConsole, type ConsoleWatch } from './console';
import { atTimeOfDay, dateShiftMs } from '../../src/platform/testing/testClock';
import { WAIT_MS } from '../../src/platform/testing/limits';
import { SCRIPTED_PHONE_GLOBAL, type ScriptedPhoneSetup } from '../../src/platform/testing/scriptedPhone';

export const PHONE_VIEWPORT = { width: 390, height: 844 };

/**
 * The time of day for journeys whose demo data are dated from the hour the stand-in runs at
 * (today's classes, the bookings of this hour, sessions under way): well inside the day.
 */
export const DAYTIME = { timeOfDay: '10:00' };

export interface AppSession {
  readonly page: Page;
  readonly context: BrowserContext;
  readonly baseUrl: string;
  readonly standin: Standin;
  /** Console lines the page wrote, in order. */
  readonly consoleLines: string[];
  /**
   * Lets the page write an error or warning matching `line`, one the test provokes; any other
   * fails the journey when the session closes.
   */
  expectConsole(line: RegExp): void;
  /**
   * Lets the browser report that the endpoint or file at `path` did not load, one the test makes
   * fail by other means than `setSwitch` (which names the endpoints it makes fail itself).
   */
  expectFailedLoad(path: string): void;
  /** Endpoint paths the page called, in order. */
  requestedPaths(): string[];
  /** The time on the stand-in's clock, which the page's clock keeps in step with. */
  now(): Date;
  /** How many answers to the endpoint `path` the page has received whole. */
  answers(path: string): number;
  /**
   * Waits until the page has received `times` answers to `path` in all and has run what they
   * started: then a screen change or a call the answer would have made has happened.
   */
  untilAnswered(path: string, times?: number): Promise<void>;
  /** Makes the endpoint `path` misbehave; the failed load it makes the browser report is expected. */
  setSwitch(path: string, sw: Switch): void;
  /** The rows of one table of the page's local store. */
  localRows(table: string): Promise<Rows>;
  /** Writes rows straight into the page's local tables, as an earlier run of the app left them. */
  putLocalRows(rows: Record<string, Rows>): Promise<void>;
  open(path?: string): Promise<void>;
  /**
   * Waits until no animation runs, then, when `ZEM_SCREENSHOTS` is set, saves the page as
   * `test-results/screens/<name>.png` for a person to look at.
   */
  screenshot(name: string): Promise<void>;
  close(): Promise<void>;
}

type Rows = Record<string, unknown>[];

/** Runs in the page: writes `put` into the local store's tables, then reads the table `read`. */
async function inLocalStore(args: {
  name: string;
  put?: Record<string, Rows>;
  read?: string;
}): Promise<Rows | undefined> {
  const done = <T>(request: IDBRequest<T>) =>
    new Promise<T>((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  const db = await done(indexedDB.open(args.name));
  try {
    if (args.put) {
      const tx = db.transaction(Object.keys(args.put), 'readwrite');
      for (const [table, list] of Object.entries(args.put))
        for (const row of list) tx.objectStore(table).put(row);
      await new Promise((resolve, reject) => {
        tx.oncomplete = resolve;
        tx.onerror = () => reject(tx.error);
      });
    }
    return args.read
      ? ((await done(db.transaction(args.read).objectStore(args.read).getAll())) as Rows)
      : undefined;
  } finally {
    db.close();
  }
}

/**
 * Resolves once the page has run the tasks already queued and drawn a frame: what an answer or a
 * tap started has had its turn.
 */
export function pageWorkDone(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        setTimeout(() => requestAnimationFrame(() => setTimeout(resolve, 0)), 0),
      ),
  );
}

/** Waits until no slide or fade runs on the page (spinners, which turn for ever, aside). */
export async function untilStill(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/** Counts the answers the page receives per endpoint path. */
function watchAnswers(page: Page): Pick<AppSession, 'answers' | 'untilAnswered'> {
  const answered: string[] = [];
  page.on('requestfinished', (request) => answered.push(new URL(request.url()).pathname.slice(1)));
  const answers = (path: string) => answered.filter((p) => p === path).length;
  return {
    answers,
    async untilAnswered(path, times = 1) {
      await expect.poll(() => answers(path)).toBeGreaterThanOrEqual(times);
      await pageWorkDone(page);
    },
  };
}

/**
 * Runs the pages of `context` on a clock set to `time`, which runs on across loads and reloads as
 * the stand-in's does. The browser's clock notes each command with this process's time and, on
 * every load, runs the page's clock on by the page's own time since then; when the test clock has
 * shifted this process's `Date`, the page's own is shifted alike, or a load would restart the
 * clock at the last command (a test clock ahead) or jump it to the real time (a test clock behind).
 */
async function installClock(context: BrowserContext, time: Date): Promise<void> {
  const shiftMs = dateShiftMs();
  if (shiftMs !== 0) {
    await context.addInitScript((shift) => {
      const realNow = Date.now.bind(Date);
      Object.defineProperty(Date, 'now', {
        value: () => realNow() + shift,
        writable: true,
        configurable: true,
      });
    }, shiftMs);
  }
  await context.clock.install({ time });
}

let browser: Promise<Browser> | undefined;
/** The stand-ins whose pages run on a clock set for the test. */
const clockedStandins = new WeakSet<Standin>();

/** A phone-sized context whose waits and navigations give a busy machine time. */
async function phoneContext(options: { viewport?: { width: number; height: number }; baseURL: string }) {
  const context = await (
    await sharedBrowser()
  ).newContext({
    viewport: options.viewport ?? PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    baseURL: options.baseURL,
  });
  context.setDefaultTimeout(WAIT_MS);
  context.setDefaultNavigationTimeout(WAIT_MS);
  // the book-cover service lies outside the test machine: its covers come from the stand-in's own
  await context.route(`${bookCoverHost}/**`, (route) => {
    const { contentType, body } = coverFor(new URL(route.request().url()).searchParams.get('isbn') ?? '');
    return route.fulfill({ status: 200, contentType, body });
  });
  return context;
}

/** The Chromium the journeys of this file share; a fresh one when the last one has died. */
async function sharedBrowser(): Promise<Browser> {
  const running = await browser?.catch(() => undefined);
  if (running?.isConnected()) return running;
  browser = launchBrowser();
  return browser;
}

async function launchBrowser(): Promise<Browser> {
  const launched = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return launched;
}

/**
 * Waits until no animation runs on the page, then, when `ZEM_SCREENSHOTS` asks for them, saves a
 * screenshot for a person to look at: nothing compares them, so a normal run takes none.
 */
async function screenshotOnDemand(page: Page, name: string): Promise<void> {
  await untilStill(page);
  if (!process.env.ZEM_SCREENSHOTS) return;
  const dir = join(process.cwd(), 'test-results', 'screens');
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: join(dir, `${name}.png`) });
}

/** Makes a switch's failure an expected one: the browser reports the endpoint did not load. */
function switchesWatched(standin: Standin, watch: ConsoleWatch): Pick<AppSession, 'setSwitch'> {
  return {
    setSwitch(path, sw) {
      if (sw.failure === 'server' || sw.failure === 'transport') watch.expectFailedLoad(path);
      standin.switches.set(path, sw);
    },
  };
}

/**
 * Starts a stand-in server of its own (fresh state, serving the built app) and a phone-sized
 * page in Chromium.
 */
export async function openApp(
  options: {
    path?: string;
    viewport?: { width: number; height: number };
    /** The build the stand-in serves answers for, when it is not the app's own (a newer one). */
    serverBuildId?: string;
    /**
     * Runs the app on the scripted phone: a biometric sensor the test scripts through
     * `window.__zemScriptedPhone.biometrics` and a key store in memory (lost on a reload).
     */
    scriptedPhone?: ScriptedPhoneSetup;
    /**
     * Runs the stand-in and the page from this local time of day ("10:00"), today, for a journey
     * whose demo data depend on the hour. Without it they run at the test clock's time.
     */
    timeOfDay?: string;
  } = {},
): Promise<AppSession> {
  const { outDir, buildId } = inject('zemBuild');
  const standin = await createStandin({ buildId: options.serverBuildId ?? buildId, staticDir: outDir });
  const baseUrl = await standin.server.listen({ host: '127.0.0.1', port: 0 });
  const context = await phoneContext({ viewport: options.viewport, baseURL: baseUrl });
  if (options.timeOfDay !== undefined) standin.state.clock.set(atTimeOfDay(new Date(), options.timeOfDay));
  if (options.timeOfDay !== undefined || process.env.ZEM_TEST_CLOCK) {
    clockedStandins.add(standin);
    await installClock(context, standin.state.clock.date());
  }
  if (options.scriptedPhone) {
    await context.addInitScript(
      ([name, setup]) => {
        (window as unknown as Record<string, unknown>)[name] = setup;
      },
      [SCRIPTED_PHONE_GLOBAL, options.scriptedPhone] as const,
    );
  }
  const watch = await watchConsole(context);
  const page = await context.newPage();
  const session: AppSession = {
    page,
    context,
    baseUrl,
    standin,
    consoleLines: watch.consoleLines,
    expectConsole: watch.expectConsole,
    expectFailedLoad: watch.expectFailedLoad,
    requestedPaths: () => standin.switches.log.map((l) => l.path),
    now: () => standin.state.clock.date(),
    ...watchAnswers(page),
    ...switchesWatched(standin, watch),
    localRows: async (table) =>
      (await page.evaluate(inLocalStore, { name: LOCAL_STORE_NAME, read: table })) ?? [],
    putLocalRows: async (rows) => {
      await page.evaluate(inLocalStore, { name: LOCAL_STORE_NAME, put: rows });
    },
    async open(path = '/') {
      await page.goto(path);
    },
    screenshot: (name) => screenshotOnDemand(page, name),
    async close() {
      await context.close();
      await standin.server.close();
      failOnConsoleProblems(watch, 'page');
    },
  };
  if (options.path !== undefined) await session.open(options.path);
  return session;
}

/**
 * A second phone-sized page on the same stand-in, with cookies of its own: another user of the
 * same server. Closing it leaves the first session running.
 */
export async function openSecondPage(session: AppSession): Promise<AppSession> {
  const context = await phoneContext({ baseURL: session.baseUrl });
  if (clockedStandins.has(session.standin)) await installClock(context, session.now());
  const watch = await watchConsole(context);
  const page = await context.newPage();
  return {
    ...session,
    ...watchAnswers(page),
    ...switchesWatched(session.standin, watch),
    page,
    context,
    consoleLines: watch.consoleLines,
    expectConsole: watch.expectConsole,
    expectFailedLoad: watch.expectFailedLoad,
    async open(path = '/') {
      await page.goto(path);
    },
    screenshot: (name) => screenshotOnDemand(page, name),
    async close() {
      await context.close();
      failOnConsoleProblems(watch, 'second page');
    },
  };
}

/**
 * A phone-sized page on an app served elsewhere (the dev server), in a context of its own, on
 * the test clock when one is set. `close` fails, as a session's does, when a page of the
 * context wrote an error or warning.
 */
export async function openPageAt(
  baseUrl: string,
): Promise<{ page: Page; context: BrowserContext; close(): Promise<void> }> {
  const context = await phoneContext({ baseURL: baseUrl });
  if (process.env.ZEM_TEST_CLOCK) await installClock(context, new Date());
  const watch = await watchConsole(context);
  return {
    page: await context.newPage(),
    context,
    async close() {
      await context.close();
      failOnConsoleProblems(watch, 'page');
    },
  };
}

export async function closeBrowser(): Promise<void> {
  const running = await browser?.catch(() => undefined);
  browser = undefined;
  await running?.close();
}
export {
  accountFor,
  DEMO_ALUMNUS,
  DEMO_STUDENT,
  DEMO_STUDENT2,
  logInThroughForm,
  logOutInSettings,
  untilPastLogin,
  type DemoAccount,
} from './login';
export { goInApp } from './moves';
export { daysAfter, pickDayInPicker } from './datePicker';
export { startDevServer, type DevServer } from './devServer';
