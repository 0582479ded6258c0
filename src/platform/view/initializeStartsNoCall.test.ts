import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = join(__dirname, '..', '..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The body of a model's `OnInitialize`, braces balanced. */
function initializeBody(source: string): string | undefined {
  const start = /\n {2}(?:async )?OnInitialize\([^)]*\)[^{]*\{/.exec(source);
  if (!start) return undefined;
  let depth = 1;
  let at = start.index + start[0].length;
  const from = at;
  while (depth > 0 && at < source.length) {
    if (source[at] === '{') depth++;
    if (source[at] === '}') depth--;
    at++;
  }
  return source.slice(from, at - 1);
}

describe('screen and block models', () => {
  // React may create a model for a render it then throws away: a call started there goes out
  // again for the render that stays, and its model is never destroyed.
  it('start no call while they are created; calls start once the view is on show', () => {
    const starting = sources(SRC).filter((file) => {
      const body = initializeBody(readFileSync(file, 'utf8'));
      return body !== undefined && /\.refresh\(|server\.call\(|LogServiceVisit\(/.test(body);
    });
    expect(starting.map((file) => relative(SRC, file))).toEqual([]);
  });
});
