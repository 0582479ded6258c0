import jsQR from 'jsqr';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import {
  closeBrowser,
  DAYTIME,
  DEMO_ALUMNUS,
  DEMO_STUDENT,
  goInApp,
  logInThroughForm,
  openApp,
  openSecondPage,
  untilPastLogin,
  type AppSession,
  type DemoAccount,
} from './harness';
import { ATTENDANCE_UPDATE_ZERO_KEY, UNREGISTERED_EMAILS_KEY } from '../standin/handlers/eventSessions';

const SHEET = 'screenservices/Tarvelo/Events/EventAttendance/DataActionDataAction';
const PRESENCE =
  'screenservices/Tarvelo/Events/EventAttendance/ActionEventRegistreeSessionAttendance_CreateOrUpdate';
const REGISTREE = 'screenservices/Tarvelo/Events/EventAttendance/ActionEventRegistree_CreateOrUpdate';
const EMAIL = 'screenservices/Tarvelo/Events/EventAttendance/ActionSendEmail_EventUnregistered';
const SESSIONS = 'screenservices/Event_CW/Event_CommonWidgets/EventSessionList/DataActionGetEventSessionList';
const VIEWER = 'screenservices/Tarvelo/Events/QRCodeViewer_Organiser/ScreenDataSetGetEventSessionById';
const SUBMITTED = 'screenservices/Tarvelo/Events/EventAttendanceSubmitted/ScreenDataSetGetEvents';
const COMMON_MESSAGE = 'A problem occured during the operation. Please try again later.';

/**
 * Counts log entries equal to the whole path, so a longer path that merely contains it is left
 * out. The number covers the log so far, which is why tests save it before a step and then expect
 * `fetched + 1`, or `fetched` when nothing may be asked again.
 */
const calls = (session: AppSession, path: string) =>
  session.requestedPaths().filter((p) => p === path).length;

/**
 * The wait matters as much as the form: a screen opened by address while the login is still under
 * way could cut that login short.
 */
async function logIn(session: AppSession, account: DemoAccount = DEMO_STUDENT): Promise<void> {
  await logInThroughForm(session, account);
  await untilPastLogin(session.page);
}

/**
 * Waits for a first row, so it suits only a session that has registrees; an empty sheet would time
 * out here. The wait for a quiet network comes last so that a count of SHEET calls taken by the
 * caller no longer moves on its own.
 */
async function openSheet(session: AppSession, EventId = 101, SessionId = 10101): Promise<void> {
  await session.open(
    `/Tarvelo/EventAttendance?EventId=${EventId}&SessionId=${SessionId}&In_IsStudentLeader=true`,
  );
  await session.page.locator('.attendance-row').first().waitFor();
  await session.page.waitForLoadState('networkidle');
}

/**
 * A string given as `hasText` matches any part of the row's text, whatever its case, so the name
 * must not occur in another row.
 */
const row = (session: AppSession, name: string) => session.page.locator('.attendance-row', { hasText: name });
/**
 * Reads the names in the order drawn and does not wait: an empty or half-updated sheet is returned
 * as it is. Callers therefore poll it after a search, a filter or a change of tab.
 */
const rowNames = (session: AppSession) =>
  session.page.getByRole('tabpanel').locator('.attendance-row .registree-name').allTextContents();

/**
 * The pill's name carries its current value, as in "Payment of Kenji Sato: Unpaid", so finding the
 * button also proves the value before the change. The item needs `exact`, because a loose match
 * ignores case and takes parts of words: "Paid" would also find "Unpaid".
 */
async function choose(session: AppSession, pill: string, item: string): Promise<void> {
  await session.page.getByRole('button', { name: pill }).click();
  await session.page.getByRole('menuitem', { name: item, exact: true }).click();
}

