/*
 * Runs room booking from the offered slots to check-in and cancellation. The fixture defines rooms
 * and opening hours, while bookings live in the store shared with the other booking handlers,
 * reached through roomStore so that the demo booking is seeded first. Slots are computed on demand
 * and matched to bookings by an id made from room and start time. ruleRefusal holds the
 * per-student rules and serves both the advance check and the booking itself. Times are local, and
 * "now" comes from the state's clock.
 */
import {
  AddRoomBooking,
  Cancel_RoomBookingRnD,
  CheckInValidation,
  ConfirmBookingDataAction1,
  GetBookings,
  GetRoomById,
  RoomInfoDataAction,
  RoomMyBookingsDataAction,
  RoomUpcomingInformationGetData,
  ValidateRoomBookingRules,
} from '../../src/bookings/room/endpoints';
import { handle, type HandlerContext } from '../registry';
import { fixture } from '../state';
import { bookingStore, dateText, picture, type StoredBooking } from './bookings';

interface RoomFixture {
  Id: number;
  Name: string;
  /** Two colours of the room's picture; a room without them has no picture. */
  Colours?: [string, string];
  Tooltip: string;
}
interface RoomsFixture {
  rooms: RoomFixture[];
  firstHour: number;
  lastHour: number;
  /** Days after today that the screen offers. */
  days: number;
  tooltip: string;
  upcomingInformation: string;
}

export const HOUR_LIMIT = 'You can book at most 2 hours a day.';
export const OVERLAP = 'This slot overlaps another of your bookings.';
export const ROOM_SLOT_TAKEN = 'Booking failed as the slot is not available.';
const MINUTE = 60_000;
/**
 * Applies on both sides of the start: a 10:00 booking can be checked in from 09:45 to 10:15, both
 * ends included.
 */
const CHECK_IN_WINDOW_MS = 15 * MINUTE;
const CANCEL_BEFORE_MS = 24 * 60 * MINUTE;
/**
 * Counted per student and date over all rooms; exactly 120 minutes is still allowed.
 */
const MAX_MINUTES_A_DAY = 120;
const SLOT_MINUTES = 30;
/**
 * Sent out with every room and required back when booking, so a request with another version is
 * refused.
 */
const VERSION = 1;

/**
 * Loaded on first use and kept for the life of the module, so later changes to the fixture aren't
 * seen. Every caller shares this object and must not modify it.
 */
let cached: RoomsFixture | undefined;
function rooms(): RoomsFixture {
  cached ??= fixture<RoomsFixture>('rooms');
  return cached;
}
/**
 * Number lets an id sent as text match too; a missing id becomes NaN, which equals nothing.
 */
const findRoom = (id: unknown) => rooms().rooms.find((r) => r.Id === Number(id));

const pad = (n: number) => String(n).padStart(2, '0');
const minutesText = (m: number) => `${pad(Math.floor(m / 60))}:${pad(m % 60)}:00`;
const minutesOf = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));
/**
 * Works on calendar days from local midnight. Adding multiples of 24 hours instead could land on
 * the wrong date when the clocks change.
 */
function addDays(base: Date, days: number): Date {
  const d = new Date(base.getFullYear(), base.getMonth(), base.getDate());
  d.setDate(d.getDate() + days);
  return d;
}
/**
 * Builds a local time, passing the time of day as minutes: 09:30 is minute 570. An empty date ends
 * up in the year 1900, so slotsOf treats all its slots as over.
 */
function at(date: string, time: string): Date {
  const [y, m, d] = date.split('-').map(Number);
  return new Date(y ?? 1900, (m ?? 1) - 1, d ?? 1, 0, minutesOf(time));
}
const str = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * A day has fewer than 10,000 minutes, so ids of different rooms can't collide: room 11 at 10:00
 * is 110600. The date isn't included and must be given separately to the store.
 */
const slotIdOf = (roomId: number, start: string) => roomId * 10_000 + minutesOf(start);

