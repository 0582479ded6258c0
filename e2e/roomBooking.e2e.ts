/*
 * Drives room booking in a browser, from searching a room to confirming, checking in and
 * cancelling. Each test opens its own session, logs in through the form and then acts as a user
 * would, so page state carries from one step to the next and the order matters. The first test
 * runs two students side by side to make them compete for one slot. The second sets failure
 * switches on single endpoints and looks at what the page shows.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import {
  closeBrowser,
  daysAfter,
  DAYTIME,
  DEMO_STUDENT,
  DEMO_STUDENT2,
  logInThroughForm,
  openApp,
  openSecondPage,
  pickDayInPicker,
  type AppSession,
  type DemoAccount,
} from './harness';
import { OVERLAP, ROOM_SLOT_TAKEN } from '../standin/handlers/rooms';

const ADD = 'screenservices/Tarvelo/Room/ConfirmBooking/ActionAddRoomBooking';
const GET_BOOKINGS = 'screenservices/Tarvelo/Room/RoomBooking/DataActionGetBookings';
/**
 * Compared with the text on the page, so it has to match the app's message letter for letter.
 */
const GENERIC = 'A problem occured during the operation. Please try again later.';

async function openRooms(session: AppSession, account: DemoAccount = DEMO_STUDENT, tab = 0): Promise<void> {
  await logInThroughForm(session, account);
  // Login may land on either screen; opening the booking address before that redirect has finished
  // could let the redirect replace it.
  await session.page.waitForURL(/\/Tarvelo\/(Onboarding|Home)/);
  await session.open(`/Tarvelo/RoomBooking?SelectedTab=${tab}`);
  await session.page.getByRole('tab', { name: 'Book a Room' }).waitFor();
  await session.page.waitForLoadState('networkidle');
}

/** Opens the day two days ahead in the calendar (far enough to cancel). */
async function pickDayAfterTomorrow(session: AppSession): Promise<void> {
  // One reading of the session's clock serves as both the base of the target day and the reference
  // day, so the two can't disagree.
  const today = session.now();
  await pickDayInPicker(session.page, daysAfter(today, 2), today);
}

const slot = (session: AppSession, room: string, time: string) =>
  session.page.getByRole('group', { name: `Slots in ${room}` }).getByRole('button', { name: time });

