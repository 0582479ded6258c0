import type { BrowserContext, ConsoleMessage, Page } from 'playwright-core';

/** The browser's own line for a resource that did not come (an error status, a dropped link). */
const FAILED_LOAD = /^Failed to load resource: /;

/** The line the pages write for an image that could not be shown. */
export const BROKEN_IMAGE = 'Broken image: ';

/**
 * Runs in every page before the app: an image that fails to load or to decode and is still on
 * show once the app has had its turn (it may drop it, hide it or give it another picture) says
 * so on the console, where the gate sees it; the browser itself writes nothing for a picture it
 * cannot decode.
 */
function reportBrokenImages(prefix: string): void {
  addEventListener(
    'error',
    (event) => {
      const image = event.target;
      if (!(image instanceof HTMLImageElement) || !image.getAttribute('src')) return;
      const failed = image.currentSrc || image.src;
      setTimeout(() =>
        requestAnimationFrame(() => {
          const shown = image.isConnected && image.checkVisibility();
          const stillBroken = image.complete && image.naturalWidth === 0;
          if (shown && stillBroken && (image.currentSrc || image.src) === failed)
            console.error(`${prefix}${failed}`);
        }),
      );
    },
    true,
  );
}

export interface ConsoleWatch {
  /** Console lines the pages wrote, in order. */
  readonly consoleLines: string[];
  /** Lets a page write an error or warning matching `line`: one the test provokes. */
  expectConsole(line: RegExp): void;
  /**
   * Lets the browser report that the endpoint or file at `path` (the address's path, without
   * its leading slash) did not load: the test makes it fail.
   */
  expectFailedLoad(path: string): void;
  /** The pages' errors, warnings, failed asserts and uncaught exceptions that no one expected. */
  consoleProblems(): string[];
}

const PROBLEM_TYPES = new Set(['error', 'warning', 'assert']);

/** A failed load's line, with the address it names (the browser gives it apart from the text). */
function problemLine(message: ConsoleMessage): string {
  const text = message.text();
  return FAILED_LOAD.test(text) ? `${text} at ${message.location().url}` : text;
}

/**
 * Watches the console of every page of `context`, the first one and every one the app opens
 * later: every line, and the errors, warnings, failed asserts and uncaught exceptions a journey
 * fails on. A failed load is allowed only at the addresses the test names.
 */
export async function watchConsole(context: BrowserContext): Promise<ConsoleWatch> {
  const consoleLines: string[] = [];
  const problems: string[] = [];
  const expected: RegExp[] = [];
  const failingPaths = new Set<string>();
  const watchPage = (page: Page) => {
    page.on('console', (message) => {
      consoleLines.push(message.text());
      if (PROBLEM_TYPES.has(message.type())) problems.push(`${message.type()}: ${problemLine(message)}`);
    });
    page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
  };
  await context.addInitScript(reportBrokenImages, BROKEN_IMAGE);
  context.pages().forEach(watchPage);
  context.on('page', watchPage);

  const failedLoadExpected = (line: string) => {
    const at = / at (\S+)$/.exec(line)?.[1];
    if (!FAILED_LOAD.test(line) || !at) return false;
    return failingPaths.has(new URL(at).pathname.slice(1));
  };
  const allowed = (problem: string) => {
    const line = problem.replace(/^\w+: /, '');
    return failedLoadExpected(line) || expected.some((pattern) => pattern.test(line));
  };
  return {
    consoleLines,
    expectConsole: (line) => void expected.push(line),
    expectFailedLoad: (path) => void failingPaths.add(path.replace(/^\//, '')),
    consoleProblems: () => problems.filter((line) => !allowed(line)),
  };
}

/** Fails with the pages' unexpected errors and warnings, if they wrote any. */
export function failOnConsoleProblems(watch: ConsoleWatch, page: string): void {
  const problems = watch.consoleProblems();
  if (problems.length > 0)
    throw new Error(`The ${page} wrote errors or warnings to the console:\n${problems.join('\n')}`);
}