const pictures = new Map<number, string>();
function imageOf(room: RoomFixture): string {
  if (!room.Colours) return '';
  // Each picture is generated once per room and reused, since the room list sends them all in
  // every reply.
  if (!pictures.has(room.Id))
    pictures.set(room.Id, `data:image/png;base64,${picture(...room.Colours, 320, 180)}`);
  return pictures.get(room.Id)!;
}
const roomRec = (room: RoomFixture) => ({ Id: room.Id, Name: room.Name, Image: imageOf(room) });

/**
 * Cancelled bookings stay out of the lists, the overlap check and the daily total.
 */
const live = (b: StoredBooking) => b.status === 'booked' || b.status === 'checkedIn';
/** The store, with the demo student's room booking that is open for check-in when the stand-in starts. */
function roomStore(ctx: HandlerContext) {
  const store = bookingStore(ctx);
  // The slot serves as a run-once marker: its initial value is computed on the first read, and
  // that is when the booking is seeded. Using the store without this function first would miss it.
  ctx.state.get('rooms.seeded', () => {
    const now = ctx.state.clock.date();
    // Starts at least 5 minutes ago, rounded down to a multiple of 5: at 10:07 this gives 10:00.
    // Just after midnight the result would be negative and is held at 0.
    const startMinutes = Math.max(0, Math.floor((now.getHours() * 60 + now.getMinutes() - 5) / 5) * 5);
    const start = minutesText(startMinutes);
    store.seed({
      service: 'room',
      userId: 1001,
      roomId: 13,
      slotId: slotIdOf(13, start),
      date: dateText(now),
      start,
      end: minutesText(Math.min(startMinutes + SLOT_MINUTES, 24 * 60 - 1)),
      status: 'booked',
    });
    return true;
  });
  return store;
}

const roomBookingsOf = (ctx: HandlerContext, userId: number) =>
  roomStore(ctx).of('room', userId).filter(live);

/** The slots of a room on a day that have not ended yet. */
function slotsOf(date: string, now: number): { start: string; end: string }[] {
  const { firstHour, lastHour } = rooms();
  const slots = [];
  for (let m = firstHour * 60; m < lastHour * 60; m += SLOT_MINUTES) {
    const start = minutesText(m);
    // Compares the slot's end, so a slot in progress is still offered: at 10:20 the 10:00 slot
    // remains, and at 10:30 it is gone.
    if (at(date, start).getTime() + SLOT_MINUTES * MINUTE <= now) continue;
    slots.push({ start, end: minutesText(m + SLOT_MINUTES) });
  }
  return slots;
}

/** Why the user may not book this slot, by the service's rules; undefined when they may. */
function ruleRefusal(
  ctx: HandlerContext,
  userId: number,
  date: string,
  start: string,
  end: string,
): string | undefined {
  const mine = roomBookingsOf(ctx, userId).filter((b) => b.date === date);
  // Slots that merely touch don't overlap: 10:00 to 10:30 and 10:30 to 11:00 pass, because both
  // comparisons are strict.
  if (mine.some((b) => minutesOf(b.start) < minutesOf(end) && minutesOf(start) < minutesOf(b.end)))
    return OVERLAP;
  // Adds up what is already booked that day; the requested slot is added in the next step, so 90
  // plus 30 passes and 120 plus 30 is refused.
  const booked = mine.reduce((sum, b) => sum + minutesOf(b.end) - minutesOf(b.start), 0);
  if (booked + minutesOf(end) - minutesOf(start) > MAX_MINUTES_A_DAY) return HOUR_LIMIT;
  return undefined;
}

handle(GetBookings, (ctx) => {
  ctx.requireUser();
  const now = ctx.state.clock.date();
  return {
    MinDate: dateText(now),
    MaxDate: dateText(addDays(now, rooms().days)),
    TooltipDescription: rooms().tooltip,
  };
});

