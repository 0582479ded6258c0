/*
 * Runs the gym's room view settings inside the shared RoomInfoModel against a test server, and
 * checks the suspension wording and the card mapping directly. Each model test goes through setup,
 * which fixes the server's answer and collects the slots the model raises. OnReady has to come
 * before the taps and the notice check, because the suspension flag arrives with the fetched day.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../platform/testing/testApp';
import { RoomInfoModel } from '../shared/RoomInfoModel';
import { gymRoomInfo, SUSPENSION_REFUSAL, SuspensionNotice } from './bookingKind';
import { RoomInfoDataAction } from './endpoints';
import { GymRoomGroupTimeSlotRec, GymRoomRec, GymRoomVersionSlot, GymRoomWithSlots } from './records';

/**
 * Both ids are non-zero, so a test can tell a cleared slot from this one while the times stay
 * comparable.
 */
const tapped = GymRoomVersionSlot.make({
  RoomTimeSlot: GymRoomGroupTimeSlotRec.make({ Id: 109, StartTime: '09:00:00', EndTime: '10:00:00' }),
  GymRoomId: 1,
  GymRoomTimeSlotVersionId: 11,
});

/**
 * The answer is spread last over a day without suspension, so a test names just the fields it
 * changes. The returned slots array is the one SlotSelected pushes to, and it fills up as the
 * model runs.
 */
function setup(answer: { IsSuspension?: boolean; SuspensionDate?: string } = {}) {
  const app = createTestApp();
  const slots: GymRoomVersionSlot[] = [];
  app.server.on(RoomInfoDataAction, { Rooms: [], IsSuspension: false, ...answer });
  const model = new RoomInfoModel(
    app,
    { MinDate: '2999-01-05', MaxDate: '2999-01-11', SelectedDate: '2999-01-05', In_IsReload: true },
    {
      SlotSelected: (slot) => void slots.push(slot),
      DateSelected: () => undefined,
      OnError: () => undefined,
    },
    gymRoomInfo,
  );
  return { app, model, slots };
}

describe('gym RoomInfo', () => {
  it('another date asks with the screen’s dates, then raises the slot with its ids cleared and its times kept', async () => {
    const { app, model, slots } = setup();
    await model.OnReady();
    await model.RoomCardTimeSlotOnClick(tapped);
    await model.DatePickerOnSelect('2999-01-07');
    expect(app.server.callsTo(RoomInfoDataAction).at(-1)!.input).toEqual({
      MinDate: '2999-01-05',
      MaxDate: '2999-01-11',
      SelectedDate: '2999-01-07',
      In_IsReload: true,
    });
    // Two entries: the tap raises the slot as it is, then the change of date raises it again with
    // both ids at 0 and the 09:00 to 10:00 times intact.
    expect(slots).toEqual([
      tapped,
      GymRoomVersionSlot.make({
        RoomTimeSlot: tapped.RoomTimeSlot,
        GymRoomId: 0,
        GymRoomTimeSlotVersionId: 0,
      }),
    ]);
  });

  it('while suspended every tap is refused and the selection stays', async () => {
    const { app, model, slots } = setup({ IsSuspension: true, SuspensionDate: '' });
    await model.OnReady();
    for (const slot of [tapped, GymRoomVersionSlot.with(tapped, { GymRoomId: 2 })]) {
      // Closing the feedback first means the second pass can't succeed on the message left by the
      // first.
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
    // Before the fetch the model holds the empty day, which isn't suspended, so there is no notice
    // yet.
    expect(model.CalloutMessage).toBeUndefined();
    await model.OnReady();
    expect(model.CalloutMessage).toBe(text);
  });

  it('shows the slots of today that are over as closed, and none on a later day', () => {
    // Gives slots 109, 110 and 111, running 9 to 10, 10 to 11 and 11 to 12.
    const studio = GymRoomWithSlots.make({
      GymRoom: GymRoomRec.make({ Id: 1, Name: 'Fitness Studio' }),
      GymRoomTimeSlotVersionId: 11,
      TimeSlotLocal: ['09', '10', '11'].map((h, i) =>
        GymRoomGroupTimeSlotRec.make({
          Id: 109 + i,
          StartTime: `${h}:00:00`,
          EndTime: `${Number(h) + 1}:00:00`,
        }),
      ),
    });
    // Months count from 0 in Date, so this clock reads 10:30 on 5 January 2999. The 10:00 slot has
    // started but not ended, and so stays open.
    const closedOn = (SelectedDate: string) =>
      gymRoomInfo
        .card(studio, { SelectedDate, now: new Date(2999, 0, 5, 10, 30) })
        .slots.map((slot) => [slot.label, slot.closed]);
    expect(closedOn('2999-01-05')).toEqual([
      ['09:00 AM', true],
      ['10:00 AM', false],
      ['11:00 AM', false],
    ]);
    expect(closedOn('2999-01-06').every(([, closed]) => !closed)).toBe(true);
  });
});
