import { afterAll, afterEach, describe, expect, it } from 'vitest';
import {
  closeBrowser,
  DEMO_STUDENT,
  goInApp,
  logInThroughForm,
  openApp,
  untilPastLogin,
  type AppSession,
} from './harness';

/** The calls a list of requests holds more than once with the same inputs, with their counts. */
function repeated(calls: readonly { path: string; body: string }[]): Record<string, number> {
  const counts = new Map<string, number>();
  for (const { path, body } of calls) {
    const key = `${path} ${body}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return Object.fromEntries([...counts].filter(([, count]) => count > 1));
}

describe('opening a screen', () => {
  let session: AppSession;
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  it.each([
    ['/Tarvelo/Events', 'Events'],
    ['/Tarvelo/AuthThirdParty', 'Authorised Persons'],
    ['/Tarvelo/GymBooking', 'Gym Booking'],
    ['/Tarvelo/AppointmentBooking', 'Appointment Booking'],
    ['/Tarvelo/Library', 'Library'],
    ['/Tarvelo/Profile?SelectedTab=1', 'Profile'],
  ])('%s sends each of its calls once', async (path, heading) => {
    session = await openApp();
    const { page } = session;
    await logInThroughForm(session, DEMO_STUDENT);
    await untilPastLogin(page);
    await page.waitForLoadState('networkidle');
    const calls: { path: string; body: string }[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.includes('/screenservices/'))
        calls.push({ path: url.pathname, body: request.postData() ?? '' });
    });
    await goInApp(page, path);
    await page.getByRole('heading', { name: heading, level: 1 }).waitFor();
    await page.waitForLoadState('networkidle');
    await page.waitForFunction(() => !document.querySelector('[aria-busy="true"]'));
    expect(repeated(calls)).toEqual({});
  });
});
