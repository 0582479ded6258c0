/*
 * Checks the room models without drawing a screen, against a test app whose server answers are set
 * per endpoint with `app.server.on`. An answer has to be set before the step that asks for it. The
 * groups cover checking a chosen slot, listing and searching rooms, confirming a booking, and
 * checking in. They compare the models' flags with what the app recorded: calls, visits, the
 * message shown and handled errors. Each test builds a fresh app, so no record carries over to the
 * next.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../platform/testing/testApp';
import { TransportError } from '../../platform/runtime/exceptions';
import { FixedClock } from '../../platform/testing/testApp';
import { RoomBookingModel } from './booking/RoomBookingModel';
import { RoomInfoModel } from '../shared/RoomInfoModel';
import { roomRoomInfo } from './bookingKind';
import { ConfirmBookingModel } from './confirm/ConfirmBookingModel';
import {
  AddRoomBooking,
  CheckInValidation,
  ConfirmBookingDataAction1,
  GetBookings,
  GetRoomById,
  RoomInfoDataAction,
  ValidateRoomBookingRules,
} from './endpoints';
import { MyBookingsModel } from '../shared/MyBookingsModel';
import { roomMyBookings } from './bookingKind';
import { RoomMyBookingsModel } from './myBookings/RoomMyBookingsModel';
import { RoomMyBooking, RoomVersionSlot, RoomWithSlots } from './records';
import { ConfirmBookingScreen, RoomBookingScreen } from './screens';

/**
 * Used by the booking screen and the room list alike. Its ids are not zero, so a test can tell
 * when they have been cleared.
 */
const SLOT = RoomVersionSlot.make({
  RoomTimeSlot: { StartTime: '10:00:00', EndTime: '10:30:00' },
  RoomId: 11,
  RoomTimeSlotVersionId: 1,
});

/**
 * The clock stands on the first bookable day, so results do not depend on when the tests run. Both
 * start-up steps are done before the model is returned, which means one GetBookings answer has
 * already been used.
 */
async function bookingScreen() {
  const app = createTestApp({ clock: new FixedClock(new Date('2026-12-26T09:00:00')) });
  app.server.on(GetBookings, { MinDate: '2026-12-26', MaxDate: '2027-01-08' });
  const model = new RoomBookingModel(app, { SelectedTab: 0 });
  model.OnInitialize();
  await model.OnReady();
  return { app, model };
}

describe('room booking screen', () => {
  // Each row gives the title, the server's answer, whether the screen moves on, and the message
  // expected. An undefined message skips that check, while '' is compared like any other text.
  it.each<[string, unknown, boolean, string | undefined]>([
    ['a valid slot opens the confirmation', { IsValid: true }, true, undefined],
    [
      'a refusal shows its text',
      { IsValid: false, ErrorMessage: 'You can book at most 2 hours a day.' },
      false,
      'You can book at most 2 hours a day.',
    ],
    ['an empty refusal still frees the button', { IsValid: false, ErrorMessage: '' }, false, ''],
    ['a thrown error goes to the flow handler', new TransportError('down', 'x'), false, undefined],
  ])('RuleCheck: %s', async (_, answer, navigated, text) => {
    const { app, model } = await bookingScreen();
    app.server.on(ValidateRoomBookingRules, answer as never);
    model.RoomInfoSlotSelected(SLOT);
    await model.RuleCheck();
    // After a valid answer the button stays loading, since the screen is being left; a refusal or
    // an error must free it for another try.
    expect(model.IsButtonLoading).toBe(navigated);
    expect(app.navigation.visits.length).toBe(navigated ? 1 : 0);
    if (navigated) {
      // StartDateTime is put together from the day and the slot's start: 2026-12-26 and 10:00:00
      // give 2026-12-26T10:00:00.
      expect(app.navigation.visits[0]!.path).toBe(
        ConfirmBookingScreen.href({
          RoomTimeSlotVersionId: 1,
          RoomId: 11,
          StartDateTime: `${model.SelectedDate}T10:00:00`,
          StartTime: '10:00:00',
          EndTime: '10:30:00',
          Date: model.SelectedDate,
        }),
      );
    }
    if (text !== undefined) expect(app.feedback.current).toMatchObject({ kind: 'Error', text });
    if (answer instanceof Error) expect(app.handled).toHaveLength(1);
  });

  it('sends nothing without a chosen room, and holds a double tap', async () => {
    const { app, model } = await bookingScreen();
    // No slot has been chosen yet, so this check must end before it reaches the server.
    await model.RuleCheck();
    expect(app.server.callsTo(ValidateRoomBookingRules)).toHaveLength(0);
    // This answer never comes, so the first check is still running when the second starts. Neither
    // call is awaited, because the test would then hang.
    app.server.on(ValidateRoomBookingRules, () => new Promise(() => undefined));
    model.RoomInfoSlotSelected(SLOT);
    void model.RuleCheck();
    void model.RuleCheck();
    expect(app.server.callsTo(ValidateRoomBookingRules)).toHaveLength(1);
  });

  it('raises a day before the first bookable one to it after each fetch', async () => {
    const { app, model } = await bookingScreen();
    // Replaces the answer set in the helper and moves the first bookable day to the 28th. The 27th
    // lies before it and is raised to the 28th; 2 January lies inside the range and is kept.
    app.server.on(GetBookings, { MinDate: '2026-12-28', MaxDate: '2027-01-08' });
    await model.RoomInfoDateSelected('2026-12-27');
    expect(model.SelectedDate).toBe('2026-12-28');
    await model.RoomInfoDateSelected('2027-01-02');
    expect(model.SelectedDate).toBe('2027-01-02');
    expect(model.IsScreenLoading).toBe(false);
  });
});

