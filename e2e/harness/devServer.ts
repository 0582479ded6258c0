import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { WAIT_MS } from '../../src/platform/testing/limits';

/** The app as `npm start` runs it: the dev server with its proxy, and the stand-in behind it. */
export interface DevServer {
  readonly baseUrl: string;
  stop(): Promise<void>;
}

/**
 * The dev server compiles on first request; a busy machine needs time for both to come up, though
 * less than the hook that starts them may run.
 */
const START_WITHIN_MS = WAIT_MS * 4;

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

/**
 * Runs `scripts/start.mjs` on ports of its own and resolves once it says the app is running. The
 * script and its children run in a process group of their own, stopped together.
 */
export async function startDevServer(): Promise<DevServer> {
  const port = await freePort();
  let standinPort = await freePort();
  while (standinPort === port) standinPort = await freePort();
  const env: NodeJS.ProcessEnv = { ...process.env, PORT: String(port), STANDIN_PORT: String(standinPort) };
  delete env.ZEM_OUT_DIR;
  // the stand-in behind it starts where the test clock stands now, not where the setting began
  if (env.ZEM_TEST_CLOCK) env.ZEM_TEST_CLOCK = new Date().toISOString();
  const child = spawn(process.execPath, ['scripts/start.mjs'], {
    env,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    if (child.exitCode === null && child.pid !== undefined) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
      await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 5_000))]);
    }
  };
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`The dev server did not come up within ${START_WITHIN_MS} ms:\n${output}`));
    }, START_WITHIN_MS);
    const listen = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('is running on')) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout.on('data', listen);
    child.stderr.on('data', listen);
    void exited.then(() => {
      clearTimeout(timer);
      reject(new Error(`The dev server stopped:\n${output}`));
    });
  });
  return { baseUrl: `http://127.0.0.1:${port}`, stop };
}
