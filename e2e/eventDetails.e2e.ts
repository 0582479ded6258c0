/*
 * Follows an event from its details through registration, by button or by form, to withdrawal, and
 * checks bookmarks, attachments and refusals on the way. The tests log in through the form and
 * mostly open an event by its id, each id standing for one situation such as a full or a paid
 * event. Counting the recorded calls shows what the screen alone cannot: that a double click sends
 * one request, or that a refusal sends none. Refusals and failures are set in the server state
 * after the login, right before the step they should affect.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, DEMO_STUDENT, logInThroughForm, openApp, type AppSession } from './harness';
import { BOOKMARK_REFUSAL_KEY } from '../standin/handlers/events';
import { DETAILS_FAILURE_KEY } from '../standin/handlers/eventDetails';

const PREPARATION = 'screenservices/Tarvelo/Events/EventDetails/DataActionPreparation';
const REGISTER = 'screenservices/Tarvelo/Events/EventDetails/ActionRegisterStudent';
const WITHDRAW = 'screenservices/Tarvelo/Events/EventDetails/ActionWithdraw_EventRegistree';
const SUBMIT = 'screenservices/Tarvelo/Events/EventRegistration/ActionFormValidationAndRegistration';

/**
 * Counts from the start of the session, so a test that cares about one step takes a number before
 * it and compares afterwards.
 */
const calls = (session: AppSession, path: string) =>
  session.requestedPaths().filter((p) => p === path).length;

async function logIn(session: AppSession): Promise<void> {
  await logInThroughForm(session, DEMO_STUDENT);
  await session.page.waitForURL(/\/Tarvelo\/(Onboarding|Home)/);
}

/** Opens an event's details with its id alone, as a dashboard does, or with the tab of a catalogue card. */
async function openDetails(session: AppSession, eventId: number, fromTab?: number): Promise<void> {
  // Compares with undefined so that a tab numbered 0 would still be put into the address. Event
  // 108 with tab 1 gives "EventId=108&CurrentTab=1", while a call without a tab ends after the id.
  const tab = fromTab === undefined ? '' : `&CurrentTab=${fromTab}`;
  await session.open(`/Tarvelo/EventDetails?EventId=${eventId}${tab}`);
  await session.page.locator('.event-details-title').waitFor();
  // Waits until the requests have settled; a count taken right after the title could miss a call
  // still to come.
  await session.page.waitForLoadState('networkidle');
}

/**
 * The page and the sheet both have a Withdraw button, so looking inside the dialog picks the one
 * that confirms.
 */
const sheet = (session: AppSession) => session.page.getByRole('dialog', { name: 'Withdraw from event' });

