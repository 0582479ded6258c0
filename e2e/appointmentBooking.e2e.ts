import { afterAll, afterEach, describe, expect, it } from 'vitest';
import {
  closeBrowser,
  DAYTIME,
  DEMO_ALUMNUS,
  DEMO_STUDENT,
  logInThroughForm,
  openApp,
  type AppSession,
} from './harness';
import { SLOT_FULL } from '../standin/handlers/bookings';

const BLOCKS = 'screenservices/Tarvelo_AppointmentBooking_MCW/AppointmentBooking_CommonWidgets';
const BOOK = `${BLOCKS}/AppointmentBookingConfirm/ActionBooking_StudentBookingAppointment`;
const INFO = `${BLOCKS}/AppointmentInfo/DataActionDataAction`;
const GENERIC = 'A problem occured during the operation. Please try again later.';

const pad = (n: number) => String(n).padStart(2, '0');
/** The day `offset` days from the stand-in's today, the day the app's calendar opens on. */
const day = (session: AppSession, offset: number) => {
  const d = session.now();
  // setDate carries over the end of a month: 30 January plus 3 becomes 2 February. Negative
  // offsets work the same way backwards.
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

async function logIn(session: AppSession, account = DEMO_STUDENT): Promise<void> {
  await logInThroughForm(session, account);
  await session.page.waitForURL(/\/Tarvelo\/(Onboarding|Home)/);
}

async function openAppointments(session: AppSession, query = ''): Promise<void> {
  await session.open(`/Tarvelo/AppointmentBooking${query}`);
  await session.page.getByRole('tab', { name: 'Book', exact: true }).waitFor();
  // Waits until the network has gone quiet, so that a late answer does not redraw the slots while
  // a test is clicking on them.
  await session.page.waitForLoadState('networkidle');
}

/**
 * The name matches on a part of the button's text, so '02:00 PM' is enough. The group keeps it
 * apart from equal times in other schedules.
 */
const slot = (session: AppSession, schedule: string, time: string) =>
  session.page.getByRole('group', { name: `Slots of ${schedule}` }).getByRole('button', { name: time });
const dateShown = (session: AppSession) => session.page.locator('.date-box-button').textContent();

describe('appointment booking', () => {
  let session: AppSession;
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  it('opens on today, refuses a slot of yesterday, opens one confirmation on a double tap, books and cancels', async () => {
    session = await openApp(DAYTIME);
    const { page } = session;
    await logIn(session);
    await openAppointments(session);
    // For 2026-03-05 the text expected is "05 Mar 2026": the day keeps its leading zero, and the
    // month number loses one because Date counts months from zero.
    const [y, m, d] = day(session, 0).split('-');
    expect(await dateShown(session)).toContain(
      `${d} ${new Date(Number(y), Number(m) - 1, 1).toLocaleString('en-GB', { month: 'short' })} ${y}`,
    );

    await openAppointments(session, `?SelectedDate=${day(session, -1)}`);
    await slot(session, 'Career Advising', '10:00 AM - 10:30 AM').click();
    await page.getByRole('button', { name: 'Book', exact: true }).click();
    await page.getByText(SLOT_FULL).waitFor();
    // The slot can be chosen, but the refusal comes before any booking request is sent.
    expect(calls(session)).toBe(0);

    // This uses the other parameter, SelectedDateText, so both ways of passing a day are covered.
    await openAppointments(session, `?SelectedDateText=${day(session, 3)}`);
    await session.screenshot('appointment-booking');
    await slot(session, 'Wellness Check-in', '02:00 PM').click();
    await page.getByRole('button', { name: 'Book', exact: true }).dblclick();
    await page.waitForURL(/\/Tarvelo\/ConfirmAppointmentBooking\?/);
    await page.getByRole('heading', { name: 'Wellness Check-in' }).waitFor();
    await page.getByText('The counsellor will meet you at the reception.').waitFor();
    await session.screenshot('appointment-confirm');
    // A double click could send the booking twice; the count below must be exactly one.
    await page.getByRole('button', { name: 'Confirm Booking' }).dblclick();
    await page.getByText('Appointment Booking has been confirmed.').waitFor();
    await page.waitForURL(/\/Tarvelo\/AppointmentBooking\?SelectedTab=1/);
    expect(calls(session)).toBe(1);
    const card = page.locator('.booking-card', { hasText: 'Wellness Check-in' });
    await card.getByText('02:00 PM', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    await session.screenshot('appointment-my-bookings');
    await card.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('button', { name: 'Yes, cancel' }).click();
    await expect.poll(() => card.count()).toBe(0);
  });

  it('lets an alumnus book; a failed booking call shows the generic text and confirm works again', async () => {
    session = await openApp(DAYTIME);
    const { page } = session;
    await logIn(session, DEMO_ALUMNUS);
    await openAppointments(session, `?SelectedDate=${day(session, 4)}`);
    await slot(session, 'Career Advising', '11:00 AM - 11:30 AM').click();
    await page.getByRole('button', { name: 'Book', exact: true }).click();
    await page.getByRole('heading', { name: 'Career Advising' }).waitFor();
    // Set once the confirmation is open, so that only the booking call fails.
    session.setSwitch(BOOK, { failure: 'transport' });
    await page.getByRole('button', { name: 'Confirm Booking' }).click();
    await page.getByText(GENERIC).waitFor();
    session.standin.switches.clear();
    // The same button is pressed again without reopening anything, so a failed call must leave the
    // confirmation usable.
    await page.getByRole('button', { name: 'Confirm Booking' }).click();
    await page.waitForURL(/\/Tarvelo\/AppointmentBooking\?SelectedTab=1/);
  });

  it('keeps the chosen slot when a new day fails to load', async () => {
    session = await openApp(DAYTIME);
    const { page } = session;
    await logIn(session);
    await openAppointments(session, `?SelectedDate=${day(session, 5)}`);
    await slot(session, 'Career Advising', '09:00 AM - 09:30 AM').click();
    // The slot is already chosen at this point, so the failure affects only the load of the next
    // day.
    session.setSwitch(INFO, { failure: 'server' });
    await page.getByRole('button', { name: /^Date/ }).click();
    const fifth = session.now();
    fifth.setDate(fifth.getDate() + 5);
    const next = new Date(fifth.getFullYear(), fifth.getMonth(), fifth.getDate() + 1);
    // If the fifth day is 31 March, adding one gives 1 April, which is not on the month the
    // calendar shows, so it has to be turned first.
    if (next.getMonth() !== fifth.getMonth()) await page.getByRole('button', { name: 'Next month' }).click();
    // The word boundaries stop day 1 from matching 11 or 21.
    await page
      .getByRole('grid')
      .getByRole('button', { name: new RegExp(`\\b${next.getDate()}\\b.*${next.getFullYear()}`) })
      .first()
      .click();
    await page.getByText(GENERIC).waitFor();
    // Book can be pressed only with a slot chosen, so an enabled button after the failed load
    // shows that the choice was kept.
    await expect.poll(() => page.getByRole('button', { name: 'Book', exact: true }).isEnabled()).toBe(true);
  });
});

function calls(session: AppSession): number {
  // Compares the whole path, so requests to the other blocks of the module are not counted.
  return session.requestedPaths().filter((p) => p === BOOK).length;
}