handle(RoomInfoDataAction, (ctx) => {
  ctx.requireUser();
  const date = str(ctx.input.SelectedDate);
  const store = roomStore(ctx);
  return {
    Rooms: rooms().rooms.map((room) => {
      // Only bookings of this very room, start and date count against a slot. The student's own
      // rules are left to ValidateRoomBookingRules.
      const free = slotsOf(date, ctx.state.clock.now()).filter(
        (s) => store.taken('room', slotIdOf(room.Id, s.start), date) === 0,
      );
      return {
        Room: roomRec(room),
        RoomTimeSlotVersionId: VERSION,
        TooltipText: room.Tooltip,
        TimeSlotLocal: free.map((s) => ({ StartTime: s.start, EndTime: s.end })),
        IsAvailable: free.length > 0,
        IsRestrictBooking: false,
      };
    }),
  };
});

handle(ValidateRoomBookingRules, (ctx) => {
  const { userId } = ctx.requireUser();
  const slot = (ctx.input.TimeSlotLocal ?? {}) as { StartTime?: unknown; EndTime?: unknown };
  const date = str(ctx.input.SelectedDate);
  // Only advice for the screen: nothing is reserved, and AddRoomBooking judges again.
  const refusal = ruleRefusal(ctx, userId, date, str(slot.StartTime), str(slot.EndTime));
  return { IsValid: refusal === undefined, ErrorMessage: refusal ?? '' };
});

handle(GetRoomById, (ctx) => {
  ctx.requireUser();
  const room = findRoom(ctx.input.RoomId);
  return room ? { List: [{ Room: roomRec(room) }], Count: 1 } : { List: [], Count: 0 };
});

handle(ConfirmBookingDataAction1, (ctx) => {
  ctx.requireUser();
  return { IsConfrimAndCheckIn: false };
});

/** Checks the rules again and takes the slot in one step: of two racing sessions one succeeds. */
handle(AddRoomBooking, (ctx) => {
  const { userId } = ctx.requireUser();
  const room = findRoom(ctx.input.RoomId);
  const date = str(ctx.input.Date);
  const start = str(ctx.input.StartTime);
  // The start must match an offered slot exactly. From here on the end comes from that slot and
  // not from the request, so a client can't stretch a booking.
  const offered = slotsOf(date, ctx.state.clock.now()).find((s) => s.start === start);
  if (!room || !offered || Number(ctx.input.RoomTimeSlotVersionId) !== VERSION) {
    return { IsSuccess: false, Message: ROOM_SLOT_TAKEN };
  }
  const refusal = ruleRefusal(ctx, userId, date, offered.start, offered.end);
  if (refusal) return { IsSuccess: false, Message: refusal };
  // Nothing is awaited between the rule check and this call, so no other request can slip in
  // between. A capacity of 1 makes the store refuse a slot that is already held.
  const taken = roomStore(ctx).take({
    service: 'room',
    userId,
    roomId: room.Id,
    slotId: slotIdOf(room.Id, offered.start),
    date,
    start: offered.start,
    end: offered.end,
    capacity: 1,
    takenElsewhere: 0,
  });
  if (!taken.ok) return { IsSuccess: false, Message: ROOM_SLOT_TAKEN };
  return { IsSuccess: true, Message: `${room.Name} is booked.` };
});

const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
function twelve(time: string): string {
  // Hour 0 becomes 12 AM and 12 stays 12 PM; 13:00 reads "01:00 PM".
  const h = Number(time.slice(0, 2));
  return `${pad(h % 12 === 0 ? 12 : h % 12)}:${time.slice(3, 5)} ${h < 12 ? 'AM' : 'PM'}`;
}
function whenText(b: StoredBooking): string {
  const d = at(b.date, '00:00');
  return `${DAY_NAMES[d.getDay()]}, ${pad(d.getDate())} ${MONTHS[d.getMonth()]} ${d.getFullYear()}, ${twelve(b.start)} - ${twelve(b.end)}`;
}
const inCheckInPeriod = (b: StoredBooking, now: number) =>
  Math.abs(now - at(b.date, b.start).getTime()) <= CHECK_IN_WINDOW_MS;

