/*
 * Walks the profile screens in a browser as a student and as an alumnus, checking what is shown,
 * which requests go out and where the buttons lead. Each test logs in first and keeps its session
 * in the shared variable, from which afterEach closes it. Server behaviour is arranged through the
 * session, by state or by a switch, before the screen that depends on it is opened. Requests are
 * counted over the whole session, so a second opening that needs no server leaves the counts as
 * they were.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { GetMyAcademicsData, GetStudentData } from '../src/academics/profile/endpoints';
import {
  closeBrowser,
  DEMO_ALUMNUS,
  DEMO_STUDENT,
  logInThroughForm,
  openApp,
  type AppSession,
} from './harness';
import type { DemoAccount } from './harness';

/**
 * Must stay the same as the text the app shows, spelling included, since the failure test looks it
 * up on the page.
 */
const GENERIC = 'A problem occured during the operation. Please try again later.';

/**
 * Counts the requests made since the session began. Paths are compared by their ending, so
 * whatever stands before the endpoint's path does not matter.
 */
const calls = (session: AppSession, path: string) =>
  session.requestedPaths().filter((p) => p.endsWith(path)).length;

/**
 * Returns once the address is either the first-run page or Home, so a caller must open the screen
 * it needs itself.
 */
async function loggedIn(account: DemoAccount): Promise<AppSession> {
  const session = await openApp();
  await logInThroughForm(session, account);
  await session.page.waitForURL(/\/Tarvelo\/(Onboarding|Home)$/);
  return session;
}

/** Opens the profile's My Info from the side menu, as a student does, then its academics tab. */
async function fromMenu(session: AppSession): Promise<void> {
  const { page } = session;
  // The dashboard greets with its pop-ups; the timetable carries the same side menu.
  await session.open('/Tarvelo/Timetable');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'My Info' }).click();
  await page.waitForURL(/\/Tarvelo\/Profile\?SelectedTab=1$/);
  // The address can change before the tab is drawn as selected; waiting for both keeps the next
  // click from landing on a screen still being built.
  await page.getByRole('tab', { name: 'My Info', selected: true }).waitFor();
  await page.getByRole('tab', { name: 'My Academics' }).click();
}

