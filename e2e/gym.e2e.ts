import { afterAll, afterEach, describe, expect, it } from 'vitest';
import {
  closeBrowser,
  DAYTIME,
  DEMO_STUDENT,
  DEMO_STUDENT2,
  logInThroughForm,
  openApp,
  openSecondPage,
  type AppSession,
} from './harness';
import { pickTomorrowsSixPm, tomorrowsSixPm } from './gymSlot';
import { BOOKING_STORE_KEY, BookingStore, GYM_SUSPENSION_KEY, SLOT_FULL } from '../standin/handlers/bookings';

/**
 * Endpoint paths without a leading slash. They serve as switch names and are also matched against
 * the end of request addresses, so they have to agree with the app's requests to the letter.
 */
const BLOCKS = 'screenservices/Tarvelo_Gym_CW/Gym_CommonWidgets';
const BOOK = `${BLOCKS}/GymBookingConfirm/ActionBooking_StudentBookingGymRoom`;
const ROOMS = `${BLOCKS}/RoomInfo/DataActionDataAction`;
const SCREEN_DATA = 'screenservices/Tarvelo/Gym/GymBooking/DataActionDataAction';
const PASS = 'screenservices/Tarvelo/Gym/EntryPass/DataActionGetData';
const NO_SHOWS = 'screenservices/Tarvelo/Gym/GymBookingNoShow/DataActionDataAction';
const MY_BOOKINGS = `${BLOCKS}/MyBookings/DataActionDataAction`;
const GENERIC = 'A problem occured during the operation. Please try again later.';

/**
 * Waits until the app has left the login form, since opening another address straight after the
 * click could cut the login short. Either landing page will do.
 */
async function logIn(session: AppSession, account = DEMO_STUDENT): Promise<void> {
  await logInThroughForm(session, account);
  await session.page.waitForURL(/\/Tarvelo\/(Onboarding|Home)/);
}

async function openGym(session: AppSession, account = DEMO_STUDENT, tab = 0): Promise<void> {
  await logIn(session, account);
  await showGym(session, tab);
}

/**
 * Kept apart from the login so that a case can put request routes in place between the two. The
 * quiet network after the tab bar appears lets the first fetches finish before anything is tapped.
 */
async function showGym(session: AppSession, tab = 0): Promise<void> {
  await session.open(`/Tarvelo/GymBooking?SelectedTab=${tab}`);
  await session.page.getByRole('tab', { name: 'Book', exact: true }).waitFor();
  await session.page.waitForLoadState('networkidle');
}

const feedback = (session: AppSession) => session.page.locator('.feedback-host');

