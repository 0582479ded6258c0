/*
 * Tests the appointment booking from the opening day through the choice of a slot to the
 * confirmation. The models run against a test app whose server answers are registered per endpoint
 * and whose navigation, feedback and server calls can be read back. Small builders in the describe
 * blocks create a fresh app and model for each case, so no state passes between tests. Where the
 * time of day decides the result, a fixed time is passed in.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp, FixedClock } from '../../platform/testing/testApp';
import { AppointmentBookingModel, SLOT_NOT_AVAILABLE } from './booking/AppointmentBookingModel';
import { ApptScheduleInfoRec, TarveloApptScheduleListingRec } from './studentServicesRecords';
import { RoomInfoModel } from '../shared/RoomInfoModel';
import { appointmentInfo } from './bookingKind';
import { OpeningDate } from './booking/selectedDate';
import {
  APPOINTMENT_CONFIRMED,
  AppointmentBookingConfirmModel,
} from './confirm/AppointmentBookingConfirmModel';
import {
  AppointmentBookingConfirmDataAction,
  AppointmentInfoDataAction,
  Booking_StudentBookingAppointment,
  GetApptScheduleById,
  GetApptTimeSlotCapacity,
} from './endpoints';
import { ApptMyBooking, ApptSelectedSlot, toBookingCard, toSlotSelection } from './records';
import { ConfirmAppointmentBookingScreen } from './screens';

/**
 * Months count from zero, so this is 26 December 2026, 10:00 local time. The expected days and the
 * refused slots below are measured against it.
 */
const NOW = new Date(2026, 11, 26, 10, 0, 0);
/**
 * Both ids are non-zero because a zero in either one means no slot is chosen, and "Book" would
 * then do nothing.
 */
const slotAt = (StartTime: string) =>
  toSlotSelection(
    ApptSelectedSlot.make({ ApptTimeSlot: { Id: 7, StartTime, EndTime: '23:30:00' }, ApptScheduleId: 21 }),
  );

describe('appointment opening day', () => {
  // The order under test is text, then date, then today. 2027-02-30 has to be rejected outright:
  // the Date constructor would roll it over to 2 March, while the row expects today, 2026-12-26.
  it.each([
    ['an ISO date text wins over the date', '2027-01-04', '2026-12-30', '2027-01-04'],
    ['an ISO date-time text gives its local day', '2027-01-04T09:30:00', '', '2027-01-04'],
    ['an invalid text is ignored', 'next Monday', '2026-12-30', '2026-12-30'],
    ['an impossible day is ignored', '2027-02-30', '', '2026-12-26'],
    ['no text and the null date give today', '', '1900-01-01', '2026-12-26'],
    ['a past date stays', '', '2026-12-01', '2026-12-01'],
  ])('%s', (_, text, date, expected) => {
    expect(OpeningDate(text, date, NOW)).toBe(expected);
  });
});

describe('appointment "Book"', () => {
  // OnInitialize settles SelectedDate from the inputs. With the text empty, the given date is the
  // one the model keeps, even if it is past.
  function screen(SelectedDate: string) {
    const app = createTestApp({ clock: new FixedClock(NOW) });
    const model = new AppointmentBookingModel(app, { SelectedTab: 0, SelectedDate, SelectedDateText: '' });
    model.OnInitialize();
    return { app, model };
  }

  // The boundary is the start time itself: at 10:00 a 10:00 slot is still taken and a 09:30 one is
  // refused. The 23:00 row would pass on time of day alone, so it proves that the date is compared
  // as well.
  it.each([
    ['a slot that has begun is refused and cleared', '2026-12-26', '09:30:00', false],
    ['a slot of a past day is refused', '2026-12-25', '23:00:00', false],
    ['a slot starting now is taken', '2026-12-26', '10:00:00', true],
    ['a later slot is taken', '2026-12-27', '09:00:00', true],
  ])('%s', (_, date, start, opens) => {
    const { app, model } = screen(date);
    model.RoomInfoSlotSelected(slotAt(start));
    model.Button_OnClick();
    expect(app.navigation.visits).toHaveLength(opens ? 1 : 0);
    if (!opens) {
      expect(app.feedback.current).toMatchObject({ kind: 'Error', text: SLOT_NOT_AVAILABLE });
      // Id 0 is the default record, so the refused slot is no longer selected and another tap on
      // "Book" would do nothing.
      expect(model.SelectedSlot.ApptScheduleId).toBe(0);
    } else {
      // Comparing with the screen's own href checks that the date, the times and both ids reach
      // the confirmation.
      expect(app.navigation.visits[0]!.path).toBe(
        ConfirmAppointmentBookingScreen.href({
          StartTime: start,
          EndTime: '23:30:00',
          Date: date,
          ApptTimeSlotId: 7,
          ApptScheduleId: 21,
        }),
      );
    }
  });

  // The first tap finds no slot and must not set the loading flag, or the later, valid tap would
  // be swallowed. Of the two taps that follow, the second meets the flag set by the first.
  it('opens the confirmation once on a double tap, and nothing without a slot', () => {
    const { app, model } = screen('2026-12-27');
    model.Button_OnClick();
    expect(app.navigation.visits).toHaveLength(0);
    model.RoomInfoSlotSelected(slotAt('09:00:00'));
    model.Button_OnClick();
    model.Button_OnClick();
    expect(app.navigation.visits).toHaveLength(1);
  });
});

