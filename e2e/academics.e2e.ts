import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { format } from 'date-fns';
import { examsOf } from '../standin/handlers/academics';
import { SESSION_COOKIE } from '../standin/sessions';
import { fixture } from '../standin/state';
import { closeBrowser, openApp, type AppSession } from './harness';

/**
 * Common start of the endpoint names given to `setSwitch`; the page's part and its data action are
 * appended to it.
 */
const MUI = 'screenservices/Tarvelo_MyAcademics_MUI/Tarvelo_MyAcademics_MUI';
/**
 * Looked up with `getByText`, which ignores case but not spelling, so this has to follow the app's
 * wording letter for letter.
 */
const GENERIC = 'A problem occured during the operation. Please try again later.';

/**
 * The id 1001 is also the key of this student's rates in the fixture and the argument of
 * `examsOf`, so the three have to change together.
 */
const STUDENT = { userId: 1001, username: 'demo.student', roles: ['Student'] };
const ALUMNUS = { userId: 1002, username: 'demo.alumnus', roles: ['Alumni'] };

/** Starts a stand-in session for the user and hands the browser its cookie and runtime user. */
async function logIn(session: AppSession, user: typeof STUDENT): Promise<void> {
  // The session has to exist first, because its id becomes the cookie's value below.
  const started = session.standin.sessions.start(user);
  // An init script runs before the page's own scripts on each later load, so the app finds the
  // entry at start. It does nothing for a page already loaded, which is why `logIn` comes before
  // `session.open`. The user goes in as an argument because the function runs in the browser and
  // cannot see this scope.
  await session.context.addInitScript(
    (u) => localStorage.setItem('zem.runtime.user', JSON.stringify({ userId: u.userId, roles: u.roles })),
    user,
  );
  await session.context.addCookies([
    { name: SESSION_COOKIE, value: started.id, url: session.baseUrl, httpOnly: true, sameSite: 'Strict' },
  ]);
}

/**
 * Reads whatever matches at that moment and does not wait: a list that has not arrived gives `[]`.
 * Wait for one of its items first when the page is still loading.
 */
const texts = (session: AppSession, selector: string) => session.page.locator(selector).allTextContents();

const RATES = `${MUI}/AttendanceRateMain/DataActionDataAction`;

/** The demo student's rates with a second programme, whose rate is under its minimum. */
function ratesWithSecondProgramme(): Record<string, unknown> {
  const rates = fixture<{ users: Record<string, { rates: { Result: unknown[] } }> }>('academics').users[
    '1001'
  ]!.rates;
  // A rate of 78.5 against a minimum of 80 puts this programme below its limit, while the first
  // one, at 92.46 against 75, is above.
  const second = {
    StudentAttendanceRateStructure: {
      EMPLID: '2026001',
      INSTITUTION: 'ZEM02',
      ACAD_CAREER: 'DIPL',
      ACAD_PLAN: 'BA-DIP',
      ACAD_PROG: 'Diploma in Business Analytics',
      AttendanceRate: '78.5',
      TermCurrentICADate: '2026-11-30',
      MODULE_LIST: [{ MODULE: 'BA110', MODULE_DESCRIPTION: 'BA110 Business Statistics' }],
    },
    ColorCode: '3',
    MinAttendRate: 80,
  };
  // Builds a new object and a new array instead of pushing, so the fixture's own rates keep their
  // single list for other tests.
  return { ...rates, Result: [...rates.Result, second] };
}

