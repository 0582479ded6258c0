import { readFileSync } from 'node:fs';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import {
  CheckFileUpload,
  ItemPreparation,
  MultipleSubmitVorcase_AttendanceAppeal,
  SingleDataAction,
  SingleSubmitVorcase_AttendanceAppeal,
} from '../src/appeals/endpoints';
import { AttendanceAppeal_SingleScreen } from '../src/appeals/screens';
import { closeBrowser, DAYTIME, DEMO_STUDENT, logInThroughForm, openApp, type AppSession } from './harness';
import { lastWeekday, pickDate, pickOption, pickOptionAt } from './appealPickers';
import { openSingleAppeal } from './singleAppeal';

/**
 * The path is relative to the working directory, so the tests have to be started from the
 * project's root.
 */
const PICTURE = (
  JSON.parse(readFileSync('standin/fixtures/myInfoCases.json', 'utf8')) as { photos: { '1001': string } }
).photos['1001'];
const PNG = Buffer.from(PICTURE, 'base64');
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');
/**
 * The padding is 6 × 1024 × 1024 = 6,291,456 spaces, above 5 MB even when counted as 5,242,880
 * bytes. The content still begins as a PDF, so size is the only ground for refusing it.
 */
const BIG_PDF = Buffer.concat([PDF, Buffer.alloc(6 * 1024 * 1024, 32)]);

const pad = (n: number) => String(n).padStart(2, '0');

/** Waits for a value as long as a loaded machine may need. */

async function loggedIn(at?: typeof DAYTIME): Promise<AppSession> {
  // Without an argument the choice of the clock is left to openApp; DAYTIME is passed where a test
  // compares days.
  const session = await openApp(at);
  await logInThroughForm(session, DEMO_STUDENT);
  // Either landing page will do, because these tests go on to open their own screens.
  await session.page.waitForURL(/\/Tarvelo\/(Onboarding|Home)$/);
  return session;
}

/**
 * Takes the last file input on the page, which suits the single form. The multi-class tests
 * address the input inside each class region instead, since there the last one need not belong to
 * the item being filled.
 */
const attach = (page: Page, name: string, buffer: Buffer, mimeType = 'application/pdf') =>
  page.locator('.appeal-files input[type=file]').last().setInputFiles({ name, mimeType, buffer });

const submitOf = (page: Page) => page.getByRole('button', { name: 'Submit', exact: true });

/**
 * The endpoints wrap their arguments in inputParameters, so the tests compare the unwrapped
 * fields.
 */
const bodyOf = (request: Request) =>
  (request.postDataJSON() as { inputParameters: Record<string, unknown> }).inputParameters;

