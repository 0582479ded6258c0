/*
 * Checks what happens to unsaved input when the user leaves a form, and when the app forces the
 * user out of it. In the first group each way of leaving must raise a question: Stay keeps the
 * input, Leave goes to the destination. In the second group an expired session, maintenance, a
 * version change or a time-out must open its page without asking. The appeal tests share one path:
 * log in, open the single-class appeal, fill it, move away, then poll until no trace of the form
 * remains in the document.
 */
import { afterAll, afterEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { SingleSubmitVorcase_AttendanceAppeal } from '../src/appeals/endpoints';
import { GetSessionTimeoutPeriod } from '../src/shell/sessionTimeout/endpoints';
import { WAIT_MS } from '../src/platform/testing/limits';
import { closeBrowser, DEMO_STUDENT, logInThroughForm, openApp, type AppSession } from './harness';
import { openSingleAppeal } from './singleAppeal';

/**
 * A minimal PDF kept in memory, from header to end marker, so the upload needs no file on disk.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');
/**
 * One name serves three purposes: the uploaded file, the button that shows it, and the text
 * searched for when checking that the form is gone.
 */
const CERTIFICATE = 'Medical Certificate.pdf';

async function shot(session: AppSession, name: string): Promise<void> {
  // Pictures are taken only when no animation is running, plus a short pause, so that a half-faded
  // dialog is not captured.
  await session.page.waitForFunction(() => document.getAnimations().length === 0);
  await session.page.waitForTimeout(250);
  await session.screenshot(name);
}

async function loggedIn(session: AppSession): Promise<void> {
  await logInThroughForm(session, DEMO_STUDENT);
  // Either landing page will do, because the tests move on to an address of their own straight
  // away.
  await session.page.waitForURL(/\/Tarvelo\/(Onboarding|Home)$/);
}

/** Chooses the medical type and attaches the certificate. */
async function fillAppeal(page: Page): Promise<void> {
  await page.getByRole('radio', { name: 'Medical', exact: true }).check();
  await page
    .locator('.appeal-files input[type=file]')
    .last()
    .setInputFiles({ name: CERTIFICATE, mimeType: 'application/pdf', buffer: PDF });
  // Waiting for the button with the file name makes sure the attachment has reached the form.
  // Leaving earlier could test a form without its file.
  await page.getByRole('button', { name: CERTIFICATE, exact: true }).waitFor();
}

/**
 * A locator is looked up anew at each use, so it can be made before the dialog exists and reused
 * after it has closed.
 */
const questionOf = (page: Page) => page.getByRole('dialog', { name: 'Leave without saving?' });

/** Whether anything of the appeal form is left in the page, pop-ups and hidden parts included. */
const formLeft = (page: Page) =>
  page.evaluate(
    (name) =>
      document.body.innerHTML.includes(name) ||
      document.querySelector('input[type=radio][value], .appeal-files, .appeal-screen') !== null,
    CERTIFICATE,
  );

describe('the leave question', () => {
  let session: AppSession;
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  it('on Edit Contact: Stay keeps the e-mail; Leave, by the header arrow and by Back, returns to My Info', async () => {
    session = await openApp();
    const { page } = session;
    await loggedIn(session);
    await session.open('/Tarvelo/Profile?SelectedTab=1&MyInfoCurrentTabNumber=1');
    const edit = page.getByRole('button', { name: 'Edit Contact', exact: true });
    const email = page.getByLabel('Home email', { exact: true });
    const question = questionOf(page);
    // Each way of leaving is a function because it is used twice per round, first for Stay and
    // then for Leave. A round ends back on My Info with Edit Contact visible, which is where the
    // next one starts.
    for (const leave of [
      () => page.getByRole('button', { name: 'Back', exact: true }).click(),
      () => page.evaluate(() => history.back()),
    ]) {
      await edit.click();
      await email.fill('alex.tan@home.example');
      await leave();
      await question.getByRole('button', { name: 'Stay' }).click();
      await question.waitFor({ state: 'detached' });
      expect(page.url()).toContain('/Tarvelo/MyInfoEdit');
      expect(await email.inputValue()).toBe('alex.tan@home.example');

      // The address typed before is still unsaved, so the same move has to raise the question a
      // second time.
      await leave();
      await question.getByRole('button', { name: 'Leave' }).click();
      await page.waitForURL(/\/Tarvelo\/Profile\?/);
      await edit.waitFor();
      expect(await question.count()).toBe(0);
      // The page address alone would not show that the edit form was removed, so its field is
      // counted as well.
      expect(await email.count()).toBe(0);
    }
  });

  // Each row holds a label, the move and the address it should reach. The ending of the Attendance
  // pattern matters: it allows a query but rejects /Tarvelo/AttendanceAppeal_Single, so staying on
  // the appeal cannot pass for arriving.
  const ROADS: [string, (page: Page) => Promise<unknown>, RegExp][] = [
    [
      'the header arrow',
      (page) => page.getByRole('button', { name: 'Back', exact: true }).click(),
      /\/Tarvelo\/Attendance(\?|$)/,
    ],
    ['the browser Back', (page) => page.evaluate(() => history.back()), /\/Tarvelo\/Attendance(\?|$)/],
    [
      'a bar item',
      (page) => page.getByRole('navigation', { name: 'Main' }).getByRole('link', { name: 'Home' }).click(),
      /\/Tarvelo\/Home$/,
    ],
    [
      'a menu entry',
      async (page) => {
        // This road takes two steps, and the question is expected only after the entry is chosen.
        await page.getByRole('button', { name: 'Open menu' }).click();
        await page
          .getByRole('dialog', { name: 'Main menu' })
          .getByRole('button', { name: 'Settings' })
          .click();
      },
      /\/Tarvelo\/Settings$/,
    ],
  ];

  it.each(ROADS)(
    'on the single-class appeal, by %s: Stay keeps the type and the file, Leave arrives',
    async (road, move, arrives) => {
      session = await openApp();
      const { page } = session;
      await loggedIn(session);
      await openSingleAppeal(session);
      await fillAppeal(page);
      const question = questionOf(page);

      await move(page);
      await question.waitFor();
      // Spaces in the label become hyphens, so 'a bar item' is saved as leave-question-a-bar-item.
      await shot(session, `leave-question-${road.replaceAll(' ', '-')}`);
      await question.getByRole('button', { name: 'Stay' }).click();
      await question.waitFor({ state: 'detached' });
      expect(page.url()).toMatch(/\/Tarvelo\/AttendanceAppeal_Single\?/);
      // Both parts of the input are checked after Stay, the chosen type here and the attached file
      // on the next line.
      expect(await page.getByRole('radio', { name: 'Medical', exact: true }).isChecked()).toBe(true);
      await page.getByRole('button', { name: CERTIFICATE, exact: true }).waitFor();

      await move(page);
      await question.getByRole('button', { name: 'Leave' }).click();
      await page.waitForURL(arrives);
      // The address can change a moment before the old screen is taken down, so the check is
      // repeated up to the limit instead of made once.
      await expect.poll(() => formLeft(page), { timeout: WAIT_MS }).toBe(false);
      expect(await question.count()).toBe(0);
    },
  );
});

describe('a forced exit from a form with unsaved input', () => {
  let session: AppSession;
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  const submit = (page: Page) => page.getByRole('button', { name: 'Submit', exact: true }).click();

  // Each row prepares one cause and then presses Submit, so the exit is met while the form still
  // holds its input. The pattern names the page that must open.
  const KINDS: [string, (session: AppSession) => Promise<unknown>, RegExp][] = [
    [
      'an expired session on Submit',
      async (session) => {
        // With the cookies gone, the submit is the first request to go out without a session.
        await session.context.clearCookies();
        await submit(session.page);
      },
      /\/Tarvelo\/Login$/,
    ],
    [
      'the maintenance page',
      async (session) => {
        // Only the submit path answers with the maintenance exception, so opening and filling the
        // form work as usual.
        session.setSwitch(SingleSubmitVorcase_AttendanceAppeal.path, {
          userException: { code: 'Tarvelo.AppUnderMaintenance', message: 'ZoZAVEde Under Maintenance.' },
        });
        await submit(session.page);
      },
      /\/Tarvelo\/Maintenance$/,
    ],
    [
      'a version change the page has just reloaded for',
      async (session) => {
        const { page } = session;
        // the tab has reloaded for a new version once already, and came back with this build
        await page.evaluate(
          (build) => sessionStorage.setItem('Tarvelo.VersionReloadFrom', build),
          inject('zemBuild').buildId,
        );
        await page.route(`**${SingleSubmitVorcase_AttendanceAppeal.path}`, (route) =>
          route.fulfill({ json: { versionInfo: { hasApiVersionChanged: true } } }),
        );
        await submit(page);
      },
      /\/Tarvelo\/AppUpdate$/,
    ],
  ];

  it.each(KINDS)(
    '%s opens its page at once, with nothing of the form left',
    async (_kind, force, arrives) => {
      session = await openApp();
      const { page } = session;
      await loggedIn(session);
      await openSingleAppeal(session);
      await fillAppeal(page);
      // Nothing answers a question between this step and the wait, so a leave question that
      // blocked the exit would make the wait time out.
      await force(session);
      await page.waitForURL(arrives);
      await expect.poll(() => formLeft(page), { timeout: WAIT_MS }).toBe(false);
      expect(await questionOf(page).count()).toBe(0);
    },
  );

  it('the shared-device time-out opens the login at once, with nothing of the form left', async () => {
    session = await openApp();
    const { page } = session;
    await loggedIn(session);
    // The device is marked as shared after the login but before the appeal opens, together with
    // the period set below.
    await session.putLocalRows({ OSUSR_wds_SharedDevice: [{ Id: 1, IsSharedDevice: true }] });
    // long enough to open and fill the form, whose taps each start the period again
    session.setSwitch(GetSessionTimeoutPeriod.path, { data: { TimeoutPeriod: 12 } });
    await openSingleAppeal(session);
    await fillAppeal(page);
    // No tap follows the filling, so the period runs out by itself. The wait gets a longer limit
    // of its own to cover that.
    await page.waitForURL(/\/Tarvelo\/Login$/, { timeout: 60_000 });
    await expect.poll(() => formLeft(page), { timeout: WAIT_MS }).toBe(false);
    expect(await questionOf(page).count()).toBe(0);
    await shot(session, 'forced-exit-time-out');
  });
});
