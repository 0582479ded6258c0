/*
 * Walks through the onboarding screens for international students: the hub with its search, the
 * overview slides, and the topics that open sites, files, checklists or an application. Most tests
 * begin with `studentHome`, which prepares the `standin` state, logs in and clicks through the
 * introduction to Home. From there they open a screen by its address and check both what is shown
 * and which requests were sent. Failures and delays are set per request path, using the paths of
 * the app's own endpoint definitions, and a later setting for a path takes the place of the
 * earlier one.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { GetFileFromS3, GetTravelData } from '../src/onboarding/files/endpoints';
import { Hub_GetAppLinkISO } from '../src/onboarding/hub/endpoints';
import { CreateOrUpdate_ISOPreDepartureChecklist } from '../src/onboarding/checklist/endpoints';
import { StudentTessalySubmission } from '../src/onboarding/tessaly/endpoints';
import {
  closeBrowser,
  DEMO_ALUMNUS,
  DEMO_STUDENT,
  logInThroughForm,
  openApp,
  type AppSession,
} from './harness';

/**
 * Limited to the named list so that other buttons on the screen do not count as topics. It does
 * not wait for tiles to appear, so callers poll it.
 */
const tileNames = (session: AppSession) =>
  session.page.getByRole('list', { name: 'Onboarding topics' }).getByRole('button').allInnerTexts();

/** The demo student on Home, with outside pages answered by a stand-in page. */
async function studentHome(): Promise<AppSession> {
  const session = await openApp();
  // Covers tabs opened by the app as well, because the route sits on the context. Addresses are
  // kept as they are, so a test can still tell which site was opened.
  await session.context.route('https://**.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Outside page</title><h1>Outside page</h1>' }),
  );
  // Both entries are written before the login, so they are already there when Home loads for the
  // first time.
  session.standin.state.set('home.doNotShowAgain', { '1001': '2026-12-01T00:00:00Z' });
  session.standin.state.set('home.releaseAcks', { '1001': [31] });
  const { page } = session;
  await logInThroughForm(session, DEMO_STUDENT);
  await page.waitForURL(/\/Tarvelo\/Onboarding$/);
  // The introduction takes three clicks, two on 'Next' and one on 'Get started'. A changed number
  // of pages there would stop every test that starts from this helper.
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Get started' }).click();
  await page.waitForURL(/\/Tarvelo\/Home$/);
  return session;
}

/**
 * The slide on show is the one whose `aria-hidden` is "false", and its label reads like '4 of 7'.
 * Callers poll, since the carousel may still be moving.
 */
const activeSlide = (session: AppSession) =>
  session.page.locator('.overview-carousel .carousel-page[aria-hidden="false"]').getAttribute('aria-label');