/** The text of the QR code drawn on the page's canvas. */
async function qrText(session: AppSession): Promise<string | undefined> {
  const canvas = session.page.locator('canvas.qr-code');
  await canvas.waitFor();
  // Read through a copy made for reading, so the app's own canvas is not read back again and again.
  const picture = (whole: boolean) =>
    canvas.evaluate((c: HTMLCanvasElement, all) => {
      // The copy has the same size as the original and is drawn unscaled, so every pixel keeps its
      // place. It is never added to the document.
      const copy = Object.assign(document.createElement('canvas'), { width: c.width, height: c.height });
      const context = copy.getContext('2d', { willReadFrequently: true })!;
      context.drawImage(c, 0, 0);
      // With `all` false just the top left pixel is read, which keeps the repeated check below
      // cheap; with `all` true the whole picture is read.
      const { data, width, height } = context.getImageData(0, 0, all ? c.width : 1, all ? c.height : 1);
      return { data: Array.from(data), width, height };
    }, whole);
  // The canvas element can exist before anything is drawn on it. Index 3 is the alpha of the first
  // pixel: 0 on an untouched canvas, 255 once an opaque picture covers it. Reading the code
  // without this wait could find a blank picture.
  await expect.poll(async () => (await picture(false)).data[3]).toBe(255);
  const { data, width, height } = await picture(true);
  // The pixels came out of the browser as a plain array and are put back into the clamped bytes
  // that jsQR takes. When it finds no code it gives null, which becomes undefined here.
  return jsQR(Uint8ClampedArray.from(data), width, height)?.data;
}

