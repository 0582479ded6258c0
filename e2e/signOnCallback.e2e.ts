/*
 * Tests the login that takes the app's own tab to the identity provider and returns to a callback
 * address with a ticket in its query. The central rule is that a ticket works once and is kept
 * nowhere: signInAs catches the return address as it passes, and the tests search the address, the
 * history entry, the page's storage and the console for its ticket. Other tests cover a login
 * address that never comes, returns that are refused or fail, and a login switched off while the
 * user is at the provider.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, type AppSession } from './harness';

const GET_LOGIN_ADDRESS = 'screenservices/Tarvelo_SSO/ActionGetLoginAddress';
const COMPLETE_LOGIN = 'screenservices/Tarvelo_SSO/ActionCompleteLogin';
const HANDLER = 'screenservices/Tarvelo_Common_MCW/ActionStudentSamlLoginHandler';
const IDP_LOGOUT = 'screenservices/Tarvelo/IdP/LoginStudentIdP/ActionDoLogout';
const TOGGLES_KEY = 'phoneServices.toggles';
const GENERIC = 'A problem occured during the operation. Please try again later.';
const LOCAL_USER = 'OSUSR_wds_LocalUser';

/** Everything the page keeps: web storage, the indexed databases (the trace among them), cookies. */
async function pageStorage(session: AppSession): Promise<string> {
  const kept = await session.page.evaluate(async () => {
    // Spreading copies the stored keys and values into plain objects, which JSON can write out.
    const dump: Record<string, unknown> = { local: { ...localStorage }, session: { ...sessionStorage } };
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opened without a version, so the database keeps the one it has and no upgrade starts.
        // The name comes from the list of existing databases, so nothing new is created.
        const open = indexedDB.open(info.name!);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const name of Array.from(db.objectStoreNames)) {
        // The key joins database and store, so stores of the same name in two databases do not
        // overwrite each other.
        dump[`${info.name}/${name}`] = await new Promise((resolve, reject) => {
          const request = db.transaction(name).objectStore(name).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      }
      // A connection left open could hold up the app if it later upgrades or deletes the database.
      db.close();
    }
    return JSON.stringify(dump);
  });
  // Cookies are read from the browser context because a script in the page cannot see those marked
  // HttpOnly.
  return `${kept}\n${JSON.stringify(await session.context.cookies())}`;
}

async function openCbLogin(session: AppSession): Promise<void> {
  await session.open('/Tarvelo/LoginStudentIdPCb');
  await session.page.getByRole('button', { name: 'Log in', exact: true }).waitFor();
  await session.page.locator('.loading-full-container').waitFor({ state: 'detached' });
}

/** Logs in through the provider in the same tab; answers the address the provider returned to. */
async function signInAs(session: AppSession, username: string): Promise<string> {
  const { page } = session;
  let returned = '';
  // The app soon takes the ticket out of the address, so it has to be caught while the navigation
  // happens. Only the main frame counts, and the question mark in the pattern keeps the cleaned
  // address from overwriting the one with the ticket.
  const onFrame = (frame: { url(): string; parentFrame(): unknown }) => {
    if (frame.parentFrame() === null && frame.url().includes('/Tarvelo/LoginCallback?'))
      returned = frame.url();
  };
  page.on('framenavigated', onFrame);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByRole('heading', { name: 'ZEM Identity' }).waitFor();
  await page.getByRole('button', { name: new RegExp(`^${username.replace('.', '\\.')}(?![\\w.])`) }).click();
  // The pattern ends right after the path: /Tarvelo/LoginCallback?Token=x does not match,
  // /Tarvelo/LoginCallback does. Passing this wait therefore means that the query is gone.
  await page.waitForURL(/\/Tarvelo\/LoginCallback$/);
  page.off('framenavigated', onFrame);
  // Stays empty if no callback address went by; the callers then fail at once when they parse it
  // as a URL.
  return returned;
}

/** What the history entry on show keeps, its address included. */
const historyEntry = (session: AppSession) =>
  session.page.evaluate(() => `${location.href} ${JSON.stringify(history.state)}`);

const countOf = (session: AppSession, path: string) =>
  session.requestedPaths().filter((p) => p === path).length;

