/*
 * Takes attendance on the class details page, first in a plain browser and then on a scripted
 * phone with beacons. openClass signs in, opens the class and stores the session in a variable
 * shared by the file, which afterEach closes and clears. The tests get the one-time code out of
 * the standin's state and send beacons through an object on the page's window. They judge the
 * outcome by the status in the Attendance region, the messages, and the number of requests made to
 * an action.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  closeBrowser,
  DAYTIME,
  DEMO_STUDENT,
  goInApp,
  logInThroughForm,
  openApp,
  untilPastLogin,
  type AppSession,
} from './harness';
import type { ScriptedPhone, ScriptedPhoneSetup } from '../src/platform/testing/scriptedPhone';
import { beaconIdOf, CODES_KEY, DEVICE_LOCKS_KEY } from '../standin/handlers/attendance';

/**
 * A prefix only: the tests append the action's name, both to count its calls and to make it fail.
 */
const DETAILS = 'screenservices/Tarvelo_Attendance_MCW/AttendanceMUI/AttendanceDetails_MUI';
const CODE = 'screenservices/Tarvelo_Attendance_MCW/AttendanceMCW/AlternateAttendanceDetail';
const GENERIC = 'A problem occured during the operation. Please try again later.';
const NEEDS_PHONE =
  'Taking attendance by beacon needs the ZoZAVEde app on your phone. Here, use a one-time code from your lecturer instead.';
const NOT_IN_RANGE = 'Your device is not in range. Please move near to the centre of the venue to try again.';
const LOCKED = 'This device cannot be used to take attendance for your account.';
/**
 * Keys the student's entries in the standin's state, for issued codes as well as for device locks.
 */
const STUDENT_ID = '1001';

type PhoneWindow = Window & { __zemScriptedPhone: ScriptedPhone };

/**
 * Compares whole paths, so an action whose name merely begins or ends like another is not counted
 * with it.
 */
const calls = (session: AppSession, path: string) =>
  session.requestedPaths().filter((p) => p === path).length;

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});
afterAll(closeBrowser);

/** Signs in and opens attendance taking for one of today's classes from the attendance day. */
async function openClass(course: string, scriptedPhone?: ScriptedPhoneSetup): Promise<AppSession> {
  // A browser run leaves the scriptedPhone option out altogether. Both kinds of run get the
  // DAYTIME settings.
  const s = await openApp(scriptedPhone ? { scriptedPhone, ...DAYTIME } : DAYTIME);
  // Stored before the login, so that afterEach can close the session even when one of the
  // following steps fails.
  session = s;
  await logInThroughForm(s, DEMO_STUDENT);
  await untilPastLogin(s.page);
  await goInApp(s.page, '/Tarvelo/Attendance');
  // The `^` and the space after the course tie the match to a name that starts with exactly this
  // code.
  await s.page.getByRole('button', { name: new RegExp(`^${course} `) }).click();
  await s.page.waitForURL(/\/Tarvelo\/AttendanceDetails\?/);
  await s.page.getByRole('region', { name: 'Attendance' }).waitFor();
  return s;
}

/**
 * Limited to the Attendance region and to the exact text, so the same word elsewhere on the page
 * does not count.
 */
const chip = (s: AppSession, text: string) =>
  s.page.getByRole('region', { name: 'Attendance' }).getByText(text, { exact: true });

function issuedCode(s: AppSession): string {
  // Gives an empty string while no code has been issued to the student, which lets callers poll
  // until four digits turn up.
  return s.standin.state.get<Record<string, { code: string }>>(CODES_KEY, () => ({}))[STUDENT_ID]?.code ?? '';
}

async function typeCode(page: Page, code: string): Promise<void> {
  // Indexes start at 0 and labels at 1: for '0482' the 0 goes into "Digit 1" and the 2 into "Digit
  // 4". The tests press no button afterwards, since filling the last box submits the code.
  for (const [i, digit] of [...code].entries()) await page.getByLabel(`Digit ${i + 1}`).fill(digit);
}

