import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { StandinClock } from './clock';

const fixturesDir = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');

/** Reads a JSON fixture from standin/fixtures (a fresh copy each time). */
export function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(fixturesDir, `${name}.json`), 'utf8')) as T;
}

export function fixtureNames(): string[] {
  return readdirSync(fixturesDir)
    .filter((f) => f.endsWith('.json'))
    .map((f) => f.replace(/\.json$/, ''));
}

/**
 * The stand-in's in-memory state: features keep what users change here (bookings made,
 * flags cleared) so later answers show it. Each server instance has its own.
 */
export class StandinState {
  private readonly slots = new Map<string, unknown>();
  /** The time the demo data are dated from. */
  readonly clock = new StandinClock();

  /** The feature's state under `key`, made from `init` the first time. */
  get<T>(key: string, init: () => T): T {
    if (!this.slots.has(key)) this.slots.set(key, init());
    return this.slots.get(key) as T;
  }

  set<T>(key: string, value: T): void {
    this.slots.set(key, value);
  }

  reset(): void {
    this.slots.clear();
  }
}
