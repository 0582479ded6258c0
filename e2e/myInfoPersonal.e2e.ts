/*
 * Takes the demo student through the personal details, the change of the profile photo and the
 * request to change personal information. The personal section is opened on a page of its own,
 * while the cropper, the photo update and the change request are opened as app screens. Between
 * the photo screens the picture travels in a device table, so a test can start midway by writing a
 * row there. What has been submitted is checked by opening the personal section again, which then
 * shows it as pending.
 */
import { readFileSync } from 'node:fs';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { GetPhotoAndStatus, RefreshStudentInfo } from '../src/my_info/personal/endpoints';
import { SubmitVorcase_PhotoCase } from '../src/my_info/photo/endpoints';
import { SubmitVorcase_PersonalInfoUpdateCase } from '../src/my_info/changeRequest/endpoints';
import { closeBrowser, DEMO_STUDENT, logInThroughForm, openApp, type AppSession } from './harness';

const SECTION = '/e2e/fixtures/widgets.html?section=my-info-personal';
const PHOTO_TABLE = 'OSUSR_wds_CroppedProfilePhoto';
/**
 * Base64 text, used as it stands for the device table and decoded into PNG for the file pickers.
 * It is read when the module loads, with a path relative to the working directory, so the tests
 * must be started from the project's root.
 */
const PICTURE = (
  JSON.parse(readFileSync('standin/fixtures/myInfoCases.json', 'utf8')) as { photos: { '1001': string } }
).photos['1001'];
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');
const PNG = Buffer.from(PICTURE, 'base64');

/**
 * Compares the end of the path, so a prefix in front of the endpoint's path does not matter.
 */
const calls = (session: AppSession, path: string) =>
  session.requestedPaths().filter((p) => p.endsWith(path)).length;

/** The demo student logged in, past the onboarding. */
async function loggedIn(): Promise<AppSession> {
  const session = await openApp();
  await logInThroughForm(session, DEMO_STUDENT);
  await session.page.waitForURL(/\/Tarvelo\/(Onboarding|Home)$/);
  return session;
}

/**
 * Waiting for the name makes sure the student's details are in before a test uses the section.
 * Opening it again later in a test loads it afresh, which is how a new status becomes visible.
 */
async function openSection(session: AppSession) {
  await session.open(SECTION);
  const section = session.page.getByTestId('my-info-personal-host');
  await section.getByText('Alex Tan').waitFor();
  return section;
}

