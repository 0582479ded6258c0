import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { loadAllScreens } from './routes';

const SRC = join(__dirname, '..');

/** Every file that declares screens: each feature's `screens.ts`, and the shell's own. */
const DECLARING_FILES = readdirSync(SRC, { recursive: true, encoding: 'utf8' })
  .filter((file) => /(^|\/)screens\.ts$/.test(file) || file === join('app', 'shellScreens.ts'))
  .map((file) => join(SRC, file));

function isScreen(value: unknown): value is { path: string } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { path?: unknown }).path === 'string' &&
    typeof (value as { load?: unknown }).load === 'function'
  );
}

async function declaredScreens(): Promise<Map<string, string>> {
  const declared = new Map<string, string>();
  const seen = new Set<unknown>();
  for (const file of DECLARING_FILES) {
    const exports = (await import(file)) as Record<string, unknown>;
    for (const [name, value] of Object.entries(exports)) {
      // a feature's door passes on screens of its parts: the same declaration, not a second one
      if (!isScreen(value) || seen.has(value)) continue;
      seen.add(value);
      expect(declared.get(value.path), `${value.path} declared twice`).toBeUndefined();
      declared.set(value.path, `${relative(SRC, file)} ${name}`);
    }
  }
  return declared;
}

describe("the router's table of screens", () => {
  it('holds every declared screen exactly once, and nothing else', async () => {
    const declared = await declaredScreens();
    const table = (await loadAllScreens()).map((screen) => screen.path);
    const repeated = table.filter((path, at) => table.indexOf(path) !== at);
    expect(repeated).toEqual([]);
    const missing = [...declared].filter(([path]) => !table.includes(path)).map(([, where]) => where);
    expect(missing).toEqual([]);
    expect(table.filter((path) => !declared.has(path))).toEqual([]);
  });
});
