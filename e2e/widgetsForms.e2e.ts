/*
 * Exercises the form blocks of the widgets check page: file choosers, a countdown and a page with
 * a footer. Each test opens one section through the address, then works the block and reads the
 * host's own text to see what the block handed over.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, type AppSession } from './harness';

const WIDGETS_PAGE = '/e2e/fixtures/widgets.html';
/**
 * 8 bytes plus 2040 make the 2048 that the host later reports as the size it received.
 */
const PNG_2048 = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.alloc(2040, 1),
]);
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');
const pdf = (name: string, buffer = PDF) => ({ name, mimeType: 'application/pdf', buffer });

describe('form blocks on the widgets check page', () => {
  let session: AppSession;
  // Has to come first in each test: it fills the shared session, which afterEach closes.
  const open = async (section: string) => {
    session = await openApp({ path: `${WIDGETS_PAGE}?section=${section}` });
    await session.page.getByRole('heading', { name: 'Widgets', level: 1 }).waitFor();
    return session.page;
  };
  afterEach(() => session.close());
  afterAll(() => closeBrowser());

  it('lists accepted attachments only, previews them and holds Submit while a file is handled', async () => {
    const page = await open('file-upload-list');
    const card = page.getByTestId('file-upload-list');
    const idle = () => card.locator('.file-upload-list[aria-busy=false]').waitFor();
    // Waits for the list to be idle, so a file is not handed over while the one before is still
    // being handled.
    const choose = async (file: ReturnType<typeof pdf>) => {
      await idle();
      await card.locator('input[type=file]').last().setInputFiles(file);
    };
    const submit = card.getByRole('button', { name: 'Submit' });
    const preview = card.locator('.file-upload-preview');
    await preview.getByText('No attachments to preview').waitFor();

    await choose(pdf('Medical certificate.pdf'));
    await expect(submit.isDisabled()).resolves.toBe(true); // the host is still keeping the list
    await preview.getByRole('button', { name: 'Medical certificate.pdf' }).waitFor();
    await card.getByText('Host holds 1 file: Medical certificate.pdf').waitFor();
    // The host's text can appear while buttons are still disabled; the next file waits until none
    // is.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid=file-upload-list] button:disabled'),
    );

    // 1024 * 1024 + 1 is 1,048,577 bytes, a single byte over the limit, with a name and type that
    // are allowed.
    await choose(pdf('Scan.pdf', Buffer.alloc(1024 * 1024 + 1, 65)));
    await card.getByRole('alert').filter({ hasText: 'File cannot exceed 1 MB' }).waitFor();
    // The content is the accepted PDF's, so the refusal rests on the name or type.
    await choose({ name: 'tool.exe', mimeType: 'application/octet-stream', buffer: PDF });
    await card
      .getByRole('alert')
      .filter({ hasText: 'File type not allowed. Allowed file types: PDF, PNG, JPG' })
      .waitFor();
    await card.getByText('Host holds 1 file: Medical certificate.pdf').waitFor();
    await expect(preview.getByRole('button').allTextContents()).resolves.toEqual(['Medical certificate.pdf']);
    await session.screenshot('widgets-file-upload-list');

    // Listening starts together with the click; a listener added afterwards could miss the new
    // page and wait in vain.
    const [viewer] = await Promise.all([
      session.context.waitForEvent('page'),
      preview.getByRole('button', { name: 'Medical certificate.pdf' }).click(),
    ]);
    expect(viewer.url()).toMatch(/^blob:/);
    await viewer.close();

    await card.getByRole('button', { name: 'Delete Medical certificate.pdf' }).click();
    await preview.getByText('No attachments to preview').waitFor();
    await card.getByText('Host holds 0 files').waitFor();
  });

  it('hands a single accepted file to the host and shows why another is refused', async () => {
    const page = await open('single-file');
    const card = page.getByTestId('single-file');
    const input = card.locator('input[type=file]');
    // The PDF that the attachment list takes is refused here, as this block allows images only.
    await input.setInputFiles(pdf('passport.pdf'));
    await card
      .getByRole('alert')
      .filter({ hasText: 'File type not allowed. Allowed file types: PNG, JPG' })
      .waitFor();
    await card.getByText('Host received nothing').waitFor();
    await input.setInputFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG_2048 });
    await card.getByText('Host received photo.png (2048 bytes)').waitFor();
    // The accepted file also has to clear the alert left by the refused one.
    await expect(card.getByRole('alert').count()).resolves.toBe(0);
  });

  it('counts 3 seconds down to 00:00 and raises its event once', async () => {
    const page = await open('countdown');
    const card = page.getByTestId('countdown');
    await card.getByRole('button', { name: 'Start countdown' }).click();
    const timer = card.getByRole('timer');
    // Read once without waiting, so it has to follow the click before the first second has passed.
    await expect(timer.textContent()).resolves.toBe('00:03');
    await card.getByText('Timeout raised 1 time').waitFor();
    await expect(timer.textContent()).resolves.toBe('00:00');
    // the timer ticks each second: by a second and a half past 00:00 it would have raised again
    await page.waitForTimeout(1500);
    await card.getByText('Timeout raised 1 time').waitFor();
  });

  it('keeps the last line clear of a growing footer', async () => {
    const page = await open('inner-layout');
    await page.getByRole('button', { name: 'Show page with footer' }).click();
    // the size observer reports after layout: the page makes room once it has
    const clearOfFooter = () =>
      expect
        .poll(async () => {
          // Scrolls on every try, because the page's height can grow once room is made for the
          // footer.
          await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
          const last = await page.getByTestId('last-line').boundingBox();
          const footer = await page.locator('.inner-footer').boundingBox();
          // The gap between the line's bottom and the footer's top: a footer at 600 and a line at
          // 560 with height 24 leave 16, while a negative result means the line is covered.
          return footer!.y - (last!.y + last!.height);
        })
        .toBeGreaterThanOrEqual(0);
    await clearOfFooter();
    await page.getByRole('button', { name: 'Add action' }).click();
    await page.getByRole('button', { name: 'Add action' }).click();
    // The footer must have its added buttons before the gap is measured again, or the old size
    // would pass.
    await page.getByRole('button', { name: 'Action 3' }).waitFor();
    await clearOfFooter();
    await session.screenshot('widgets-inner-layout');
  });
});