describe('the personal section of My Info', () => {
  let session: AppSession;
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  it("shows the name and the masked number, refreshes, and takes a new photo through the browser's file picker", async () => {
    session = await loggedIn();
    const section = await openSection(session);
    const { page } = session;
    // The delay keeps the "being refreshed" message up long enough to be seen before the second
    // message comes.
    session.setSwitch(RefreshStudentInfo.path, { delayMs: 1000 });
    await section.getByRole('button', { name: 'Refresh personal details' }).click();
    await page.getByText('Your information is being refreshed...').waitFor();
    await page.getByText('Your information has been refreshed.').waitFor();
    // The mask hides the first five characters and keeps the last four: S9912345A becomes
    // xxxxx345A.
    await section.getByText('xxxxx345A').waitFor();
    await section.getByRole('button', { name: 'Show' }).click();
    await section.getByText('S9912345A').waitFor();
    await section.getByRole('button', { name: 'Hide' }).click();
    await section.getByText('xxxxx345A').waitFor();
    // The mask belongs to the display alone; the device table holds the whole number even while it
    // is hidden on the screen.
    const [user] = await session.localRows('OSUSR_wds_LocalUser');
    expect(user?.NRIC).toBe('S9912345A');
    await session.screenshot('my-info-personal');

    await section.getByRole('button', { name: 'Change photo' }).click();
    const sheet = page.getByRole('dialog', { name: 'Change Photo' });
    // The wait for the file chooser has to be set up before the click, or its event could pass
    // unnoticed.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      sheet.getByRole('button', { name: 'Choose from Library' }).click(),
    ]);
    await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    await page.waitForURL(/\/Tarvelo\/PhotoCropper$/);
    expect(await page.getByRole('dialog', { name: 'Update Required' }).count()).toBe(0);
  });

  it('stays usable when the photo and its case cannot be read', async () => {
    session = await loggedIn();
    // The failing photo endpoint must not take the name, the refresh or the masked number down
    // with it.
    session.setSwitch(GetPhotoAndStatus.path, { failure: 'server' });
    const section = await openSection(session);
    await section.getByRole('button', { name: 'Refresh personal details' }).click();
    await session.page.getByText('Your information has been refreshed.').waitFor();
    await section.getByText('xxxxx345A').waitFor();
  });

  it('crops the kept picture, files it, and then shows the photo as pending', async () => {
    session = await loggedIn();
    // Puts the picture where the cropper looks for it, which skips the file picker. It must be
    // there before the screen opens, since without a picture the cropper offers nothing but Back.
    await session.putLocalRows({ [PHOTO_TABLE]: [{ Id: 1, CroppedPhoto: PICTURE }] });
    const { page } = session;
    await session.open('/Tarvelo/PhotoCropper');
    const next = page.getByRole('button', { name: 'Continue' });
    await page.waitForFunction(() => !document.querySelector('.photo-step button:disabled'));
    await session.screenshot('my-info-photo-cropper');
    await next.click();
    await page.waitForURL(/\/Tarvelo\/PhotoUpdate$/);
    await page.getByRole('img', { name: 'New profile photo' }).waitFor();
    const [cropped] = await session.localRows(PHOTO_TABLE);
    // The bytes ff d8 ff open a JPEG file, so the row now holds the cropper's result, encoded
    // anew.
    expect(Buffer.from(String(cropped?.CroppedPhoto), 'base64').subarray(0, 3)).toEqual(
      Buffer.from([0xff, 0xd8, 0xff]),
    );
    await session.screenshot('my-info-photo-update');

    await page.getByRole('button', { name: 'Submit' }).click();
    await page.waitForURL(/\/Tarvelo\/Profile\?/);
    expect(new URL(page.url()).searchParams.get('SelectedTab')).toBe('1');
    // Once the photo is filed, the kept picture has done its work and its row must be gone.
    expect(await session.localRows(PHOTO_TABLE)).toEqual([]);

    const section = await openSection(session);
    await section.getByText('Your new photo has been submitted and is awaiting approval.').waitFor();

    // A second photo while the first is pending: the server's message, and the photo stays.
    await session.putLocalRows({ [PHOTO_TABLE]: [{ Id: 1, CroppedPhoto: PICTURE }] });
    await session.open('/Tarvelo/PhotoUpdate');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('You already have a photo awaiting approval.').waitFor();
    expect(page.url()).toMatch(/\/Tarvelo\/PhotoUpdate$/);
    expect(await session.localRows(PHOTO_TABLE)).toHaveLength(1);
    // One call for each Submit: the second photo was refused by the server and not held back by
    // the page.
    expect(calls(session, SubmitVorcase_PhotoCase.path)).toBe(2);

    // After a refusal the picture is still kept, so Cancel asks first, and Discard is what removes
    // the row.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page
      .getByRole('dialog', { name: 'Discard this photo?' })
      .getByRole('button', { name: 'Discard' })
      .click();
    await page.waitForURL(/\/Tarvelo\/Profile\?/);
    expect(await session.localRows(PHOTO_TABLE)).toEqual([]);
  });

  it('offers only Back when there is no picture to crop', async () => {
    session = await loggedIn();
    const { page } = session;
    await session.open('/Tarvelo/PhotoCropper');
    await page.getByText('There is no photo to crop.').waitFor();
    await expect(page.locator('.photo-step button').allTextContents()).resolves.toEqual(['Back']);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL(/\/Tarvelo\/Profile\?/);
  });
});

