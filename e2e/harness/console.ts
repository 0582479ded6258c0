import type { Page } from 'playwright-core';

/**
 * What the browser itself logs, not the app, when a journey does what it means to: kept short,
 * each as narrow as the case it covers.
 */
const BROWSER_MESSAGES: readonly RegExp[] = [
  // A journey makes the server fail (an error status, a dropped connection) or a resource be
  // refused on purpose; the browser reports the resource, the app shows its own message.
  /^Failed to load resource: /,
];

export interface ConsoleWatch {
  /** Console lines the page wrote, in order. */
  readonly consoleLines: string[];
  /** Lets the journey's page write an error or warning matching `line`: one the test provokes. */
  expectConsole(line: RegExp): void;
  /** The page's errors and warnings (and uncaught exceptions) that no one expected. */
  consoleProblems(): string[];
}

/** Watches the page's console: every line, and the errors and warnings a journey fails on. */
export function watchConsole(page: Page): ConsoleWatch {
  const consoleLines: string[] = [];
  const problems: string[] = [];
  const expected: RegExp[] = [];
  page.on('console', (message) => {
    consoleLines.push(message.text());
    if (message.type() === 'error' || message.type() === 'warning')
      problems.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
  const allowed = (line: string) =>
    [...BROWSER_MESSAGES, ...expected].some((pattern) => pattern.test(line.replace(/^\w+: /, '')));
  return {
    consoleLines,
    expectConsole: (line) => void expected.push(line),
    consoleProblems: () => problems.filter((line) => !allowed(line)),
  };
}

/** Fails with the page's unexpected errors and warnings, if it wrote any. */
export function failOnConsoleProblems(watch: ConsoleWatch, page: string): void {
  const problems = watch.consoleProblems();
  if (problems.length > 0)
    throw new Error(`The ${page} wrote errors or warnings to the console:\n${problems.join('\n')}`);
}
