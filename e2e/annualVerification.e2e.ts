import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { GetData, AVE_Clear } from '../src/my_info/endpoints';
import { AVE_SUCCESS_MESSAGE } from '../src/my_info/AnnualVerificationExerciseModel';
import { AVECES_STATE_KEY } from '../standin/handlers/localData';
import { closeBrowser, DEMO_STUDENT, logInThroughForm, openApp, type AppSession } from './harness';

const PENDING = {
  '1001': { IsStudentPendingAVE: true, IsStudentPendingCES: false, AVEYear: '2026', AlertsList: [] },
};
/**
 * The closing anchor means that an address with a query string does not match, so this also checks
 * that the screen is reached without parameters.
 */
const AVE_PATH = /\/Tarvelo\/AnnualVerificationExercise$/;

const calls = (session: AppSession, path: string) =>
  session.requestedPaths().filter((p) => p.endsWith(path)).length;

/** A first login of the demo student with a pending verification, through the home pop-up. */
async function reachVerification(session: AppSession): Promise<void> {
  const { page } = session;
  // The state gets a clone, so a change to the stored flags cannot reach PENDING and leave a later
  // test with nothing to verify. It has to be in place before the login, since the home pop-up is
  // what leads to the verification.
  session.standin.state.set(AVECES_STATE_KEY, structuredClone(PENDING));
  await logInThroughForm(session, DEMO_STUDENT);
  await page.waitForURL(/\/Tarvelo\/Onboarding$/);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Get started' }).click();
  await page.waitForURL(/\/Tarvelo\/Home$/);
  const popup = page.getByRole('dialog', { name: 'Annual Verification Exercise' });
  await popup.getByRole('button', { name: 'Proceed to verify' }).click();
  await page.waitForURL(AVE_PATH);
}

/** The value shown under a field label of a section. */
const fieldValues = (session: AppSession, section: string, label: string) =>
  session.page
    .locator('.my-info-section', { has: session.page.getByRole('heading', { name: section, exact: true }) })
    .locator('.form-section', { has: session.page.locator('.form-section-label', { hasText: label }) })
    .locator('.form-section-content')
    .allInnerTexts();

async function lastSync(session: AppSession): Promise<string> {
  // Only the first row is read. A missing row or an empty stamp both come back as '', which
  // waitForSyncAfter treats as not synced yet.
  const [user] = await session.localRows('OSUSR_wds_LocalUser');
  return String(user?.MyInfoLastSyncedOn ?? '');
}

async function waitForSyncAfter(session: AppSession, previous: string): Promise<string> {
  // A stamp counts only if it is filled, differs from the previous one and does not start with
  // 1900, which stands for a user never synced. With '' as the previous value, the first real
  // stamp passes.
  const stamped = (stamp: string) => stamp !== '' && stamp !== previous && !stamp.startsWith('1900');
  await expect.poll(() => lastSync(session), { message: 'the local user is stamped' }).toSatisfy(stamped);
  return lastSync(session);
}

