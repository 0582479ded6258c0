/*
 * Checks the confirm model's loading order, its one-second settle time and the booking request,
 * using fake timers and a test server. The setup function registers the three detail sources, each
 * noting its name in a shared log, and calls OnInitialize so the loader is already on. A test then
 * calls OnReady itself, or uses the ready helper when it needs the loader finished.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestApp } from '../../../platform/testing/testApp';
import {
  Booking_StudentBookingGymRoom,
  GetGymRoomTimeSlotMaxAttendees,
  GetRoomById,
  GymBookingConfirmDataAction,
} from '../endpoints';
import { GymImageStructureRec, GymRoomRec, GymRoomWithTerms } from '../records';
import { GymBookingConfirmModel, type GymBookingConfirmInputs } from './GymBookingConfirmModel';

const inputs: GymBookingConfirmInputs = {
  GymRoomGroupTimeSlotId: 118,
  GymRoomId: 1,
  StartTime: '18:00:00',
  EndTime: '19:00:00',
  Date: '2999-01-06',
};
const room = GymRoomWithTerms.make({ GymRoom: GymRoomRec.make({ Id: 1, Name: 'Fitness Studio' }) });

function setup() {
  const app = createTestApp();
  const log: string[] = [];
  const errors: unknown[] = [];
  // Returned below as a function, because returning the number itself would fix it at 0.
  let confirmed = 0;
  app.server.on(GetRoomById, () => (log.push('room'), { List: [room] }));
  app.server.on(GetGymRoomTimeSlotMaxAttendees, () => (log.push('max'), { List: [{ MaxAttendees: 10 }] }));
  // The pictures are answered in reverse order of Position, so a model that didn't sort them would
  // show b before a.
  app.server.on(GymBookingConfirmDataAction, () => {
    log.push('data');
    return {
      RoomImageList: [
        GymImageStructureRec.make({ FileName: 'b', Position: 2 }),
        GymImageStructureRec.make({ FileName: 'a', Position: 1 }),
      ],
    };
  });
  const model = new GymBookingConfirmModel(
    app,
    { ...inputs },
    {
      ConfirmSuccess: () => void confirmed++,
      OnError: (error) => void errors.push(error),
    },
  );
  model.OnInitialize();
  return { app, model, log, errors, confirmed: () => confirmed };
}

describe('GymBookingConfirm', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts its three fetches together and keeps the loader a full second after the data', async () => {
    const { app, model } = setup();
    // Not awaited yet: all three calls must already be out before any answer is handled, which
    // calls made one after another would fail.
    const ready = model.OnReady();
    expect(app.server.callNames).toHaveLength(3);
    await ready;
    expect(model.confirm.IsLoading).toBe(true);
    // The data is in at 0 ms. At 999 ms both flags must still be on, and the single millisecond
    // after that reaches the 1000 ms limit and clears them.
    vi.advanceTimersByTime(999);
    expect([model.confirm.IsLoading, model.IsImageLoading]).toEqual([true, true]);
    vi.advanceTimersByTime(1);
    expect([model.confirm.IsLoading, model.IsImageLoading]).toEqual([false, false]);
    expect(model.Pictures.map((p) => p.FileName)).toEqual(['a', 'b']);
  });

  it('other inputs refetch the limit, then the room, then the data', async () => {
    const { model, log } = setup();
    await model.OnReady();
    // Emptied in place, since the server handlers push to this same array; what follows is the
    // refetch alone.
    log.length = 0;
    // The whole inputs object is replaced, and the sources read the new one at their next refresh.
    model.inputs = { ...inputs, GymRoomGroupTimeSlotId: 119 };
    await model.OnParametersChanged();
    expect(log).toEqual(['max', 'room', 'data']);
  });

  async function ready() {
    const ctx = setup();
    await ctx.model.OnReady();
    // Ends the settle time, so a loading flag seen later comes from the confirm step and not from
    // the first load.
    vi.advanceTimersByTime(1000);
    return ctx;
  }

  it('books the slot in the room that was read and stays loading on success', async () => {
    const { app, model, confirmed } = await ready();
    app.server.on(Booking_StudentBookingGymRoom, { IsSuccess: true, Message: 'Booked: see you there.' });
    await model.confirm.ConfirmOnClick();
    expect(app.server.callsTo(Booking_StudentBookingGymRoom)[0]!.input).toEqual({
      StudentGymBooking: {
        GymRoomId: 1,
        GymRoomGroupTimeSlotId: 118,
        StartTime: '18:00:00',
        EndTime: '19:00:00',
        Date: '2999-01-06',
      },
    });
    expect(app.feedback.current).toMatchObject({ kind: 'Success', text: 'Booked: see you there.' });
    expect(confirmed()).toBe(1);
    // The button stays busy after a success, so the same slot can't be confirmed again while the
    // page is being left.
    expect(model.confirm.IsLoading).toBe(true);
  });
});
