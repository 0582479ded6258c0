// What the appointment booking passes to the blocks the booking kinds share.
import type { App } from '../../platform/app';
import type { TarveloApptScheduleListingList, TarveloApptScheduleListingRec } from './studentServicesRecords';
import type { MyBookingsViewKind } from '../shared/MyBookings';
import type { RoomInfoViewKind } from '../shared/RoomInfo';
import { slotRange, slotTime } from '../shared/slotTime';
import {
  AppointmentInfoDataAction,
  AppointmentMyBookingsDataAction,
  AppointmentUpcomingInformation,
  Booking_CancelAppointmentBooking,
} from './endpoints';
import {
  ApptSelectedSlot,
  toBookingCard,
  toSlotSelection,
  type ApptMyBookingCard,
  type ApptSlotSelection,
} from './records';
import { APPOINTMENT_FLOW } from './screens';
import { AppointmentCard } from './booking/AppointmentCard';

/** The appointment schedules of a day with their free slots. */
export const appointmentInfo: RoomInfoViewKind<
  { Schedules: TarveloApptScheduleListingList },
  TarveloApptScheduleListingRec,
  ApptSelectedSlot,
  ApptSelectedSlot,
  ApptSlotSelection
> = {
  // Takes the day and reload flag from the query it is given, not from state kept here.
  fetch: (app, query) =>
    app.server.call(AppointmentInfoDataAction, {
      SelectedDate: query.SelectedDate,
      In_IsReload: query.In_IsReload,
    }),
  empty: { Schedules: [] },
  // The rows are the day's schedules; each carries its own `TimeSlots`, which `card` turns into
  // buttons.
  rows: (day) => day.Schedules,
  // A fresh default record, the same value `cleared` gives, so "nothing chosen yet" and "choice
  // removed" look alike to whoever reads the selection.
  noSlot: () => ApptSelectedSlot.makeDefault(),
  // The first argument is ignored because the tapped value is already a whole selection: `card`
  // puts both the slot and its schedule id in `tapped`.
  pick: (_, tapped) => ApptSelectedSlot.make(tapped),
  cleared: () => ApptSelectedSlot.makeDefault(),
  raised: toSlotSelection,
  flow: APPOINTMENT_FLOW,
  className: 'gym-room-info',
  cardClassName: 'gym-room-card appointment-card',
  EmptyMessage: 'No appointment slots on this day',
  Card: AppointmentCard,
  // The start alone where the schedule hides the end.
  card: ({ ApptScheduleInfo: info, TimeSlots }) => ({
    key: info.ApptScheduleId,
    Name: info.Name,
    Location: info.Location,
    label: `Slots of ${info.Name}`,
    slots: TimeSlots.map((slot) => ({
      key: String(slot.Id),
      label: info.IsHideEndTimeForSelfService
        ? slotTime(slot.StartTime)
        : slotRange(slot.StartTime, slot.EndTime),
      tapped: ApptSelectedSlot.make({ ApptTimeSlot: slot, ApptScheduleId: info.ApptScheduleId }),
    })),
  }),
  // Yields the key in the same form `card` gives its slots, `String(slot.Id)`, or an empty string
  // for the other schedules. With slot 31 of schedule 7 selected, the row of schedule 7 gets "31"
  // and the row of schedule 8 gets "". Comparing the schedule first keeps the mark on the one card
  // the slot was picked from.
  selectedKey: (selected, row) =>
    selected.ApptScheduleId === row.ApptScheduleInfo.ApptScheduleId ? String(selected.ApptTimeSlot.Id) : '',
};

/**
 * The call declares no input, hence the empty object.
 */
export const appointmentUpcomingInformation = (app: App) =>
  app.server.call(AppointmentUpcomingInformation, {});

/** The student's appointments, as their cards show them. */
export const appointmentMyBookings: MyBookingsViewKind<ApptMyBookingCard> = {
  flow: APPOINTMENT_FLOW,
  className: 'gym-my-bookings',
  FailedMessage: 'Your appointments could not be loaded.',
  EmptyMessage: 'You have no appointments yet',
  // Each row passes through `toBookingCard`, which adds the `IsOnCheckInPeriod` field that the
  // server's rows lack.
  list: async (app) =>
    (await app.server.call(AppointmentMyBookingsDataAction, {})).ApptBookingList.map(toBookingCard),
  // The booking's id, not the time slot's: `cancel` sends a number of this kind as
  // `In_ApptBookingId`.
  bookingId: (card) => card.ApptBooking.Id,
  cancel: (app, In_ApptBookingId) => app.server.call(Booking_CancelAppointmentBooking, { In_ApptBookingId }),
};
