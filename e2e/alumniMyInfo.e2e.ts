/*
 * Checks the alumni contact block and the alumni profile on a fixture page, outside the screens
 * that normally hold them. Each test logs in first and then opens the fixture section in the same
 * session, so the blocks work with that user's data on the device. The tests compare what is
 * shown, what is stored in the local tables and how often the server was asked. The two blocks
 * differ in that last point: contact fetches on each opening, while the profile reuses its stored
 * record within the cache period.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { GetStudentDataForContact, GetStudentDataForProfile } from '../src/my_info/alumni/endpoints';
import { DataCacheType } from '../src/local_data/entities';
import { closeBrowser, DEMO_ALUMNUS, logInThroughForm, openApp, type AppSession } from './harness';

const CONTACT_SECTION = '/e2e/fixtures/widgets.html?section=contact-alumni';
const PROFILE_SECTION = '/e2e/fixtures/widgets.html?section=profile-alumni';
const GENERIC = 'A problem occured during the operation. Please try again later.';

/**
 * Callers mostly pass the `path` of the app's own endpoint definitions, so these totals follow the
 * source if a path changes there.
 */
const calls = (session: AppSession, path: string) =>
  session.requestedPaths().filter((p) => p.endsWith(path)).length;

/**
 * Accepts Onboarding or Home as the landing page, since the tests go on to a fixture address and
 * do not depend on which it was.
 */
async function loggedIn(): Promise<AppSession> {
  const session = await openApp();
  await logInThroughForm(session, DEMO_ALUMNUS);
  await session.page.waitForURL(/\/Tarvelo\/(Onboarding|Home)$/);
  return session;
}

/**
 * Returns once the greeting is shown. The heading pattern allows any white space, or none, between
 * the greeting and the name. Since the greeting also appears when the fetch fails, callers still
 * have to wait for the details they need.
 */
async function openContact(session: AppSession) {
  await session.open(CONTACT_SECTION);
  const block = session.page.getByTestId('contact-alumni-host');
  await block.getByRole('heading', { name: /Welcome back,\s*Priya Raman/ }).waitFor();
  return block;
}

/**
 * Declared outside both groups so that one pair of hooks serves them. The helpers take the session
 * as a parameter instead of reading this variable.
 */
let session: AppSession;
afterEach(() => session?.close());
afterAll(() => closeBrowser());

describe('the alumni contact block', () => {
  it('shows three sections with one pencil each and keeps the answer on the device', async () => {
    session = await loggedIn();
    const block = await openContact(session);
    await block.getByText('priya.raman@mail.example').waitFor();
    for (const title of ['Contact', 'Emergency Contact', 'Address']) {
      expect(await block.getByRole('button', { name: `Edit ${title}`, exact: true }).count()).toBe(1);
    }
    // `exact` matters here: a loose match on "Emergency Contact" would also find the "Edit
    // Emergency Contact" pencil, and Playwright refuses to click when two elements match.
    await block.getByRole('button', { name: 'Emergency Contact', exact: true }).click();
    await block.getByText('No emergency contacts').waitFor();
    // Polled because the rows may reach the device after the details are already on screen.
    await expect
      .poll(async () => (await session.localRows('OSUSR_wds_MyInfoEmail')).map((r) => r.Email))
      .toEqual(['priya.raman@mail.example']);
    const [user] = await session.localRows('OSUSR_wds_LocalUser');
    // A sync date in 1900 is rejected, and the student number checked next also requires the user
    // row to exist.
    expect(String(user?.MyInfoLastSyncedOn)).not.toMatch(/^1900/);
    expect(user?.StudentId).toBe(2019002);
    await session.screenshot('contact-alumni');
  });

  it('a pencil opens the edit page for the onboarding, and the next opening shows the saved data', async () => {
    session = await loggedIn();
    const { page } = session;
    const block = await openContact(session);
    await block.getByRole('button', { name: 'Edit Contact', exact: true }).click();
    await page.waitForURL(/\/Tarvelo\/MyInfoEdit\?/);
    const query = new URL(page.url()).searchParams;
    // `toMatchObject` checks these four and tolerates further parameters in the address.
    expect(Object.fromEntries(query)).toMatchObject({
      IsContact: 'true',
      IsAVE: 'false',
      TabNumberFromProfile: '1',
      IsFromAlumniScreen: 'true',
    });
    const email = page.getByRole('region', { name: 'Email' });
    await email.getByLabel('Home email', { exact: true }).fill('priya.new@mail.example');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Saved!').waitFor();
    // The return to Onboarding shows that the edit page is finished, so the next opening cannot
    // overtake the save.
    await page.waitForURL(/\/Tarvelo\/Onboarding$/);

    const again = await openContact(session);
    await again.getByText('priya.new@mail.example').waitFor();
    // One fetch for each of the two openings. The saved address therefore comes from a new answer,
    // not from a copy kept since the first visit.
    expect(calls(session, GetStudentDataForContact.path)).toBe(2);
  });

  it('a failed fetch keeps the device copy and "Try again" recovers', async () => {
    session = await loggedIn();
    const { page } = session;
    // This first opening succeeds and fills the device, which gives the failing one below a copy
    // to keep.
    await (await openContact(session)).getByText('priya.raman@mail.example').waitFor();
    session.setSwitch(GetStudentDataForContact.path, { failure: 'server' });
    const block = await openContact(session);
    await block.getByText('Your details could not be loaded.').waitFor();
    await page.getByText(GENERIC).waitFor();
    // The failed fetch must leave the stored row as it was, neither emptied nor replaced.
    expect((await session.localRows('OSUSR_wds_MyInfoEmail')).map((r) => r.Email)).toEqual([
      'priya.raman@mail.example',
    ]);
    // Cleared before the button is pressed, so that the retry gets a normal answer.
    session.setSwitch(GetStudentDataForContact.path, {});
    await block.getByRole('button', { name: 'Try again' }).click();
    await block.getByText('priya.raman@mail.example').waitFor();
  });
});