describe('room booking', () => {
  let session: AppSession;
  let second: AppSession | undefined;
  // The second page goes first because it was opened from the session. Resetting it matters: the
  // variable outlives a test, so the next run of this hook would otherwise close the same page
  // again.
  afterEach(async () => {
    await second?.close();
    second = undefined;
    await session?.close();
  });
  afterAll(() => closeBrowser());

  it('searches, books after the rule check, lists, checks in and cancels; another student is refused the slot', async () => {
    session = await openApp(DAYTIME);
    const { page } = session;
    await openRooms(session);
    second = await openSecondPage(session);
    await openRooms(second, DEMO_STUDENT2);
    // The second student loads the day before the first one books, so this page goes on offering
    // 10:00 AM in Discussion Room A after it has been taken.
    await pickDayAfterTomorrow(second);

    await page.getByRole('searchbox').fill('POD');
    await expect
      .poll(() => page.locator('.gym-room-name').allTextContents())
      .toEqual(['Quiet Study Pod 1', 'Quiet Study Pod 2']);
    await page.getByRole('searchbox').fill('zzz');
    await page.getByText('No rooms match your search.').waitFor();
    await page.getByRole('button', { name: 'Clear search' }).click();
    await expect.poll(() => page.locator('.gym-room-name').count()).toBe(4);

    await pickDayAfterTomorrow(session);
    await slot(session, 'Discussion Room A', '10:00 AM').click();
    await session.screenshot('room-booking');
    await page.getByRole('button', { name: 'Book', exact: true }).click();
    await page.waitForURL(/\/Tarvelo\/ConfirmBooking\?/);
    await page.getByRole('heading', { name: 'Discussion Room A' }).waitFor();
    // Waits until the picture has stopped loading, so that the screenshot doesn't catch it half
    // drawn. A true value says loading ended, not that it succeeded.
    await expect
      .poll(() => page.locator('#Image_External').evaluate((i: HTMLImageElement) => i.complete))
      .toBe(true);
    await session.screenshot('room-confirm');
    await page.getByRole('button', { name: 'Confirm Booking' }).click();
    await page.waitForURL(/\/Tarvelo\/RoomBooking\?SelectedTab=1/);
    await page.getByText('Discussion Room A is booked.').waitFor();
    // Closed before going on, because a later step clicks Close by name and two matching buttons
    // would make that click fail.
    await page.getByRole('button', { name: 'Close' }).click();
    await page.locator('.booking-card', { hasText: 'Discussion Room A' }).waitFor();

    // The rule check refuses an overlapping slot; the button is usable again.
    await page.getByRole('tab', { name: 'Book a Room' }).click();
    // Room B is another room at the same hour, so the refusal comes from the student's own 10:00
    // AM booking and not from the room being taken.
    await pickDayAfterTomorrow(session);
    await slot(session, 'Discussion Room B', '10:00 AM').click();
    await page.getByRole('button', { name: 'Book', exact: true }).click();
    await page.getByText(OVERLAP).waitFor();
    await expect.poll(() => page.getByRole('button', { name: 'Book', exact: true }).isEnabled()).toBe(true);
    await page.getByRole('button', { name: 'Close' }).click();

    // Another student who saw the slot free is refused it.
    await slot(second, 'Discussion Room A', '10:00 AM').click();
    await second.page.getByRole('button', { name: 'Book', exact: true }).click();
    await second.page.waitForURL(/\/Tarvelo\/ConfirmBooking\?/);
    // This student has no booking at that hour, so Book lets them through and the refusal comes
    // only at confirmation, with the page staying where it is.
    await second.page.getByRole('button', { name: 'Confirm Booking' }).click();
    await second.page.getByText(ROOM_SLOT_TAKEN).waitFor();
    expect(second.page.url()).toMatch(/\/Tarvelo\/ConfirmBooking\?/);

    // Check in to the booking open for it, then cancel the new one.
    await page.getByRole('tab', { name: 'My Bookings' }).click();
    const pod = page.locator('.booking-card', { hasText: 'Quiet Study Pod 1' });
    await pod.getByRole('button', { name: 'Check In' }).click();
    await page.getByText('Checked in successfully').waitFor();
    await pod.getByText('Checked in', { exact: true }).waitFor();
    await session.screenshot('room-my-bookings');
    const booked = page.locator('.booking-card', { hasText: 'Discussion Room A' });
    await booked.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('button', { name: 'Yes, cancel' }).click();
    // The locator is looked up again on each poll, so the count drops to 0 once the cancelled card
    // leaves the list.
    await expect.poll(() => booked.count()).toBe(0);
  });

  it('keeps the confirmation usable when the booking fails on the way, and shows a failed screen source', async () => {
    session = await openApp(DAYTIME);
    const { page } = session;
    await openRooms(session);
    await pickDayAfterTomorrow(session);
    await slot(session, 'Quiet Study Pod 2', '02:00 PM').click();
    await page.getByRole('button', { name: 'Book', exact: true }).click();
    await page.waitForURL(/\/Tarvelo\/ConfirmBooking\?/);
    await page.getByRole('heading', { name: 'Quiet Study Pod 2' }).waitFor();
    // Set only once the confirmation page is up, and for the add call alone, so the steps leading
    // here run normally.
    session.setSwitch(ADD, { failure: 'transport' });
    await page.getByRole('button', { name: 'Confirm Booking' }).click();
    await page.getByText(GENERIC).waitFor();
    await expect.poll(() => page.getByRole('button', { name: 'Confirm Booking' }).isEnabled()).toBe(true);

    // Has to precede the open, since the bookings are requested while the screen loads.
    session.setSwitch(GET_BOOKINGS, { failure: 'server' });
    await session.open('/Tarvelo/RoomBooking?SelectedTab=0');
    await page.getByText(GENERIC).waitFor();
  });
});
