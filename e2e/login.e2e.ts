/*
 * Tests the login paths from the chooser: student, alumnus, a user who gets the FERPA notice, and
 * the applicant page. Besides the screens, it checks what a login leaves in the browser, by
 * dumping the page's storage and cookies to one text and searching it for passwords and personal
 * details. Each test opens its own app session, so stored data carries over only between logins
 * within a test.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, type AppSession } from './harness';

const STUDENT = { username: 'demo.student', password: 'Student#2026' };
const ALUMNUS = { username: 'demo.alumnus', password: 'Alumnus#2026' };

/** Everything the page keeps: every indexed database, web storage and cookies, as one text. */
async function pageStorage(session: AppSession): Promise<string> {
  const kept = await session.page.evaluate(async () => {
    const dump: Record<string, unknown> = { local: { ...localStorage }, session: { ...sessionStorage } };
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(info.name!);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      // Each store is read in its own transaction, and the connection is closed after the last
      // one, as an open connection can block a later upgrade or deletion of the database.
      for (const name of Array.from(db.objectStoreNames)) {
        dump[`${info.name}/${name}`] = await new Promise((resolve, reject) => {
          const request = db.transaction(name).objectStore(name).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      }
      db.close();
    }
    return JSON.stringify(dump);
  });
  // Read through the context because page scripts cannot see HttpOnly cookies.
  const cookies = JSON.stringify(await session.context.cookies());
  return `${kept}\n${cookies}`;
}

const localUsers = (session: AppSession) => session.localRows('OSUSR_wds_LocalUser');

/** Lets page transitions and message animations finish before a screenshot. */

/**
 * Opens the directory login from the chooser, once the start-up calls have settled (a start
 * without a session ends on the chooser).
 */
async function openForm(session: AppSession): Promise<void> {
  const { page } = session;
  await session.open('/Tarvelo/Login');
  await page.waitForLoadState('networkidle');
  await page.getByRole('button', { name: /Student \/ Alumni/ }).click();
  await page.waitForURL(/\/Tarvelo\/LoginZEMStudent$/);
  await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
}

/**
 * Returns right after the click without waiting for an outcome, so the caller must wait for the
 * URL, message or dialog it expects.
 */
async function logIn(session: AppSession, user: { username: string; password: string }): Promise<void> {
  const { page } = session;
  await page.getByLabel('User name', { exact: true }).fill(user.username);
  await page.getByLabel('Password', { exact: true }).fill(user.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

describe('login', () => {
  let session: AppSession;
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  it('goes from the splash through the chooser to a student login, recovering from a wrong password', async () => {
    session = await openApp();
    const { page } = session;
    await session.open('/');
    await page.waitForURL(/\/Tarvelo\/Login$/);
    await page.getByRole('button', { name: /Student \/ Alumni/ }).waitFor();
    await session.screenshot('login-chooser');
    await page.getByRole('button', { name: /Student \/ Alumni/ }).click();
    await page.waitForURL(/\/Tarvelo\/LoginZEMStudent$/);

    await logIn(session, { username: STUDENT.username, password: 'not-the-password' });
    const alert = page.getByRole('alert');
    await alert.getByText('Invalid username or password. Please try again.').waitFor();
    // Taken once the message is visible, so the difference below measures how long it stays: it
    // must remain for more than four seconds before it leaves the page.
    const shownAt = Date.now();
    await session.screenshot('login-wrong-password');
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
    await alert.waitFor({ state: 'detached' });
    expect(Date.now() - shownAt).toBeGreaterThan(4000);
    // Counted before the second login, so it covers the start and the rejected attempt: together
    // they make exactly one logout call.
    expect(session.requestedPaths().filter((p) => p.endsWith('ActionDoLogout'))).toHaveLength(1);

    await logIn(session, STUDENT);
    await page.waitForURL(/\/Tarvelo\/Onboarding$/);
    // The array must match in length too, so this means exactly one stored user; columns not named
    // here are ignored.
    expect(await localUsers(session)).toMatchObject([{ StudentId: 2026001, Username: STUDENT.username }]);

    const storage = await pageStorage(session);
    // The rejected password is checked as well as the accepted one, in storage, console output and
    // the address.
    for (const password of [STUDENT.password, 'not-the-password']) {
      expect(storage).not.toContain(password);
      expect(session.consoleLines.join('\n')).not.toContain(password);
      expect(page.url()).not.toContain(password);
    }
  });

  it('pre-fills the user name and leaves nothing of the student behind when the alumnus logs in', async () => {
    session = await openApp();
    const { page } = session;
    await openForm(session);
    await session.screenshot('login-form-empty');
    await logIn(session, STUDENT);
    await page.waitForURL(/\/Tarvelo\/Onboarding$/);

    // Opens the form again in the same browser context without logging out, so what the first
    // login stored is still there to pre-fill it.
    await openForm(session);
    // The value may arrive after the form is already visible, so it is polled for.
    await expect
      .poll(() => page.getByLabel('User name', { exact: true }).inputValue())
      .toBe(STUDENT.username);
    expect(await page.getByLabel('Remember me', { exact: true }).isChecked()).toBe(true);
    await session.screenshot('login-form-prefilled');

    await logIn(session, ALUMNUS);
    await page.waitForURL(/\/Tarvelo\/Onboarding$/);
    // Still a single row: the alumnus has replaced the student rather than being added beside
    // them.
    expect(await localUsers(session)).toMatchObject([{ StudentId: 2019002, Username: ALUMNUS.username }]);
    const storage = await pageStorage(session);
    // Covers the student's number, names and password, plus the alumnus's password. The alumnus's
    // user name is left out because the row checked above holds it.
    for (const trace of [
      '2026001',
      'alex.tan',
      'Alex Tan',
      STUDENT.username,
      STUDENT.password,
      ALUMNUS.password,
    ]) {
      expect(storage).not.toContain(trace);
    }
  });

  it('shows the FERPA notice and returns to the chooser', async () => {
    session = await openApp();
    const { page } = session;
    await openForm(session);
    await logIn(session, { username: 'demo.ferpa', password: 'Ferpa#2026' });
    const notice = page.getByRole('dialog', { name: 'FERPA Notice' });
    await notice.waitFor();
    await session.screenshot('login-ferpa-notice');
    await notice.getByRole('button', { name: 'OK' }).click();
    await page.waitForURL(/\/Tarvelo\/Login$/);
    // Polled because the logout request may be recorded only after the URL has changed.
    await expect.poll(() => session.requestedPaths().some((p) => p.endsWith('ActionDoLogout'))).toBe(true);
  });

  it('leads from the chooser to the applicant page', async () => {
    session = await openApp();
    const { page } = session;
    await session.open('/');
    await page.waitForURL(/\/Tarvelo\/Login$/);
    // A pattern is used because the button's accessible name may hold more than this word.
    await page.getByRole('button', { name: /Applicant/ }).click();
    await page.waitForURL(/\/Tarvelo\/LoginApplicant$/);
    await page.getByRole('button', { name: /Explore ZEM/ }).waitFor();
    await session.screenshot('login-applicant');
  });
});
