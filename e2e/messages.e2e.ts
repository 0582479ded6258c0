/*
 * Drives the gym booking screens in a real browser to check how long a feedback message lives. The
 * one test books the same slot twice through a shared helper: the first message is left to run out
 * on My Bookings, the second is cut short by going to Home. Time is moved by hand on the page's
 * clock, so the waits cost no real time. The first booking has to be cancelled before the second,
 * because both take the same slot.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { CARRIED_FEEDBACK_MS, LASTING_FEEDBACK_MS } from '../src/platform/runtime/feedback';
import {
  closeBrowser,
  DAYTIME,
  DEMO_STUDENT,
  goInApp,
  logInThroughForm,
  openApp,
  type AppSession,
} from './harness';
import { pickTomorrowsSixPm, tomorrowsSixPm } from './gymSlot';

const BOOKED = 'Your gym slot in Fitness Studio is booked.';

const feedback = (session: AppSession) => session.page.locator('.feedback-host .feedback-message');

/** Books tomorrow's 06:00 PM in the Fitness Studio from the Book tab, and lands on My Bookings. */
async function bookTomorrowsSixPm(session: AppSession): Promise<void> {
  const { page } = session;
  await page.getByRole('tab', { name: 'Book', exact: true }).click();
  await pickTomorrowsSixPm(session);
  await page.getByRole('button', { name: 'Book', exact: true }).click();
  await page.waitForURL(/ConfirmGymBooking/);
  const confirm = page.getByRole('button', { name: 'Confirm Booking' });
  await expect.poll(() => confirm.isEnabled()).toBe(true);
  await confirm.click();
  await page.waitForURL(/GymBooking\?SelectedTab=1/);
}

describe('messages', () => {
  let session: AppSession;
  // The session is still undefined when openApp fails, hence the optional call.
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  it('close after their time, and a screen change takes the last screen’s message away', async () => {
    session = await openApp(DAYTIME);
    const { page } = session;
    await logInThroughForm(session, DEMO_STUDENT);
    await page.waitForURL(/\/Tarvelo\/(Onboarding|Home)/);
    await goInApp(page, '/Tarvelo/GymBooking?SelectedTab=0');

    // the outcome of the booking comes along to My Bookings, and closes by itself there
    await bookTomorrowsSixPm(session);
    await expect.poll(() => feedback(session).textContent()).toContain(BOOKED);
    // One second past the lasting time, so that the timer that closes the message has surely
    // fired.
    await page.clock.runFor(LASTING_FEEDBACK_MS + 1000);
    await expect.poll(() => feedback(session).count()).toBe(0);

    const card = page.locator('article.booking-card', { hasText: tomorrowsSixPm(session) });
    await card.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Yes, cancel' }).click();
    // The card must be gone before the slot is booked again, or the second booking would meet the
    // first.
    await card.waitFor({ state: 'detached' });

    // booked again, and left for Home a while later: the message stays behind
    await bookTomorrowsSixPm(session);
    await expect.poll(() => feedback(session).textContent()).toContain(BOOKED);
    await page.clock.runFor(CARRIED_FEEDBACK_MS + 500);
    // Still shown at this point, so its absence on Home below comes from the screen change and not
    // from its timer.
    expect(await feedback(session).textContent()).toContain(BOOKED);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('navigation', { name: 'Main menu' }).getByText('Home', { exact: true }).click();
    await page.waitForURL(/\/Tarvelo\/Home/);
    await expect.poll(() => feedback(session).count()).toBe(0);
  });
});
