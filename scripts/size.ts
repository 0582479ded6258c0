// What a phone downloads and keeps before the first screen after the splash: the production
// build, served by the stand-in and loaded in Chromium at 390 × 844. Sums the gzipped (level 9)
// JavaScript fetched until the login chooser takes a tap, chunk by chunk with the modules each
// holds, and the heap at that moment; prints both beside the floor page and the budgets, and
// fails past a budget.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { buildApp, buildPage, type Build } from './perf/builds';
import { chunkModules, type SourceMapJson } from './perf/sourceMap';
import { kib, launchBrowser, median, mib, phonePage, serve, tappableAt } from './perf/phonePage';

const JS_BUDGET = 160 * 1024;
const HEAP_BUDGET = 2.5 * 1024 * 1024;
const HEAP_RUNS = 3;
const CHOOSER_BUTTON = 'Student / Alumni';

interface Chunk {
  file: string;
  gzipped: number;
  modules: { name: string; share: number }[];
}

interface Load {
  chunks: Chunk[];
  heap: number;
}

function chunkOf(build: Build, url: string): Chunk {
  const file = new URL(url).pathname.replace(/^\//, '');
  const path = join(build.outDir, file);
  const code = readFileSync(path);
  const mapPath = `${path}.map`;
  const modules = existsSync(mapPath)
    ? chunkModules(code.toString('utf8'), JSON.parse(readFileSync(mapPath, 'utf8')) as SourceMapJson)
    : [];
  return { file, gzipped: gzipSync(code, { level: 9 }).length, modules };
}

/** Loads the page once and waits for its first screen to take a tap on `button`. */
async function load(browser: Browser, build: Build, button: string, afterSplash: boolean): Promise<Load> {
  const { standin, baseUrl } = await serve(build.outDir);
  const phone = await phonePage(browser, baseUrl);
  try {
    await phone.page.goto('/');
    await phone.page.evaluate(tappableAt, { name: button, afterSplash });
    const fetched = [...new Set(phone.scripts.map((s) => s.url))];
    const heap = await phone.heapAfterGc();
    return { chunks: fetched.map((url) => chunkOf(build, url)), heap };
  } finally {
    await phone.close();
    await standin.server.close();
  }
}

const total = (chunks: readonly Chunk[]) => chunks.reduce((sum, c) => sum + c.gzipped, 0);

function describe(modules: Chunk['modules']): string {
  const shown = modules.filter((m) => m.share >= 0.05).slice(0, 4);
  return shown.map((m) => `${m.name} ${Math.round(m.share * 100)}%`).join(', ');
}

async function main(): Promise<number> {
  const [app, floor] = [await buildApp(), await buildPage('floor')];
  const browser = await launchBrowser();
  try {
    const floorLoad = await load(browser, floor, 'Continue', false);
    const appLoads: Load[] = [];
    for (let i = 0; i < HEAP_RUNS; i++) appLoads.push(await load(browser, app, CHOOSER_BUTTON, true));
    const first = appLoads[0];
    if (!first) throw new Error('no load measured');
    const chunks = [...first.chunks].sort((a, b) => b.gzipped - a.gzipped);
    const js = total(chunks);
    const heap = median(appLoads.map((l) => l.heap));

    console.log('JavaScript fetched until the login chooser takes a tap (gzip -9):');
    for (const c of chunks) console.log(`${kib(c.gzipped).padStart(10)}  ${c.file}  ${describe(c.modules)}`);
    console.log('');
    // [figure, floor, app, budget, within budget, enforced]
    const rows: [string, string, string, string, boolean, boolean][] = [
      [
        'JavaScript until the chooser is interactive',
        kib(total(floorLoad.chunks)),
        `${kib(js)} (${chunks.length} files)`,
        `≤ ${kib(JS_BUDGET)}`,
        js <= JS_BUDGET,
        true,
      ],
      [
        `heap at the chooser after GC, median of ${HEAP_RUNS}`,
        mib(floorLoad.heap),
        mib(heap),
        `≤ ${mib(HEAP_BUDGET)}`,
        heap <= HEAP_BUDGET,
        false,
      ],
    ];
    console.log(`${'figure'.padEnd(46)}${'floor'.padStart(12)}${'app'.padStart(24)}${'budget'.padStart(16)}`);
    for (const [name, floorFigure, appFigure, budget, ok, enforced] of rows)
      console.log(
        `${name.padEnd(46)}${floorFigure.padStart(12)}${appFigure.padStart(24)}${budget.padStart(16)}  ${ok ? 'ok' : enforced ? 'OVER BUDGET' : 'over budget (reported, not enforced yet)'}`,
      );
    const over = rows.filter((r) => !r[4] && r[5]);
    if (over.length > 0) {
      console.error(
        `\nSpeed budget exceeded: ${over.map((r) => `${r[0]} is ${r[2]}, the budget ${r[3]}`).join('; ')}.\n` +
          'Load what the first screen does not need on demand (a lazy route or a dynamic import); ' +
          'the chunk list above shows which modules the start-up path holds.',
      );
      return 1;
    }
    return 0;
  } finally {
    await browser.close();
    app.remove();
    floor.remove();
  }
}

process.exitCode = await main();
