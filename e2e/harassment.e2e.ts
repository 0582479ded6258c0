import { afterAll, afterEach, describe, expect, it } from 'vitest';
import {
  HARASSMENT_CASES_KEY,
  HARASSMENT_FILES_MANDATORY_KEY,
  HARASSMENT_REFUSE_KEY,
  type HarassmentCase,
} from '../standin/handlers/harassment';
import {
  closeBrowser,
  DEMO_ALUMNUS,
  DEMO_STUDENT,
  logInThroughForm,
  openApp,
  type AppSession,
} from './harness';

const SUBMIT =
  'screenservices/Tarvelo_ReportHarassment_MCW/ReportHarassment_UI/ReportHarassment_Submission_MUI/ActionSubmitHarassmentCase';
/**
 * Searched for later in everything the browser keeps. It has no quotes or backslashes, so it reads
 * the same inside JSON.
 */
const SECRET = 'Someone followed me after the evening class.';

/**
 * Just enough of a PDF to pass the form's check, which looks at the bytes as well as the name.
 */
const pdf = (name: string) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
});
/**
 * The filed cases by student id, read straight from the server's state; an empty record if there
 * are none yet.
 */
const cases = (s: AppSession) =>
  s.standin.state.get<Record<string, HarassmentCase[]>>(HARASSMENT_CASES_KEY, () => ({}));

async function logIn(session: AppSession): Promise<void> {
  await logInThroughForm(session, DEMO_STUDENT);
  await session.page.waitForURL(/\/Tarvelo\/Onboarding$/);
}

let session: AppSession;
afterEach(() => session?.close());
afterAll(() => closeBrowser());