describe('event details', () => {
  let session: AppSession;
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  it('opens from a card with dates, cost, description and attachments; an attachment opens in a new tab', async () => {
    session = await openApp();
    const { page } = session;
    await logIn(session);
    await session.open('/Tarvelo/Events');
    await page
      .getByRole('button', { name: /Campus Fun Run/ })
      .first()
      .click();
    await page.waitForURL(/\/Tarvelo\/EventDetails\?/);
    await page.getByRole('heading', { name: 'Campus Fun Run' }).waitFor();
    await page.getByText('All paces welcome').waitFor();
    // The exact match keeps longer texts containing "free" out of the count. A free event shows
    // its cost once and no payment instruction, the opposite of the paid event in the next test.
    expect(await page.getByText('Free', { exact: true }).count()).toBe(1);
    expect(await page.getByText('Payment Instruction').count()).toBe(0);
    await page.getByText('Registration').first().waitFor();
    await session.screenshot('event-details');

    const tab = session.context.waitForEvent('page');
    await page.getByRole('button', { name: 'Route map.pdf' }).click();
    expect((await tab).url()).toMatch(/^blob:/);

    // The second attachment leads to a message instead of a tab, so the details must cope with a
    // listed file that can no longer be fetched.
    await page.getByRole('button', { name: 'Safety briefing.pdf' }).click();
    await page.getByText('This file is no longer available.').waitFor();
  });

  it('shows a paid event with its instruction, and keeps the bookmark on a refusal', async () => {
    session = await openApp();
    const { page } = session;
    await logIn(session);
    await openDetails(session, 106);
    await page.getByText('Payment Needed').waitFor();
    await page.getByText('Pay S$15 at the Student Hub counter').waitFor();
    const bookmark = page.getByRole('button', { name: 'Bookmark' });
    expect(await bookmark.getAttribute('aria-pressed')).toBe('false');
    await bookmark.click();
    await expect.poll(() => bookmark.getAttribute('aria-pressed')).toBe('true');

    // Set only after the first press has succeeded, so the refusal meets a bookmark that is
    // already on. The button has to stay pressed, and the unchanged call count shows that the
    // details are not loaded again for it.
    session.standin.state.set(BOOKMARK_REFUSAL_KEY, { '1001': 'Bookmarks are paused for maintenance.' });
    const fetched = calls(session, PREPARATION);
    await bookmark.click();
    await page.getByText('Bookmarks are paused for maintenance.').waitFor();
    expect(await bookmark.getAttribute('aria-pressed')).toBe('true');
    expect(calls(session, PREPARATION)).toBe(fetched);
  });

  it('registers a free event directly, then withdraws to the catalogue', async () => {
    session = await openApp();
    const { page } = session;
    await logIn(session);
    await openDetails(session, 104);
    const register = page.getByRole('button', { name: 'Register' });
    // Two quick clicks must produce a single registration. The count is read after the Withdraw
    // button has appeared, when the first call has been answered.
    await register.dblclick();
    await page.getByText('Registration Successful!').waitFor();
    await page.getByRole('button', { name: 'Withdraw' }).waitFor();
    expect(calls(session, REGISTER)).toBe(1);
    await page.getByText('Registered', { exact: true }).waitFor();
    await session.screenshot('event-details-registered');

    await page.getByRole('button', { name: 'Withdraw' }).click();
    await sheet(session).getByText('Library Research Skills Workshop').waitFor();
    await session.screenshot('event-details-withdraw-sheet');
    await sheet(session).getByRole('button', { name: 'Withdraw' }).click();
    await page.getByText('Withdraw Successful!').waitFor();
    await page.waitForURL(/\/Tarvelo\/Events$/);
    expect(calls(session, WITHDRAW)).toBe(1);

    // Opening the event afresh shows that the withdrawal holds beyond the page on which it was
    // made, since Register is offered again.
    await openDetails(session, 104);
    await page.getByRole('button', { name: 'Register' }).waitFor();
  });

  it('refuses a student leader the withdrawal with nothing sent, and a full event its registration', async () => {
    session = await openApp();
    const { page } = session;
    await logIn(session);
    await openDetails(session, 101);
    await page.getByRole('button', { name: 'Withdraw' }).click();
    const confirm = sheet(session).getByRole('button', { name: 'Withdraw' });
    // This refusal is decided in the app: the message appears although no withdrawal call was
    // sent. The sheet stays open with its button enabled.
    await confirm.click();
    await page
      .getByText('Withdraw Not Allowed. Please approach an Event Administrator to withdraw from this Event.')
      .waitFor();
    expect(calls(session, WITHDRAW)).toBe(0);
    expect(await confirm.isEnabled()).toBe(true);
    await session.screenshot('event-details-leader');

    // For a full event the Register button is still offered, and the refusal comes as a message
    // after the press.
    await openDetails(session, 102);
    await page.getByRole('button', { name: 'Register' }).click();
    await page.getByText('This event is full.').waitFor();
  });

  it('registers through the form: limits, refusals keep every answer, then lands on the details', async () => {
    session = await openApp();
    const { page } = session;
    await logIn(session);
    await openDetails(session, 108, 1);
    await page.getByRole('button', { name: 'Register' }).click();
    await page.waitForURL(/\/Tarvelo\/EventRegistration\?EventId=108/);
    const text = page.getByRole('textbox', { name: /Why would you like to take part/ });
    await text.waitFor();
    expect(await text.getAttribute('placeholder')).toBe('Type here...');

    // One character over the limit: 501 are filled in and 500 remain. The field is then emptied so
    // that the first submit lacks this answer.
    await text.fill('x'.repeat(501));
    expect((await text.inputValue()).length).toBe(500);
    await text.fill('');

    // Ticked before the refused submit, so that the later check can show that the answer was kept.
    await page.getByRole('checkbox', { name: 'Health' }).check();
    const picker = page.locator('input[type="file"]');
    // The buffer has 9 bytes of header and 6 × 1,048,576 bytes of filling, 6,291,465 in all, which
    // is above 5 MB. The missing Remove button then proves that the file was not attached.
    await picker.setInputFiles({
      name: 'cv.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(6 * 1024 * 1024, 1)]),
    });
    await page.getByText('File cannot exceed 5 MB').waitFor();
    expect(await page.getByRole('button', { name: /^Remove/ }).count()).toBe(0);
    // The same name with a tiny content is accepted, so it was the size that counted; this file
    // must also survive the refused submit.
    await picker.setInputFiles({
      name: 'cv.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
    });
    await page.getByText('cv.pdf').waitFor();

    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Please answer: Why would you like to take part?').waitFor();
    expect(await page.getByRole('checkbox', { name: 'Health' }).isChecked()).toBe(true);
    await page.getByText('cv.pdf').waitFor();
    await session.screenshot('event-registration-refused');

    await text.fill('I would like to build a booking tool for a food bank.');
    // Taken after the refusal and before the successful submit, so the comparison at the end
    // covers only the return to the details.
    const detailsFetched = calls(session, PREPARATION);
    await page.getByRole('button', { name: 'Submit' }).dblclick();
    await page.getByText('Registration Successful!').waitFor();
    await page.waitForURL(/\/Tarvelo\/EventDetails\?EventId=108/);
    await page.getByRole('button', { name: 'Withdraw' }).waitFor();
    await page.waitForLoadState('networkidle');
    // Two calls in total: the first submit, refused for the missing answer, and one from the
    // double click.
    expect(calls(session, SUBMIT)).toBe(2);
    // the details the student came from show again, fetched once
    expect(calls(session, PREPARATION)).toBe(detailsFetched + 1);
  });

  it('shows the common message when the details fail, and opens the event again afterwards', async () => {
    session = await openApp();
    const { page } = session;
    await logIn(session);
    // The failure has to be in place before the address is opened, because the details are
    // requested while the page loads. The page is opened directly, since the helper would wait for
    // the event's title and this case waits for the message.
    session.standin.state.set(DETAILS_FAILURE_KEY, { '1001': true });
    session.expectFailedLoad('screenservices/Tarvelo/Events/EventDetails/DataActionPreparation');
    await session.open('/Tarvelo/EventDetails?EventId=103');
    await page.getByText('A problem occured during the operation. Please try again later.').waitFor();
    // Emptying the entry lifts the failure, and a new opening of the same event must then succeed,
    // so the earlier error leaves nothing behind that blocks it.
    session.standin.state.set(DETAILS_FAILURE_KEY, {});
    await openDetails(session, 103);
    await page.getByRole('heading', { name: 'Campus Fun Run' }).waitFor();
  });
});