/** A 1×1 PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

let session: AppSession;
// The session is still undefined if the first login fails, hence the optional call.
afterEach(() => session?.close());
afterAll(() => closeBrowser());

describe('the profile of a student', () => {
  it('shows the programme and the services, reopens from the device, and a service opens its page', async () => {
    session = await loggedIn(DEMO_STUDENT);
    const { page } = session;
    await fromMenu(session);
    const programmes = page.getByRole('list', { name: 'My programmes' });
    await programmes.getByText('BSc (Hons) Computer Science').waitFor();
    await page.getByRole('button', { name: 'Attendance Rate' }).waitFor();
    await session.screenshot('profile-academics');
    // Polled because the request for the student data may go out after the programmes are already
    // on show.
    await expect.poll(() => calls(session, GetStudentData.path)).toBe(1);

    await session.open('/Tarvelo/Profile');
    await programmes.getByText('BSc (Hons) Computer Science').waitFor();
    await page.getByRole('tab', { name: 'My Info' }).click();
    await page.getByRole('tab', { name: 'Contact' }).click();
    await page.getByText('alex.tan@mail.example').waitFor();
    // Both counts are still 1 after the second opening, although programmes and contact details
    // were shown again: they came from the device and not from a new request.
    expect(calls(session, GetMyAcademicsData.path)).toBe(1);
    expect(calls(session, GetStudentData.path)).toBe(1);

    await page.getByRole('tab', { name: 'My Academics' }).click();
    await page.getByRole('button', { name: 'Attendance Rate' }).click();
    await page.waitForURL(/\/Tarvelo\/AttendanceRate$/);
  });

  it('slides back to Home, lists the primary contact first, and verifies with the server remark', async () => {
    session = await loggedIn(DEMO_STUDENT);
    const { page } = session;
    // Set before the profile opens, so that the verification is pending when the page loads and
    // the Verify button is there to press.
    session.standin.state.set('localData.aveces', { '1001': { IsStudentPendingAVE: true } });
    await session.open('/Tarvelo/Profile?SelectedTab=1&MyInfoCurrentTabNumber=1');
    const contacts = page.locator('.my-info-group');
    await page.getByRole('tab', { name: 'Contact', selected: true }).waitFor();
    // Both groups must be present before the order is read, otherwise the first one found might
    // not be the final first.
    await expect.poll(() => contacts.count()).toBe(2);
    expect(await contacts.first().innerText()).toContain('Tan Wei Ming');
    await session.screenshot('profile-my-info-contact');

    await page.getByRole('tab', { name: 'Personal' }).click();
    await page.getByRole('button', { name: 'Verify' }).click();
    // The year is matched as four digits, so the test holds in whatever year it runs.
    await page.getByText(/^Your contact details are confirmed for \d{4}\.$/).waitFor();
    await page.getByRole('button', { name: 'Verify' }).waitFor({ state: 'detached' });
    await session.open('/Tarvelo/Profile?SelectedTab=1');
    await page.getByRole('tab', { name: 'Personal', selected: true }).waitFor();
    // The name shows that the record has arrived. Without this wait the count of 0 below could
    // come from a page that has not been filled yet.
    await page.getByText('Alex Tan').first().waitFor();
    expect(await page.getByRole('button', { name: 'Verify' }).count()).toBe(0);

    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.waitForURL(/\/Tarvelo\/Home$/);
    // The page marks its last movement on the root element, which lets the test tell a slide back
    // from a move forward.
    expect(await page.evaluate(() => document.documentElement.dataset.transition)).toBe('SlideFromLeft');
  });

  it('a failed record fetch shows the generic message and leaves the tabs usable', async () => {
    session = await loggedIn(DEMO_STUDENT);
    const { page } = session;
    // The switch must be in place before the opening, because the fetch that has to fail starts
    // with the page.
    session.setSwitch(GetStudentData.path, { failure: 'server' });
    await session.open('/Tarvelo/Profile?SelectedTab=1');
    await page.getByText(GENERIC).waitFor();
    await page.getByRole('tab', { name: 'Address' }).click();
    await page.getByRole('tab', { name: 'Address', selected: true }).waitFor();
    expect(await page.locator('.loading-full-container').count()).toBe(0);
  });

  it("in a browser the photo comes from the browser's file picker and goes to the cropper", async () => {
    session = await loggedIn(DEMO_STUDENT);
    const { page } = session;
    await session.open('/Tarvelo/Profile?SelectedTab=1');
    await page.getByRole('button', { name: 'Change photo' }).click();
    const sheet = page.getByRole('dialog', { name: 'Change Photo' });
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      sheet.getByRole('button', { name: 'Take Photo' }).click(),
    ]);
    // Name and type both claim a PNG while the bytes are plain text, so a refusal here can only
    // rest on the content.
    await chooser.setFiles({
      name: 'notes.png',
      mimeType: 'image/png',
      buffer: Buffer.from('not a picture'),
    });
    await page.getByText('The chosen file is not a JPEG or PNG picture.').waitFor();
    expect(await page.getByText('ErrorCode').count()).toBe(0);
    expect(page.url()).toMatch(/\/Tarvelo\/Profile\?/);
    // The sheet is used again without being reopened: a refused file must leave it on screen with
    // its other button working.
    const [again] = await Promise.all([
      page.waitForEvent('filechooser'),
      sheet.getByRole('button', { name: 'Choose from Library' }).click(),
    ]);
    await again.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    await page.waitForURL(/\/Tarvelo\/PhotoCropper$/);
  });
});

describe('the profile of an alumnus', () => {
  it('shows the alumni profile, and "Course History" opens the course list', async () => {
    session = await loggedIn(DEMO_ALUMNUS);
    const { page } = session;
    await session.open('/Tarvelo/Profile');
    await page.getByRole('button', { name: 'My Visa' }).waitFor();
    await session.screenshot('profile-alumni');
    await page.getByRole('button', { name: 'Course History' }).click();
    await page.waitForURL(/\/Tarvelo\/MyCourses\?IsShowCompleted=false$/);
  });
});
