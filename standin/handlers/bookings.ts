/*
 * Serves the gym booking screens from a fixture of rooms and a store of bookings kept in the
 * shared state. Each handler first requires a session user, then reads the state's clock where
 * time matters, so moving that clock changes what can be booked, cancelled or checked in. The
 * store is created and seeded on its first use, and booking, listing, cancelling and the entry
 * pass all work on the same stored objects. A gym slot id carries room and hour, while the date is
 * passed separately; the slot helpers must agree on that encoding. The PNG helpers build the room
 * pictures and a photo without image files.
 */
import {
  Booking_CancelGymBooking,
  Booking_StudentBookingGymRoom,
  CheckIfGracePeriodHasPassed,
  EntryPassGetData,
  GetGymRoomTimeSlotMaxAttendees,
  GetRoomById,
  GymBookingConfirmDataAction,
  GymBookingDataAction,
  GymBookingNoShowDataAction,
  MyBookingsDataAction,
  RoomInfoDataAction,
  UpcomingInformationGetData,
} from '../../src/bookings/gym/endpoints';
import { deflateSync } from 'node:zlib';
import { handle, StandinUserException, type HandlerContext } from '../registry';
import { fixture } from '../state';

// One booking store serves the gym, room and appointment services: each call checks and takes
// a place in one synchronous step, so two sessions racing for the last place get one success.

export interface StoredBooking {
  /**
   * Unique across services, since the store numbers all of them from one counter.
   */
  Id: number;
  service: 'gym' | 'room' | 'appointment';
  userId: number;
  roomId: number;
  slotId: number;
  /**
   * Local date as YYYY-MM-DD and times as HH:MM:SS, both zero-padded, so that plain text
   * comparison gives the order in time.
   */
  date: string;
  start: string;
  end: string;
  /**
   * Only 'booked' and 'checkedIn' hold a place; the other two stay in the store but count for
   * nothing in capacity.
   */
  status: 'booked' | 'cancelled' | 'checkedIn' | 'noShow';
}

export interface PlaceRequest {
  service: StoredBooking['service'];
  userId: number;
  roomId: number;
  slotId: number;
  date: string;
  start: string;
  end: string;
  /**
   * Total places of the slot, including those in takenElsewhere.
   */
  capacity: number;
  /** Places already taken by people outside the demo. */
  takenElsewhere: number;
}

/**
 * Also the answer when the room is unknown or the slot id belongs to another room.
 */
export const SLOT_FULL = 'Booking failed as the slot is not available.';
export const ALREADY_BOOKED = 'You already have a booking for this slot.';

/**
 * Keeps bookings in insertion order and never removes one; cancelling only changes the status of
 * the stored object. Callers receive the objects themselves, so a change to a found booking takes
 * effect in the next count.
 */
export class BookingStore {
  private nextId = 5001;
  readonly bookings: StoredBooking[] = [];

  private live(b: StoredBooking): boolean {
    return b.status === 'booked' || b.status === 'checkedIn';
  }

  /**
   * Does not compare the room, so within a service a slot id must already identify its room, as
   * the gym ids do.
   */
  taken(service: string, slotId: number, date: string): number {
    return this.bookings.filter(
      (b) => b.service === service && b.slotId === slotId && b.date === date && this.live(b),
    ).length;
  }

  /** Checks and takes a place; never awaits between the two. */
  take(request: PlaceRequest): { ok: true; booking: StoredBooking } | { ok: false; message: string } {
    // Comes before the capacity check so that a student who holds the last place is told about
    // that booking, not that the slot is full. A cancelled booking does not block a new one.
    const mine = this.bookings.find(
      (b) =>
        b.service === request.service &&
        b.userId === request.userId &&
        b.slotId === request.slotId &&
        b.date === request.date &&
        this.live(b),
    );
    if (mine) return { ok: false, message: ALREADY_BOOKED };
    // With a capacity of 10 and 9 taken elsewhere, the first request counts 9 and passes; the next
    // counts 1 + 9 = 10 and is refused.
    const taken = this.taken(request.service, request.slotId, request.date) + request.takenElsewhere;
    if (taken >= request.capacity) return { ok: false, message: SLOT_FULL };
    const booking: StoredBooking = {
      Id: this.nextId++,
      service: request.service,
      userId: request.userId,
      roomId: request.roomId,
      slotId: request.slotId,
      date: request.date,
      start: request.start,
      end: request.end,
      status: 'booked',
    };
    this.bookings.push(booking);
    return { ok: true, booking };
  }

