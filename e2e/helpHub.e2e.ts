import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, DEMO_STUDENT, logInThroughForm, openApp, type AppSession } from './harness';

const HUB = 'screenservices/Tarvelo/HelpHub';

/**
 * Logs in and loads `path` afresh. The outside host is answered on the context, not the page, so a
 * tab opened by a link gets the canned page too. Waiting for Onboarding first lets the login
 * finish before the next load, which could otherwise cut it off.
 */
async function openHelp(session: AppSession, path = '/Tarvelo/HelpHub'): Promise<void> {
  await session.context.route('https://www.zem.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Outside page</p>' }),
  );
  await logInThroughForm(session, DEMO_STUDENT);
  await session.page.waitForURL(/\/Tarvelo\/Onboarding$/);
  await session.open(path);
}

/**
 * Help hub calls in order, without the shared prefix and its slash:
 * `screenservices/Tarvelo/HelpHub/HelpHub/X` becomes `HelpHub/X`.
 */
const helpPaths = (session: AppSession) =>
  session
    .requestedPaths()
    .filter((p) => p.startsWith(HUB))
    .map((p) => p.slice(HUB.length + 1));

let session: AppSession;
// Closing also fails the test when the page wrote an unexpected console error or warning.
afterEach(() => session?.close());
afterAll(() => closeBrowser());

describe('the help hub', () => {
  it('searches FAQs before records, shows the close icon, refuses a 51st character, routes result links', async () => {
    session = await openApp();
    const { page } = session;
    await openHelp(session);
    await page.getByRole('button', { name: 'Regional offices' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).waitFor();
    await session.screenshot('help-hub');

    const search = page.getByRole('searchbox', { name: 'Search FAQs' });
    const before = helpPaths(session).length;
    await search.fill('regional');
    await page.getByRole('button', { name: 'Clear the search' }).waitFor();
    await page.getByText('Where is my nearest regional office?').waitFor();
    // The exact list proves order and number: one FAQ call, then one records call, and nothing
    // else from the hub.
    await expect
      .poll(() => helpPaths(session).slice(before))
      .toEqual(['HelpHub/ScreenDataSetGetAppFAQS', 'HelpHub/ScreenDataSetGetGeneralRecords']);
    await session.screenshot('help-hub-search');

    await search.fill('x'.repeat(51));
    expect(await search.inputValue()).toHaveLength(50);

    await search.fill('attendance rate');
    await page.getByText('What attendance rate do I need?').click();
    // Listening starts before the click, since a tab that opened sooner would be missed.
    const tab = session.context.waitForEvent('page');
    await page.getByRole('link', { name: 'attendance policy' }).click();
    expect((await tab).url()).toBe('https://www.zem.example/attendance-policy');
    expect(page.url()).toMatch(/\/Tarvelo\/HelpHub$/);

    await search.fill('regional');
    await page.getByText('Where is my nearest regional office?').click();
    await page.getByRole('link', { name: 'regional offices' }).click();
    await page.waitForURL(/\/Tarvelo\/RegionalOffices$/);
    await page.getByLabel('Region').waitFor();
    // Opening the screen fetches no contacts; they are asked for only once a region is chosen.
    expect(helpPaths(session).filter((p) => p.includes('GetRegionalContact'))).toEqual([]);
    await page.getByLabel('Region').selectOption('2');
    await page.getByText('ZEM North Learning Centre').waitFor();
    await session.screenshot('help-regional-offices');
  });

  it('ten fast keystrokes end on the last text results; the close icon brings the tiles back', async () => {
    session = await openApp();
    const { page } = session;
    await openHelp(session);
    const search = page.getByRole('searchbox', { name: 'Search FAQs' });
    // Ten letters, 10 ms apart, so searches for shorter prefixes may still be under way when the
    // last letter lands.
    await search.pressSequentially('counsellin', { delay: 10 });
    await page.getByText('Counselling service').waitFor();
    await expect.poll(() => page.locator('#OnSearch .section-expandable-title').count()).toBe(1);
    await page.getByRole('button', { name: 'Clear the search' }).click();
    await page.getByRole('button', { name: 'General help' }).waitFor();
    expect(await search.inputValue()).toBe('');
  });

  it('a tile opens its topic screen; typing on the FAQ screen asks nothing; a failing FAQ list leaves the hub usable', async () => {
    session = await openApp();
    const { page } = session;
    // Set before the hub loads, because the hub asks for its FAQs on opening. The switch also
    // marks the failed load as expected, so closing the session still passes.
    session.setSwitch(`${HUB}/HelpHub/ScreenDataSetGetAppFAQS`, { failure: 'server' });
    await openHelp(session);
    await page.getByText('A problem occured during the operation. Please try again later.').waitFor();
    await page.getByRole('button', { name: 'App FAQ' }).click();
    await page.waitForURL(/\/Tarvelo\/ZoZAVEdeFAQ$/);
    await page.getByText('How do I update my contact number?').waitFor();
    await session.screenshot('help-faq');
    const before = session.requestedPaths().length;
    await page.getByRole('searchbox', { name: 'Search' }).fill('attendance');
    await page.getByRole('tab', { name: 'Class Attendance' }).click();
    await page.getByText('What attendance rate do I need?').waitFor();
    // Only endpoint calls count here; a script or image loaded meanwhile would not matter.
    expect(
      session
        .requestedPaths()
        .slice(before)
        .filter((p) => p.startsWith('screenservices/')),
    ).toEqual([]);
  });

  it('the General screen routes its help-text links in the app', async () => {
    session = await openApp();
    const { page } = session;
    await openHelp(session, '/Tarvelo/General');
    await page.getByRole('tab', { name: 'Student Support' }).click();
    await page.getByText('Visiting a regional office').click();
    await session.screenshot('help-general');
    // the screen takes its links over a moment after it has drawn: a tap before then does nothing
    const link = page.getByRole('link', { name: 'regional offices' });
    await expect
      .poll(async () => {
        // Each poll taps again only while the address is still General; once the app has moved on,
        // the link may be gone and a tap would wait for it in vain.
        if (page.url().endsWith('/Tarvelo/General')) await link.click();
        return page.url();
      })
      .toMatch(/\/Tarvelo\/RegionalOffices$/);
    await session.open('/Tarvelo/GettingHere');
    await page.getByText('By public transport').waitFor();
    await session.screenshot('help-getting-here');
  });
});
