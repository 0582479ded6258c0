import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { createStandin, type Standin } from '../../standin/server';
import type { Switch } from '../../standin/switches';
import { findChromium } from './chromium';

export const PHONE_VIEWPORT = { width: 390, height: 844 };

export interface AppSession {
  readonly page: Page;
  readonly context: BrowserContext;
  readonly baseUrl: string;
  readonly standin: Standin;
  /** Console lines the page wrote, in order. */
  readonly consoleLines: string[];
  /** Endpoint paths the page called, in order. */
  requestedPaths(): string[];
  setSwitch(path: string, sw: Switch): void;
  open(path?: string): Promise<void>;
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

let browser: Browser | undefined;

async function sharedBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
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
  return browser;
}

/**
 * Starts a stand-in server of its own (fresh state, serving the built app) and a phone-sized
 * page in Chromium.
 */
export async function openApp(
  options: { path?: string; viewport?: { width: number; height: number } } = {},
): Promise<AppSession> {
  const { outDir, buildId } = inject('zemBuild');
  const standin = await createStandin({ buildId, staticDir: outDir });
  const baseUrl = await standin.server.listen({ host: '127.0.0.1', port: 0 });
  const context = await (
    await sharedBrowser()
  ).newContext({
    viewport: options.viewport ?? PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    baseURL: baseUrl,
  });
  const page = await context.newPage();
  const consoleLines: string[] = [];
  page.on('console', (m) => consoleLines.push(m.text()));
  const session: AppSession = {
    page,
    context,
    baseUrl,
    standin,
    consoleLines,
    requestedPaths: () => standin.switches.log.map((l) => l.path),
    setSwitch: (path, sw) => standin.switches.set(path, sw),
    async open(path = '/') {
      await page.goto(path);
    },
    async screenshot(name) {
      const dir = join(process.cwd(), 'test-results', 'screens');
      mkdirSync(dir, { recursive: true });
      const file = join(dir, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      await context.close();
      await standin.server.close();
    },
  };
  if (options.path !== undefined) await session.open(options.path);
  return session;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}