/**
 * Waits for the tab alone, which appears even when the record fetch fails. Tests that need data
 * have to wait for it themselves.
 */
async function openProfile(session: AppSession) {
  await session.open(PROFILE_SECTION);
  const block = session.page.getByTestId('profile-alumni-host');
  await block.getByRole('tab', { name: 'My Academics' }).waitFor();
  return block;
}

describe('the alumni profile', () => {
  it('shows the programmes with "My Visa", then the own record in three sub-tabs', async () => {
    session = await loggedIn();
    const { page } = session;
    const block = await openProfile(session);
    // The fixture's host reports requested pages as text in this status element instead of opening
    // them. That lets one test press several buttons and stay on the page, as its last check
    // confirms.
    const status = block.getByRole('status');
    await block.getByRole('button', { name: 'My Visa' }).click();
    await status.getByText('The host opens the pass listing').waitFor();
    await block.getByRole('button', { name: 'Visa History' }).click();
    await status.getByText('The host opens the visa history').waitFor();
    await block.locator('.programme-card').first().waitFor();
    await session.screenshot('profile-alumni-academics');

    await block.getByRole('tab', { name: 'My Info' }).click();
    const personal = block.getByRole('tabpanel');
    await personal.getByText('Priya Raman').first().waitFor();
    await block.getByRole('tab', { name: 'Contact' }).click();
    await block.getByText('priya.raman@mail.example').waitFor();
    await block.getByText('No emergency contacts').waitFor();
    await session.screenshot('profile-alumni-contact');
    await block.getByRole('button', { name: 'Edit Emergency Contact' }).click();
    await status.getByText('The host opens the Emergency Contact edit page (AVE: false)').waitFor();
    await block.getByRole('tab', { name: 'Address' }).click();
    await block.getByText('8 Orchard Turn').first().waitFor();
    expect(page.url()).toContain(PROFILE_SECTION);
  });

  it('a second opening within the cache period reads the device and asks only for the passes', async () => {
    session = await loggedIn();
    await (await openProfile(session)).getByRole('button', { name: 'My Visa' }).waitFor();
    // The stored email shows that the record has begun to arrive; the cache row awaited next shows
    // that it is complete. Reopening earlier could trigger a second fetch and break the total of 1
    // below.
    await expect.poll(async () => (await session.localRows('OSUSR_wds_MyInfoEmail')).length).toBe(1);
    // the cache period starts once the whole copy is on the device: its row is written last
    await expect
      .poll(() => session.localRows('OSUSR_wds_CacheMetaData'))
      .toContainEqual(expect.objectContaining({ DataCacheTypeId: DataCacheType.MyInfo.Id }));
    const block = await openProfile(session);
    await block.getByRole('button', { name: 'My Visa' }).waitFor();
    await block.getByRole('tab', { name: 'My Info' }).click();
    await block.getByRole('tab', { name: 'Contact' }).click();
    await block.getByText('priya.raman@mail.example').waitFor();
    // After two openings the record was fetched once and the passes twice, so the cache covers the
    // record but not the pass information.
    expect(calls(session, GetStudentDataForProfile.path)).toBe(1);
    expect(calls(session, 'Profile_Alumni/DataActionGetStudentPassInfo')).toBe(2);
  });

  it('a failed record fetch shows the error state, and "Try again" recovers', async () => {
    session = await loggedIn();
    const { page } = session;
    // Set before the profile is opened for the first time in this test, so the request for the
    // record fails on that opening.
    session.setSwitch(GetStudentDataForProfile.path, { failure: 'server' });
    const block = await openProfile(session);
    await page.getByText(GENERIC).waitFor();
    await block.getByRole('tab', { name: 'My Info' }).click();
    await block.getByText('Your details could not be loaded.').waitFor();
    await session.screenshot('profile-alumni-failed');
    session.setSwitch(GetStudentDataForProfile.path, {});
    await block.getByRole('button', { name: 'Try again' }).click();
    // The sub-tabs take the place of the error once the retry succeeds, so this wait marks the
    // recovery.
    await block.getByRole('tab', { name: 'Personal' }).waitFor();
    await block.getByText('Priya Raman').first().waitFor();
  });
});
