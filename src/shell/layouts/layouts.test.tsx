/*
 * Checks the layouts from the bare relay functions up to rendered screens. The relay and deep-link
 * groups call plain functions; the rendering tests mount a frame or header inside a test app and
 * look at what reaches the host's handlers, the navigation, the server's call log and the list of
 * handled errors. Subscriptions, sync and store reads finish after the first render, so these
 * tests poll for the expected result, and a check that nothing happened usually follows such a
 * wait. Tests that render build their own app, so logs and stored rows do not carry over.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppContext } from '../../platform/view/AppContext';
import { createTestApp } from '../../platform/testing/testApp';
import { GoBack, GoBackTriggerEvent } from '../headers';
import { ScreenFrame } from '../frame';
import { Framed } from '../frame/testing';
import { relayPull, relaySync, type LayoutKind, type SyncSignal } from './relays';
import { ServerDataSync } from '../../local_data/sync';
import { SharedDevice } from '../../local_data';
import { GetSessionTimeoutPeriod } from '../sessionTimeout/endpoints';
import { deepLinkAddress, toReceivedNotification } from './notifications';
import { WAIT_MS } from '../../platform/testing/limits';

/**
 * One signal of each kind, in the order the relay test expects them back. The error text is empty
 * on purpose: an empty message must still reach the handler, giving "error:Alerts:".
 */
const signals: SyncSignal[] = [
  { kind: 'start', SyncUnit: 'Alerts' },
  { kind: 'complete', SyncUnit: 'Alerts' },
  { kind: 'error', SyncUnit: 'Alerts', ErrorMessage: '' },
];

describe('layout relays', () => {
  // Each row restates one entry of RELAYS, so a change there needs the same change here.
  // TarveloLayout, with complete off, must yield pull, start:Alerts and error:Alerts: and nothing
  // else.
  it.each<[LayoutKind, boolean, boolean, boolean, boolean]>([
    // kind, pull, start, complete, error
    ['Layout', true, true, true, true],
    ['TarveloLayout', true, true, false, true],
    ['LayoutBanner', true, false, false, true],
    ['LayoutBlank', false, true, true, false],
    ['LayoutNavyHeader', true, true, true, true],
  ])('%s passes on pull %s, start %s, complete %s, error %s', async (kind, pull, start, complete, error) => {
    const calls: string[] = [];
    const handlers = {
      OnPullToRefresh: () => void calls.push('pull'),
      OnSyncStart: (unit: string) => void calls.push(`start:${unit}`),
      OnSyncComplete: (unit: string) => void calls.push(`complete:${unit}`),
      OnSyncError: (unit: string, message: string) => void calls.push(`error:${unit}:${message}`),
    };
    await relayPull(kind, handlers);
    // Signals are relayed one after another because the comparison below also checks their order.
    for (const signal of signals) await relaySync(kind, signal, handlers);
    // A flag that is off leaves `false` in the list, and the filter drops it, so an unwanted call
    // fails the test just as a missing one does.
    expect(calls).toEqual(
      [
        pull && 'pull',
        start && 'start:Alerts',
        complete && 'complete:Alerts',
        error && 'error:Alerts:',
      ].filter(Boolean),
    );
  });

  it('waits for the host handler before the relay ends', async () => {
    let finished = false;
    const relay = relaySync('Layout', signals[0]!, {
      // The handler settles only after a 5 ms timer. The relay is not awaited at first, so
      // `finished` must still be false right after the call and true once the relay has ended.
      OnSyncStart: () => new Promise<void>((resolve) => setTimeout(() => ((finished = true), resolve()), 5)),
    });
    expect(finished).toBe(false);
    await relay;
    expect(finished).toBe(true);
  });

  it('ignores a pull when the host has no handler', async () => {
    await expect(relayPull('Layout', {})).resolves.toBeUndefined();
  });
});

/**
 * Returns the app so that a test can inspect it. Pass one in when the server or store has to be
 * prepared before the first render.
 */