describe('the single-class attendance appeal', () => {
  let session: AppSession;
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  it('files a medical appeal with one file and MEDI, returns with the message, and the day shows it pending', async () => {
    session = await loggedIn();
    const { page } = session;
    await openSingleAppeal(session);
    // Read while the appeal form is open, because the submit navigates away. The slot, date and
    // course label are needed later to check the request and to find the class again.
    const params = new URL(page.url()).searchParams;
    // No reason is asked for until a type has been chosen.
    expect(await page.getByText('Reason').count()).toBe(0);
    await session.screenshot('appeal-single-start');

    await page.getByRole('radio', { name: 'Medical', exact: true }).check();
    await page.getByText('Important!').waitFor();
    await attach(page, 'Medical Certificate.pdf', PDF);
    await page.getByRole('button', { name: 'Medical Certificate.pdf', exact: true }).waitFor();
    // Polled, because the button may become enabled only some time after the file's name appears.
    await expect.poll(() => submitOf(page).isEnabled()).toBe(true);
    await session.screenshot('appeal-single-medical');

    // The wait is registered together with the click; started after it, the wait could miss a
    // request that had already gone out.
    const [request] = await Promise.all([
      page.waitForRequest((r) => r.url().endsWith(SingleSubmitVorcase_AttendanceAppeal.path)),
      submitOf(page).click(),
    ]);
    const body = bodyOf(request);
    // The student never picks a reason here: choosing Medical alone has to produce subtype 1 and
    // reason 1 in the request.
    expect(body.CaseSubtype).toBe(1);
    expect(body.AppealItemList).toEqual([
      { AppealReason: 1, AppealDate: params.get('Date'), IsIS: false, SlotId: params.get('SlotId') },
    ]);
    expect(
      (body.In_UploadList as { Upload2: { FileName: string } }[]).map((u) => u.Upload2.FileName),
    ).toEqual(['Medical Certificate.pdf']);
    // back on the class's own day, with the appeal under way
    await page.waitForURL(
      (url) =>
        url.pathname === '/Tarvelo/Attendance' && url.searchParams.get('SelectedDate') === params.get('Date'),
    );
    await page.getByText('Your appeal has been submitted.').waitFor();

    const status = page
      .locator('.attendance-item', { hasText: params.get('CourseLabel')! })
      .getByRole('button', { name: /UNDER APPEAL, see the appeal status/ });
    await status.click();
    const modal = page.getByRole('dialog', { name: 'Appeal Status' });
    await modal.getByText('Pending').waitFor();
    // Matches a case number such as ATT-5001: a 5 followed by three more digits.
    await modal.getByText(/ATT-5\d{3}/).waitFor();
    await session.screenshot('appeal-status-pending');
  });

  it('waits for the reason, the description and a file; a switch of type asks first', async () => {
    session = await loggedIn();
    const { page } = session;
    await openSingleAppeal(session);
    await page.getByRole('radio', { name: 'Non-medical' }).check();
    await page.getByRole('button', { name: /Reason/ }).click();
    await page.getByRole('option', { name: /Official representation/ }).click();
    // Type, reason and file are all given in this test, so a description of three spaces is the
    // one thing that can keep Submit disabled. It shows that blanks do not count as text.
    await page.getByLabel('Description').fill('   ');
    await attach(page, 'Letter.png', PNG, 'image/png');
    await page.getByRole('button', { name: 'Letter.png', exact: true }).waitFor();
    // Checked only after the file is listed; earlier, the button could be disabled merely because
    // the file was not there yet.
    expect(await submitOf(page).isDisabled()).toBe(true);
    await page.getByLabel('Description').fill('I represented the school at the games.');
    await expect.poll(() => submitOf(page).isEnabled()).toBe(true);

    await page.getByRole('button', { name: 'Letter.png', exact: true }).click();
    const image = page.getByRole('dialog', { name: 'Image' });
    await image.locator('img').waitFor();
    await session.screenshot('appeal-single-image');
    // Clicking the picture itself is what closes the viewer.
    await image.locator('img').click();
    await image.waitFor({ state: 'detached' });
    await session.screenshot('appeal-single-non-medical');

    // A plain click is used because check() fails when the radio does not end up selected, and
    // here the pop-up holds the change back until it is confirmed.
    await page.getByRole('radio', { name: 'Medical', exact: true }).click();
    const popup = page.getByRole('dialog', { name: 'Confirm Change of Appeal Type' });
    await popup.waitFor();
    await session.screenshot('appeal-single-change-type');
    await popup.getByRole('button', { name: 'Cancel' }).click();
    await popup.waitFor({ state: 'detached' });
    // Cancelling must leave everything as it was: the type, the description, and a Submit that
    // still works.
    expect(await page.getByRole('radio', { name: 'Non-medical' }).isChecked()).toBe(true);
    expect(await page.getByLabel('Description').inputValue()).toBe('I represented the school at the games.');
    expect(await submitOf(page).isEnabled()).toBe(true);

    await page.getByRole('radio', { name: 'Medical', exact: true }).click();
    await popup.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Important!').waitFor();
    expect(await page.getByRole('radio', { name: 'Medical', exact: true }).isChecked()).toBe(true);
    // Confirming drops the files of the former type, so Submit is disabled again until a new one
    // is attached.
    expect(await page.getByRole('button', { name: 'Letter.png', exact: true }).count()).toBe(0);
    expect(await submitOf(page).isDisabled()).toBe(true);
  });

  it('refuses a 6 MB file on the device, keeps a refused appeal, and takes late rules', async () => {
    session = await loggedIn();
    const { page } = session;
    // Set before the form opens, so that the answer of its data action comes at least 2.5 seconds
    // late and the form has to cope with rules that arrive after it.
    session.setSwitch(SingleDataAction.path, { delayMs: 2500 });
    await openSingleAppeal(session);
    await page.getByRole('radio', { name: 'Medical', exact: true }).check();
    await page.getByRole('button', { name: 'File size limit' }).click();
    await page.getByText('File size cannot exceed 5MB').waitFor();

    await attach(page, 'Scan.pdf', BIG_PDF);
    await page.getByRole('alert').filter({ hasText: 'larger than 5MB' }).waitFor();
    expect(await page.getByRole('button', { name: 'Scan.pdf', exact: true }).count()).toBe(0);
    // No upload check was requested at all, which proves that the size was judged in the page and
    // not by the server.
    expect(session.requestedPaths().filter((p) => p === CheckFileUpload.path).length).toBe(0);
    await session.screenshot('appeal-single-refused-file');

    // The same name is used again with a small file, so the earlier refusal must leave nothing
    // behind that blocks it.
    await attach(page, 'Scan.pdf', PDF);
    await page.getByRole('button', { name: 'Scan.pdf', exact: true }).waitFor();
    await expect.poll(() => submitOf(page).isEnabled()).toBe(true);
  });

  it('keeps the form when the server refuses a class already under appeal', async () => {
    // the class is today's on the stand-in's clock: a set hour keeps today the page's day too
    session = await loggedIn(DAYTIME);
    const { page } = session;
    const today = session.now();
    // Built from the local date parts, because toISOString would convert to UTC and could land on
    // a neighbouring day. Months count from zero, so 7 March 2026 becomes 2026-03-07.
    const date = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
    // The form is opened directly by its address, for a class the server will refuse. The slot id
    // holds the date without dashes, as in SLOT-1001-20260307-PHY110.
    await session.open(
      AttendanceAppeal_SingleScreen.href({
        SlotId: `SLOT-1001-${date.replaceAll('-', '')}-PHY110`,
        IsIS: false,
        Date: date,
        StartTime: '10:30:00',
        EndTime: '11:30:00',
        ClassName: 'Physics I',
        CourseLabel: 'PHY110',
      }),
    );
    await page.getByRole('radio', { name: 'Medical', exact: true }).check();
    await attach(page, 'Scan.pdf', PDF);
    await expect.poll(() => submitOf(page).isEnabled()).toBe(true);
    await submitOf(page).click();
    await page.getByText('This class has already been appealed.').waitFor();
    // The refusal must not navigate. The file is still listed and Submit becomes enabled again, so
    // nothing has to be entered twice.
    expect(page.url()).toMatch(/\/Tarvelo\/AttendanceAppeal_Single\?/);
    await page.getByRole('button', { name: 'Scan.pdf', exact: true }).waitFor();
    await expect.poll(() => submitOf(page).isEnabled()).toBe(true);
  });
});

