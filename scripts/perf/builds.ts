import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { PERF_BUILD_ID } from './phonePage';

export interface Build {
  readonly outDir: string;
  remove(): void;
}

function tempDir(prefix: string): Build {
  const outDir = mkdtempSync(join(tmpdir(), prefix));
  return { outDir, remove: () => rmSync(outDir, { recursive: true, force: true }) };
}

/**
 * The production build of the app, with source maps kept beside it (and named by no chunk); with
 * `checkPages`, the build the journeys run, with their check pages; with `changeMarks`, one that
 * marks where each arriving screen commits, for tracing screen changes.
 */
export async function buildApp({ checkPages = false, changeMarks = false } = {}): Promise<Build> {
  const out = tempDir('zem-perf-app-');
  // the stand-in that serves it must speak the same version
  process.env.ZEM_BUILD_ID = PERF_BUILD_ID;
  if (checkPages) process.env.ZEM_E2E_FIXTURES = '1';
  if (changeMarks) process.env.ZEM_CHANGE_MARKS = '1';
  try {
    await build({
      configFile: join(process.cwd(), 'vite.config.ts'),
      logLevel: 'warn',
      build: { outDir: out.outDir, sourcemap: 'hidden' },
    });
  } finally {
    delete process.env.ZEM_E2E_FIXTURES;
    delete process.env.ZEM_CHANGE_MARKS;
  }
  return out;
}

/** A page of its own from `scripts/perf/<folder>` (the floor page, the store bench page). */
export async function buildPage(folder: 'floor' | 'storeBench'): Promise<Build> {
  const out = tempDir(`zem-perf-${folder}-`);
  await build({
    configFile: false,
    root: join(process.cwd(), 'scripts', 'perf', folder),
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: out.outDir, emptyOutDir: true, sourcemap: 'hidden', target: 'es2022' },
  });
  return out;
}
