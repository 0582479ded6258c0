// Speed figures that a timed test cannot hold on a shared machine: the local store against the
// raw drivers (Node and Chromium), and, in Chromium at 4× CPU slow-down beside the floor page
// measured in the same run, first paint, the start past the splash's own time to a tappable login
// chooser, a tap to the next screen's content, and the screens after the login; then, at 1× CPU,
// the moments of the journeys that have a time budget. Prints each figure beside its budget;
// exits non-zero past one. `BENCH_PARTS` picks the parts (store, start, screens, journeys: all by
// default; traces, asked for by name, prints where the time of one change to a few screens goes)
// and `BENCH_SCREENS` the screens after the login (words of their names, commas between).
import { IDBFactory } from 'fake-indexeddb';
import { readFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import type { Database } from 'sql.js';
import { localEntities } from '../src/local_data/entities';
import { fromRow } from '../src/platform/store/rows';
import { createTableSql } from '../src/platform/store/sqliteSchema';
import { SqliteStore } from '../src/platform/store/sqliteStore';
import { memoryDatabase, SqlJsDriver } from '../src/platform/store/sqlJsDriver';
import { afterLoginVisits, floorVisits, visitRows } from './perf/afterLogin';
import { buildApp, buildPage } from './perf/builds';
import { changeTable, traceChanges, TRACED_ROADS } from './perf/changeTrace';
import { journeyFigures } from './perf/journeyFigures';
import {
  headingShownAt,
  launchBrowser,
  median,
  phonePage,
  serve,
  tappableAt,
  type ProbeMarks,
} from './perf/phonePage';
import {
  Entity,
  ROWS,
  NODE_ROUNDS,
  ROUNDS,
  benchIndexedDb,
  best,
  expectRows,
  freshRow,
  records,
  viaStore,
  type PairTimes,
} from './perf/storeWork';
import { pickRoads, SCREEN_ROADS } from './perf/screenRoads';
import { SPLASH_TIME_MS } from '../src/shell/splash/SplashModel';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/** Each run logs in afresh and visits every screen twice. */
const AFTER_LOGIN_RUNS = Number(process.env.BENCH_SCREEN_RUNS ?? 3);
const SLOW = 4;
/**
 * The store may take at most this many times the raw driver's time: 150 ms against 100 ms still
 * passes.
 */
const STORE_RATIO = 1.5;
/** The fade to the first screen: the screen transitions' length. */
const FADE_MS = Number(
  /animation-duration:\s*(\d+)ms/.exec(readFileSync('src/app/styles/transitions.css', 'utf8'))?.[1] ?? NaN,
);
/**
 * Names are trimmed, so "store, start" works; a name that matches no part runs nothing.
 */
const PARTS = new Set(
  (process.env.BENCH_PARTS ?? 'store,start,screens,journeys').split(',').map((p) => p.trim()),
);
const ROADS = pickRoads(SCREEN_ROADS, process.env.BENCH_SCREENS);
const TRACE_RUNS = Number(process.env.BENCH_TRACE_RUNS ?? 3);
/**
 * Texts the app shows: waits and taps find the chooser tile and the next screen by them, so a
 * change of wording there must be made here too.
 */
const CHOOSER_TILE = 'Student / Alumni';
const NEXT_HEADING = 'Welcome back';

interface Row {
  figure: string;
  floor?: string;
  value: string;
  budget: string;
  ok: boolean;
}
/**
 * Filled by the parts in the order they run; main prints it at the end and takes the exit code
 * from its ok flags.
 */
const rows: Row[] = [];
const ms = (v: number) => `${Math.round(v)} ms`;

/**
 * The baseline for the store on SQLite: the same kind of work with bare statements. Rows read back
 * still go through fromRow, so the cost of turning a row into a record is on the raw side as well.
 */
function rawSqlite(db: Database): void {
  const columns = Entity.attributes.filter((a) => a !== 'Id');
  const insert = db.prepare(
    `INSERT INTO "${Entity.table}" (${columns.map((c) => `"${c}"`).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
  );
  // One run per record, with no batching, matches records saved one by one; a missing value is
  // bound as null.
  for (const rec of records) {
    const row = freshRow(rec);
    insert.run(columns.map((c) => row[c] ?? null));
  }
  insert.free();
  const select = db.prepare(`SELECT * FROM "${Entity.table}" WHERE "CountryId" = ? ORDER BY "Id" ASC`);
  select.bind(['SGP']);
  const read = [];
  while (select.step()) read.push(fromRow(Entity, select.getAsObject()));
  select.free();
  expectRows(read.length);
  // best repeats this function on one database, so the table must be empty again for the next
  // round.
  db.run(`DELETE FROM "${Entity.table}"`);
}

async function sqliteTimes(): Promise<PairTimes> {
  const store = new SqliteStore(new SqlJsDriver(await memoryDatabase()), localEntities);
  await store.open();
  // The raw side has its own database, and as no store is opened on it, its table is made here
  // from the same entity definition.
  const rawDb = await memoryDatabase();
  rawDb.run(createTableSql(Entity));
  try {
    return {
      store: await best(() => viaStore(store), NODE_ROUNDS),
      raw: await best(() => rawSqlite(rawDb), NODE_ROUNDS),
    };
  } finally {
    await store.close();
    rawDb.close();
  }
}

async function chromiumStoreTimes(browser: Browser): Promise<PairTimes> {
  const page = await buildPage('storeBench');
  const { standin, baseUrl } = await serve(page.outDir);
  const phone = await phonePage(browser, baseUrl);
  try {
    await phone.page.goto('/');
    // The page's own script puts benchStore on the window, possibly after goto has returned, so
    // the call waits for it.
    await phone.page.waitForFunction(() => typeof window.benchStore === 'function');
    return await phone.page.evaluate(() => window.benchStore());
  } finally {
    await phone.close();
    await standin.server.close();
    page.remove();
  }
}

function storeRow(adapter: string, t: PairTimes): void {
  const ratio = t.store / t.raw;
  rows.push({
    figure: `store / raw driver, ${adapter}`,
    value: `${ratio.toFixed(2)} (${t.store.toFixed(0)} / ${t.raw.toFixed(0)} ms)`,
    budget: `≤ ${STORE_RATIO}`,
    ok: ratio <= STORE_RATIO,
  });
}

/**
 * One fresh page's times in milliseconds. The optional fields are filled only when the run also
 * taps.
 */
interface StartRun {
  firstPaint: number;
  /** The page's start to the chooser taking a tap, less the splash's own time. */
  pastSplash: number;
  /** The splash on show: the first paint with its text. */
  splashShown: number;
  splashToChooser: number;
  coldTap?: number;
  coldCodeLoaded?: boolean;
  warmTap?: number;
}

async function tapToHeading(page: Page): Promise<number> {
  // Not awaited yet: the watch for the heading must be under way before the tap, or a quick screen
  // change could be over before anyone looks.
  const shown = page.evaluate(headingShownAt, NEXT_HEADING);
  await page.getByRole('button', { name: CHOOSER_TILE }).tap();
  const at = await shown;
  // Tap and heading are both timed inside the page, so the time the driver needs to send its
  // commands is not counted.
  const tapped = await page.evaluate(() => window.__perfMarks.lastTap ?? NaN);
  return at - tapped;
}

/**
 * Opens the app on a fresh page and reads its start; with taps, goes on to the next screen, back,
 * and there again, for a first and a second visit. The finally block closes the page on the early
 * return too.
 */
async function startRun(browser: Browser, baseUrl: string, cpu: number, taps: boolean): Promise<StartRun> {
  const phone = await phonePage(browser, baseUrl, cpu);
  try {
    await phone.page.goto('/');
    const ready = await phone.page.evaluate(tappableAt, { name: CHOOSER_TILE, afterSplash: true });
    const marks: ProbeMarks = await phone.page.evaluate(() => window.__perfMarks);
    const run: StartRun = {
      firstPaint: marks.firstPaint ?? NaN,
      // the page clock starts with the page
      pastSplash: ready - SPLASH_TIME_MS,
      splashShown: marks.firstContentfulPaint ?? NaN,
      splashToChooser: ready - (marks.splashEnd ?? NaN),
    };
    if (!taps) return run;
    // Asked before the first tap, because that tap may itself fetch the login code.
    run.coldCodeLoaded = await phone.page.evaluate(() =>
      performance.getEntriesByType('resource').some((e) => /\/DirectoryLogin-[^/]*\.js$/.test(e.name)),
    );
    run.coldTap = await tapToHeading(phone.page);
    // Going back keeps the page loaded, so there is no splash to wait for and the second tap finds
    // the code already loaded.
    await phone.page.evaluate(() => history.back());
    await phone.page.evaluate(tappableAt, { name: CHOOSER_TILE, afterSplash: false });
    run.warmTap = await tapToHeading(phone.page);
    return run;
  } finally {
    await phone.close();
  }
}

async function floorFirstPaint(browser: Browser, baseUrl: string): Promise<number> {
  const paints: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const phone = await phonePage(browser, baseUrl, SLOW);
    await phone.page.goto('/');
    await phone.page.evaluate(tappableAt, { name: 'Continue', afterSplash: false });
    paints.push(await phone.page.evaluate(() => window.__perfMarks.firstPaint ?? NaN));
    await phone.close();
  }
  return median(paints);
}

/** The first paint, the start past the splash and the login chooser's tap, beside the floor page's. */
async function startRows(browser: Browser, appUrl: string, floorUrl: string): Promise<void> {
  step('floor page');
  // a first page pays for the browser's own start: not counted
  await startRun(browser, appUrl, SLOW, false);
  const floorPaint = await floorFirstPaint(browser, floorUrl);
  const slow: StartRun[] = [];
  const fast: StartRun[] = [];
  // Slow and fast runs alternate, so a drift in the machine's load falls on both lists.
  for (let i = 0; i < RUNS; i++) {
    step(`start ${i + 1} of ${RUNS}`);
    slow.push(await startRun(browser, appUrl, SLOW, true));
    fast.push(await startRun(browser, appUrl, 1, false));
  }
  const of = (list: StartRun[], pick: (r: StartRun) => number | undefined) =>
    median(list.map((r) => pick(r) ?? NaN));
  // The budget moves with the machine: a floor paint of 200 ms allows 260 ms.
  const paint = of(slow, (r) => r.firstPaint);
  rows.push({
    figure: `first paint, ${SLOW}× CPU`,
    floor: ms(floorPaint),
    value: ms(paint),
    budget: `≤ 1.3 × floor (${ms(floorPaint * 1.3)})`,
    ok: paint <= floorPaint * 1.3,
  });
  for (const [list, cpu, allowance] of [
    [fast, 1, 50],
    [slow, SLOW, 150],
  ] as const) {
    // With a fade of 300 ms the limits are 350 ms at full speed and 450 ms slowed down. Only this
    // value is judged; the other two are printed to show where the time went. If the stylesheet
    // gave no duration, FADE_MS is NaN, the comparison is false and the row counts as over budget.
    const value = of(list, (r) => r.pastSplash);
    const shown = of(list, (r) => r.splashShown);
    const end = of(list, (r) => r.splashToChooser);
    rows.push({
      figure: `page's start → chooser tappable, past the splash's ${SPLASH_TIME_MS / 1000} s, ${cpu}× CPU`,
      value: `${ms(value)} (splash on show at ${ms(shown)}, its end → chooser ${ms(end)})`,
      budget: `≤ fade + ${allowance} (${ms(FADE_MS + allowance)})`,
      ok: value <= FADE_MS + allowance,
    });
  }
  const warm = of(slow, (r) => r.warmTap);
  const cold = of(slow, (r) => r.coldTap);
  // Tells how often the first visit was spared the fetch, without which its median is hard to
  // read.
  const preloaded = slow.filter((r) => r.coldCodeLoaded).length;
  rows.push(
    {
      figure: `tap → next screen's content, ${SLOW}× CPU, code loaded`,
      value: ms(warm),
      budget: '≤ 100 ms',
      ok: warm <= 100,
    },
    {
      figure: `tap → next screen's content, ${SLOW}× CPU, first visit`,
      value: `${ms(cold)} (code already fetched in ${preloaded} of ${RUNS})`,
      budget: '≤ 200 ms',
      ok: cold <= 200,
    },
  );
}

