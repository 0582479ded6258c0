/*
 * Checks how the app behaves around its pages: what a login stopped by a notice leaves behind, the
 * user-name help, the reload for a newer server build, links inside server HTML, and Back on a
 * freshly opened page. The groups do not depend on each other; each test opens a session with the
 * options it needs, and it is closed afterwards. Every group also closes the browser at its end,
 * so openApp has to be able to start one again for the next group.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { localEntities, SharedDevice } from '../src/local_data/entities';
import { closeBrowser, openApp, pageWorkDone, type AppSession } from './harness';

/** Opens the directory login from the chooser, once the start-up calls have settled. */
async function openForm(session: AppSession): Promise<void> {
  const { page } = session;
  await session.open('/Tarvelo/Login');
  await page.waitForLoadState('networkidle');
  await page.getByRole('button', { name: /Student \/ Alumni/ }).click();
  await page.waitForURL(/\/Tarvelo\/LoginZEMStudent$/);
  await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
}

describe('shell', () => {
  let session: AppSession;
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  it('leaves no row of a user stopped by the FERPA notice, and no pre-fill', async () => {
    session = await openApp();
    const { page } = session;
    await openForm(session);
    await page.getByLabel('User name', { exact: true }).fill('demo.ferpa');
    await page.getByLabel('Password', { exact: true }).fill('Ferpa#2026');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    const notice = page.getByRole('dialog', { name: 'FERPA Notice' });
    await notice.getByRole('heading', { name: 'FERPA Notice' }).waitFor();
    // The user is already stored while the notice is open, so the empty tables further down are
    // the work of what follows OK.
    expect(await session.localRows('OSUSR_wds_LocalUser')).toHaveLength(1);
    await notice.getByRole('button', { name: 'OK' }).click();
    await page.waitForURL(/\/Tarvelo\/Login$/);
    // Polled, because reaching the chooser does not prove that the logout request has gone out;
    // endsWith accepts the logout action of whichever screen sends it.
    await expect.poll(() => session.requestedPaths().some((p) => p.endsWith('ActionDoLogout'))).toBe(true);
    for (const { table } of localEntities) {
      // This table is exempt: a row in it does not fail the test.
      if (table === SharedDevice.table) continue;
      // The table name stands on both sides so that a failed comparison tells which table still
      // held rows.
      expect([table, await session.localRows(table)]).toEqual([table, []]);
    }
    await page.getByRole('button', { name: /Student \/ Alumni/ }).click();
    await page.waitForURL(/\/Tarvelo\/LoginZEMStudent$/);
    // The two reads below take the fields as they are, so a pre-fill that comes late must have had
    // its chance first.
    await page.waitForLoadState('networkidle');
    expect(await page.getByLabel('User name', { exact: true }).inputValue()).toBe('');
    expect(await page.getByLabel('Remember me', { exact: true }).isChecked()).toBe(false);
  });

  it('opens the user-name help on a tap, with a finger-sized target', async () => {
    session = await openApp();
    const { page } = session;
    await openForm(session);
    const help = page.getByRole('button', { name: 'About your user name' });
    // boundingBox answers null for an element that is not visible; the assertion relies on the
    // help button being shown along with the form.
    const box = (await help.boundingBox())!;
    expect(box.width).toBeGreaterThanOrEqual(44);
    expect(box.height).toBeGreaterThanOrEqual(44);
    const tip = page.getByRole('tooltip');
    // isVisible answers false for a missing element as well as a hidden one, so the tip may be
    // either before the tap.
    expect(await tip.isVisible()).toBe(false);
    await help.tap();
    await tip.getByText(/part of your ZEM e-mail address/).waitFor();
    expect(await help.getAttribute('aria-expanded')).toBe('true');
    await session.screenshot('login-help-tip');
  });
});

describe('a server that runs a newer build', () => {
  let session: AppSession;
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  it('reloads the page once, then shows the app-update page with its button', async () => {
    session = await openApp({ serverBuildId: 'a-newer-build' });
    const { page } = session;
    let loads = 0;
    // Attached after openApp and before the address is opened, so the count starts with this
    // visit: 1 for the opening, 2 for the app's own reload.
    page.on('load', () => (loads += 1));
    await session.open('/');
    await page.getByText('A new version of ZoZAVEde is available. Loading it now…').waitFor();
    await page.getByRole('heading', { name: 'App Update Required' }).waitFor();
    expect(loads).toBe(2);
    const button = page.getByRole('button', { name: 'Reload' });
    expect(await button.isVisible()).toBe(true);
    // the second load's calls are all answered, and their answers handled: no third load came
    await page.waitForLoadState('networkidle');
    await pageWorkDone(page);
    // The same number again, now that the page is at rest: an app that kept reloading against the
    // newer build would have gone past 2.
    expect(loads).toBe(2);
    expect(new URL(page.url()).pathname).toBe('/Tarvelo/AppUpdate');
    await session.screenshot('app-update');
  });
});

describe('server HTML with controlled links', () => {
  let session: AppSession;
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  it('hands back the links of HTML that arrives late, by tap, Enter and middle click', async () => {
    // Opens a fixture page with the widget alone, so no login is needed.
    session = await openApp({ path: '/e2e/fixtures/widgets.html?section=controlled-links' });
    const { page } = session;
    const news = page.getByRole('link', { name: 'the news' });
    await news.waitFor();
    const start = page.url();
    await news.tap();
    await page.getByRole('link', { name: 'the office' }).click({ button: 'middle' });
    await news.focus();
    await page.keyboard.press('Enter');
    const sent = page.getByRole('list', { name: 'Handed back' }).getByRole('listitem');
    // The order follows the gestures: the tap gives the news address, the middle click the phone
    // number, and Enter the news address again. Polled, as the list may fill a moment after the
    // last key.
    await expect
      .poll(() => sent.allTextContents())
      .toEqual(['https://zem.example/news', 'tel:+6561234567', 'https://zem.example/news']);
    expect(page.url()).toBe(start);
    // A middle click on an ordinary link opens a new tab, so a single page shows that the click
    // was caught and handed back instead.
    expect(session.context.pages()).toHaveLength(1);
    const cover = page.getByRole('link', { name: 'this' });
    expect(await cover.getAttribute('class')).toBe('color-primary');
  });
});

describe('back from a fresh deep link', () => {
  let session: AppSession;
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  it('goes to the login chooser, not out of the app', async () => {
    session = await openApp();
    const { page } = session;
    await session.open('/Tarvelo/GuestScreen');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL(/\/Tarvelo\/Login$/);
    await page.getByRole('button', { name: /Student \/ Alumni/ }).waitFor();
    // The test visited no other screen of the app before this one, so a plain step back in the
    // history could have ended outside it.
    expect(new URL(page.url()).origin).toBe(session.baseUrl);
  });
});
