/*
 * Answers the appointment endpoints: the free slots of a day, booking, the user's own list and
 * cancelling. Slots are not stored anywhere; they are computed from the fixture's schedules and
 * hours, and their ids can be taken apart again, so a booking call needs nothing but the id. What
 * is taken lives in the booking store shared with the other booking services, under the service
 * name 'appointment'. Listing and cancelling apply the same 24-hour limit, measured on the
 * session's clock.
 */
import {
  AppointmentBookingConfirmDataAction,
  AppointmentInfoDataAction,
  AppointmentMyBookingsDataAction,
  AppointmentUpcomingInformation,
  Booking_CancelAppointmentBooking,
  Booking_StudentBookingAppointment,
  GetApptScheduleById,
  GetApptTimeSlotCapacity,
} from '../../src/bookings/appointment/endpoints';
import { handle, type HandlerContext } from '../registry';
import { fixture } from '../state';
import { bookingStore, SLOT_FULL, type StoredBooking } from './bookings';

interface ScheduleFixture {
  /**
   * Forms the leading digits of every slot id and is kept as roomId on a booking, so changing it
   * breaks the link to both.
   */
  Id: number;
  Name: string;
  Location: string;
  HideEndTime: boolean;
  ConfirmationText: string;
}
interface AppointmentsFixture {
  schedules: ScheduleFixture[];
  firstHour: number;
  /**
   * Exclusive: 9 and 17 give slots from 9 to 16.
   */
  lastHour: number;
  upcomingInformation: string;
}

const MINUTE = 60_000;
const CANCEL_BEFORE_MS = 24 * 60 * MINUTE;
const CAPACITY = 1;

/**
 * Loaded once and then shared by all sessions of the process, so treat it as read-only.
 */
let cached: AppointmentsFixture | undefined;
function appointments(): AppointmentsFixture {
  cached ??= fixture<AppointmentsFixture>('appointments');
  return cached;
}

const pad = (n: number) => String(n).padStart(2, '0');
const str = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Builds a local time, with the month lowered by one because Date counts months from 0. Seconds
 * are ignored, so "09:30:00" and "09:30" give the same moment.
 */
function at(date: string, time: string): Date {
  const [y, m, d] = date.split('-').map(Number);
  const [hh, mm] = time.split(':').map(Number);
  return new Date(y ?? 1900, (m ?? 1) - 1, d ?? 1, hh ?? 0, mm ?? 0);
}

// A slot's id holds its schedule, day and hour, so a booking call names exactly one slot.
const slotId = (scheduleId: number, date: string, hour: number) =>
  Number(`${scheduleId}${date.replace(/-/g, '')}${pad(hour)}`);
/**
 * Takes an id apart again: 72024050609 is schedule 7, the day 2024-05-06 and hour 9. The total
 * length is checked along with the prefix, so schedules 1 and 12 are not confused. Numbers are
 * exact to about 15 digits, so schedule ids must stay short.
 */
function slotOf(id: number): { schedule: ScheduleFixture; date: string; hour: number } | undefined {
  const text = String(id);
  const schedule = appointments().schedules.find(
    (s) => text.startsWith(String(s.Id)) && text.length === String(s.Id).length + 10,
  );
  if (!schedule) return undefined;
  const rest = text.slice(String(schedule.Id).length);
  const date = `${rest.slice(0, 4)}-${rest.slice(4, 6)}-${rest.slice(6, 8)}`;
  const hour = Number(rest.slice(8, 10));
  const { firstHour, lastHour } = appointments();
  // Hours outside the opening range name no slot, even when the id is otherwise well formed.
  if (hour < firstHour || hour >= lastHour || Number.isNaN(at(date, '00:00').getTime())) return undefined;
  return { schedule, date, hour };
}
/**
 * There is one slot per hour, and it lasts the first 30 minutes of it.
 */
const timeSlot = (id: number, hour: number) => ({
  Id: id,
  StartTime: `${pad(hour)}:00:00`,
  EndTime: `${pad(hour)}:30:00`,
});

/**
 * A checked-in appointment stays in the user's list, though it can no longer be cancelled.
 */
const live = (b: StoredBooking) => b.status === 'booked' || b.status === 'checkedIn';

/** A day's schedules with the slots that still have a place; a past day's slots stay listed. */
handle(AppointmentInfoDataAction, (ctx) => {
  ctx.requireUser();
  const date = str(ctx.input.SelectedDate);
  const { firstHour, lastHour } = appointments();
  const store = bookingStore(ctx);
  return {
    Schedules: appointments().schedules.map((schedule) => {
      const slots = [];
      for (let hour = firstHour; hour < lastHour; hour++) {
        const id = slotId(schedule.Id, date, hour);
        // A full slot is left out altogether, so the client sees only places it can ask for.
        if (store.taken('appointment', id, date) < CAPACITY) slots.push(timeSlot(id, hour));
      }
      return {
        ApptScheduleInfo: {
          ApptScheduleId: schedule.Id,
          Name: schedule.Name,
          Location: schedule.Location,
          IsHideEndTimeForSelfService: schedule.HideEndTime,
        },
        TimeSlots: slots,
      };
    }),
  };
});

