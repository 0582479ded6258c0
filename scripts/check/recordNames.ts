import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/** One source file as the check reads it. */
export interface SourceText {
  path: string;
  text: string;
}

/** One declaration of a record under its name, with the server module its file names. */
export interface RecordDeclaration {
  name: string;
  file: string;
  module: string | undefined;
}

const DECLARATION = /\b(?:record|openRecord|lookupRecord)\(\s*(['"])([A-Za-z0-9_]+)\1/g;
const LINE_COMMENT = /^\/\/(.*)$/;
// The server modules' names as the records files write them in their first comment.
const MODULE_NAME = /\b(?:Tarvelo\w*|OrganisationCore|PXR_\w+|VLT_\w+|KRD_\w+|ZEMS3\w+|Extension\.\w+)\b/;

/**
 * The module a records file belongs to: the first module name in its first run of line comments.
 * Doc comments describe single declarations and do not count.
 */
export function moduleOfFile(text: string): string | undefined {
  const lines = text.split('\n');
  const start = lines.findIndex((line) => LINE_COMMENT.test(line));
  if (start < 0) return undefined;
  const end = lines.findIndex((line, i) => i > start && !LINE_COMMENT.test(line));
  const comment = lines.slice(start, end < 0 ? undefined : end).join(' ');
  return MODULE_NAME.exec(comment)?.[0];
}

export function recordDeclarations(files: readonly SourceText[]): RecordDeclaration[] {
  return files.flatMap(({ path, text }) => {
    const module = moduleOfFile(text);
    return [...text.matchAll(DECLARATION)].map((match) => ({ name: match[2] ?? '', file: path, module }));
  });
}

/**
 * Names declared more than once where that is a fault: twice within one module, or more than once
 * with a declaration whose file names no module. Twins in different modules are the server's own.
 */
export function recordNameClashes(files: readonly SourceText[]): string[] {
  const byName = new Map<string, RecordDeclaration[]>();
  for (const declaration of recordDeclarations(files)) {
    byName.set(declaration.name, [...(byName.get(declaration.name) ?? []), declaration]);
  }
  return [...byName].flatMap(([name, declarations]) => {
    if (declarations.length < 2) return [];
    const modules = declarations.map((d) => d.module);
    const sameModule = new Set(modules).size < modules.length;
    if (!sameModule && !modules.includes(undefined)) return [];
    const where = declarations.map((d) => `${d.file} (${d.module ?? 'no module named'})`).join(', ');
    return [`${name}: ${where}`];
  });
}

/** The app's source files under `root`, tests left out, with paths relative to `root`. */
export function readSources(root: string): SourceText[] {
  const walk = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return walk(path);
      return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
    });
  return walk(root).map((path) => ({ path: relative(root, path), text: readFileSync(path, 'utf8') }));
}