describe('academic pages of the demo student', () => {
  let session: AppSession;
  // The optional call covers an `openApp` that failed before anything was assigned.
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  it('shows two programmes in their colours and opens modules on their lessons or their sections', async () => {
    session = await openApp();
    await logIn(session, STUDENT);
    const { page } = session;
    session.setSwitch(RATES, { data: ratesWithSecondProgramme() });
    await session.open('/Tarvelo/AttendanceRate');
    await page.getByText('Your attendance rate is 92.46%. The minimum is 75%.', { exact: false }).waitFor();
    await page.getByRole('button', { name: 'Diploma in Business Analytics' }).click();
    await page.locator('.progress-circle[data-color="#F7941D"]').waitFor();
    // `count()` does not wait, so it follows the wait for the other circle; a 1 here means both
    // colours are on the page together.
    expect(await page.locator('.progress-circle[data-color="#8DC63F"]').count()).toBe(1);
    await page.getByRole('button', { name: 'Diploma in Business Analytics' }).click();
    await page.getByText('ICA attendance', { exact: true }).waitFor();
    await session.screenshot('academics-attendance-rate');
    const info = page.getByRole('button', { name: 'About the attendance rate' });
    const box = await info.boundingBox();
    // Takes the shorter side, so both width and height must reach 44 px. A button without a box
    // counts as 0 and fails.
    expect(Math.min(box?.width ?? 0, box?.height ?? 0)).toBeGreaterThanOrEqual(44);
    await info.click();
    await page.getByRole('tooltip').getByText('Your attendance rate counts every lesson').waitFor();
    await page.keyboard.press('Escape');

    // ICT101 leads straight to its lessons, whereas PHY110 further down stops at a list of class
    // sections first.
    await page.getByRole('button', { name: 'ICT101 Programming Fundamentals' }).click();
    await page.waitForURL(/AttendanceRateDetails\?Module=ICT101/);
    await page.locator('.lesson-card').first().waitFor();
    expect(await texts(session, '.lesson-date')).toEqual(['7 Oct 2026', '14 Oct 2026', '21 Oct 2026']);
    await page.getByText('Absent').waitFor();
    await session.screenshot('academics-lessons');
    await page.locator('.lesson-card').first().click();
    // The date of the first card travels in the address: 7 Oct 2026 becomes
    // `SelectedDate=2026-10-07`.
    await page.waitForURL(/\/Tarvelo\/Attendance\?SelectedDate=2026-10-07$/);
    await page.goBack();
    await page.locator('.lesson-card').first().waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // The `$` matters: without it the pattern would also match the address of
    // `AttendanceRateDetails`, and the wait would end too early.
    await page.waitForURL(/\/Tarvelo\/AttendanceRate$/);

    await page.getByRole('button', { name: 'PHY110 Physics I' }).click();
    await page.getByRole('list', { name: 'Class sections' }).waitFor();
    expect(
      await page.getByRole('list', { name: 'Class sections' }).getByRole('button').allTextContents(),
    ).toEqual(['L01', 'P03', 'T02']);
    await session.screenshot('academics-sections');
    await page.getByRole('button', { name: 'L01' }).click();
    expect(await texts(session, '.lesson-date')).toEqual(['1 Sep 2026', '8 Sep 2026']);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('list', { name: 'Class sections' }).waitFor();

    // One step back in the browser's history is enough to reach the rates, although a section was
    // opened and left in between.
    await page.goBack();
    await page.waitForURL(/\/Tarvelo\/AttendanceRate$/);
    await page.getByRole('button', { name: 'Independent Study', exact: true }).click();
    await page.waitForURL(/IndependentStudy\?/);
    // These lessons are expected in the current year, unlike the fixed 2026 dates above, so the
    // year is read from the clock.
    const year = String(new Date().getFullYear());
    await page.locator('.lesson-card').first().waitFor();
    expect(await texts(session, '.lesson-date')).toEqual([
      `2 Mar ${year}`,
      `16 Mar ${year}`,
      `6 Apr ${year}`,
    ]);
    await session.screenshot('academics-independent-study');
  });

  it('opens a term on its sorted courses, and lists appointments and exams', async () => {
    session = await openApp();
    await logIn(session, STUDENT);
    const { page } = session;
    await session.open('/Tarvelo/MyCourses?IsShowCompleted=false');
    const terms = page.getByRole('list', { name: 'Terms' });
    await terms.waitFor();
    expect(await terms.getByRole('button').allTextContents()).toEqual([
      '2026 Semester 2 (Jul-Dec)',
      '2026 Semester 1 (Jan-Jun)',
      '2025 Semester 2 (Jul-Dec)',
      '2025 Semester 1 (Jan-Jun)',
    ]);
    await page.getByRole('button', { name: '2026 Semester 1 (Jan-Jun)' }).click();
    const sheet = page.getByRole('dialog', { name: '2026 Semester 1 (Jan-Jun)' });
    await sheet.waitFor();
    // The order is part of the check: CS99 comes before MTH101.
    expect(await sheet.locator('.course-class-id').allTextContents()).toEqual(['CS99', 'MTH101']);
    await session.screenshot('academics-courses');
    await page.keyboard.press('Escape');
    // A sheet that stays is tolerated here, since the next step opens another address anyway.
    await page
      .getByRole('dialog')
      .waitFor({ state: 'detached' })
      .catch(() => undefined);

    await session.open('/Tarvelo/EnrolmentAppointments');
    await page.getByRole('tab', { name: 'Upcoming' }).waitFor();
    await page.getByText('5 Jan 2027, 9:00 AM').waitFor();
    // one programme: the cards do not name it
    expect(await page.locator('.appt-programme').count()).toBe(0);
    await page.getByText('You may still enrol in up to 2 modules for 2027 Semester 1.').waitFor();
    await session.screenshot('academics-appointments');
    await page.getByRole('tab', { name: 'Past' }).click();
    await page.getByText('2 Jun 2026, 9:00 AM').waitFor();

    await session.open('/Tarvelo/PlannedExamSchedules');
    await page.getByText('Final Examination').waitFor();
    await page.getByText('5:30 PM – 7:30 PM').waitFor();
    const final = examsOf(STUDENT.userId, session.now()).find((e) => e.ExamTypeInfo === 'Final Examination')!;
    // With a time but no zone the string is read as local time, so `format` gives the same
    // calendar day. A bare date would be read as UTC and could print the day before.
    await page.getByText(format(new Date(`${final.Date}T00:00:00`), 'd MMM yyyy')).waitFor();
    await session.screenshot('academics-exams');
  });
});