describe('harassment reports', () => {
  it('from the hub: the cases, a report reviewed, taken back, filed and listed', async () => {
    session = await openApp();
    const { page } = session;
    // Makes an attachment compulsory, which is why Submit stays disabled below with the text alone
    // filled in.
    session.standin.state.set(HARASSMENT_FILES_MANDATORY_KEY, true);
    await logIn(session);
    await session.open('/Tarvelo/HelpHub');
    await page.getByRole('searchbox', { name: 'Search FAQs' }).fill('harassment');
    await page.getByText('Reporting harassment').click();
    await page.getByRole('link', { name: 'report harassment' }).click();
    await page.waitForURL(/\/Tarvelo\/ReportHarassment_FrontPage$/);
    await page.getByText('Case #2').waitFor();
    await page.getByText('Case #1').waitFor();
    await session.screenshot('harassment-front');

    await page.getByRole('button', { name: 'Report an incident' }).click();
    await page.waitForURL(/ReportHarassment_Submission$/);
    const submit = page.getByRole('button', { name: 'Submit' });
    const text = page.getByLabel(/^Problem Details/);
    await text.waitFor();
    expect(await submit.isDisabled()).toBe(true);
    await text.fill(SECRET);
    expect(await submit.isDisabled()).toBe(true);
    const picker = page.locator('input[type="file"]').first();
    // Name and type still say PDF and only the bytes differ, so the refusal can come only from the
    // content.
    await picker.setInputFiles({ ...pdf('scan.pdf'), buffer: Buffer.from('MZ\x90\x00 a program') });
    await page.getByText('File type not allowed. Allowed file types: PDF, JPG, PNG').waitFor();
    expect(await submit.isDisabled()).toBe(true);
    // listed and sent under its last segment only
    await picker.setInputFiles(pdf('../../etc/photo.pdf'));
    await page.getByRole('button', { name: 'Delete photo.pdf' }).waitFor();
    await expect.poll(() => submit.isDisabled()).toBe(false);
    await session.screenshot('harassment-form');
    await submit.click();
    await page.getByRole('button', { name: 'File report' }).waitFor();
    await session.screenshot('harassment-review');

    await page.getByRole('button', { name: 'Back' }).click();
    const popup = page.getByRole('dialog');
    await popup.getByRole('button', { name: 'Cancel' }).click();
    // The first popup has to be gone before Back is pressed again, or the next dialog lookup could
    // find the old one.
    await expect.poll(() => popup.count()).toBe(0);
    await page.getByRole('button', { name: 'File report' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    // Confirming the way back returns to the form with both the text and the attachment kept.
    await expect.poll(() => text.inputValue()).toBe(SECRET);
    await page.getByRole('button', { name: 'Delete photo.pdf' }).waitFor();
    await submit.click();

    // After a server error the report stays on the review screen, and once the switch is cleared
    // the same report can be filed from there.
    session.setSwitch(SUBMIT, { failure: 'server' });
    await page.getByRole('button', { name: 'File report' }).click();
    await page.getByText('A problem occured during the operation. Please try again later.').waitFor();
    await page.getByRole('region', { name: 'Your report' }).getByText(SECRET).waitFor();
    session.setSwitch(SUBMIT, {});
    await page.getByRole('button', { name: 'File report' }).click();
    await page.waitForURL(/ReportHarassment_Final$/);
    await page.getByText('Your report has been filed').waitFor();
    await session.screenshot('harassment-final');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL(/ReportHarassment_FrontPage$/);
    await page.getByText('Case #3').waitFor();
    // New cases go at the end of the student's list. The Files array has to match in length too,
    // so the refused scan.pdf must not be in it.
    expect(cases(session)['1001']!.at(-1)).toMatchObject({
      Description: SECRET,
      Files: [{ FileName: 'photo.pdf' }],
    });

    // Runs inside the page and joins the rows of every IndexedDB store with both web storages into
    // one string, so a single search covers them all.
    const tables = await page.evaluate(async () => {
      const out: string[] = [];
      for (const info of await indexedDB.databases()) {
        const db = await new Promise<IDBDatabase>((resolve) => {
          const open = indexedDB.open(info.name!);
          open.onsuccess = () => resolve(open.result);
        });
        for (const name of Array.from(db.objectStoreNames)) {
          const rows = await new Promise<unknown[]>((resolve) => {
            const r = db.transaction(name).objectStore(name).getAll();
            r.onsuccess = () => resolve(r.result);
          });
          out.push(JSON.stringify(rows));
        }
        // A connection left open could hold up the app if it later upgraded or deleted the
        // database.
        db.close();
      }
      return out.join('\n') + JSON.stringify(sessionStorage) + JSON.stringify(localStorage);
    });
    expect(tables).not.toContain(SECRET);
    expect(session.consoleLines.join('\n')).not.toContain(SECRET);
    // Only the first word is looked for, since the spaces of the whole sentence would be encoded
    // in an address.
    expect(page.url()).not.toContain('Someone');
  });

  it('a refused filing shows its text; the seven-attachment case pages; an attachment opens a tab', async () => {
    session = await openApp();
    const { page } = session;
    session.standin.state.set(HARASSMENT_REFUSE_KEY, 'Reports cannot be filed right now.');
    await logIn(session);
    await session.open('/Tarvelo/ReportHarassment_Submission');
    // Files are not mandatory in this case, so three spaces and no attachment are enough to reach
    // the review.
    await page.getByLabel(/^Problem Details/).fill('   ');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('button', { name: 'File report' }).click();
    await page.getByText('Reports cannot be filed right now.').waitFor();

    await session.open('/Tarvelo/ReportHarassment_FrontPage');
    await page.getByText('Case #2').click();
    await page.waitForURL(/ReportHarassment_CaseDetails$/);
    await page.getByText('evidence-5.pdf').waitFor();
    // The first page holds five of the seven attachments; the button brings the other two and then
    // goes away.
    expect(await page.getByText(/^evidence-\d\.pdf$/).count()).toBe(5);
    await session.screenshot('harassment-case');
    await page.getByRole('button', { name: 'Show more attachments' }).click();
    await page.getByText('evidence-7.pdf').waitFor();
    expect(await page.getByRole('button', { name: 'Show more attachments' }).count()).toBe(0);
    // The wait starts before the click, or the new tab could open unnoticed.
    const tab = session.context.waitForEvent('page');
    await page.getByRole('button', { name: 'evidence-1.pdf' }).click();
    expect((await tab).url()).toMatch(/^blob:/);

    // The address carries no case id, so a reload cannot tell which case was open and lands on the
    // front page.
    await page.reload();
    await page.waitForURL(/ReportHarassment_FrontPage$/);
  });

  it('the alumnus is refused each screen', async () => {
    session = await openApp();
    const { page } = session;
    await logInThroughForm(session, DEMO_ALUMNUS);
    await page.waitForURL(/\/Tarvelo\/(Onboarding|AlumniOnboarding|Home)/);
    // Opened by address, so the refusal has to hold without going through the hub's link.
    for (const path of [
      'ReportHarassment_FrontPage',
      'ReportHarassment_Submission',
      'ReportHarassment_Final',
    ]) {
      await session.open(`/Tarvelo/${path}`);
      await expect.poll(() => page.getByText('Report an incident').count()).toBe(0);
      expect(await page.getByText('Problem Details').count()).toBe(0);
    }
  });
});
