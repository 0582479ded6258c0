import type { Page } from 'playwright-core';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { loadAllScreens } from '../src/app/routes';
import type { AnyScreenDef } from '../src/platform/runtime/screens';
import { TEST_MS } from '../src/platform/testing/limits';
import {
  closeBrowser,
  DAYTIME,
  DEMO_ALUMNUS,
  DEMO_STUDENT,
  goInApp,
  logInThroughForm,
  openApp,
  untilPastLogin,
  type AppSession,
} from './harness';

describe('an after-login screen opened by its address', () => {
  let session: AppSession;
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  it('lands on the login chooser when nobody is logged in', async () => {
    session = await openApp();
    const { page } = session;
    for (const path of ['/Tarvelo/Contracts', '/Tarvelo/Onboarding', '/Tarvelo/CareerConnect']) {
      await session.open(path);
      await page.waitForURL(/\/Tarvelo\/Login$/);
      await page.getByRole('button', { name: /Student \/ Alumni/ }).waitFor();
      expect(await page.getByText(/role required/).count()).toBe(0);
    }
  });

  it('refuses an alumnus a student-only screen, then leads to Home', async () => {
    session = await openApp();
    const { page } = session;
    await logInThroughForm(session, DEMO_ALUMNUS);
    await untilPastLogin(page);
    await session.open('/Tarvelo/Contracts');
    await page.getByRole('alert').filter({ hasText: 'Student role required' }).waitFor();
    await page.waitForURL(/\/Tarvelo\/Home$/);
    await page.locator('header').first().waitFor();
  });

  it('leads a student who opens the acceptance page by address to the contract list', async () => {
    session = await openApp();
    const { page } = session;
    await logInThroughForm(session, DEMO_STUDENT);
    await untilPastLogin(page);
    await session.open('/Tarvelo/ContractAccepted');
    await page.waitForURL(/\/Tarvelo\/Contracts(\?|$)/);
    await page.getByRole('button', { name: /Student Contract 2026\/27/ }).waitFor();
    expect(await page.getByText('Contract accepted').count()).toBe(0);
  });
});

/** Every screen of the router's table, each address typed once per user: a long walk. */
const TABLE_MS = 4 * TEST_MS;

/** Waits for the address to settle: the same address on show for a while, the loaders gone. */
async function settled(page: Page): Promise<void> {
  let last = '';
  for (let still = 0; still < 2;) {
    await page.waitForTimeout(200);
    const now = page.url();
    still = now === last ? still + 1 : 0;
    last = now;
  }
  await page.waitForFunction(() => document.querySelector('.screen-loading, .screen-closed') === null);
}

/**
 * The page ends where `ends` says (any page, for a screen the user may open), with a heading,
 * and a control to go on with: never blank, never "not found", never a notice no check gave.
 */
async function expectWayOn(page: Page, ends: RegExp | undefined, what: string): Promise<void> {
  if (ends) await page.waitForURL(ends);
  await settled(page);
  if (ends) expect(new URL(page.url()).pathname, what).toMatch(ends);
  const heading = page.getByRole('heading', { level: 1 }).filter({ visible: true }).first();
  await heading.waitFor();
  expect(await heading.innerText(), what).not.toBe('Screen not found');
  const controls = page.locator('button:visible, a[href]:visible, [role="button"]:visible');
  expect(await controls.count(), `${what}: a way on`).toBeGreaterThan(0);
  expect(await page.getByText(/Under Maintenance|App Update Required/).count(), what).toBe(0);
}

/** The start moves on from its splash; the notices show only when their check says so. */
const NEVER_STAYS = ['Splash', 'Maintenance', 'AppUpdate'];

/** Where the address of `screen` ends for a user with `roles`: `refused`, or anywhere open. */
function endFor(screen: AnyScreenDef, roles: readonly string[], refused: RegExp): RegExp | undefined {
  if (NEVER_STAYS.includes(screen.name)) return refused;
  if (screen.roles.length === 0) return undefined;
  return screen.roles.some((role) => roles.includes(role)) ? undefined : refused;
}

describe('every address of the router typed', () => {
  let session: AppSession;
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  it(
    'by nobody, ends on the login chooser, or on a page open to all with a way on',
    async () => {
      const screens = await loadAllScreens();
      session = await openApp();
      for (const screen of screens) {
        await session.open(screen.path);
        await expectWayOn(session.page, endFor(screen, [], /\/Tarvelo\/Login$/), `nobody: ${screen.name}`);
      }
    },
    TABLE_MS,
  );

  it(
    "by a guest moving from the guest's services, ends on the login chooser, that page or one open to all",
    async () => {
      const screens = await loadAllScreens();
      session = await openApp();
      const { page } = session;
      await session.open('/Tarvelo/GuestScreen');
      for (const screen of screens) {
        if (!page.url().endsWith('/Tarvelo/GuestScreen')) await goInApp(page, '/Tarvelo/GuestScreen');
        await expectWayOn(page, /\/Tarvelo\/(GuestScreen|Login)$/, 'guest services');
        await goInApp(page, screen.path);
        const refused = /\/Tarvelo\/(GuestScreen|Login)$/;
        await expectWayOn(page, endFor(screen, [], refused), `guest: ${screen.name}`);
      }
    },
    TABLE_MS,
  );

  it(
    'by the alumnus, ends on Home past the refusal, or on the screen the alumnus may open',
    async () => {
      const screens = await loadAllScreens();
      session = await openApp(DAYTIME);
      const { page } = session;
      // Opened without the event or the contract they show, these screens' data cannot be found.
      session.expectFailedLoad('screenservices/Tarvelo/Events/EventDetails/DataActionPreparation');
      session.expectFailedLoad('screenservices/Tarvelo/Contracts/ViewContract/DataActionGetData');
      const seen = new Date(Date.now() - 3_600_000).toISOString();
      session.standin.state.set('home.doNotShowAgain', { '1002': seen });
      session.standin.state.set('home.releaseAcks', { '1002': [31] });
      await logInThroughForm(session, DEMO_ALUMNUS);
      await untilPastLogin(page);
      // the session's screens first: a login page typed may well end the session
      const sessionFirst = [...screens].sort(
        (a, b) => Number(a.roles.length === 0) - Number(b.roles.length === 0),
      );
      for (const screen of sessionFirst) {
        const start = NEVER_STAYS.includes(screen.name);
        const ends = endFor(screen, ['Alumni'], start ? /\/Tarvelo\/(Home|Login)$/ : /\/Tarvelo\/Home$/);
        await session.open(screen.path);
        await expectWayOn(page, ends, `alumnus: ${screen.name}`);
        if (ends === undefined || start) continue;
        // still there once the refusal has closed
        await page.clock.fastForward(6_000);
        await page.waitForTimeout(300);
        await expectWayOn(page, ends, `alumnus, past the refusal: ${screen.name}`);
      }
    },
    TABLE_MS,
  );
});