describe('attendance taking in a browser', () => {
  it('a beacon slot says the phone is needed; the one-time code registers the class', async () => {
    const s = await openClass('ENG105');
    await expect.poll(() => s.page.getByText(NEEDS_PHONE).isVisible()).toBe(true);
    expect(await s.page.getByRole('button', { name: 'Take attendance' }).isDisabled()).toBe(true);
    await s.screenshot('attendance-taking-bluetooth-warning');

    await s.page.getByRole('button', { name: 'Use a one-time code' }).click();
    // The boxes stay locked until a code has been requested.
    expect(await s.page.getByLabel('Digit 1').isDisabled()).toBe(true);
    await s.page.getByRole('button', { name: 'Send me a code' }).click();
    await expect.poll(() => issuedCode(s)).toMatch(/^\d{4}$/);
    // The app moves the focus to the first box after the request; waiting for it keeps that step
    // from interfering with the typing.
    await expect.poll(() => s.page.evaluate(() => document.activeElement?.id)).toBe('Pin1');
    await s.screenshot('attendance-taking-code');
    await typeCode(s.page, issuedCode(s));
    await chip(s, 'PRESENT').waitFor();
    // Filling four boxes must lead to one submission, not to one per digit.
    expect(calls(s, `${CODE}/ActionValidateOTPAndSubmitAttendance`)).toBe(1);
    await s.screenshot('attendance-taking-present');
  });

  it('a wrong code shows its message and empties the boxes', async () => {
    const s = await openClass('ENG105');
    await s.page.getByRole('button', { name: 'Use a one-time code' }).click();
    await s.page.getByRole('button', { name: 'Send me a code' }).click();
    await expect.poll(() => issuedCode(s)).toMatch(/^\d{4}$/);
    // Picks a code that is sure to be wrong: '0000', or '1111' in the case that '0000' was the one
    // issued.
    const wrong = issuedCode(s) === '0000' ? '1111' : '0000';
    await typeCode(s.page, wrong);
    await s.page.getByText('The code is not valid. Please check it and try again.').waitFor();
    for (const i of [1, 2, 3, 4]) expect(await s.page.getByLabel(`Digit ${i}`).inputValue()).toBe('');
    await expect.poll(() => s.page.evaluate(() => document.activeElement?.id)).toBe('Pin1');
  });

  it('a PIN slot opens in PIN mode; back leaves it, a refresh brings it back, the PIN registers', async () => {
    const s = await openClass('NET130');
    // An exact name is needed, as '4' alone would match any button with a 4 in its name.
    const keypad = s.page.getByRole('button', { name: '4', exact: true });
    await keypad.waitFor();
    await s.screenshot('attendance-taking-pin');
    await s.page.getByRole('button', { name: /back/i }).first().click();
    // Back leaves PIN mode but not the page: the keypad goes while the address stays on
    // AttendanceDetails.
    await expect.poll(() => keypad.isVisible()).toBe(false);
    expect(s.page.url()).toContain('/Tarvelo/AttendanceDetails');
    await s.page.getByRole('button', { name: 'Refresh' }).click();
    await keypad.waitFor();
    // The PIN is sent with its last digit; no further button is pressed before PRESENT is awaited.
    for (const d of '2468') await s.page.getByRole('button', { name: d, exact: true }).click();
    await chip(s, 'PRESENT').waitFor();
  });

  it('a failing code request shows the generic message and leaves the boxes usable', async () => {
    const s = await openClass('ENG105');
    s.setSwitch(`${CODE}/ActionRequestOTP`, { failure: 'server' });
    await s.page.getByRole('button', { name: 'Use a one-time code' }).click();
    await s.page.getByRole('button', { name: 'Send me a code' }).click();
    await s.page.getByText(GENERIC).waitFor();
    // The first test finds this box disabled before any request, so its being enabled here shows
    // that a failed request unlocks it too.
    expect(await s.page.getByLabel('Digit 1').isEnabled()).toBe(true);
  });

  it('a failing refetch on leaving the code view keeps the code view', async () => {
    const s = await openClass('ENG105');
    await s.page.getByRole('button', { name: 'Use a one-time code' }).click();
    // Set only now that the class is open, so the failure meets the refetch made on leaving the
    // code view and not the first load.
    s.setSwitch(`${DETAILS}/DataActionGetData`, { failure: 'server' });
    await s.page.getByRole('button', { name: 'Back to the attendance options' }).click();
    await s.page.getByText(GENERIC).waitFor();
    // This button belongs to the code view. Seeing it after the message shows that the view was
    // not left.
    expect(await s.page.getByRole('button', { name: 'Send me a code' }).isVisible()).toBe(true);
  });
});

describe('attendance taking on a phone with beacons', () => {
  // The callback runs inside the page and cannot see this scope, so the id is passed as an
  // argument. On a phone set up without beacons the `?.` makes it do nothing.
  const emit = (s: AppSession, id: string) =>
    s.page.evaluate(
      (beacon) => (window as unknown as PhoneWindow).__zemScriptedPhone.beacons?.emit(beacon),
      id,
    );

  it('an iOS spot check shows the controls with Bluetooth on; a beacon sent twice submits once', async () => {
    const s = await openClass('CSC120', { platform: 'ios', deviceId: 'IOS-DEVICE-1', beacons: true });
    const take = s.page.getByRole('button', { name: 'Take attendance' });
    await take.waitFor();
    await take.click();
    // The id is derived by the standin's own function from building and room, so both sides agree
    // on it.
    const id = beaconIdOf({ Building: 'Block D', Room: 'D2-05' });
    await emit(s, id);
    // The same beacon again, right after the first: it must neither submit a second time nor be
    // listed twice.
    await emit(s, id);
    await chip(s, 'PRESENT').waitFor();
    expect(calls(s, `${DETAILS}/ActionTakeAttendanceForSpotCheck`)).toBe(1);
    expect(await s.page.getByText(id).count()).toBe(1);
    await s.screenshot('attendance-taking-beacon-found');
  });

  it('a scan that finds nothing says the device is not in range', async () => {
    const s = await openClass('ENG105', { platform: 'android', deviceId: 'ANDROID-1', beacons: true });
    await s.page.getByRole('button', { name: 'Take attendance' }).click();
    // Seeing the search text first proves that a scan had begun. No beacon is sent, so the next
    // message comes from the scan running out.
    await s.page.getByText('Looking for the classroom beacon…').waitFor();
    await s.page.getByText(NOT_IN_RANGE).waitFor();
    expect(await s.page.getByRole('button', { name: 'Take attendance' }).isEnabled()).toBe(true);
  });

  it('a device bound to another phone gets the lock message', async () => {
    const s = await openClass('ENG105', { platform: 'android', deviceId: 'ANDROID-2', beacons: true });
    // The lock names a phone other than ANDROID-2. It has to be set before attendance is taken, as
    // that is when the binding is checked.
    s.standin.state.set(DEVICE_LOCKS_KEY, { [STUDENT_ID]: 'SOMEONE-ELSES-PHONE' });
    await s.page.getByRole('button', { name: 'Take attendance' }).click();
    await emit(s, beaconIdOf({ Building: 'Block A', Room: 'A1-07' }));
    await s.page.getByText(LOCKED).waitFor();
    // The lock must stop the attempt before the registering action is called at all.
    expect(calls(s, `${DETAILS}/ActionRegisterAttendanceForSpotCheck`)).toBe(0);
  });
});
