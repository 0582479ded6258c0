import type { Plugin } from 'vite';

/** The UI library's tables of label translations, one per component family. */
const STRING_TABLE = /\/node_modules\/react-(aria|aria-components|stately)\/dist\/.*\/?intlStrings\.m?js$/;
/** One locale's strings pulled into such a table: `import $x from "./intl/de-DE.mjs";`. */
const LOCALE_IMPORT = /^import ([\w$]+) from "[^"]*\/([a-z]{2,3}(?:-[A-Za-z]+)*)\.m?js";$/gm;

/**
 * Keeps only the English label translations of the UI library: every other locale's import
 * becomes an empty entry, which the library's string dictionary leaves out and then falls back
 * to English for. The app speaks English only.
 */
export function keepEnglishStrings(code: string): string {
  return code.replace(LOCALE_IMPORT, (line, name: string, locale: string) =>
    locale.startsWith('en-') ? line : `const ${name} = null;`,
  );
}

export function englishStringsOnly(): Plugin {
  return {
    name: 'english-strings-only',
    enforce: 'pre',
    transform(code, id) {
      if (!STRING_TABLE.test(id.split('?')[0] ?? id)) return null;
      return { code: keepEnglishStrings(code), map: null };
    },
  };
}
