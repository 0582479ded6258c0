/*
 * Drives a fixture page in a real browser and checks how the phone services answer there:
 * messages, a link, pictures, device facts and a download. Each test works on the session that
 * beforeEach opens and waits for, and afterEach closes it again. A file chooser, a new tab or a
 * download is awaited together with the click that brings it about, because a wait begun after the
 * click could miss the event.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, type AppSession } from './harness';

/** A 1 × 1 PNG: the picker judges a picture by its content. */
const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

describe('phone services in a browser', () => {
  let session: AppSession;
  beforeEach(async () => {
    session = await openApp({ path: '/e2e/fixtures/phone-services.html' });
    await session.page.getByRole('heading', { name: 'Phone services' }).waitFor();
  });
  afterEach(() => session.close());
  afterAll(() => closeBrowser());

  it('shows each message kind and closes it, by hand or after 5 s', async () => {
    const { page } = session;
    const message = page.locator('.feedback-message');
    for (const kind of ['Info', 'Success', 'Warning', 'Error']) {
      await page.getByRole('button', { name: `Show ${kind.toLowerCase()}` }).click();
      // The attribute holds the kind capitalised as in the list, while the text has it in lower
      // case: for 'Info' the message must contain "info message.".
      await expect(message.getAttribute('data-kind')).resolves.toBe(kind);
      await expect(message.textContent()).resolves.toContain(`${kind.toLowerCase()} message.`);
      if (kind === 'Success') {
        await session.screenshot('phone-services-message');
      }
      // The error message is left alone, so this wait covers the closing by time. In both branches
      // the message must be gone before the next round, or that round could read the old one.
      if (kind === 'Error') {
        await message.waitFor({ state: 'detached' });
      } else {
        await message.getByRole('button', { name: 'Close' }).click();
        await message.waitFor({ state: 'detached' });
      }
    }
  });

  it('opens a link in a new tab', async () => {
    const { page, context } = session;
    // The route is set on the context, not the page, because the new tab is a page of its own. The
    // request is answered here and needs no network.
    await context.route('https://help.zem.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Help</h1>' }),
    );
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: 'Open help page' }).click(),
    ]);
    await tab.waitForLoadState();
    expect(tab.url()).toBe('https://help.zem.example/');
    expect(page.url()).toContain('/e2e/fixtures/phone-services.html');
  });

  it("takes a photo from the browser's file picker, and a closed picker is no error", async () => {
    const { page } = session;
    const [taking] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'Take photo' }).click(),
    ]);
    await taking.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: TINY_PNG });
    // The page states the size it received, so the text matches only when the byte count equals
    // that of the buffer sent.
    await page.getByText(`Picture received (${TINY_PNG.byteLength} bytes).`).waitFor();
    const [choosing] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'Choose photo' }).click(),
    ]);
    // An empty list plays the part of a picker closed without a choice.
    await choosing.setFiles([]);
    await page.getByText('No picture was taken.').waitFor();
    expect(await page.locator('.feedback-message').count()).toBe(0);
    await session.screenshot('phone-services');
  });

  it('reports no biometric sensor and no secure key store', async () => {
    // Finds the row by its exact label, then reads the value in its dd element.
    const fact = (label: string) =>
      session.page
        .locator('.services-fact', { has: session.page.getByText(label, { exact: true }) })
        .locator('dd');
    await expect(fact('Biometric login').textContent()).resolves.toBe('Not available');
    await expect(fact('Secure key store').textContent()).resolves.toBe('Not available');
  });

  it('downloads "My File (1).pdf" as "MyFile1.pdf"', async () => {
    const { page } = session;
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Save sample file' }).click(),
    ]);
    expect(download.suggestedFilename()).toBe('MyFile1.pdf');
    await expect(page.locator('.feedback-message').textContent()).resolves.toContain('MyFile1.pdf');
  });
});
