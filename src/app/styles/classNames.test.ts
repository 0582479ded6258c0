/*
 * Guards against two stylesheets styling the same bare class. It walks the source tree for CSS
 * files, collects the classes each one styles, and fails with every class that has more than one
 * owner, naming the files.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = join(__dirname, '..', '..');

function stylesheets(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return stylesheets(path);
    return entry.name.endsWith('.css') ? [path] : [];
  });
}

/** The classes a stylesheet gives rules of their own: selectors that are one bare class. */
function ownClasses(css: string): Set<string> {
  const classes = new Set<string>();
  const withoutComments = css.replace(/\/\*[\s\S]*?\*\//g, '');
  for (const [, selectors = ''] of withoutComments.matchAll(/([^{}]+)\{/g)) {
    if (selectors.trim().startsWith('@')) continue;
    for (const selector of selectors.split(',')) {
      // `.card` counts, while `.card:hover` and `.page .card` do not, so other sheets may still
      // adjust a class in context.
      const bare = /^\.([\w-]+)$/.exec(selector.trim());
      if (bare?.[1]) classes.add(bare[1]);
    }
  }
  return classes;
}

describe('stylesheets', () => {
  it('give each class its rules in one stylesheet only', () => {
    const owners = new Map<string, string[]>();
    for (const file of stylesheets(SRC)) {
      for (const name of ownClasses(readFileSync(file, 'utf8'))) {
        owners.set(name, [...(owners.get(name) ?? []), relative(SRC, file)]);
      }
    }
    const shared = [...owners].filter(([, files]) => files.length > 1);
    expect(Object.fromEntries(shared)).toEqual({});
  });
});
