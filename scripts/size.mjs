// Prints the gzipped size of the JavaScript (and CSS) that the first screen needs.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

const outDir = mkdtempSync(join(tmpdir(), 'zem-size-'));
// Set before the build starts, because the manifest and every chunk are read back from this
// directory afterwards.
process.env.ZEM_OUT_DIR = outDir;
await build({ logLevel: 'warn' });
const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));

const seen = new Set();
/**
 * Follows static imports only, depth first; a chunk listed under `dynamicImports` is not followed.
 * Marking the key before recursing ends import cycles and counts a chunk shared by two importers
 * once.
 */
function collect(key) {
  if (seen.has(key)) return;
  seen.add(key);
  for (const imported of manifest[key].imports ?? []) collect(imported);
}
const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
collect(entryKey);
// The entry always loads the view layer next, then the first screen (the splash).
for (const pattern of [/app\/mountApp\.tsx$/, /splash\/Splash\.tsx$/]) {
  const key = Object.keys(manifest).find((k) => pattern.test(k));
  // Chunks the entry already pulled in are skipped here through `seen`, so only the additional
  // ones are added.
  if (key) collect(key);
}

let js = 0;
let css = 0;
const rows = [];
for (const key of seen) {
  const chunk = manifest[key];
  // Each file is compressed on its own, so the total is a sum of separate gzip sizes.
  const size = gzipSync(readFileSync(join(outDir, chunk.file))).length;
  js += size;
  rows.push([chunk.file, size]);
  // Stylesheets add to the CSS total but get no row of their own.
  for (const file of chunk.css ?? []) css += gzipSync(readFileSync(join(outDir, file))).length;
}
for (const [file, size] of rows) console.log(`${(size / 1024).toFixed(1).padStart(7)} KB  ${file}`);
console.log(
  `\nFirst screen JavaScript: ${(js / 1024).toFixed(1)} KB gzipped (CSS ${(css / 1024).toFixed(1)} KB)`,
);
rmSync(outDir, { recursive: true, force: true });