async function startFigures(browser: Browser): Promise<void> {
  const [app, floor] = [await buildApp(), await buildPage('floor')];
  const appServer = await serve(app.outDir);
  const floorServer = await serve(floor.outDir);
  try {
    if (PARTS.has('start')) await startRows(browser, appServer.baseUrl, floorServer.baseUrl);
    // An early return still goes through the finally block, so the servers stop and the builds are
    // removed.
    if (!PARTS.has('screens') || ROADS.length === 0) return;
    step('floor page: a screen change');
    const floorChange = await floorVisits(browser, floorServer.baseUrl, RUNS, SLOW);
    rows.push(
      ...visitRows(
        floorChange,
        await afterLoginVisits(browser, app.outDir, ROADS, AFTER_LOGIN_RUNS, SLOW, step),
        SLOW,
      ),
    );
  } finally {
    await appServer.standin.server.close();
    await floorServer.standin.server.close();
    app.remove();
    floor.remove();
  }
}

/**
 * Progress goes to stderr, which keeps stdout for the results. The functions above may use this
 * constant, as none of them is called before main runs at the end.
 */
const step = (what: string) => console.error(`… ${what}`);

async function main(): Promise<number> {
  let traced: string | undefined;
  // The Node store parts run before the browser is launched, so Chromium takes no CPU time from
  // them.
  if (PARTS.has('store')) {
    step('store on SQLite');
    storeRow('SQLite (sql.js)', await sqliteTimes());
    step('store on fake-indexeddb');
    storeRow(
      'indexed database (fake-indexeddb)',
      await benchIndexedDb(new IDBFactory(), 'bench', NODE_ROUNDS),
    );
  }
  const browser = await launchBrowser();
  try {
    if (PARTS.has('store')) {
      step("store on Chromium's indexed database");
      storeRow("indexed database (Chromium's)", await chromiumStoreTimes(browser));
    }
    if (PARTS.has('start') || PARTS.has('screens')) {
      step('start-up and screen changes in Chromium');
      await startFigures(browser);
    }
    if (PARTS.has('journeys')) {
      step('moments of the journeys in Chromium');
      rows.push(...(await journeyFigures(browser, step)));
    }
    if (PARTS.has('traces')) {
      step('traces of one change in Chromium');
      const roads = pickRoads(TRACED_ROADS, process.env.BENCH_SCREENS);
      traced = changeTable(await traceChanges(browser, roads, TRACE_RUNS, SLOW, step), SLOW, TRACE_RUNS);
    }
  } finally {
    await browser.close();
  }
  if (traced) console.log(`${traced}\n`);
  // A run of traces alone fills no rows, so it has no budget to miss and ends with success; the
  // column width below also needs at least one row.
  if (rows.length === 0) return 0;
  console.log(
    `Store: ${ROWS} records saved one by one, read back with a filter in key order, table cleared; best of ${NODE_ROUNDS} in Node, ${ROUNDS} in Chromium.`,
  );
  console.log(`Start-up and screen changes: median of ${RUNS} fresh pages at 390 × 844.`);
  console.log(
    `After the login: median of ${AFTER_LOGIN_RUNS} logins; each screen opened from Home by taps, first visit (its code not yet loaded) and second.\n`,
  );
  const width = Math.max(...rows.map((r) => r.figure.length)) + 2;
  console.log(`${'figure'.padEnd(width)}${'floor'.padStart(10)}  ${'now'.padEnd(64)}budget`);
  for (const r of rows)
    console.log(
      `${r.figure.padEnd(width)}${(r.floor ?? '-').padStart(10)}  ${r.value.padEnd(64)}${r.budget}  ${r.ok ? 'ok' : 'OVER BUDGET'}`,
    );
  const over = rows.filter((r) => !r.ok);
  if (over.length > 0) {
    console.error(`\nOver budget: ${over.map((r) => r.figure).join('; ')}.`);
    return 1;
  }
  return 0;
}

// Setting exitCode rather than calling process.exit lets pending output be written before the
// process ends.
process.exitCode = await main();
