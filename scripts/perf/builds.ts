import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import react from '@vitejs/plugin-react';

export interface Build {
  readonly outDir: string;
  remove(): void;
}

function tempDir(prefix: string): Build {
  const outDir = mkdtempSync(join(tmpdir(), prefix));
  return { outDir, remove: () => rmSync(outDir, { recursive: true, force: true }) };
}

/** The production build of the app, with source maps kept beside it (and named by no chunk). */
export async function buildApp(): Promise<Build> {
  const out = tempDir('zem-perf-app-');
  await build({
    configFile: join(process.cwd(), 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir: out.outDir, sourcemap: 'hidden' },
  });
  return out;
}

/** The floor: the least page on the same stack (React, the router, one static screen). */
export async function buildFloor(): Promise<Build> {
  const out = tempDir('zem-perf-floor-');
  await build({
    configFile: false,
    root: join(process.cwd(), 'scripts', 'perf', 'floor'),
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: out.outDir, emptyOutDir: true, sourcemap: 'hidden', target: 'es2022' },
  });
  return out;
}