describe('room list', () => {
  // The ids run 11, 12 and 13 by index. "Pod" and "pod" differ in case so that the search can be
  // shown to ignore it.
  const rooms = ['Discussion Room A', 'Quiet Study Pod 1', 'quiet pod X'].map((Name, i) =>
    RoomWithSlots.make({ Room: { Id: 11 + i, Name, Image: '' }, RoomTimeSlotVersionId: 1 }),
  );

  function setup() {
    const app = createTestApp();
    app.server.on(RoomInfoDataAction, { Rooms: rooms });
    // Both events write to one log, so a test can check their order as well as their content.
    const raised: string[] = [];
    const model = new RoomInfoModel(
      app,
      { MinDate: '2026-12-26', MaxDate: '2027-01-08', SelectedDate: '2026-12-26' },
      {
        DateSelected: (date) => void raised.push(`date ${date}`),
        SlotSelected: (slot) =>
          void raised.push(
            `slot ${slot.RoomId}/${slot.RoomTimeSlotVersionId} ${slot.RoomTimeSlot.StartTime}`,
          ),
        OnError: () => undefined,
      },
      roomRoomInfo,
    );
    return { app, model, raised };
  }

  it('a new day fetches, then raises the day, then the slot with its ids cleared and its times kept', async () => {
    const { app, model, raised } = setup();
    await model.OnReady();
    await model.RoomCardTimeSlotOnClick(SLOT);
    // This day is already selected, so it causes neither a fetch nor an event.
    await model.DatePickerOnSelect('2026-12-26');
    expect(app.server.callsTo(RoomInfoDataAction)).toHaveLength(1);
    await model.DatePickerOnSelect('2026-12-27');
    expect(app.server.callsTo(RoomInfoDataAction)).toHaveLength(2);
    // The last entry is the earlier slot raised again for the new day: 11/1 has become 0/0, so no
    // room is chosen any more, while 10:00:00 stays.
    expect(raised).toEqual(['slot 11/1 10:00:00', 'date 2026-12-27', 'slot 0/0 10:00:00']);
  });

  // 'POD' finds both pods and 'room a' finds "Discussion Room A", whatever the case. An empty text
  // shows all three rooms, and 'zzz' leaves none, which is what counts as an empty search.
  it.each([
    ['', ['Discussion Room A', 'Quiet Study Pod 1', 'quiet pod X'], false],
    ['POD', ['Quiet Study Pod 1', 'quiet pod X'], false],
    ['room a', ['Discussion Room A'], false],
    ['zzz', [], true],
  ])('search "%s"', async (text, shown, empty) => {
    const { model } = setup();
    await model.OnReady();
    model.SearchOnChange(text);
    expect(model.ShownRooms.map((r) => r.Room.Name)).toEqual(shown);
    expect(model.IsEmptySearch).toBe(empty);
  });
});