describe('identity-provider login through the system browser', () => {
  let session: AppSession;
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  it('keeps the tab and shows why when no login address comes', async () => {
    session = await openApp();
    const { page } = session;
    await openCbLogin(session);
    // A refusal that carries its own message, unlike the plain server failure used further down:
    // the screen must show this text and not the generic one.
    session.setSwitch(GET_LOGIN_ADDRESS, {
      userException: { code: 'Tarvelo_SSO.UnknownReturn', message: 'This app may not sign in here.' },
    });
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await page.getByText('This app may not sign in here.').waitFor();
    expect(page.url()).toMatch(/\/Tarvelo\/LoginStudentIdPCb$/);
    await page.getByRole('button', { name: 'Log in', exact: true }).waitFor();
    await session.screenshot('idp-cb-address-failure');
  });

  it('signs in, drops the ticket from the address, and refuses the same return again', async () => {
    session = await openApp();
    const { page } = session;
    await openCbLogin(session);
    await session.screenshot('idp-cb-login');
    const returned = await signInAs(session, 'demo.student');
    const ticket = new URL(returned).searchParams.get('Token') ?? '';
    // A ticket must really have come back, or the searches for it below would prove nothing.
    expect(ticket).not.toBe('');
    expect(page.url()).not.toContain(ticket);
    await page.waitForURL(/\/Tarvelo\/Onboarding$/);
    expect(await historyEntry(session)).not.toContain(ticket);
    expect(await session.localRows(LOCAL_USER)).toMatchObject([{ UserId: 1001, StudentId: 2026001 }]);
    expect(await page.evaluate(() => history.length)).toBeGreaterThan(0);
    // the login took the return page's place: Back leaves the app, to the provider's page, which
    // refuses its used sign-on
    session.expectConsole(/status of 400 \(Bad Request\) at .*\/__idp\/login\?/);
    await page.goBack();
    expect(page.url()).not.toContain(ticket);

    // The count before the second return. With 1 here it must still be 1 afterwards, which shows
    // that the used return is refused without asking the server to complete it again.
    const completes = countOf(session, COMPLETE_LOGIN);
    // Loads the caught address once more, as a reopened link would.
    await page.goto(returned);
    await page.getByText(GENERIC).waitFor();
    await page.waitForURL(/\/Tarvelo\/Login$/);
    expect(await historyEntry(session)).not.toContain(ticket);
    expect(countOf(session, COMPLETE_LOGIN)).toBe(completes);
    expect(session.requestedPaths()).toContain(IDP_LOGOUT);

    // Searched last, so that both the good return and the refused one have had the chance to leave
    // a trace.
    expect(session.consoleLines.join('\n')).not.toContain(ticket);
    expect(await pageStorage(session)).not.toContain(ticket);
  });

  // Each row names a case and gives the steps that bring the page to the callback; the steps
  // answer the ticket to search for. The first comes without any login begun in the test, the
  // second with a real ticket whose completion fails.
  it.each<[string, (session: AppSession) => Promise<string>]>([
    [
      'a made-up ticket',
      async (s) => {
        await s.page.goto('/Tarvelo/LoginCallback?Token=made-up-ticket');
        return 'made-up-ticket';
      },
    ],
    [
      'a failing completion',
      async (s) => {
        await openCbLogin(s);
        // Set before the provider sends the user back, since the completion is called on the
        // return.
        s.setSwitch(COMPLETE_LOGIN, { failure: 'server' });
        return new URL(await signInAs(s, 'demo.student')).searchParams.get('Token') ?? '';
      },
    ],
  ])('ends %s with the generic error on the chooser and nothing stored', async (_, reach) => {
    session = await openApp();
    const { page } = session;
    await session.open('/Tarvelo/Login');
    const ticket = await reach(session);
    await page.getByText(GENERIC).waitFor();
    await page.waitForURL(/\/Tarvelo\/Login$/);
    // the refused ticket, still unused, is kept nowhere
    expect(ticket).not.toBe('');
    expect(await historyEntry(session)).not.toContain(ticket);
    expect(await pageStorage(session)).not.toContain(ticket);
    // The handler belongs to a completed login, so neither case may get as far as calling it.
    expect(session.requestedPaths()).not.toContain(HANDLER);
    expect(await session.localRows(LOCAL_USER)).toEqual([]);
  });

  it('leads to the chooser and sends nothing while the identity-provider login is off', async () => {
    session = await openApp();
    const { page } = session;
    // A login this device began, then the switch goes off before the provider returns.
    await openCbLogin(session);
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await page.getByRole('heading', { name: 'ZEM Identity' }).waitFor();
    // Changed while the tab is at the provider, so the app meets the new value only on its way
    // back.
    session.standin.state.set(TOGGLES_KEY, {
      FeatureToggleValuesList: [{ Key: 'TV_Login_AzureAD', Value: false }],
      SyncDateTime: '2026-12-26T06:00:00',
      Validity: 60,
      UserName: '',
      ModuleName: 'Tarvelo',
      MissingKeyModuleName: 'Tarvelo',
    });
    await page.getByRole('button', { name: /^demo\.student(?!\d)/ }).click();
    await page.waitForURL(/\/Tarvelo\/Login$/);
    // The second way in: a callback address opened directly, with no provider step before it. It
    // has to end on the chooser as well.
    await page.goto('/Tarvelo/LoginCallback?Token=x');
    await page.waitForURL(/\/Tarvelo\/Login$/);
    // Checked once for both returns: neither ticket was sent on to the server for completion.
    expect(session.requestedPaths()).not.toContain(COMPLETE_LOGIN);
  });
});
