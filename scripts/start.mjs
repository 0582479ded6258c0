// Runs the stand-in application server and the app (Vite, with a proxy to the stand-in).
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';

/**
 * The ?? falls back only when the variable is unset, so PORT set to an empty string becomes port
 * 0.
 */
const port = Number(process.env.PORT ?? 5173);
const standinPort = Number(process.env.STANDIN_PORT ?? 3310);
/**
 * Four random bytes give eight hex digits, as in dev-1a2b3c4d. Both children get the same id
 * through env.
 */
const buildId = process.env.ZEM_BUILD_ID ?? `dev-${randomBytes(4).toString('hex')}`;
const env = { ...process.env, PORT: String(port), STANDIN_PORT: String(standinPort), ZEM_BUILD_ID: buildId };

const children = [
  spawn(process.execPath, ['--import', 'tsx', '--import', './standin/styleSheets.mjs', 'standin/main.ts'], {
    env,
    stdio: 'inherit',
  }),
  spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--clearScreen', 'false', '--logLevel', 'warn'], {
    env,
    stdio: 'inherit',
  }),
];

const { users } = JSON.parse(
  readFileSync(new URL('../standin/fixtures/users.json', import.meta.url), 'utf8'),
);
/** True once `url` gives any HTTP answer (a 404 too: the server is up). */
async function answers(url) {
  try {
    await fetch(url, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    // A refused connection and the one-second timeout both reject, and both count as not up yet.
    return false;
  }
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function announceWhenReady() {
  const app = `http://127.0.0.1:${port}/`;
  const standin = `http://127.0.0.1:${standinPort}/`;
  const giveUpAt = Date.now() + 60_000;
  while (!((await answers(app)) && (await answers(standin)))) {
    // Checked only after a failed round, so the last round may end a little past 60 seconds.
    // Giving up ends the polling but leaves both children running.
    if (Date.now() > giveUpAt) {
      console.error(`\n  The app (${app}) or the stand-in server (${standin}) does not answer.\n`);
      return;
    }
    await sleep(200);
  }
  console.log(`\n  ZoZAVEde is running on http://127.0.0.1:${port}\n`);
  console.log('  Demo accounts (directory login):');
  for (const u of users)
    console.log(`    ${u.username.padEnd(16)} ${u.password.padEnd(16)} ${u.description}`);
  console.log('\n  Press Ctrl+C to stop.\n');
}

void announceWhenReady();

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// A clean exit gives code 0 and a death by signal gives null, so neither calls stop; a non-zero
// code from one child takes the other down too.
for (const child of children) child.on('exit', (code) => code && stop());
