const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

export interface SourceMapJson {
  sources: string[];
  mappings: string;
}

/** The values of one mapping segment, as deltas. */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`bad source map character ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * How many characters of the generated code each source accounts for. A mapped stretch runs
 * from its segment to the next one on the same line; unmapped code counts for no source.
 */
export function charactersBySource(code: string, map: SourceMapJson): Map<string, number> {
  const lines = code.split('\n');
  const totals = new Map<string, number>();
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    const length = lines[index]?.length ?? 0;
    let column = 0;
    let owner: number | undefined;
    const credit = (until: number) => {
      if (owner === undefined) return;
      const name = map.sources[owner] ?? '?';
      totals.set(name, (totals.get(name) ?? 0) + Math.max(0, until - column));
    };
    for (const segment of line ? line.split(',') : []) {
      const [dColumn = 0, dSource] = decodeSegment(segment);
      const next = column + dColumn;
      credit(next);
      column = next;
      if (dSource === undefined) {
        owner = undefined;
      } else {
        source += dSource;
        owner = source;
      }
    }
    credit(length);
  });
  return totals;
}

/** A module's name as a reader knows it: the package, or the folder of the app's own file. */
export function moduleName(source: string): string {
  const path = source.replace(/\\/g, '/');
  const inPackages = path.lastIndexOf('node_modules/');
  if (inPackages >= 0) {
    const parts = path.slice(inPackages + 'node_modules/'.length).split('/');
    return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1]}` : (parts[0] ?? path);
  }
  const own = /(?:^|\/)((?:src|scripts|e2e)\/.*)$/.exec(path)?.[1] ?? path.replace(/^(\.\.\/)+/, '');
  const slash = own.lastIndexOf('/');
  return slash > 0 ? own.slice(0, slash) : own;
}

/** Each module's share of a chunk, largest first. */
export function chunkModules(code: string, map: SourceMapJson): { name: string; share: number }[] {
  const byModule = new Map<string, number>();
  for (const [source, chars] of charactersBySource(code, map)) {
    const name = moduleName(source);
    byModule.set(name, (byModule.get(name) ?? 0) + chars);
  }
  const total = [...byModule.values()].reduce((a, b) => a + b, 0) || 1;
  return [...byModule.entries()]
    .map(([name, chars]) => ({ name, share: chars / total }))
    .sort((a, b) => b.share - a.share);
}