describe('appointment day and slots', () => {
  // Writes the raised events into one list, so a test can check their order across both kinds; a
  // slot is noted as schedule id/slot id.
  function block() {
    const app = createTestApp();
    app.server.on(AppointmentInfoDataAction, { Schedules: [] });
    const raised: string[] = [];
    const model = new RoomInfoModel(
      app,
      { SelectedDate: '2026-12-27', In_IsReload: false },
      {
        DateSelected: (d) => void raised.push(`date ${d}`),
        SlotSelected: (s) => void raised.push(`slot ${s.ApptScheduleId}/${s.RoomTimeSlot.Id}`),
        OnError: () => undefined,
      },
      appointmentInfo,
    );
    return { app, model, raised };
  }

  it('a new day fetches, then raises the day, then the cleared slot; the same day only closes the picker', async () => {
    const { app, model, raised } = block();
    await model.OnReady();
    await model.RoomCardTimeSlotOnClick(
      ApptSelectedSlot.make({
        ApptTimeSlot: { Id: 7, StartTime: '09:00:00', EndTime: '09:30:00' },
        ApptScheduleId: 21,
      }),
    );
    // This is the day already shown, so the call count has to stay at the one fetch made by
    // OnReady.
    await model.DatePickerOnSelect('2026-12-27');
    expect(app.server.callsTo(AppointmentInfoDataAction)).toHaveLength(1);
    await model.DatePickerOnSelect('2026-12-28');
    // The day comes before the cleared slot, and slot 0/0 is the empty selection that stops the
    // old slot from being booked on the new day. Picking the same day added nothing to the list.
    expect(raised).toEqual(['slot 21/7', 'date 2026-12-28', 'slot 0/0']);
  });

  // Hiding the end affects the label only: the tapped slot is expected to hold its EndTime of
  // 09:30:00 in both rows.
  it.each([
    [false, ['09:00 AM - 09:30 AM']],
    [true, ['09:00 AM']],
  ])('a schedule that hides the end (%s) labels its slots %o', (IsHideEndTimeForSelfService, labels) => {
    const card = appointmentInfo.card(
      TarveloApptScheduleListingRec.make({
        ApptScheduleInfo: ApptScheduleInfoRec.make({
          ApptScheduleId: 21,
          Name: 'Career Advising',
          IsHideEndTimeForSelfService,
        }),
        TimeSlots: [{ Id: 7, StartTime: '09:00:00', EndTime: '09:30:00' }],
      }),
      { SelectedDate: '2026-12-28', now: new Date(2026, 11, 28, 8) },
    );
    expect(card.slots.map((slot) => slot.label)).toEqual(labels);
    expect(card.slots[0]!.tapped).toEqual(
      ApptSelectedSlot.make({
        ApptTimeSlot: { Id: 7, StartTime: '09:00:00', EndTime: '09:30:00' },
        ApptScheduleId: 21,
      }),
    );
  });

  it('a list row handed to a card is never in its check-in period', () => {
    expect(toBookingCard(ApptMyBooking.make({ RoomName: 'Career Advising' })).IsOnCheckInPeriod).toBe(false);
  });
});

describe('appointment confirmation', () => {
  // The count is returned as a function because a plain number would be copied at 0 before any
  // booking is made.
  function confirm() {
    const app = createTestApp();
    app.server.on(GetApptScheduleById, { List: [], Count: 0 });
    app.server.on(GetApptTimeSlotCapacity, { List: [], Count: 0 });
    app.server.on(AppointmentBookingConfirmDataAction, { ConfirmationText: '' });
    let confirmed = 0;
    const model = new AppointmentBookingConfirmModel(
      app,
      {
        StartTime: '09:00:00',
        EndTime: '09:30:00',
        Date: '2026-12-27',
        ApptTimeSlotId: 7,
        ApptScheduleId: 21,
      },
      { ConfirmSuccess: () => void (confirmed += 1), OnError: () => undefined },
    );
    return { app, model, confirmed: () => confirmed };
  }

  it('a booking made shows the appointment text and stays loading while the screen moves on', async () => {
    const { app, model, confirmed } = confirm();
    app.server.on(Booking_StudentBookingAppointment, { IsSuccess: true });
    await model.confirm.ConfirmOnClick();
    expect(app.feedback.current).toMatchObject({ kind: 'Success', text: APPOINTMENT_CONFIRMED });
    // The slot id alone is sent; the schedule, date and times given to the model are not part of
    // the booking request.
    expect(app.server.callsTo(Booking_StudentBookingAppointment)[0]!.input).toEqual({ ApptTimeSlotId: 7 });
    expect(confirmed()).toBe(1);
    // Loading stays on after success, so the test would fail if it were reset once the booking
    // returned.
    expect(model.confirm.IsLoading).toBe(true);
  });

  it('other values from the screen fetch capacity, schedule and data in that order', async () => {
    const { app, model } = confirm();
    await model.OnParametersChanged();
    // OnReady is not called here, so these three calls come from the parameter change alone.
    expect(app.server.callNames).toEqual([
      'AppointmentBookingConfirm.GetApptTimeSlotCapacity',
      'AppointmentBookingConfirm.GetApptScheduleById',
      'AppointmentBookingConfirm.DataAction',
    ]);
  });
});