describe('academic pages of the demo alumnus', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('shows the completed programmes with both rows, and no rates', async () => {
    session = await openApp();
    await logIn(session, ALUMNUS);
    const { page } = session;
    await session.open('/Tarvelo/CompletedProgrammes');
    await page.getByRole('list', { name: 'Completed programmes' }).waitFor();
    expect(await texts(session, '.programme-name')).toEqual([
      'Bachelor of Business (Marketing)',
      'Diploma in Digital Media',
    ]);
    await page.getByText('Conferred 15 Jun 2023').waitFor();
    await page.getByRole('button', { name: 'Course History' }).waitFor();
    await page.getByRole('button', { name: 'Visa History' }).waitFor();
    await session.screenshot('academics-completed-programmes');
    await page.getByRole('button', { name: 'Course History' }).click();
    // The alumnus's history opens with `IsShowCompleted=false`, the same address the student's
    // courses use.
    await page.waitForURL(/MyCourses\?IsShowCompleted=false/);
    await page.getByRole('button', { name: '2022 Semester 2 (Jul-Dec)' }).waitFor();

    await session.open('/Tarvelo/AttendanceRate');
    await page.getByText('No attendance rates are available at this moment.').waitFor();
  });
});

describe('a failing list on each academic page', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  // Each row gives an address, the one endpoint that fails and the page's own message. Independent
  // Study has two rows because either of its two requests can fail alone. For My Courses, `false`
  // goes with `CompletedCoures` and `true` with `MyCourses`; the switch goes by these exact names.
  it.each([
    [
      '/Tarvelo/AttendanceRate',
      `${MUI}/AttendanceRateMain/DataActionDataAction`,
      'Your attendance rates could not be loaded.',
    ],
    [
      '/Tarvelo/AttendanceRateDetails?Module=ICT101',
      `${MUI}/AttendanceRateDetails/DataActionDataAction`,
      'The attendance details could not be loaded.',
    ],
    [
      '/Tarvelo/AttendanceAttrition',
      `${MUI}/AttendanceRateMain/DataActionDataAction`,
      'Your monthly attendance could not be loaded.',
    ],
    [
      '/Tarvelo/MyCourses?IsShowCompleted=false',
      `${MUI}/CompletedCoures/DataActionDataAction`,
      'Your courses could not be loaded.',
    ],
    [
      '/Tarvelo/MyCourses?IsShowCompleted=true',
      `${MUI}/MyCourses/DataActionDataAction`,
      'Your courses could not be loaded.',
    ],
    [
      '/Tarvelo/CompletedProgrammes',
      `${MUI}/CompletedProgrammes/DataActionDataAction`,
      'Your completed programmes could not be loaded.',
    ],
    [
      '/Tarvelo/IndependentStudy?EMPLID=2026001',
      `${MUI}/IndependentStudy/DataActionDataAction`,
      'Your independent study could not be loaded.',
    ],
    [
      '/Tarvelo/IndependentStudy?EMPLID=2026001',
      `${MUI}/IndependentStudy/DataActionGetIndependentStudy`,
      'Your independent study could not be loaded.',
    ],
    [
      '/Tarvelo/EnrolmentAppointments',
      `${MUI}/EnrolmentAppointmentsMUI/DataActionGetEnrolmentAppointments`,
      'Your enrolment appointments could not be loaded.',
    ],
    [
      '/Tarvelo/PlannedExamSchedules',
      `${MUI}/PlannedExamScheduleMUI/DataActionGetPlannedExams`,
      'Your planned exams could not be loaded.',
    ],
  ])('%s with %s failing says it could not load', async (path, endpoint, failedText) => {
    session = await openApp();
    await logIn(session, STUDENT);
    session.setSwitch(endpoint, { failure: 'server' });
    const { page } = session;
    await session.open(path);
    await page.getByText(GENERIC).waitFor();
    // Narrowing to the status region with the page's own message proves that "Try again" belongs
    // to that failure and not to the general message.
    const failed = page.getByRole('status').filter({ hasText: failedText });
    await failed.getByRole('button', { name: 'Try again' }).waitFor();
    // Read after the failure is on show: no spinner or busy region may be left behind it.
    expect(await page.locator('.loading-full-container, [aria-busy="true"]').count()).toBe(0);
    await page.locator('.bottom-bar').waitFor();
    expect(await page.getByRole('button', { name: 'Back', exact: true }).isEnabled()).toBe(true);
  });
});