describe('annual verification', () => {
  let session: AppSession;
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  it('shows the details, keeps one copy on the device and confirms them', async () => {
    session = await openApp();
    const { page } = session;
    // Without the delay the loading indicator could come and go before the wait for it below
    // starts looking.
    session.setSwitch(GetData.path, { delayMs: 800 });
    await reachVerification(session);

    await page.locator('.loading-full-container').waitFor();
    await page.getByRole('heading', { name: 'Contact', exact: true }).waitFor();
    for (const section of ['Contact', 'Emergency Contact', 'Address'])
      await page.getByRole('heading', { name: section, exact: true }).waitFor();
    // The headings are on the page by now, so a loading container still present would mean that it
    // overlaps the loaded details.
    expect(await page.locator('.loading-full-container').count()).toBe(0);
    expect(await fieldValues(session, 'Contact', 'Home Number')).toEqual(['-']);
    expect((await fieldValues(session, 'Contact', 'Mobile Number'))[0]).toContain('PREFERRED');
    // The values come in page order, one for each address shown: the first has no city and falls
    // back to a dash, the second shows Singapore.
    expect(await fieldValues(session, 'Address', 'City')).toEqual(['-', 'Singapore']);
    expect(await fieldValues(session, 'Emergency Contact', 'Name')).toEqual(['Tan Wei Ming', 'Lee Mei Ling']);
    expect((await fieldValues(session, 'Emergency Contact', 'Address'))[0]).toBe('Same as Home Address');
    await session.screenshot('ave-sections');
    await page.getByRole('heading', { name: 'Address', exact: true }).scrollIntoViewIfNeeded();
    await session.screenshot('ave-emergency-and-address');

    const firstSync = await waitForSyncAfter(session, '');
    // The delay is lifted before the reload, which needs a second load but not a slow one.
    session.setSwitch(GetData.path, {});
    // the stamp counts whole seconds: the next one can differ once the page's clock is past it
    await page.waitForFunction((first) => Date.now() >= new Date(first).getTime() + 1000, firstSync);
    await page.reload();
    await page.getByRole('heading', { name: 'Emergency Contact', exact: true }).waitFor();
    // A stamp different from the first shows that the second load has been stored too, so the row
    // checks below look at the tables after two loads.
    await waitForSyncAfter(session, firstSync);
    const addresses = await session.localRows('OSUSR_wds_MyInfoAddress');
    // Two loads must still leave two rows, so the second replaces the first instead of adding to
    // it. Sorting keeps the order of the rows out of this check, while the contacts below are
    // compared in order.
    expect(addresses.map((a) => a.Id).sort()).toEqual(['HOME', 'MAIL']);
    const contacts = await session.localRows('OSUSR_wds_MyInfoEmergencyContact');
    expect(contacts.map((c) => c.ContactName)).toEqual(['Tan Wei Ming', 'Lee Mei Ling']);
    expect(await session.localRows('OSUSR_wds_CacheMetaData')).not.toContainEqual(
      expect.objectContaining({ DataCacheTypeId: 3 }),
    );

    // The locator is looked up again at each use, so the same constant serves before the box is
    // ticked, after it, and once the dialog has been dismissed.
    const verify = page.getByRole('button', { name: 'Verify', exact: true });
    expect(await verify.isDisabled()).toBe(true);
    await page.getByText('I confirm that the details above are correct.').click();
    await verify.click();
    const confirm = page.getByRole('dialog', { name: 'Confirm your contact details' });
    await confirm.waitFor();
    await session.screenshot('ave-confirm');
    await confirm.getByRole('button', { name: 'Dismiss' }).click();
    await confirm.waitFor({ state: 'detached' });
    // Dismissing must send nothing. The second click on Verify below works without ticking the box
    // again, so the tick has to survive the dismissal as well.
    expect(calls(session, AVE_Clear.path)).toBe(0);
    expect(page.url()).toMatch(AVE_PATH);

    await verify.click();
    await confirm.getByRole('button', { name: 'Confirm', exact: true }).click();
    await page.getByRole('status').getByText(AVE_SUCCESS_MESSAGE).waitFor();
    await page.waitForURL(/\/Tarvelo\/Profile\?.*SelectedTab=1/);
    // The count covers the whole session, so it also proves that the dismissed attempt sent
    // nothing late.
    expect(calls(session, AVE_Clear.path)).toBe(1);
    const [flags] = await session.localRows('OSUSR_aj2_LocalAVECES');
    expect(flags?.IsPendingAVE).toBeFalsy();
    // If the state held no entry, the fallback would be PENDING, whose flag is still true, and the
    // assertion would fail rather than pass by accident.
    const serverFlags = session.standin.state.get<typeof PENDING>(AVECES_STATE_KEY, () => PENDING);
    expect(serverFlags['1001'].IsStudentPendingAVE).toBe(false);
  });

  it('recovers from a failed load and keeps the screen usable after a refused verification', async () => {
    session = await openApp();
    const { page } = session;
    // Set before the screen is reached, so that its very first load is the one that fails. It
    // stays in force until it is replaced just before Try again.
    session.setSwitch(GetData.path, { failure: 'server' });
    await reachVerification(session);

    await page.getByText('Your details could not be loaded.').waitFor();
    expect(await page.locator('.loading-full-container').count()).toBe(0);
    await session.screenshot('ave-load-failed');
    session.setSwitch(GetData.path, {});
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('heading', { name: 'Emergency Contact', exact: true }).waitFor();

    // The tags are there on purpose: the exact match on the whole string succeeds only if the page
    // shows them as plain characters instead of rendering bold text.
    const remark = 'The verification period is closed. <b>Contact us</b>';
    // This is a refusal inside an answer that arrives normally, unlike the failure switch above,
    // so it exercises the handling of the status and its remark.
    session.setSwitch(AVE_Clear.path, { data: { Result: { Status: 'E', Remark: remark } } });
    await page.getByText('I confirm that the details above are correct.').click();
    await page.getByRole('button', { name: 'Verify', exact: true }).click();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    const alert = page.getByRole('alert').getByText(remark, { exact: true });
    await alert.waitFor();
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(page.url()).toMatch(AVE_PATH);
    // The message has to go away by itself. Verify must then be enabled with no new tick, so the
    // student can try again at once.
    await alert.waitFor({ state: 'detached' });
    expect(await page.getByRole('button', { name: 'Verify', exact: true }).isEnabled()).toBe(true);
  });
});
