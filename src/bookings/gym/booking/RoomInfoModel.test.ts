/*
 * Checks the room picker's model: when it fetches, in which order it tells the screen of a new
 * day, and how suspension blocks taps. The screen is replaced by callbacks that write to a log
 * shared with the scripted server, so the order of fetches and events can be compared as one list.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../../platform/testing/testApp';
import { RoomInfoDataAction } from '../endpoints';
import { GymRoomGroupTimeSlotRec, GymRoomVersionSlot } from '../records';
import { RoomInfoModel, SUSPENSION_REFUSAL, SuspensionNotice, type RoomInfoInputs } from './RoomInfoModel';

const inputs: RoomInfoInputs = {
  MinDate: '2999-01-05',
  MaxDate: '2999-01-11',
  SelectedDate: '2999-01-05',
  In_IsReload: false,
};
const tapped = GymRoomVersionSlot.make({
  RoomTimeSlot: GymRoomGroupTimeSlotRec.make({ Id: 109, StartTime: '09:00:00', EndTime: '10:00:00' }),
  GymRoomId: 1,
  GymRoomTimeSlotVersionId: 11,
});

/**
 * The given answer is merged over a plain one without rooms or suspension; OnReady is left to the
 * test.
 */
function setup(answer: { IsSuspension?: boolean; SuspensionDate?: string } = {}) {
  const app = createTestApp();
  const log: string[] = [];
  const slots: GymRoomVersionSlot[] = [];
  app.server.on(RoomInfoDataAction, (input) => {
    log.push(`fetch ${input.SelectedDate}`);
    return { Rooms: [], IsSuspension: false, ...answer };
  });
  const model = new RoomInfoModel(
    app,
    { ...inputs },
    {
      SlotSelected: (slot) => {
        log.push(`slot ${slot.GymRoomId}`);
        slots.push(slot);
      },
      DateSelected: async (date) => {
        log.push(`date ${date}`);
        // The wait puts the last entry on a later tick, so it precedes 'slot 0' only if the model
        // awaits this callback.
        await Promise.resolve();
        log.push('screen fetched');
      },
      OnError: () => undefined,
    },
  );
  return { app, model, log, slots };
}

describe('RoomInfo', () => {
  it('a pick of the shown date only opens or closes the calendar', async () => {
    const { app, model, log } = setup();
    await model.OnReady();
    await model.RoomCardTimeSlotOnClick(tapped);
    // Drops the entries of the first fetch and the tap, leaving only what the pick causes.
    log.length = 0;
    await model.DatePickerOnSelect('2999-01-05');
    expect(model.IsShowCalendar).toBe(true);
    await model.DatePickerOnSelect('2999-01-05');
    expect(model.IsShowCalendar).toBe(false);
    expect(log).toEqual([]);
    expect(app.server.callsTo(RoomInfoDataAction)).toHaveLength(1);
    expect(model.SelectedSlot.GymRoomId).toBe(1);
  });

  it('another date fetches, lets the screen handle it, then clears the ids and keeps the old times', async () => {
    const { model, log, slots } = setup();
    await model.OnReady();
    await model.RoomCardTimeSlotOnClick(tapped);
    log.length = 0;
    await model.DatePickerOnSelect('2999-01-07');
    // The slot is cleared last, after the screen's own handling has ended; the ids become 0 and
    // the 09:00 to 10:00 times stay.
    expect(log).toEqual(['fetch 2999-01-07', 'date 2999-01-07', 'screen fetched', 'slot 0']);
    expect(slots.at(-1)).toEqual(
      GymRoomVersionSlot.make({
        RoomTimeSlot: tapped.RoomTimeSlot,
        GymRoomId: 0,
        GymRoomTimeSlotVersionId: 0,
      }),
    );
    // The calendar began closed, so the pick's single toggle leaves it open.
    expect(model.IsShowCalendar).toBe(true);
  });

  // The last column is the number of fetches beyond the first. The model already holds 2999-01-05,
  // so that date changes nothing, while 2999-01-06 differs and fetches.
  it.each([
    ['the screen copying the picked date back', { SelectedDate: '2999-01-05' }, 0],
    ['another date from the screen (the clamp)', { SelectedDate: '2999-01-06' }, 1],
    ['a flipped reload flag', { In_IsReload: true }, 1],
    ['a new last date alone', { MaxDate: '2999-01-12' }, 0],
  ])('%s fetches %i more time(s)', async (_, change, more) => {
    const { app, model } = setup();
    await model.OnReady();
    const previous = model.inputs;
    model.inputs = { ...previous, ...change };
    await model.OnParametersChanged(previous);
    expect(app.server.callsTo(RoomInfoDataAction)).toHaveLength(1 + more);
  });

  it('while suspended every tap is refused and the selection stays', async () => {
    const { app, model, slots } = setup({ IsSuspension: true, SuspensionDate: '' });
    await model.OnReady();
    for (const slot of [tapped, GymRoomVersionSlot.with(tapped, { GymRoomId: 2 })]) {
      // Closing the message first makes sure the second tap has to raise its own.
      app.feedback.close();
      await model.RoomCardTimeSlotOnClick(slot);
      expect(app.feedback.current).toMatchObject({ kind: 'Error', text: SUSPENSION_REFUSAL });
    }
    expect(slots).toEqual([]);
    expect(model.SelectedSlot.GymRoomId).toBe(0);
  });

  it.each([
    [
      '15 Jan 2027',
      'You’re currently suspended from gym booking. You are only able to do so from 15 Jan 2027 onwards.',
    ],
    ['', 'You’re currently suspended from gym booking.'],
  ])('the suspension notice with the date "%s"', async (SuspensionDate, text) => {
    expect(SuspensionNotice(SuspensionDate)).toBe(text);
    const { model } = setup({ IsSuspension: true, SuspensionDate });
    // Before the first answer the initial data says not suspended, so no notice shows.
    expect(model.CalloutMessage).toBeUndefined();
    await model.OnReady();
    expect(model.CalloutMessage).toBe(text);
  });
});
