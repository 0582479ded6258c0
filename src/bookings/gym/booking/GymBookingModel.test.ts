/*
 * Checks the gym booking model against a test app whose server answers are scripted and whose
 * visits, messages and handled errors are recorded. Tests start from a model that has been
 * initialized but has not fetched yet, so the answers can be set up before OnReady runs. The first
 * tests cover the date, the loader and the tabs; the Book group goes on to the grace-period check
 * and the navigation after it.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp, type TestApp } from '../../../platform/testing/testApp';
import { deferred } from '../../../platform/testing/deferred';
import { ServerTimeoutError } from '../../../platform/runtime/exceptions';
import { CheckIfGracePeriodHasPassed, GymBookingDataAction } from '../endpoints';
import { GymRoomGroupTimeSlotRec, GymRoomVersionSlot } from '../records';
import { GymBookingModel, localDate } from './GymBookingModel';

/**
 * Room 0 also gets version 0 while the times stay, the shape of a selection whose room has been
 * cleared. That lets a test tell a missing room from a missing slot.
 */
const slot = (GymRoomId: number, Id = 104) =>
  GymRoomVersionSlot.make({
    RoomTimeSlot: GymRoomGroupTimeSlotRec.make({ Id, StartTime: '18:00:00', EndTime: '19:00:00' }),
    GymRoomId,
    GymRoomTimeSlotVersionId: GymRoomId === 0 ? 0 : 11,
  });

/**
 * OnReady is left to the caller: answers have to be registered before it, and the loader can be
 * seen still up.
 */
function setup(app: TestApp = createTestApp(), SelectedTab = 0) {
  const model = new GymBookingModel(app, { SelectedTab });
  model.OnInitialize();
  return { app, model };
}