describe('international student onboarding', () => {
  let session: AppSession;
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  it('opens from the services menu; the search follows the typing and starts empty again on return', async () => {
    session = await studentHome();
    const { page, context } = session;
    await page
      .getByRole('list', { name: 'All services' })
      .getByRole('button', { name: 'International Student Onboarding' })
      .click();
    await page.waitForURL(/\/Tarvelo\/InternationalStudentOnboarding$/);
    // The tiles may arrive after the address has changed, so the count is polled.
    await expect.poll(() => tileNames(session).then((t) => t.length)).toBe(11);
    await session.screenshot('onboarding-hub');

    const search = page.getByRole('searchbox', { name: 'Search topics' });
    // The term is matched anywhere in a name and without regard to case: 'me' is found at the end
    // of 'Programme' and 'US' at the end of 'Prospectus'. '&' is taken literally. Each `fill`
    // replaces the previous term, so no clearing is needed between them.
    for (const [text, expected] of [
      ['me', ['Buddy Programme', 'Meet & Greet', 'Medical Appointment']],
      ['US', ['Prospectus', 'Contact Us']],
      ['&', ['Meet & Greet']],
    ] as const) {
      await search.fill(text);
      await expect.poll(() => tileNames(session)).toEqual(expected);
    }
    // The trailing space is left in the term, and the list comes out empty.
    await search.fill('checklist ');
    await page.getByText('No topics match your search.').waitFor();
    await session.screenshot('onboarding-hub-no-match');

    // The screen is left with a term still in the box, which gives the check for an empty box on
    // return its meaning.
    await search.fill('faq');
    await page.getByRole('button', { name: 'FAQ' }).click();
    await page.waitForURL(/\/Tarvelo\/FAQ$/);
    await page.getByRole('button', { name: 'Send a message' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL(/\/Tarvelo\/InternationalStudentOnboarding$/);
    await expect.poll(() => search.inputValue()).toBe('');
    await expect.poll(() => tileNames(session).then((t) => t.length)).toBe(11);

    const popup = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Discover' }).click();
    const opened = await popup;
    // A new tab can start on a blank page and move on afterwards, so its address is waited for
    // rather than read once.
    await opened.waitForURL('https://www.zem.example/international/invitation-to-apply');
    await opened.close();
  });

  it('a failing invitation look-up opens nothing and shows the common message', async () => {
    session = await studentHome();
    const { page, context } = session;
    session.setSwitch(Hub_GetAppLinkISO.path, { failure: 'server' });
    await session.open('/Tarvelo/InternationalStudentOnboarding');
    // Counting starts before the click. The error message is awaited next, so the look-up has
    // already failed by the time the count is compared with 0.
    let tabs = 0;
    context.on('page', () => tabs++);
    await page.getByRole('button', { name: 'Discover' }).click();
    await page.getByText('A problem occured during the operation. Please try again later.').waitFor();
    expect(tabs).toBe(0);
  });

  it('the overview moves to its step; a topic opened from a slide returns to it', async () => {
    session = await studentHome();
    const { page } = session;
    // `OverviewStep` counts from 0 and the label from 1, so step 3 is '4 of 7'.
    await session.open('/Tarvelo/Overview?OverviewStep=3');
    await expect.poll(() => activeSlide(session)).toBe('4 of 7');
    await page.getByRole('heading', { name: 'Travel' }).waitFor();
    await session.screenshot('onboarding-overview');

    await session.open('/Tarvelo/Overview?OverviewStep=1');
    await expect.poll(() => activeSlide(session)).toBe('2 of 7');
    await page.getByRole('button', { name: 'About the Buddy Programme' }).click();
    // The address notes that the topic was opened from the overview, and the way back then leads
    // to step 1 again, the slide it was opened from.
    await page.waitForURL(/\/Tarvelo\/BuddyProgramme\?IsFromOverview=true$/);
    await page.getByRole('button', { name: 'Back to overview' }).click();
    await page.waitForURL(/\/Tarvelo\/Overview\?OverviewStep=1$/);
    await expect.poll(() => activeSlide(session)).toBe('2 of 7');
  });

  it('accommodation: a website opens a new tab, a picture opens in the pop-up', async () => {
    session = await studentHome();
    const { page, context } = session;
    await session.open('/Tarvelo/Accommodation?OverviewStep=0');
    // Narrowed to one card because other cards may hold a 'Visit website' button too, and a click
    // needs a single match.
    const card = page.getByRole('article').filter({ hasText: 'Campus Living' });
    await card.waitFor();
    await session.screenshot('onboarding-accommodation');
    const popup = context.waitForEvent('page');
    await card.getByRole('button', { name: 'Visit website' }).click();
    const opened = await popup;
    await opened.waitForURL('https://campusliving.example/');
    await opened.close();

    await page.getByRole('button', { name: /^Enlarge: Map/ }).click();
    const image = page.getByRole('dialog', { name: 'Image' });
    // The source is expected as a full address. `new URL` takes the origin from the current page
    // and drops its path and query, so the check does not depend on the host or port.
    await expect
      .poll(() => image.locator('img').getAttribute('src'))
      .toBe(new URL('/img/onboarding/accommodation-map.svg', page.url()).href);
    await session.screenshot('onboarding-accommodation-picture');
    // A click on the picture itself closes the pop-up.
    await image.locator('img').click();
    await image.waitFor({ state: 'detached' });
  });

  it('prospectus: a tick first, one at a time, a new tab, and one e-mail request with the switch on', async () => {
    session = await studentHome();
    const { page, context } = session;
    await session.open('/Tarvelo/Prospectus');
    const a = page.getByRole('checkbox', { name: 'Undergraduate Prospectus 2027' });
    const b = page.getByRole('checkbox', { name: 'Postgraduate Prospectus 2027' });
    await a.waitFor();
    const download = page.getByRole('button', { name: 'Download' });
    // Pressed with nothing ticked, this must bring up the message and send no file request; the
    // count of one further down relies on that.
    await download.click();
    await page.getByText('Please select the prospectus').waitFor();
    await a.check();
    await b.check();
    // The boxes behave as a single choice: ticking the second clears the first.
    await expect.poll(() => a.isChecked()).toBe(false);
    await page.getByRole('switch', { name: 'Also e-mail me this prospectus' }).check();
    await session.screenshot('onboarding-prospectus');
    const tab = context.waitForEvent('page');
    await download.click();
    await (await tab).close();
    // The count lives in the `standin` state, with an empty object as the default. Until the
    // e-mail request arrives the value is undefined, so it is polled up to 1.
    await expect
      .poll(
        () =>
          (session.standin.state.get('onboarding.prospectusEmails', () => ({})) as Record<string, number>)[
            '1001'
          ],
      )
      .toBe(1);
    expect(session.requestedPaths().filter((p) => p.endsWith(GetFileFromS3.path))).toHaveLength(1);

    session.setSwitch(GetFileFromS3.path, { failure: 'server' });
    await download.click();
    await page.getByText('Unexpected exception occured when submitting. Please try again.').waitFor();
    // Waits for the button to finish its work before the e-mail count is read again. A missing
    // attribute counts as finished too, since null is not 'true'.
    await expect.poll(() => download.getAttribute('aria-busy')).not.toBe('true');
    // Still 1, so the failed download did not ask for another e-mail although the switch was left
    // on.
    expect(
      (session.standin.state.get('onboarding.prospectusEmails', () => ({})) as Record<string, number>)[
        '1001'
      ],
    ).toBe(1);
  });

  it('travel: a file opens in a new tab; no items show the blank slate; a failure keeps the way back', async () => {
    session = await studentHome();
    const { page, context } = session;
    await session.open('/Tarvelo/Travel?IsFromOverview=false');
    const card = page.getByRole('article').filter({ hasText: 'Entering the country' });
    await card.waitFor();
    await session.screenshot('onboarding-travel');
    const tab = context.waitForEvent('page');
    await card.getByRole('button', { name: 'Open Entry guide.pdf' }).click();
    await (await tab).close();

    // Set after the list with items has been seen; the next opening of the screen picks it up.
    session.standin.state.set('onboarding.noTravel', true);
    await session.open('/Tarvelo/Travel?IsFromOverview=true');
    await page.getByText('No travel information yet.').waitFor();
    await page.getByRole('button', { name: 'Back to overview' }).click();
    // Travel is step 3 of the overview, the slide labelled '4 of 7'.
    await page.waitForURL(/\/Tarvelo\/Overview\?OverviewStep=3$/);

    session.setSwitch(GetTravelData.path, { failure: 'server' });
    // Opened as not coming from the overview, so the way back leads to the hub this time, even
    // though the load failed.
    await session.open('/Tarvelo/Travel?IsFromOverview=false');
    await page.getByText('A problem occured during the operation. Please try again later.').waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL(/\/Tarvelo\/InternationalStudentOnboarding$/);
  });

  it('checklist: a tick survives reopening and shows in the summary; a failing save takes it back', async () => {
    session = await studentHome();
    const { page } = session;
    await session.open('/Tarvelo/PredepartureChecklist');
    await page.getByRole('region', { name: 'Overall progress' }).getByText('0%').waitFor();
    await page.getByRole('button', { name: /Departure/ }).click();
    await page.waitForURL(/PredepartureChecklistDetail\?IsDeparture=true$/);
    const item = page.getByRole('checkbox', { name: 'Book your flight for an official arrival day' });
    await item.check();
    // The save must have been sent before the screen is opened anew, or leaving could overtake it.
    // Exactly one request is expected for one tick.
    await expect
      .poll(
        () =>
          session.requestedPaths().filter((p) => p.endsWith(CreateOrUpdate_ISOPreDepartureChecklist.path))
            .length,
      )
      .toBe(1);
    await session.screenshot('onboarding-checklist-detail');

    await session.open('/Tarvelo/PredepartureChecklistDetail?IsDeparture=true');
    // The box can be drawn before the saved ticks are loaded, so its state is polled.
    await expect.poll(() => item.isChecked()).toBe(true);
    await session.open('/Tarvelo/PredepartureChecklist');
    await page.getByText('1 of 4 done').waitFor();
    await session.screenshot('onboarding-checklist');

    // The first item was saved before this switch was set, so the failure hits the second item
    // alone.
    session.setSwitch(CreateOrUpdate_ISOPreDepartureChecklist.path, { failure: 'server' });
    await session.open('/Tarvelo/PredepartureChecklistDetail?IsDeparture=true');
    const other = page.getByRole('checkbox', { name: 'Arrange your first weeks of accommodation' });
    // a plain click: the failed save may take the tick back before a check could see it set
    await other.click();
    await page.getByText('A problem occured during the operation. Please try again later.').waitFor();
    await expect.poll(() => other.isChecked()).toBe(false);
  });

  it('partner programme: closed, then one application for a double tap, received on reopening', async () => {
    session = await studentHome();
    const { page } = session;
    session.standin.state.set('onboarding.closed', true);
    await session.open('/Tarvelo/TessalyApplication');
    await page.getByText('Application is not open yet. Check back soon for updates!').waitFor();
    // `count` does not wait, so the closed message is awaited first; an early read would find no
    // button on a half-drawn screen either.
    expect(await page.getByRole('button', { name: 'Apply' }).count()).toBe(0);

    session.standin.state.set('onboarding.closed', false);
    session.setSwitch(StudentTessalySubmission.path, { failure: 'server' });
    await session.open('/Tarvelo/TessalyApplication');
    const apply = page.getByRole('button', { name: 'Apply' });
    await apply.waitFor();
    await session.screenshot('onboarding-tessaly-open');
    await apply.click();
    await page.getByText('A problem occured during the operation. Please try again later.').waitFor();
    // After a failure the button must come back to life, or the student could not try again.
    await expect.poll(() => apply.isEnabled()).toBe(true);

    // Replaces the failure with a delay, so the next application succeeds but stays open long
    // enough for a second tap to fall within it.
    session.setSwitch(StudentTessalySubmission.path, { delayMs: 600 });
    // The failed attempt above is already in the list, so the check below works on the difference:
    // with 1 before, 2 afterwards means one new request.
    const before = session.requestedPaths().filter((p) => p.endsWith(StudentTessalySubmission.path)).length;
    // Both clicks run in one go inside the page. Two Playwright clicks would not do, as each waits
    // for an enabled button and the second would be held back once the first had disabled it.
    await apply.evaluate((button: HTMLButtonElement) => {
      button.click();
      button.click();
    });
    await page.getByText('Your application has been received.').waitFor();
    expect(
      session.requestedPaths().filter((p) => p.endsWith(StudentTessalySubmission.path)).length - before,
    ).toBe(1);

    // Opened anew to see that the received application is still known, not merely shown after the
    // tap.
    await session.open('/Tarvelo/TessalyApplication');
    await page.getByText('Your application has been received.').waitFor();
    await session.screenshot('onboarding-tessaly-received');
    await page.getByRole('button', { name: 'Back to Home' }).click();
    await page.waitForURL(/\/Tarvelo\/Home$/);
  });

  it('the alumnus is refused the meet-and-greet and the partner programme', async () => {
    session = await openApp();
    const { page } = session;
    await logInThroughForm(session, DEMO_ALUMNUS);
    await page.waitForURL(/\/Tarvelo\/(Onboarding|Home)$/);
    for (const path of ['/Tarvelo/MeetAndGreet', '/Tarvelo/TessalyApplication']) {
      await session.open(path);
      // The feedback message is the sign that the screen has answered; after it, the absence of
      // both action buttons can be checked at once.
      await page.locator('.feedback-message').waitFor();
      expect(await page.getByRole('button', { name: /Tap to book|Apply/ }).count()).toBe(0);
    }
  });
});