function renderIn(ui: React.ReactNode, app = createTestApp()) {
  render(<AppContext.Provider value={app}>{ui}</AppContext.Provider>);
  return app;
}

describe('layouts', () => {
  it('draws the slots and a skip link that focuses the content', async () => {
    renderIn(
      <Framed frame={{ layout: 'Layout', back: 'GoBack', title: 'Alerts' }}>
        <ScreenFrame headerActions={<button>Filter</button>} bottomBar={<nav>bar</nav>}>
          <p>content</p>
        </ScreenFrame>
      </Framed>,
    );
    expect(await screen.findByRole('heading', { name: 'Alerts' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Filter' })).toBeTruthy();
    expect(screen.getByText('bar')).toBeTruthy();
    fireEvent.click(screen.getByText('Skip to content'));
    expect(document.activeElement?.id).toBe('MainContentWrapper');
    // This address comes from the pageIcon entry of PARTS for Layout.
    expect(document.querySelector('link[rel="icon"]')?.getAttribute('href')).toBe('/favicon.png');
  });

  it.each([
    ['Layout', true],
    ['TarveloLayout', true],
    ['LayoutBanner', true],
    ['LayoutNavyHeader', true],
    ['LayoutBlank', false],
  ] as const)('%s has a header: %s', async (layout, hasHeader) => {
    renderIn(<Framed frame={{ layout, title: 'Page' }}>x</Framed>);
    // The content is awaited first; otherwise a missing heading could merely mean that the frame
    // had not been drawn yet.
    await screen.findByText('x');
    expect(screen.queryByRole('heading', { name: 'Page' }) !== null).toBe(hasHeader);
  });
});

describe('back headers', () => {
  it('GoBack returns to the previous screen', () => {
    const app = renderIn(<GoBack />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(app.navigation.backCount).toBe(1);
  });

  it('GoBackTriggerEvent hands the tap to the host and never navigates', async () => {
    const onBack = vi.fn();
    const app = renderIn(<GoBackTriggerEvent GoBackTriggerEvent={onBack} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledOnce();
    expect(app.navigation.backCount).toBe(0);
  });

  it('GoBackTriggerEvent passes a failing host handler to the flow', async () => {
    const app = renderIn(
      <GoBackTriggerEvent
        flow="Visa"
        GoBackTriggerEvent={() => {
          throw new Error('boom');
        }}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The error must arrive under the flow given to the header, and it may be recorded after the
    // click has returned, hence the polling.
    await vi.waitFor(() => expect(app.handled.map((h) => h.flow)).toEqual(['Visa']), WAIT_MS);
  });
});

describe('layouts on screen', () => {
  it('relay a failed sync from the engine to the host, with its text', async () => {
    const app = createTestApp();
    // The failure has an empty text, which must come through to OnSyncError as "" rather than be
    // dropped or replaced.
    app.server.on(ServerDataSync, new Error(''));
    const errors: [string, string][] = [];
    const completes: string[] = [];
    renderIn(
      <Framed frame={{ layout: 'Layout' }}>
        <ScreenFrame
          OnSyncError={(unit, message) => void errors.push([unit, message])}
          OnSyncComplete={(u) => void completes.push(u)}
        >
          x
        </ScreenFrame>
      </Framed>,
      app,
    );
    app.offlineSync.start('Alerts', false);
    // Waiting for the engine to go idle, and then for the error, gives a wrongly raised completion
    // time to show up before the last check.
    await app.offlineSync.idle();
    await vi.waitFor(() => expect(errors).toEqual([['Alerts', '']]), WAIT_MS);
    expect(completes).toEqual([]);
  });

  it('pass a failing host handler to the flow', async () => {
    const app = createTestApp();
    app.server.on(ServerDataSync, new Error('down'));
    // The sync failure only serves to call the host's handler; it is the handler's own error that
    // must land in the frame's flow.
    renderIn(
      <Framed frame={{ layout: 'Layout' }} flow="Timetable">
        <ScreenFrame
          OnSyncError={() => {
            throw new Error('host failed');
          }}
        >
          x
        </ScreenFrame>
      </Framed>,
      app,
    );
    app.offlineSync.start('Alerts', false);
    await vi.waitFor(() => expect(app.handled.map((h) => h.flow)).toEqual(['Timetable']), WAIT_MS);
  });

  it('open the deep link of a tapped notification and ignore a received one', async () => {
    const app = createTestApp();
    renderIn(<Framed frame={{ layout: 'LayoutBanner', title: 'Home' }}>x</Framed>, app);
    // The handler subscribes only after the push service has answered that it is available, so an
    // early tap may go unheard. The tap is therefore repeated until one navigates, and polling
    // stops there, which leaves exactly one path. The deeplink entry becomes the path and the
    // remaining NewsId entry its query.
    await vi.waitFor(() => {
      app.push.tap({ title: 'News', body: 'b', data: { deeplink: '/Tarvelo/NewsDetail', NewsId: '7' } });
      expect(app.navigation.paths).toEqual(['/Tarvelo/NewsDetail?NewsId=7']);
    }, WAIT_MS);
    app.push.deliver({ title: 'News', body: 'b', data: {} });
    expect(app.navigation.paths).toHaveLength(1);
  });

  it('the standard layout listens to no notification', async () => {
    const app = createTestApp();
    renderIn(<Framed frame={{ layout: 'Layout' }}>x</Framed>, app);
    await screen.findByText('x');
    // Lets pending promises settle, so that a layout which did subscribe would be listening by the
    // time of the tap.
    await new Promise((resolve) => setTimeout(resolve, 0));
    app.push.tap({ title: 'News', body: 'b', data: { deeplink: '/Tarvelo/NewsDetail' } });
    expect(app.navigation.paths).toEqual([]);
  });
});

describe('deep links', () => {
  // Extras become query values, so Tab: '2' gives ?Tab=2. Another origin, a path the app does not
  // own and a missing deeplink each give an empty address, on which the handler does not navigate.
  it.each([
    [{ deeplink: '/Tarvelo/Alerts', Tab: '2' }, '/Tarvelo/Alerts?Tab=2'],
    [{ deeplink: 'https://evil.test/Tarvelo/Alerts' }, ''],
    [{ deeplink: '/elsewhere' }, ''],
    [{ Tab: '2' }, ''],
  ])('%j opens %j', (data, expected) => {
    const notification = toReceivedNotification({ title: 't', body: 'b', data });
    expect(deepLinkAddress(notification, 'http://app.test')).toBe(expected);
  });

  it('a notification without title and body is silent', () => {
    expect(toReceivedNotification({ title: '', body: '', data: { id: '1' } }).kind).toBe('silent');
  });
});

describe('pull to refresh', () => {
  const main = () => document.getElementById('MainContentWrapper')!;
  // The press goes to the content but the moves and the release go to window, where the hook adds
  // its listeners after a mouse press. A pull of 120 moves from 100 to 160 and then 220; the hook
  // judges it by the last move, not by the release.
  function mousePull(dy: number) {
    const init = { pointerId: 1, isPrimary: true, pointerType: 'mouse', button: 0, buttons: 1 };
    fireEvent.pointerDown(main(), { ...init, clientX: 100, clientY: 100 });
    for (const step of [0.5, 1]) fireEvent.pointerMove(window, { ...init, clientY: 100 + dy * step });
    fireEvent.pointerUp(window, { ...init, buttons: 0, clientY: 100 + dy });
  }
  // The end event carries no touches, as when the last finger lifts, so the distance has to come
  // from the preceding move.
  function touchPull(dy: number) {
    fireEvent.touchStart(main(), { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(main(), { touches: [{ clientY: 100 + dy }] });
    fireEvent.touchEnd(main(), { touches: [] });
  }

  // With a threshold of 64 px, 120 counts and 30 does not. A drag of -120 goes upwards and never
  // counts, and LayoutBlank has the gesture turned off.
  it.each([
    ['Layout', 'mouse', 120, 1],
    ['Layout', 'mouse', 30, 0],
    ['Layout', 'touch', 120, 1],
    ['Layout', 'touch', -120, 0],
    ['LayoutBlank', 'touch', 120, 0],
  ] as const)('%s pulled by %s %i px raises OnPullToRefresh %i times', async (layout, by, dy, times) => {
    const onPull = vi.fn();
    renderIn(
      <Framed frame={{ layout }}>
        <ScreenFrame OnPullToRefresh={onPull}>x</ScreenFrame>
      </Framed>,
    );
    (by === 'mouse' ? mousePull : touchPull)(dy);
    // Gives a late call the chance to happen before counting, which matters for the rows that
    // expect none.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onPull).toHaveBeenCalledTimes(times);
  });
});

describe('shared-device logout in the layouts', () => {
  it.each([
    ['Layout', true],
    ['LayoutBanner', true],
    ['LayoutNavyHeader', true],
    ['TarveloLayout', false],
    ['LayoutBlank', false],
  ] as const)('%s on a shared device asks the period: %s', async (layout, asks) => {
    const app = createTestApp();
    // The row is stored before rendering, so the frames find a shared device on their first read.
    await app.store.createOrUpdate(SharedDevice, SharedDevice.make({ Id: 1, IsSharedDevice: true }));
    app.server.on(GetSessionTimeoutPeriod, { TimeoutPeriod: 300 });
    // a layout that asks, beside it, shows when the asking is over
    renderIn(
      <>
        <Framed frame={{ layout }}>x</Framed>
        <Framed frame={{ layout: 'Layout' }}>reference</Framed>
      </>,
      app,
    );
    // Both frames share one app and hence one call log. The reference frame accounts for one
    // request, so the total is 2 when the tested layout asks too and 1 when it does not.
    const asked = () => app.server.callNames.filter((name) => name === 'GetSessionTimeoutPeriod').length;
    await vi.waitFor(() => expect(asked()).toBeGreaterThanOrEqual(1), WAIT_MS);
    await vi.waitFor(() => expect(asked()).toBe(asks ? 2 : 1), WAIT_MS);
  });
});

describe('shared-device logout when the row cannot be read', () => {
  // Columns are the number of failing reads, the expected requests for the period and the flows
  // that receive an error.
  it.each([
    ['once: the logout reads it again and watches', 1, 1, []],
    ['at all: the failure reaches the flow, and nothing is asked', Infinity, 0, ['CommonMCW_Common']],
  ] as const)('%s', async (_case, failures, asks, handled) => {
    const app = createTestApp();
    await app.store.createOrUpdate(SharedDevice, SharedDevice.make({ Id: 1, IsSharedDevice: true }));
    app.server.on(GetSessionTimeoutPeriod, { TimeoutPeriod: 300 });
    // The real query is bound before the spy replaces it; the mock would otherwise call itself
    // without end.
    const query = app.store.query.bind(app.store);
    let failed = 0;
    vi.spyOn(app.store, 'query').mockImplementation((entity, request) =>
      Object.is(entity, SharedDevice) && failed++ < failures
        ? Promise.reject(new Error('locked'))
        : query(entity, request),
    );
    renderIn(<Framed frame={{ layout: 'Layout' }}>x</Framed>, app);
    const asked = () => app.server.callNames.filter((name) => name === 'GetSessionTimeoutPeriod').length;
    // Two reads prove that a retry took place, so the zero expected in the second case is not
    // checked too early.
    await vi.waitFor(() => expect(failed).toBeGreaterThanOrEqual(2), WAIT_MS);
    await vi.waitFor(() => {
      expect(asked()).toBe(asks);
      expect(app.handled.map((h) => h.flow)).toEqual(handled);
    }, WAIT_MS);
  });
});
