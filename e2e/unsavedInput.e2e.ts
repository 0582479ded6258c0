import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { loadAllScreens } from '../src/app/routes';
import type { AnyScreenDef } from '../src/platform/runtime/screens';
import {
  closeBrowser,
  goInApp,
  logInThroughForm,
  openApp,
  untilPastLogin,
  type AppSession,
  type DemoAccount,
  accountFor,
} from './harness';

/** The parameters a screen needs to show its form with the demo data. */
const OPENED_WITH: Readonly<Record<string, string>> = {
  EventRegistration: '?EventId=108',
  MyInfoEdit: '?IsContact=true',
};

/**
 * Screens whose typed input is no work of the student's to lose: the login's user name and
 * password, which a question would only stand between the student and the way back.
 */
const NOT_ASKED = new Set(['LoginZEMStudent']);

/** The frame's own pages, which open only when the app sends the student there and hold no form. */
const NOT_VISITED = new Set(['Splash', 'AppUpdate', 'Maintenance']);

const PDF = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');

/** What a student can type into, by its type: the text each takes. */
const TYPED: Readonly<Record<string, string>> = {
  text: 'Walk',
  textarea: 'Walk',
  email: 'walk@mail.example',
  tel: '91234567',
  number: '1',
  url: 'https://walk.example',
};

/**
 * Marks the first control of the screen that takes typed input or a file, outside pop-ups and
 * search boxes; answers its kind, or undefined when the screen has none.
 */
const markFirstInput = (page: Page) =>
  page.evaluate((typed) => {
    const controls = [
      ...document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('#root input, #root textarea'),
    ];
    const found = controls.find((control) => {
      if (control.disabled || control.readOnly || control.closest('[role="dialog"], [inert]')) return false;
      if (control.getAttribute('role') === 'searchbox' || control.getAttribute('role') === 'combobox')
        return false;
      const kind = control instanceof HTMLTextAreaElement ? 'textarea' : control.type;
      if (kind === 'file') return true;
      return kind in typed && control.getClientRects().length > 0;
    });
    if (!found) return undefined;
    found.dataset.walkInput = 'true';
    return found instanceof HTMLTextAreaElement ? 'textarea' : found.type;
  }, TYPED);

const hasLockedField = (page: Page) =>
  page.evaluate(() =>
    [
      ...document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('#root input, #root textarea'),
    ].some((control) => control.readOnly || control.disabled),
  );

interface Visit {
  readonly screen: string;
  readonly input: string | undefined;
  readonly asked: boolean;
}

async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page
    .waitForFunction(() => !document.querySelector('[aria-busy="true"]'), undefined, { timeout: 8_000 })
    .catch(() => undefined);
}

/**
 * Leaves the screen by a move of the app's own: its header arrow, else the menu's first entry,
 * else the browser's Back (a move by address would bypass the app's history).
 */
async function leaveInApp(page: Page): Promise<void> {
  const arrow = page.getByRole('banner').getByRole('button', { name: 'Back', exact: true });
  if (await arrow.isVisible()) return arrow.click();
  const menu = page.getByRole('button', { name: 'Open menu' });
  if (await menu.isVisible()) {
    await menu.click();
    return page.getByRole('dialog', { name: 'Main menu' }).getByRole('button').first().click();
  }
  await page.evaluate(() => history.back());
}

async function visit(session: AppSession, screen: AnyScreenDef): Promise<Visit> {
  const { page } = session;
  await goInApp(page, `${screen.path}${OPENED_WITH[screen.name] ?? ''}`);
  await settled(page);
  let input = await markFirstInput(page);
  // a field may stay read-only until the screen's answers are in
  for (let tries = 0; input === undefined && tries < 4 && (await hasLockedField(page)); tries++) {
    await page.waitForTimeout(1_000);
    input = await markFirstInput(page);
  }
  if (input === undefined) return { screen: screen.name, input, asked: false };
  const control = page.locator('[data-walk-input="true"]');
  if (input === 'file')
    await control.setInputFiles({ name: 'Walk.pdf', mimeType: 'application/pdf', buffer: PDF });
  else await control.fill(TYPED[input] ?? 'Walk');
  await settled(page);
  await leaveInApp(page);
  const question = page.getByRole('dialog', { name: 'Leave without saving?' });
  const asked = await question
    .waitFor({ timeout: 3_000 })
    .then(() => true)
    .catch(() => false);
  if (asked) {
    await question.getByRole('button', { name: 'Leave' }).click();
    await question.waitFor({ state: 'detached' });
  }
  return { screen: screen.name, input, asked };
}

describe('unsaved input', () => {
  afterAll(() => closeBrowser());

  it('every screen of the router that takes typed input or a file asks before it is left', async () => {
    const screens = await loadAllScreens();
    const groups = new Map<DemoAccount | undefined, AnyScreenDef[]>();
    for (const screen of screens.filter((s) => !NOT_VISITED.has(s.name))) {
      const account = accountFor(screen);
      groups.set(account, [...(groups.get(account) ?? []), screen]);
    }
    const visits: Visit[] = [];
    for (const [account, group] of groups) {
      const session = await openApp();
      // moving on by address from a screen that holds its leaving is a move the router did not make
      session.expectConsole(/^You are trying to use a blocker on a POP navigation/);
      // Opened without the event or the contract they show, these screens' data cannot be found.
      session.expectFailedLoad('screenservices/Tarvelo/Events/EventDetails/DataActionPreparation');
      session.expectFailedLoad('screenservices/Tarvelo/Contracts/ViewContract/DataActionGetData');
      try {
        if (account) {
          await logInThroughForm(session, account);
          await untilPastLogin(session.page);
        } else {
          await session.open('/Tarvelo/Login');
        }
        for (const screen of group) visits.push(await visit(session, screen));
      } finally {
        await session.close();
      }
    }
    const forms = visits.filter((v) => v.input !== undefined && !NOT_ASKED.has(v.screen));
    expect(forms.filter((v) => !v.asked).map((v) => v.screen)).toEqual([]);
    // the walk reaches the forms at all: it fills and leaves each of these
    expect(forms.map((v) => v.screen)).toEqual(
      expect.arrayContaining([
        'SendMessage',
        'ReportHarassment_Submission',
        'AuthThirdParty',
        'EventRegistration',
        'MyInfoEdit',
      ]),
    );
  }, 900_000);
});
