import type { Page } from 'playwright-core';
import type { AppSession } from './index';

export interface DemoAccount {
  readonly username: string;
  readonly password: string;
}

export const DEMO_STUDENT: DemoAccount = { username: 'demo.student', password: 'Student#2026' };
export const DEMO_ALUMNUS: DemoAccount = { username: 'demo.alumnus', password: 'Alumnus#2026' };
export const DEMO_STUDENT2: DemoAccount = { username: 'demo.student2', password: 'Student2#2026' };

/**
 * Logs in through the directory login form, from the chooser, as a user would; the page then
 * goes on to wherever the app sends that user.
 */
export async function logInThroughForm(session: AppSession, account: DemoAccount): Promise<void> {
  const { page } = session;
  await session.open('/Tarvelo/Login');
  await page.waitForLoadState('networkidle');
  await page.getByRole('button', { name: /Student \/ Alumni/ }).click();
  await page.waitForURL(/\/Tarvelo\/LoginZEMStudent$/);
  await page.getByLabel('User name', { exact: true }).fill(account.username);
  await page.getByLabel('Password', { exact: true }).fill(account.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/**
 * Waits until the screen after a login is on show. The address moves first; a move made before
 * the login form has gone could be overtaken by the app's own one.
 */
export async function untilPastLogin(page: Page): Promise<void> {
  await page.waitForURL(/\/Tarvelo\/(Onboarding|Home|FaceId)(\?|$)/);
  await page.waitForFunction(() => document.querySelector('form[aria-label="Login"]') === null);
}

/**
 * Moves inside the running app by address, as its own links do (the page, and what the app holds
 * in it, stays). Waits first for a screen change under way to end: a move made while a slide is
 * still starting could be overtaken by it.
 */
export async function goInApp(page: Page, path: string): Promise<void> {
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() =>
            resolve(
              !(document as Document & { activeViewTransition?: unknown }).activeViewTransition &&
                !document
                  .getAnimations()
                  .some((a) =>
                    ((a.effect as KeyframeEffect | null)?.pseudoElement ?? '').startsWith(
                      '::view-transition',
                    ),
                  ),
            ),
          ),
        ),
      ),
  );
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}
