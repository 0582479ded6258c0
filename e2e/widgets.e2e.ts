/*
 * Opens the widgets check page in a fresh session before each test and waits for its heading, so a
 * test can read the page at once; the session is closed after each test.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, type AppSession } from './harness';

export const WIDGETS_PAGE = '/e2e/fixtures/widgets.html';

describe('widgets check page', () => {
  let session: AppSession;
  beforeEach(async () => {
    session = await openApp({ path: WIDGETS_PAGE });
    await session.page.getByRole('heading', { name: 'Widgets', level: 1 }).waitFor();
  });
  afterEach(() => session.close());
  afterAll(() => closeBrowser());

  it('opens on its own header', async () => {
    await expect(session.page.locator('.widgets-header').isVisible()).resolves.toBe(true);
  });
});
