import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, DAYTIME, openApp, pageWorkDone, type AppSession } from './harness';

const MISSING = 'screenservices/Tarvelo/NoSuchModule/NoSuchAction';

/** Calls an endpoint from the page as the app's client does, and waits for the answer. */
const call = (page: Page, path: string) =>
  page.evaluate(async (to) => void (await fetch(`/${to}`, { method: 'POST', body: '{}' })), path);

/**
 * Puts a picture on the page whose content no browser can decode, and waits for it to fail; the
 * page drops it then when `dropped`, as the app does with a cover that cannot load.
 */
const brokenImage = (page: Page, dropped = false) =>
  page.evaluate(
    (drop) =>
      new Promise<void>((resolve) => {
        const image = document.createElement('img');
        image.alt = 'Broken';
        image.addEventListener('error', () => {
          if (drop) image.remove();
          setTimeout(resolve, 0);
        });
        image.src = 'data:image/png;base64,AAAA';
        document.body.append(image);
      }),
    dropped,
  );

/** The login page, once the app has drawn it. */
async function atLogin(): Promise<AppSession> {
  const session = await openApp({ path: '/Tarvelo/Login' });
  await session.page.getByRole('button', { name: /Student \/ Alumni/ }).waitFor();
  return session;
}

describe('the console gate', () => {
  afterAll(() => closeBrowser());

  it.each([
    {
      fault: 'a failed assert',
      provoke: (page: Page) => page.evaluate(() => console.assert(1 > 2, 'the sum came out wrong')),
      line: /^assert: the sum came out wrong/m,
    },
    {
      fault: 'a call to an endpoint the server does not have',
      provoke: (page: Page) => call(page, MISSING),
      line: new RegExp(`^error: Failed to load resource: .*404.* at \\S+/${MISSING}$`, 'm'),
    },
    {
      fault: 'a picture that cannot be shown',
      provoke: brokenImage,
      line: /^error: Broken image: data:image\/png/m,
    },
  ])('fails the journey on $fault', async ({ provoke, line }) => {
    const session = await atLogin();
    await provoke(session.page);
    // the page has had its turn with what was provoked
    await pageWorkDone(session.page);
    await pageWorkDone(session.page);
    await expect(session.close()).rejects.toThrow(line);
  });

  it('lets a picture pass that the page drops once it fails', async () => {
    const session = await atLogin();
    await brokenImage(session.page, true);
    await pageWorkDone(session.page);
    await pageWorkDone(session.page);
    expect(session.consoleLines).not.toContainEqual(expect.stringMatching(/^Broken image/));
    await session.close();
  });

  it('lets a failed load pass only at the address the journey makes fail', async () => {
    const named = await atLogin();
    named.expectFailedLoad(MISSING);
    await call(named.page, MISSING);
    await named.close();

    const switched = await atLogin();
    const failing = 'screenservices/Tarvelo/Login/DoLogin';
    switched.setSwitch(failing, { failure: 'server' });
    await call(switched.page, failing);
    await call(switched.page, MISSING);
    await expect(switched.close()).rejects.toThrow(
      /^The page wrote errors or warnings to the console:\nerror: Failed to load resource: .* at \S+\/screenservices\/Tarvelo\/NoSuchModule\/NoSuchAction$/,
    );
  });

  it('watches the pages the app opens too', async () => {
    const session = await atLogin();
    const [opened] = await Promise.all([
      session.context.waitForEvent('page'),
      session.page.evaluate(() => void window.open('/Tarvelo/Login')),
    ]);
    await opened.waitForLoadState();
    await opened.evaluate(() => console.assert(false, 'in the second tab'));
    await expect(session.close()).rejects.toThrow(/^assert: in the second tab/m);
  });
});

describe('the shared browser', () => {
  afterAll(() => closeBrowser());

  it('is a fresh one for the journey after the last one died', async () => {
    const first = await atLogin();
    await first.context.browser()?.close();
    await first.close();
    const next = await atLogin();
    expect(next.context.browser()?.isConnected()).toBe(true);
    await next.close();
  });
});

describe("the page's clock", () => {
  afterAll(() => closeBrowser());

  /** How long setting the browser's clock may take on a busy machine. */
  const SETTING_MS = 1_000;

  /** The page's time, between two readings of the stand-in's clock. */
  async function pageTimeBetween(session: AppSession) {
    const before = session.now().getTime();
    const page = await session.page.evaluate(() => Date.now());
    const after = session.now().getTime();
    // the page's clock starts from a reading taken a moment before the browser set it
    return { page, from: before - SETTING_MS, to: after + SETTING_MS };
  }

  it.each([
    { clock: 'the test clock', options: {} },
    { clock: 'a set hour', options: DAYTIME },
  ])("reads the stand-in's time on $clock, on the first load and after a reload", async ({ options }) => {
    const session = await openApp({ ...options, path: '/e2e/fixtures/widgets.html' });
    const first = await pageTimeBetween(session);
    expect(first.page).toBeGreaterThanOrEqual(first.from);
    expect(first.page).toBeLessThanOrEqual(first.to);
    // long enough for a clock that starts again on each load to fall behind
    const start = session.now().getTime();
    await expect.poll(() => session.now().getTime() - start).toBeGreaterThan(3 * SETTING_MS);
    await session.page.reload();
    const reloaded = await pageTimeBetween(session);
    expect(reloaded.page).toBeGreaterThanOrEqual(reloaded.from);
    expect(reloaded.page).toBeLessThanOrEqual(reloaded.to);
    await session.close();
  });
});