const GENERIC = 'A problem occured during the operation. Please try again later.';

describe('the multi-class attendance appeal', () => {
  let session: AppSession;
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  it('loads the classes of a date, refuses a class twice, files one case and opens its files', async () => {
    session = await loggedIn(DAYTIME);
    const today = session.now();
    const { page } = session;
    await session.open('/Tarvelo/Attendance');
    await page.getByRole('button', { name: 'Appeal for multiple classes' }).click();
    await page.waitForURL(/\/Tarvelo\/AttendanceAppeal_Multiple$/);
    await page.getByRole('radio', { name: 'Non-medical' }).check();
    // On a Monday this steps back over Sunday, Saturday and Friday and answers Thursday.
    const day = lastWeekday(today);

    const first = page.getByRole('region', { name: 'Class 1' });
    await pickDate(page, first, day);
    const firstClass = await pickOptionAt(page, first, 'Class', 0);
    // The option's first line begins with the course code, so a line starting with "ENG105 "
    // yields ENG105. The code is compared with the class shown, and later with the slot sent.
    const [firstCode] = firstClass.split(' ');
    await expect.poll(() => first.locator('.appeal-class-course').textContent()).toBe(firstCode);
    await pickOption(page, first, 'Reason', /Family emergency/);
    await first
      .locator('input[type=file]')
      .setInputFiles({ name: 'Letter.pdf', mimeType: 'application/pdf', buffer: PDF });
    await first.getByRole('button', { name: 'Letter.pdf', exact: true }).waitFor();

    await page.getByRole('button', { name: '+ Add another class' }).click();
    const second = page.getByRole('region', { name: 'Class 2' });
    await second.waitFor();
    // Adding a class has to scroll the page down, so the new item is brought towards the student.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    await pickDate(page, second, day);
    // The same day and the same option as in the first item, so this picks a class already taken.
    // The message appears and the item stays without a class, until the option at index 1 gives it
    // another one.
    await pickOptionAt(page, second, 'Class', 0);
    await page.getByText('This class has been selected to appeal.').waitFor();
    expect(await second.locator('.appeal-class').count()).toBe(0);
    const secondClass = await pickOptionAt(page, second, 'Class', 1);
    const [secondCode] = secondClass.split(' ');
    await expect.poll(() => second.locator('.appeal-class-course').textContent()).toBe(secondCode);
    await pickOption(page, second, 'Reason', /Public transport/);
    await second
      .locator('input[type=file]')
      .setInputFiles({ name: 'Photo.png', mimeType: 'image/png', buffer: PNG });
    await second.getByRole('button', { name: 'Photo.png', exact: true }).waitFor();
    await page.getByLabel('Description').fill('Two classes missed on one day.');
    await session.screenshot('appeal-multiple-edit');

    await page.getByRole('button', { name: 'Review', exact: true }).click();
    await page.getByRole('button', { name: 'Edit', exact: true }).waitFor();
    await session.screenshot('appeal-multiple-review');
    // leaving the review, by the header's back or the browser's, asks first; staying keeps it all
    const question = page.getByRole('dialog', { name: 'Leave without saving?' });
    // Both ways out are tried in turn. After history.back() the address must still be that of the
    // form, so staying also has to undo the browser's step.
    for (const leave of [
      () => page.getByRole('button', { name: 'Back', exact: true }).click(),
      () => page.evaluate(() => history.back()),
    ]) {
      await leave();
      await question.getByRole('button', { name: 'Stay' }).click();
      await question.waitFor({ state: 'detached' });
      expect(page.url()).toMatch(/\/Tarvelo\/AttendanceAppeal_Multiple$/);
      await first.getByRole('button', { name: 'Letter.pdf', exact: true }).waitFor();
    }
    // The two file types open differently: a picture in a dialog on the page, a PDF in a new
    // browser page.
    await second.getByRole('button', { name: 'Photo.png', exact: true }).click();
    const image = page.getByRole('dialog', { name: 'Image' });
    await image.locator('img').waitFor();
    await image.locator('img').click();
    await image.waitFor({ state: 'detached' });
    // The listener for the new page has to be in place before the click that opens it, or the
    // event could be missed.
    const [viewer] = await Promise.all([
      session.context.waitForEvent('page'),
      first.getByRole('button', { name: 'Letter.pdf', exact: true }).click(),
    ]);
    expect(viewer.url()).toMatch(/^blob:/);
    await viewer.close();

    const [request] = await Promise.all([
      page.waitForRequest((r) => r.url().endsWith(MultipleSubmitVorcase_AttendanceAppeal.path)),
      page.getByRole('button', { name: 'Submit', exact: true }).click(),
    ]);
    const body = bodyOf(request);
    // The last piece of a slot id is the course code: SLOT-1001-20260307-PHY110 gives PHY110. Each
    // code must come with its own reason, 11 for the family emergency and 13 for public transport,
    // in the order the items were added.
    expect(
      (body.AppealItemList as { SlotId: string; AppealReason: number }[]).map((i) => [
        i.SlotId.split('-').at(-1),
        i.AppealReason,
      ]),
    ).toEqual([
      [firstCode, 11],
      [secondCode, 13],
    ]);
    // One upload for each class, both carried by the same single request.
    expect((body.In_UploadList as unknown[]).length).toBe(2);
    await page.waitForURL(/\/Tarvelo\/Attendance(\?|$)/);
    // The question about leaving must not appear on the navigation that follows a successful
    // submit.
    expect(await page.getByRole('dialog').count()).toBe(0);
    await page.getByText('Your appeal for 2 classes has been submitted.').waitFor();
  });

  it('leaves at once, asking nothing, while nothing is chosen', async () => {
    session = await loggedIn();
    const { page } = session;
    await session.open('/Tarvelo/Attendance');
    await page.getByRole('button', { name: 'Appeal for multiple classes' }).click();
    await page.waitForURL(/\/Tarvelo\/AttendanceAppeal_Multiple$/);
    // Waits until the form is there, so that Back is tried on a loaded screen.
    await page.getByRole('radio', { name: 'Medical', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.waitForURL(/\/Tarvelo\/Attendance(\?|$)/);
    expect(await page.getByRole('dialog').count()).toBe(0);
  });

  it('keeps an item without class when its day cannot be loaded, and the screen usable', async () => {
    // the days picked are the stand-in's: a set hour keeps the page's calendar on the same day
    session = await loggedIn(DAYTIME);
    const today = session.now();
    const { page } = session;
    await session.open('/Tarvelo/AttendanceAppeal_Multiple');
    await page.getByRole('radio', { name: 'Medical', exact: true }).check();
    const first = page.getByRole('region', { name: 'Class 1' });
    // Picking a date is what loads its classes, so the failure has to be set first.
    session.setSwitch(ItemPreparation.path, { failure: 'server' });
    await pickDate(page, first, lastWeekday(today));
    await page.getByText(GENERIC).waitFor();
    await first.getByText('The classes of this day could not be loaded.').waitFor();
    // Review is refused while an item has no class, so a failed load cannot slip through as an
    // empty item.
    await page.getByRole('button', { name: 'Review', exact: true }).click();
    await page.getByText('Please choose a class for every item.').waitFor();
    session.standin.switches.clear();
    // Choosing another day triggers a fresh load, now without the failure. The calendar opens on
    // the month picked before, so if that was March and today is 1 April, pickDate turns one month
    // forward.
    await pickDate(page, first, today);
    await pickOption(page, first, 'Class', /^ENG105/);
    await expect.poll(() => first.locator('.appeal-class-course').textContent()).toBe('ENG105');
  });
});
