/*
 * Tests the guest screen's view model on a test app whose server answers are set per case: the
 * search filter, the opening of a service's address, and the outcome of failures, of leaving the
 * screen and of repeated taps. Cases build a fresh app and model through `openScreen`, then read
 * the result from the model, the recorded browser openings and the handled errors.
 */
import { endModel } from '../../platform/view/useModel';
import { describe, expect, it } from 'vitest';
import { ServerTimeoutError } from '../../platform/runtime/exceptions';
import { createTestApp } from '../../platform/testing/testApp';
import { Service } from '../services/Service';
import { GetServiceById } from './endpoints';
import { GuestScreenViewModel } from './GuestScreenViewModel';

/**
 * Calls `OnInitialize` itself, since no view is there to start the model; without it both lists
 * stay empty.
 */
function openScreen() {
  const app = createTestApp();
  const model = new GuestScreenViewModel(app);
  model.OnInitialize();
  return { app, model, browser: app.browser };
}

const labels = (model: GuestScreenViewModel) => model.DisplayServiceStructureList.map((s) => s.Label);

describe('GuestScreen', () => {
  it('opens with every guest service shown, in the order of the guest list', () => {
    const { model } = openScreen();
    expect(model.SearchInput).toBe('');
    expect(labels(model)).toEqual([
      'Library',
      'Events',
      'News & Notices',
      'Help Hub',
      'International Students',
    ]);
    expect(model.DisplayServiceStructureList).toEqual(model.FullServiceStructureList);
  });

  // The model trims the text and the match ignores case: ' lib ' becomes 'lib' and finds Library,
  // and '  ' becomes empty and finds all five. 'E' leaves out only Library, the one label without
  // an e.
  it.each([
    ['lib', ['Library']],
    ['LIB', ['Library']],
    [' lib ', ['Library']],
    ['  ', ['Library', 'Events', 'News & Notices', 'Help Hub', 'International Students']],
    ['E', ['Events', 'News & Notices', 'Help Hub', 'International Students']],
    ['ev', ['Events']],
    ['s & n', ['News & Notices']],
    ['timetable', []],
  ])('a search for %j shows %j', (text, shown) => {
    const { model } = openScreen();
    model.Input_SearchInputOnChange(text);
    expect(labels(model)).toEqual(shown);
  });

  it('never changes the full list, so clearing the search shows every service again', () => {
    const { model } = openScreen();
    const full = model.FullServiceStructureList;
    model.Input_SearchInputOnChange('nothing like it');
    expect(model.DisplayServiceStructureList).toEqual([]);
    model.Input_SearchInputOnChange('');
    // `toBe` checks for the same array: a search builds a new list to show and must leave the full
    // one in place.
    expect(model.FullServiceStructureList).toBe(full);
    expect(model.DisplayServiceStructureList).toEqual(full);
  });

  it("opens the tapped service's address in the in-app browser", async () => {
    const { app, model, browser } = openScreen();
    app.server.on(GetServiceById, ({ ServiceId }) => ({
      Link: `https://library.zem.example/?s=${ServiceId}`,
    }));
    await model.OnClick(Service.Library.Id);
    expect(model.GuestServiceId).toBe(Service.Library.Id);
    expect(app.server.callsTo(GetServiceById)[0]?.input).toEqual({ ServiceId: Service.Library.Id });
    await Promise.resolve();
    expect(browser.opened).toEqual([{ url: 'https://library.zem.example/?s=7', target: 'IN_APP_BROWSER' }]);
    expect(model.IsOpening).toBe(false);
  });

  it('marks the tile while its request is open', async () => {
    const { app, model } = openScreen();
    let answer: (v: { Link: string }) => void = () => undefined;
    app.server.on(GetServiceById, () => new Promise((resolve) => (answer = resolve)));
    // Not awaited yet: `OnClick` sets its marks before its first await, so they can be read at
    // once, while the server's promise is still pending.
    const tap = model.OnClick(Service.Events.Id);
    expect(model.IsOpening).toBe(true);
    expect(model.GuestServiceId).toBe(Service.Events.Id);
    answer({ Link: 'https://www.zem.example/events' });
    await tap;
    expect(model.IsOpening).toBe(false);
  });

  it.each([
    ['a time-out', new ServerTimeoutError('GetServiceById', 40_000)],
    ['a failure', new Error('socket hang up')],
  ])('hands %s to the flow handler and opens nothing', async (_case, failure) => {
    const { app, model, browser } = openScreen();
    app.server.on(GetServiceById, failure);
    await model.OnClick(Service.HelpHub.Id);
    expect(app.handled).toEqual([{ flow: 'GuestScreen', error: failure }]);
    expect(app.trace.all.at(-1)).toMatchObject({
      flow: 'GuestScreen',
      message: expect.stringContaining(failure.message),
    });
    expect(browser.opened).toEqual([]);
    expect(model.IsOpening).toBe(false);
  });

  // An empty address, a script scheme and a host without a scheme are all refused by
  // `checkedAddress`; the model then throws its own error, which reaches the flow handler as a
  // server failure would.
  it.each([[''], ['javascript:alert(1)'], ['library.zem.example']])(
    'treats the address %j as an unusable answer',
    async (Link) => {
      const { app, model, browser } = openScreen();
      app.server.on(GetServiceById, { Link });
      await model.OnClick(Service.Library.Id);
      expect(app.handled).toHaveLength(1);
      expect(browser.opened).toEqual([]);
    },
  );

  it.each([
    ['an address', { Link: 'https://www.zem.example/events' }],
    ['a failure', new Error('socket hang up')],
  ])('drops %s that arrives after the screen has gone', async (_case, outcome) => {
    const { app, model, browser } = openScreen();
    let settle: () => void = () => undefined;
    app.server.on(
      GetServiceById,
      () =>
        new Promise((resolve, reject) => {
          settle = () => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
        }),
    );
    const tap = model.OnClick(Service.Events.Id);
    // The model must end before the answer settles; in the other order this would be an ordinary
    // opening or failure.
    endModel(model);
    settle();
    void tap;
    // Waits for a timer turn rather than for the tap, so the test does not depend on the tap's
    // promise settling after the model has ended. Pending microtasks run before the timer, so a
    // wrong opening would show by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(browser.opened).toEqual([]);
    expect(app.handled).toEqual([]);
  });

  it.each([
    ['the same tile', Service.Events.Id],
    ['another tile', Service.Library.Id],
  ])('ignores a tap on %s while an opening runs, and is usable again afterwards', async (_case, second) => {
    const { app, model, browser } = openScreen();
    let answer: () => void = () => undefined;
    app.server.on(
      GetServiceById,
      () => new Promise((resolve) => (answer = () => resolve({ Link: 'https://www.zem.example/events' }))),
    );
    const first = model.OnClick(Service.Events.Id);
    // This call returns at the `IsOpening` check, so it can be awaited while the first is still
    // open. Awaiting `first` before `answer()` would hang, because its request would never be
    // answered.
    await model.OnClick(second);
    answer();
    await first;
    await Promise.resolve();
    expect(app.server.callsTo(GetServiceById)).toHaveLength(1);
    expect(browser.opened).toHaveLength(1);
    expect(model.IsOpening).toBe(false);
    // An immediate answer replaces the held one; the call count going from 1 to 2 shows that the
    // finished opening released the model.
    app.server.on(GetServiceById, { Link: 'https://library.zem.example/' });
    await model.OnClick(Service.Library.Id);
    expect(app.server.callsTo(GetServiceById)).toHaveLength(2);
  });
});