  /**
   * Adds a booking with no check for duplicates or capacity, and draws its Id from the same
   * counter as take.
   */
  seed(booking: Omit<StoredBooking, 'Id'>): StoredBooking {
    const stored = { ...booking, Id: this.nextId++ };
    this.bookings.push(stored);
    return stored;
  }

  /**
   * Searches across all services and users, so callers have to check service and owner before they
   * use the result.
   */
  find(id: number): StoredBooking | undefined {
    return this.bookings.find((b) => b.Id === id);
  }

  /**
   * Returns every status, cancelled ones included, in a new array that callers may sort without
   * disturbing the store.
   */
  of(service: string, userId: number): StoredBooking[] {
    return this.bookings.filter((b) => b.service === service && b.userId === userId);
  }
}

// State slots; POST /__standin/state sets them.
export const BOOKING_STORE_KEY = 'bookings.store';
/** `{ "1001": "15 Jan 2027" }` suspends that user's gym booking until then; `""` with no date. */
export const GYM_SUSPENSION_KEY = 'gym.suspension';

interface GymRoomFixture {
  Id: number;
  Name: string;
  Location: string;
  Capacity: number;
  Terms: string;
  /** Slot places per hour. */
  SlotPlaces: number;
  /**
   * Two '#rrggbb' texts; picture reads the digits by position, so the leading # is needed.
   */
  Colours: [string, string];
}
interface GymFixture {
  rooms: GymRoomFixture[];
  /**
   * First and last starting hour, both offered: 8 and 10 would give slots at 8, 9 and 10, the last
   * ending at 11.
   */
  firstHour: number;
  lastHour: number;
  /** Days after today that the screen offers. */
  days: number;
  /** The slot with one place left: room, day offset, hour. */
  lastPlace: { roomId: number; dayOffset: number; hour: number };
  upcomingInformation: string;
  passNotice: string;
  /**
   * Keyed by user id as text; daysAgo counts back from the clock's today, so the entries never
   * grow old.
   */
  noShows: Record<string, { roomId: number; daysAgo: number; hour: number }[]>;
}

/**
 * Kept for the whole process rather than per state, so the fixture is loaded once and its object
 * is shared by all states and must not be changed.
 */