describe('room confirmation', () => {
  // The picture is a parameter because it decides when the second loading flag falls. OnInitialize
  // has run on return, but the fetches wait for each test to call OnReady.
  function setup(Image: string) {
    const app = createTestApp();
    app.server.on(GetRoomById, {
      List: [{ Room: { Id: 11, Name: 'Discussion Room A', Image } }] as never,
      Count: 1,
    });
    app.server.on(ConfirmBookingDataAction1, { IsConfrimAndCheckIn: false });
    const model = new ConfirmBookingModel(app, {
      RoomTimeSlotVersionId: 1,
      RoomId: 11,
      StartDateTime: '2026-12-28T10:00:00',
      StartTime: '10:00:00',
      EndTime: '10:30:00',
      Date: '2026-12-28',
    });
    model.OnInitialize();
    return { app, model };
  }

  it.each([
    ['no picture: the loading ends with the room', '', false],
    ['a picture: the loading waits for it', 'data:image/png;base64,AA==', true],
  ])('%s', async (_, Image, loading) => {
    const { model } = setup(Image);
    await model.OnReady();
    // The room's arrival lowers the first flag in both rows. The second follows at once for '' and
    // stays true for a picture until ImageLoaded runs.
    expect([model.confirm.IsLoading, model.ImgLoading]).toEqual([false, loading]);
    model.ImageLoaded();
    model.ImageLoaded();
    expect(model.ImgLoading).toBe(false);
  });

  it('a booking made ends the loading, says so and lists the bookings', async () => {
    const { app, model } = setup('');
    await model.OnReady();
    app.server.on(AddRoomBooking, { IsSuccess: true, Message: 'Booked.' });
    await model.confirm.ConfirmOnClick();
    expect(model.confirm.IsLoading).toBe(false);
    expect(app.feedback.current).toMatchObject({ kind: 'Success', text: 'Booked.' });
    expect(app.navigation.visits.map((v) => v.path)).toEqual([RoomBookingScreen.href({ SelectedTab: 1 })]);
    const call = app.server.callsTo(AddRoomBooking)[0]!;
    // StartDateTime is among the inputs given in the setup but must not be part of the call.
    expect(call.input).toEqual({
      RoomId: 11,
      Date: '2026-12-28',
      StartTime: '10:00:00',
      EndTime: '10:30:00',
      RoomTimeSlotVersionId: 1,
    });
    // A limit set on the call itself is looked at first, then the endpoint's own; whichever
    // applies has to be 30 s.
    expect(call.options.timeoutMs ?? AddRoomBooking.timeoutMs).toBe(30_000);
  });
});

describe('room check-in', () => {
  // The booking's id is 5 and its room's id is 13, so sending one in place of the other would fail
  // the input check below.
  const booking = RoomMyBooking.make({
    RoomBooking: {
      Id: 5,
      RoomId: 13,
      StartDateTime: '2026-12-26T17:30:00',
      EndDateTime: '2026-12-26T18:00:00',
    },
    RoomBookingId: 5,
    IsWithinCheckInPeriod: true,
    IsCanCheckIn: true,
  });

  // The count includes the list's first load: success makes 2 with the fetch that follows, and a
  // refusal stays at 1.
  it.each([
    [{ IsSuccess: true, Message: '' }, [true], 2],
    [{ IsSuccess: false, Message: 'Check-in is closed.' }, [false], 1],
  ])('answer %o: raises %o and fetches %i times in all', async (answer, raised, fetches) => {
    const app = createTestApp();
    const outcomes: boolean[] = [];
    app.server.on(CheckInValidation, answer);
    const { RoomMyBookingsDataAction } = await import('./endpoints');
    app.server.on(RoomMyBookingsDataAction, { RoomBookings: [booking] });
    const list = new MyBookingsModel(app, { OnError: () => undefined }, roomMyBookings);
    const model = new RoomMyBookingsModel(app, {
      BookingConfirm: (ok) => void outcomes.push(ok),
      OnError: () => undefined,
    });
    await list.OnReady();
    // The two models meet in this one function: the check-in model gets the list's refresh and
    // needs nothing else from the list.
    await model.CheckIn(booking, list.DataAction.refresh);
    expect(outcomes).toEqual(raised);
    expect(app.server.callsTo(RoomMyBookingsDataAction)).toHaveLength(fetches);
    expect(app.server.callsTo(CheckInValidation)[0]!.input).toEqual({
      IsBookingWithinCheckInPeriod: true,
      StartDateTime: '2026-12-26T17:30:00',
      EndDateTime: '2026-12-26T18:00:00',
      RoomId: 13,
    });
    // Back at 0 after either outcome; any other value would block the next check-in.
    expect(model.CheckingInBookingId).toBe(0);
  });
});