describe('a personal-information change request', () => {
  let session: AppSession;
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  it('leaves the change request at once while nothing is ticked', async () => {
    session = await loggedIn();
    const { page } = session;
    await session.open('/Tarvelo/PersonalInfoChangeRequest');
    await page.getByLabel('Change of Name').waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL(/\/Tarvelo\/Profile\?/);
    expect(await page.getByRole('dialog').count()).toBe(0);
  });

  it('attaches, views, reviews, survives a failed submit, lands on the profile and shows as pending', async () => {
    session = await loggedIn();
    const { page } = session;
    await session.open('/Tarvelo/PersonalInfoChangeRequest');
    const continueButton = page.getByRole('button', { name: 'Continue' });
    await page.getByLabel('Change of Name').check();
    // A ticked change needs at least one document, and Continue stays off until it has one.
    await page.getByText('Please attach at least one document.').waitFor();
    await expect(continueButton.isDisabled()).resolves.toBe(true);

    const nameItem = page.locator('.change-item', { has: page.getByLabel('Change of Name') });
    // The name, the type and the opening bytes are those of a PDF, so the size is the one thing to
    // object to: 9 bytes plus 6 × 1024 × 1024 make 6,291,465, over the limit of 5 MB.
    await nameItem.locator('input[type=file]').setInputFiles({
      name: 'huge.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(6 * 1024 * 1024, 65)]),
    });
    await nameItem.getByRole('alert').filter({ hasText: 'File cannot exceed 5 MB' }).waitFor();
    // A refused file does not count as an attachment, so Continue is still off.
    await expect(continueButton.isDisabled()).resolves.toBe(true);

    await nameItem
      .locator('input[type=file]')
      .setInputFiles({ name: 'Deed Poll.png', mimeType: 'image/png', buffer: PNG });
    await nameItem.getByRole('button', { name: 'Deed Poll.png', exact: true }).click();
    const image = page.getByRole('dialog', { name: 'Image' });
    await image.locator('img').waitFor();
    // A click on the picture itself closes the dialog.
    await image.locator('img').click();
    await image.waitFor({ state: 'detached' });

    await page.getByLabel('Change of Citizenship').check();
    const citizenship = page.locator('.change-item', { has: page.getByLabel('Change of Citizenship') });
    await citizenship
      .locator('input[type=file]')
      .setInputFiles({ name: 'Birth Cert.pdf', mimeType: 'application/pdf', buffer: PDF });
    // A PDF opens in a new browser page where a picture opens in a dialog. The wait for the page
    // starts before the click, so that its event is not missed.
    const [viewer] = await Promise.all([
      session.context.waitForEvent('page'),
      citizenship.getByRole('button', { name: 'Birth Cert.pdf', exact: true }).click(),
    ]);
    expect(viewer.url()).toMatch(/^blob:/);
    await viewer.close();
    await session.screenshot('my-info-change-request');
    // leaving with changes ticked asks first; staying keeps the files
    await page.getByRole('button', { name: 'Back' }).click();
    const leaving = page.getByRole('dialog', { name: 'Leave without saving?' });
    await leaving.getByRole('button', { name: 'Stay' }).click();
    await leaving.waitFor({ state: 'detached' });
    await nameItem.getByRole('button', { name: 'Deed Poll.png', exact: true }).waitFor();

    await continueButton.click();
    await page.getByRole('button', { name: 'Submit' }).waitFor();
    // On the review step Back returns to the editing step and not to the profile, so it asks a
    // different question from the one for leaving.
    await page.getByRole('button', { name: 'Back' }).click();
    const confirm = page.getByRole('dialog', { name: 'Go back to editing?' });
    await confirm.getByText('Your choices and files are kept.').waitFor();
    await confirm.getByRole('button', { name: 'Confirm' }).click();
    await nameItem.getByRole('button', { name: 'Deed Poll.png', exact: true }).waitFor();
    await continueButton.click();
    await session.screenshot('my-info-change-request-review');

    session.setSwitch(SubmitVorcase_PersonalInfoUpdateCase.path, { failure: 'server' });
    await page.getByRole('button', { name: 'Submit' }).click();
    // The buttons are off while the request is under way. When none is disabled any more the
    // failed submit is over, and the review step must still be there with its Submit button and
    // the files.
    await page.waitForFunction(() => !document.querySelector('.change-request-buttons button:disabled'));
    await page.getByRole('button', { name: 'Submit' }).waitFor();
    await page.getByRole('button', { name: 'Deed Poll.png', exact: true }).waitFor();

    // Clears the failure, so the same request can be sent again without ticking or attaching
    // anything anew.
    session.setSwitch(SubmitVorcase_PersonalInfoUpdateCase.path, {});
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.waitForURL(/\/Tarvelo\/Profile\?/);
    expect(new URL(page.url()).searchParams.get('IsPersonalInfoChangeRequest')).toBe('true');
    // After a successful submit the ticked changes no longer count as unsaved, so the way to the
    // profile must not bring up the question.
    expect(await leaving.count()).toBe(0);

    const section = await openSection(session);
    await section.getByRole('button', { name: 'Check Status' }).click();
    const status = page.getByRole('dialog', { name: 'Request Status' });
    // Both changes were sent in one request, yet the dialog reports the status of each on its own.
    await status.getByText('Your Name request is pending.').waitFor();
    await status.getByText('Your Citizenship request is pending.').waitFor();
    await session.screenshot('my-info-change-request-status');
  });
});
