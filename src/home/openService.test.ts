/*
 * Drives ServiceOpener against a test app whose server gives a set answer to the active check,
 * then looks at where the tap ended: an in-app visit, a browser opening, a message or the flow's
 * error handler. The cases follow the order of the opener's own decisions, from the guard on the
 * id through the server's answer and its address to the app's screen table.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../platform/testing/testApp';
import { deferred, settle } from '../platform/testing/deferred';
import { CheckServiceIsActive } from '../shell/serverActions';
import { Service } from '../shell/services/Service';
import { ServiceOpener, SERVICE_UNAVAILABLE } from './openService';

const ORIGIN = 'https://app.zem.example';

/**
 * The answer type is borrowed from the test server's `on`, so a case can pass a plain reply, an
 * Error, or a function that returns a promise.
 */
function opener(
  answer: Parameters<ReturnType<typeof createTestApp>['server']['on']>[1],
  platform: 'android' | 'ios' = 'ios',
) {
  const app = createTestApp();
  app.device.platform = platform;
  app.server.on(CheckServiceIsActive, answer);
  return { app, services: new ServiceOpener(app, 'Home', ORIGIN) };
}

/**
 * The service Id stays 1 whichever service is tapped, because the opener looks up its screen by
 * the tapped id and not by the one in the answer.
 */
const active = (URL = '') => ({ IsServiceActive: true, Service: { Id: 1, Label: 'x', URL } as never });

describe('ServiceOpener', () => {
  // An absolute address on ORIGIN is cut down to path and query, so Tallyo lands on
  // /Tarvelo/Events?Tab=2 although its own screen is /Tarvelo/Attendance.
  it.each([
    ['an app service opens its screen', Service.Tallyo.Id, active(), ['/Tarvelo/Attendance']],
    ['gym booking opens the gym booking', Service.GymBooking.Id, active(), ['/Tarvelo/GymBooking']],
    [
      'third party authorisation opens the consent screen',
      Service.ThirdPartyAuth.Id,
      active(),
      ['/Tarvelo/AuthConsent'],
    ],
    ['the careers page opens in the app', Service.CareerConnect.Id, active(), ['/Tarvelo/CareerConnect']],
    [
      'an address of the app wins over the table',
      Service.Tallyo.Id,
      active(`${ORIGIN}/Tarvelo/Events?Tab=2`),
      ['/Tarvelo/Events?Tab=2'],
    ],
    [
      'a relative app address stays in the app',
      Service.Library.Id,
      active('/Tarvelo/Library'),
      ['/Tarvelo/Library'],
    ],
  ])('%s', async (_case, id, answer, paths) => {
    const { app, services } = opener(answer);
    await services.Open(id);
    expect(app.navigation.visits.map((v) => v.path)).toEqual(paths);
    expect(app.browser.opened).toEqual([]);
    expect(services.IsOpening).toBe(false);
  });

  // The library's host differs from ORIGIN, so the address is not taken for a page of the app and
  // the device platform picks the browser target.
  it.each([
    ['android', 'SYSTEM'],
    ['ios', 'IN_APP_BROWSER'],
  ] as const)('a web address opens by platform (%s: %s)', async (platform, target) => {
    const { app, services } = opener(active('https://library.zem.example/'), platform);
    await services.Open(Service.Library.Id);
    expect(app.browser.opened).toEqual([{ url: 'https://library.zem.example/', target }]);
    expect(app.navigation.visits).toEqual([]);
  });

  // IsException refuses the service even when IsServiceActive is true. A message of one space is
  // trimmed to nothing and gives way to the standard text.
  it.each([
    ['inactive', { IsServiceActive: false, Message: 'Closed today.' }, 'Closed today.'],
    [
      'refused with an exception',
      { IsServiceActive: true, IsException: true, Message: 'Try later.' },
      'Try later.',
    ],
    ['inactive without a reason', { IsServiceActive: false, Message: ' ' }, SERVICE_UNAVAILABLE],
  ])('a service %s shows its message and opens nothing', async (_case, answer, message) => {
    const { app, services } = opener(answer);
    await services.Open(Service.RoomBooking.Id);
    expect(app.feedback.current).toMatchObject({ kind: 'Info', text: message });
    expect(app.navigation.visits).toEqual([]);
    expect(app.browser.opened).toEqual([]);
  });

  // Both cases throw after the server has said yes, and Open catches the error: one address is
  // refused outright, while the other case finds no screen for 999.
  it.each([
    ['a refused scheme', active('javascript:alert(1)')],
    ['an id the app has no screen for', active()],
  ])('%s goes to the flow handler and opens nothing', async (_case, answer) => {
    const { app, services } = opener(answer);
    await services.Open(999);
    expect(app.handled.map((h) => h.flow)).toEqual(['Home']);
    expect(app.navigation.visits).toEqual([]);
    expect(app.browser.opened).toEqual([]);
    expect(services.IsOpening).toBe(false);
  });

  // The guard returns before the check, so not even the server hears of the tap.
  it('does nothing for the id 0 of a refused tap', async () => {
    const { app, services } = opener(active());
    await services.Open(0);
    expect(app.server.calls).toEqual([]);
  });

  it('opens one service at a time, and nothing once its host has gone', async () => {
    const answer = deferred<ReturnType<typeof active>>();
    // Holding the answer back keeps the first Open waiting at its check, so the second tap meets
    // IsOpening still true and sends no call.
    const { app, services } = opener(() => answer.promise);
    const first = services.Open(Service.Tallyo.Id);
    expect(services.IsOpening).toBe(true);
    await services.Open(Service.Events.Id);
    expect(app.server.calls).toHaveLength(1);
    services.dispose();
    // The answer lands after dispose, and settle then gives a late navigation or message the
    // chance to show up before the assertions.
    answer.resolve(active());
    void first;
    await settle();
    expect(app.navigation.visits).toEqual([]);
    expect(app.feedback.current).toBeUndefined();
  });

  it('a failed check reaches the handler and frees the next tap', async () => {
    const { app, services } = opener(new Error('offline'));
    await services.Open(Service.Tallyo.Id);
    expect(app.handled).toHaveLength(1);
    // A flag left true would make the next tap return at once.
    expect(services.IsOpening).toBe(false);
  });
});