handle(GetApptScheduleById, (ctx) => {
  ctx.requireUser();
  // Number accepts the id as a number or as text; anything else becomes NaN, which equals no
  // schedule.
  const schedule = appointments().schedules.find((s) => s.Id === Number(ctx.input.ApptScheduleId));
  return schedule
    ? {
        List: [{ ApptSchedule: { Id: schedule.Id, Name: schedule.Name, Location: schedule.Location } }],
        Count: 1,
      }
    : { List: [], Count: 0 };
});

handle(GetApptTimeSlotCapacity, (ctx) => {
  ctx.requireUser();
  // Gives the fixed capacity, not the places left, so a booked slot still answers 1.
  return slotOf(Number(ctx.input.ApptTimeSlotId))
    ? { List: [{ Capacity: CAPACITY }], Count: 1 }
    : { List: [], Count: 0 };
});

handle(AppointmentBookingConfirmDataAction, (ctx) => {
  ctx.requireUser();
  const schedule = appointments().schedules.find((s) => s.Id === Number(ctx.input.ApptScheduleId));
  return { ConfirmationText: schedule?.ConfirmationText ?? '' };
});

/** Takes the slot's one place in a single step: of two racing sessions one succeeds. */
handle(Booking_StudentBookingAppointment, (ctx) => {
  const { userId } = ctx.requireUser();
  const id = Number(ctx.input.ApptTimeSlotId);
  const slot = slotOf(id);
  const start = slot && at(slot.date, `${pad(slot.hour)}:00`);
  // Unknown and past slots get the same message as a full one. A slot that starts at this very
  // moment can still be booked.
  if (!slot || !start || start.getTime() < ctx.state.clock.now())
    return { IsSuccess: false, Message: SLOT_FULL };
  // The answer is used without an await, so no other request runs between counting the places and
  // storing the booking. The schedule's id goes in as roomId, from which the user's list finds the
  // name and place.
  const taken = bookingStore(ctx).take({
    service: 'appointment',
    userId,
    roomId: slot.schedule.Id,
    slotId: id,
    date: slot.date,
    start: `${pad(slot.hour)}:00:00`,
    end: `${pad(slot.hour)}:30:00`,
    capacity: CAPACITY,
    takenElsewhere: 0,
  });
  return taken.ok ? { IsSuccess: true, Message: '' } : { IsSuccess: false, Message: taken.message };
});

handle(AppointmentMyBookingsDataAction, (ctx: HandlerContext) => {
  const { userId } = ctx.requireUser();
  const now = ctx.state.clock.now();
  // An appointment stays listed until its end has passed, not its start. Dates and times are
  // zero-padded text, so comparing them joined puts the rows in time order.
  const rows = bookingStore(ctx)
    .of('appointment', userId)
    .filter((b) => live(b) && at(b.date, b.end).getTime() > now)
    .sort((a, b) => (a.date + a.start).localeCompare(b.date + b.start))
    .map((b) => {
      const schedule = appointments().schedules.find((s) => s.Id === b.roomId);
      // IsCanCancel needs strictly more than 24 hours, the exact opposite of the refusal in the
      // cancel handler. Change both together, or the list offers a cancellation that is then
      // refused.
      return {
        RoomLocation: schedule?.Location ?? '',
        RoomName: `${schedule?.Name ?? 'Appointment'}, ${b.date}`,
        IsCanCancel: b.status === 'booked' && at(b.date, b.start).getTime() - now > CANCEL_BEFORE_MS,
        IsHideEndTime: schedule?.HideEndTime ?? false,
        ApptTimeSlot: { Id: b.slotId, StartTime: b.start, EndTime: b.end },
        ApptBooking: { Id: b.Id },
      };
    });
  return { ApptBookingList: rows };
});

handle(Booking_CancelAppointmentBooking, (ctx) => {
  const { userId } = ctx.requireUser();
  const b = bookingStore(ctx).find(Number(ctx.input.In_ApptBookingId));
  // The lookup is by id alone, so owner and service must be checked here. An unknown id and
  // another user's booking get the same answer.
  if (!b || b.userId !== userId || b.service !== 'appointment' || b.status !== 'booked') {
    return { IsSuccess: false, Message: 'This appointment can no longer be cancelled.' };
  }
  // At exactly 24 hours it is already too late. An appointment that has begun gives a negative
  // difference and is refused as well.
  if (at(b.date, b.start).getTime() - ctx.state.clock.now() <= CANCEL_BEFORE_MS) {
    return { IsSuccess: false, Message: 'Appointments cannot be cancelled within 24 hours of the start.' };
  }
  // Relies on find returning the stored booking itself, so that setting the status here takes it
  // off the user's list.
  b.status = 'cancelled';
  return { IsSuccess: true, Message: '' };
});

handle(AppointmentUpcomingInformation, (ctx) => {
  ctx.requireUser();
  return { Information: { ToolTipText: appointments().upcomingInformation, IsActive: true } };
});
