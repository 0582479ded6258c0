// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from './server';

/**
 * 31536000 seconds are 365 days, and immutable tells a browser not to revalidate within them, so
 * it suits only a file whose name changes with its content.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';

describe('caching of the served build', () => {
  let dir: string;
  let standin: Standin;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'standin-cache-'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dir, 'assets', 'index-PvLKVgYd.js'), 'console.log(1)');
    writeFileSync(join(dir, 'assets', 'mountApp-Dy3z_e4x.css'), 'body{}');
    writeFileSync(join(dir, 'favicon.svg'), '<svg/>');
    standin = await createStandin({ buildId: 'cache-test', staticDir: dir });
  });

  afterAll(async () => {
    await standin.server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // The assets with a hash in their names may be kept; names that stay the same must be checked
  // before reuse. /Tarvelo/Login has no file in the directory, yet must answer 200.
  it.each([
    ['/assets/index-PvLKVgYd.js', IMMUTABLE],
    ['/assets/mountApp-Dy3z_e4x.css', IMMUTABLE],
    ['/index.html', 'no-cache'],
    ['/', 'no-cache'],
    ['/Tarvelo/Login', 'no-cache'],
    ['/favicon.svg', 'no-cache'],
  ])('%s is served with Cache-Control %s', async (url, cacheControl) => {
    const response = await standin.server.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBe(cacheControl);
  });

  it('answers a second start that revalidates the page with "not modified"', async () => {
    const first = await standin.server.inject({ method: 'GET', url: '/' });
    const etag = first.headers.etag;
    expect(etag).toBeTruthy();
    // no-cache lets a browser store the page but makes it ask with the stored tag; 304 then spares
    // sending the body again.
    const again = await standin.server.inject({
      method: 'GET',
      url: '/',
      headers: { 'if-none-match': String(etag) },
    });
    expect(again.statusCode).toBe(304);
  });
});
