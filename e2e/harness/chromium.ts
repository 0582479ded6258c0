/*
 * Finds the browser binary by looking at the disk alone; the caller gets a path or an exception,
 * and nothing is started.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** The Chromium to drive: the `CHROMIUM_PATH` setting, else the first one on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH names no file: ${configured}`);
    return configured;
  }
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  // The directory order outranks the name order: google-chrome in an earlier directory wins over
  // chromium in a later one.
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}
