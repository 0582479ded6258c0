import type { Page } from 'playwright-core';
import type { RoleName } from '../../src/platform/runtime/roles';
import type { AnyScreenDef } from '../../src/platform/runtime/screens';
import type { AppSession } from './index';
import { goInApp } from './moves';

export interface DemoAccount {
  readonly username: string;
  readonly password: string;
}

export const DEMO_STUDENT: DemoAccount = { username: 'demo.student', password: 'Student#2026' };
export const DEMO_ALUMNUS: DemoAccount = { username: 'demo.alumnus', password: 'Alumnus#2026' };
export const DEMO_STUDENT2: DemoAccount = { username: 'demo.student2', password: 'Student2#2026' };

/** The demo account that opens a screen for each role, in the order they are tried. */
const ACCOUNT_FOR_ROLE: ReadonlyArray<readonly [RoleName, DemoAccount]> = [
  ['Student', DEMO_STUDENT],
  ['Alumni', DEMO_ALUMNUS],
];

/** The demo account that may open `screen`, or none for a screen open to all. */
export function accountFor(screen: AnyScreenDef): DemoAccount | undefined {
  if (screen.roles.length === 0) return undefined;
  const found = ACCOUNT_FOR_ROLE.find(([role]) => screen.roles.includes(role));
  if (!found) throw new Error(`No demo account holds a role of ${screen.name}`);
  return found[1];
}

/**
 * Logs in through the directory login form, from the chooser, as a user would; the page then
 * goes on to wherever the app sends that user.
 */
export async function logInThroughForm(
  session: Pick<AppSession, 'page' | 'open'>,
  account: DemoAccount,
): Promise<void> {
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

/** Logs out as a user does: Settings, "Logout", then "Yes, logout"; ends on the login chooser. */
export async function logOutInSettings(page: Page): Promise<void> {
  await goInApp(page, '/Tarvelo/Settings');
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Yes, logout' }).click();
  await page.waitForURL(/\/Tarvelo\/Login$/);
}