describe('gym booking', () => {
  let session: AppSession;
  let second: AppSession | undefined;
  // Only the first case opens a second session, so the variable is cleared here; otherwise the
  // later cases would close the same session again.
  afterEach(async () => {
    await second?.close();
    second = undefined;
    await session?.close();
  });
  afterAll(() => closeBrowser());

  it('books the last place, lists it, cancels it after the popup, checks in and shows the no-shows', async () => {
    session = await openApp(DAYTIME);
    const { page } = session;
    // The screen's data gets no answer until the block has asked for its rooms: the block's
    // first fetch does not wait for the screen's.
    await logIn(session);
    // Set up before the screen opens, because the wait sees only requests sent after it starts. If
    // the block did wait for the screen's data, neither would move and this wait would time out.
    const roomsAsked = page.waitForRequest((r) => r.url().endsWith(ROOMS));
    await page.route(`**/${SCREEN_DATA}`, async (route) => {
      // On a time-out the held request is still let go; the failure itself surfaces where the case
      // awaits the same promise.
      await roomsAsked.catch(() => undefined);
      await route.continue();
    });
    await showGym(session);
    await roomsAsked;
    await page.unroute(`**/${SCREEN_DATA}`);
    await session.screenshot('gym-book');
    await pickTomorrowsSixPm(session);
    await session.screenshot('gym-slot-chosen');
    await page.getByRole('button', { name: 'Book', exact: true }).click();
    await page.waitForURL(/ConfirmGymBooking/);
    await page.getByText('Terms and Conditions').waitFor();
    await page.getByRole('button', { name: 'Confirm Booking' }).waitFor();
    await page.waitForLoadState('networkidle');
    await session.screenshot('gym-confirm');
    await page.getByRole('button', { name: 'Confirm Booking' }).click();
    await expect
      .poll(() => feedback(session).textContent())
      .toContain('Your gym slot in Fitness Studio is booked.');
    await page.waitForURL(/GymBooking\?SelectedTab=1/);
    // Found by tomorrow's date and hour, so another booking at 06:00 PM today does not match. The
    // locator looks the card up anew at each use, which lets the cancel step below reuse it.
    const card = page.locator('article.booking-card', { hasText: tomorrowsSixPm(session) });
    await card.waitFor();
    await session.screenshot('gym-my-bookings');

    // Has to run while the first student's booking still holds the last place, so before the
    // cancel. The slot can still be picked and the refusal comes only on confirming.
    second = await openSecondPage(session);
    await openGym(second, DEMO_STUDENT2);
    await pickTomorrowsSixPm(second);
    await second.page.getByRole('button', { name: 'Book', exact: true }).click();
    await second.page.getByRole('button', { name: 'Confirm Booking' }).waitFor();
    await second.page.waitForLoadState('networkidle');
    await second.page.getByRole('button', { name: 'Confirm Booking' }).click();
    await expect.poll(() => feedback(second!).textContent()).toContain(SLOT_FULL);
    // A refusal leaves the button usable, so the student can try again without leaving the screen.
    expect(await second.page.getByRole('button', { name: 'Confirm Booking' }).isEnabled()).toBe(true);
    await second.screenshot('gym-student2-refused');

    await card.getByRole('button', { name: 'Cancel' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Cancel this booking?').waitFor();
    await session.screenshot('gym-cancel-popup');
    await dialog.getByRole('button', { name: 'Yes, cancel' }).click();
    await card.waitFor({ state: 'detached' });

    // The booking made above is gone by now, so the card checked in here is one the student held
    // already.
    const live = page
      .locator('article.booking-card')
      .filter({ has: page.getByRole('button', { name: 'Check in' }) });
    await live.first().getByRole('button', { name: 'Check in' }).click();
    await page.waitForURL(/EntryPass\?GymBookingId=/);
    const photo = page.locator('img.entry-pass-photo[src="/img/Tarvelo.User.png"]');
    await photo.waitFor();
    // An img element can be present without its picture; naturalWidth stays 0 until the image has
    // been decoded.
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    const clock = page.getByRole('timer', { name: 'Current time' });
    const before = await clock.textContent();
    await expect.poll(() => clock.textContent()).not.toBe(before);
    await session.screenshot('gym-entry-pass');

    await session.open('/Tarvelo/GymBooking?SelectedTab=1');
    await page.getByRole('button', { name: 'View no-shows' }).click();
    await page.waitForURL(/GymBookingNoShow/);
    await page.locator('article.no-show-card').first().waitFor();
    expect(await page.locator('article.no-show-card').count()).toBe(2);
    await session.screenshot('gym-no-shows');
    await page.keyboard.press('Escape');
    await page.waitForURL(/GymBooking\?SelectedTab=1/);
    // Leaving the list with Escape puts the focus back on the button that opened it, so keyboard
    // users keep their place.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.textContent?.trim()))
      .toBe('View no-shows');
  });

  it('refuses every slot tap while suspended and says until when', async () => {
    session = await openApp(DAYTIME);
    // Set before the screen loads, and keyed by the student's id. The notice shows this date text
    // as it stands.
    session.standin.state.set(GYM_SUSPENSION_KEY, { '1001': '15 Jan 2027' });
    const { page } = session;
    await openGym(session);
    await page
      .getByText(
        'You’re currently suspended from gym booking. You are only able to do so from 15 Jan 2027 onwards.',
      )
      .waitFor();
    // The click waits for an enabled button, so slots have to stay tappable during a suspension:
    // the tap is what brings up the message.
    await page
      .getByRole('group', { name: 'Slots in Weights Room' })
      .getByRole('button', { name: '08:00 PM' })
      .click();
    await expect
      .poll(() => feedback(session).textContent())
      .toContain('Booking is not allowed during suspension period.');
    expect(await page.getByRole('button', { name: 'Book', exact: true }).isDisabled()).toBe(true);
    await page.evaluate(() => window.scrollTo(0, 0));
    // the notice keeps inside the page's width, and the message left open covers neither the tabs nor the bar
    expect(await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)).toBe(0);
    const message = (await feedback(session).locator('.feedback-message').boundingBox())!;
    const bars = await page.locator('[role="tablist"], .layout-bottom').all();
    // Without this, an empty list would let the loop below pass with nothing compared.
    expect(bars.length).toBeGreaterThan(0);
    for (const bar of bars) {
      const box = (await bar.boundingBox())!;
      // True when the message ends above the bar or starts below it. A message from 100 to 140
      // clears a bar starting at 140, but not one from 130 to 180.
      expect(message.y + message.height <= box.y || box.y + box.height <= message.y).toBe(true);
    }
    await session.screenshot('gym-suspended');
  });

  it('a booking past its time-out shows the generic text, and once it lands a second try is refused', async () => {
    session = await openApp(DAYTIME);
    const { page } = session;
    await openGym(session);
    await pickTomorrowsSixPm(session);
    await page.getByRole('button', { name: 'Book', exact: true }).click();
    await page.getByRole('button', { name: 'Confirm Booking' }).waitFor();
    await page.waitForLoadState('networkidle');
    // Counts the bookings in the server's own store, whoever made them, so only the difference
    // from the earlier count means anything.
    const booked = () =>
      session.standin.state.get(BOOKING_STORE_KEY, () => new BookingStore()).bookings.length;
    const before = booked();
    session.setSwitch(BOOK, { delayMs: 11_000 });
    await page.getByRole('button', { name: 'Confirm Booking' }).click();
    await expect.poll(() => feedback(session).textContent()).toContain(GENERIC);
    // the page gave up on its booking; the server books it late all the same
    await expect.poll(booked).toBe(before + 1);
    // An empty switch takes the delay away, so the second try gets the server's real answer.
    session.setSwitch(BOOK, {});
    await page.getByRole('button', { name: 'Confirm Booking' }).click();
    await expect
      .poll(() => feedback(session).textContent())
      .toContain('You already have a booking for this slot.');
    await session.open('/Tarvelo/GymBooking?SelectedTab=1');
    await page.locator('article.booking-card').first().waitFor();
    // One card shows that the late booking was kept and that the refused second try added no
    // other.
    expect(await page.locator('article.booking-card', { hasText: tomorrowsSixPm(session) }).count()).toBe(1);
  });

  it.each([
    ['the rooms', ROOMS, '/Tarvelo/GymBooking?SelectedTab=0'],
    ['my bookings', MY_BOOKINGS, '/Tarvelo/GymBooking?SelectedTab=1'],
    ['the entry pass', PASS, '/Tarvelo/EntryPass?GymBookingId=5001'],
    ['the no-shows', NO_SHOWS, '/Tarvelo/GymBookingNoShow'],
  ])('a failing fetch of %s shows the common message', async (_, path, address) => {
    session = await openApp(DAYTIME);
    // The login and first load run against a working server; the switch comes after, so only the
    // fetch of the reopened address fails.
    await openGym(session);
    session.setSwitch(path, { failure: 'server' });
    await session.open(address);
    await expect.poll(() => feedback(session).textContent()).toContain(GENERIC);
    if (path === PASS) expect(await session.page.locator('img.entry-pass-photo').count()).toBe(0);
  });
});
