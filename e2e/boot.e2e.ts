/*
 * Checks in a browser that the root address is led on to the splash screen and that an unknown
 * address still gets a readable heading; both tests open their own app session, and the browser is
 * closed once after them.
 */
import { afterAll, afterEach, beforeEach, describe, it } from 'vitest';
import { closeBrowser, openApp, type AppSession } from './harness';

describe('boot', () => {
  let session: AppSession;
  beforeEach(async () => {
    session = await openApp();
  });
  afterEach(() => session.close());
  afterAll(() => closeBrowser());

  it('starts through the entry and shows its first screen', async () => {
    await session.open('/');
    await session.page.waitForURL(/\/Tarvelo\/Splash/);
    await session.page.getByRole('heading', { name: 'ZoZAVEde' }).waitFor();
  });

  it('shows the runtime text for an address that names no screen', async () => {
    await session.open('/Tarvelo/NoSuchScreen');
    await session.page.getByRole('heading', { name: 'Screen not found' }).waitFor();
  });
});
