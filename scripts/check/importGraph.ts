import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';

/** One import of the app's code from another of its files. */
export interface ImportEdge {
  from: string;
  to: string;
}

const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)(['"])(\.{1,2}\/[^'"]+)\1/g;
const EXTENSIONS = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function resolveImport(fromFile: string, specifier: string): string | undefined {
  const base = normalize(join(dirname(fromFile), specifier));
  return EXTENSIONS.map((ext) => base + ext).find((path) => existsSync(path) && statSync(path).isFile());
}

/** Every import between the app's own files under `root` (tests left out), paths relative to it. */
export function importEdges(root: string): ImportEdge[] {
  return sourceFiles(root).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(SPECIFIER)].flatMap((match) => {
      const target = match[2] === undefined ? undefined : resolveImport(file, match[2]);
      return target ? [{ from: relative(root, file), to: relative(root, target) }] : [];
    }),
  );
}

/** The top folder of a path relative to the source root (`main.ts` for the entry). */
export function topFolder(path: string): string {
  return path.split('/')[0] ?? path;
}

/**
 * The groups of nodes that import each other in a circle (Tarjan's strongly connected parts),
 * a file's node being `nodeOf(file)`.
 */
export function importCycles(edges: readonly ImportEdge[], nodeOf: (path: string) => string): string[][] {
  const next = new Map<string, Set<string>>();
  for (const { from, to } of edges) {
    const [a, b] = [nodeOf(from), nodeOf(to)];
    if (a === b) continue;
    if (!next.has(a)) next.set(a, new Set());
    if (!next.has(b)) next.set(b, new Set());
    next.get(a)!.add(b);
  }
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const visit = (node: string) => {
    index.set(node, counter);
    low.set(node, counter++);
    stack.push(node);
    onStack.add(node);
    for (const to of next.get(node) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node)!, low.get(to)!));
      } else if (onStack.has(to)) low.set(node, Math.min(low.get(node)!, index.get(to)!));
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1) groups.push(group.sort());
  };
  for (const node of next.keys()) if (!index.has(node)) visit(node);
  return groups;
}

/** The groups of files that import each other in a circle. */
export function fileCycles(edges: readonly ImportEdge[]): string[][] {
  return importCycles(edges, (path) => path);
}

const DECLARATIONS = /(^|\/)screens\.ts$/;

/**
 * A folder's screen addresses: its `screens.ts` files and what they import from their own top
 * folder (flow names, parameter keys), however deep.
 */
export function addressFiles(edges: readonly ImportEdge[]): Set<string> {
  const files = new Set(
    edges.flatMap(({ from, to }) => [from, to]).filter((path) => DECLARATIONS.test(path)),
  );
  for (const file of files) {
    for (const { from, to } of edges) {
      if (from === file && topFolder(to) === topFolder(from)) files.add(to);
    }
  }
  return files;
}

/**
 * The groups of folders that import each other in a circle. A folder's screen addresses count as
 * a folder of their own, `<folder>/screens`: features open each other's screens both ways (home
 * leads to the consent page, which returns to home), and an address imports nothing that could
 * lead back. That it does not is a check of its own (`addressReach`).
 */
export function folderCycles(edges: readonly ImportEdge[]): string[][] {
  const addresses = addressFiles(edges);
  return importCycles(edges, (path) =>
    addresses.has(path) ? `${topFolder(path)}/screens` : topFolder(path),
  );
}

/** The imports by which a folder's screen addresses reach one of the folders `above` but their own. */
export function addressReach(edges: readonly ImportEdge[], above: ReadonlySet<string>): ImportEdge[] {
  const addresses = addressFiles(edges);
  return edges.filter(
    ({ from, to }) => addresses.has(from) && topFolder(to) !== topFolder(from) && above.has(topFolder(to)),
  );
}