let cached: GymFixture | undefined;
function gym(): GymFixture {
  cached ??= fixture<GymFixture>('gym');
  return cached;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local date parts; toISOString would give the UTC day, which can differ around midnight.
 */
export const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Drops the time of day and lets setDate roll over months, so the 31st plus 2 lands in the next
 * month. Negative counts go back.
 */
function addDays(base: Date, days: number): Date {
  const d = new Date(base.getFullYear(), base.getMonth(), base.getDate());
  d.setDate(d.getDate() + days);
  return d;
}
const hourText = (h: number) => `${pad(h)}:00:00`;
/**
 * Builds a local time and ignores seconds. Empty texts do not fail: they give midnight on the
 * first day of 1900, which lies before any slot.
 */
function at(date: string, time: string): Date {
  const [y, m, d] = date.split('-').map(Number);
  const [hh, mm] = time.split(':').map(Number);
  return new Date(y ?? 1900, (m ?? 1) - 1, d ?? 1, hh ?? 0, mm ?? 0);
}
const MINUTE = 60_000;
const CHECK_IN_BEFORE_MS = 15 * MINUTE;
const CANCEL_BEFORE_MS = 60 * MINUTE;
const GRACE_MS = 15 * MINUTE;

/** A slot id names a room's hour; the day travels beside it. */
const slotId = (roomId: number, hour: number) => roomId * 100 + hour;
/**
 * Reverses slotId: 118 % 100 is hour 18 and floor(118 / 100) is room 1. This works because an hour
 * stays below 100.
 */
const slotHour = (id: number) => id % 100;
const slotRoom = (id: number) => Math.floor(id / 100);

function room(id: number): GymRoomFixture | undefined {
  return gym().rooms.find((r) => r.Id === id);
}

/**
 * Fills one slot down to its last place: for the fixture's room, hour and day it returns
 * SlotPlaces - 1, otherwise 0. The day is counted from the given now, so moving the clock forward
 * moves this slot to a later date.
 */
function takenElsewhere(roomId: number, date: string, hour: number, now: Date): number {
  const { lastPlace } = gym();
  const r = room(roomId);
  if (!r) return 0;
  const lastDate = dateText(addDays(now, lastPlace.dayOffset));
  return lastPlace.roomId === roomId && lastPlace.hour === hour && lastDate === date ? r.SlotPlaces - 1 : 0;
}

/** The store, with the demo student's bookings on first use: one open for check-in, one ahead. */
export function bookingStore(ctx: HandlerContext): BookingStore {
  // The function runs only when the state has no store yet. The clock's value at that moment fixes
  // the dates of the seeded bookings, so a test must set its start time before the first call that
  // needs the store.
  return ctx.state.get(BOOKING_STORE_KEY, () => {
    const store = new BookingStore();
    const now = ctx.state.clock.date();
    const today = dateText(now);
    // The slot of this hour, whenever the stand-in starts: open for check-in, too late to cancel.
    const hour = now.getHours();
    // The hour 23 ends at 23:59, because hourText(24) would name no time of that day. The hour may
    // lie outside the fixture's opening hours, as seed checks nothing.
    store.seed({
      service: 'gym',
      userId: 1001,
      roomId: 1,
      slotId: slotId(1, hour),
      date: today,
      start: hourText(hour),
      end: hour === 23 ? '23:59:00' : hourText(hour + 1),
      status: 'booked',
    });
    // Two days on, well over the one-hour limit, so this is the booking that can still be
    // cancelled.
    const ahead = dateText(addDays(now, 2));
    store.seed({
      service: 'gym',
      userId: 1001,
      roomId: 2,
      slotId: slotId(2, 10),
      date: ahead,
      start: hourText(10),
      end: hourText(11),
      status: 'booked',
    });
    return store;
  });
}

/**
 * Undefined means not suspended and an empty text means suspended without a date, so callers have
 * to compare with undefined and not test for truth.
 */
function suspension(ctx: HandlerContext, userId: number): string | undefined {
  return ctx.state.get<Record<string, string>>(GYM_SUSPENSION_KEY, () => ({}))[String(userId)];
}

function roomRec(r: GymRoomFixture) {
  return { Id: r.Id, Name: r.Name, Capacity: r.Capacity, Location: r.Location, IsRestrictBooking: false };
}

/**
 * Bitwise CRC-32 as PNG requires, with the reflected polynomial. The term -(c & 1) is all ones or
 * zero, so the polynomial is applied only when the lowest bit is set. The final >>> 0 makes the
 * result unsigned, since writeUInt32BE throws on a negative number.
 */
function crc32(bytes: Buffer): number {
  let c = ~0;
  for (const byte of bytes) {
    c ^= byte;
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}
/**
 * A PNG chunk is length, type, data and CRC. The length counts the data alone, while the CRC
 * covers type and data, which is why the two are joined first.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
/** A small picture: a vertical blend of two colours with a light band, as PNG in Base64. */
export function picture(top: string, bottom: string, width = 160, height = 90): string {
  // Takes the digits at 1, 3 and 5: '#6d8fc7' gives 6d, 8f and c7, that is 109, 143 and 199.
  const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const [a, b] = [rgb(top), rgb(bottom)];
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    // Runs from 0 in the top row to 1 in the bottom row, so height must be at least 2; with 1 it
    // would be 0 / 0.
    const t = y / (height - 1);
    // One extra byte leads each row: PNG expects a filter type there, and the 0 left by alloc
    // means no filter. Pixels therefore start at index 1.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      // The band is slanted: in row 0 it covers x from 11 to 29, and it moves 1.6 pixels to the
      // right with each row.
      const band = Math.abs(x - y * 1.6 - 20) < 10 ? 40 : 0;
      // The sum is capped at 255 because a Buffer keeps only the low 8 bits; 240 + 40 would
      // otherwise come out as 24.
      for (let i = 0; i < 3; i++)
        row[1 + x * 3 + i] = Math.min(255, Math.round(a[i]! * (1 - t) + b[i]! * t) + band);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 2 (RGB), then the standard compression and filter methods and no
  // interlacing. This must match the three bytes per pixel written above.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]).toString('base64');
}

const str = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Accepts numeric text as well: "118" gives 118, while a missing or unreadable value gives 0.
 */
const num = (v: unknown) => (typeof v === 'number' ? v : Number(v) || 0);

handle(GymBookingDataAction, (ctx) => {
  ctx.requireUser();
  const now = ctx.state.clock.date();
  return { MinDate: dateText(now), MaxDate: dateText(addDays(now, gym().days)) };
});

handle(CheckIfGracePeriodHasPassed, (ctx) => {
  ctx.requireUser();
  const start = at(str(ctx.input.Date), str(ctx.input.StartTime));
  // Strictly later than start plus 15 minutes: for an 18:00 slot it is still false at exactly
  // 18:15.
  const HasPassed = ctx.state.clock.now() > start.getTime() + GRACE_MS;
  return { HasPassed, Message: HasPassed ? 'The booking window for this slot has closed.' : '' };
});

handle(RoomInfoDataAction, (ctx) => {
  const { userId } = ctx.requireUser();
  const now = ctx.state.clock.date();
  const date = str(ctx.input.SelectedDate);
  // Text comparison is enough because the dates are zero-padded. Both ends are included, matching
  // MinDate and MaxDate of GymBookingDataAction; an empty date falls below the range and yields no
  // rooms.
  const inRange = date >= dateText(now) && date <= dateText(addDays(now, gym().days));
  const { firstHour, lastHour } = gym();
  const Rooms = inRange
    ? gym().rooms.map((r) => ({
        GymRoom: roomRec(r),
        GymRoomTimeSlotVersionId: r.Id * 10 + 1,
        TimeSlotLocal: Array.from({ length: lastHour - firstHour + 1 }, (_, i) => firstHour + i).map((h) => ({
          Id: slotId(r.Id, h),
          StartTime: hourText(h),
          EndTime: hourText(h + 1),
        })),
      }))
    : [];
  // A suspended student still gets the rooms listed; the refusal itself happens when booking.
  const suspended = suspension(ctx, userId);
  return {
    Rooms,
    IsBookingPeriodActive: inRange,
    IsSuspension: suspended !== undefined,
    SuspensionDate: suspended ?? '',
  };
});

handle(GetRoomById, (ctx) => {
  ctx.requireUser();
  const r = room(num(ctx.input.GymRoomId));
  const List = r
    ? [{ GymRoom: roomRec(r), GymRoomTermsConditions: { Id: r.Id, TermsConditions: r.Terms } }]
    : [];
  return { List, Count: List.length };
});

handle(GetGymRoomTimeSlotMaxAttendees, (ctx) => {
  ctx.requireUser();
  // Only the slot id is sent, so the room comes from it: 118 leads to room 1. An unknown room
  // gives an empty List with Count 0.
  const r = room(slotRoom(num(ctx.input.GymRoomGroupTimeSlotId)));
  const List = r ? [{ MaxAttendees: r.SlotPlaces }] : [];
  return { List, Count: List.length };
});

handle(GymBookingConfirmDataAction, (ctx) => {
  const { userId } = ctx.requireUser();
  const r = room(num(ctx.input.GymRoomId));
  // Position 2 is listed before Position 1, so the order has to be taken from Position and not
  // from the index. The second picture swaps the two colours.
  const RoomImageList = r
    ? [
        {
          FileName: `${r.Name} 2.png`,
          BinaryData: picture(r.Colours[1], r.Colours[0]),
          S3Key: `gym/${r.Id}/2`,
          Position: 2,
        },
        {
          FileName: `${r.Name} 1.png`,
          BinaryData: picture(r.Colours[0], r.Colours[1]),
          S3Key: `gym/${r.Id}/1`,
          Position: 1,
        },
      ]
    : [];
  return { IsConfrimAndCheckIn: false, RoomImageList, StudentId: userId, StudentEmail: '' };
});

handle(Booking_StudentBookingGymRoom, (ctx) => {
  const { userId } = ctx.requireUser();
  const request = (ctx.input.StudentGymBooking ?? {}) as Record<string, unknown>;
  const r = room(num(request.GymRoomId));
  const id = num(request.GymRoomGroupTimeSlotId);
  const date = str(request.Date);
  // Also used before the room is known to exist, hence the fallback to 0 places.
  const refused = (Message: string) => ({
    IsSuccess: false,
    Message,
    MaxAttendees: r?.SlotPlaces ?? 0,
    AttendeesCount: 0,
  });
  // The slot id has to belong to the room in the request: 118 with room 2 is refused, so a place
  // is never counted against another room's capacity.
  if (!r || slotRoom(id) !== r.Id) return refused(SLOT_FULL);
  // Checked before the store is touched, so a suspended student never takes a place.
  if (suspension(ctx, userId) !== undefined)
    return refused('Booking is not allowed during suspension period.');
  const hour = slotHour(id);
  const store = bookingStore(ctx);
  // Start and end come from the hour in the slot id, not from the times in the request, so a
  // stored booking cannot disagree with its slot.
  const result = store.take({
    service: 'gym',
    userId,
    roomId: r.Id,
    slotId: id,
    date,
    start: hourText(hour),
    end: hourText(hour + 1),
    capacity: r.SlotPlaces,
    takenElsewhere: takenElsewhere(r.Id, date, hour, ctx.state.clock.date()),
  });
  if (!result.ok) return refused(result.message);
  // The count is taken after the booking and includes it: for the slot with one place left it is 1
  // + (SlotPlaces - 1), equal to MaxAttendees.
  return {
    IsSuccess: true,
    Message: `Your gym slot in ${r.Name} is booked.`,
    MaxAttendees: r.SlotPlaces,
    AttendeesCount: store.taken('gym', id, date) + takenElsewhere(r.Id, date, hour, ctx.state.clock.date()),
  };
});

const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Midnight and noon both show as 12: "00:00:00" gives "12:00 AM", "12:00:00" gives "12:00 PM" and
 * "18:00:00" gives "06:00 PM".
 */
function twelve(time: string): string {
  const h = Number(time.slice(0, 2));
  return `${pad(h % 12 === 0 ? 12 : h % 12)}:${time.slice(3, 5)} ${h < 12 ? 'AM' : 'PM'}`;
}
function whenText(b: StoredBooking): string {
  const d = at(b.date, '00:00');
  return `${DAY_NAMES[d.getDay()]}, ${pad(d.getDate())} ${MONTHS[d.getMonth()]} ${d.getFullYear()}, ${twelve(b.start)} - ${twelve(b.end)}`;
}

handle(MyBookingsDataAction, (ctx) => {
  const { userId } = ctx.requireUser();
  const now = ctx.state.clock.now();
  // A booking stays listed until its end, so one in progress can still be checked in; cancelled
  // ones drop out at once. Joining date and start as text sorts by time.
  const rows = bookingStore(ctx)
    .of('gym', userId)
    .filter((b) => (b.status === 'booked' || b.status === 'checkedIn') && at(b.date, b.end).getTime() > now)
    .sort((a, b) => (a.date + a.start).localeCompare(b.date + b.start))
    .map((b) => {
      const start = at(b.date, b.start).getTime();
      // Cancelling needs more than 60 minutes before the start, check-in opens 15 minutes before
      // it. Check-in has no upper limit here because rows past their end are already filtered out.
      return {
        GymBooking: { Id: b.Id },
        GymBookingId: b.Id,
        GymRoomName: room(b.roomId)?.Name ?? '',
        BookingTimeText: whenText(b),
        IsCanCancel: b.status === 'booked' && start - now > CANCEL_BEFORE_MS,
        IsCanCheckIn: now >= start - CHECK_IN_BEFORE_MS,
        IsCheckedIn: b.status === 'checkedIn',
        AttendanceStatusId: b.status === 'checkedIn' ? 2 : 1,
      };
    });
  return { GymBookingList: rows };
});

handle(Booking_CancelGymBooking, (ctx) => {
  const { userId } = ctx.requireUser();
  const id = num(ctx.input.In_GymBookingId);
  const b = bookingStore(ctx).find(id);
  const answer = (IsSuccess: boolean, Message: string) => ({ IsSuccess, Message, GymBookingId: id });
  // A missing booking, another student's and one already cancelled or checked in all get the same
  // answer, so the reply does not tell whose booking an id is.
  if (!b || b.userId !== userId || b.service !== 'gym' || b.status !== 'booked') {
    return answer(false, 'This booking can no longer be cancelled.');
  }
  // The exact opposite of IsCanCancel in the list: at exactly 60 minutes both say no. Change the
  // two together.
  if (at(b.date, b.start).getTime() - ctx.state.clock.now() <= CANCEL_BEFORE_MS) {
    return answer(false, 'Bookings cannot be cancelled within an hour of the slot.');
  }
  // Writing to the stored object is enough to free the place, since taken counts only live
  // bookings.
  b.status = 'cancelled';
  return answer(true, '');
});

handle(UpcomingInformationGetData, (ctx) => {
  ctx.requireUser();
  return { Information: { ToolTipText: gym().upcomingInformation, IsActive: true } };
});

handle(EntryPassGetData, (ctx) => {
  const user = ctx.requireUser();
  const b = bookingStore(ctx).find(num(ctx.input.GymBookingId));
  if (!b || b.userId !== user.userId || b.service !== 'gym') {
    throw new StandinUserException('Tarvelo.GymBookingNotFound', 'This entry pass could not be found.');
  }
  // Fetching the pass is what checks the student in, so afterwards the booking can no longer be
  // cancelled. Fetching it again changes nothing.
  if (b.status === 'booked') b.status = 'checkedIn';
  const users = fixture<{ users: { userId: number; login?: { Name?: string } }[] }>('users').users;
  // Falls back to the session's username when the fixture has no such user or no login name.
  const Name = users.find((u) => u.userId === user.userId)?.login?.Name ?? user.username;
  return {
    Photo: user.userId === 1005 ? picture('#6d8fc7', '#2b4f86', 120, 120) : '',
    Name,
    GymRoomName: room(b.roomId)?.Name ?? '',
    BookingDate: b.date,
    StartTime: b.start,
    EndTime: b.end,
    Notice: { ToolTipText: gym().passNotice, IsActive: true },
  };
});

handle(GymBookingNoShowDataAction, (ctx) => {
  const { userId } = ctx.requireUser();
  const now = ctx.state.clock.date();
  // Comes from the fixture alone and does not look at the store, so bookings made during a run do
  // not appear here. A user without an entry gets an empty list.
  const NoShowList = (gym().noShows[String(userId)] ?? []).map((n) => ({
    GymRoom: room(n.roomId)?.Name ?? '',
    EndTime: hourText(n.hour + 1),
    StartTime: hourText(n.hour),
    GymBookingDate: `${dateText(addDays(now, -n.daysAgo))}T00:00:00`,
  }));
  return { NoShowList };
});
