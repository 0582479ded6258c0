import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { build } from 'vite';

/** Builds the app once for the whole end-to-end run, with a build id of its own. */
export default async function setup(project: TestProject) {
  const outDir = mkdtempSync(join(tmpdir(), 'zem-e2e-'));
  const buildId = `e2e-${randomBytes(6).toString('hex')}`;
  process.env.ZEM_BUILD_ID = buildId;
  process.env.ZEM_OUT_DIR = outDir;
  process.env.ZEM_E2E_FIXTURES = '1';
  // Beacon scans give up after 3 s instead of 15 s, so a journey can wait one out.
  process.env.VITE_BEACON_SCAN_TIMEOUT_MS = '3000';
  await build({ configFile: join(process.cwd(), 'vite.config.ts'), logLevel: 'warn' });
  project.provide('zemBuild', { outDir, buildId });
  return () => rmSync(outDir, { recursive: true, force: true });
}

declare module 'vitest' {
  export interface ProvidedContext {
    zemBuild: { outDir: string; buildId: string };
  }
}
