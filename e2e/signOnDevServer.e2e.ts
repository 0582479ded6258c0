/*
 * Drives a real browser against a started dev server and follows one login through the identity
 * provider's popup. The server is started once before the test; the browser is closed before the
 * server is stopped.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TEST_MS, WAIT_MS } from '../src/platform/testing/limits';
import { closeBrowser, openPageAt, startDevServer, type DevServer } from './harness';

/** The dev server compiles each module on its first request: the first screens take a while. */
const FIRST_LOAD_MS = WAIT_MS * 4;

describe('identity-provider login as `npm start` runs the app', () => {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await startDevServer();
  });
  afterAll(async () => {
    await closeBrowser();
    // A start that failed leaves `server` undefined, and the optional call then skips the stop.
    await server?.stop();
  });

  it(
    'signs the demo student in through the provider popup behind the dev server',
    async () => {
      const { page, context, close } = await openPageAt(server!.baseUrl);
      try {
        await page.goto('/Tarvelo/Login', { timeout: FIRST_LOAD_MS });
        await page.getByRole('button', { name: /ZEM Single Sign-On/ }).click({ timeout: FIRST_LOAD_MS });
        await page.waitForURL(/\/Tarvelo\/LoginStudentIdP$/, { timeout: FIRST_LOAD_MS });
        const logIn = page.getByRole('button', { name: 'Log in', exact: true });
        await logIn.waitFor({ timeout: FIRST_LOAD_MS });
        // The button can exist while the loading container is still in the page, so the click
        // waits until it is gone.
        await page.locator('.loading-full-container').waitFor({ state: 'detached', timeout: FIRST_LOAD_MS });
        // The wait for the new page begins before the click; a popup opened before anyone listened
        // would be missed.
        const [popup] = await Promise.all([context.waitForEvent('page'), logIn.click()]);
        // The lookahead accepts "demo.student" but refuses a name with a digit next, such as
        // "demo.student2".
        await popup.getByRole('button', { name: /^demo\.student(?!\d)/ }).click({ timeout: FIRST_LOAD_MS });
        await page.waitForURL(/\/Tarvelo\/(Onboarding|Home)$/, { timeout: FIRST_LOAD_MS });
        expect(await page.getByText('This app may not sign in here.').count()).toBe(0);
      } finally {
        await close();
      }
    },
    TEST_MS * 3,
  );
});