handle(RoomMyBookingsDataAction, (ctx) => {
  const { userId } = ctx.requireUser();
  const now = ctx.state.clock.now();
  const today = dateText(new Date(now));
  const rows = roomBookingsOf(ctx, userId)
    .filter((b) => at(b.date, b.end).getTime() > now)
    .sort((a, b) => (a.date + a.start).localeCompare(b.date + b.start))
    .map((b) => {
      // Depends on the time alone, so it stays true after check-in, while IsCanCheckIn also needs
      // the status "booked".
      const window = inCheckInPeriod(b, now);
      return {
        RoomBooking: {
          Id: b.Id,
          RoomId: b.roomId,
          StartDateTime: `${b.date}T${b.start}`,
          EndDateTime: `${b.date}T${b.end}`,
        },
        RoomBookingId: b.Id,
        RoomName: findRoom(b.roomId)?.Name ?? '',
        BookingTimeText: whenText(b),
        IsCanCancel: b.status === 'booked' && at(b.date, b.start).getTime() - now > CANCEL_BEFORE_MS,
        IsCanCheckIn: b.status === 'booked' && window,
        IsWithinCheckInPeriod: window,
        IsCheckedIn: b.status === 'checkedIn',
        IsToday: b.date === today,
        CheckInStatusId: b.status === 'checkedIn' ? 2 : 1,
      };
    });
  return { RoomBookings: rows };
});

/** The caller's booking of that room at those times, judged by the stand-in's own clock, not the flag sent. */
handle(CheckInValidation, (ctx) => {
  const { userId } = ctx.requireUser();
  const start = str(ctx.input.StartDateTime);
  const end = str(ctx.input.EndDateTime);
  // There is no booking id in this request, so the booking is found by room and times. Cutting to
  // 19 characters ignores any fraction or zone suffix after the seconds.
  const booking = roomBookingsOf(ctx, userId).find(
    (b) =>
      b.roomId === Number(ctx.input.RoomId) &&
      `${b.date}T${b.start}` === start.slice(0, 19) &&
      `${b.date}T${b.end}` === end.slice(0, 19),
  );
  if (!booking) return { IsSuccess: false, Message: 'This booking could not be found.' };
  // Tested before the window, so a repeated check-in gets this message even after the window has
  // closed.
  if (booking.status === 'checkedIn') return { IsSuccess: false, Message: 'You have already checked in.' };
  if (!inCheckInPeriod(booking, ctx.state.clock.now())) {
    return {
      IsSuccess: false,
      Message: 'Check-in opens 15 minutes before the start and closes 15 minutes after.',
    };
  }
  // Changes the stored record itself, which is how later lists and checks see the new status.
  booking.status = 'checkedIn';
  return { IsSuccess: true, Message: '' };
});

handle(Cancel_RoomBookingRnD, (ctx) => {
  const { userId } = ctx.requireUser();
  const b = roomStore(ctx).find(Number(ctx.input.RoomBookingId));
  // One message covers an unknown id, another student's booking, another service and a booking
  // already checked in or cancelled, so the reply doesn't reveal which it was.
  if (!b || b.userId !== userId || b.service !== 'room' || b.status !== 'booked') {
    return { IsSuccess: false, Message: 'This booking can no longer be cancelled.' };
  }
  // The exact counterpart of IsCanCancel in the booking list: at precisely 24 hours both say no.
  // Change the two together, or the screen would offer a cancellation that is refused here.
  if (at(b.date, b.start).getTime() - ctx.state.clock.now() <= CANCEL_BEFORE_MS) {
    return { IsSuccess: false, Message: 'Bookings cannot be cancelled within 24 hours of the start.' };
  }
  // The record stays in the store but is no longer live, so its minutes stop counting towards the
  // daily limit.
  b.status = 'cancelled';
  return { IsSuccess: true, Message: '' };
});

handle(RoomUpcomingInformationGetData, (ctx) => {
  ctx.requireUser();
  return { Information: { ToolTipText: rooms().upcomingInformation, IsActive: true } };
});
