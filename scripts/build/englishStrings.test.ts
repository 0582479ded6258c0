/*
 * Checks the English-only transform against the string tables of the installed packages, and its
 * file filter against made-up paths. The tables are gathered while the suite is being described,
 * since it.each needs the list to create its cases. Module text is read with regular expressions
 * and never run.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { englishStringsOnly, keepEnglishStrings } from './englishStrings';

/** Every table of label translations the installed UI library holds. */
function stringTables(): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name === 'intlStrings.mjs') found.push(path);
    }
  };
  // The paths are relative, so the tests must run from the project root with the packages
  // installed.
  for (const pkg of ['react-aria', 'react-aria-components', 'react-stately'])
    walk(join('node_modules', pkg, 'dist'));
  return found;
}

/**
 * Gives the locale of each import from its file name: ./intl/de-DE.mjs yields de-DE.
 */
const imported = (code: string) =>
  [...code.matchAll(/^import [\w$]+ from "[^"]*\/([\w-]+)\.mjs";$/gm)].map((m) => m[1]);

describe('the English-only label translations', () => {
  const tables = stringTables();

  it('finds the tables the library ships', () => {
    // With no tables found, the it.each below would have no cases and prove nothing.
    expect(tables.length).toBeGreaterThan(10);
  });

  it.each(tables)('%s keeps English alone, every entry still declared', (path) => {
    const code = readFileSync(path, 'utf8');
    expect(imported(code)).toContain('de-DE');
    const kept = keepEnglishStrings(code);
    expect(imported(kept)).toEqual(['en-US']);
    // each entry of the table names a binding the module still declares
    const entries = [...kept.matchAll(/^\s+"[\w-]+": ([\w$]+),?$/gm)].map((m) => m[1]);
    // Dropped locales keep their entry as a null constant, so the table has as many entries as the
    // untouched module had imports.
    expect(entries.length).toBe(imported(code).length);
    const declared = new Set([...kept.matchAll(/^(?:import|const) ([\w$]+) /gm)].map((m) => m[1]));
    expect(entries.filter((name) => name === undefined || !declared.has(name))).toEqual([]);
  });

  it.each([
    ['/w/node_modules/react-aria/dist/private/dnd/intlStrings.mjs', true],
    ['/w/node_modules/react-aria-components/dist/private/intlStrings.mjs', true],
    ['/w/node_modules/react-stately/dist/private/datepicker/intlStrings.mjs?v=1', true],
    ['/w/node_modules/react-aria/dist/private/intl/dnd/de-DE.mjs', false],
    ['/w/src/intlStrings.mjs', false],
  ])('transforms %s: %s', (id, transformed) => {
    const plugin = englishStringsOnly();
    const transform = plugin.transform as (code: string, id: string) => { code: string } | null;
    const code = 'import $a from "./intl/de-DE.mjs";\nimport $b from "./intl/en-US.mjs";\n';
    const result = transform.call({}, code, id);
    // null means the plugin leaves the module alone, so the code is then expected unchanged.
    expect(result === null ? code : result.code).toBe(
      transformed ? 'const $a = null;\nimport $b from "./intl/en-US.mjs";\n' : code,
    );
  });
});