describe('GymBooking', () => {
  const today = localDate(new Date());
  // The answer's MinDate is a lower bound: 2999-01-01 lies after today and replaces it, whereas
  // 2000-01-01 lies before and leaves today standing.
  it.each([
    ['before', '2999-01-01', '2999-01-01'],
    ['equal to', today, today],
    ['after', '2000-01-01', today],
  ])('a selected date %s the earliest date ends as the later of the two', async (_, MinDate, expected) => {
    const { app, model } = setup();
    app.server.on(GymBookingDataAction, { MinDate, MaxDate: '2999-12-31' });
    expect(model.IsScreenLoading).toBe(true);
    await model.OnReady();
    expect(model.IsScreenLoading).toBe(false);
    expect(model.SelectedDate).toBe(expected);
  });

  it('a picked date shows the loader until its own answer has arrived, then clamps', async () => {
    const { app, model } = setup();
    const answer = deferred<{ MinDate: string; MaxDate: string }>();
    // The first answer serves OnReady; the second stays pending until it is resolved below, which
    // gives time to look at the state between pick and answer.
    app.server.sequence(
      GymBookingDataAction,
      { MinDate: today, MaxDate: '2999-12-31' },
      () => answer.promise,
    );
    await model.OnReady();
    const handled = model.RoomInfoDateSelected('2999-02-02');
    expect(model.IsScreenLoading).toBe(true);
    // The picked day shows at once and is corrected only when the answer moves MinDate to
    // 2999-03-03.
    expect(model.SelectedDate).toBe('2999-02-02');
    answer.resolve({ MinDate: '2999-03-03', MaxDate: '2999-12-31' });
    await handled;
    expect(model.IsScreenLoading).toBe(false);
    expect(model.SelectedDate).toBe('2999-03-03');
    expect(app.server.callsTo(GymBookingDataAction)[1]!.input).toMatchObject({ SelectedDate: '2999-02-02' });
  });

  it('a failed fetch takes the loader down and reaches the flow handler', async () => {
    const { app, model } = setup();
    const failure = new ServerTimeoutError('x', 40000);
    app.server.on(GymBookingDataAction, failure);
    await model.OnReady();
    expect(model.IsScreenLoading).toBe(false);
    expect(app.handled).toEqual([{ flow: 'Gym', error: failure }]);
  });

  // Columns are the starting tab, the tab chosen and whether IsReload changes. Only the target
  // counts, so choosing tab 0 while on it flips the flag too.
  it.each([
    [0, 1, false],
    [1, 0, true],
    [1, 1, false],
    [0, 0, true],
  ])('from tab %i to tab %i the reload flag flips: %s', (from, to, flips) => {
    const { model } = setup(createTestApp(), from);
    const before = model.IsReload;
    model.TabsOnTabChange(to);
    expect(model.SelectedTab).toBe(to);
    expect(model.IsReload !== before).toBe(flips);
  });

  it('opens the entry pass only for a successful check-in, and the no-shows from the bottom', () => {
    const { app, model } = setup();
    model.MyBookingsBookingConfirm(false, 7);
    expect(app.navigation.visits).toEqual([]);
    model.MyBookingsBookingConfirm(true, 7);
    model.MyBookingsNoShow_OnClick();
    expect(app.navigation.visits.map((v) => [v.path, v.transition])).toEqual([
      ['/Tarvelo/EntryPass?GymBookingId=7', undefined],
      ['/Tarvelo/GymBookingNoShow', 'SlideFromBottom'],
    ]);
  });

  describe('Book', () => {
    // MinDate lies ahead of today, so the date is clamped to 2999-01-05, and the tests below can
    // expect that fixed day in calls and paths.
    async function ready(grace: Parameters<TestApp['server']['on']>[1]) {
      const ctx = setup();
      ctx.app.server.on(GymBookingDataAction, { MinDate: '2999-01-05', MaxDate: '2999-01-10' });
      ctx.app.server.on(CheckIfGracePeriodHasPassed, grace as never);
      await ctx.model.OnReady();
      return ctx;
    }

    it('is enabled only while a room is chosen', async () => {
      const { app, model } = await ready({ HasPassed: false });
      expect(model.IsBookEnabled).toBe(false);
      await model.BookOnClick();
      // A click without a room must end before the server is asked.
      expect(app.server.callsTo(CheckIfGracePeriodHasPassed)).toHaveLength(0);
      model.RoomInfoSlotSelected(slot(1));
      expect(model.IsBookEnabled).toBe(true);
      model.RoomInfoSlotSelected(slot(0));
      expect(model.IsBookEnabled).toBe(false);
      expect(model.SelectedSlot.RoomTimeSlot.StartTime).toBe('18:00:00');
    });

    it('opens the confirmation with the slot, its room and the date while the grace period runs', async () => {
      const { app, model } = await ready({ HasPassed: false, Message: '' });
      model.RoomInfoSlotSelected(slot(1));
      const booking = model.BookOnClick();
      expect(model.IsButtonLoading).toBe(true);
      // A second click while the first check is pending must do nothing: one call and one visit
      // are expected below.
      await model.BookOnClick();
      await booking;
      expect(app.server.callsTo(CheckIfGracePeriodHasPassed).map((c) => c.input)).toEqual([
        { Date: '2999-01-05', StartTime: '18:00:00' },
      ]);
      expect(app.navigation.visits.map((v) => v.path)).toEqual([
        '/Tarvelo/ConfirmGymBooking?GymRoomGroupTimeSlotId=104&GymRoomId=1&StartTime=18%3A00%3A00&EndTime=19%3A00%3A00&Date=2999-01-05',
      ]);
    });

    // An undefined text marks the row where the error goes to the flow handler instead of a
    // message. Both rows must leave the student on this screen.
    it.each([
      [
        'a passed grace period shows its text',
        { HasPassed: true, Message: 'Too late for this slot.' },
        'Too late for this slot.',
      ],
      ['a failed check goes to the flow handler', new ServerTimeoutError('x', 40000), undefined],
    ])('%s and frees the button', async (_, grace, text) => {
      const { app, model } = await ready(grace);
      model.RoomInfoSlotSelected(slot(1));
      await model.BookOnClick();
      expect(model.IsButtonLoading).toBe(false);
      if (text === undefined) expect(app.handled.map((h) => h.flow)).toEqual(['Gym']);
      else expect(app.feedback.current).toMatchObject({ kind: 'Error', text });
      expect(app.navigation.visits).toEqual([]);
    });
  });
});