describe('event sessions and attendance', () => {
  let session: AppSession;
  let second: AppSession | undefined;
  // The second page is opened from the first session, so it is closed before it. Resetting
  // `second` keeps the next test, which may not open one, from closing it again. The `?.` covers a
  // test that failed before its session was opened.
  afterEach(async () => {
    await second?.close();
    second = undefined;
    await session?.close();
  });
  afterAll(() => closeBrowser());

  it('the organiser goes from the details to a session and keeps its sheet', async () => {
    session = await openApp(DAYTIME);
    const { page } = session;
    await logIn(session);
    await session.open('/Tarvelo/EventDetails?EventId=101');
    await page.getByRole('button', { name: /Sessions/ }).click();
    await page.waitForURL(/\/Tarvelo\/EventSessions\?/);
    await page.getByRole('button', { name: /Welcome talk/ }).click();
    await page.getByRole('button', { name: 'Crew code' }).waitFor();
    await session.screenshot('event-sessions');
    await page.getByRole('tab', { name: 'Past' }).click();
    await page.getByRole('button', { name: /Volunteer briefing/ }).waitFor();
    await page.getByRole('tab', { name: 'Upcoming' }).click();
    // The session is tapped again after the trip through the Past tab, since its Attendance button
    // is needed next.
    await page.getByRole('button', { name: /Welcome talk/ }).click();
    await page.getByRole('button', { name: 'Attendance', exact: true }).click();
    await page.waitForURL(/\/Tarvelo\/EventAttendance\?EventId=101&SessionId=10101/);
    await row(session, 'Chloe Lim').waitFor();
    await page.waitForLoadState('networkidle');
    await session.screenshot('event-attendance');

    // Presence: an absent row marked present, one message, one refetch.
    const fetched = calls(session, SHEET);
    await choose(session, 'Attendance of Chloe Lim: Absent', 'Present');
    await page.getByText("Student's presentation status was updated successfully.").waitFor();
    await page.getByRole('button', { name: 'Attendance of Chloe Lim: Present' }).waitFor();
    // Read only after the new pill is on show, because this check does not retry. A sheet fetched
    // twice for one change would fail it as well as one not fetched.
    expect(calls(session, SHEET)).toBe(fetched + 1);

    // A registree who cannot be unregistered has a plain pill; another is unregistered.
    await expect(
      row(session, 'Daniel Koh')
        .getByRole('button', { name: /Attendance of/ })
        .count(),
    ).resolves.toBe(0);
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Attendance of Hannah Lee: Not Taken' }).click();
    await session.screenshot('event-attendance-menu');
    await page.getByRole('menuitem', { name: 'Unregister' }).click();
    // Later steps look inside this dialog, so that the confirming button is pressed and not the
    // menu item of the same name.
    const ask = page.getByRole('dialog', { name: 'Unregister Hannah Lee?' });
    await ask.getByRole('button', { name: 'Unregister' }).click();
    await page.getByText('Student was unregistered successfully.').waitFor();
    await expect.poll(() => row(session, 'Hannah Lee').count()).toBe(0);
    // After the unregistering call: the e-mail, then the sheet again (other calls may land between).
    const sinceUnregister = () => {
      // The slice starts at the last unregistering call, which gets index 0. A log of REGISTREE,
      // EMAIL, SHEET puts the e-mail at 1 and the sheet at 2, so 1 is above 0 and below 2. A
      // missing e-mail gives -1 and fails the first comparison.
      const log = session.requestedPaths();
      return log.slice(log.lastIndexOf(REGISTREE));
    };
    // Polled first, as the sheet is asked for last; the two order checks after it read the log
    // once and do not wait.
    await expect.poll(() => sinceUnregister().includes(SHEET)).toBe(true);
    expect(sinceUnregister().indexOf(EMAIL)).toBeGreaterThan(0);
    expect(sinceUnregister().indexOf(EMAIL)).toBeLessThan(sinceUnregister().lastIndexOf(SHEET));
    // The list must equal this single entry, so an e-mail recorded twice, or for another
    // registree, fails too.
    expect(session.standin.state.get(UNREGISTERED_EMAILS_KEY, () => [])).toEqual([
      { EventRegistreeId: 1010506, Name: 'Hannah Lee' },
    ]);

    // Search, filters, clear.
    await page.getByRole('button', { name: 'Close' }).click();
    // Capitals find small letters anywhere in a name: "AN" matches Raman, Daniel, Anand and Ryan.
    // Hannah Lee would match as well, but was unregistered above.
    await page.getByRole('searchbox').fill('AN');
    await expect
      .poll(() => rowNames(session))
      .toEqual(['Priya Raman', 'Daniel Koh', 'Anand Kumar', 'Ryan Goh']);
    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('checkbox', { name: 'Present' }).check();
    await session.screenshot('event-attendance-filters');
    await page.getByRole('button', { name: 'Apply' }).click();
    // Ben Ong and Chloe Lim do not contain "an", so the earlier search no longer narrows the sheet
    // at this point. Chloe Lim is listed because this test marked her present.
    await expect.poll(() => rowNames(session)).toEqual(['Ben Ong', 'Chloe Lim', 'Anand Kumar']);
    // The Present filter stays in force across tabs: one crew member is left here, and three
    // return once it is cleared.
    await page.getByRole('tab', { name: 'Committee Crew' }).click();
    await expect.poll(() => rowNames(session)).toEqual(['Grace Ho']);
    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('button', { name: 'Clear' }).click();
    await expect.poll(() => rowNames(session)).toEqual(['Alex Tan', 'Grace Ho', 'Ivan Teo']);

    // Export: a zip download of the whole event.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Export' }).click(),
    ]);
    expect(download.suggestedFilename()).toBe('Event-101-participants.zip');
    await page.getByText('Event-101-participants.zip has been saved.').waitFor();
  });

  it('changes the payment of a paid event; a free event shows "Free" without a menu', async () => {
    session = await openApp(DAYTIME);
    const { page } = session;
    await logIn(session);
    await openSheet(session);
    await expect(row(session, 'Ben Ong').getByText('Free', { exact: true }).count()).resolves.toBe(1);
    await expect(page.getByRole('button', { name: /Payment of/ }).count()).resolves.toBe(0);

    await openSheet(session, 106, 10601);
    // Taken after the second sheet is open, since opening it fetches SHEET too and would spoil a
    // count saved earlier.
    const fetched = calls(session, SHEET);
    await choose(session, 'Payment of Kenji Sato: Unpaid', 'Paid');
    await page.getByText("Student's payment status was updated successfully.").waitFor();
    await page.getByRole('button', { name: 'Payment of Kenji Sato: Paid' }).waitFor();
    expect(calls(session, SHEET)).toBe(fetched + 1);
    await session.screenshot('event-attendance-paid-event');
  });

  it('shows the crew and participant codes of a session, which differ only in their role', async () => {
    session = await openApp(DAYTIME);
    const { page } = session;
    await logIn(session);
    await session.open('/Tarvelo/EventSessions?In_EventId=101&In_IsStudentLeader=true');
    await page.getByRole('button', { name: /Welcome talk/ }).click();
    await page.getByRole('button', { name: 'Crew code' }).click();
    await page.waitForURL(/\/Tarvelo\/QRCodeViewer_Organiser\?SessionId=10101&IsCrew=true/);
    await page.getByRole('heading', { name: 'Welcome talk' }).waitFor();
    // When no code is read, the text "null" parses to null and the comparison below fails with a
    // readable difference, where parsing undefined would throw.
    const crew = JSON.parse((await qrText(session)) ?? 'null');
    await session.screenshot('session-crew-code');
    await session.open('/Tarvelo/QRCodeViewer_Organiser?SessionId=10101&IsCrew=false');
    await page.getByRole('heading', { name: 'Welcome talk' }).waitFor();
    const participant = JSON.parse((await qrText(session)) ?? 'null');
    expect(crew).toEqual({ StudentId: 0, EventSessionId: 10101, Role: 2 });
    // Built from the crew's content with Role alone replaced, so any other difference between the
    // two codes fails: Role is 2 with IsCrew=true and 1 with IsCrew=false.
    expect(participant).toEqual({ ...crew, Role: 1 });
  });

  it('says a browser without a scanner cannot scan, and goes back to the events', async () => {
    session = await openApp(DAYTIME);
    const { page } = session;
    await logIn(session);
    await session.open('/Tarvelo/Events');
    await page.getByRole('button', { name: 'Scan attendance code' }).click();
    await page.waitForURL(/\/Tarvelo\/QRScanner_Participant/);
    await page.getByText('Scanning is not available on this device.').waitFor();
    await expect(page.getByRole('button', { name: 'Scan again' }).count()).resolves.toBe(0);
    await session.screenshot('scanner-unavailable');
    await page.getByRole('button', { name: 'Back to Events' }).click();
    await page.waitForURL(/\/Tarvelo\/Events/);
  });

  it("records a scanned participant code for the alumnus, after a refusal, and the organiser's sheet shows it", async () => {
    // Makes the same content the organiser's participant code holds, Role 1 and StudentId 0, for
    // the session given.
    const code = (EventSessionId: number) => ({
      kind: 'scanned' as const,
      text: JSON.stringify({ StudentId: 0, EventSessionId, Role: 1 }),
    });
    // The scans are used in order: the code for 10601 is refused, and "Scan again" takes the next
    // one, for 10101, which is accepted.
    session = await openApp({ scriptedPhone: { scans: [code(10601), code(10101)] }, ...DAYTIME });
    const { page } = session;
    await logIn(session, DEMO_ALUMNUS);
    await goInApp(page, '/Tarvelo/QRScanner_Participant');
    // Nothing is tapped before this message, so the first scan has to start on arrival at the
    // screen.
    await page.getByText('You are not registered for this event.').waitFor();
    await session.screenshot('scanner-refused');
    await page.getByRole('button', { name: 'Scan again' }).click();
    await page.waitForURL(/\/Tarvelo\/EventAttendanceSubmitted\?EventSessionId=10101/);
    await page.getByText("Freshers' Welcome Night").waitFor();
    await page.getByText('Your attendance has been recorded.').waitFor();
    await session.screenshot('attendance-submitted');

    // The second page has its own login, as the organiser, but sees what the first page's scan
    // stored on the server. Priya Raman is missing from the Present filter in the first test, so
    // her Present pill here comes from the scan.
    second = await openSecondPage(session);
    await logIn(second);
    await openSheet(second);
    await second.page.getByRole('button', { name: 'Attendance of Priya Raman: Present' }).waitFor();

    await page.getByRole('button', { name: 'Back to Events' }).click();
    await page.waitForURL(/\/Tarvelo\/Events/);
  });

  it('shows failures: an update answered 0, and sources that fail', async () => {
    session = await openApp(DAYTIME);
    const { page } = session;
    await logIn(session);
    await openSheet(session);
    // Set after the sheet is drawn and before the update. The update call still gets an answer,
    // but that answer is 0, which the page must treat as a failure.
    session.standin.state.set(ATTENDANCE_UPDATE_ZERO_KEY, { '1001': true });
    const fetched = calls(session, SHEET);
    await choose(session, 'Attendance of Ben Ong: Present', 'Absent');
    await page.getByText("Failed to update the Student's presentation status.").waitFor();
    await page.getByRole('button', { name: 'Attendance of Ben Ong: Present' }).waitFor();
    // One call means the page did not try again by itself. The sheet count stays at `fetched`,
    // because a failed update has changed nothing worth fetching.
    expect(calls(session, PRESENCE)).toBe(1);
    expect(calls(session, SHEET)).toBe(fetched);

    for (const [path, address] of [
      [SHEET, '/Tarvelo/EventAttendance?EventId=101&SessionId=10101&In_IsStudentLeader=true'],
      [SESSIONS, '/Tarvelo/EventSessions?In_EventId=101&In_IsStudentLeader=true'],
      [VIEWER, '/Tarvelo/QRCodeViewer_Organiser?SessionId=10101&IsCrew=true'],
      [SUBMITTED, '/Tarvelo/EventAttendanceSubmitted?EventSessionId=10101'],
    ] as const) {
      // The failure has to be in place before the screen opens, as the screen asks for its data
      // while loading. Earlier switches stay on through the loop, each for its own path.
      session.setSwitch(path, { failure: 'server' });
      await session.open(address);
      await page.getByText(COMMON_MESSAGE).waitFor();
    }
    await expect(page.getByText('No sessions yet').count()).resolves.toBe(0);
  });
});
